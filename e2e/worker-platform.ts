import { test as base } from '@playwright/test';
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../dev-platform/server';
import { journeyPlatformPort } from './platform-ports';

/** The dev platform of one Playwright worker: its address and the running server. */
export interface WorkerPlatform {
  url: string;
  server: FastifyInstance;
}

interface PlatformFixtures {
  /** Puts the worker's platform back to its seed before each journey. */
  freshPlatform: undefined;
}

/**
 * Each worker runs a dev platform of its own inside its process, on the port that its parallel
 * index names above the base `PLATFORM_PORT`; the page, `request` and every helper that
 * takes a path reach it through `baseURL`. No journey shares the platform's state with one of
 * another worker, and each starts from the seed whatever the one before it left.
 */
export const test = base.extend<PlatformFixtures, { platform: WorkerPlatform }>({
  platform: [
    // Playwright reads the fixtures a fixture needs from this pattern; this one needs none.
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide, workerInfo) => {
      const port = journeyPlatformPort(workerInfo.parallelIndex);
      const server = await buildServer({ logger: { level: 'warn' } });
      try {
        // Never another's server on that port: a port in use stops the worker.
        await server.listen({ port, host: 'localhost' });
      } catch (error) {
        await server.close();
        throw new Error(
          `The dev platform of worker ${workerInfo.parallelIndex} cannot listen on port ${port} ` +
            '(set PLATFORM_PORT to a base whose next ports are free)',
          { cause: error },
        );
      }
      await provide({ url: `http://localhost:${port}`, server });
      await server.close();
    },
    { scope: 'worker', auto: true, title: 'dev platform' },
  ],
  baseURL: async ({ platform }, provide) => {
    await provide(platform.url);
  },
  // The app has been started on this device before, so the first-start onboarding shows only
  // where a journey asks for a fresh device.
  storageState: async ({ platform }, provide) => {
    await provide({
      cookies: [],
      origins: [
        {
          origin: platform.url,
          localStorage: [{ name: 'CapacitorStorage._onBordingSeen', value: 'true' }],
        },
      ],
    });
  },
  freshPlatform: [
    async ({ platform }, provide) => {
      platform.server.platform.reset();
      await provide(undefined);
    },
    { auto: true },
  ],
});
