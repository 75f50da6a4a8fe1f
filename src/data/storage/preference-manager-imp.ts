/*
 * Maps typed preferences onto the installed key-value store and keeps the token pair apart in a
 * secret store. Calls pass through a few private helpers that look up the store at the moment of
 * use and turn its exceptions into rejected promises. Models are kept as JSON text and rebuilt on
 * reading, with a different answer to unreadable text by kind: sign-in copies are removed and
 * reported, the configuration counts as absent, and an address list rejects. The last
 * configuration read is remembered at module level, so instances share it, and changes to the
 * stored one are announced to listeners.
 */
import { ErrorUtil } from '../../core/errors/error-util';
import { isJsonObject, parseJson } from '../../core/json/json-value';
import { JsonReadError } from '../../core/json/json-read-error';
import { toJsonText } from '../../core/json/json-writer';
import { ConfigResponse } from '../../models/config/config-response';
import { AddressModel } from '../../models/delivery/address-model';
import { Tokens } from '../../models/user/tokens';
import { UserModel } from '../../models/user/user-model';
import type { SecretStore } from '../../platform/secure-storage/secret-store';
import { notifyAwsConfigChanged } from './aws-config-changes';
import type { PreferenceManager } from './preference-manager';
import type { PreferencesStore } from './preferences-store';
import { storage } from './storage';
import { tokenSecretStore } from './token-secret-store';

/** The tenant slug, the company of a fresh installation. */
const tenantCompanyId = 'dorvik';

/**
 * Rejects undefined alone; an empty string or 0 passes through and is stored. The calling setters
 * are async, so the error reaches their callers as a rejection, and it is raised before anything
 * is written.
 */
function required<T>(value: T | undefined, what: string): T {
  if (value === undefined) throw new TypeError(`${what} must be given`);
  return value;
}

/**
 * The preferences over the opened store (`storage`); the token pair over the secret store.
 * Holds nothing but its key names, so it may also be created directly.
 */
/** The stored configuration text last read, with what it read as. */
let lastReadConfig: { readonly text: string; readonly config: ConfigResponse } | undefined;

/**
 * The key constants must stay above `userSpecificKeys`: static fields are initialised in order,
 * and a list placed before them would hold undefined. Their values name entries already stored on
 * devices, so changing one makes the old entry unreachable.
 */
export class PreferenceManagerImp implements PreferenceManager {
  static readonly kAuthToken = '_kAuthToken';
  static readonly kUserId = '_kUserId';
  static readonly kUserDataKey = '_kUserDataKey';
  static readonly kFcmToken = '_kFcmToken';
  static readonly kSelectedCompanyId = '_kSelectedCompanyId';
  static readonly kHasSelectCompanyId = '_kHasSelectCompanyId';
  static readonly kLanguageCode = '_kLanguageCode';
  static readonly keyAwsConfig = '_keyAwsConfig';
  static readonly kRefCodeSeenConfig = '_kRefCodeSeenConfig';
  static readonly kCcyBadge = '_kCcyBadge';
  static readonly kAddressesKey = '_kAddressesKey';
  static readonly kDeliveryResult = 'deliveryResult';
  static readonly kPaymentType = 'paymentType';
  static readonly kPaymentService = 'paymentService';
  static readonly kWayOfCommunicationId = 'wayOfCommunicationId';
  /**
   * This key holds the yes-or-no answer of the age check, despite its name. The age itself is a
   * number under the next key, and mixing the two up would read a flag as a number.
   */
  static readonly kMinimumAllowedAge = '_minimumAllowedAge';
  static readonly kSaveMinimumAllowedAge = '_saveMinimumAllowedAge';
  static readonly kReelsTutorialDone = '_saveReelsTutorialDone';
  static readonly kReelsDetailsTutorialDone = '_saveReelsDetailsTutorialDone';
  static readonly kOnBoardingSeen = '_onBordingSeen';
  static readonly kLastOrder = '_kLastOrder';
  static readonly kUserName = '_kUserName';
  static readonly kPendingOrderPost = 'pendingOrderPost';
  /** The login token of the platform's analytics service. */
  static readonly kAnalyticsToken = 'token';

  /** What sign-out and account deletion remove besides the token pair, in this order. */
  // The cached company configuration stays: prices and payments depend on it, signed in or not.
  private static readonly userSpecificKeys = [
    PreferenceManagerImp.kUserDataKey,
    PreferenceManagerImp.kUserId,
    PreferenceManagerImp.kMinimumAllowedAge,
    PreferenceManagerImp.kSaveMinimumAllowedAge,
    PreferenceManagerImp.kAddressesKey,
    PreferenceManagerImp.kLastOrder,
    PreferenceManagerImp.kUserName,
    PreferenceManagerImp.kDeliveryResult,
    PreferenceManagerImp.kPaymentType,
    PreferenceManagerImp.kPaymentService,
    PreferenceManagerImp.kWayOfCommunicationId,
    PreferenceManagerImp.kPendingOrderPost,
  ];

