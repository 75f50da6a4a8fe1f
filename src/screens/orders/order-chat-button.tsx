import { useContext, useEffect, useRef } from 'react';
import type { Subscription } from 'rxjs';
import { locator } from '../../core/di/service-locator';
import { ErrorObject } from '../../core/errors/error-object';
import { ChatsManager } from '../../data/managers/chats/chats-manager';
import { useTr } from '../../l10n/localization-context';
import { ChatModel } from '../../models/chats/chat-model';
import { ChatFullImageRoute, ChatRoute } from '../../routes/chat-routes';
import { PageContext } from '../../routes/page-context';
import { useTapGuard } from '../../ui/basket-controls/use-tap-guard';
import { MainDivider } from '../../ui/dividers';
import { showErrorFlashBar } from '../../ui/flash-bar';
import { IcChat } from '../../ui/icons/app-icons';
import { OrderDetailItem } from './order-detail-item';
import styles from './order-full-detail.module.css';

/**
 * Opens the chat about the order, made on each tap: the conversation opens unless this page is a
 * chat already; a failed creation shows its error. One tap's answer is followed at a time.
 */
export function OrderChatButton({ orderId }: { readonly orderId: string }) {
  const tr = useTr();
  const page = useContext(PageContext);
  const guard = useTapGuard(1000);
  const listening = useRef<Subscription | undefined>(undefined);
  useEffect(
    () => () => {
      listening.current?.unsubscribe();
    },
    [],
  );

  const open = () => {
    const command = locator.get(ChatsManager).createChatCommand;
    const request = new ChatModel({ type: 'order', orderId });
    listening.current?.unsubscribe();
    const subscription = command.records$.subscribe((record) => {
      if (record.param !== request || record.isRunning) return;
      subscription.unsubscribe();
      const chat = record.data;
      if (record.error !== undefined || chat === undefined) {
        showErrorFlashBar(tr.localizeError(ErrorObject.normalize(record.error)));
        return;
      }
      // A chat page is told by its route: an order id could make an address read like one.
      const route = page?.route;
      if (route instanceof ChatRoute || route instanceof ChatFullImageRoute) return;
      void new ChatRoute({ chatId: chat.id, extra: { chat, canWrite: true } }).push();
    });
    listening.current = subscription;
    command.execute(request);
  };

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
          guard(open);
        }}
      />
      <MainDivider />
    </>
  );
}
