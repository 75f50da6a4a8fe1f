import type { CSSProperties } from 'react';
import { VideoPlayerScreen } from '../../../ui/video/video-player-screen';
import { YoutubeWidget } from './youtube-widget';
import styles from './video-widget.module.css';

export interface VideoWidgetProps {
  readonly url: string | undefined;
  /** "youtube" for the video site; any other value plays the address itself. */
  readonly resourceType: string | undefined;
  readonly margin?: CSSProperties['margin'];
}

/** One video of an offer: the video site's player or the app's own, with rounded corners. */
export function VideoWidget({ url, resourceType, margin }: VideoWidgetProps) {
  if (url === undefined || url === '') return null;
  return (
    <div className={styles.frame} style={{ padding: margin }}>
      <div className={styles.clip}>
        {resourceType === 'youtube' ? <YoutubeWidget url={url} /> : <VideoPlayerScreen url={url} />}
      </div>
    </div>
  );
}
