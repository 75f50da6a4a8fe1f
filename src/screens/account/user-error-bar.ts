import { showErrorFlashBar } from '../../ui/feedback/flash-bar';

/** How close in time two bars of one error count as the same. */
const sameErrorMs = 500;

let last: { text: string; at: number } | undefined;

/**
 * The error bar of a `UserBloc` error. The more tab and the pages above it all react to the
 * same error; the first bar is shown and the same text again right after it is not.
 */
export function showUserErrorBar(text: string, durationMs: number): void {
  const now = Date.now();
  if (last?.text === text && now - last.at < sameErrorMs) return;
  last = { text, at: now };
  showErrorFlashBar(text, durationMs);
}

let pendingSaves = 0;

/**
 * A profile save from the personal-data page: while its outcome is awaited, its failure is that
 * page's to show (the form stays open), and the pages beneath leave it alone.
 */
export const profileSave = {
  start(): void {
    pendingSaves += 1;
  },
  settle(): void {
    pendingSaves = Math.max(0, pendingSaves - 1);
  },
  get pending(): boolean {
    return pendingSaves > 0;
  },
} as const;
