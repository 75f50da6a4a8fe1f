import { useState, type CSSProperties } from 'react';
import { IcImage } from '../icons/app-icons';
import { ProgressIndicator } from '../feedback/progress-indicator';
import { notNullOrEmptyTrim } from '../utils/string-extensions';
import styles from './app-network-image.module.css';

export interface AppNetworkImageProps {
  readonly url?: string | null | undefined;
  /** The picture's text alternative; "" for a picture that only decorates. */
  readonly alt?: string;
  readonly width?: CSSProperties['width'];
  readonly height?: CSSProperties['height'];
  /** 6 on all corners unless given. */
  readonly borderRadius?: CSSProperties['borderRadius'];
  readonly fit: CSSProperties['objectFit'];
  readonly margin?: CSSProperties['margin'];
  /** The progress and placeholder views keep a square shape. */
  readonly isSquare?: boolean;
  /** The page background unless given. */
  readonly backgroundColor?: string | undefined;
  /** Inner padding of the progress view. */
  readonly padding?: CSSProperties['padding'];
  /** False shows the placeholder while loading. */
  readonly showProgress?: boolean;
  /** Colour only the picture's own area and keep the box transparent. */
  readonly fillImageBackground?: boolean;
  readonly isCircle?: boolean;
  readonly isCentered?: boolean;
  /** A picture of the first screen that may be its largest: asked for at once and first. */
  readonly priority?: boolean;
  /** Told when the picture is in and decoded, ready to be drawn, or has failed to load. */
  readonly onSettled?: () => void;
}

function Placeholder({ square, padding }: { square: boolean; padding?: CSSProperties['padding'] }) {
  return (
    <span
      className={square ? `${styles.placeholder} ${styles.square}` : styles.placeholder}
      style={{ padding }}
    >
      <IcImage />
    </span>
  );
}

type Load = 'loading' | 'loaded' | 'failed';

function settleAfterDecoding(image: HTMLImageElement, onSettled: () => void): void {
  // Not every engine decodes on request; a failed decoding still ends the wait.
  if (typeof image.decode !== 'function') {
    onSettled();
    return;
  }
  image.decode().then(onSettled, onSettled);
}

/**
 * A picture from the server in a box with rounded corners or a circle: a progress indicator or
 * the placeholder while it loads, the placeholder when it fails or has no address.
 */
export function AppNetworkImage({
  url,
  alt = '',
  width,
  height,
  borderRadius = 6,
  fit,
  margin,
  isSquare = false,
  backgroundColor,
  padding,
  showProgress = true,
  fillImageBackground = false,
  isCircle = false,
  isCentered = true,
  priority = false,
  onSettled,
}: AppNetworkImageProps) {
  const [load, setLoad] = useState<{ url: string; state: Load } | undefined>(undefined);
  const hasUrl = notNullOrEmptyTrim(url);
  const boxColor = hasUrl && fillImageBackground ? 'transparent' : backgroundColor;
  const box: CSSProperties = {
    width,
    height,
    margin,
    borderRadius: isCircle ? '50%' : borderRadius,
  };
  if (boxColor !== undefined) box.background = boxColor;
  if (!hasUrl) {
    return (
      <span
        className={styles.box}
        style={box}
        role={alt === '' ? undefined : 'img'}
        aria-label={alt || undefined}
      >
        <Placeholder square={isSquare} />
      </span>
    );
  }
  const state: Load = load?.url === url ? load.state : 'loading';
  const clipClasses = [
    styles.clip,
    isCircle ? styles.circle : '',
    !isCircle && !isCentered ? styles.start : '',
    // A first-screen picture shows as soon as it is in, over its progress view, without fading
    // in: it is often the page's largest painting, which the fade would hold back.
    priority ? styles.priority : state === 'loading' ? styles.loading : '',
  ].join(' ');
  const clip: CSSProperties = { borderRadius: isCircle ? '50%' : borderRadius };
  if (fillImageBackground) clip.background = backgroundColor ?? 'var(--color-background)';
  return (
    <span className={styles.box} style={box}>
      <span className={clipClasses} style={clip}>
        {state !== 'failed' && (
          <img
            className={styles.image}
            src={url}
            alt={alt}
            loading={priority ? 'eager' : 'lazy'}
            fetchPriority={priority ? 'high' : 'auto'}
            decoding="async"
            style={{ objectFit: fit }}
            onLoad={(event) => {
              setLoad({ url, state: 'loaded' });
              if (onSettled !== undefined) settleAfterDecoding(event.currentTarget, onSettled);
            }}
            onError={() => {
              setLoad({ url, state: 'failed' });
              onSettled?.();
            }}
          />
        )}
        {state === 'loading' && (
          <span className={styles.layer} style={{ padding }}>
            {showProgress ? (
              <ProgressIndicator />
            ) : (
              <Placeholder square={isSquare} padding={padding} />
            )}
          </span>
        )}
        {state === 'failed' && (
          <span
            className={styles.layer}
            role={alt === '' ? undefined : 'img'}
            aria-label={alt || undefined}
          >
            <Placeholder square={isSquare} />
          </span>
        )}
      </span>
    </span>
  );
}
