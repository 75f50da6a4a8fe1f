let started: Promise<unknown> = Promise.resolve();

/**
 * Start-up's end: what needs the registry, the boxes and the preferences waits for it. Code
 * that loads early (the chunk of a page opened by its address) runs beside start-up and then
 * waits here. Without a start-up in progress (tests) it has already come.
 */
export function afterStartup(): Promise<unknown> {
  return started;
}

/** Called by the entry with the start-up it runs. */
export function startupRunning(startup: Promise<unknown>): void {
  started = startup;
}