  /** Without `secrets`, the token pair goes to the store installed at the time of each call. */
  constructor(private readonly givenSecrets?: SecretStore) {}

  /**
   * Resolved on each access instead of once in the constructor, so a manager created early still
   * uses the token store installed later.
   */
  private get secrets(): SecretStore {
    return this.givenSecrets ?? tokenSecretStore();
  }

  /**
   * Looked up on each access too, so a manager follows the store when another is installed.
   */
  private get store(): PreferencesStore {
    return storage();
  }

  /**
   * Going through `then` means that an exception from `storage()` or from the read rejects the
   * promise instead of being thrown at the caller. The other helpers do the same. It also means
   * the store is touched shortly after the call, not during it.
   */
  private text(key: string): Promise<string | undefined> {
    return Promise.resolve().then(() => this.store.getString(key));
  }

  /**
   * A flag that was never stored counts as false, so callers can't tell it from one stored as
   * false.
   */
  private flag(key: string): Promise<boolean> {
    return Promise.resolve().then(() => this.store.getBool(key) ?? false);
  }

  private setText(key: string, value: string): Promise<boolean> {
    return Promise.resolve().then(() => this.store.setString(key, value));
  }

  private setFlag(key: string, value: boolean): Promise<boolean> {
    return Promise.resolve().then(() => this.store.setBool(key, value));
  }

  private remove(key: string): Promise<boolean> {
    return Promise.resolve().then(() => this.store.remove(key));
  }

  /**
   * Gives undefined both when no pair is stored and when the stored one can't be parsed. In the
   * second case the text is deleted first, so the next read finds nothing and does not report
   * again.
   */
  async getAuthToken(): Promise<Tokens | undefined> {
    // The read stands outside the `try`, so a failing secret store rejects and does not cost the
    // user a pair that may be intact.
    const text = await this.secrets.read(PreferenceManagerImp.kAuthToken);
    if (text === undefined) return undefined;
    try {
      return Tokens.fromJson(text);
    } catch (failure) {
      // A pair that cannot be read is no sign-in; keeping it would fail every request.
      await this.secrets.delete(PreferenceManagerImp.kAuthToken);
      reportUnreadable('token pair', failure);
      return undefined;
    }
  }

  setAuthToken(tokens: Tokens): Promise<boolean> {
    return this.secrets.write(PreferenceManagerImp.kAuthToken, tokens.toJson());
  }

  clearTokens(): Promise<boolean> {
    return this.secrets.delete(PreferenceManagerImp.kAuthToken);
  }

  getUserId(): Promise<string | undefined> {
    return this.text(PreferenceManagerImp.kUserId);
  }

  /**
   * `async` matters here although nothing is awaited: it turns the TypeError from `required` into
   * a rejection, as the declared promise leads callers to expect.
   */
  async setUserId(id: string | undefined): Promise<boolean> {
    return this.setText(PreferenceManagerImp.kUserId, required(id, 'The user id'));
  }

  /**
   * Follows the same course as `getAuthToken`, but in the plain preferences: an unreadable copy is
   * removed, reported and then treated as absent. The user id has its own key and is left alone.
   */
  async getUserDataFromJson(): Promise<UserModel | undefined> {
    const text = await this.text(PreferenceManagerImp.kUserDataKey);
    if (text === undefined) return undefined;
    try {
      return UserModel.fromRawJson(text);
    } catch (failure) {
      await this.remove(PreferenceManagerImp.kUserDataKey);
      reportUnreadable('user copy', failure);
      return undefined;
    }
  }

  setUserDataJsonToString(user: UserModel): Promise<boolean> {
    return this.setText(PreferenceManagerImp.kUserDataKey, user.toRawJson());
  }

  getFcmToken(): Promise<string | undefined> {
    return this.text(PreferenceManagerImp.kFcmToken);
  }

  async setFcmToken(fcmToken: string | undefined): Promise<boolean> {
    return this.setText(PreferenceManagerImp.kFcmToken, required(fcmToken, 'The push token'));
  }

  /**
   * The default is applied on reading and is not written back, so the stored key stays absent
   * until a company is chosen. An empty stored text would be returned as it is.
   */
  async getCompanyId(): Promise<string> {
    return (await this.text(PreferenceManagerImp.kSelectedCompanyId)) ?? tenantCompanyId;
  }

  async setCompanyId(companyId: string | undefined): Promise<boolean> {
    return this.setText(
      PreferenceManagerImp.kSelectedCompanyId,
      required(companyId, 'The company id'),
    );
  }

  getHasSelectMainCompanyId(): Promise<boolean> {
    return this.flag(PreferenceManagerImp.kHasSelectCompanyId);
  }

