import { useEffect, useState } from 'react';
import type { Command, CommandResult } from '../../core/command/command';

/** The latest record of a command (running, done or failed); none before its first run. */
export function useCommandRecord<P, R>(command: Command<P, R>): CommandResult<P, R> | undefined {
  const [record, setRecord] = useState<CommandResult<P, R> | undefined>(undefined);
  useEffect(() => {
    const subscription = command.records$.subscribe(setRecord);
    return () => {
      subscription.unsubscribe();
    };
  }, [command]);
  return record;
}
