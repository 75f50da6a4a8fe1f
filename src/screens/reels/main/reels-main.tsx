import { useBloc } from '../../../core/bloc/use-bloc';
import { useBlocState } from '../../../core/bloc/use-bloc-state';
import { ReelsBloc } from '../../../state/reels/reels-bloc';
import type { ReelsBlocState } from '../../../state/reels/reels-bloc-state';
import { ExpansionAnimation } from '../../../ui/expansion-animation';
import { ReelsListView } from './reels-list-view';
import { ReelsTutorialView } from './reels-tutorial-view';

type Shown = 'nothing' | 'strip' | 'tutorial';

function shownFor(state: ReelsBlocState): Shown {
  const data = state.data;
  if (state.isLoading || data === undefined) return 'nothing';
  if (!data.isFeatureSupported || !data.hasSomeReels) return 'nothing';
  return data.isTutorialMainSeen ? 'strip' : 'tutorial';
}

/**
 * The main page's short videos: nothing while unknown or when the company has none, the
 * tutorial card until dismissed, then the strip. Reads the home screen's `ReelsBloc`.
 */
export function ReelsMain() {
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
