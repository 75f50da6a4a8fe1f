import { withToast } from '../ui/feedback/toast-library';
import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { useBloc } from '../core/bloc/use-bloc';
import { useBlocListener } from '../core/bloc/use-bloc-listener';
import { ErrorsHandler } from '../core/base-bloc/errors-handler';
import { ErrorUtil } from '../core/errors/error-util';
import { AnalyticEvents } from '../models/analytics/analytic-events';
import { ShareSource } from '../models/analytics/analytics-value-enums';
import { ShareEventModel } from '../models/analytics/app-event-models';
import { GlobalAnalyticsManager } from '../data/analytics/global-analytics-manager';
import { useTr } from '../l10n/localization-context';
import type { CategoryModel } from '../models/catalogue/category-model';
import type { OfferDetail } from '../models/catalogue/offer-detail';
import { deviceServices } from '../platform/device-services';
import type { DynamicLinkStateDto } from '../state/dynamic-links/dynamic-link-state-dto';
import { DynamicLinksBloc } from '../state/dynamic-links/dynamic-links-bloc';
import { DynamicLinksEvent } from '../state/dynamic-links/dynamic-links-event';
import type { DynamicLinksState } from '../state/dynamic-links/dynamic-links-state';

/** What the screens below the scope may ask for. */
export interface DynamicLinksScopeState {
  /** Builds an offer's share link and opens the share sheet with it. */
  createDynamicLink(offer: OfferDetail | undefined): void;
  /** Builds a category's share link and opens the share sheet with it. */
  createCategoryDynamicLink(category: CategoryModel): void;
}

const InheritedDynamicLinksScope = createContext<DynamicLinksScopeState | undefined>(undefined);

async function share(dto: DynamicLinkStateDto): Promise<void> {
  const anchor = { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight };
  const result = await deviceServices().share.share(dto.uri, anchor);
  if (result.status !== 'success') return;
  await GlobalAnalyticsManager.shared.logEvent(
    AnalyticEvents.share,
    new ShareEventModel(ShareSource.offer, dto.id, result.target),
  );
}

function onState(state: DynamicLinksState): void {
  if (state.variant === 'successful') {
    share(state.dto).catch((error: unknown) => {
      void ErrorUtil.logError(error, error instanceof Error ? error.stack : undefined);
    });
  }
}

/**
 * Lets any screen below ask for an offer or category share link; when the link is ready it opens
 * the system share sheet and logs the share. Sits between the root state holders and the router.
 */
export function DynamicLinksScope({ children }: { readonly children?: ReactNode }): ReactNode {
  const bloc = useBloc(DynamicLinksBloc);
  useBlocListener(bloc, onState);
  // One value for the scope's whole life: the screens below never re-render through it.
  const scope = useMemo<DynamicLinksScopeState>(
    () => ({
      createDynamicLink: (offer) => {
        bloc.add(DynamicLinksEvent.createOfferDynamicLink(true, offer));
      },
      createCategoryDynamicLink: (category) => {
        bloc.add(DynamicLinksEvent.createCategoryDynamicLink(true, category));
      },
    }),
    [bloc],
  );
  return <InheritedDynamicLinksScope value={scope}>{children}</InheritedDynamicLinksScope>;
}

/**
 * Shows a failed share link as an error bar in the language shown; it sits inside the texts'
 * scope, which the share-link scope is above. The state's message is for the log only.
 */
export function DynamicLinkFailures(): ReactNode {
  const bloc = useBloc(DynamicLinksBloc);
  const tr = useTr();
  useBlocListener(bloc, (state) => {
    if (state.variant !== 'error') return;
    const message = ErrorsHandler.parse(tr, state.cause).message;
    withToast((toast) => {
      toast.error(message);
    });
  });
  return null;
}

/** The nearest scope above; fails when there is none. */
export function useDynamicLinksScope(): DynamicLinksScopeState {
  const scope = useContext(InheritedDynamicLinksScope);
  if (scope === undefined) {
    const error = new Error(
      'Out of scope, not found inherited widget a _InheritedDynamicLinksScope of the exact type',
    );
    error.name = 'out_of_scope';
    throw error;
  }
  return scope;
}
