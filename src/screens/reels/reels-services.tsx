import { createContext, useContext, type ReactNode } from 'react';
import type { ReelsManager } from '../../data/managers/reels/reels-manager';
import type { ReelsBlocManager } from '../../state/reels/reels-bloc';

/** The one paged list of short videos that the strip, the list and the pager share. */
export type SharedReels = ReelsBlocManager & Pick<ReelsManager, 'pagingController'>;

/** What the short-video screens read besides their holders. */
export interface ReelsServices {
  /** Read when a screen draws or makes its holder. */
  readonly reels: () => SharedReels;
}

const ReelsServicesContext = createContext<ReelsServices | undefined>(undefined);

export function ReelsServicesScope({
  services,
  children,
}: {
  readonly services: ReelsServices;
  readonly children?: ReactNode;
}) {
  return <ReelsServicesContext value={services}>{children}</ReelsServicesContext>;
}

export function useReelsServices(): ReelsServices {
  const services = useContext(ReelsServicesContext);
  if (services === undefined) throw new Error('useReelsServices outside a ReelsServicesScope.');
  return services;
}
