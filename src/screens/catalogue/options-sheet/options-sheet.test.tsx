/*
 * Checks the options sheet from its parts up to the whole. The filter and modifier views are first
 * rendered alone with only a localization around them, to pin the switch from pills to a
 * drop-down, the order of values and the arguments of their callbacks. The full sheet then runs on
 * a real bloc whose repository method is replaced by a spy, so choices, loads and closing are
 * followed through the interface. Elements are found by their Ukrainian texts, which ties the
 * tests to that locale.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OfferDetailRepository } from '../../../data/repositories/offer-detail-repository';
import { LocalizationProvider } from '../../../l10n/localization-context';
import { FilterParam } from '../../../models/catalogue/filter-param';
import { Group } from '../../../models/catalogue/group';
import { Modificator } from '../../../models/catalogue/modificator';
import { ModifierX } from '../../../models/catalogue/modifier-x';
import { OfferDetail } from '../../../models/catalogue/offer-detail';
import { OfferStatus } from '../../../models/catalogue/offer-status';
import { testOfferDetailBloc } from '../catalogue-services-test-kit';
import { renderCatalogue, tearDownCatalogue } from '../catalogue-test-kit';
import { OfferModBottomSheet } from './offer-mod-bottom-sheet';
import { SelectableFiltersView } from './selectable-filters-view';
import { SelectableModifiersView } from './selectable-modifiers-view';

// The sheet tests replace a method on the repository's prototype, which all tests here share;
// restoring it keeps a stub from leaking into the next test.
afterEach(() => {
  tearDownCatalogue();
  vi.restoreAllMocks();
});

/**
 * Any `paramId` but 'color' is named 'Матеріал', sizes included, which is why the size list below
 * is looked up under that name.
 */
const value = (paramId: string, valueId: string, text: string, isModifier = true) =>
  new FilterParam({
    paramId,
    name: paramId === 'color' ? 'Колір' : 'Матеріал',
    value: text,
    valueId,
    isModifier,
  });
const white = value('color', 'white', 'Білий');
const blue = value('color', 'blue', 'Синій');
const cotton = value('material', 'cotton', 'Бавовна');
const wool = value('material', 'wool', 'Вовна');

/** The item at `index`, which the test knows to be there. */
function at<T>(list: readonly T[], index: number): T {
  // Throwing here makes a wrong index fail with its number, instead of passing undefined on to a
  // component.
  const item = list[index];
  if (item === undefined) throw new Error(`No item at ${index}`);
  return item;
}

function inUkrainian(ui: ReactNode) {
  return render(<LocalizationProvider locale="uk">{ui}</LocalizationProvider>);
}

describe('SelectableFiltersView', () => {
  // Texts count up from 40, so the value at index 3 reads '43'.
  const sizes = (count: number) =>
    Array.from({ length: count }, (_, i) => value('size', `s${i}`, String(40 + i)));

  // Ten is the last count shown as pills and eleven the first shown as a list, so the two rows pin
  // both sides of the limit. The middle column only fills the test's title.
  it.each([
    [10, 'pills', 10],
    [11, 'one list button', 0],
  ])('shows %s options as %s', (count, _form, pills) => {
    const options = sizes(count);
    inUkrainian(
      <SelectableFiltersView
        selected={[at(options, 3)]}
        options={options}
        onFilterClicked={vi.fn()}
      />,
    );
    // One value is selected and so pressed: ten pills leave nine unpressed. `Math.max` keeps the
    // list row at 0 rather than -1, and `queryAllByRole` is used because `getAllByRole` throws
    // when nothing matches.
    expect(screen.queryAllByRole('button', { pressed: false })).toHaveLength(
      Math.max(pills - 1, 0),
    );
    if (pills === 0)
      expect(screen.getByRole('button', { name: 'Матеріал' })).toHaveTextContent('43');
  });

  // Sorted as text, 9 would come last; by number the order is 9, 38, 40. The two '9' values share
  // an id and give one button, and the material, built with `isModifier` false, gives none.
  it('orders options by number, each once, and hides parameters that are no choice', () => {
    const clicked = vi.fn();
    const options = ['40', '9', '38', '9'].map((n) => value('size', `s${n}`, n));
    inUkrainian(
      <SelectableFiltersView
        selected={[at(options, 0), value('material', 'linen', 'Льон', false)]}
        options={options}
        onFilterClicked={clicked}
      />,
    );
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['9', '38', '40']);
    fireEvent.click(screen.getByRole('button', { name: '38' }));
    // The callback gets the value being replaced first, here 40, and then the chosen one, 38.
    expect(clicked).toHaveBeenCalledWith(options[0], options[2]);
  });
});

