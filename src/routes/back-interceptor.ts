import { useEffect, useEffectEvent } from 'react';
import { usePage } from './page-context';

/** A page's own answer to the system back key: true when it handled the press itself. */
export type BackInterceptor = () => boolean;

const interceptors = new Map<string, BackInterceptor>();

/**
 * Lets the page this element is shown in answer the system back key while `active`, as a page
 * with steps of its own goes back a step instead of closing. The newest interceptor of a page wins.
 */
export function useBackInterceptor(active: boolean, onBack: BackInterceptor): void {
  const pageId = usePage().id;
  const handle = useEffectEvent(onBack);
  useEffect(() => {
    if (!active) return undefined;
    const interceptor: BackInterceptor = () => handle();
    interceptors.set(pageId, interceptor);
    return () => {
      if (interceptors.get(pageId) === interceptor) interceptors.delete(pageId);
    };
  }, [active, pageId]);
}

/** Offers a press of the system back key to the page; true when the page handled it. */
export function interceptBack(pageId: string): boolean {
  return interceptors.get(pageId)?.() ?? false;
}
