import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useState } from 'react';
import { INAlertDialog } from '@/common/dialog/INAlertDialog';
import { DialogRoute } from '@/common/dialog/DialogRoute';
import { INToastUtil } from '@/morvane_base/feedback/INToastUtil';
import { ToastTitleAction } from '@/morvane_base/feedback/ToastTitleAction';
import type { NavContext } from '@/morvane_base/navigator/NavContext';
import { i18nStr } from '@/morvane_base/util/i18n';
import { CommonWebWidget } from './CommonWebWidget';
import { INWebViewUtil } from './INWebViewUtil';

/** The passed human check: what the backend verifies with the request it guards. */
export type INRecaptchaInfo = { readonly ticket: string; readonly randStr: string };

/** The hosted check page, under the admin site's origin. */
export const RECAPTCHA_PAGE_PATH = '/admin/user#/recaptcha-mobile';

/** The check page's script channels. */
export const RecaptchaChannel = {
  loadFinish: 'onLoadFinish',
  success: 'captchaSuccessCallback',
  cancel: 'captchaCancelCallback',
  error: 'captchaErrorCallback',
} as const;

export function recaptchaPageUrl(): string {
  return `${INWebViewUtil.adminSiteOrigin()}${RECAPTCHA_PAGE_PATH}`;
}

/** The check's result message, JSON with a non-empty `ticket` and `randStr`; anything else is no result. */
export function readRecaptchaInfo(message: string): INRecaptchaInfo | null {
  try {
    const parsed: unknown = JSON.parse(message);
    if (!parsed || typeof parsed !== 'object') return null;
    const { ticket, randStr } = parsed as { ticket?: unknown; randStr?: unknown };
    if (typeof ticket !== 'string' || typeof randStr !== 'string' || !ticket || !randStr) return null;
    return { ticket, randStr };
  } catch {
    return null;
  }
}

type Props = {
  readonly onSuccess: (info: INRecaptchaInfo) => void;
  readonly onCancel: () => void;
  /** The check failed or expired. */
  readonly onError: () => void;
  /** The check page could not be loaded. */
  readonly onLoadError: () => void;
};

/** The hosted human check in a box 40 % of the screen high, under a spinner until the page says it loaded. */
export function INReCaptchaWidget({ onSuccess, onCancel, onError, onLoadError }: Props) {
  const [loaded, setLoaded] = useState(false);
  return (
    <Box sx={{ position: 'relative' }}>
      <Box sx={{ height: '40vh' }}>
        <CommonWebWidget
          url={recaptchaPageUrl()}
          beforeLoad={(controller) => controller.clearCache()}
          javaScriptChannels={[
            { name: RecaptchaChannel.loadFinish, onMessageReceived: () => setLoaded(true) },
            {
              name: RecaptchaChannel.success,
              onMessageReceived: (message) => {
                const info = readRecaptchaInfo(message);
                if (info) onSuccess(info);
                else onError();
              },
            },
            { name: RecaptchaChannel.cancel, onMessageReceived: onCancel },
            { name: RecaptchaChannel.error, onMessageReceived: onError },
          ]}
          navigationDelegate={{ onWebResourceError: onLoadError }}
        />
      </Box>
      {loaded ? null : (
        <Box
          data-testid="recaptcha-loading"
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <CircularProgress aria-label={i18nStr('common_loading')} thickness={4} />
        </Box>
      )}
    </Box>
  );
}

/**
 * Shows the human check in a dialog titled "recaptcha_check" with a cancel action. A passed check closes the
 * dialog and hands its result to `callback`; an error, an expiry or a load failure closes it with a toast.
 */
INReCaptchaWidget.wrapDialog = (
  context: NavContext,
  callback: (info: INRecaptchaInfo) => void,
): Promise<void> => {
  const fail = (key: string) => {
    route.close();
    INToastUtil.toastError(i18nStr(key));
  };
  const route: DialogRoute = new DialogRoute(
    () => (
      <INAlertDialog
        title={i18nStr('recaptcha_check')}
        widthFactor={0.9}
        actions={[ToastTitleAction.cancel(i18nStr('common_cancel'))]}
        message={
          <INReCaptchaWidget
            onSuccess={(info) => {
              route.close();
              callback(info);
            }}
            onCancel={() => route.close()}
            onError={() => fail('recaptcha_error')}
            onLoadError={() => fail('common_loadFailed')}
          />
        }
      />
    ),
    { role: 'alertdialog' },
  );
  return context.navigator.push(route).then(() => undefined);
};
