import { Bloc, type Emitter } from '../../core/bloc/bloc';
import { ErrorObject } from '../../core/errors/error-object';
import { ErrorUtil } from '../../core/errors/error-util';
import type { AwsApiManager } from '../../data/api/aws-api-manager';
import type { BasketManager } from '../../data/managers/basket/basket-manager';
import type { PriceManager } from '../../data/managers/price/price-manager';
import type { ReelsManager } from '../../data/managers/reels/reels-manager';
import type { UiManager } from '../../data/managers/ui/ui-manager';
import type { UserRepository } from '../../data/repositories/user-repository';
import type { PreferenceManager } from '../../data/storage/preference-manager';
import type { ConfigResponse } from '../../models/config/config-response';
import { UpdateCompanyModel } from '../../models/user/update-company-model';
import type {
  GeoPosition,
  GeolocationService,
} from '../../platform/geolocation/geolocation-service';
import type { NotificationPermission } from '../../platform/permissions/notification-permission';
import type { PushService } from '../../platform/push/push-service';
import {
  FetchAppConfig,
  FetchCachedAppConfig,
  ReloadConfigFranchise,
  UpdateConfigFile,
  type ConfigEvent,
} from './config-event';
import { ConfigState, ConfigStateStatus } from './config-state';
import { franchiseChoiceDue } from './franchise-choice';
import { nearestFranchise } from './franchise-distance';
import { globalShowOfferCountAlert } from './global-show-offer-count-alert';

/** What the configuration holder needs of the main-page data holder. */
export interface HomeScreenRefresh {
  /** Reload the main page's data for the configuration just applied. */
  refreshHomeScreenData(): void;
}

export type ConfigPreferences = Pick<
  PreferenceManager,
  | 'getCompanyId'
  | 'setCompanyId'
  | 'getAwsConfigDataFromString'
  | 'setAwsConfigDataJsonToString'
  | 'setRefCodePageSeenConfig'
  | 'getHasSelectMainCompanyId'
  | 'setSelectMainCompanyId'
  | 'getUserId'
>;

/** Where the holder finds its collaborators; each is asked on first use. */
export interface ConfigBlocDeps {
  readonly preferences: () => ConfigPreferences;
  readonly api: () => Pick<AwsApiManager, 'getConfigCompany'>;
  readonly userRepository: () => UserRepository;
  readonly uiManager: () => UiManager;
  readonly priceManager: () => Pick<PriceManager, 'initialize'>;
  readonly basketManager: () => Pick<BasketManager, 'clearCommand'>;
  readonly reelsManager: () => Pick<ReelsManager, 'refresh'>;
  readonly push: () => Pick<PushService, 'subscribeToTopic' | 'unsubscribeFromTopic'>;
  readonly geolocation: () => GeolocationService;
  readonly notificationPermission: () => NotificationPermission;
  /** A long toast at the top of the screen; the app gives it, nothing shows without it. */
  readonly toast?: (message: string, durationMs: number) => void;
}

const companyBlockedId = '_kCompanyBlockedException';
// About as long as a long system toast.
const longToastMs = 3500;

function report(error: unknown): void {
  void ErrorUtil.logError(error);
}

/** Starts a call that nobody waits for and whose failure nobody wants. */
function startIgnoringFailure(call: () => Promise<void>): void {
  try {
    call().catch(() => undefined);
  } catch {
    // Failing before it started is ignored the same way.
  }
}

/** The referral-system flag of a configuration; its whole path must be there. */
function referralAvailable(config: ConfigResponse): boolean {
  const referral = config.config?.functions?.registrationBonuses?.referralSystem;
  if (referral === undefined) {
    throw new Error('The configuration has no functions.registrationBonuses.referralSystem');
  }
  return referral.available;
}

/**
 * The company configuration of the whole app: downloads it, keeps a copy in the preferences and
 * in `UiManager`, falls back to the stored copy, optionally switches to the sub-company nearest
 * to the device, switches sub-companies on request, and decides which first screen the home
 * screen shows. Each step adds the next event, so the steps run as separate handler runs.
 */
