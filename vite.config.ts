/// <reference types="vitest/config" />
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

export default defineConfig(({ mode }) => ({
  plugins: [react()],
  resolve: { tsconfigPaths: true },
  define: {
    // The hidden debug page and the development pages exist only where this is on.
    __DEBUG_TOOLS__: JSON.stringify(mode !== 'production' || process.env.VITE_DEBUG_TOOLS === '1'),
  },
  build: { target: 'es2022', chunkSizeWarningLimit: 900 },
  // With a real backend the app still calls its own origin, so the login cookie set there reaches the backend.
  ...(process.env.VITE_API_PROXY
    ? {
        server: {
          proxy: {
            '/api': {
              target: process.env.VITE_API_PROXY,
              changeOrigin: true,
              rewrite: (path: string) => path.replace(/^\/api/, ''),
            },
          },
        },
      }
    : {}),
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['./tests/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'tests/**/*.test.{ts,tsx}'],
    benchmark: { include: ['src/**/*.bench.ts', 'tests/**/*.bench.ts'] },
    testTimeout: 10000,
  },
}));
