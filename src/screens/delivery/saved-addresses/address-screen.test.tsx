/*
 * Tests the saved-addresses screen with a real AddressBloc on top of an in-memory server, so a
 * click travels through the bloc to the fake api and back into the rendered list. `open` builds
 * the server, renders the screen and returns the server, whose recorded calls the tests then
 * check. The cases cover a typed address, one taken from the map, a failed save and a confirmed
 * delete.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { blocProvision } from '../../../core/bloc/bloc-provider';
import { ErrorObject } from '../../../core/errors/error-object';
import { AddressModel } from '../../../models/delivery/address-model';
import { PlaceResult } from '../../../models/delivery/place-result';
import { GeoMapRoute } from '../../../routes/delivery-routes';
import { AddressBloc } from '../../../state/address/address-bloc';
import { LoadAddresses } from '../../../state/address/address-event';
import { renderPage, type RenderedPage } from '../../checkout/checkout-test-kit';
import { AddressScreen } from './address-screen';

/**
 * Set by `open`; the map test uses it to script a route's answer and the cleanup below to unbind.
 */
let page: RenderedPage | undefined;
// Keeps what one test's page has bound from reaching the next test. The optional call covers a run
// that failed before anything was rendered.
afterEach(() => {
  page?.unbind();
});

/** A server in memory whose writes can be made to fail. */
function server(initial: readonly AddressModel[]) {
  // A copy, so the server never shares the array a test passed in. Later writes replace `list`
  // instead of changing it in place.
  let list = [...initial];
  const created: AddressModel[] = [];
  const deleted: string[] = [];
  let failCreate = false;
  const bloc = new AddressBloc({
    preferences: () => ({
      getUserId: () => Promise.resolve('u-oksana'),
      getAddresses: () => Promise.resolve(list),
      // Reports success but stores nothing, since `getAddresses` above already reads the server's
      // own list.
      setAddresses: () => Promise.resolve(true),
    }),
    api: () => ({
      // A new array for each call, so the bloc never holds the server's own one.
      getAllUserAddresses: () => Promise.resolve([...list]),
      createAddress: (address) => {
        // Rejects before anything is recorded, so a failed create leaves both `created` and the
        // list as they were.
        if (failCreate) return Promise.reject(new ErrorObject('_kError', 'Сервер недоступний'));
        // Keeps the address just as it was sent, which lets a test check the request apart from
        // the stored entry.
        created.push(address);
        // The stored entry gets an id from the length before the append: with one address held,
        // the next is `a1`. Coordinates are not carried over, so a test can see them only in
        // `created`.
        list = [
          ...list,
          new AddressModel({
            id: `a${String(list.length)}`,
            name: address.name,
            locationName: address.locationName,
          }),
        ];
        return Promise.resolve(true);
      },
      deleteAddress: (id) => {
        deleted.push(id);
        list = list.filter((a) => a.id !== id);
        return Promise.resolve(true);
      },
    }),
  });
  // The screen itself asks for a load only from its refresh button, so the first load has to be
  // queued here.
  bloc.add(new LoadAddresses());
  return {
    bloc,
    created,
    deleted,
    // Stays in force for each later create; nothing sets the flag back.
    failNextCreates: () => {
      failCreate = true;
    },
  };
}

const home = new AddressModel({
  id: 'a-home',
  name: 'Дім',
  locationName: 'Броварський просп., 17',
});

/**
 * Renders AddressScreen rather than AddressPage, so the bloc comes from the in-memory server and
 * not from the delivery services.
 */
function open(autocomplete: boolean, addresses: readonly AddressModel[] = [home]) {
  const platform = server(addresses);
  page = renderPage(<AddressScreen autocomplete={autocomplete} />, [
    blocProvision({ type: AddressBloc, value: platform.bloc }),
  ]);
  return platform;
}

/**
 * A function, so each use looks up the dialog shown at that moment; a stored node could be stale
 * once the sheet has closed and opened again. It throws when no dialog is there.
 */
const sheet = () => screen.getByRole('dialog');

