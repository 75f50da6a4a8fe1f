import { availableParallelism } from 'node:os';

/** The base port: the workers' platforms listen on the ports after it. */
const basePort = Number(process.env.PLATFORM_PORT ?? 8787);

/** The port of the dev platform of the worker with this parallel index. */
export function journeyPlatformPort(parallelIndex: number): number {
  return basePort + 1 + parallelIndex;
}

/**
 * How many journeys run at once: each worker drives a Chromium and serves its own platform, so
 * about two cores apiece, at least one.
 */
export function journeyWorkers(cores = availableParallelism()): number {
  return Math.max(1, Math.floor(cores / 2));
}
