import { ChatModel } from './chat-model';

/** What the conversation page is opened with; every field may be absent. */
export interface ChatScreenArguments {
  /** Set when the chat is opened from a push message: the chat is loaded by this id. */
  readonly chatId?: string | undefined;
  /** Set when the chat is opened from a list, an offer or an order. */
  readonly chat?: ChatModel | undefined;
  /** Whether the user may write: false for archived chats, which then have no input bar. */
  readonly canWrite: boolean;
}

export function isChatScreenArguments(value: unknown): value is ChatScreenArguments {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const record = value as Readonly<Record<string, unknown>>;
  return (
    typeof record.canWrite === 'boolean' &&
    (record.chatId === undefined || typeof record.chatId === 'string') &&
    (record.chat === undefined || record.chat instanceof ChatModel)
  );
}

/** The chat id the conversation opens: the given id, else the given chat's. */
export function chatIdOfArguments(args: ChatScreenArguments): string | undefined {
  return args.chatId ?? args.chat?.id;
}
