import { useTr } from '../../l10n/localization-context';
import { useTapGuard } from '../../ui/basket-controls/use-tap-guard';
import { MainDivider } from '../../ui/layout/dividers';
import { IcChat } from '../../ui/icons/app-icons';
import { ChatEntryScope, useChatEntry } from '../chat/chat-entry-button';
import { OrderDetailItem } from './order-detail-item';
import styles from './order-full-detail.module.css';

/**
 * Opens the chat about the order, made on each tap through the chat screens' entry: the
 * conversation opens unless this page is a chat already; a failed creation shows its error.
 */
export function OrderChatButton({ orderId }: { readonly orderId: string }) {
  return (
    <ChatEntryScope>
      <OrderChatRow orderId={orderId} />
    </ChatEntryScope>
  );
}

function OrderChatRow({ orderId }: { readonly orderId: string }) {
  const tr = useTr();
  const open = useChatEntry();
  const guard = useTapGuard(1000);
  return (
    <>
      <OrderDetailItem
        titleWidget={
          <span className={`${styles.action} ${styles.blue}`}>
            <IcChat />
            {tr.chatButtonTabSelector}
          </span>
        }
        onTap={() => {
          guard(() => {
            void open({ orderId });
          });
        }}
      />
      <MainDivider />
    </>
  );
}
