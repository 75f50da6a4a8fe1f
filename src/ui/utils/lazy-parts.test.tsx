import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { logger } from '../../core/logger/logger';
import { holdFirstDrawing } from '../../core/tasks/first-drawing';
import { lazyWhenOpen, lazyWithPlaceholder } from './lazy-parts';

interface NoteProps {
  readonly text: string | undefined;
}

function Note({ text }: NoteProps) {
  return <p role="note">{text ?? 'closed'}</p>;
}

describe('lazyWhenOpen', () => {
  it('loads nothing until first open, then stays; a failed load is asked for again at the next opening', async () => {
    vi.spyOn(logger, 'warning').mockImplementation(() => undefined);
    // Only the first call rejects; the second opening can succeed only if the wrapper really calls
    // the loader again.
    const load = vi
      .fn<() => Promise<typeof Note>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Note);
    const Dialog = lazyWhenOpen(load, (props: NoteProps) => props.text !== undefined);
    const { rerender } = render(<Dialog text={undefined} />);
    expect(load).not.toHaveBeenCalled();

    rerender(<Dialog text="first" />);
    // Lets the rejected load settle and the boundary record the failure before the page is looked
    // at.
    await act(() => Promise.resolve());
    expect(screen.queryByRole('note')).toBeNull();
    // The retry hangs on the change from closed to open, so the dialog must close before "second"
    // can start another load.
    rerender(<Dialog text={undefined} />);
    rerender(<Dialog text="second" />);
    expect(await screen.findByRole('note')).toHaveTextContent('second');
    // Closing keeps the part mounted and passes it the closed props, hence "closed" rather than an
    // empty page.
    rerender(<Dialog text={undefined} />);
    expect(screen.getByRole('note')).toHaveTextContent('closed');
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('lazyWithPlaceholder', () => {
  it('shows the stand-in while loading and after a failed load, the part once loaded', async () => {
    vi.spyOn(logger, 'warning').mockImplementation(() => undefined);
    const StandIn = ({ text }: NoteProps) => <p role="status">{text}</p>;
    const Loaded = lazyWithPlaceholder(() => Promise.resolve(Note), StandIn);
    const Failing = lazyWithPlaceholder(() => Promise.reject(new Error('offline')), StandIn);
    render(
      <>
        <Loaded text="sort" />
        <Failing text="menu" />
      </>,
    );
    // Read right after the render, before any load can settle: both parts still show their
    // placeholders.
    expect(screen.getAllByRole('status').map((s) => s.textContent)).toEqual(['sort', 'menu']);
    expect(await screen.findByRole('note')).toHaveTextContent('sort');
    expect(screen.getByRole('status')).toHaveTextContent('menu');
  });

  it('asks for its code only once the page the app opened on has drawn', async () => {
    let drawn: () => void = () => undefined;
    holdFirstDrawing(new Promise<void>((resolve) => (drawn = resolve)));
    const load = vi.fn(() => Promise.resolve(Note));
    const Menu = lazyWithPlaceholder(load, ({ text }: NoteProps) => <p role="status">{text}</p>);
    render(<Menu text="sort" />);
    // Gives waiting promise callbacks a turn, so that a load not held back would have been called
    // by now.
    await act(() => Promise.resolve());
    expect(load).not.toHaveBeenCalled();
    expect(screen.getByRole('status')).toHaveTextContent('sort');
    drawn();
    expect(await screen.findByRole('note')).toHaveTextContent('sort');
  });
});