export class ConfigBloc extends Bloc<ConfigEvent, ConfigState> {
  private _pref: ConfigPreferences | undefined;
  private _awsApi: Pick<AwsApiManager, 'getConfigCompany'> | undefined;
  private _userRepository: UserRepository | undefined;
  private _lastPosition: GeoPosition | undefined;

  constructor(
    readonly homeScreenBloc: HomeScreenRefresh,
    private readonly deps: ConfigBlocDeps,
  ) {
    super(new ConfigState());
    this.on(FetchAppConfig, (_event, emit) => this.fetchAppConfig(emit));
    this.on(FetchCachedAppConfig, (_event, emit) => this.fetchCachedAppConfig(emit));
    this.on(UpdateConfigFile, (event, emit) => {
      this.updateConfigFile(event, emit);
    });
    this.on(ReloadConfigFranchise, (event, emit) => this.reloadConfigFranchise(event, emit));
  }

  /** The device position of the last nearest-company check. */
  get lastPosition(): GeoPosition | undefined {
    return this._lastPosition;
  }

  private get pref(): ConfigPreferences {
    this._pref ??= this.deps.preferences();
    return this._pref;
  }

  private get awsApi(): Pick<AwsApiManager, 'getConfigCompany'> {
    this._awsApi ??= this.deps.api();
    return this._awsApi;
  }

  private get userRepository(): UserRepository {
    this._userRepository ??= this.deps.userRepository();
    return this._userRepository;
  }

  private get uiManager(): UiManager {
    return this.deps.uiManager();
  }

  private get priceManager(): Pick<PriceManager, 'initialize'> {
    return this.deps.priceManager();
  }

  private get geolocation(): GeolocationService {
    return this.deps.geolocation();
  }

  private showToast(message: string): void {
    this.deps.toast?.(message, longToastMs);
  }

  private async fetchAppConfig(emit: Emitter<ConfigState>): Promise<void> {
    try {
      const companyId = await this.pref.getCompanyId();
      const config = await this.awsApi.getConfigCompany(companyId);
      this.uiManager.config = config;
      await this.pref.setAwsConfigDataJsonToString(config);
      await this.pref.setRefCodePageSeenConfig(referralAvailable(config));
      await this.pref.setCompanyId(config.config?.id);
      await this.priceManager.initialize(config);
      this.add(new FetchCachedAppConfig());
    } catch (error) {
      this.failLoading(error, emit);
    }
  }

  private async fetchCachedAppConfig(emit: Emitter<ConfigState>): Promise<void> {
    try {
      const config = await this.pref.getAwsConfigDataFromString();
      if (config === undefined) {
        emit(this.state.copyWith({ status: ConfigStateStatus.configNotLoaded }));
        return;
      }
      // Asked here so the app has both before anything needs them; the answers are not used.
      await Promise.all([
        this.geolocation.requestPermission(),
        this.deps.notificationPermission().request(),
      ]);
      const [companyId, hasSelectMainCompany] = await Promise.all([
        this.pref.getCompanyId(),
        this.pref.getHasSelectMainCompanyId(),
      ]);
      if (
        config.config?.functions?.autoSelectByPosition === true &&
        !this.state.firstTimeSelected
      ) {
        const nearest = await this.nearestCompany(config, companyId);
        if (nearest !== undefined && nearest !== companyId) {
          this.add(new ReloadConfigFranchise(nearest));
          return;
        }
      }
      this.add(new UpdateConfigFile(config, companyId, hasSelectMainCompany));
    } catch (error) {
      report(error);
      const errorObject = ErrorObject.normalize(error);
      emit(this.state.copyWith({ status: ConfigStateStatus.configNotLoaded, errorObject }));
      if (error instanceof ErrorObject) throw error;
    }
  }

  /** The id of the company nearest to the device; none without a position or coordinates. */
  private async nearestCompany(
    config: ConfigResponse,
    companyId: string,
  ): Promise<string | undefined> {
    const position = await this.determinePosition();
    this._lastPosition = position;
    if (position === undefined) return undefined;
    const geolocation = this.geolocation;
    const nearest = nearestFranchise(config, companyId, position, (...points) =>
      geolocation.distanceBetween(...points),
    );
    return nearest?.franchiseId;
  }

