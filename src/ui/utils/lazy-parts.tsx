import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { logger } from '../../core/logger/logger';
import { afterFirstDrawing } from '../../core/tasks/first-drawing';

/** The code of a lazily loaded part (a dialog, a sheet, a menu) could not be loaded. */
class OpenLoadError extends Error {
  constructor(override readonly cause: unknown) {
    super('The code of a part of the page could not be loaded');
  }
}

interface LoadFailureBoundaryProps {
  readonly children: ReactNode;
  readonly onFailed?: () => void;
  /** Drawn in place of a part whose code failed to load; nothing unless given. */
  readonly fallback?: ReactNode;
}

/** Draws the fallback in place of a part whose code failed to load; any other error goes on up. */
class LoadFailureBoundary extends Component<LoadFailureBoundaryProps, { failed: unknown }> {
  override state: { failed: unknown } = { failed: undefined };

  static getDerivedStateFromError(error: unknown) {
    return { failed: error };
  }

  override componentDidCatch(error: unknown): void {
    if (!(error instanceof OpenLoadError)) return;
    logger.warning(error.message, error.cause);
    this.props.onFailed?.();
  }

  override render() {
    const { failed } = this.state;
    if (failed === undefined) return this.props.children;
    // Not a loading failure: the dialog's own error, for the boundaries above.
    // eslint-disable-next-line @typescript-eslint/only-throw-error
    if (!(failed instanceof OpenLoadError)) throw failed;
    return this.props.fallback ?? null;
  }
}

/**
 * A dialog or sheet whose code loads the first time it opens: until then it draws nothing, as a
 * closed one draws nothing, so that a page that only may open it does not load it. Once open it
 * stays, so that it can animate its closing. If its code cannot be loaded it draws nothing, and
 * the next opening asks for it again.
 */
export function lazyWhenOpen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  isOpen: (props: P) => boolean,
): ComponentType<P> {
  // A lazy component keeps a failed load: a failure makes a new one for the next opening.
  let Loaded: ComponentType<P>;
  const prepare = (): void => {
    Loaded = lazy(() =>
      load().then(
        (component) => ({ default: component }),
        (error: unknown) => {
          prepare();
          throw new OpenLoadError(error);
        },
      ),
    );
  };
  prepare();

  return function WhenOpen(props: P) {
    const open = isOpen(props);
    const [wasOpen, setWasOpen] = useState(false);
    const [opened, setOpened] = useState(false);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    if (open !== wasOpen) {
      setWasOpen(open);
      if (open) setOpened(true);
      if (open && failed) {
        setFailed(false);
        setAttempt((count) => count + 1);
      }
    }
    if (!opened && !open) return null;
    return (
      <LoadFailureBoundary
        key={attempt}
        onFailed={() => {
          setFailed(true);
        }}
      >
        <Suspense fallback={null}>
          <Loaded {...props} />
        </Suspense>
      </LoadFailureBoundary>
    );
  };
}

/**
 * A control whose code loads beside the page rather than with it, once the page the app opened
 * on has drawn: the placeholder (looking the same, not yet working) stands in while it loads,
 * and stays if it cannot be loaded.
 */
export function lazyWithPlaceholder<P extends object>(
  load: () => Promise<ComponentType<P>>,
  Placeholder: ComponentType<P>,
): ComponentType<P> {
  const Loaded = lazy(() =>
    afterFirstDrawing()
      .then(load)
      .then(
        (component) => ({ default: component }),
        (error: unknown) => {
          throw new OpenLoadError(error);
        },
      ),
  );
  return function WithPlaceholder(props: P) {
    const placeholder = <Placeholder {...props} />;
    return (
      <LoadFailureBoundary fallback={placeholder}>
        <Suspense fallback={placeholder}>
          <Loaded {...props} />
        </Suspense>
      </LoadFailureBoundary>
    );
  };
}
