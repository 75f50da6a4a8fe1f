import { BaseBloc } from '../../core/base-bloc/base-bloc';
import type { Translations } from '../../core/texts/translations';
import { AnalyticEvents } from '../../models/analytics/analytic-events';
import { ContentId } from '../../models/analytics/analytics-value-enums';
import { DynamicContentEventModel } from '../../models/analytics/catalogue-event-models';
import type { GlobalAnalyticsManager } from '../../data/analytics/global-analytics-manager';
import type { AwsApiManager } from '../../data/api/aws-api-manager';
import { AwsParamModel } from '../../data/api/aws-param-model';
import type { Box } from '../../data/storage/box';
import type { PreferenceManager } from '../../data/storage/preference-manager';
import { allOffersCategoryId, CategoryModel } from '../../models/catalogue/category-model';
import type { Offer } from '../../models/catalogue/offer';
import { PriceSort } from '../../models/catalogue/price-sort';
import type { PaginationController } from '../../core/pagination/pagination-controller';
import { ParamsState } from '../params/params-state';
import { PageLoader } from '../paging/page-loader';
import {
  DisplayError,
  ShowData,
  StartLoading,
  StartProcessing,
  type OffersBlocEvent,
} from './offers-bloc-event';
import {
  OffersBlocStateIdle,
  OffersBlocStateLoading,
  OffersBlocStateProcessing,
  type OffersBlocState,
} from './offers-bloc-state';

export interface OffersBlocDeps {
  readonly api: () => Pick<AwsApiManager, 'getAllPaginatedServices'>;
  readonly preferences: () => Pick<PreferenceManager, 'getCompanyId'>;
  readonly categoriesBox: () => Pick<Box<CategoryModel>, 'values'>;
  readonly analytics: () => Pick<GlobalAnalyticsManager, 'logEvent'>;
}

// The controller's own first key has no page, so its request after a refresh asks for nothing.
const firstKey = () => new AwsParamModel({ page: 0 });

/**
 * The offers of one category in pages of 20, with a sort order and the filter selection, for
 * the category listing's grid. Its own state stays idle: the grid follows `pagingController`.
 */
export class OffersBloc extends BaseBloc<OffersBlocEvent, OffersBlocState> {
  /** The listing's filter selection; its query goes with every page. */
  paramsState = new ParamsState();
  private _lastParamModel = new AwsParamModel({ page: 0 });
  private _categories: readonly CategoryModel[] | undefined;
  private _api: Pick<AwsApiManager, 'getAllPaginatedServices'> | undefined;
  private _prefs: Pick<PreferenceManager, 'getCompanyId'> | undefined;
  private readonly pages: PageLoader<AwsParamModel, Offer>;

  constructor(
    localizations: Translations,
    private readonly deps: OffersBlocDeps,
  ) {
    super(localizations, new OffersBlocStateIdle());
    this.pages = new PageLoader(firstKey(), {
      fetch: (key) => this.fetchPage(key),
      nextKey: (key) => key.copyWith({ page: key.page + 1 }),
      error: (failure) => this.handleError(failure),
      shown: (key, items) => this.logPage(key, items),
    });
  }

  protected override initTransformers(): void {
    this.on(StartProcessing, (_event, emit) => {
      emit(new OffersBlocStateProcessing());
    });
    this.on(StartLoading, (_event, emit) => {
      emit(new OffersBlocStateLoading());
    });
    this.on(ShowData, () => undefined);
    this.on(DisplayError, () => undefined);
  }

  /** The grid's list of offers. */
  get pagingController(): PaginationController<AwsParamModel, Offer> {
    return this.pages.controller;
  }

  /** "vse" (all offers, no internal id) first, then the cached categories in cache order. */
  get categories(): readonly CategoryModel[] {
    this._categories ??= [
      new CategoryModel({ id: allOffersCategoryId }),
      ...this.deps.categoriesBox().values,
    ];
    return this._categories;
  }

  /** The key of the last reload. */
  get lastParamModel(): AwsParamModel {
    return this._lastParamModel;
  }

  private get api(): Pick<AwsApiManager, 'getAllPaginatedServices'> {
    this._api ??= this.deps.api();
    return this._api;
  }

  private get prefs(): Pick<PreferenceManager, 'getCompanyId'> {
    this._prefs ??= this.deps.preferences();
    return this._prefs;
  }

  /** Lists a category (its internal id; "vse" for all offers) from page 1. */
  reloadData(categoryId: string | undefined, sort: PriceSort = PriceSort.norm): Promise<void> {
    const name = this.categories.find((c) => c.internalId === categoryId)?.name ?? '';
    const key = new AwsParamModel({
      page: 1,
      categoryId,
      sort,
      filters: this.paramsState.selectedFilters,
      categoryName: name,
    });
    this._lastParamModel = key;
    return this.pages.reload(key);
  }

  /** The last reload again (pull to refresh). */
  refresh(): Promise<void> {
    return this.reloadData(this._lastParamModel.categoryId, this._lastParamModel.sort);
  }

  override async close(): Promise<void> {
    this.pages.dispose();
    await super.close();
  }

  private async fetchPage(key: AwsParamModel): Promise<readonly Offer[] | undefined> {
    if (key.page < 1 || key.categoryId === undefined) return undefined;
    const companyId = await this.prefs.getCompanyId();
    return this.api.getAllPaginatedServices(companyId, key);
  }

  private async logPage(key: AwsParamModel, _items: readonly Offer[]): Promise<void> {
    await this.deps
      .analytics()
      .logEvent(
        AnalyticEvents.viewDynamicContent,
        new DynamicContentEventModel(ContentId.loadOffers, key.categoryId ?? '', key.categoryName),
      )
      .catch(() => undefined);
  }
}
