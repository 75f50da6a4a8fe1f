import type { ReactNode } from 'react';
import type { AppLocalizations } from '../../l10n/app-localizations';
import { useTr } from '../../l10n/localization-context';
import { DynamicTab } from '../../models/config/dynamic-tab';
import { MainDivider } from '../../ui/layout/dividers';
import {
  IcBell,
  IcBellFilled,
  IcChat,
  IcChatFilled,
  IcHome,
  IcHomeFilled,
  IcOrders,
  IcOrdersFilled,
  IcSliders,
} from '../../ui/icons/app-icons';
import { ChatsBadge } from './chats-badge';
import { NotificationIconWithBadge } from './notification-icon-with-badge';
import styles from './tab-selector.module.css';

/** The five tabs the bar knows, in this order. */
export class TabSelectorEnums {
  static readonly products = new TabSelectorEnums('products');
  static readonly orders = new TabSelectorEnums('orders');
  static readonly chats = new TabSelectorEnums('chats');
  static readonly notifications = new TabSelectorEnums('notifications');
  static readonly more = new TabSelectorEnums('more');

  static readonly values: readonly TabSelectorEnums[] = [
    TabSelectorEnums.products,
    TabSelectorEnums.orders,
    TabSelectorEnums.chats,
    TabSelectorEnums.notifications,
    TabSelectorEnums.more,
  ];

  private constructor(readonly name: string) {}

  toString(): string {
    return `TabSelectorEnums.${this.name}`;
  }
}

/** A tab's name to its member. */
export const tabSelectorEnumsByName: ReadonlyMap<string, TabSelectorEnums> = new Map(
  TabSelectorEnums.values.map((member) => [member.name, member]),
);

/** What the bar draws for one tab. */
export interface TabBarItem {
  readonly icon: ReactNode;
  readonly selectedIcon: ReactNode;
  /** "" when the language has no text for it. */
  readonly label: string;
}

export const TabSelectorEnumsX = {
  /** The bar item of a tab; the chats and notifications icons carry their dots. */
  tab(member: TabSelectorEnums, tr: AppLocalizations): TabBarItem {
    switch (member) {
      case TabSelectorEnums.orders:
        return {
          icon: <IcOrders />,
          selectedIcon: <IcOrdersFilled />,
          label: tr.ordersButtonTabSelector ?? '',
        };
      case TabSelectorEnums.chats:
        return {
          icon: <ChatsBadge icon={<IcChat />} />,
          selectedIcon: <ChatsBadge icon={<IcChatFilled />} />,
          label: tr.chatButtonTabSelector ?? '',
        };
      case TabSelectorEnums.notifications:
        return {
          icon: <NotificationIconWithBadge icon={<IcBell />} />,
          selectedIcon: <NotificationIconWithBadge icon={<IcBellFilled />} />,
          label: tr.notificationsButtonTabSelector ?? '',
        };
      case TabSelectorEnums.more:
        return {
          icon: <IcSliders />,
          selectedIcon: <IcSliders />,
          label: tr.additionallyButtonTabSelector ?? '',
        };
      default:
        return {
          icon: <IcHome />,
          selectedIcon: <IcHomeFilled />,
          label: tr.homeButtonTabSelector ?? '',
        };
    }
  },
} as const;

/**
 * The tab that a bar of `tabs` shows as selected: the current one when listed, otherwise the
 * first listed one (none for an empty list).
 */
export function shownTab(tabs: readonly DynamicTab[], current: DynamicTab): DynamicTab {
  return tabs.some((tab) => tab.equals(current)) ? current : (tabs[0] ?? current);
}

export interface TabSelectorProps {
  readonly tabs: readonly DynamicTab[];
  readonly tab: DynamicTab;
  /** Also called for the tab that is already selected. */
  readonly onTap: (tab: DynamicTab) => void;
}

/** The bottom tab bar: a divider above one item per tab, in list order. */
export function TabSelector({ tabs, tab, onTap }: TabSelectorProps) {
  const tr = useTr();
  // A bar of one tab has nothing to switch to.
  if (tabs.length < 2) return null;
  const selected = shownTab(tabs, tab);
  return (
    <nav className={styles.bar}>
      <MainDivider />
      <div className={styles.items} role="tablist" aria-orientation="horizontal">
        {tabs.map((item) => {
          const member = tabSelectorEnumsByName.get(item.name) ?? TabSelectorEnums.products;
          const look = TabSelectorEnumsX.tab(member, tr);
          const isSelected = item.equals(selected);
          return (
            <button
              key={item.name}
              type="button"
              role="tab"
              aria-selected={isSelected}
              className={isSelected ? `${styles.item} ${styles.selected}` : styles.item}
              onClick={() => {
                onTap(item);
              }}
            >
              <span className={styles.icon}>{isSelected ? look.selectedIcon : look.icon}</span>
              <span className={styles.label}>{look.label}</span>
            </button>
          );
        })}
      </div>
    </nav>
  );
}