  private async determinePosition(): Promise<GeoPosition | undefined> {
    const geolocation = this.geolocation;
    if (!(await geolocation.isLocationServiceEnabled())) {
      this.showToast('Location services are disabled.');
      return undefined;
    }
    let permission = await geolocation.checkPermission();
    if (permission === 'denied') {
      permission = await geolocation.requestPermission();
      if (permission === 'denied') {
        this.showToast('Location permissions are denied');
        return undefined;
      }
    }
    if (permission === 'deniedForever') return undefined;
    return geolocation.getCurrentPosition();
  }

  private updateConfigFile(event: UpdateConfigFile, emit: Emitter<ConfigState>): void {
    const config = event.config;
    const functions = config.config?.functions;
    if (config.credentials === undefined || functions === undefined) {
      throw new Error('The configuration has no credentials, config or config.functions');
    }
    const subCompanies = config.config?.subCompanies;
    globalShowOfferCountAlert.value = functions.showOfferCountAlert;
    let status: ConfigStateStatus;
    if (franchiseChoiceDue(config, event.hasSelectMainCompany, this.state.firstTimeSelected)) {
      status = ConfigStateStatus.selectFranchise;
    } else {
      this.homeScreenBloc.refreshHomeScreenData();
      status = ConfigStateStatus.loaded;
    }
    emit(
      this.state.copyWith({
        status,
        config,
        ...(subCompanies !== undefined && { subCompanies }),
        selectedCompanyId: event.companyId,
      }),
    );
  }

  private async reloadConfigFranchise(
    event: ReloadConfigFranchise,
    emit: Emitter<ConfigState>,
  ): Promise<void> {
    const target = event.companyId;
    const current = await this.pref.getCompanyId();
    if (current === target) {
      if (this.state.config === undefined) {
        // Nothing was ever loaded (a blocked or failed first start): load it afresh rather
        // than show an app without a configuration.
        emit(this.state.copyWith({ status: ConfigStateStatus.initial }));
        this.add(new FetchAppConfig());
        return;
      }
      emit(this.state.copyWith({ status: ConfigStateStatus.loaded }));
      // Choosing the company already selected is a choice too: the picker must not come back.
      await this.pref.setSelectMainCompanyId(true);
      return;
    }
    emit(new ConfigState({ status: ConfigStateStatus.initial, firstTimeSelected: true }));
    try {
      const config = await this.awsApi.getConfigCompany(target);
      this.uiManager.config = config;
      // A basket does not move from one sub-company to another.
      this.deps.basketManager().clearCommand.execute();
      void this.priceManager.initialize(config);
      void this.deps.reelsManager().refresh();
      const userId = await this.pref.getUserId();
      if (userId !== undefined) {
        await this.userRepository.changeUserCompany(
          userId,
          new UpdateCompanyModel({ newCompanyId: target }),
        );
      }
      const push = this.deps.push();
      startIgnoringFailure(() => push.unsubscribeFromTopic(current));
      startIgnoringFailure(() => push.subscribeToTopic(target));
      const referral = referralAvailable(config);
      await Promise.all([
        this.pref.setAwsConfigDataJsonToString(config),
        this.pref.setRefCodePageSeenConfig(referral),
        this.pref.setCompanyId(config.config?.id),
        this.pref.setSelectMainCompanyId(true),
      ]);
      this.add(new FetchCachedAppConfig());
    } catch (error) {
      this.failLoading(error, emit, { firstTimeSelected: false });
    }
  }

  /**
   * A failed download: a blocked company has a screen of its own; any other failure shows the
   * not-loaded page, and one that is no `ErrorObject` then falls back to the stored copy.
   */
  private failLoading(
    error: unknown,
    emit: Emitter<ConfigState>,
    extra: { readonly firstTimeSelected?: boolean } = {},
  ): void {
    if (error instanceof ErrorObject && error.id === companyBlockedId) {
      emit(
        this.state.copyWith({
          status: ConfigStateStatus.companyBlocked,
          errorObject: error,
          ...extra,
        }),
      );
      return;
    }
    report(error);
    emit(
      this.state.copyWith({
        status: ConfigStateStatus.configNotLoaded,
        errorObject: ErrorObject.normalize(error),
        ...extra,
      }),
    );
    if (!(error instanceof ErrorObject)) this.add(new FetchCachedAppConfig());
  }
}
