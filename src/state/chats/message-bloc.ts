import { filter, type Observable, type Subscription } from 'rxjs';
import { Bloc, type Emitter } from '../../core/bloc/bloc';
import { droppable } from '../../core/bloc/transformers';
import { ErrorObject } from '../../core/errors/error-object';
import { throttlePerKey } from '../../core/streams/throttle-per-key';
import type { AwsApiManager } from '../../data/api/aws-api-manager';
import { requireUserId } from '../../data/managers/signed-in-user';
import type { SocketDataModel } from '../../data/socket/socket-data-model';
import type { SocketUtils } from '../../data/socket/socket-utils';
import type { PreferenceManager } from '../../data/storage/preference-manager';
import { MessageModel } from '../../models/chats/message-model';
import { socketFrameWindowMs } from '../socket/socket-frame-window';
import {
  DeleteAdminMessage,
  DeleteMessage,
  EditMessage,
  LoadEditedMessage,
  LoadMessageFromPush,
  LoadMessages,
  SendMessage,
  SendMessageWithFile,
  type MessageEvent,
} from './message-event';
import { MessageState, MessageStateStatus } from './message-state';

/** Messages a page. */
export const messagePageSize = 20;

export type MessageApi = Pick<
  AwsApiManager,
  | 'getMessages'
  | 'getMessageById'
  | 'sendMessage'
  | 'uploadFile'
  | 'editMessage'
  | 'deleteChatMessage'
>;

export interface MessageBlocDeps {
  readonly api: MessageApi;
  readonly preferences: Pick<PreferenceManager, 'getUserId' | 'getCompanyId'>;
  readonly socket: Pick<SocketUtils, 'newMessage' | 'editedMessage' | 'deletedMessage'>;
  /** The open chat, when known at creation; else the first event that names one sets it. */
  readonly chatId?: string;
}

function fromUser(message: MessageModel, ownerId: string): MessageModel {
  return new MessageModel({
    id: message.id,
    chatId: message.chatId,
    text: message.text,
    read: message.read,
    ownerType: message.ownerType,
    ownerId,
    file: message.file,
    isChange: message.isChange,
    updatedAt: message.updatedAt,
    createdAt: message.createdAt,
    offers: message.offers,
    orders: message.orders,
    images: message.images,
  });
}

/**
 * The messages of one open chat, newest first: pages of 20 backwards by cursor, sending, editing
 * and deleting, and the socket's new, edited and deleted messages of this chat (events of other
 * chats are not this conversation's). A message is in the list once, however it arrived.
 */
export class MessageBloc extends Bloc<MessageEvent, MessageState> {
  private readonly api: MessageApi;
  private readonly preferences: Pick<PreferenceManager, 'getUserId' | 'getCompanyId'>;
  private readonly subscriptions: readonly Subscription[];
  private chatId: string | undefined;
  /** Until the first page has come, a load asks for the newest page and replaces the list. */
  private firstPageLoaded = false;
  /** Ids of the messages whose request is on its way. */
  private readonly messagesBeingFetched = new Set<string>();

  constructor(deps: MessageBlocDeps) {
    super(new MessageState());
    this.api = deps.api;
    this.preferences = deps.preferences;
    this.chatId = deps.chatId;
    // Older pages: a request while one runs would ask with the same cursor again.
    this.on(LoadMessages, (event, emit) => this.loadMessages(event, emit), droppable());
    this.on(SendMessage, (event, emit) => this.fails(emit, () => this.send(event, emit)));
    this.on(EditMessage, (event, emit) => this.fails(emit, () => this.edit(event, emit)));
    this.on(LoadMessageFromPush, (event, emit) =>
      this.fails(emit, () => this.loadFromPush(event, emit)),
    );
    this.on(SendMessageWithFile, (event, emit) =>
      this.fails(emit, () => this.sendWithFile(event, emit)),
    );
    this.on(DeleteMessage, (event, emit) => this.fails(emit, () => this.delete(event, emit)));
    this.on(DeleteAdminMessage, (event, emit) => {
      this.removeAndEmit(event.messageId, emit);
    });
    this.on(LoadEditedMessage, (event, emit) =>
      this.fails(emit, () => this.loadEdited(event, emit)),
    );
    const socket = deps.socket;
    const ofThisChat = (data: SocketDataModel) =>
      data.chatId !== '' && data.chatId === this.chatId && data.messageId !== '';
    // A burst of frames for one message asks for it once, and once more for its last frame.
    const framesOfThisChat = (frames: Observable<SocketDataModel>) =>
      frames.pipe(
        filter(ofThisChat),
        throttlePerKey((data) => data.messageId, socketFrameWindowMs),
      );
    this.subscriptions = [
      framesOfThisChat(socket.newMessage).subscribe((data) => {
        this.add(new LoadMessageFromPush(data.chatId, data.messageId));
      }),
      framesOfThisChat(socket.editedMessage).subscribe((data) => {
        this.add(new LoadEditedMessage(data.chatId, data.messageId));
      }),
      socket.deletedMessage.subscribe((data) => {
        if (ofThisChat(data)) this.add(new DeleteAdminMessage(data.messageId));
      }),
    ];
  }

  private get messages(): MessageModel[] {
    return this.state.messages;
  }

