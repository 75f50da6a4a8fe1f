/*
 * Checks the fixed values and the texts of the manager that getManagerByBusinessId hands out. One
 * manager is created while the suite is collected and shared by the cases, which works because it
 * holds no state. The fixed values are compared as one object, so a failure shows the whole set,
 * while the texts come from a small table that the case itself passes in.
 */
import { describe, expect, it } from 'vitest';
import { MapPoint } from '../../../models/delivery/map-point';
import { DefaultResourceManager } from './default-resource-manager';
import { ResourceManager } from './resource-manager';

describe('the resources of this build', () => {
  const resources = ResourceManager.getManagerByBusinessId();

  it('are the default ones, made anew each time', () => {
    expect(resources).toBeInstanceOf(DefaultResourceManager);
    // toBe compares identity, so a manager cached between calls would fail here even with equal
    // values.
    expect(ResourceManager.getManagerByBusinessId()).not.toBe(resources);
  });

  it('give the fixed values', () => {
    expect({
      icon: resources.getFranchiseIcon(),
      start: resources.getInitialPosition(),
      keyboard: resources.getPhoneInputType(),
      countries: resources.getPhoneInputCountries(),
      commentKey: resources.getCommentTextFieldUserDataForm(),
      leadTime: resources.getDeliveryMinimumTime(),
      switches: [
        resources.shouldRestoreSavedDelivery(),
        resources.canRestoreDelivery(),
        resources.shouldShowPaymentStatus(),
        resources.isPaymentStatusVisible(),
        resources.getShowTotalSpent(),
        resources.getShowPersonalDiscount(),
      ],
    }).toEqual({
      icon: 'assets/v3/icons/ic_location.png',
      start: new MapPoint({ latitude: 49.2349065, longitude: 28.4728359 }),
      keyboard: 'tel',
      countries: [],
      commentKey: 'comment_textField_userDataForm',
      leadTime: 900000,
      switches: [true, true, true, true, true, true],
    });
  });

  it('give the texts of the current language, and "" for a key without one', () => {
    const table: Record<string, string> = {
      phone_textField_userDataForm: 'Phone',
      incorrect_phone_userDataForm: 'Wrong phone number',
      addressNotInDeliveryArea: 'The address is not in the delivery area.',
      sum_text_historyOrderScreen: 'Sum',
    };
    // A key missing from the table gives "", so a method that asks for the wrong key shows up as
    // an empty entry in the list below.
    const texts = { getTranslateByKey: (key: string) => table[key] ?? '' };
    expect([
      resources.getPhoneTextFieldLabel(texts),
      resources.getPhoneTextFieldValidator(texts),
      resources.getAddressNotDeliveryArea(texts),
      resources.getSumOrderLabel(texts),
    ]).toEqual(['Phone', 'Wrong phone number', 'The address is not in the delivery area.', 'Sum']);
    // An empty text has to reach the caller unchanged, neither replaced by the key nor turned into
    // an error.
    expect(resources.getSumOrderLabel({ getTranslateByKey: () => '' })).toBe('');
  });
});
