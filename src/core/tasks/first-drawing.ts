let firstDrawing: Promise<void> = Promise.resolve();
let drawn = true;

/**
 * Resolves once the page the app opened on has drawn what it asked for first; at once when
 * nothing holds it back. Code that a page only may need (a menu, a player, the home beneath)
 * waits for it, so as not to compete with that drawing for the network and the main thread.
 */
export function afterFirstDrawing(): Promise<void> {
  return firstDrawing;
}

/** Whether `afterFirstDrawing` has come (or nothing holds it back). */
export function firstDrawingDone(): boolean {
  return drawn;
}

/** Holds `afterFirstDrawing` back until `pageDrawn` settles, either way. */
export function holdFirstDrawing(pageDrawn: Promise<unknown>): void {
  drawn = false;
  const done = () => {
    drawn = true;
  };
  firstDrawing = pageDrawn.then(done, done);
}
