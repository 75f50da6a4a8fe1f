/*
 * Checks that a caller gets the outcome of its own run of a command, and that a call made during
 * another run waits its turn.
 */
import { describe, expect, it } from 'vitest';
import { Command } from '../../../core/command/command';
import { commandOutcome } from './command-outcome';

describe('commandOutcome', () => {
  it('gives the run its own result or failure', async () => {
    const command = new Command((n: number) =>
      n < 0 ? Promise.reject(new Error('negative')) : Promise.resolve(n * 2),
    );
    await expect(commandOutcome(command, 4)).resolves.toBe(8);
    await expect(commandOutcome(command, -1)).rejects.toThrow('negative');
  });

  it('waits for a run in progress instead of being dropped', async () => {
    let release!: () => void;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    const seen: string[] = [];
    const command = new Command(async (text: string) => {
      if (text === 'first') await gate;
      seen.push(text);
    });
    // This run stops at the gate, so the command is still busy when the second call arrives.
    // Releasing the gate any earlier could miss the waiting path.
    command.execute('first');
    const second = commandOutcome(command, 'second');
    release();
    await second;
    expect(seen).toEqual(['first', 'second']);
  });
});
