import type { ReactNode } from 'react';
import { useBloc } from '../../core/bloc/use-bloc';
import { useBlocState } from '../../core/bloc/use-bloc-state';
import type { AppLocalizations } from '../../l10n/app-localizations';
import { useTr } from '../../l10n/localization-context';
import type { DynamicTab } from '../../models/config/dynamic-tab';
import { ProductsScreen } from '../../screens/home/products-screen';
import { ConfigBloc } from '../../state/config/config-bloc';
import { TabBloc } from '../../state/tab/tab-bloc';
import { withLaterHolders } from '../later-holders';
import { lazyRouteGroup } from '../router/lazy-route-group';
import { UpdateTab } from '../../state/tab/tab-event';
import { locator } from '../../core/di/service-locator';
import { ChatsManager } from '../../data/managers/chats/chats-manager';
import {
  shownTab,
  TabSelector,
  TabSelectorEnums,
  tabSelectorEnumsByName,
  TabSelectorEnumsX,
} from './tab-selector';
import { TabTitlePage } from './tab-title-page';
import styles from './tab-page.module.css';

/** The products tab from the configuration as it is when the tab is shown. */
function ProductsTab() {
  const config = useBloc(ConfigBloc).state;
  return (
    <ProductsScreen
      subCompanies={config.subCompanies}
      selectedCompanyId={config.selectedCompanyId}
      showBarcodeInMainScreen={config.config?.config?.functions?.showBarcodeInMainScreen}
    />
  );
}

// Tabs other than the first page load with their own chunk, on first showing, and with the
// later app-wide holders that their screens may read.
const ordersTab = lazyRouteGroup('orders-tab', () =>
  withLaterHolders(import('../router/pages/orders-tab-pages')),
);
const OrdersTab = ordersTab.page('OSMain');
const chatsTab = lazyRouteGroup('chats-tab', () =>
  withLaterHolders(import('../../screens/chat/chats-screen')),
);
const ChatsScreen = chatsTab.page('ChatsScreen');
const notificationsTab = lazyRouteGroup('notifications-tab', () =>
  withLaterHolders(import('../router/pages/notifications-tab-pages')),
);
const NotificationsScreen = notificationsTab.page('NotificationsScreen');

// The more tab loads with its first showing, not with the first page; while it loads the
// progress view stands in, and a failed load offers a retry.
const MoreScreen = lazyRouteGroup('more-tab', () =>
  withLaterHolders(import('../router/pages/more-tab-pages')),
).page('MoreScreen');

function MoreTab() {
  const selectedCompanyId = useBlocState(useBloc(ConfigBloc), (state) => state.selectedCompanyId);
  return <MoreScreen selectedCompanyId={selectedCompanyId} />;
}

/** The screen of a tab, made anew each time the tab is shown. */
function tabScreen(tab: DynamicTab, tr: AppLocalizations): ReactNode {
  const member = tabSelectorEnumsByName.get(tab.name);
  if (member === TabSelectorEnums.products) return <ProductsTab />;
  if (member === TabSelectorEnums.orders) return <OrdersTab />;
  if (member === TabSelectorEnums.chats) {
    return <ChatsScreen chatsManager={locator.get(ChatsManager)} />;
  }
  if (member === TabSelectorEnums.notifications) return <NotificationsScreen />;
  if (member === TabSelectorEnums.more) return <MoreTab />;
  // The tabs' own screens replace these pages as they are built.
  if (member === undefined) return null;
  return <TabTitlePage title={TabSelectorEnumsX.tab(member, tr).label} />;
}

/** The loaded home: the shown tab's screen above the tab bar of the configuration's tabs. */
export function TabPage({ tabs }: { readonly tabs: readonly DynamicTab[] }) {
  const tr = useTr();
  const tabBloc = useBloc(TabBloc);
  const current = useBlocState(tabBloc);
  const shown = shownTab(tabs, current);
  return (
    <div className={styles.page}>
      <div className={styles.body} key={shown.name}>
        {tabScreen(shown, tr)}
      </div>
      <TabSelector
        tabs={tabs}
        tab={current}
        onTap={(tab) => {
          tabBloc.add(new UpdateTab(tab));
        }}
      />
    </div>
  );
}
