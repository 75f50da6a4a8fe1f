import { token } from '../../../core/di/service-locator';
import type { Translations } from '../../../core/texts/translations';
import type { MapPoint } from '../../../models/delivery/map-point';
import { DefaultResourceManager } from './default-resource-manager';

/** The keyboard of the phone field (an HTML input mode). */
export type PhoneInputType = 'tel';

/**
 * What may differ from one business to another: icons, the map's starting point, field labels
 * and texts, the shortest delivery lead time, and a few switches. Text operations take the texts
 * of the current language and give "" for a key without a text.
 */
export interface ResourceManager {
  /** The asset of the sub-company button's icon. */
  getFranchiseIcon(): string;
  /** Where the delivery map starts when no place is given. */
  getInitialPosition(): MapPoint;
  getPhoneInputType(): PhoneInputType;
  /** The countries of the sign-in phone input; empty offers every country. */
  getPhoneInputCountries(): readonly string[];
  getPhoneTextFieldLabel(texts: Translations): string;
  /** The message for a wrong phone number. */
  getPhoneTextFieldValidator(texts: Translations): string;
  /** The string-table key of the order comment's label; the caller looks its text up. */
  getCommentTextFieldUserDataForm(): string;
  getAddressNotDeliveryArea(texts: Translations): string;
  getSumOrderLabel(texts: Translations): string;
  /** The shortest lead time of a chosen delivery time, in milliseconds. */
  getDeliveryMinimumTime(): number;
  /** Whether the checkout starts with the delivery choice saved from the previous order. */
  shouldRestoreSavedDelivery(): boolean;
  /** The same switch, under the name the checkout holder uses. */
  canRestoreDelivery(): boolean;
  /** Whether order rows and the order detail show the payment-status line. */
  shouldShowPaymentStatus(): boolean;
  /** The same switch, under the name the order screens use. */
  isPaymentStatusVisible(): boolean;
  /** Whether the profile shows its total-spent row. */
  getShowTotalSpent(): boolean;
  /** Whether the profile shows its personal-discount row. */
  getShowPersonalDiscount(): boolean;
}

export const ResourceManager = Object.assign(token<ResourceManager>('ResourceManager'), {
  /** The resources of this build's business; every business gets the default ones. */
  getManagerByBusinessId(): ResourceManager {
    return new DefaultResourceManager();
  },
});
