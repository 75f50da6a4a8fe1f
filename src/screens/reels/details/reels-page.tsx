/*
 * Draws one pager page from what the shared `ReelsDetailsBloc` holds for its index. The error,
 * controller and loaded flag are read straight from the bloc's maps while rendering, so a change
 * in them shows only once the page renders again. Taps and the end of the tutorial go back to the
 * bloc.
 */
import { useBloc } from '../../../core/bloc/use-bloc';
import { useBlocState } from '../../../core/bloc/use-bloc-state';
import { useTr } from '../../../l10n/localization-context';
import { ReelsDetailsBloc } from '../../../state/reels/reels-details-bloc';
import { ProgressIndicator } from '../../../ui/feedback/progress-indicator';
import { RefreshView } from '../../../ui/feedback/refresh-view';
import { ReelsBottomInfo } from './reels-bottom-info';
import { TutorialView } from './tutorial-view';
import { VideoView } from './video-view';
import styles from './reels-details.module.css';

/** One page of the pager: its error, progress while it loads, or the video with its details. */
export function ReelsPage({ index }: { readonly index: number }) {
  const tr = useTr();
  const bloc = useBloc(ReelsDetailsBloc);
  const data = useBlocState(bloc).data;
  const error = bloc.errors.get(index);
  const controller = bloc.controllers.get(index);
  // Tested first, so a page that failed before it got a controller shows the error and not endless
  // progress.
  if (error !== undefined) {
    return (
      <div className={styles.centre}>
        <RefreshView error={error} />
      </div>
    );
  }
  // A controller can exist before its video is ready, so the loaded flag must be true as well.
  if (controller === undefined || bloc.loaded.get(index) !== true) {
    return (
      <div className={styles.centre}>
        <ProgressIndicator label={tr.loadingData ?? ''} />
      </div>
    );
  }
  // The pause flag and both overlays belong to the current video; a page at another index gets
  // `isPaused` false and no overlay.
  const current = data.currentIndex === index;
  return (
    <div className={styles.pageContent}>
      <VideoView
        controller={controller}
        isPaused={current && data.isPaused}
        onTap={() => {
          void bloc.switchPlayPause();
        }}
      />
      {current && (
        <ReelsBottomInfo
          data={data}
          onToggle={() => {
            bloc.toggleDescription();
          }}
        />
      )}
      {current && data.shouldShowTutorial && (
        <TutorialView
          onDone={() => {
            void bloc.onTutorialDone();
          }}
        />
      )}
    </div>
  );
}
