import { useCallback, useEffect, useRef } from 'react';

// The account pages that may ask for a phone number, in the order they were opened.
const owners: symbol[] = [];

/**
 * Of two stacked account pages (the profile and the personal data above it), only the top one
 * asks for a phone number. Gives whether this page is the top one now.
 */
export function usePhonePromptOwner(): () => boolean {
  const self = useRef(Symbol('phone prompt'));
  useEffect(() => {
    const me = self.current;
    owners.push(me);
    return () => {
      const index = owners.lastIndexOf(me);
      if (index >= 0) owners.splice(index, 1);
    };
  }, []);
  return useCallback(() => owners.at(-1) === self.current, []);
}
