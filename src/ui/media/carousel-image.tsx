import type { CSSProperties } from 'react';
import { AppNetworkImage } from './app-network-image';
import styles from './carousel-image.module.css';

export interface CarouselImageProps {
  readonly url: string | undefined;
  /** The picture's text alternative, which also names the tap. */
  readonly alt: string;
  readonly onTap: () => void;
  readonly margin?: CSSProperties['margin'];
  readonly fit: CSSProperties['objectFit'];
  /** The gallery's first page, on the first screen: its picture loads at once. */
  readonly priority?: boolean;
  /** Told when the picture is ready to be drawn or has failed. */
  readonly onSettled?: () => void;
}

/** One page of a gallery: a picture that opens something when tapped. */
export function CarouselImage({
  url,
  alt,
  onTap,
  margin,
  fit,
  priority,
  onSettled,
}: CarouselImageProps) {
  return (
    // The margin sits inside the tap area, so that the picture fills what is left of the page.
    <button type="button" className={styles.tap} style={{ padding: margin }} onClick={onTap}>
      <AppNetworkImage
        url={url}
        alt={alt}
        fit={fit}
        width="100%"
        height="100%"
        priority={priority}
        onSettled={onSettled}
      />
    </button>
  );
}
