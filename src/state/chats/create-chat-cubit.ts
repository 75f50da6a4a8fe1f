import { filter, Observable, switchMap, take, type Subscription } from 'rxjs';
import { Cubit } from '../../core/bloc/cubit';
import type { CommandResult } from '../../core/command/command';
import { ErrorObject } from '../../core/errors/error-object';
import type { ChatsManager } from '../../data/managers/chats/chats-manager';
import type { ChatModel } from '../../models/chats/chat-model';
import { CreateChatState, CreateChatStatus } from './create-chat-state';

type Creation = CommandResult<ChatModel, ChatModel>;

export interface CreateChatCubitDeps {
  readonly command: ChatsManager['createChatCommand'];
}

/**
 * Creates a chat through the chats manager for one create-chat entry (the chats tab's button, an
 * offer's question row, an order's chat button) and ends with that creation's own outcome: the
 * chat, or its failure. It waits for nothing else, so a result that comes later (another
 * entry's, or one after a failure) never opens a chat by surprise; closing it stops waiting.
 */
export class CreateChatCubit extends Cubit<CreateChatState> {
  private readonly command: ChatsManager['createChatCommand'];
  private pending: { readonly subscription: Subscription; readonly cancel: () => void } | undefined;

  constructor(deps: CreateChatCubitDeps) {
    super(new CreateChatState());
    this.command = deps.command;
  }

  /**
   * Starts creating `chat` (a creation still waiting is given up) and gives the created chat,
   * or nothing when it failed or was given up. While another creation runs, this one waits for
   * it to end and then runs.
   */
  createChat(chat: ChatModel): Promise<ChatModel | undefined> {
    this.stopWaiting();
    this.emit(new CreateChatState(CreateChatStatus.creating));
    return new Promise((resolve) => {
      const subscription = this.command.canRun$
        .pipe(
          filter(Boolean),
          take(1),
          switchMap(() => this.run(chat)),
        )
        .subscribe((record) => {
          this.pending = undefined;
          if (record.error === undefined && record.data !== undefined) {
            this.emit(new CreateChatState(CreateChatStatus.created, record.data));
            resolve(record.data);
          } else {
            const errorObject = ErrorObject.normalize(record.error);
            this.emit(new CreateChatState(CreateChatStatus.failure, undefined, errorObject));
            resolve(undefined);
          }
        });
      // A creation that ended at once has already cleared itself.
      if (!subscription.closed) {
        this.pending = {
          subscription,
          cancel: () => {
            resolve(undefined);
          },
        };
      }
    });
  }

  /** The end of this very run: listened to before it starts, told apart by its chat. */
  private run(chat: ChatModel): Observable<Creation> {
    return new Observable<Creation>((subscriber) => {
      const outcome = this.command.records$
        .pipe(
          filter((record) => record.param === chat && !record.isRunning),
          take(1),
        )
        .subscribe(subscriber);
      this.command.execute(chat);
      return outcome;
    });
  }

  private stopWaiting(): void {
    const pending = this.pending;
    this.pending = undefined;
    pending?.subscription.unsubscribe();
    pending?.cancel();
  }

  override async close(): Promise<void> {
    this.stopWaiting();
    await super.close();
  }
}
