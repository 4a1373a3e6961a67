import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.quarrin.tessary',
  appName: 'Tessary',
  webDir: 'dist',
  plugins: {
    // The token cookie is set by the native HTTP layer on Android.
    CapacitorHttp: { enabled: true },
    CapacitorCookies: { enabled: true },
  },
};

export default config;
