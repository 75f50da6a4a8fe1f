import { useState, type ReactNode } from 'react';
import { AppNavigator } from './app-navigator';
import { PageStackContext } from './page-stack-navigator';

export interface AppRouterProps {
  readonly children?: ReactNode;
  /** The app's shared router by default; tests give their own. */
  readonly navigator?: AppNavigator;
}

/**
 * Makes the app's one router reachable below it. The router is made once and kept for the life
 * of the app; `PelmoraApp` shows its pages through the `PageStack`.
 */
export function AppRouter({ children, navigator }: AppRouterProps) {
  const [value] = useState(() => navigator ?? AppNavigator.shared);
  return <PageStackContext value={value}>{children}</PageStackContext>;
}
