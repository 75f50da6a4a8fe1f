import { filter, firstValueFrom, take } from 'rxjs';
import type { Command, CommandResult } from '../../../core/command/command';

/**
 * Runs a command with `param` and waits for the end of that very run. A command drops a call
 * while it runs, so a run going on is waited for first.
 */
export async function runCommand<P, R>(
  command: Command<P, R>,
  param: P,
): Promise<CommandResult<P, R>> {
  while (command.isRunning) {
    await firstValueFrom(command.canRun$.pipe(filter(Boolean)));
  }
  const outcome = firstValueFrom(
    command.records$.pipe(
      filter((record) => record.param === param && !record.isRunning),
      take(1),
    ),
  );
  command.execute(param);
  return outcome;
}
