import { useCallback, useEffect, useRef } from 'react';
import { BlocProvider } from '../../../core/bloc/bloc-provider';
import { useBloc } from '../../../core/bloc/use-bloc';
import { useBlocState } from '../../../core/bloc/use-bloc-state';
import { useTr } from '../../../l10n/localization-context';
import type { TransactionModel } from '../../../models/orders/transaction-model';
import { FetchTransactions } from '../../../state/bonus/transaction-event';
import { TransactionBloc } from '../../../state/bonus/transaction-bloc';
import { TransactionStatus } from '../../../state/bonus/transaction-state';
import { UserBalanceBloc } from '../../../state/bonus/user-balance-bloc';
import { UserBloc } from '../../../state/user/user-bloc';
import { userOf } from '../../../state/user/user-state';
import { BaseEmptyView } from '../../../ui/feedback/base-empty-view';
import { MainDivider } from '../../../ui/layout/dividers';
import { ProgressIndicator } from '../../../ui/feedback/progress-indicator';
import { RefreshButton } from '../../../ui/buttons/refresh-button';
import { getBaseDateFormat } from '../../../ui/utils/date-format';
import { IcBonuses } from '../account-icons';
import { AccountPage } from '../account-page';
import { useAccountServices } from '../account-services';
import styles from './history-balance-page.module.css';

/** Cuts a trailing ".00" or ".000" of a number's text. */
export function removeTrailingZero(text: string): string {
  if (!text.includes('.')) return text;
  if (text.endsWith('.000')) return text.slice(0, -4);
  if (text.endsWith('.00')) return text.slice(0, -3);
  return text;
}

/**
 * The bonus balance and its history, page by page. The opener asks for the balance; the page
 * shows the app-wide one.
 */
export function HistoryBalancePage({ userId }: { readonly userId: string | undefined }) {
  const tr = useTr();
  // After a web reload the page has no user id of its own: the signed-in user's history.
  const signedIn = useBlocState(useBloc(UserBloc), userOf);
  const id = userId ?? signedIn?.id ?? '';
  const services = useAccountServices();
  return (
    <AccountPage title={tr.balanceEmptyOrderData ?? ''} scrolls={false}>
      <BlocProvider
        type={TransactionBloc}
        create={() => {
          const bloc = services.transactionBloc(id);
          bloc.add(new FetchTransactions());
          return bloc;
        }}
      >
        <div className={styles.card}>
          <BalanceWidget />
          <span className={styles.caption}>{tr.currentBalance ?? ''}</span>
        </div>
        <TransactionsList />
      </BlocProvider>
    </AccountPage>
  );
}

function BalanceWidget() {
  const balance = useBlocState(useBloc(UserBalanceBloc), (state) => state.balance);
  const { prices } = useAccountServices();
  return (
    <span className={styles.balance}>
      {removeTrailingZero(prices.formatNumber(balance))}
      <span className={styles.balanceIcon} aria-hidden="true">
        <IcBonuses size={12} />
      </span>
    </span>
  );
}

/** How far down the list the next page is asked for. */
const nextPageAt = 0.9;
/** A little over the holder's window for repeated requests. */
const retryMs = 600;

function reachedEnd(element: HTMLElement): boolean {
  const max = element.scrollHeight - element.clientHeight;
  return max <= 0 || element.scrollTop >= max * nextPageAt;
}

function TransactionsList() {
  const tr = useTr();
  const bloc = useBloc(TransactionBloc);
  const state = useBlocState(bloc);
  const list = useRef<HTMLDivElement>(null);
  const retry = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Asks for the next page while the list stands near its end. The holder drops a request that
  // comes too soon after the last one, so the check is made again a moment later.
  const askAtEnd = useCallback(() => {
    const ask = () => {
      const element = list.current;
      if (element === null || !reachedEnd(element)) return;
      const current = bloc.state;
      if (current.hasReachedMax || current.status !== TransactionStatus.success) return;
      bloc.add(new FetchTransactions());
      clearTimeout(retry.current);
      retry.current = setTimeout(ask, retryMs);
    };
    ask();
  }, [bloc]);
  useEffect(
    () => () => {
      clearTimeout(retry.current);
    },
    [],
  );
  // After each state: a page that does not fill the screen is followed by the next.
  useEffect(() => {
    askAtEnd();
  }, [askAtEnd, state]);
  if (state.status === TransactionStatus.initial) {
    return (
      <div className={styles.centre}>
        <ProgressIndicator />
      </div>
    );
  }
  if (state.status === TransactionStatus.failure) {
    return (
      <RefreshButton
        onRepeat={() => {
          bloc.add(new FetchTransactions());
        }}
      />
    );
  }
  if (state.transactions.length === 0) {
    return <BaseEmptyView title={tr.notHistoryBalance ?? ''} />;
  }
  return (
    // Focusable, so that the keyboard can scroll it too.
    <div
      ref={list}
      className={styles.list}
      role="region"
      aria-label={tr.balanceEmptyOrderData ?? ''}
      tabIndex={0}
      onScroll={askAtEnd}
    >
      <ul className={styles.rows}>
        {state.transactions.map((transaction, index) => (
          // The history only grows at its end, so a row keeps its place.
          <TransactionItem key={index} transaction={transaction} />
        ))}
      </ul>
      {!state.hasReachedMax && (
        <div className={styles.more}>
          <ProgressIndicator />
        </div>
      )}
    </div>
  );
}

/** One change of the balance: title and amount, then text and time. */
export function TransactionItem({ transaction }: { readonly transaction: TransactionModel }) {
  const sign = transaction.method.replaceAll('ADD', '+').replaceAll('SUB', '-');
  const added = transaction.method === 'ADD';
  return (
    <li className={styles.item}>
      <div className={styles.titleRow}>
        <span className={styles.title}>{transaction.title}</span>
        <span className={added ? styles.added : styles.spent}>
          {sign}
          {String(transaction.count)}
        </span>
      </div>
      <div className={styles.subtitleRow}>
        <span className={styles.text}>{transaction.text}</span>
        <span className={styles.time}>
          {getBaseDateFormat(transaction.createdAt, { format: 'dd.MM.yyyy HH:mm' })}
        </span>
      </div>
      <MainDivider />
    </li>
  );
}
