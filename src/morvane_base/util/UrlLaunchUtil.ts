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
 * The named character references whose text can make or hide a scheme: letters, digits, "+", "-", ".", ":", or a tab
 * or line break the address reader drops. Of all HTML's named references only these decode to such characters, and
 * none of them is decoded without its ";". Every other one decodes to a character no scheme holds, so left as it is
 * (its "&" ends a scheme too) it tells the same.
 */
const SCHEME_NAMED_REFERENCES: ReadonlyMap<string, string> = new Map([
  ['Tab', '\t'],
  ['NewLine', '\n'],
  ['colon', ':'],
  ['plus', '+'],
  ['period', '.'],
  ['fjlig', 'fj'],
]);

const CHARACTER_REFERENCE = /&(?:#[xX]([0-9a-fA-F]+);?|#([0-9]+);?|([A-Za-z][A-Za-z0-9]*);)/g;

/** The character of a numeric reference, as HTML reads it: no NUL, no lone surrogate, nothing past Unicode. */
function referencedCharacter(code: number): string {
  if (code === 0 || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff)) return '\ufffd';
  // HTML maps 0x80-0x9f to other characters; none of them is ASCII, so for a scheme the code point itself will do.
  return String.fromCodePoint(code);
}

/**
 * `text` as a page's HTML hands it to the address reader, as far as the scheme can tell: numeric character
 * references decoded (with or without their ";"), and the named ones that can form a scheme. One pass, as in HTML:
 * "&amp;#106;" gives "&#106;", not "j".
 */
function decodeCharacterReferences(text: string): string {
  if (!text.includes('&')) return text;
  return text.replace(CHARACTER_REFERENCE, (reference, hex?: string, decimal?: string, name?: string) => {
    if (name !== undefined) return SCHEME_NAMED_REFERENCES.get(name) ?? reference;
    return referencedCharacter(hex !== undefined ? parseInt(hex, 16) : Number(decimal));
  });
}

/**
 * Whether a link a merchant typed into a page is refused: its scheme, read as a browser reads the address in a page,
 * is "javascript:", "vbscript:" or "data:" in any case. Character references such as "&#106;" and "&colon;" are
 * decoded first, since a shop's page, rendered outside the app, may write the link into its HTML unescaped; leading
 * spaces and control characters, and tabs and line breaks anywhere, are ignored. Other schemes (app deep links such
 * as "whatsapp:") and links without one are accepted; a link is stored as typed.
 */
export function isRefusedTypedLink(typed: string): boolean {
  const link = decodeCharacterReferences(typed);
  let start = 0;
  while (start < link.length && link.charCodeAt(start) <= 0x20) start++;
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(link.slice(start).replace(/[\t\n\r]/g, ''))?.[1];
  return scheme !== undefined && REFUSED_TYPED_SCHEMES.has(scheme.toLowerCase());
}
