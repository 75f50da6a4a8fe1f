import type { AppLocalizations } from '../../l10n/app-localizations';
import { useTr } from '../../l10n/localization-context';
import { ChatType, type ChatModel } from '../../models/chats/chat-model';
import { AppNetworkImage } from '../../ui/media/app-network-image';
import { OrderFullDetailRoute } from '../../routes/orders-routes';
import { MainDivider } from '../../ui/layout/dividers';
import { openOffer } from './message-offers';
import styles from './chat-subject-strip.module.css';

/** What the strip under the chat's title shows: the offer or order the chat is about. */
export interface BottomAppbarOrderOrService {
  readonly image: string;
  readonly title: string;
  readonly linkText: string;
  readonly onTap: () => void;
}

/** The strip of a chat; none for a general chat or one that lacks its offer or order. */
export function subjectOf(
  chat: ChatModel,
  tr: AppLocalizations,
): BottomAppbarOrderOrService | undefined {
  const { offer, order } = chat;
  if (chat.type === ChatType.service && offer !== undefined) {
    return {
      image: offer.previewURL ?? '',
      title: offer.name ?? '',
      linkText: tr.getTranslateByKey('_kMoreAboutProduct'),
      onTap: () => {
        void openOffer(offer.id ?? '');
      },
    };
  }
  if (chat.type === ChatType.order && order !== undefined) {
    return {
      image: order.previewUrl,
      title: `${tr.orderTextBarOSBody ?? ''}${order.orderNumber}`,
      linkText: tr.detailsBottomService ?? '',
      onTap: () => {
        void new OrderFullDetailRoute({
          orderId: order.id,
          orderNumber: order.orderNumber,
          paymentService: order.paymentService,
        }).push();
      },
    };
  }
  return undefined;
}

/** A row under the title naming the chat's offer or order; a tap opens it. */
export function ChatSubjectStrip({ chat }: { readonly chat: ChatModel }) {
  const tr = useTr();
  const subject = subjectOf(chat, tr);
  if (subject === undefined) return null;
  return (
    <>
      <button type="button" className={styles.strip} onClick={subject.onTap}>
        <AppNetworkImage url={subject.image} alt="" fit="cover" width={48} height={48} />
        <span className={styles.texts}>
          <span className={styles.title}>{subject.title}</span>
          <span className={styles.link}>{subject.linkText}</span>
        </span>
      </button>
      <MainDivider />
    </>
  );
}
