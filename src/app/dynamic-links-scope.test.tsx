/*
 * Renders the share-link scope around buttons that ask it for links, with a real DynamicLinksBloc
 * on top of fake link builders. A ready link travels from the bloc to the fake share sheet and
 * then to the spied analytics manager, while a failed one comes out as an error bar. The fake
 * device services have to be installed before a link is ready, because the scope looks them up at
 * the moment it shares.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppToasters } from '../ui/feedback/app-toasters';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { BlocProvider } from '../core/bloc/bloc-provider';
import { consoleSink, logger } from '../core/logger/logger';
import { AnalyticEvents } from '../models/analytics/analytic-events';
import { ShareEventModel } from '../models/analytics/app-event-models';
import { GlobalAnalyticsManager } from '../data/analytics/global-analytics-manager';
import { CategoryModel } from '../models/catalogue/category-model';
import { OfferDetail } from '../models/catalogue/offer-detail';
import { setDeviceServices } from '../platform/device-services';
import {
  createFakeDeviceServices,
  type FakeDeviceServices,
} from '../platform/fakes/fake-device-services';
import { DynamicLinksBloc, type ShareLinks } from '../state/dynamic-links/dynamic-links-bloc';
import { LocalizationProvider } from '../l10n/localization-context';
import {
  DynamicLinkFailures,
  DynamicLinksScope,
  useDynamicLinksScope,
} from './dynamic-links-scope';

/**
 * The offer link carries the offer's id in its query, so a test can tell which offer reached the
 * share sheet. The category link rejects, which feeds the failure path.
 */
const links: ShareLinks = {
  offerLink: (offer) => Promise.resolve(`https://dorvik.page.link/short-1?id=${offer.id ?? ''}`),
  categoryLink: () => Promise.reject(new Error('no link for you')),
};

/**
 * Plays a screen below the scope. The third button passes no offer, which the scope's signature
 * allows and which has to end as a shown error, not as a crash in the click handler.
 */
function ShareButtons() {
  const scope = useDynamicLinksScope();
  return (
    <>
      <button
        onClick={() => {
          scope.createDynamicLink(new OfferDetail({ id: '123', count: 1 }));
        }}
      >
        Share offer
      </button>
      <button
        onClick={() => {
          scope.createCategoryDynamicLink(new CategoryModel({ id: 'c-1' }));
        }}
      >
        Share category
      </button>
      <button
        onClick={() => {
          scope.createDynamicLink(undefined);
        }}
      >
        Share nothing
      </button>
    </>
  );
}

/**
 * DynamicLinkFailures stands beside the scope because it listens to the bloc itself; it needs only
 * the bloc and the localization above it. AppToasters must be mounted too, or the error bar would
 * have nowhere to appear.
 */
function renderScope(locale = 'uk') {
  return render(
    <LocalizationProvider locale={locale}>
      <BlocProvider type={DynamicLinksBloc} create={() => new DynamicLinksBloc(links)}>
        <DynamicLinksScope>
          <ShareButtons />
        </DynamicLinksScope>
        <AppToasters />
        <DynamicLinkFailures />
      </BlocProvider>
    </LocalizationProvider>,
  );
}

let services: FakeDeviceServices;
let logged: MockInstance<GlobalAnalyticsManager['logEvent']>;

beforeEach(() => {
  services = createFakeDeviceServices('1.0.0');
  setDeviceServices(services);
  // The scope calls the shared manager directly, so the spy has to sit on that instance. It
  // resolves because the share awaits it.
  logged = vi.spyOn(GlobalAnalyticsManager.shared, 'logEvent').mockResolvedValue();
  logger.configure({ sink: () => undefined });
});

afterEach(() => {
  logger.configure({ sink: consoleSink });
});

describe('DynamicLinksScope', () => {
  it('opens the share sheet with the offer link and logs the share', async () => {
    renderScope();
    await userEvent.click(screen.getByRole('button', { name: 'Share offer' }));
    // The click returns before the link is built and shared. Logging is the last step of a share,
    // so once it has happened the sheet's record can be read.
    await vi.waitFor(() => {
      expect(logged).toHaveBeenCalled();
    });
    expect(services.share.shared.map((s) => s.text)).toEqual([
      'https://dorvik.page.link/short-1?id=123',
    ]);
    const [event, model] = logged.mock.calls[0] as [AnalyticEvents, ShareEventModel];
    expect(event).toBe(AnalyticEvents.share);
    expect(model.toMap()).toEqual({ content_type: 'offer', item_id: '123', method: 'fake-target' });
  });

  it('logs nothing when the user closes the share sheet', async () => {
    // Any status but 'success' ends the share before the analytics call.
    services.share.nextResult = { status: 'dismissed' };
    renderScope();
    await userEvent.click(screen.getByRole('button', { name: 'Share offer' }));
    await vi.waitFor(() => {
      expect(services.share.shared).toHaveLength(1);
    });
    expect(logged).not.toHaveBeenCalled();
  });

  // The rows use different locales, so the expected text also shows that the translation follows
  // the provider.
  it.each([
    ['a failed link', 'Share category', 'uk', 'Сталася непередбачена помилка'],
    ['a link without an offer', 'Share nothing', 'en', 'An unexpected error has occurred'],
  ])('shows %s as an error bar in the language shown', async (_name, button, locale, text) => {
    renderScope(locale);
    await userEvent.click(screen.getByRole('button', { name: button }));
    expect(await screen.findByText(text)).toBeInTheDocument();
    // The rejection's own message, 'no link for you', must not be shown to the user.
    expect(screen.queryByText(/no link for you|unable to create/)).toBeNull();
    expect(services.share.shared).toEqual([]);
  });

  it('fails to be found outside a scope', () => {
    // React also reports an error thrown while rendering to the console; muting it keeps the test
    // output readable.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<ShareButtons />)).toThrow(
      expect.objectContaining({
        name: 'out_of_scope',
        message:
          'Out of scope, not found inherited widget a _InheritedDynamicLinksScope of the exact type',
      }),
    );
  });
});
