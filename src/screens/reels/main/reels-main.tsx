import { useState } from 'react';
import { BlocProvider } from '../../../core/bloc/bloc-provider';
import { useBloc } from '../../../core/bloc/use-bloc';
import { useBlocState } from '../../../core/bloc/use-bloc-state';
import type { Translations } from '../../../core/texts/translations';
import { useTr } from '../../../l10n/localization-context';
import { ReelsBloc } from '../../../state/reels/reels-bloc';
import type { ReelsBlocState } from '../../../state/reels/reels-bloc-state';
import { ExpansionAnimation } from '../../../ui/layout/expansion-animation';
import { useReelsServices, type ReelsServices } from '../reels-services';
import { ReelsListView } from './reels-list-view';
import { ReelsTutorialView } from './reels-tutorial-view';

type Shown = 'nothing' | 'strip' | 'tutorial';

function shownFor(state: ReelsBlocState): Shown {
  const data = state.data;
  if (state.isLoading || data === undefined) return 'nothing';
  if (!data.isFeatureSupported || !data.hasSomeReels) return 'nothing';
  return data.isTutorialMainSeen ? 'strip' : 'tutorial';
}

// The home's strip holder: made when the strip first shows and kept for the life of the home
// page, which is the app's, so the strip's visibility is decided once. It lives in this chunk
// rather than above the tab page, so that the first page carries none of it.
let homeReelsBloc: ReelsBloc | undefined;

function homeBloc(texts: Translations, reels: ReelsServices['reels']): ReelsBloc {
  homeReelsBloc ??= new ReelsBloc(texts, reels);
  return homeReelsBloc;
}

/**
 * The main page's short videos: nothing while unknown or when the company has none, the
 * tutorial card until dismissed, then the strip. Uses the `ReelsBloc` above it, or the home's.
 */
export function ReelsMain() {
  const tr = useTr();
  const { reels } = useReelsServices();
  const [bloc] = useState(() => homeBloc(tr, reels));
  return (
    <BlocProvider type={ReelsBloc} value={bloc}>
      <ReelsMainView />
    </BlocProvider>
  );
}

/** The strip over the `ReelsBloc` above it. */
export function ReelsMainView() {
  const bloc = useBloc(ReelsBloc);
  const shown = useBlocState(bloc, shownFor);
  return (
    <ExpansionAnimation switchKey={shown}>
      {shown === 'strip' && <ReelsListView bloc={bloc} />}
      {shown === 'tutorial' && (
        <ReelsTutorialView
          onDone={() => {
            void bloc.handleTutorialDone();
          }}
        />
      )}
    </ExpansionAnimation>
  );
}
