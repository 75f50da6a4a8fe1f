/*
 * Checks that the wiring of the catalogue, home and favourites pages can be built before services
 * exist, and that later lookups see what has been registered since. The registry is one shared
 * object, so it is emptied after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { locator } from '../../core/di/service-locator';
import { DefaultUiManager, UiManager } from '../../data/managers/ui/ui-manager';
import { ConfigResponse } from '../../models/config/config-response';
import { FavouriteBloc } from '../../state/favourites/favourite-bloc';
import { HomeScreenBloc } from '../../state/home-screen/home-screen-bloc';
import { OfferDetailBloc } from '../../state/offer-detail/offer-detail-bloc';
import { agePolicyServices } from './age-policy-services';
import { catalogueServices } from './catalogue-services';
import { favouriteBlocDeps } from './favourite-bloc-deps';
import { homeScreenBlocDeps } from './home-screen-bloc-deps';
import { homeServices } from './home-services';
import { offerDetailBlocDeps } from './offer-detail-holder';
import { offerTileServices } from './offer-tile-services';

afterEach(() => {
  // Without this, the UI manager registered in one test would still be there for the tests that
  // expect an empty registry.
  locator.reset();
});

describe('the app wiring', () => {
  // Some services are registered only after start-up: what is made before must not ask yet.
  it.each([
    ['the offer tiles', () => offerTileServices()],
    ['the catalogue pages', () => catalogueServices()],
    ['the products tab', () => homeServices()],
    ['the age answers', () => agePolicyServices()],
    ['the main page holder', () => new HomeScreenBloc(homeScreenBlocDeps())],
    ['the favourites holder', () => new FavouriteBloc(favouriteBlocDeps())],
  ])('makes %s before the registry holds anything', (_name, make) => {
    // The factory is passed uncalled, so expect runs it and can catch a throw.
    expect(make).not.toThrow();
  });

  it('shows whole pictures only where the configuration asks, and none before it is known', () => {
    const tiles = offerTileServices();
    // With no UI manager registered the flag reads as undefined, and the strict comparison with
    // true gives false.
    expect(tiles.wholePictures()).toBe(false);
    const ui = new DefaultUiManager();
    locator.registerSingleton(UiManager, ui);
    expect(tiles.wholePictures()).toBe(false);
    // The tiles object was made before the manager and its configuration existed; true here proves
    // that wholePictures looks both up again at each call.
    ui.config = ConfigResponse.fromJson({ config: { functions: { allowCustomSize: true } } });
    expect(tiles.wholePictures()).toBe(true);
  });

  it('logs an offer view without attribution while no attribution service is registered', () => {
    expect(offerDetailBlocDeps().attribution()).toBeUndefined();
  });

  it('loads the options sheet holder with its code', async () => {
    const make = await offerTileServices().loadOptionsSheetHolder();
    // The loader resolves to a factory, so the holder exists only after this call.
    const bloc = make();
    expect(bloc).toBeInstanceOf(OfferDetailBloc);
    await bloc.close();
  });
});
