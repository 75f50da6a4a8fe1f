import { Bloc, type Emitter } from '../../core/bloc/bloc';
import { throttleDroppable } from '../../core/bloc/transformers';
import { ErrorObject } from '../../core/errors/error-object';
import type { AwsApiManager } from '../../data/api/aws-api-manager';
import type { ReelsManager } from '../../data/managers/reels/reels-manager';
import type { Box } from '../../data/storage/box';
import type { PreferenceManager } from '../../data/storage/preference-manager';
import type { BannerModel } from '../../models/catalogue/banner-model';
import type { CategoryModel } from '../../models/catalogue/category-model';
import type { Offer } from '../../models/catalogue/offer';
import type { HomeScreenRefresh } from '../config/config-bloc';
import {
  LoadHomeScreenData,
  LoadHomeScreenDataFromDB,
  RefreshHomeScreenData,
  type HomeScreenEvent,
} from './home-screen-event';
import { HomeScreenState, HomeScreenStateStatus } from './home-screen-state';

/** The three boxes of the main page's cache. */
export interface HomeScreenBoxes {
  readonly categories: Box<CategoryModel>;
  readonly banners: Box<BannerModel>;
  readonly newOffers: Box<Offer>;
}

export interface HomeScreenBlocDeps {
  readonly api: () => Pick<
    AwsApiManager,
    'getCategories' | 'getBanners' | 'getNewPaginatedServices'
  >;
  readonly preferences: () => Pick<PreferenceManager, 'getCompanyId'>;
  readonly boxes: () => HomeScreenBoxes;
  readonly reels: () => Pick<ReelsManager, 'refresh'>;
}

/**
 * The main page's categories, banners and first page of new offers. Downloads go into three
 * local boxes and the page is always shown from the boxes, so it keeps the last content that
 * came in whole when a later download fails. One instance for the whole app.
 */
export class HomeScreenBloc
  extends Bloc<HomeScreenEvent, HomeScreenState>
  implements HomeScreenRefresh
{
  private _boxes: HomeScreenBoxes | undefined;
  private _api:
    Pick<AwsApiManager, 'getCategories' | 'getBanners' | 'getNewPaginatedServices'> | undefined;
  private _pref: Pick<PreferenceManager, 'getCompanyId'> | undefined;
  private heldUntilDrawn = false;

  constructor(private readonly deps: HomeScreenBlocDeps) {
    super(new HomeScreenState());
    // Several refreshes in quick succession start one download.
    this.on(LoadHomeScreenData, (_event, emit) => this.load(emit), throttleDroppable());
    this.on(RefreshHomeScreenData, (_event, emit) => {
      emit(new HomeScreenState());
      this.add(new LoadHomeScreenData());
    });
    this.on(LoadHomeScreenDataFromDB, (_event, emit) => {
      const boxes = this.boxes;
      emit(
        this.state.copyWith({
          status: HomeScreenStateStatus.success,
          banners: boxes.banners.values,
          categories: boxes.categories.values,
          newOffers: boxes.newOffers.values,
        }),
      );
    });
  }

  /**
   * Called when a configuration has been decided on. While a page opened by its address covers
   * a home not drawn yet, nothing downloads: the home's first drawing loads its data then.
   */
  refreshHomeScreenData(): void {
    if (!this.heldUntilDrawn) this.add(new RefreshHomeScreenData());
  }

  /** The home is covered before its first drawing: refreshes wait for `homeDrawn`. */
  holdUntilDrawn(): void {
    this.heldUntilDrawn = true;
  }

  /** The home screen is drawn; it asks for its data itself. */
  homeDrawn(): void {
    this.heldUntilDrawn = false;
  }

  private get boxes(): HomeScreenBoxes {
    this._boxes ??= this.deps.boxes();
    return this._boxes;
  }

  private get api(): Pick<
    AwsApiManager,
    'getCategories' | 'getBanners' | 'getNewPaginatedServices'
  > {
    this._api ??= this.deps.api();
    return this._api;
  }

  private get pref(): Pick<PreferenceManager, 'getCompanyId'> {
    this._pref ??= this.deps.preferences();
    return this._pref;
  }

  private async load(emit: Emitter<HomeScreenState>): Promise<void> {
    try {
      const companyId = await this.pref.getCompanyId();
      const [categories, allBanners, newOffers] = await Promise.all([
        this.api.getCategories(companyId),
        this.api.getBanners(companyId),
        this.api.getNewPaginatedServices(companyId, 1),
      ]);
      const banners = allBanners.filter((banner) => (banner.previewUrl ?? '') !== '');
      const cached = this.replaceCache(categories, banners, newOffers);
      // Shown while the boxes are written, which takes a while on a busy start: what they are
      // given is what they then hold.
      emit(
        this.state.copyWith({
          status: HomeScreenStateStatus.success,
          banners,
          categories,
          newOffers,
        }),
      );
      await cached;
      void this.deps
        .reels()
        .refresh()
        .catch(() => undefined);
    } catch (error) {
      emit(
        this.state.copyWith({
          status: HomeScreenStateStatus.failure,
          errorObject: ErrorObject.normalize(error),
        }),
      );
      // What the boxes hold: the previous content, whole.
      this.add(new LoadHomeScreenDataFromDB());
    }
  }

  /**
   * Puts the three downloads into their boxes, each in one write; when any write fails, the
   * boxes already written get their previous content back, so the cache is never half new.
   */
  private async replaceCache(
    categories: readonly CategoryModel[],
    banners: readonly BannerModel[],
    newOffers: readonly Offer[],
  ): Promise<void> {
    const { categories: catBox, banners: bannersBox, newOffers: newBox } = this.boxes;
    const before = [catBox.values, bannersBox.values, newBox.values] as const;
    const writes = await Promise.allSettled([
      catBox.replaceAll(categories),
      bannersBox.replaceAll(banners),
      newBox.replaceAll(newOffers),
    ]);
    const failed = writes.find((write) => write.status === 'rejected');
    if (failed === undefined) return;
    const [catWrite, bannersWrite, newWrite] = writes;
    await Promise.allSettled([
      catWrite.status === 'fulfilled' ? catBox.replaceAll(before[0]) : undefined,
      bannersWrite.status === 'fulfilled' ? bannersBox.replaceAll(before[1]) : undefined,
      newWrite.status === 'fulfilled' ? newBox.replaceAll(before[2]) : undefined,
    ]);
    throw failed.reason;
  }
}
