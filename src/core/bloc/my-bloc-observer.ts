/*
 * Turns holder callbacks into log lines at different levels: events and changes at debug,
 * transitions at verbose, failures at error. Failures also go to `ErrorUtil`.
 */
import { describeValue, typeName } from '../describe-value';
import { ErrorUtil } from '../errors/error-util';
import { logger as diagnosticLogger, type Logger } from '../logger/logger';
import { BlocObserver } from './bloc-observer';
import type { Change, Transition } from './change';
import type { StateHolder } from './state-holder';

/** The app's global observer: logs events, changes and transitions, and reports handler failures. */
export class MyBlocObserver extends BlocObserver {
  constructor(private readonly logger: Logger = diagnosticLogger) {
    super();
  }

  override onEvent(bloc: StateHolder, event: unknown): void {
    if (event == null) return;
    this.logger.debug(`${typeName(bloc)}.add(${typeName(event)})`);
  }

  /**
   * Prints the full values of both states, so their text forms end up in the log.
   */
  override onChange(_bloc: StateHolder, change: Change<unknown>): void {
    this.logger.debug(
      `Change { currentState: ${describeValue(change.currentState)}, nextState: ${describeValue(change.nextState)} }`,
    );
  }

  override onTransition(bloc: StateHolder, transition: Transition<unknown, unknown>): void {
    const { event, currentState, nextState } = transition;
    // A null on either side skips this line, though the change line is still written.
    if (event == null || currentState == null || nextState == null) return;
    this.logger.verbose(
      `${typeName(bloc)} ${typeName(event)}: ${typeName(currentState)}->${typeName(nextState)}`,
    );
  }

  override onError(bloc: StateHolder, error: unknown, stack: string | undefined): void {
    this.logger.error(describeValue(error), undefined, stack);
    // The callback is synchronous, so the report is started and not awaited.
    void ErrorUtil.logError(error, stack, `BLoC: ${typeName(bloc)}`);
  }
}
