/*
 * Checks that deliveryTimeSwitches falls back to both choices when the configuration or its
 * section is absent, and otherwise passes on the section's own values.
 */
import { describe, expect, it } from 'vitest';
import { Functions } from '../../models/config/functions';
import { deliveryTimeSwitches } from './delivery-time-switches';

describe('deliveryTimeSwitches', () => {
  it.each([
    ['no configuration', undefined, [true, true]],
    ['a configuration without the section', Functions.fromJson({}), [true, true]],
    [
      'a section with both off',
      Functions.fromJson({ orderDeliveryTime: { executeNow: false, datePicker: false } }),
      [false, false],
    ],
    [
      'a section with one switch',
      Functions.fromJson({ orderDeliveryTime: { datePicker: false } }),
      [true, false],
    ],
  ])('offers both choices for %s, else what it says', (_case, functions, expected) => {
    const switches = deliveryTimeSwitches(functions);
    // Compared as a pair in the order of the expected arrays: executeNow first, then datePicker. A
    // section that names just datePicker still reads executeNow as true.
    expect([switches.executeNow, switches.datePicker]).toEqual(expected);
  });
});
