/*
 * Checks the date text of a reel on its own, then the bottom information in its collapsed and
 * expanded forms. The component is rendered again with new data for each form, since it takes the
 * expansion from its data.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LocalizationProvider } from '../../../l10n/localization-context';
import { ReelsListItem } from '../../../models/reels/reels-list-item';
import { ReelsDetailsBlocDto } from '../../../state/reels/reels-details-bloc-dto';
import { ReelsBottomInfo, reelDateText } from './reels-bottom-info';

/**
 * Only the date and the expansion vary between the cases; the other arguments stay fixed.
 */
const dto = (updatedAt: string | undefined, expanded: boolean) =>
  new ReelsDetailsBlocDto(
    new ReelsListItem({ title: 'Autumn looks', description: 'Three outfits', updatedAt }),
    expanded,
    false,
    1,
    true,
    0,
    0,
    -1,
    false,
  );

describe('the pager bottom information', () => {
  // Missing, empty and unreadable dates must all give undefined, which is what makes the component
  // leave the row out.
  it.each([
    ['2025-03-02T08:00:00.000Z', '02.03.2025'],
    [undefined, undefined],
    ['', undefined],
    ['last spring', undefined],
  ])('writes the date %j as %j', (updatedAt, text) => {
    expect(reelDateText(updatedAt)).toBe(text);
  });

  it('shows the title and date when expanded, and no date row for an unreadable date', () => {
    const toggle = vi.fn();
    const { rerender } = render(
      <LocalizationProvider locale="en">
        <ReelsBottomInfo data={dto('2025-03-02T08:00:00.000Z', false)} onToggle={toggle} />
      </LocalizationProvider>,
    );
    expect(screen.queryByRole('heading', { name: 'Autumn looks' })).not.toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'More' }));
    // The mock only counts the click. The text stays collapsed until the next rerender passes
    // expanded data.
    expect(toggle).toHaveBeenCalledOnce();
    rerender(
      <LocalizationProvider locale="en">
        <ReelsBottomInfo data={dto('2025-03-02T08:00:00.000Z', true)} onToggle={toggle} />
      </LocalizationProvider>,
    );
    expect(screen.getByRole('heading', { name: 'Autumn looks' })).toBeInTheDocument();
    expect(screen.getByText('02.03.2025')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Collapse' })).toBeInTheDocument();
    rerender(
      <LocalizationProvider locale="en">
        <ReelsBottomInfo data={dto('last spring', true)} onToggle={toggle} />
      </LocalizationProvider>,
    );
    // Matches any text in the date form, so neither a wrong date nor a fallback one may appear.
    expect(screen.queryByText(/\d\d\.\d\d\.\d{4}/)).not.toBeInTheDocument();
  });
});
