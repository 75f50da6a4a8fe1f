/*
 * Covers a dot tapped while the carousel is still waiting for an idle moment. The test holds back
 * the idle callbacks, taps the last dot, then runs them and checks that the remembered page
 * reaches the paging library.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppCarouselSlider } from './app-carousel-slider';

// The paging library, which a test's page cannot lay out: it starts once it is given its
// viewport, and records where it is asked to go.
const scrolledTo = vi.fn();
function useFakeEmblaCarousel() {
  const [viewport, setViewport] = useState<HTMLElement | null>(null);
  // The slider attaches its viewport ref only once started, so the api stays undefined until then,
  // and a tap has to be remembered.
  const api =
    viewport === null
      ? undefined
      : { scrollTo: scrolledTo, selectedScrollSnap: () => 0, on: vi.fn(), off: vi.fn() };
  return [setViewport, api] as const;
}
// The mock is hoisted above the imports; a function declaration can already be used there, while a
// const could not.
vi.mock('embla-carousel-react', () => ({ default: useFakeEmblaCarousel }));

afterEach(() => {
  vi.unstubAllGlobals();
  scrolledTo.mockClear();
});

describe('a carousel before its paging has started', () => {
  it('goes to the page whose dot was tapped as soon as it starts', async () => {
    const idle: (() => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (run: () => void) => idle.push(run));
    vi.stubGlobal('cancelIdleCallback', () => undefined);
    const pages = ['Spring sale', 'New coffee', 'Free delivery'].map((name) => (
      <p key={name}>{name}</p>
    ));
    render(<AppCarouselSlider items={pages} aspectRatio={16 / 9} dotsBottom={12} />);
    await userEvent.click(screen.getByRole('button', { name: '3 / 3' }));
    // The dot is marked at once, from the slider's own state, before any paging exists.
    expect(screen.getByRole('button', { name: '3 / 3' })).toHaveAttribute('aria-current', 'true');
    expect(scrolledTo).not.toHaveBeenCalled();
    act(() => {
      for (const run of idle) run();
    });
    // Page 3 has index 2, and true makes it jump there without animation.
    expect(scrolledTo).toHaveBeenCalledWith(2, true);
  });
});
