import { Cubit } from '../../core/bloc/cubit';
import type { MessageModel } from '../../models/chats/message-model';
import { EditMessageState } from './edit-message-state';

/** The editing of one of the user's messages on the chat screen. */
export class MessageCubit extends Cubit<EditMessageState> {
  constructor() {
    super(new EditMessageState());
  }

  editMessage(message: MessageModel): void {
    this.emit(new EditMessageState(true, message));
  }

  cancelEditing(): void {
    this.emit(new EditMessageState());
  }
}
