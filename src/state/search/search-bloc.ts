import { debounceTime, Subject, type Subscription } from 'rxjs';
import { BaseBloc } from '../../core/base-bloc/base-bloc';
import type { Translations } from '../../core/texts/translations';
import { AnalyticEvents } from '../../models/analytics/analytic-events';
import { SearchEventModel } from '../../models/analytics/catalogue-event-models';
import type { GlobalAnalyticsManager } from '../../data/analytics/global-analytics-manager';
import type { AwsApiManager } from '../../data/api/aws-api-manager';
import type { PaginationController } from '../../core/pagination/pagination-controller';
import type { PreferenceManager } from '../../data/storage/preference-manager';
import type { Offer } from '../../models/catalogue/offer';
import { ValueNotifier } from '../home/has-notification';
import { PageLoader } from '../paging/page-loader';
import { SearchBlocData } from './search-bloc-data';
import { SearchDto } from './search-dto';
import { OnClearSearch, ShowData, type SearchBlocEvent } from './search-event';
import {
  SearchBlocStateIdle,
  SearchBlocStateSuccessful,
  type SearchBlocState,
} from './search-state';

export interface SearchBlocDeps {
  readonly api: () => Pick<AwsApiManager, 'searchOffers'>;
  readonly preferences: () => Pick<PreferenceManager, 'getCompanyId'>;
  readonly analytics: () => Pick<GlobalAnalyticsManager, 'logEvent'>;
}

/** How long the text must stay unchanged before it is searched. */
export const searchDebounceMs = 400;
/** The shortest text that is searched. */
export const searchMinLength = 3;

/**
 * The search screen's results in pages of 20: the field's text is searched once it has stayed
 * unchanged for 400 ms and holds three characters or more (blanks around it aside); a shorter
 * text shows the length hint instead. The grid follows `pagingController`.
 */
export class SearchBloc extends BaseBloc<SearchBlocEvent, SearchBlocState> {
  /** The search field's text. */
  readonly searchController = new ValueNotifier('');
  private readonly searchSubject = new Subject<string>();
  private searchSubscription: Subscription | undefined;
  private stopListening: (() => void) | undefined;
  private _lastSearch = '';
  /** The text last handed to the debounce. */
  private lastQueued = '';
  private _api: Pick<AwsApiManager, 'searchOffers'> | undefined;
  private _prefs: Pick<PreferenceManager, 'getCompanyId'> | undefined;
  private readonly pages: PageLoader<SearchDto, Offer>;

  constructor(
    localizations: Translations,
    private readonly deps: SearchBlocDeps,
  ) {
    super(localizations, new SearchBlocStateIdle());
    this.pages = new PageLoader(new SearchDto(1, ''), {
      fetch: (key) => this.fetchPage(key),
      nextKey: (key) => key.copyWith(key.page + 1),
      error: (failure) => this.handleError(failure),
      shown: (key) => this.logSearch(key.text),
    });
  }

  protected override initTransformers(): void {
    this.on(ShowData, (event, emit) => {
      emit(new SearchBlocStateSuccessful(event.data));
    });
    this.on(OnClearSearch, () => {
      this.searchController.value = '';
    });
  }

  protected override onCreated(): void {
    this.searchSubscription = this.searchSubject
      .pipe(debounceTime(searchDebounceMs))
      .subscribe((text) => {
        this.search(text);
      });
    this.stopListening = this.searchController.subscribe(() => {
      const text = this.searchController.value.trim();
      // Compared with the text queued last, not the one searched last: going back to the
      // searched text before the debounce passes must win over the text typed in between.
      if (text !== this.lastQueued) this.queue(text);
    });
  }

  /** The search results. */
  get pagingController(): PaginationController<SearchDto, Offer> {
    return this.pages.controller;
  }

  /** The text searched last. */
  get lastSearch(): string {
    return this._lastSearch;
  }

  private get api(): Pick<AwsApiManager, 'searchOffers'> {
    this._api ??= this.deps.api();
    return this._api;
  }

  private get prefs(): Pick<PreferenceManager, 'getCompanyId'> {
    this._prefs ??= this.deps.preferences();
    return this._prefs;
  }

  /** Searches the field's text again, after the debounce (pull to refresh). */
  refresh(): void {
    this.queue(this.searchController.value.trim());
  }

  override async close(): Promise<void> {
    this.searchSubscription?.unsubscribe();
    this.stopListening?.();
    this.pages.dispose();
    await super.close();
  }

  private queue(text: string): void {
    this.lastQueued = text;
    // Results of the text before the edit that are still on their way are not drawn.
    this.pages.abandon();
    this.searchSubject.next(text);
  }

  private search(text: string): void {
    this._lastSearch = text;
    if (text.length >= searchMinLength) {
      this.add(new ShowData(new SearchBlocData(false, true)));
      void this.pages.reload(new SearchDto(1, text));
    } else {
      this.add(new ShowData(new SearchBlocData(true, text !== '')));
    }
  }

  private async fetchPage(key: SearchDto): Promise<readonly Offer[] | undefined> {
    if (key.text === '') return undefined;
    const companyId = await this.prefs.getCompanyId();
    return this.api.searchOffers(companyId, key.page, key.text);
  }

  private async logSearch(text: string): Promise<void> {
    await this.deps
      .analytics()
      .logEvent(AnalyticEvents.search, new SearchEventModel(text))
      .catch(() => undefined);
  }
}
