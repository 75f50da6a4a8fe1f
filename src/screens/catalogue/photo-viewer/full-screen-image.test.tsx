/*
 * Drives the full screen viewer with simulated keys and pointers and reads the outcome from the
 * slides' aria-hidden and the picture's data-scale. The test DOM has no layout and loads no
 * images, so loaded supplies a view size and a picture size before any gesture. With 600 × 600 in
 * a 400 × 800 view, the picture fits at 400 × 400 and covers the view at twice that, which gives
 * the scales expected below.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LocalizationProvider } from '../../../l10n/localization-context';
import { Picture } from '../../../models/catalogue/picture';
import { FullScreenImageRm } from './full-screen-image';

const pictures = [
  new Picture({ url: '/media/a.jpg', type: 'image' }),
  new Picture({ url: '/media/clip.mp4', type: 'video' }),
  new Picture({ url: '/media/b.jpg', type: 'image' }),
];

/** The page's picture area with a phone-sized layout, and its picture loaded at 600 × 600. */
function loaded(slide: HTMLElement): HTMLElement {
  const box = slide.querySelector<HTMLElement>('[data-scale]');
  if (box === null) throw new Error('no picture');
  // Without this the rectangle would be 0 × 0, and the zoom code ignores gestures over an empty
  // view.
  box.getBoundingClientRect = () => new DOMRect(0, 0, 400, 800);
  const image = box.querySelector('img');
  if (image === null) throw new Error('no image');
  Object.defineProperty(image, 'naturalWidth', { value: 600 });
  Object.defineProperty(image, 'naturalHeight', { value: 600 });
  // Fired last, so that the handler finds the natural sizes already in place.
  fireEvent.load(image);
  return box;
}

function pointer(
  target: HTMLElement,
  type: 'pointerDown' | 'pointerMove' | 'pointerUp',
  pointerId: number,
  x: number,
  y: number,
) {
  fireEvent[type](target, { pointerId, clientX: x, clientY: y });
}

function renderViewer(initialIndex?: number) {
  render(
    <LocalizationProvider locale="uk">
      <FullScreenImageRm pictures={pictures} initialIndex={initialIndex} />
    </LocalizationProvider>,
  );
  // Slides other than the current one are aria-hidden, so the query has to include hidden elements
  // to return them all.
  return screen.getAllByRole('group', { hidden: true });
}

describe('FullScreenImageRm', () => {
  it('starts at the given picture, a video included as a page of its own', () => {
    const slides = renderViewer(2);
    expect(slides).toHaveLength(3);
    expect(slides[2]).toHaveAttribute('aria-hidden', 'false');
    // Slide 1 has its image because it is next to the shown slide 2; slides further away stay
    // empty.
    expect(slides[1]?.querySelector('img')).toHaveAttribute('src', '/media/clip.mp4');
  });

  it('leaves by Escape as by its back button', () => {
    // Replaced so that leaving does not really navigate, and so that the calls can be counted.
    const back = vi.spyOn(window.history, 'back').mockImplementation(() => undefined);
    try {
      renderViewer();
      fireEvent.keyDown(window, { key: 'Enter' });
      // Another key must not leave the viewer; this also shows that the later count comes from
      // Escape alone.
      expect(back).not.toHaveBeenCalled();
      fireEvent.keyDown(window, { key: 'Escape' });
      expect(back).toHaveBeenCalledTimes(1);
      fireEvent.click(screen.getByRole('button', { name: 'Назад' }));
      expect(back).toHaveBeenCalledTimes(2);
    } finally {
      back.mockRestore();
    }
  });

  it('starts at the first picture without an index', () => {
    const slides = renderViewer();
    expect(slides[0]).toHaveAttribute('aria-hidden', 'false');
  });

  it('zooms by pinching within its bounds and back by a double tap', () => {
    const slides = renderViewer(0);
    const box = loaded(slides[0]!);
    expect(box).toHaveAttribute('data-scale', '1.00');

    // Two fingers 100 apart spread to 1000: ten times, stopped at 3 times the covering size.
    pointer(box, 'pointerDown', 1, 150, 400);
    pointer(box, 'pointerDown', 2, 250, 400);
    // The scale would be 1 × 1000 / 100 = 10, but covering takes 2 and the limit is 3 times that,
    // so it stops at 6.
    pointer(box, 'pointerMove', 2, 1150, 400);
    pointer(box, 'pointerUp', 2, 1150, 400);
    pointer(box, 'pointerUp', 1, 150, 400);
    expect(box).toHaveAttribute('data-scale', '6.00');

    // Pinched together: no smaller than 0.7 of the fitted size.
    pointer(box, 'pointerDown', 3, 100, 400);
    pointer(box, 'pointerDown', 4, 300, 400);
    // The distance falls from 200 to 1, so 6 × 1 / 200 = 0.03 is raised to the lower bound of 0.7.
    pointer(box, 'pointerMove', 4, 101, 400);
    pointer(box, 'pointerUp', 4, 101, 400);
    pointer(box, 'pointerUp', 3, 100, 400);
    expect(box).toHaveAttribute('data-scale', '0.70');

    // Two quick taps on one spot make the double tap; the earlier pinches leave no tap behind, as
    // a second finger rules one out.
    act(() => {
      pointer(box, 'pointerDown', 5, 200, 400);
      pointer(box, 'pointerUp', 5, 200, 400);
      pointer(box, 'pointerDown', 6, 200, 400);
      pointer(box, 'pointerUp', 6, 200, 400);
    });
    expect(box).toHaveAttribute('data-scale', '1.00');
  });

  it('turns the page with a sideways drag of the whole picture', () => {
    const slides = renderViewer(0);
    const box = loaded(slides[0]!);
    pointer(box, 'pointerDown', 1, 300, 400);
    // 150 sideways against 5 down makes this a paging drag, and the release at -200 moves on to
    // the second slide.
    pointer(box, 'pointerMove', 1, 150, 405);
    pointer(box, 'pointerMove', 1, 100, 405);
    pointer(box, 'pointerUp', 1, 100, 405);
    expect(screen.getAllByRole('group', { hidden: true })[1]).toHaveAttribute(
      'aria-hidden',
      'false',
    );
  });
});
