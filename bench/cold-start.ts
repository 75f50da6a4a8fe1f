import {
  catalogueShown,
  copyProfile,
  firstPage,
  openProfile,
  removeProfile,
} from './stored-profile.ts';

/**
 * The time from navigation to the main page's first frame with its categories and new offers, on
 * a fresh copy of the stored profile each run (the choice of sub-company kept, nothing cached),
 * with the CPU slowed down `cpuSlowdown` times (1: as it is).
 */
export async function coldStartTimes(
  baseUrl: string,
  profile: string,
  runs: number,
  cpuSlowdown: number,
  trustArgs: readonly string[] = [],
): Promise<number[]> {
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const dir = copyProfile(profile);
    const context = await openProfile(dir, trustArgs);
    try {
      const page = await firstPage(context);
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
      await page.goto(baseUrl);
      times.push(await catalogueShown(page));
    } finally {
      await context.close();
      removeProfile(dir);
    }
  }
  return times;
}