  private async loadMessages(event: LoadMessages, emit: Emitter<MessageState>): Promise<void> {
    this.chatId ??= event.chatId;
    await this.fails(emit, async () => {
      const companyId = await this.preferences.getCompanyId();
      if (this.state.hasReachedMax) return;
      const oldest = this.firstPageLoaded ? this.messages.at(-1)?.id : undefined;
      const answer = await this.api.getMessages(companyId, event.chatId, oldest);
      if (oldest === undefined) {
        this.firstPageLoaded = true;
        // Messages sent or pushed while the page was on its way are newer than it: they stay.
        const known = new Set(answer.map((m) => m.id));
        const live = this.messages.filter((m) => !known.has(m.id));
        emit(
          this.state.copyWith({
            status: MessageStateStatus.loaded,
            messages: [...live, ...answer],
            hasReachedMax: answer.length < messagePageSize,
          }),
        );
      } else if (answer.length === 0) {
        emit(this.state.copyWith({ status: MessageStateStatus.loaded, hasReachedMax: true }));
      } else {
        emit(
          this.state.copyWith({
            status: MessageStateStatus.loaded,
            messages: [...this.messages, ...answer],
            hasReachedMax: false,
          }),
        );
      }
    });
  }

  private async send(event: SendMessage, emit: Emitter<MessageState>): Promise<void> {
    this.chatId ??= event.chatId;
    const userId = await requireUserId(this.preferences);
    const companyId = await this.preferences.getCompanyId();
    const message = fromUser(event.message, userId);
    this.putOnTop(await this.api.sendMessage(companyId, message, event.chatId), emit);
  }

  private async sendWithFile(
    event: SendMessageWithFile,
    emit: Emitter<MessageState>,
  ): Promise<void> {
    this.chatId ??= event.chatId;
    const userId = await requireUserId(this.preferences);
    const companyId = await this.preferences.getCompanyId();
    let file: string | undefined;
    try {
      file = await this.api.uploadFile(event.file, event.name, companyId);
      // A message without the file it was sent for would look sent while the file is lost.
      if (file === undefined || file === '') {
        throw ErrorObject.defaultWithMessage('Something went wrong: the file has no address');
      }
    } catch (error) {
      event.onUploadFailed?.();
      throw error;
    }
    const message = new MessageModel({
      ownerId: userId,
      ownerType: 'user',
      text: event.text,
      file,
    });
    this.putOnTop(await this.api.sendMessage(companyId, message, event.chatId), emit);
  }

  private async edit(event: EditMessage, emit: Emitter<MessageState>): Promise<void> {
    const companyId = await this.preferences.getCompanyId();
    const edited = await this.api.editMessage(
      companyId,
      event.message.copyWith(event.text),
      event.chatId,
    );
    this.replace(edited);
    emit(this.state.copyWith({ status: MessageStateStatus.loaded }));
  }

  private async loadFromPush(
    event: LoadMessageFromPush,
    emit: Emitter<MessageState>,
  ): Promise<void> {
    // The user's own message is on screen already, from the answer to sending it.
    if (this.messages.some((m) => m.id === event.messageId)) return;
    if (this.messagesBeingFetched.has(event.messageId)) return;
    this.messagesBeingFetched.add(event.messageId);
    try {
      const companyId = await this.preferences.getCompanyId();
      const message = await this.api.getMessageById(companyId, event.chatId, event.messageId);
      this.putOnTop(message, emit);
    } finally {
      this.messagesBeingFetched.delete(event.messageId);
    }
  }

  private async loadEdited(event: LoadEditedMessage, emit: Emitter<MessageState>): Promise<void> {
    const companyId = await this.preferences.getCompanyId();
    this.replace(await this.api.getMessageById(companyId, event.chatId, event.messageId));
    emit(this.state.copyWith({ status: MessageStateStatus.loaded }));
  }

  private async delete(event: DeleteMessage, emit: Emitter<MessageState>): Promise<void> {
    if (!(await this.api.deleteChatMessage(event.chatId, event.messageId))) return;
    this.removeAndEmit(event.messageId, emit);
  }

  /** A new message at the top; one that is listed already (by id) is replaced where it is. */
  private putOnTop(message: MessageModel, emit: Emitter<MessageState>): void {
    const at = message.id === undefined ? -1 : this.messages.findIndex((m) => m.id === message.id);
    if (at >= 0) this.messages[at] = message;
    else this.messages.unshift(message);
    emit(this.state.copyWith({ status: MessageStateStatus.loaded }));
  }

  private replace(message: MessageModel): void {
    const at = this.messages.findIndex((m) => m.id === message.id);
    if (at >= 0) this.messages[at] = message;
  }

  private removeAndEmit(messageId: string, emit: Emitter<MessageState>): void {
    emit(this.state.copyWith({ messages: this.messages.filter((m) => m.id !== messageId) }));
  }

  /** Runs the work; its failure becomes the `error` status with its `ErrorObject`. */
  private async fails(emit: Emitter<MessageState>, work: () => Promise<void>): Promise<void> {
    try {
      await work();
    } catch (error) {
      emit(
        this.state.copyWith({
          status: MessageStateStatus.error,
          errorObject: ErrorObject.normalize(error),
        }),
      );
    }
  }

  override async close(): Promise<void> {
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    await super.close();
  }
}
