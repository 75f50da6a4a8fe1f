import { nextTask } from './next-task';

let firstDrawing: Promise<void> = Promise.resolve();
let drawn = true;

/**
 * Resolves once the page the app opened on has drawn what it asked for first; at once when
 * nothing holds it back. Code that a page only may need (a menu, a player, the home beneath)
 * waits for it, so as not to compete with that drawing for the network and the main thread.
 * Each wait held back goes on in a task of its own, so that what waited does not all run in
 * one long task when the drawing comes.
 */
export function afterFirstDrawing(): Promise<void> {
  return drawn ? firstDrawing : firstDrawing.then(nextTask);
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
