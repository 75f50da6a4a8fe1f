import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { LinkText } from './link-text';
import { useLaunchUrl } from '../mixins/launch-url-mixin';
import styles from './read-more-text.module.css';

export interface ReadMoreTextProps {
  readonly text: string;
  /** The toggle while the whole text shows (the "less" wording). */
  readonly trimExpandedText: string;
  /** The toggle while the text is cut (the "more" wording). */
  readonly trimCollapsedText: string;
  /** The most lines shown while cut. */
  readonly trimLines: number;
  readonly style?: CSSProperties | undefined;
  /** A tapped web or e-mail address; opened with the platform unless given. */
  readonly onOpenLink?: ((url: string) => void) | undefined;
}

/**
 * A long text cut after `trimLines` lines, with a toggle at the end of the last shown line that
 * opens and closes it. A text that fits shows whole, without the toggle. Addresses in the text
 * are links.
 */
export function ReadMoreText({
  text,
  trimExpandedText,
  trimCollapsedText,
  trimLines,
  style,
  onOpenLink,
}: ReadMoreTextProps) {
  const launchUrl = useLaunchUrl();
  const openLink =
    onOpenLink ??
    ((url: string) => {
      void launchUrl(url);
    });
  const [collapsed, setCollapsed] = useState(true);
  const [overflows, setOverflows] = useState(false);
  const shown = useRef<HTMLParagraphElement>(null);

  // Measured while cut: a clamped text higher inside than outside needs more lines.
  useLayoutEffect(() => {
    const element = shown.current;
    if (element === null || !collapsed) return;
    const check = () => {
      setOverflows(element.scrollHeight > element.clientHeight + 1);
    };
    check();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(check);
    observer.observe(element);
    return () => {
      observer.disconnect();
    };
  }, [text, trimLines, collapsed]);

  const clamp: CSSProperties = { WebkitLineClamp: trimLines, lineClamp: trimLines };
  const cut = collapsed;
  const toggle = overflows && (
    <button
      type="button"
      className={styles.toggle}
      aria-expanded={!collapsed}
      onClick={() => {
        setCollapsed((value) => !value);
      }}
    >
      {collapsed ? trimCollapsedText : trimExpandedText}
    </button>
  );
  return (
    <div className={styles.box} style={style}>
      <div className={styles.frame}>
        <p
          ref={shown}
          className={cut ? `${styles.text} ${styles.clamped}` : styles.text}
          style={cut ? clamp : undefined}
        >
          {cut && toggle}
          <LinkText text={text} onOpen={openLink} />
          {!cut && toggle}
        </p>
      </div>
    </div>
  );
}
