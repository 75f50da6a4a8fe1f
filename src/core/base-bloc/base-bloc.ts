import { Subject } from 'rxjs';
import { Bloc } from '../bloc/bloc';
import { ErrorUtil } from '../errors/error-util';
import type { Translations } from '../texts/translations';
import type { BaseBlocEvent } from './base-bloc-event';
import type { BaseBlocState } from './base-bloc-state';
import { ErrorsHandler } from './errors-handler';
import type { MessageDto } from './message-dto';
import type { ParsedError } from './parsed-error';

/**
 * The state holder of the newer screen framework: holds the texts it words its
 * errors in, registers its handlers in `initTransformers` and starts its work in
 * `onCreated`, and turns every failure into a `ParsedError` with `handleError`.
 *
 * The two hooks run right after construction, in a microtask, so that they see
 * the subclass's own fields and constructor parameters (JavaScript sets those only
 * after the base constructor has returned). Events added before then wait and are
 * handled after `onCreated`.
 */
export abstract class BaseBloc<
  E extends BaseBlocEvent,
  S extends BaseBlocState,
  L extends Translations = Translations,
> extends Bloc<E, S> {
  #messageSubject: Subject<MessageDto> | undefined;
  #ready = false;
  #pending: E[] = [];

  constructor(
    readonly localizations: L,
    initialState: S,
  ) {
    super(initialState);
    queueMicrotask(() => {
      this.#start();
    });
  }

  /** Registers one handler per event type with `on`. */
  protected initTransformers(): void {}

  /** Starts the holder's work (first load, subscriptions). */
  protected onCreated(): void {}

  /** A broadcast channel of messages, without replay; closed with the holder. */
  get messageSubject(): Subject<MessageDto> {
    this.#messageSubject ??= new Subject<MessageDto>();
    return this.#messageSubject;
  }

  /** Sends an event; dropped without a trace once the holder is closed. */
  override add(event: E): void {
    if (this.isClosed) return;
    if (this.#ready) super.add(event);
    else this.#pending.push(event);
  }

  override async close(): Promise<void> {
    this.#pending = [];
    this.#messageSubject?.complete();
    await super.close();
  }

  /** Reports the failure (in the background) and gives it as the text to show. */
  handleError(error: unknown, stack?: string): ParsedError {
    void ErrorUtil.logError(error, stack);
    return ErrorsHandler.parse(this.localizations, error);
  }

  #start(): void {
    if (this.isClosed) return;
    this.#guard(() => {
      this.initTransformers();
    });
    this.#ready = true;
    this.#guard(() => {
      this.onCreated();
    });
    const pending = this.#pending;
    this.#pending = [];
    for (const event of pending) {
      this.#guard(() => {
        this.add(event);
      });
    }
  }

  // Nobody awaits the start-up microtask, so its failures go to the observer.
  #guard(step: () => void): void {
    try {
      step();
    } catch (error) {
      this.addError(error);
    }
  }
}
