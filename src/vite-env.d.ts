/// <reference types="vite/client" />

declare const __DEBUG_TOOLS__: boolean;

interface ImportMetaEnv {
  readonly VITE_MSW?: string;
  readonly VITE_API_BASE_URL?: string;
  readonly VITE_GATEWAY_BASE_URL?: string;
  readonly VITE_PREFS_AES_KEY?: string;
  readonly VITE_APP_VERSION?: string;
}