describe('AddressScreen', () => {
  it('asks for both fields, then saves a typed address without coordinates', async () => {
    const platform = open(false);
    expect(await screen.findByText('Дім')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Додати адресу' }));
    await screen.findByRole('dialog');
    // Saving the untouched draft marks both fields and leaves the sheet open, so the steps below
    // go on in the same sheet.
    fireEvent.click(within(sheet()).getByRole('button', { name: 'Зберегти' }));
    expect(within(sheet()).getAllByText('Неправильно')).toHaveLength(2);

    fireEvent.input(within(sheet()).getByLabelText('Наприклад: Офіс, Квартира...'), {
      target: { value: ' ' },
    });
    fireEvent.input(within(sheet()).getByLabelText('Оберіть населений пункт'), {
      target: { value: 'Ірпінь' },
    });
    fireEvent.click(within(sheet()).getByRole('button', { name: 'Зберегти' }));
    // The create passes through the bloc, so the api call may not have happened yet right after
    // the click.
    await waitFor(() => {
      expect(platform.created).toHaveLength(1);
    });
    // A name of blanks is a name; no point means no coordinates, never the text "null".
    expect(platform.created[0]?.toMap()).toEqual({
      id: '',
      name: ' ',
      locationLatitude: '',
      locationLongitude: '',
      locationName: 'Ірпінь',
    });
  });

  it('takes the location and its point from the map', async () => {
    const platform = open(true);
    await screen.findByText('Дім');
    // Scripts the map's result before the tap that pushes the route, since the sheet waits for
    // that result.
    page!.answer(
      GeoMapRoute,
      new PlaceResult({ latitude: 50.5, longitude: 30.25, formattedAddress: 'вулиця Вербова, 9' }),
    );
    fireEvent.click(screen.getByRole('button', { name: 'Додати адресу' }));
    await screen.findByRole('dialog');
    fireEvent.input(within(sheet()).getByLabelText('Наприклад: Офіс, Квартира...'), {
      target: { value: 'Дача' },
    });
    // While empty, the picker is named by its label alone. After the pick its name also carries
    // the address, which is how the next check sees that the place has arrived.
    fireEvent.click(within(sheet()).getByRole('button', { name: 'Оберіть населений пункт' }));
    // The map opens over the page; the sheet comes back with the place.
    expect(
      await screen.findByRole('button', { name: 'Оберіть населений пункт: вулиця Вербова, 9' }),
    ).toBeInTheDocument();
    fireEvent.click(within(sheet()).getByRole('button', { name: 'Зберегти' }));
    await waitFor(() => {
      // The map gave numbers; the address carries them as text, 50.5 as '50.5'.
      expect(platform.created[0]).toMatchObject({
        name: 'Дача',
        locationLatitude: '50.5',
        locationLongitude: '30.25',
      });
    });
    expect((page!.pushed[0] as GeoMapRoute).checkIfPointInZone).toBe(false);
  });

  it('shows a failed save and the list as the server holds it', async () => {
    const platform = open(false);
    await screen.findByText('Дім');
    platform.failNextCreates();
    fireEvent.click(screen.getByRole('button', { name: 'Додати адресу' }));
    await screen.findByRole('dialog');
    fireEvent.input(within(sheet()).getByLabelText('Наприклад: Офіс, Квартира...'), {
      target: { value: 'Дача' },
    });
    fireEvent.input(within(sheet()).getByLabelText('Оберіть населений пункт'), {
      target: { value: 'Ірпінь' },
    });
    fireEvent.click(within(sheet()).getByRole('button', { name: 'Зберегти' }));
    // The flash bar shows a localized general text, not the message that the server put into the
    // ErrorObject.
    expect(await screen.findByText('Сталася непередбачена помилка')).toBeInTheDocument();
    // A failed change is not a loaded list, so the rows give way to progress; finding the name
    // again shows that a list followed the failure.
    expect(await screen.findByText('Дім')).toBeInTheDocument();
  });

  it('deletes only after Yes, and shows the empty view after the last one', async () => {
    const platform = open(false);
    fireEvent.click(await screen.findByRole('button', { name: 'Видалення адреси: Дім' }));
    fireEvent.click(screen.getByRole('button', { name: 'Ні' }));
    // No closes the dialog without sending an event, so the api has seen no call and the row is
    // still there for the second round.
    expect(platform.deleted).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'Видалення адреси: Дім' }));
    fireEvent.click(screen.getByRole('button', { name: 'Так' }));
    expect(await screen.findByText('Ви ще не додали жодної адреси')).toBeInTheDocument();
    expect(platform.deleted).toEqual(['a-home']);
  });
});
