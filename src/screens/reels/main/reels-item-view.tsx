/*
 * Draws a video as a picture-only button. With no visible text, the title goes into `aria-label`,
 * the image itself has an empty `alt`, and the image's own progress display is turned off.
 */
import type { ReelsListItem } from '../../../models/reels/reels-list-item';
import { AppNetworkImage } from '../../../ui/media/app-network-image';
import styles from './reels-main.module.css';

/** One video of the strip: its preview in a round bubble. */
export function ReelsItemView({
  item,
  onTap,
}: {
  readonly item: ReelsListItem;
  readonly onTap: () => void;
}) {
  return (
    <button type="button" className={styles.bubble} aria-label={item.title ?? ''} onClick={onTap}>
      <AppNetworkImage
        url={item.previewImage}
        alt=""
        width="100%"
        height="100%"
        borderRadius={6}
        fit="cover"
        showProgress={false}
      />
    </button>
  );
}
