/*
 * Drives the related list through a real `ReelsDetailsBloc` with a fake video controller, a
 * one-item manager and a navigator that only records routes. Each test taps an entry, then checks
 * which route was pushed and whether the video was paused. The setup starts playback before
 * rendering, because a pause can be observed only on a playing video.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BlocProvider } from '../../../core/bloc/bloc-provider';
import { ReelsGlobalStateDto } from '../../../data/managers/reels/reels-global-state-dto';
import { AppLocalizations } from '../../../l10n/app-localizations';
import { LocalizationProvider } from '../../../l10n/localization-context';
import { CategoryModel } from '../../../models/catalogue/category-model';
import { ReelsListItem } from '../../../models/reels/reels-list-item';
import { ReelsOffer } from '../../../models/reels/reels-offer';
import { FakeVideoController } from '../../../platform/video-player/fake-video-controller';
import { bindRouteNavigator, type AppRoute } from '../../../routes/app-route';
import {
  AllServicesScreenCategoryPickerRoute,
  OfferFullDetailRoute,
} from '../../../routes/catalogue-routes';
import { ReelsDetailsBloc } from '../../../state/reels/reels-details-bloc';
import { ReelsDetailsBlocDto } from '../../../state/reels/reels-details-bloc-dto';
import { AgePolicyScope, type AgePolicyServices } from '../../../ui/age-policy/age-policy-scope';
import { PriceDisplayScope } from '../../../ui/price/price-display';
import { ReelsRelatedList } from './reels-related-list';

/**
 * One offer and one category, so the list has exactly two buttons; the minimum age of 18 is what
 * makes the category ask.
 */
const item = new ReelsListItem({
  id: 'reel-9',
  videoUrl: '/media/reel-1.webm',
  offers: [new ReelsOffer({ id: 'offer-cider-apple', name: 'Cider', price: 160 })],
  categories: [
    new CategoryModel({ id: 'c-1', internalId: '70', name: 'Drinks', minimumAllowAge: 18 }),
  ],
});

let pushed: AppRoute<unknown>[];
let bloc: ReelsDetailsBloc;
let controller: FakeVideoController;

/**
 * These functions read `confirmed`, declared further down, only when called; by then `beforeEach`
 * has set it.
 */
const ageServices: AgePolicyServices = {
  checkNeedShowOfferAgeDialog: () => Promise.resolve(false),
  // With an age of 18 and nothing confirmed, 18 > 0 gives true and the dialog is needed; once
  // `confirmed` is set the answer is false.
  checkNeedShowCategoryAgeDialog: (category) =>
    Promise.resolve((category.minimumAllowAge ?? 0) > 0 && !confirmed),
  setOfferAndCategoryAnswer: () => {
    confirmed = true;
    return Promise.resolve();
  },
  logCategoryView: () => undefined,
  popToHome: () => undefined,
};
let confirmed: boolean;

// Everything is made afresh, so neither an age answer nor a recorded route carries over between
// tests.
beforeEach(async () => {
  confirmed = false;
  pushed = [];
  bindRouteNavigator({
    push: (route) => {
      pushed.push(route);
      return Promise.resolve(undefined);
    },
    go: () => undefined,
  });
  bloc = new ReelsDetailsBloc(
    new AppLocalizations('en'),
    { item, index: 0, fromMain: true },
    {
      manager: () => ({
        curCount: 1,
        canLoadMore: false,
        getByIndex: () => item,
        loadNextPage: () => Promise.resolve(),
        setTutorialDetailsSeen: () => Promise.resolve(new ReelsGlobalStateDto()),
        globalState: new ReelsGlobalStateDto(),
      }),
      // The assignment doubles as the return value: the bloc gets the controller, and the tests
      // keep hold of the same one.
      createController: (url) => (controller = new FakeVideoController(url)),
      analytics: () => ({ logEvent: () => Promise.resolve() }),
    },
  );
  // Playback starts asynchronously. Without this wait, `isPlaying` could be false from the outset
  // and the pause checks would prove nothing.
  await vi.waitFor(() => {
    expect(controller.isPlaying).toBe(true);
  });
  // The entries come from a state built here by hand from the same item; the provided bloc serves
  // the taps, which pause through it.
  const data = new ReelsDetailsBlocDto(item, false, false, 1, true, 0, 0, -1, false);
  render(
    <LocalizationProvider locale="en">
      <PriceDisplayScope display={{ convertedPrice: () => '', basePrice: (p) => `${p ?? ''} ₴` }}>
        <AgePolicyScope services={ageServices}>
          <BlocProvider type={ReelsDetailsBloc} value={bloc}>
            <ReelsRelatedList items={data.getRelatedData} />
          </BlocProvider>
        </AgePolicyScope>
      </PriceDisplayScope>
    </LocalizationProvider>,
  );
});

afterEach(async () => {
  // The navigator binding is module-wide, so it is undone before the next test.
  bindRouteNavigator(undefined);
  await bloc.close();
});

describe('ReelsRelatedList', () => {
  it('lists the offers, then the categories, and pauses the video before an offer opens', async () => {
    const entries = screen.getAllByRole('button');
    // `textContent` joins the name and the price without a space, hence "Cider160 ₴"; the category
    // has no price.
    expect(entries.map((entry) => entry.textContent)).toEqual(['Cider160 ₴', 'Drinks']);
    await userEvent.click(screen.getByRole('button', { name: /Cider/ }));
    await vi.waitFor(() => {
      expect(pushed).toEqual([new OfferFullDetailRoute({ offerId: 'offer-cider-apple' })]);
    });
    expect(controller.isPlaying).toBe(false);
  });

  it('asks for the age of a limited category: a refusal stays on the paused video', async () => {
    await userEvent.click(screen.getByRole('button', { name: 'Drinks' }));
    await userEvent.click(await screen.findByRole('button', { name: 'No, it was not fulfilled' }));
    // The pause comes before the age question, so a refusal leaves the video stopped with no route
    // pushed.
    expect(pushed).toEqual([]);
    expect(controller.isPlaying).toBe(false);

    // The refusal left `confirmed` false, so the same tap asks again.
    await userEvent.click(screen.getByRole('button', { name: 'Drinks' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Yes, it was fulfilled' }));
    await vi.waitFor(() => {
      // The route carries the category's `internalId`, "70", and not its `id`, "c-1".
      expect(pushed).toEqual([
        new AllServicesScreenCategoryPickerRoute({ categoryInternalId: '70' }),
      ]);
    });
  });
});
