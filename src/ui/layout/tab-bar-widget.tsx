import * as Tabs from '@radix-ui/react-tabs';
import type { ReactNode } from 'react';
import styles from './tab-bar-widget.module.css';

export interface TabBarTab {
  /** The value of the surrounding `Tabs.Root` that this tab selects. */
  readonly value: string;
  readonly label: ReactNode;
}

export interface TabBarWidgetProps {
  readonly tabs: readonly TabBarTab[];
  readonly label?: string | undefined;
}

/**
 * The tab strip: 40 high on a rounded grey track, the chosen tab a red pill. It sits in a
 * `Tabs.Root`, which holds the chosen tab and its panels.
 */
export function TabBarWidget({ tabs, label }: TabBarWidgetProps) {
  return (
    <Tabs.List className={styles.bar} aria-label={label}>
      {tabs.map((tab) => (
        <Tabs.Trigger key={tab.value} value={tab.value} className={styles.tab}>
          {tab.label}
        </Tabs.Trigger>
      ))}
    </Tabs.List>
  );
}
