/*
 * Checks that a `ValueNotifier` tells its readers about real changes only, both through a plain
 * subscriber and through a React component reading it with `useSyncExternalStore`.
 */
import { act, render, screen } from '@testing-library/react';
import { useSyncExternalStore } from 'react';
import { describe, expect, it } from 'vitest';
import { hasNotification, ValueNotifier } from './has-notification';

function Dot({ flag }: { flag: ValueNotifier<boolean> }) {
  const on = useSyncExternalStore(flag.subscribe, flag.getSnapshot);
  return <span>{on ? 'dot' : 'no dot'}</span>;
}

describe('hasNotification', () => {
  it('is off at start', () => {
    expect(hasNotification.value).toBe(false);
  });

  it('redraws its readers on each change, and only on a change', () => {
    const flag = new ValueNotifier(false);
    let notices = 0;
    const stop = flag.subscribe(() => (notices += 1));
    render(<Dot flag={flag} />);
    expect(screen.getByText('no dot')).toBeInTheDocument();
    act(() => {
      flag.value = true;
    });
    expect(screen.getByText('dot')).toBeInTheDocument();
    // Already the current value, so nobody is notified. The change to false comes after `stop`,
    // which leaves the count at 1.
    flag.value = true;
    stop();
    flag.value = false;
    expect(notices).toBe(1);
  });
});
