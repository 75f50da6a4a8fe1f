import { token } from '../../core/di/service-locator';
import type { ConfigResponse } from '../../models/config/config-response';
import type { AddressModel } from '../../models/delivery/address-model';
import type { Tokens } from '../../models/user/tokens';
import type { UserModel } from '../../models/user/user-model';

/**
 * The app's small persistent key-value store: sign-in state, push token, selected company,
 * language, cached configuration, display currency, saved addresses, last checkout choices,
 * age answers and tutorial flags. A setter gives the store's success flag of the write.
 */
export interface PreferenceManager {
  getAuthToken(): Promise<Tokens | undefined>;
  setAuthToken(tokens: Tokens): Promise<boolean>;
  clearTokens(): Promise<boolean>;

  getUserId(): Promise<string | undefined>;
  /** Fails, writing nothing, when no id is given. */
  setUserId(id: string | undefined): Promise<boolean>;
  getUserDataFromJson(): Promise<UserModel | undefined>;
  setUserDataJsonToString(user: UserModel): Promise<boolean>;

  getFcmToken(): Promise<string | undefined>;
  /** Fails, writing nothing, when no token is given. */
  setFcmToken(fcmToken: string | undefined): Promise<boolean>;

  /** The selected company; the tenant slug when none was stored. */
  getCompanyId(): Promise<string>;
  /** Fails, writing nothing, when no id is given. */
  setCompanyId(companyId: string | undefined): Promise<boolean>;
  getHasSelectMainCompanyId(): Promise<boolean>;
  setSelectMainCompanyId(selected: boolean): Promise<boolean>;

  getLanguageCode(): Promise<string | undefined>;
  /** No code stores nothing and gives false. */
  setLanguageCode(languageCode: string | undefined): Promise<boolean>;

  /** The cached configuration; none when nothing is stored or the stored text cannot be read. */
  getAwsConfigDataFromString(): Promise<ConfigResponse | undefined>;
  setAwsConfigDataJsonToString(config: ConfigResponse): Promise<boolean>;
  clearConfig(): Promise<boolean>;
  setRefCodePageSeenConfig(seen: boolean): Promise<boolean>;

  getCcyBadge(): Promise<string | undefined>;
  /** Fails, writing nothing, when no code is given. */
  setCcyBadge(currencyCode: string | undefined): Promise<boolean>;

  getAddresses(): Promise<AddressModel[]>;
  setAddresses(addresses: readonly AddressModel[]): Promise<boolean>;

  /** The JSON text of the last order's delivery choice. */
  getDeliveryType(): Promise<string | undefined>;
  setDeliveryType(deliveryResultJson: string): Promise<boolean>;
  getPaymentType(): Promise<string | undefined>;
  /** Fails, writing nothing, when no type is given. */
  setPaymentType(paymentType: string | undefined): Promise<boolean>;
  getPaymentService(): Promise<string | undefined>;
  /** No service stores nothing and gives false. */
  setPaymentService(paymentService: string | undefined): Promise<boolean>;
  /** Forgets the stored payment service (an order paid without one). */
  removePaymentService(): Promise<boolean>;
  /** The JSON text of an order post whose answer has not come (`PendingOrderPost`). */
  getPendingOrderPost(): Promise<string | undefined>;
  setPendingOrderPost(json: string): Promise<boolean>;
  removePendingOrderPost(): Promise<boolean>;
  getWayOfCommunicationId(): Promise<string | undefined>;
  /** Fails, writing nothing, when no id is given. */
  setWayOfCommunicationId(id: string | undefined): Promise<boolean>;

  getAgeVerify(): Promise<boolean>;
  setAgeVerify(): Promise<boolean>;
  getMinimumAllowedAge(): Promise<number>;
  saveMinimumAllowedAge(age: number): Promise<void>;

  getReelsTutorialSeen(): Promise<boolean>;
  setReelsTutorialSeen(seen: boolean): Promise<boolean>;
  getReelsDetailsTutorialSeen(): Promise<boolean>;
  setReelsDetailsTutorialSeen(seen: boolean): Promise<boolean>;
  /** Whether the onboarding pages were completed on this device. */
  getOnBoardingSeen(): Promise<boolean>;
  setOnBoardingSeen(): Promise<boolean>;

  /**
   * Forgets everything of the signed-in person (sign-out and account deletion): the token pair,
   * the user, the age answers, the saved addresses, the last order and its customer name, and
   * the last checkout choices. The cached company configuration stays.
   */
  clearUserSpecificData(): Promise<void>;
}

export const PreferenceManager = token<PreferenceManager>('PreferenceManager');