describe('SelectableModifiersView', () => {
  // Nothing is selected in a fresh option, so unlike the sizes above all ten of its pills count as
  // unpressed.
  const engraving = (count: number) =>
    new ModifierX({
      id: 'engraving',
      key: 'Гравіювання',
      modificators: Array.from(
        { length: count },
        (_, i) => new Modificator({ v: `Шрифт ${i + 1}` }),
      ),
      selectedList: [],
    });

  it.each([
    [10, 10],
    [11, 0],
  ])('shows an option of %s values as %s pills (more go into a drop-down)', (count, pills) => {
    const onSelect = vi.fn();
    inUkrainian(
      <SelectableModifiersView
        offer={new OfferDetail({ id: 'o', count: 0, modifiersx: [engraving(count)] })}
        onSelect={onSelect}
      />,
    );
    expect(screen.queryAllByRole('button', { pressed: false })).toHaveLength(pills);
    // With nothing picked, the drop-down's button shows the prompt to choose in place of a value.
    if (pills === 0) {
      expect(screen.getByRole('button', { name: 'Гравіювання' })).toHaveTextContent(
        'Оберіть варіант',
      );
    }
  });

  it('picks a value of the drop-down', async () => {
    const onSelect = vi.fn();
    // Twelve values are enough to get the drop-down; the last, at index 11, reads 'Шрифт 12'.
    const modifier = engraving(12);
    inUkrainian(
      <SelectableModifiersView
        offer={new OfferDetail({ id: 'o', count: 0, modifiersx: [modifier] })}
        onSelect={onSelect}
      />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Гравіювання' }));
    // The menu's items exist only once it is open, so they are awaited, and searched for on the
    // whole screen because a menu can be drawn outside the view's own container.
    await userEvent.click(await screen.findByRole('menuitemcheckbox', { name: 'Шрифт 12' }));
    expect(onSelect).toHaveBeenCalledWith(modifier, modifier.modificators?.[11]);
  });
});

describe('the variants in the options sheet', () => {
  const variant = (id: string, ...values: FilterParam[]) => new Group({ id, filterParams: values });
  // Three of the four combinations exist; blue with wool is left out so that a choice can lead to
  // no variant.
  const group = [
    variant('sweatshirt-white-cotton', white, cotton),
    variant('sweatshirt-blue-cotton', blue, cotton),
    variant('sweatshirt-white-wool', white, wool),
  ];
  // Every variant carries the same group, so the next one can be looked up from whichever is
  // loaded. The empty `modifiersx` leaves no option to fill in before adding.
  const offer = (id: string, price: number, ...values: FilterParam[]) =>
    new OfferDetail({
      id,
      name: 'Світшот',
      count: 0,
      price,
      status: OfferStatus.available,
      filterParams: values,
      group,
      modifiersx: [],
    });
  // Each price is different, so the price on screen tells which variant is loaded.
  const offers = new Map([
    ['sweatshirt-white-cotton', offer('sweatshirt-white-cotton', 990, white, cotton)],
    ['sweatshirt-blue-cotton', offer('sweatshirt-blue-cotton', 995, blue, cotton)],
    ['sweatshirt-white-wool', offer('sweatshirt-white-wool', 1390, white, wool)],
  ]);

  it('loads the variant of a chosen combination, and says so when none has it', async () => {
    // Spying on the prototype catches the call whichever repository instance the bloc uses. An id
    // outside the map rejects, so a wrong lookup ends in a failure instead of a wait.
    const loads = vi
      .spyOn(OfferDetailRepository.prototype, 'getOfferById')
      .mockImplementation((_company, id) => {
        const found = offers.get(id);
        return found === undefined ? Promise.reject(new Error(id)) : Promise.resolve(found);
      });
    const onClose = vi.fn();
    // As in the app, the first touch puts the toasters on screen, and the sheet opens from a tap
    // once they are there.
    function Opener() {
      const [open, setOpen] = useState(false);
      if (open)
        return (
          <OfferModBottomSheet
            holder={testOfferDetailBloc}
            offerId="sweatshirt-white-cotton"
            onClose={onClose}
          />
        );
      return (
        <button
          type="button"
          onClick={() => {
            setOpen(true);
          }}
        >
          Open
        </button>
      );
    }
    renderCatalogue(<Opener />);
    fireEvent.pointerDown(screen.getByRole('button', { name: 'Open' }));
    await screen.findAllByRole('region', { name: /Notifications/ });
    await userEvent.click(screen.getByRole('button', { name: 'Open' }));
    const sheet = await screen.findByRole('dialog', { name: 'Параметри товару' });
    expect(await within(sheet).findByText('990 ₴')).toBeInTheDocument();

    // The sheet's drag handling needs pointer capture that jsdom lacks: taps are plain clicks.
    fireEvent.click(within(sheet).getByRole('button', { name: 'Синій' }));
    // Waiting for the new price makes sure the blue variant has arrived before wool is picked
    // against it.
    expect(await within(sheet).findByText('995 ₴')).toBeInTheDocument();
    fireEvent.click(within(sheet).getByRole('button', { name: 'Вовна' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Немає в наявності');
    // Wool stays pressed although blue+wool has no variant: the selection is kept even when
    // nothing is loaded for it.
    expect(within(sheet).getByRole('button', { name: 'Вовна', pressed: true })).toBeInTheDocument();
    // Two ids, not three: the combination without a variant asked for no load. The pattern skips
    // the company argument.
    expect(loads.mock.calls.map(([, id]) => id)).toEqual([
      'sweatshirt-white-cotton',
      'sweatshirt-blue-cotton',
    ]);

    // Only the colour is clicked, yet white+wool loads, because wool was kept from the pick that
    // had no match.
    fireEvent.click(within(sheet).getByRole('button', { name: 'Білий' }));
    expect(await within(sheet).findByText('1390 ₴')).toBeInTheDocument();
    fireEvent.click(within(sheet).getByRole('button', { name: 'Додати до кошика' }));
    await waitFor(() => {
      expect(onClose).toHaveBeenCalledWith(offers.get('sweatshirt-white-wool'));
    });
  });

  it('offers a retry and a close when the first load fails', async () => {
    // The first call fails and later ones give the white cotton offer, whatever id is asked for.
    const loads = vi
      .spyOn(OfferDetailRepository.prototype, 'getOfferById')
      .mockRejectedValueOnce(new Error('down'))
      .mockResolvedValue(at([...offers.values()], 0));
    const onClose = vi.fn();
    renderCatalogue(
      <OfferModBottomSheet
        holder={testOfferDetailBloc}
        offerId="sweatshirt-white-cotton"
        onClose={onClose}
      />,
    );
    const sheet = await screen.findByRole('dialog', { name: 'Параметри товару' });
    fireEvent.click(await within(sheet).findByRole('button', { name: 'Спробувати ще раз' }));
    expect(await within(sheet).findByText('990 ₴')).toBeInTheDocument();
    expect(loads).toHaveBeenCalledTimes(2);

    // Queued only now, so it hits the load that picking blue starts and not the retry above.
    loads.mockRejectedValueOnce(new Error('down'));
    fireEvent.click(within(sheet).getByRole('button', { name: 'Синій' }));
    // A failure once the offer is shown keeps it; only the first load's failure replaces it.
    expect(await within(sheet).findByText('990 ₴')).toBeInTheDocument();
    // The sheet's close label and the footer's cancel button share this text, so several buttons
    // can match and a single-match query would throw.
    fireEvent.click(at(within(sheet).getAllByRole('button', { name: 'Скасувати' }), 0));
    expect(onClose).toHaveBeenCalledWith(undefined);
  });
});
