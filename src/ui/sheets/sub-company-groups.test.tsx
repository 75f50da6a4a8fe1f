/*
 * Checks how the list lays out its groups and what a tap reports, with the component rendered on
 * its own. `renderGroups` builds the map from pairs, whose order becomes the order on screen, and
 * returns the `onSelect` spy. Nothing feeds a tap back into `selectedId`, so the mark stays as
 * first passed.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { SubCompany } from '../../models/config/sub-company';
import { SubCompanyGroups } from './sub-company-groups';

const company = (id: string, name: string) => new SubCompany({ id, name, address: `${name} 1` });

/**
 * The sizes matter: this group and Одеса have two rows and can collapse, while Львів has one and
 * lists flat in company of others.
 */
const kyiv = ['Київ', [company('k-1', 'Хрещатик'), company('k-2', 'Лівобережна')]] as const;
const lviv = ['Львів', [company('l-1', 'Ринок')]] as const;
const odesa = ['Одеса', [company('o-1', 'Дерибасівська'), company('o-2', 'Аркадія')]] as const;

function renderGroups(
  groups: readonly (readonly [string, readonly SubCompany[]])[] | undefined,
  selectedId?: string,
) {
  const onSelect = vi.fn();
  render(
    <SubCompanyGroups
      subCompanies={groups === undefined ? undefined : new Map(groups)}
      selectedId={selectedId}
      onSelect={onSelect}
      radioGroupName="test"
    />,
  );
  return onSelect;
}

/**
 * The rows are labels with radio inputs, so the buttons on screen are the section headers. The
 * `queryAll` form gives an empty list instead of throwing when all groups are flat.
 */
const cityTitles = () => screen.queryAllByRole('button').map((button) => button.textContent);

describe('SubCompanyGroups', () => {
  it('lists a lone group flat, without a city title', () => {
    renderGroups([kyiv]);
    expect(cityTitles()).toEqual([]);
    expect(screen.getAllByRole('radio')).toHaveLength(2);
  });

  it('lists a group of one flat between the collapsible city sections', () => {
    renderGroups([kyiv, lviv, odesa]);
    expect(cityTitles()).toEqual(['Київ', 'Одеса']);
    // Closed sections keep their rows out of reach.
    expect(screen.getAllByRole('radio')).toEqual([screen.getByRole('radio', { name: /Ринок/ })]);
  });

  it('opens at first only the section that holds the selected sub-company', () => {
    renderGroups([kyiv, lviv, odesa], 'o-2');
    expect(screen.getByRole('button', { name: 'Київ' })).toHaveAttribute('aria-expanded', 'false');
    expect(screen.getByRole('button', { name: 'Одеса' })).toHaveAttribute('aria-expanded', 'true');
    expect(screen.getByRole('radio', { name: /Аркадія/ })).toBeChecked();
  });

  it('marks by tap without opening or closing any section', async () => {
    const onSelect = renderGroups([kyiv, lviv]);
    // The section must be opened first, as its rows cannot be reached while it is closed.
    await userEvent.click(screen.getByRole('button', { name: 'Київ' }));
    // The name lies inside the row's label, so a click on it reaches the radio input and runs
    // `onSelect` through its change event.
    await userEvent.click(screen.getByText('Лівобережна'));
    await userEvent.click(screen.getByRole('radio', { name: /Ринок/ }));
    expect(onSelect.mock.calls).toEqual([['k-2'], ['l-1']]);
    expect(screen.getByRole('button', { name: 'Київ' })).toHaveAttribute('aria-expanded', 'true');
  });

  it('shows nothing for an absent map', () => {
    renderGroups(undefined);
    expect(screen.queryAllByRole('radio')).toEqual([]);
  });
});
