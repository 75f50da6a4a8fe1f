import { useEffect, useState, useSyncExternalStore, type ComponentType } from 'react';
import { onToastersWanted, toastersWanted, wantToasters } from './toast-library';

type Places = ComponentType;

let loading: Promise<Places> | undefined;

/** The toaster places' chunk, loaded once; a failed load (offline) is tried again next time. */
function loadPlaces(): Promise<Places> {
  loading ??= import('./toaster-places').then(
    (module) => module.default,
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

// The first touch or key press loads the toast library, so that the toast it may bring needs
// no download then; a toast made before loads it itself.
const firstUse = ['pointerdown', 'keydown'] as const;

/**
 * Where the toasts, flash bars and snack bars of every page appear. The toast library is not
 * part of the first page: it loads with the first toast or the first touch, whichever is first.
 */
export function AppToasters() {
  const wanted = useSyncExternalStore(onToastersWanted, toastersWanted, toastersWanted);
  const [places, setPlaces] = useState<{ readonly Places: Places } | undefined>();
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (wanted) return;
    const want = () => {
      wantToasters();
    };
    for (const type of firstUse) window.addEventListener(type, want, { capture: true, once: true });
    return () => {
      for (const type of firstUse) window.removeEventListener(type, want, { capture: true });
    };
  }, [wanted]);

  useEffect(() => {
    if (!wanted || places !== undefined) return;
    let live = true;
    loadPlaces().then(
      (Places) => {
        if (live) setPlaces({ Places });
      },
      () => {
        // Offline: the next touch tries again; the toasts made meanwhile wait for it.
        const retry = () => {
          if (live) setAttempt((count) => count + 1);
        };
        window.addEventListener('pointerdown', retry, { capture: true, once: true });
        window.addEventListener('online', retry, { once: true });
      },
    );
    return () => {
      live = false;
    };
  }, [wanted, places, attempt]);

  // The place is in the page from the start, marked for the modal dialogs and sheets to leave
  // visible to assistive technology when they hide the page under them: a flash bar raised from
  // a sheet is announced whether the toast library loaded before the sheet opened or after.
  return (
    <div data-radix-aria-hidden-exclude="">{places === undefined ? null : <places.Places />}</div>
  );
}
