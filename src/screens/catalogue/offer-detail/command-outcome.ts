import { filter, firstValueFrom } from 'rxjs';
import type { Command } from '../../../core/command/command';

/**
 * Runs a command with `param` and completes with that run's result, or fails with its failure.
 * A command that is running still finishes first, so the call is not dropped.
 */
export async function commandOutcome<P, R>(command: Command<P, R>, param: P): Promise<R> {
  if (command.isRunning) {
    await firstValueFrom(command.isRunning$.pipe(filter((running) => !running)));
  }
  const outcome = firstValueFrom(
    command.records$.pipe(filter((record) => record.param === param && !record.isRunning)),
  );
  command.execute(param);
  const record = await outcome;
  if ('error' in record) throw record.error;
  return record.data as R;
}
