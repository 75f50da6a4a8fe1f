import { defineConfig, devices } from '@playwright/test';
import { journeyWorkers } from './e2e/platform-ports.ts';
import { chromiumPath } from './scripts/chromium-path.ts';

// Every worker starts its own dev platform (e2e/worker-platform.ts), so the config starts no
// server and never reuses one that is already running.
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: journeyWorkers(),
  // A journey that passes only on a second try is a fault to mend, not to retry.
  retries: 0,
  reporter: [['list']],
  use: {
    ...devices['Pixel 7'],
    launchOptions: { executablePath: chromiumPath() },
    trace: 'off',
  },
});
