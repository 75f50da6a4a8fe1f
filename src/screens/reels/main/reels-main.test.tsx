/*
 * Checks which of its three looks the main page's block takes for given global flags: nothing, the
 * tutorial card or the strip. `show` wires a real `ReelsBloc` to an in-memory manager and renders
 * the view under it. The flags arrive through promises, so the tests wait for the state to settle
 * before judging.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BlocProvider } from '../../../core/bloc/bloc-provider';
import { ReelsGlobalStateDto } from '../../../data/managers/reels/reels-global-state-dto';
import { AppLocalizations } from '../../../l10n/app-localizations';
import { LocalizationProvider } from '../../../l10n/localization-context';
import { PaginationController } from '../../../core/pagination/pagination-controller';
import { GetReelsParams } from '../../../models/reels/get-reels-params';
import type { ReelsListItem } from '../../../models/reels/reels-list-item';
import { ReelsBloc, type ReelsBlocManager } from '../../../state/reels/reels-bloc';
import { ReelsServicesScope, type SharedReels } from '../reels-services';
import { ReelsMainView } from './reels-main';

let bloc: ReelsBloc;

function show(flags: ReelsGlobalStateDto) {
  // Stands for the saved flags: dismissing the tutorial replaces them with a copy, so a later
  // `initGlobalState` would return the new value.
  let stored = flags;
  const manager: ReelsBlocManager = {
    initGlobalState: () => Promise.resolve(stored),
    // Loads nothing, so the paging controller gets no first page and the strip remains in its
    // loading look.
    loadData: () => undefined,
    refresh: () => Promise.resolve(),
    setTutorialMainSeen: () => {
      stored = stored.copyWith({ isTutorialMainSeen: true });
      return Promise.resolve(stored);
    },
  };
  // Kept outside the function so that a test can read its state and `afterEach` can close it.
  bloc = new ReelsBloc(new AppLocalizations('en'), () => manager);
  // A list that has loaded nothing yet: the strip shows its first page loading.
  const reels: SharedReels = {
    ...manager,
    pagingController: new PaginationController<GetReelsParams, ReelsListItem>(
      new GetReelsParams({ page: 0 }),
    ),
  };
  return render(
    <LocalizationProvider locale="en">
      <ReelsServicesScope services={{ reels: () => reels }}>
        <BlocProvider type={ReelsBloc} value={bloc}>
          <ReelsMainView />
        </BlocProvider>
      </ReelsServicesScope>
    </LocalizationProvider>,
  );
}

afterEach(async () => {
  await bloc.close();
});

const tutorial = 'Watch Reels and find out about news and discounts';

describe('ReelsMainView', () => {
  // The second row switches support on, so there only the missing videos can keep the block
  // hidden.
  it.each([
    ['an API version without short videos', new ReelsGlobalStateDto()],
    [
      'a company without videos',
      new ReelsGlobalStateDto({ isFeatureSupported: true, hasSomeReels: false }),
    ],
  ])('takes no room for %s', async (_name, flags) => {
    const { container } = show(flags);
    await act(async () => {
      // While loading, the view is empty as well. Checking before `isLoading` turns false would
      // pass without the flags having been looked at.
      await vi.waitFor(() => {
        expect(bloc.state.isLoading).toBe(false);
      });
    });
    expect(container).not.toHaveTextContent(tutorial);
    expect(screen.queryByRole('feed')).not.toBeInTheDocument();
  });

  it('shows the tutorial card until "Understood", then the strip', async () => {
    show(new ReelsGlobalStateDto({ isFeatureSupported: true, hasSomeReels: true }));
    // The card appears only after the flags have resolved, hence a search that waits, with 3 s at
    // most.
    expect(await screen.findByText(tutorial, undefined, { timeout: 3000 })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Understood' }));
    // The strip stands in its place, loading its first page.
    expect(
      await screen.findByRole('progressbar', { name: 'Loading data...' }, { timeout: 3000 }),
    ).toBeInTheDocument();
    // The card is replaced through an animated switch, so its removal is awaited and not expected
    // at once.
    await vi.waitFor(() => {
      expect(screen.queryByText(tutorial)).not.toBeInTheDocument();
    });
  });
});
