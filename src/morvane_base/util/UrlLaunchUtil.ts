import { logger } from '@/morvane_base/log/Logger';
import { UrlLauncher } from '@/platform/UrlLauncher';
import { StringUtil } from './StringUtil';

/** The only kinds of link the app hands to other apps. */
const LAUNCHABLE_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:', 'sms:']);

/** Opens SMS, phone, mail and web links in other apps. Never throws: a failure is logged and gives false. */
export class UrlLaunchUtil {
  static readonly typeName = 'UrlLaunchUtil';

  static sms(phone: string): Promise<boolean> {
    return launchChecked(`sms:${dialString(phone)}`);
  }

  static call(phone: string): Promise<boolean> {
    return launchChecked(`tel:${dialString(phone)}`);
  }

  static async mail(email: string): Promise<boolean> {
    if (!email) {
      logger.e('email is empty');
      return false;
    }
    // The app's own address check: dotted names such as first.last@example.com must be reachable.
    if (!StringUtil.checkEmail(email)) {
      logger.e('email match error');
      return false;
    }
    return launchChecked(`mailto:${email}`);
  }

  /** Opens a link in an external app, never inside this one. Only web, mail, phone and SMS links are opened. */
  static async http(url: string): Promise<boolean> {
    try {
      if (!LAUNCHABLE_SCHEMES.has(new URL(url).protocol)) throw new Error('unsupported link scheme');
      if (!(await UrlLauncher.current.launch(url))) throw new Error('no app took the link');
      return true;
    } catch (e) {
      logger.e(`cannot launch ${url}\nerror:${String(e)}`);
      return false;
    }
  }
}

async function launchChecked(link: string): Promise<boolean> {
  try {
    const launcher = UrlLauncher.current;
    if ((await launcher.canLaunch(link)) && (await launcher.launch(link))) return true;
  } catch {
    // Reported below like a link nothing can open.
  }
  logger.e(`cannot launch ${link}`);
  return false;
}

/** The digits of a phone number, with one "+" in front when the number was written in international form. */
function dialString(phone: string): string {
  const digits = StringUtil.getPureNumberString(phone);
  return /^[^0-9]*\+/.test(phone) ? `+${digits}` : digits;
}

/** Schemes a typed link may not carry: opened from a shop's page they would run script or show forged content. */
const REFUSED_TYPED_SCHEMES = new Set(['javascript', 'vbscript', 'data']);

/**
 * Whether a link a merchant typed into a page is refused: its scheme, read as a browser reads an address (in any
 * case; leading spaces and control characters, and tabs and line breaks anywhere, ignored), is "javascript:",
 * "vbscript:" or "data:". Other schemes (app deep links such as "whatsapp:") and links without one are accepted.
 */
export function isRefusedTypedLink(link: string): boolean {
  let start = 0;
  while (start < link.length && link.charCodeAt(start) <= 0x20) start++;
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(link.slice(start).replace(/[\t\n\r]/g, ''))?.[1];
  return scheme !== undefined && REFUSED_TYPED_SCHEMES.has(scheme.toLowerCase());
}