  setSelectMainCompanyId(selected: boolean): Promise<boolean> {
    return this.setFlag(PreferenceManagerImp.kHasSelectCompanyId, selected);
  }

  getLanguageCode(): Promise<string | undefined> {
    return this.text(PreferenceManagerImp.kLanguageCode);
  }

  /**
   * Unlike the setters that use `required`, a missing value is no error here. It gives false and
   * leaves the earlier language in place, so passing undefined can't be used to clear it.
   */
  async setLanguageCode(languageCode: string | undefined): Promise<boolean> {
    if (languageCode === undefined) return false;
    return this.setText(PreferenceManagerImp.kLanguageCode, languageCode);
  }

  /**
   * The text is fetched from the store on each call, and just the parsing is saved. That is why a
   * write or removal needs no step to reset the remembered configuration: a changed text no longer
   * matches, and an absent one returns before the comparison.
   */
  async getAwsConfigDataFromString(): Promise<ConfigResponse | undefined> {
    try {
      const text = await this.text(PreferenceManagerImp.keyAwsConfig);
      if (text === undefined) return undefined;
      // Many holders read the configuration while the app starts; the models are read-only, so
      // one reading serves them all until the stored text changes.
      if (lastReadConfig?.text === text) return lastReadConfig.config;
      const json = parseJson(text);
      // Valid JSON that is not an object, such as [1,2], counts as no configuration and is not
      // remembered.
      if (!isJsonObject(json)) return undefined;
      const config = ConfigResponse.fromJson(json);
      // Set after the model was built, so a text that fails to parse leaves the previous pair of
      // text and configuration intact.
      lastReadConfig = { text, config };
      return config;
    } catch {
      // Covers a failing store as well as unreadable text. The entry is not removed, so a broken
      // one is tried again on the next read.
      return undefined;
    }
  }

  async setAwsConfigDataJsonToString(config: ConfigResponse): Promise<boolean> {
    const written = await this.setText(
      PreferenceManagerImp.keyAwsConfig,
      toJsonText(config.toJson()),
    );
    // Listeners are told after the write has finished, so one that reads the configuration in
    // response gets the new text. They are told even if the store answered false, but not if the
    // write rejected.
    notifyAwsConfigChanged();
    return written;
  }

  async clearConfig(): Promise<boolean> {
    // The removal is awaited before the notice for the same reason as in the setter: a listener
    // that reads at once must find the entry gone.
    const removed = await this.remove(PreferenceManagerImp.keyAwsConfig);
    notifyAwsConfigChanged();
    return removed;
  }

  setRefCodePageSeenConfig(seen: boolean): Promise<boolean> {
    return this.setFlag(PreferenceManagerImp.kRefCodeSeenConfig, seen);
  }

  getCcyBadge(): Promise<string | undefined> {
    return this.text(PreferenceManagerImp.kCcyBadge);
  }

  async setCcyBadge(currencyCode: string | undefined): Promise<boolean> {
    return this.setText(PreferenceManagerImp.kCcyBadge, required(currencyCode, 'The currency'));
  }

  /**
   * No stored text means an empty list, while a text that can't be read rejects and stays stored.
   * A caller can therefore tell a user without addresses from a damaged list.
   */
  async getAddresses(): Promise<AddressModel[]> {
    const text = await this.text(PreferenceManagerImp.kAddressesKey);
    if (text === undefined) return [];
    const list = parseJson(text);
    if (!Array.isArray(list)) throw new JsonReadError('addresses', 'list', list);
    return list.map((element, i) => {
      // Older versions stored each address as a JSON text of its own.
      const item = typeof element === 'string' ? parseJson(element) : element;
      // The index goes into the error path, so a bad third element is reported as addresses[2].
      if (!isJsonObject(item)) throw new JsonReadError(`addresses[${i}]`, 'object', item);
      return AddressModel.fromMap(item, `addresses[${i}]`);
    });
  }

  /**
   * Replaces the whole list, so adding one address means passing the existing ones along. Elements
   * are written as objects, which turns a list of JSON texts into the object form at the next
   * save.
   */
  setAddresses(addresses: readonly AddressModel[]): Promise<boolean> {
    return this.setText(
      PreferenceManagerImp.kAddressesKey,
      toJsonText(addresses.map((address) => address.toMap())),
    );
  }

  getDeliveryType(): Promise<string | undefined> {
    return this.text(PreferenceManagerImp.kDeliveryResult);
  }

  /**
   * The text is stored without being checked, and `getDeliveryType` hands it back unparsed, so
   * reading it is up to the caller.
   */
  setDeliveryType(deliveryResultJson: string): Promise<boolean> {
    return this.setText(PreferenceManagerImp.kDeliveryResult, deliveryResultJson);
  }

