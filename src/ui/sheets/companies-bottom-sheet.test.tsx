/*
 * Renders the sheet under the Ukrainian locale and checks which id `onClosed` gets for each way
 * out tried here. Each test goes through `renderSheet`, which waits for the dialog and returns the
 * spy that recorded the calls. The assertions compare the whole call list, so a repeated call
 * fails them just as a wrong id does.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { LocalizationProvider } from '../../l10n/localization-context';
import { SubCompany } from '../../models/config/sub-company';
import { CompaniesBottomSheet } from './companies-bottom-sheet';

const subCompanies = new Map([
  [
    'Київ',
    [
      new SubCompany({ id: 'k-1', name: 'Хрещатик', address: 'вул. Хрещатик, 22' }),
      new SubCompany({ id: 'k-2', name: 'Лівобережна', address: 'Броварський просп., 17' }),
    ],
  ],
]);

async function renderSheet(selectedId: string | undefined) {
  const closed = vi.fn<(id: string | undefined) => void>();
  // `onClosed` reports a close but does not hide the sheet, so this owner has to keep `open` and
  // set it to false.
  function Opener() {
    const [open, setOpen] = useState(true);
    return (
      <CompaniesBottomSheet
        open={open}
        subCompanies={subCompanies}
        selectedId={selectedId}
        onClosed={(id) => {
          setOpen(false);
          closed(id);
        }}
      />
    );
  }
  render(
    <LocalizationProvider locale="uk">
      <Opener />
    </LocalizationProvider>,
  );
  // The sheet's code loads when it first opens.
  await screen.findByRole('dialog');
  return closed;
}

// The sheet's drag handling reads computed transforms that jsdom lacks, so taps here are plain
// clicks without pointer events.
describe('CompaniesBottomSheet', () => {
  it('closes with the marked sub-company on Save', async () => {
    const closed = await renderSheet('k-1');
    expect(screen.getByRole('heading', { name: 'Локації' })).toBeInTheDocument();
    expect(screen.getByRole('radio', { name: /Хрещатик/ })).toBeChecked();
    fireEvent.click(screen.getByRole('radio', { name: /Лівобережна/ }));
    fireEvent.click(screen.getByRole('button', { name: 'Зберегти' }));
    // The mark went from k-1 to k-2 and was reported once, by Save. Had the tap on the row
    // reported it too, the list would hold two entries.
    expect(closed.mock.calls).toEqual([['k-2']]);
  });

  it('closes with nothing by its close icon, whatever was marked', async () => {
    const closed = await renderSheet('k-1');
    fireEvent.click(screen.getByRole('radio', { name: /Лівобережна/ }));
    // `CompaniesBottomSheet` passes no `closeLabel`, so the button's name is the header's
    // fallback, English even under the uk locale.
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(closed.mock.calls).toEqual([[undefined]]);
  });

  it('closes with nothing on Save when nothing is marked', async () => {
    const closed = await renderSheet(undefined);
    fireEvent.click(screen.getByRole('button', { name: 'Зберегти' }));
    expect(closed.mock.calls).toEqual([[undefined]]);
  });
});
