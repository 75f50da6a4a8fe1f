// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { BlocBase } from '../../core/bloc/bloc-base';
import { BlocObserver } from '../../core/bloc/bloc-observer';
import { ErrorUtil } from '../../core/errors/error-util';
import type { Translations } from '../../core/texts/translations';
import { AwsApiManagerImpl } from '../../data/api/aws-api-manager-impl';
import {
  DevPlatformTestKit,
  passWindow,
  useWindowClock,
  type SentRequest,
} from '../../data/http/network-test-setup';
import { SearchBloc, searchDebounceMs } from './search-bloc';
import { SearchBlocData } from './search-bloc-data';
import { OnClearSearch } from './search-event';
import { SearchBlocStateIdle } from './search-state';

const platform = new DevPlatformTestKit();
const texts: Translations = { getTranslateByKey: (key) => key };
const searchPath = 'companies/dorvik/offers/search';
/** Lets `ms` of the search's debounce pass on the test's clock. */
const settle = (ms = searchDebounceMs) => {
  passWindow(ms);
};

let bloc: SearchBloc;
let searched: string[];
let previousObserver: BlocObserver;

const items = () => bloc.pagingController.itemList ?? [];
const searches = async (): Promise<SentRequest[]> =>
  (await platform.sent()).filter((r) => r.path === searchPath);
const names = async () => (await searches()).map((r) => Object.fromEntries(r.query).name);
const type = (text: string) => {
  bloc.searchController.value = text;
};

/**
 * Types the text and waits for its first page; the debounce runs out during the wait, so no
 * `settle` is needed. `lastSearch` changes as soon as the debounce ends, before the request is
 * answered, which is why the list is awaited too.
 */
async function resultsFor(text: string): Promise<void> {
  type(text);
  await vi.waitFor(
    () => {
      expect(bloc.lastSearch).toBe(text.trim());
      expect(bloc.pagingController.itemList).toBeDefined();
    },
    { timeout: 2000 },
  );
}

beforeAll(() => platform.start());
afterAll(() => platform.stop());

beforeEach(async () => {
  useWindowClock();
  await platform.reset();
  previousObserver = BlocBase.observer;
  BlocBase.observer = new BlocObserver();
  vi.spyOn(ErrorUtil, 'logError').mockResolvedValue();
  searched = [];
  bloc = new SearchBloc(texts, {
    api: () => AwsApiManagerImpl.singleton,
    preferences: () => platform.prefs,
    analytics: () => ({
      logEvent: (_event, model) => {
        searched.push((model as { searchTerm: string }).searchTerm);
        return Promise.resolve();
      },
    }),
  });
  await platform.startRecording();
});

afterEach(async () => {
  vi.useRealTimers();
  await bloc.close();
  BlocBase.observer = previousObserver;
});

describe('SearchBloc against the dev platform', () => {
  it('starts with the length hint and no clear button', () => {
    expect(bloc.state).toEqual(new SearchBlocStateIdle(new SearchBlocData(true, false)));
  });

  it('shows the hint for two letters and asks for nothing', async () => {
    type('св');
    settle();
    // Two characters are below the minimum of three, so the hint stays, yet the text is not empty
    // and the clear button shows.
    expect(bloc.state.data).toEqual(new SearchBlocData(true, true));
    expect(await searches()).toEqual([]);
  });

  it('searches only the text that stayed for 400 ms', async () => {
    // Three characters would be enough for a search, but the next text arrives after 100 ms of the
    // 400 and restarts the debounce.
    type('Сві');
    settle(100);
    type('Світшот');
    await vi.waitFor(() => {
      expect(items().length).toBeGreaterThan(0);
    });
    expect(bloc.state.data).toEqual(new SearchBlocData(false, true));
    expect(await names()).toEqual(['Світшот']);
    expect(items().every((o) => o.name?.includes('Світшот'))).toBe(true);
    expect(searched).toEqual(['Світшот']);
  });

  it('shows an empty list when nothing matches', async () => {
    await resultsFor('zzzz');
    expect(items()).toEqual([]);
    expect(bloc.pagingController.nextPageKey).toBeUndefined();
  });

  it('sends the text percent-encoded', async () => {
    await resultsFor('a&b=c #d');
    // A bare `&` would cut the name off at `a` and a bare `#` would end the query, so getting the
    // whole text back shows that both were encoded.
    expect(await names()).toEqual(['a&b=c #d']);
  });

  it('pages the results and drops a page of the previous text', async () => {
    await resultsFor('модель');
    expect(items()).toHaveLength(20);
    // Slows one answer, that of the second page asked for next; the wait below lets that request
    // go out before the new text is typed, so the delay is not spent on the new search.
    await platform.force({ path: searchPath, delayMs: 500, times: 1 });
    bloc.pagingController.notifyPageRequest();
    await vi.waitFor(async () => {
      expect(await searches()).toHaveLength(2);
    });
    await resultsFor('Кардиган');
    // The slow page of the sweaters has been answered.
    await vi.waitFor(async () => {
      // The three are the first page, the slow second page and the new text's page; the late one
      // must be in before the list can show that it was dropped.
      expect((await searches()).map((r) => r.status)).toEqual([200, 200, 200]);
    });
    expect(items().length).toBeGreaterThan(0);
    expect(items().every((o) => o.name?.startsWith('Кардиган'))).toBe(true);
  });

  it('does not search again for a trailing blank', async () => {
    await resultsFor('Світшот');
    // The listener trims before it compares, so this equals the text queued last and nothing is
    // queued, neither now nor when the blank goes away.
    type('Світшот ');
    settle();
    type('Світшот');
    settle();
    expect(await names()).toEqual(['Світшот']);
  });

  it('searches the text that is back in the field before the debounce passed', async () => {
    await resultsFor('Світшот');
    type('Світшотх');
    settle(100);
    // Equals `lastSearch` but not the text queued last, so it is queued and replaces `Світшотх`,
    // which had waited 100 ms.
    type('Світшот');
    settle();
    expect(bloc.lastSearch).toBe('Світшот');
    await vi.waitFor(() => {
      expect(items().length).toBeGreaterThan(0);
    });
  });

  it('clears the field and shows the hint without the clear button', async () => {
    await resultsFor('Світшот');
    // Emptying the field makes the listener queue an empty text, and `search` then gives the hint
    // with `text !== ''` false, which hides the clear button.
    bloc.add(new OnClearSearch());
    settle();
    expect(bloc.searchController.value).toBe('');
    expect(bloc.state.data).toEqual(new SearchBlocData(true, false));
  });

  it('searches the same text again on refresh', async () => {
    await resultsFor('Світшот');
    // `refresh` queues the text without comparing it to the last one, so an unchanged field still
    // sends a second request.
    bloc.refresh();
    await vi.waitFor(async () => {
      expect(await names()).toEqual(['Світшот', 'Світшот']);
    });
  });
});
