import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import styles from './expansion-animation.module.css';

/** How long the switch between two children takes. */
export const expansionAnimationMs = 200;

export interface ExpansionAnimationProps {
  /** Nothing (null, false) shows nothing. */
  readonly children?: ReactNode;
  /** Names the child: a new key switches to it; by default the child's presence. */
  readonly switchKey?: string | undefined;
}

interface Leaving {
  readonly id: number;
  readonly node: ReactNode;
}

function isShown(node: ReactNode): boolean {
  return node !== null && node !== undefined && node !== false && node !== '';
}

/** Switches its child over 200 ms: the new one grows in, the old one shrinks away, vertically. */
export function ExpansionAnimation({ children, switchKey }: ExpansionAnimationProps) {
  const key = switchKey ?? (isShown(children) ? 'shown' : 'none');
  const [leaving, setLeaving] = useState<readonly Leaving[]>([]);
  const last = useRef({ key, node: children });
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const nextId = useRef(0);

  // After each render: a new key sends the child shown before away.
  useLayoutEffect(() => {
    const before = last.current;
    last.current = { key, node: children };
    if (before.key === key || !isShown(before.node)) return;
    nextId.current += 1;
    const gone: Leaving = { id: nextId.current, node: before.node };
    setLeaving((list) => [...list, gone]);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setLeaving((list) => list.filter((entry) => entry !== gone));
    }, expansionAnimationMs);
    timers.current.add(timer);
  }, [key, children]);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
    };
  }, []);

  return (
    <div className={styles.stack}>
      {leaving.map((entry) => (
        <div
          key={entry.id}
          className={`${styles.entry} ${styles.leaving}`}
          aria-hidden="true"
          inert
        >
          <div className={styles.inner}>{entry.node}</div>
        </div>
      ))}
      {isShown(children) && (
        <div key={`child-${key}`} className={styles.entry}>
          <div className={styles.inner}>{children}</div>
        </div>
      )}
    </div>
  );
}
