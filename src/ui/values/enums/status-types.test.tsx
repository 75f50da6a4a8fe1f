/*
 * Checks the status and type look-ups as plain functions, then the two status labels as rendered
 * components. The table tests pass wire texts straight to the static methods, including wrong-case
 * and undefined input, so each fallback is pinned next to the exact matches. The label tests
 * render inside a localization provider. Order labels also depend on a configuration reader held
 * in the shared service locator, so a test registers its reader before rendering, and the locator
 * is emptied after each test.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { locator } from '../../../core/di/service-locator';
import { LocalizationProvider } from '../../../l10n/localization-context';
import { Config } from '../../../models/config/config';
import { ConfigResponse } from '../../../models/config/config-response';
import { Info } from '../../../models/config/info';
import { Name } from '../../../models/config/name';
import { OrderStatus } from '../../../models/config/order-status';
import { StoredConfigReader } from '../../utils/stored-config-reader';
import { FranchiseLocationEnums } from './franchise-location-enums';
import { MapTypesEnums } from './map-types-enums';
import { OrderStatusTypes } from './order-status-types';
import { PaymentStatusTypes } from './payment-status-types';
import { PaymentTypes } from './payment-types';

/**
 * Registers a reader whose configuration arrives through a promise, so a label that needs it is
 * still empty on the first render. Call this before rendering, because the label starts its
 * look-up in an effect on mount. Passing undefined stands for no stored configuration.
 */
function storeConfig(config: ConfigResponse | undefined) {
  locator.registerSingleton(StoredConfigReader, {
    getAwsConfigDataFromString: () => Promise.resolve(config),
  });
}

// The locator is shared by the whole module, so without the reset one test's configuration would
// still be registered in the next.
afterEach(() => {
  locator.reset();
});

describe('server-value look-ups', () => {
  it.each([
    ['main', FranchiseLocationEnums.main],
    ['settings', FranchiseLocationEnums.settings],
    ['Main', FranchiseLocationEnums.unknown],
    ['', FranchiseLocationEnums.unknown],
    [undefined, FranchiseLocationEnums.unknown],
  ])('FranchiseLocationEnums of %s', (text, member) => {
    // toBe compares identity: a look-up must return the shared static member, not an equal copy.
    expect(FranchiseLocationEnums.getByServerValue(text)).toBe(member);
  });

  it.each([
    ['OSM', MapTypesEnums.osm],
    ['osm', MapTypesEnums.unknown],
    [undefined, MapTypesEnums.unknown],
  ])('MapTypesEnums of %s', (text, member) => {
    expect(MapTypesEnums.getByMapTypes(text)).toBe(member);
  });

  it('writes members as type and name', () => {
    expect(String(FranchiseLocationEnums.settings)).toBe('FranchiseLocationEnums.settings');
    expect(MapTypesEnums.osm.type).toBe('OSM');
  });
});

describe('status colours and tests', () => {
  // "Canceled" misses the case-sensitive map and gets the fallback green, not the red of
  // "canceled".
  it.each([
    ['finished', '#3EB64D'],
    ['new', '#3EB64D'],
    ['canceled', '#FF5C5C'],
    ['inProgress', '#FF790E'],
    ['checkout', '#2B97FB'],
    ['Canceled', '#4CAF50'],
    [undefined, '#4CAF50'],
  ])('order status %s is %s', (status, color) => {
    expect(OrderStatusTypes.color(status)).toBe(color);
  });

  // Unlike the colour look-up, this test lower-cases its input, so "Canceled" counts as over here
  // although it has no colour of its own.
  it.each([
    ['finished', true],
    ['Canceled', true],
    ['new', false],
    [undefined, false],
  ])('isFinishedOrCanceled(%s) is %s', (status, over) => {
    expect(OrderStatusTypes.isFinishedOrCanceled(status)).toBe(over);
  });

  it.each([
    ['CARD_DETAILS', true],
    ['card_details', true],
    ['ACCOUNT_DETAILS', true],
    ['CASH', false],
    [undefined, false],
  ])('isAccountOrCardDetail(%s) is %s', (type, details) => {
    expect(PaymentTypes.isAccountOrCardDetail(type)).toBe(details);
  });

  // The wire texts are upper case, so "paid" is unknown and falls back to the main text colour.
  it.each([
    ['PAID_ONLINE', '#4CAF50'],
    ['PENDING', '#2196F3'],
    ['CANCELED', '#FF9800'],
    ['paid', '#F2F2F2'],
  ])('payment status %s is %s', (status, color) => {
    expect(PaymentStatusTypes.color(status)).toBe(color);
  });
});

describe('status labels', () => {
  // The labels read their texts through useTr, and the fixed "en" locale decides both the
  // translations and which configured name is picked.
  function renderLabel(label: React.ReactNode) {
    return render(<LocalizationProvider locale="en">{label}</LocalizationProvider>);
  }

  it('shows a payment title in its colour, and nothing for a status it does not know', () => {
    const { container, rerender } = renderLabel(PaymentStatusTypes.widget('PAID'));
    expect(screen.getByText('Paid up')).toHaveStyle({ color: '#4CAF50' });
    rerender(
      <LocalizationProvider locale="en">{PaymentStatusTypes.widget('paid')}</LocalizationProvider>,
    );
    // Holds only while the label returns null and the provider adds no element of its own.
    expect(container).toBeEmptyDOMElement();
  });

  // These two statuses skip the configuration look-up, so their texts are there on the first
  // render and getByText needs no waiting.
  it('names finished and cancelled orders by their fixed texts', () => {
    storeConfig(undefined);
    renderLabel(
      <>
        {OrderStatusTypes.widget('finished')}
        {OrderStatusTypes.widget('canceled')}
      </>,
    );
    expect(screen.getByText('Completed')).toHaveStyle({ color: '#3EB64D' });
    expect(screen.getByText('Canceled')).toHaveStyle({ color: '#FF5C5C' });
  });

  it('shows the status itself when no configuration is stored', async () => {
    storeConfig(undefined);
    renderLabel(OrderStatusTypes.widget('inProgress'));
    expect(await screen.findByText('inProgress')).toHaveStyle({ color: '#FF790E' });
  });

  // "checkout" is absent from the configured list, so its look-up ends with no name. The label
  // then takes the alert red #FF5C5C instead of the #2B97FB that the status colour would give.
  it("shows the configuration's name, or the draft text in red for a status it lacks", async () => {
    storeConfig(
      new ConfigResponse({
        config: new Config({
          info: new Info({
            orderStatuses: [
              new OrderStatus({
                currentStatus: 'inProgress',
                names: [new Name({ lang: 'en', name: 'Being packed' })],
              }),
            ],
          }),
        }),
      }),
    );
    renderLabel(
      <>
        {OrderStatusTypes.widget('inProgress')}
        {OrderStatusTypes.widget('checkout')}
      </>,
    );
    expect(await screen.findByText('Being packed')).toHaveStyle({ color: '#FF790E' });
    expect(await screen.findByText('Draft')).toHaveStyle({ color: '#FF5C5C' });
  });
});
