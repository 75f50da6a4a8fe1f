/*
 * Checks ReelsRepositoryImpl against real preferences kept in memory and a hand-written API that
 * logs each call as text. Every test starts with new storage, an empty log and a new repository,
 * so neither a stored company nor a flag carries over. The log shows which company id reached the
 * API, and the flags are read back through the repository and from the preferences themselves.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { GetReelsParams } from '../../models/reels/get-reels-params';
import { ReelsCountResponse } from '../../models/reels/reels-count-response';
import { ReelsListResponse } from '../../models/reels/reels-list-response';
import { PreferenceManagerImp } from '../storage/preference-manager-imp';
import { memoryPreferencesBackend, PreferencesStore } from '../storage/preferences-store';
import { resetStorageForTests, setStorage } from '../storage/storage';
import { ReelsRepositoryImpl } from './reels-repository';

let prefs: PreferenceManagerImp;
let calls: string[];
let repository: ReelsRepositoryImpl;

beforeEach(async () => {
  resetStorageForTests();
  setStorage(await PreferencesStore.open(memoryPreferencesBackend()));
  prefs = new PreferenceManagerImp();
  calls = [];
  repository = new ReelsRepositoryImpl({
    preferences: () => prefs,
    api: () => ({
      getReels: (companyId, params) => {
        calls.push(`page ${params.page} of ${companyId}`);
        return Promise.resolve(new ReelsListResponse({ items: [] }));
      },
      getReelsCount: (companyId) => {
        calls.push(`count of ${companyId}`);
        return Promise.resolve(new ReelsCountResponse({ count: 4 }));
      },
    }),
  });
});

describe('ReelsRepositoryImpl', () => {
  it('asks for the selected company', async () => {
    await repository.getReels(new GetReelsParams({ page: 1 }));
    await prefs.setCompanyId('dorvik-lviv');
    expect((await repository.getReelsCount()).count).toBe(4);
    // The first request went out before a company was stored and carries the default "dorvik"; the
    // second follows `setCompanyId` and carries the new id. Keeping the id from the first call
    // would break this.
    expect(calls).toEqual(['page 1 of dorvik', 'count of dorvik-lviv']);
  });

  it('keeps the two tutorial flags, false until seen', async () => {
    expect([
      await repository.getReelsTutorialSeen(),
      await repository.getReelsDetailsTutorialSeen(),
    ]).toEqual([false, false]);
    // Only the details flag is set, so the pair must become [false, true]; swapped flags would
    // show as [true, false].
    await repository.setReelsDetailsTutorialSeen();
    expect([
      await repository.getReelsTutorialSeen(),
      await repository.getReelsDetailsTutorialSeen(),
    ]).toEqual([false, true]);
    await repository.setReelsTutorialSeen();
    expect(await prefs.getReelsTutorialSeen()).toBe(true);
  });
});
