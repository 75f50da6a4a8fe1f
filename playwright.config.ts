import { defineConfig, devices } from '@playwright/test';
import { chromiumPath } from './scripts/chromium-path.ts';

const port = Number(process.env.PLATFORM_PORT ?? 8787);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  use: {
    ...devices['Pixel 7'],
    baseURL: `http://localhost:${port}`,
    launchOptions: { executablePath: chromiumPath() },
    trace: 'off',
    // The app has been started on this device before, so the first-start onboarding shows only
    // where a journey asks for a fresh device.
    storageState: {
      cookies: [],
      origins: [
        {
          origin: `http://localhost:${port}`,
          localStorage: [{ name: 'CapacitorStorage._onBordingSeen', value: 'true' }],
        },
      ],
    },
  },
  webServer: {
    command: 'npx tsx dev-platform/main.ts',
    url: `http://localhost:${port}/__test/health`,
    reuseExistingServer: !process.env.CI,
    env: { PLATFORM_PORT: String(port) },
    timeout: 60_000,
  },
});
