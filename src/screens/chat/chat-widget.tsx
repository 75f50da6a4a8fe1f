/*
 * Draws one row of a chats list and opens the conversation behind it. The picture and the title
 * are chosen separately from the chat's order, then its offer, then a company fallback, so the two
 * can come from different sources in the same row. A tap hands the chat object and the write
 * permission to the route.
 */
import { useTr } from '../../l10n/localization-context';
import type { ChatModel } from '../../models/chats/chat-model';
import { ChatRoute } from '../../routes/chat-routes';
import { AppNetworkImage } from '../../ui/media/app-network-image';
import { Logotype } from '../../ui/media/illustrations';
import { getBaseDateFormat } from '../../ui/utils/date-format';
import { IcPhoto } from './chat-icons';
import styles from './chat-widget.module.css';
import { fitText } from '../../ui/utils/fitted-text';

/** The company's name where a chat has neither an order nor an offer. */
const companyName = 'Dorvik';

/** Opens a chat's conversation; it closes again when the user leaves it. */
export function openChat(chat: ChatModel, canWrite: boolean): Promise<void> {
  // The chat is already loaded for the list, so it travels in extra beside the id that names the
  // route.
  return new ChatRoute({ chatId: chat.id, extra: { chat, canWrite } }).push();
}

/**
 * Takes the first non-empty address, order before offer. An empty string counts as missing: an
 * order with previewUrl '' and an offer with '/offer.png' give '/offer.png'. When both are empty
 * the result is undefined, which makes the row draw the logo.
 */
function picture(chat: ChatModel): string | undefined {
  const order = chat.order?.previewUrl ?? '';
  if (order !== '') return order;
  const offer = chat.offer?.previewURL ?? '';
  return offer === '' ? undefined : offer;
}

/**
 * Unlike the picture, the title goes by whether the order or offer exists, not by whether it has
 * text. An order always wins, and an offer without a name gives an empty title rather than the
 * company's name.
 */
export function chatTitle(chat: ChatModel, orderText: string): string {
  if (chat.order !== undefined) return `${orderText}${chat.order.orderNumber}`;
  if (chat.offer !== undefined) return chat.offer.name ?? '';
  return companyName;
}

export interface ChatWidgetProps {
  readonly chat: ChatModel;
  /** Handed on to the conversation: false opens it without an input bar. */
  readonly canWrite: boolean;
}

/** One chat of a list: its picture, title, last message, time and unread dot. */
export function ChatWidget({ chat, canWrite }: ChatWidgetProps) {
  const tr = useTr();
  const image = picture(chat);
  const last = chat.lastMessage;
  // Empty text on an existing last message switches the subtitle to the photo icon and label;
  // without a last message there is no subtitle.
  const lastText = fitText(last?.text);
  return (
    <button
      type="button"
      className={styles.row}
      onClick={() => {
        void openChat(chat, canWrite);
      }}
    >
      <span className={styles.leading}>
        {image === undefined ? (
          <span className={styles.logo}>
            <Logotype width={48} />
          </span>
        ) : (
          <AppNetworkImage url={image} alt="" fit="cover" width={48} height={48} isCircle />
        )}
      </span>
      <span className={styles.texts}>
        <span className={styles.title}>
          {fitText(chatTitle(chat, tr.orderTextBarOSBody ?? ''))}
        </span>
        {last !== undefined &&
          (lastText !== '' ? (
            <span className={styles.subtitle}>{lastText}</span>
          ) : (
            <span className={styles.subtitle}>
              <IcPhoto size={16} />
              {tr.photoMessageChatWidget}
            </span>
          ))}
      </span>
      <span className={styles.trailing}>
        {!chat.readByUser && <span className={styles.dot} data-testid="unread-dot" />}
        <span>{getBaseDateFormat(chat.updatedAt, { format: 'dd.MM.yyyy' })}</span>
        <span>{getBaseDateFormat(chat.updatedAt, { format: 'H:mm' })}</span>
      </span>
    </button>
  );
}
