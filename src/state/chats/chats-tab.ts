/** The tab of the chats screen; there is one. */
export class ChatsTab {
  static readonly active = new ChatsTab('active');

  private constructor(readonly name: string) {}

  toString(): string {
    return `ChatsTab.${this.name}`;
  }
}
