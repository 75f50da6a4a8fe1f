import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { nativeBuildGuard } from './scripts/native-build-guard.ts';

const platform = process.env.DEV_PLATFORM_URL ?? 'http://localhost:8787';

export default defineConfig({
  plugins: [react(), nativeBuildGuard()],
  resolve: {
    alias: [
      {
        find: /^firebase\/(app|analytics|messaging|auth)$/,
        replacement: fileURLToPath(
          new URL('./src/platform/backend/firebase-web-unavailable.ts', import.meta.url),
        ),
      },
    ],
  },
  build: {
    target: 'es2022',
    sourcemap: false,
    // State holders, events and states are logged by their class names.
    minify: 'oxc',
    rolldownOptions: {
      output: { keepNames: true },
    },
  },
  server: {
    proxy: {
      '/api': platform,
      '/api2': platform,
      '/analytics': platform,
      '/__test': platform,
      '/media': platform,
      '/dev-pay': platform,
      '/ws': { target: platform.replace(/^http/, 'ws'), ws: true },
    },
  },
});
