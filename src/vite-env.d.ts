/// <reference types="vite/client" />

declare const __DEBUG_TOOLS__: boolean;

/** The build settings (environment variables at build time); README.md lists what each does. */
interface ImportMetaEnv {
  /**
   * Vite by default exposes only variables with the VITE_ prefix, and fixes their values when the
   * bundle is built. Every setting here is text, or undefined when unset, so a switch must be
   * compared as a string: "false" is as truthy as "1".
   */
  readonly VITE_MSW?: string;
  readonly VITE_API_BASE_URL?: string;
  readonly VITE_GATEWAY_BASE_URL?: string;
  readonly VITE_PREFS_AES_KEY?: string;
  readonly VITE_APP_VERSION?: string;
  readonly VITE_ADMIN_SITE_ORIGIN?: string;
  readonly VITE_LEGAL_SITE_ORIGIN?: string;
  readonly VITE_HELP_SITE_ORIGIN?: string;
  readonly VITE_DEFAULT_ADMIN_HOST?: string;
  readonly VITE_DEFAULT_CLIENT_HOST?: string;
  readonly VITE_GMS_AVAILABLE?: string;
  readonly VITE_GOOGLE_CLIENT_ID?: string;
  readonly VITE_PAYPAL_CALLBACK_HOST?: string;
  readonly VITE_QINIU_IMAGE_HOSTS?: string;
  readonly VITE_AWS_IMAGE_HOST?: string;
  readonly VITE_QINIU_UPLOAD_ENDPOINT?: string;
  readonly VITE_SAMPLE_VIDEO_URL?: string;
}
