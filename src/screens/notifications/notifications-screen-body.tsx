/*
 * Shows the notifications of the provided bloc as a virtualised list that loads further pages
 * whenever it stands at its end. Scrolling, a finished page and a delayed repeat lead to the same
 * `loadMore`, which checks the position and sends an event; the bloc's new state then renders more
 * rows. A tap on a card runs the company check in `NotificationFranchiseMixin`, and its question
 * to the user is kept as React state until the dialog answers it. The scroll element's ref is
 * shared by the end check, the virtualiser and the check for a mounted screen.
 */
import { useVirtualizer } from '@tanstack/react-virtual';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ErrorType } from '../../core/base-bloc/error-type';
import { ErrorsHandler } from '../../core/base-bloc/errors-handler';
import { useBloc } from '../../core/bloc/use-bloc';
import { useBlocListener } from '../../core/bloc/use-bloc-listener';
import { useBlocState } from '../../core/bloc/use-bloc-state';
import { useTr } from '../../l10n/localization-context';
import type { CategoryModel } from '../../models/catalogue/category-model';
import type { Offer } from '../../models/catalogue/offer';
import type { NotificationModel } from '../../models/chats/notification-model';
import type { SubCompany } from '../../models/config/sub-company';
import {
  AllServicesScreenCategoryPickerRoute,
  OfferFullDetailRoute,
} from '../../routes/catalogue-routes';
import { ConfigBloc } from '../../state/config/config-bloc';
import { ReloadConfigFranchise } from '../../state/config/config-event';
import { NotificationBloc } from '../../state/notifications/notification-bloc';
import {
  LoadNotifications,
  RefreshNotifications,
} from '../../state/notifications/notification-event';
import { NotificationStateStatus } from '../../state/notifications/notification-state';
import { BaseButton } from '../../ui/buttons/base-button';
import { MainDivider } from '../../ui/layout/dividers';
import { showErrorFlashBar } from '../../ui/feedback/flash-bar';
import { NotificationFranchiseMixin } from '../../ui/mixins/notification-franchise-mixin';
import { usePullToRefresh } from '../../ui/pagination/use-pull-to-refresh';
import { ProgressIndicator } from '../../ui/feedback/progress-indicator';
import { RefreshButton } from '../../ui/buttons/refresh-button';
import { EmptyNotifications } from './empty-notifications';
import { FranchiseSwitchDialog } from './franchise-switch-dialog';
import { NotificationMainItem } from './notification-main-item';
import { NotificationsShimmer } from './notifications-shimmer';
import styles from './notifications.module.css';

/** How long the holder drops loads after one (its `throttleDroppable`). */
const throttleMs = 500;

/** Exactly at the end: scrolled to the bottom, or the list does not fill its area. */
function atEnd(element: HTMLElement | null): boolean {
  // The ref is empty before mounting and after unmounting, so a late frame or timer asks for
  // nothing.
  if (element === null) return false;
  // One pixel of tolerance covers fractional scroll positions: 899.5 + 700 is 1599.5, which still
  // counts as the end of a height of 1600. Content shorter than the area passes too, since
  // `scrollHeight` is then no larger than `clientHeight`.
  return element.scrollTop + element.clientHeight >= element.scrollHeight - 1;
}

interface SwitchQuestion {
  readonly subCompany: SubCompany;
  /**
   * Resolves the promise that the company check is waiting on. It has to be called on each way of
   * closing the dialog, or that check stays pending.
   */
  readonly answer: (companyId: string | undefined) => void;
}

