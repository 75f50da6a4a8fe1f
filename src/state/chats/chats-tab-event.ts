import type { ChatsTab } from './chats-tab';

export abstract class ChatsTabEvent {}

/** Show this tab of the chats screen. */
export class UpdateChatsTab extends ChatsTabEvent {
  constructor(readonly tab: ChatsTab) {
    super();
  }

  override toString(): string {
    return `UpdateChatsTab(${this.tab.toString()})`;
  }
}
