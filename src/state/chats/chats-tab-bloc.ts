import { Bloc } from '../../core/bloc/bloc';
import { ChatsTab } from './chats-tab';
import { UpdateChatsTab, type ChatsTabEvent } from './chats-tab-event';

/** The tab that the chats screen shows (app-wide); `active` from the start. */
export class ChatsTabBloc extends Bloc<ChatsTabEvent, ChatsTab> {
  constructor() {
    super(ChatsTab.active);
    this.on(UpdateChatsTab, (event, emit) => {
      emit(event.tab);
    });
  }
}
