type Listener = () => void;

const listeners = new Set<Listener>();

/**
 * Calls `listener` whenever the cached company configuration is stored or removed; gives the
 * function that stops it. What is derived from the configuration (the API version) listens.
 */
export function onAwsConfigChanged(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function notifyAwsConfigChanged(): void {
  for (const listener of [...listeners]) listener();
}
