/*
 * Checks the address search page through its visible field and list, with a fake searchAddress in
 * place of the real service. The tests cover the typing pause and the minimum length, answers that
 * arrive out of order, and recovery after a failure. They run on real timers, so the find and wait
 * calls are what let the typing pause go by.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { PlaceResult } from '../../models/delivery/place-result';
import { renderPage, type RenderedPage } from '../checkout/checkout-test-kit';
import { unused } from '../../state/unused-deps-test-kit';
import { DeliveryServicesScope, type AddressSearch } from './delivery-services';
import { GeoMapSearchScreen } from './geo-map-search-screen';

/**
 * Kept outside the tests so that afterEach can unbind the page even when an expectation fails
 * halfway.
 */
let page: RenderedPage | undefined;
afterEach(() => {
  page?.unbind();
});

const place = (formattedAddress: string) =>
  new PlaceResult({ latitude: 50, longitude: 30, formattedAddress });

/**
 * Gives a promise that the test settles by hand. The Promise constructor runs its callback at
 * once, so the real resolve has replaced the empty one before the function returns.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/** The search page over the given search. */
function SearchWith({ searchAddress }: { readonly searchAddress: AddressSearch }) {
  // The scope needs a full set of services, but only searchAddress matters to this page.
  const services = {
    novaPoshtaBloc: unused('novaPoshtaBloc'),
    geoMapBloc: unused('geoMapBloc'),
    addressBloc: unused('addressBloc'),
    resources: unused('resources'),
    searchAddress,
  };
  return (
    <DeliveryServicesScope services={services}>
      <GeoMapSearchScreen />
    </DeliveryServicesScope>
  );
}

describe('GeoMapSearchScreen', () => {
  it('searches from three characters on, lists the answers and closes with the one tapped', async () => {
    const queries: string[] = [];
    page = renderPage(
      <SearchWith
        searchAddress={(text) => {
          queries.push(text);
          return Promise.resolve([place('вулиця Хрещатик, 22'), place('Хрещатий провулок')]);
        }}
      />,
      [],
    );
    const field = screen.getByRole('searchbox', { name: 'Введіть адресу' });
    fireEvent.input(field, { target: { value: 'Хр' } });
    // Follows at once, well within the 300 ms pause, so the timer of the first text is cleared
    // before it fires.
    fireEvent.input(field, { target: { value: '   ' } });
    fireEvent.click(await screen.findByRole('button', { name: 'вулиця Хрещатик, 22' }));
    // Only the text after the pause was searched; three blanks count as three characters.
    expect(queries).toEqual(['   ']);
    expect((page.closed[0] as PlaceResult).formattedAddress).toBe('вулиця Хрещатик, 22');
  });

  it('keeps the answer to the newest text when an older one arrives later', async () => {
    const older = deferred<readonly PlaceResult[]>();
    page = renderPage(
      <SearchWith
        searchAddress={(text) =>
          text === 'Хре' ? older.promise : Promise.resolve([place('вулиця Хрещатик, 22')])
        }
      />,
      [],
    );
    const field = screen.getByRole('searchbox', { name: 'Введіть адресу' });
    fireEvent.input(field, { target: { value: 'Хре' } });
    // The older search must be running before the text changes. Otherwise the pause would swallow
    // it, and the test would pass without two requests ever overlapping.
    await waitFor(() => {
      expect(screen.getByRole('progressbar')).toBeInTheDocument();
    });
    fireEvent.input(field, { target: { value: 'Хрещатик' } });
    expect(await screen.findByRole('button', { name: 'вулиця Хрещатик, 22' })).toBeInTheDocument();
    // Awaiting the promise inside act lets the page handle the late answer before the checks
    // below; it has to be ignored because a newer request has since been numbered.
    await act(async () => {
      older.resolve([place('Херсон')]);
      await older.promise;
    });
    expect(screen.queryByRole('button', { name: 'Херсон' })).toBeNull();
    expect(screen.getByRole('button', { name: 'вулиця Хрещатик, 22' })).toBeInTheDocument();
  });

  it('shows no list after a failed search and searches again on the next pause', async () => {
    let fail = true;
    let calls = 0;
    page = renderPage(
      <SearchWith
        searchAddress={() => {
          calls += 1;
          return fail ? Promise.reject(new Error('offline')) : Promise.resolve([place('Київ')]);
        }}
      />,
      [],
    );
    const field = screen.getByRole('searchbox', { name: 'Введіть адресу' });
    fireEvent.input(field, { target: { value: 'Киї' } });
    // Both conditions are needed: before the pause ends there is no progress bar either, so its
    // absence alone would not show that the search had failed.
    await waitFor(() => {
      expect(calls).toBe(1);
      expect(screen.queryByRole('progressbar')).toBeNull();
    });
    expect(screen.queryByRole('list')).toBeNull();
    // The page is not rendered again, so the second search starts from the state the failure left
    // behind.
    fail = false;
    fireEvent.input(field, { target: { value: 'Київ' } });
    expect(await screen.findByRole('button', { name: 'Київ' })).toBeInTheDocument();
  });
});
