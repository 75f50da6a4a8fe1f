/*
 * Draws a video as one button that holds both picture and title, so a press on either calls
 * `onTap`. The picture's `alt` is empty because the title already names the button; a missing
 * title becomes empty text.
 */
import type { ReelsListItem } from '../../../models/reels/reels-list-item';
import { AppNetworkImage } from '../../../ui/media/app-network-image';
import styles from './reels-list.module.css';

/** One cell of the grid: the preview over the title. */
export function ListItemView({
  item,
  onTap,
}: {
  readonly item: ReelsListItem;
  readonly onTap: () => void;
}) {
  return (
    <button type="button" className={styles.cell} onClick={onTap}>
      <span className={styles.preview}>
        <AppNetworkImage
          url={item.previewImage}
          alt=""
          width="100%"
          height="100%"
          borderRadius={6}
          fit="cover"
        />
      </span>
      <span className={styles.cellTitle}>{item.title ?? ''}</span>
    </button>
  );
}