/** The notification list of the nearest `NotificationBloc`, page by page. */
export function NotificationsScreenBody() {
  const tr = useTr();
  const bloc = useBloc(NotificationBloc);
  const configBloc = useBloc(ConfigBloc);
  const state = useBlocState(bloc);
  const scroll = useRef<HTMLDivElement>(null);
  // Holds the open question; the dialog is shown exactly while this is set.
  const [question, setQuestion] = useState<SwitchQuestion | undefined>(undefined);
  const refresh = useCallback(() => {
    bloc.add(new RefreshNotifications());
  }, [bloc]);
  const { pull, refreshing, handlers } = usePullToRefresh(refresh);

  const loadMore = useCallback(() => {
    // Runs on each scroll event, so the position is tested before an event is sent.
    if (atEnd(scroll.current)) bloc.add(new LoadNotifications());
  }, [bloc]);

  useBlocListener(bloc, (next) => {
    // A failed first page replaces the list with its own message below. A later failure keeps the
    // loaded rows on screen, so it is reported in a flash bar instead.
    if (next.status === NotificationStateStatus.failure && !next.firstPageFailed) {
      showErrorFlashBar(tr.localizeError(next.errorObject));
    }
  });
  // A page that does not fill the list is followed by the next one, after layout. The holder
  // drops a load that comes within its throttle time of the one before, so the list asks once
  // more after that time: a list left at its end never waits under a progress row for nothing.
  // Before the first page has come (its load is on its way) there is nothing to follow.
  useEffect(() => {
    // A failed page is not followed automatically, which avoids an endless series of failing
    // requests; scrolling at the end asks again.
    if (state.status !== NotificationStateStatus.success || state.hasReachedMax) return;
    // Waiting for a frame lets the new rows be laid out, so that `atEnd` does not measure the old
    // height.
    const frame = requestAnimationFrame(loadMore);
    // The extra 100 ms puts the repeat at 600 ms, clear of the 500 ms window. `loadMore` measures
    // again then, so a list that has filled up meanwhile sends nothing.
    const again = setTimeout(loadMore, throttleMs + 100);
    return () => {
      // Each new state replaces the pending pair, and unmounting cancels it, so repeats do not
      // pile up.
      cancelAnimationFrame(frame);
      clearTimeout(again);
    };
  }, [state, loadMore]);

  const items = state.notifications;
  // Adds one row after the notifications for the progress indicator: 15 loaded items with more to
  // come give 16 rows.
  const trailing = !state.hasReachedMax;
  // The virtualiser's functions are read afresh on each render, which is all this list needs.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: items.length + (trailing ? 1 : 0),
    getScrollElement: () => scroll.current,
    // A first guess in pixels; `measureElement` replaces it with the real height once a row is
    // rendered.
    estimateSize: () => 160,
    overscan: 3,
    // Measured heights are stored by key. With 15 items the progress row is `row-15`; when the
    // next page arrives, a notification with an id takes that index under its own key and does not
    // inherit the progress row's height.
    getItemKey: (index) => items[index]?.id ?? `row-${String(index)}`,
  });

  const openTarget = (
    notification: NotificationModel,
    target: { offer?: Offer; category?: CategoryModel },
  ) => {
    // Read at the moment of the tap instead of subscribed to, so a change of configuration does
    // not render the list again.
    const config = configBloc.state;
    void NotificationFranchiseMixin.checkNotificationFranchise({
      notification,
      offer: target.offer,
      category: target.category,
      selectedCompanyId: config.selectedCompanyId,
      subCompanies: config.subCompanies,
      // React clears the ref on unmounting, so this tells whether the screen is still there after
      // an asynchronous wait.
      isMounted: () => scroll.current !== null,
      askToSwitch: (subCompany) =>
        new Promise((answer) => {
          // Storing the resolver opens the dialog; the promise settles when its `onClose` calls
          // `answer`.
          setQuestion({ subCompany, answer });
        }),
      switchTo: (companyId) => {
        configBloc.add(new ReloadConfigFranchise(companyId));
      },
      openOffer: (offerId) => new OfferFullDetailRoute({ offerId }).push(),
      openCategory: (categoryInternalId) =>
        new AllServicesScreenCategoryPickerRoute({ categoryInternalId }).push(),
    });
  };

  let body;
  // The order of the cases matters: a failed first page must be caught before the test for an
  // empty list, or it would be shown as having no notifications.
  if (state.status === NotificationStateStatus.initial) {
    body = <NotificationsShimmer />;
  } else if (state.firstPageFailed) {
    // Network errors get the general refresh button, others their message and a repeat button.
    // Both retry through `refresh`, as pulling down does.
    const parsed = ErrorsHandler.parse(tr, state.errorObject);
    body =
      parsed.type === ErrorType.network ? (
        <RefreshButton onRepeat={refresh} />
      ) : (
        <div className={styles.failed} role="alert">
          <p>{parsed.message}</p>
          <BaseButton title={tr.repeatRefreshButton ?? ''} onPressed={refresh} />
        </div>
      );
  } else if (items.length === 0) {
    body = <EmptyNotifications />;
  } else {
    // The sizer has the height of the whole list, so the scrollbar is right although few rows
    // exist in the DOM. Each row is moved to its place by `translateY`, and `measureElement` finds
    // out which row it measures from `data-index`.
    body = (
      <div className={styles.sizer} style={{ height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((row) => {
          // The index one past the last notification yields undefined, which marks the progress
          // row.
          const notification = items[row.index];
          return (
            <div
              key={row.key}
              ref={virtualizer.measureElement}
              data-index={row.index}
              className={styles.row}
              style={{ transform: `translateY(${String(row.start)}px)` }}
            >
              {notification === undefined ? (
                <div className={styles.progressRow}>
                  <ProgressIndicator />
                </div>
              ) : (
                <>
                  <NotificationMainItem
                    notification={notification}
                    onOpenTarget={(target) => {
                      openTarget(notification, target);
                    }}
                  />
                  <MainDivider />
                </>
              )}
            </div>
          );
        })}
      </div>
    );
  }

  // The key of the fading element changes once, when the initial state ends, so React mounts it
  // anew; later pages keep the key and with it the rows.
  return (
    <div
      ref={scroll}
      className={styles.list}
      role="region"
      aria-label={tr.notificationsButtonTabSelector ?? ''}
      aria-busy={state.status === NotificationStateStatus.initial || !state.hasReachedMax}
      // Focusable, so that the keyboard can scroll it too.
      tabIndex={0}
      onScroll={loadMore}
      {...handlers}
    >
      {(pull > 0 || refreshing) && (
        <div className={styles.pull} style={{ transform: `translateY(${String(pull / 2)}px)` }}>
          <ProgressIndicator />
        </div>
      )}
      <div
        className={styles.fade}
        key={state.status === NotificationStateStatus.initial ? 'a' : 'b'}
      >
        {body}
      </div>
      <FranchiseSwitchDialog
        subCompany={question?.subCompany}
        onClose={(companyId) => {
          // Answer first, then clear: the waiting check gets the chosen id, or undefined for a
          // refusal, and clearing closes the dialog so that the next tap can ask again.
          question?.answer(companyId);
          setQuestion(undefined);
        }}
      />
    </div>
  );
}
