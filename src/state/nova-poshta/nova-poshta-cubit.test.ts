/*
 * Checks which choices survive each action of the parcel-carrier selection. Every row of the table
 * starts from a new cubit with all four choices made, runs one action and compares the four "is
 * selected" flags. The flags show whether something is chosen, not which record it is.
 */
import { describe, expect, it } from 'vitest';
import { CityNP } from '../../models/delivery/city-np';
import { DistrictUkr } from '../../models/delivery/district-ukr';
import { RegionsUkr } from '../../models/delivery/regions-ukr';
import { WarehouseNP } from '../../models/delivery/warehouse-np';
import { NovaPoshtaCubit } from './nova-poshta-cubit';
import { NovaPoshtaCubitState } from './nova-poshta-cubit-state';

const kyivska = new RegionsUkr({ ref: 'r-kyivska', description: 'Київська' });
const lvivska = new RegionsUkr({ ref: 'r-lvivska', description: 'Львівська' });
/**
 * It has no description: choosing depends on the ref only.
 */
const brovarskyi = new DistrictUkr({ ref: 'd-brovary', regionRef: 'r-kyivska' });
const brovary = new CityNP({ ref: 'c-brovary', description: 'Бровари' });
const branch = new WarehouseNP({ ref: 'w-1', description: 'Відділення №1' });

/**
 * The order matters: choosing a region, district or city empties what depends on it, so the
 * warehouse comes last.
 */
function chosenAll(): NovaPoshtaCubit {
  const cubit = new NovaPoshtaCubit();
  cubit.selectRegion(kyivska);
  cubit.selectDistrict(brovarskyi);
  cubit.selectCity(brovary);
  cubit.selectWarehouse(branch);
  return cubit;
}

/**
 * The order of the expected arrays below: region, district, city, warehouse.
 */
const chosen = (state: NovaPoshtaCubitState) => [
  state.isRegionSelected,
  state.isDistrictSelected,
  state.isCitySelected,
  state.isWarehouseSelected,
];

describe('NovaPoshtaCubit', () => {
  it('starts with nothing chosen', () => {
    expect(chosen(new NovaPoshtaCubit().state)).toEqual([false, false, false, false]);
  });

  it.each([
    [
      'the same region again',
      (c: NovaPoshtaCubit) => {
        // The ref equals the current one, so the cubit returns early and all four stay.
        c.selectRegion(kyivska);
      },
      [true, true, true, true],
    ],
    [
      'another region',
      (c: NovaPoshtaCubit) => {
        // A different ref builds a state from the region alone, so the other three flags turn
        // false.
        c.selectRegion(lvivska);
      },
      [true, false, false, false],
    ],
    [
      'the same district again',
      (c: NovaPoshtaCubit) => {
        c.selectDistrict(brovarskyi);
      },
      [true, true, true, true],
    ],
    [
      'another city',
      (c: NovaPoshtaCubit) => {
        // Region and district are carried over to the new city; only the warehouse is lost.
        c.selectCity(new CityNP({ ref: 'c-2' }));
      },
      [true, true, true, false],
    ],
    [
      'no warehouse',
      (c: NovaPoshtaCubit) => {
        // Undefined is ignored rather than taken as a clearing, so "w-1" stays chosen.
        c.selectWarehouse(undefined);
      },
      [true, true, true, true],
    ],
    [
      'clearing',
      (c: NovaPoshtaCubit) => {
        c.clearSelection();
      },
      [false, false, false, false],
    ],
  ])('keeps what it should after %s', (_case, act, expected) => {
    const cubit = chosenAll();
    act(cubit);
    expect(chosen(cubit.state)).toEqual(expected);
  });
});