  getPaymentType(): Promise<string | undefined> {
    return this.text(PreferenceManagerImp.kPaymentType);
  }

  async setPaymentType(paymentType: string | undefined): Promise<boolean> {
    return this.setText(
      PreferenceManagerImp.kPaymentType,
      required(paymentType, 'The payment type'),
    );
  }

  getPaymentService(): Promise<string | undefined> {
    return this.text(PreferenceManagerImp.kPaymentService);
  }

  /**
   * Undefined leaves the stored service as it was and gives false. To forget the service,
   * `removePaymentService` has to be called.
   */
  async setPaymentService(paymentService: string | undefined): Promise<boolean> {
    if (paymentService === undefined) return false;
    return this.setText(PreferenceManagerImp.kPaymentService, paymentService);
  }

  removePaymentService(): Promise<boolean> {
    return this.remove(PreferenceManagerImp.kPaymentService);
  }

  getPendingOrderPost(): Promise<string | undefined> {
    return this.text(PreferenceManagerImp.kPendingOrderPost);
  }

  /**
   * A single entry is kept, so a second pending post overwrites the first. It belongs to the
   * signed-in person and is removed by `clearUserSpecificData` as well.
   */
  setPendingOrderPost(json: string): Promise<boolean> {
    return this.setText(PreferenceManagerImp.kPendingOrderPost, json);
  }

  removePendingOrderPost(): Promise<boolean> {
    return this.remove(PreferenceManagerImp.kPendingOrderPost);
  }

  getWayOfCommunicationId(): Promise<string | undefined> {
    return this.text(PreferenceManagerImp.kWayOfCommunicationId);
  }

  async setWayOfCommunicationId(id: string | undefined): Promise<boolean> {
    return this.setText(
      PreferenceManagerImp.kWayOfCommunicationId,
      required(id, 'The way of communication'),
    );
  }

  getAgeVerify(): Promise<boolean> {
    return this.flag(PreferenceManagerImp.kMinimumAllowedAge);
  }

  /**
   * Can only set the answer to true; it goes back to false when `clearUserSpecificData` removes
   * the key.
   */
  setAgeVerify(): Promise<boolean> {
    return this.setFlag(PreferenceManagerImp.kMinimumAllowedAge, true);
  }

  /**
   * Reads the store directly because the shared helpers cover texts and flags but not numbers. An
   * age of 0 may mean that none was stored.
   */
  getMinimumAllowedAge(): Promise<number> {
    return Promise.resolve().then(
      () => this.store.getInt(PreferenceManagerImp.kSaveMinimumAllowedAge) ?? 0,
    );
  }

  /**
   * The store's success flag is dropped here, so a caller learns of a failed write only if the
   * store rejects or throws.
   */
  async saveMinimumAllowedAge(age: number): Promise<void> {
    await Promise.resolve().then(() =>
      this.store.setInt(PreferenceManagerImp.kSaveMinimumAllowedAge, age),
    );
  }

  getReelsTutorialSeen(): Promise<boolean> {
    return this.flag(PreferenceManagerImp.kReelsTutorialDone);
  }

  setReelsTutorialSeen(seen: boolean): Promise<boolean> {
    return this.setFlag(PreferenceManagerImp.kReelsTutorialDone, seen);
  }

  getReelsDetailsTutorialSeen(): Promise<boolean> {
    return this.flag(PreferenceManagerImp.kReelsDetailsTutorialDone);
  }

  setReelsDetailsTutorialSeen(seen: boolean): Promise<boolean> {
    return this.setFlag(PreferenceManagerImp.kReelsDetailsTutorialDone, seen);
  }

  getOnBoardingSeen(): Promise<boolean> {
    return this.flag(PreferenceManagerImp.kOnBoardingSeen);
  }

  setOnBoardingSeen(): Promise<boolean> {
    return this.setFlag(PreferenceManagerImp.kOnBoardingSeen, true);
  }

  /**
   * The token pair goes first, so the sign-in is already gone should a later removal reject. The
   * keys then follow one at a time, and a new key holding personal data must be added to the list
   * to be forgotten here.
   */
  async clearUserSpecificData(): Promise<void> {
    await this.clearTokens();
    for (const key of PreferenceManagerImp.userSpecificKeys) await this.remove(key);
  }
}

// The failure's own text may quote the stored value, so only its kind is reported.
function reportUnreadable(what: string, failure: unknown): void {
  // A JSON syntax error is reported as SyntaxError, and a thrown string as the word string.
  const kind = failure instanceof Error ? failure.name : typeof failure;
  // The report is not awaited, so a slow one does not hold up the read that found the broken text.
  void ErrorUtil.logError(
    new Error(`The stored ${what} could not be read (${kind}) and was removed.`),
    undefined,
    'Unreadable preference',
  );
}
