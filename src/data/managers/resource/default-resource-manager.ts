/*
 * Supplies the fixed values and looked-up texts for what may differ between businesses. The object
 * keeps no state: texts come from the table passed to each call, so a change of language needs no
 * new manager. ResourceManager is imported as a type alone, because its module imports this class
 * as a value and a value import back would close a cycle.
 */
import type { Translations } from '../../../core/texts/translations';
import { MapPoint } from '../../../models/delivery/map-point';
import type { PhoneInputType, ResourceManager } from './resource-manager';

/**
 * 15 * 60 * 1000 = 900000, in milliseconds as the interface requires.
 */
const fifteenMinutesMs = 15 * 60 * 1000;

/** The resources every business of this build gets. */
export class DefaultResourceManager implements ResourceManager {
  getFranchiseIcon(): string {
    return 'assets/v3/icons/ic_location.png';
  }

  getInitialPosition(): MapPoint {
    return new MapPoint({ latitude: 49.2349065, longitude: 28.4728359 });
  }

  getPhoneInputType(): PhoneInputType {
    return 'tel';
  }

  getPhoneInputCountries(): readonly string[] {
    return [];
  }

  getPhoneTextFieldLabel(texts: Translations): string {
    return texts.getTranslateByKey('phone_textField_userDataForm');
  }

  getPhoneTextFieldValidator(texts: Translations): string {
    return texts.getTranslateByKey('incorrect_phone_userDataForm');
  }

  getCommentTextFieldUserDataForm(): string {
    // Gives the key itself, unlike the label methods that take texts, so showing it directly would
    // print the key.
    return 'comment_textField_userDataForm';
  }

  getAddressNotDeliveryArea(texts: Translations): string {
    return texts.getTranslateByKey('addressNotInDeliveryArea');
  }

  getSumOrderLabel(texts: Translations): string {
    return texts.getTranslateByKey('sum_text_historyOrderScreen');
  }

  getDeliveryMinimumTime(): number {
    return fifteenMinutesMs;
  }

  shouldRestoreSavedDelivery(): boolean {
    return true;
  }

  canRestoreDelivery(): boolean {
    // Delegates instead of repeating the value, so the two names cannot drift apart when the
    // switch changes.
    return this.shouldRestoreSavedDelivery();
  }

  shouldShowPaymentStatus(): boolean {
    return true;
  }

  isPaymentStatusVisible(): boolean {
    return this.shouldShowPaymentStatus();
  }

  getShowTotalSpent(): boolean {
    return true;
  }

  getShowPersonalDiscount(): boolean {
    return true;
  }
}
