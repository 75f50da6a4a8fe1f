import { Mutex } from 'async-mutex';
import { ErrorsHandler } from '../../../core/base-bloc/errors-handler';
import { ErrorUtil } from '../../../core/errors/error-util';
import type { Translations } from '../../../core/texts/translations';
import { GetReelsParams } from '../../../models/reels/get-reels-params';
import type { ReelsListItem } from '../../../models/reels/reels-list-item';
import type { ReelsRepository } from '../../repositories/reels-repository';
import { PaginationController } from '../../../core/pagination/pagination-controller';
import { ReelsGlobalStateDto } from './reels-global-state-dto';

export interface ReelsManagerDeps {
  readonly repository: () => ReelsRepository;
  /** Whether the API version allows short videos. */
  readonly isSupported: () => Promise<boolean>;
}

const pageSize = 20;
const firstPageKey = new GetReelsParams({ page: 0 });
const noTexts: Translations = { getTranslateByKey: () => '' };

function notGiven(): never {
  throw new Error('The app gave the shared short-video list no collaborators');
}

/** Until the app gives its own, the shared list fails at its first use of them. */
const noDeps: ReelsManagerDeps = { repository: notGiven, isSupported: notGiven };

// Every key asks for pages of the same size, so the page number tells keys apart.
const sameKey = (a: GetReelsParams | undefined, b: GetReelsParams): boolean => a?.page === b.page;

/**
 * The one paged list of short videos that the home strip, the video list and the full-screen
 * pager share, whether the strip is available at all, and the two tutorial flags. Every page is
 * fetched under one lock, and a page whose key is no longer the next one is dropped, so no page
 * is appended twice. One instance for the whole app.
 */
export class ReelsManager {
  private static instance: ReelsManager | undefined;
  private static sharedDeps: ReelsManagerDeps = noDeps;

  /** Its first key, page 0, stands for "nothing loaded"; the first real page is 1. */
  readonly pagingController = new PaginationController<GetReelsParams, ReelsListItem>(firstPageKey);

  private readonly lock = new Mutex();
  private repo: ReelsRepository | undefined;
  private texts: Translations | undefined;
  private state = new ReelsGlobalStateDto();

  constructor(private readonly deps: ReelsManagerDeps) {}

  /** Gives the app's one instance its collaborators; start-up does, before any look-up. */
  static provideShared(deps: ReelsManagerDeps): void {
    ReelsManager.sharedDeps = deps;
  }

  static get shared(): ReelsManager {
    ReelsManager.instance ??= new ReelsManager(ReelsManager.sharedDeps);
    return ReelsManager.instance;
  }

  /** Forgets the shared instance and its collaborators; for tests only. */
  static resetForTests(): void {
    ReelsManager.instance = undefined;
    ReelsManager.sharedDeps = noDeps;
  }

  private get repository(): ReelsRepository {
    this.repo ??= this.deps.repository();
    return this.repo;
  }

  get globalState(): ReelsGlobalStateDto {
    return this.state;
  }

  get curCount(): number {
    return this.pagingController.itemList?.length ?? 0;
  }

  get canLoadMore(): boolean {
    return this.pagingController.nextPageKey !== undefined;
  }

  getByIndex(index: number): ReelsListItem | undefined {
    return index >= 0 && index < this.curCount
      ? this.pagingController.itemList?.[index]
      : undefined;
  }

  /** Checks the API version and the company's videos, then reads the tutorial flags. */
  async initGlobalState(): Promise<ReelsGlobalStateDto> {
    const supported = await this.deps.isSupported();
    if (!supported) return this.state;
    if (!(await this.hasReels())) return this.state;
    const isTutorialMainSeen = await this.repository.getReelsTutorialSeen();
    const isTutorialDetailsSeen = await this.repository.getReelsDetailsTutorialSeen();
    this.state = new ReelsGlobalStateDto({
      isFeatureSupported: true,
      hasSomeReels: true,
      isTutorialMainSeen,
      isTutorialDetailsSeen,
    });
    return this.state;
  }

  /** Starts loading the first page, unless videos are loaded already and `force` is not set. */
  loadData(texts: Translations, options: { force?: boolean } = {}): void {
    void this.startLoading(texts, options.force ?? false);
  }

  /** Fetches the next page, if any, after whatever page is being fetched now. */
  loadNextPage(): Promise<void> {
    return this.lock.runExclusive(async () => {
      const next = this.pagingController.nextPageKey;
      if (next !== undefined) await this.fetchPage(next, next);
    });
  }

  /** Checks again for videos and reloads the list; only once `loadData` has been called. */
  async refresh(): Promise<void> {
    const texts = this.texts;
    if (texts === undefined) return;
    this.state = new ReelsGlobalStateDto();
    await this.initGlobalState();
    if (this.state.hasSomeReels) {
      await this.startLoading(texts, true);
      return;
    }
    await this.lock.runExclusive(() => {
      this.pagingController.refresh();
    });
  }

  async setTutorialMainSeen(): Promise<ReelsGlobalStateDto> {
    await this.repository.setReelsTutorialSeen();
    this.state = this.state.copyWith({ isTutorialMainSeen: true });
    return this.state;
  }

  async setTutorialDetailsSeen(): Promise<ReelsGlobalStateDto> {
    await this.repository.setReelsDetailsTutorialSeen();
    this.state = this.state.copyWith({ isTutorialDetailsSeen: true });
    return this.state;
  }

  private async hasReels(): Promise<boolean> {
    try {
      return ((await this.repository.getReelsCount()).count ?? 0) > 0;
    } catch {
      return false;
    }
  }

  private readonly onPageRequest = (pageKey: GetReelsParams): void => {
    void this.lock.runExclusive(() => this.fetchPage(pageKey, pageKey));
  };

  private async startLoading(texts: Translations, force: boolean): Promise<void> {
    this.texts ??= texts;
    if (!this.state.isFeatureSupported || !this.state.hasSomeReels) return;
    if (!force && this.curCount !== 0) return;
    await this.lock.runExclusive(async () => {
      this.pagingController.removePageRequestListener(this.onPageRequest);
      this.pagingController.addPageRequestListener(this.onPageRequest);
      this.pagingController.refresh();
      await this.fetchPage(firstPageKey.copyWith(1), firstPageKey);
    });
  }

  /**
   * Fetches `pageKey` and appends it while the controller's next key is still `expectedNext`
   * (a refreshed list expects the first key); otherwise the page is dropped.
   */
  private async fetchPage(pageKey: GetReelsParams, expectedNext: GetReelsParams): Promise<void> {
    // The controller's own request for the first key; the first page comes from `loadData`.
    if (pageKey.page === 0) return;
    const stillNext = () => sameKey(this.pagingController.nextPageKey, expectedNext);
    if (!stillNext()) return;
    try {
      const items = (await this.repository.getReels(pageKey)).items ?? [];
      if (!stillNext()) return;
      if (items.length < pageSize) this.pagingController.setLastPage(items);
      else this.pagingController.setNextPage(items, pageKey.copyWith(pageKey.page + 1));
    } catch (error) {
      void ErrorUtil.logError(error);
      if (stillNext()) {
        this.pagingController.setError(ErrorsHandler.parse(this.texts ?? noTexts, error));
      }
    }
  }
}
