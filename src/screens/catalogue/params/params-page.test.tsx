/*
 * Runs the filter page against a repository stub that records the categories asked for and either
 * returns fixed parameters or fails. openPage registers the stub, renders the page and hands back
 * the app, whose closed list holds what the page closed with. The tests then open sections, tick
 * values and type prices as a user would, and compare the fields and the closing state.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { ErrorObject } from '../../../core/errors/error-object';
import { locator } from '../../../core/di/service-locator';
import { IParamsRepo } from '../../../data/repositories/params-repo';
import { Param, ParamElement } from '../../../models/catalogue/param';
import { ParamsState, ParamsStateStatus } from '../../../state/params/params-state';
import { renderCatalogue, tearDownCatalogue } from '../catalogue-test-kit';
import { ParamsPage } from './params-page';

afterEach(() => {
  tearDownCatalogue();
});

/**
 * Each id is made from its name, so the value 'a' has the id v-a that the expected filter string
 * contains.
 */
const values = (...names: string[]) =>
  names.map((name) => new ParamElement({ id: `v-${name}`, name }));
/**
 * The values are out of order on purpose for the sorting test. PRICE has none, since the page
 * draws it as two price fields.
 */
const params = [
  new Param({ id: 'PRICE', name: 'Ціна', values: [] }),
  new Param({ id: 'size', name: 'Розмір', values: values('40', '38', '9') }),
  new Param({ id: 'color', name: 'Колір', values: values('b', 'B', 'a') }),
];

/** The parameter loads asked for; `fail` makes them fail. */
let loads: string[] = [];

async function openPage(paramsState = new ParamsState(), fail?: Error) {
  // Emptied for each page, so an earlier test's loads cannot show up in the next one.
  loads = [];
  const repository: IParamsRepo = {
    getParams: (_companyId, categoryId) => {
      loads.push(categoryId ?? '');
      return fail === undefined ? Promise.resolve(params) : Promise.reject(fail);
    },
  };
  // Must come before rendering: the page asks for its parameters as soon as its bloc is created.
  locator.registerSingleton(IParamsRepo, repository);
  const app = renderCatalogue(<ParamsPage paramsState={paramsState} requestId="31" />);
  // Lets the settled promise of the stub be handled inside act, before a test looks at the page.
  await act(() => Promise.resolve());
  return app;
}

/**
 * A section's values are reached by opening it first: the button click unfolds it, and the region
 * of the same name limits later queries to it.
 */
const section = async (name: string) => {
  await userEvent.click(await screen.findByRole('button', { name }));
  return screen.getByRole('region', { name });
};
const from = () => screen.getByRole('textbox', { name: 'Від' });
const to = () => screen.getByRole('textbox', { name: 'До' });
const apply = () => screen.getByRole('button', { name: 'Переглянути товари' });

describe('ParamsPage', () => {
  it("loads the category's parameters, with the values in order of their names", async () => {
    await openPage();
    expect(await screen.findByRole('heading', { name: 'Фільтр' })).toBeInTheDocument();
    expect(loads).toEqual(['31']);
    const sizes = await section('Розмір');
    // Numbers go by size here: plain text order would give 38, 40, 9.
    expect(
      within(sizes)
        .getAllByRole('checkbox')
        .map((box) => box.closest('label')?.textContent),
    ).toEqual(['9', '38', '40']);
    const colours = await section('Колір');
    // Letters that differ only in case stay separate values, with the capital B ahead of both
    // small letters.
    expect(
      within(colours)
        .getAllByRole('checkbox')
        .map((box) => box.closest('label')?.textContent),
    ).toEqual(['B', 'a', 'b']);
  });

  it('closes with the ticked values and the price range put in order', async () => {
    const { closed } = await openPage();
    await userEvent.click(within(await section('Колір')).getByRole('checkbox', { name: 'a' }));
    await section('Ціна');
    await userEvent.type(from(), '500');
    // Enter takes the focus from the field, and that blur triggers the swap of 500 and 100.
    await userEvent.type(to(), '100{Enter}');
    expect([from(), to()].map((field) => (field as HTMLInputElement).value)).toEqual([
      '100',
      '500',
    ]);
    await userEvent.click(apply());
    const [result] = closed as ParamsState[];
    expect(result?.selectedFilters).toBe('&PRICE_FROM=100&PRICE_TO=500&filters=v-a');
  });

  it('takes only numbers in the price fields', async () => {
    await openPage();
    await section('Ціна');
    // Typed key by key: 'a' and 'x' are refused as they come, while 1, 0, the comma and 5 add up
    // to 10,5.
    await userEvent.type(from(), '1a0,5x');
    expect(from()).toHaveValue('10,5');
  });

  it('shows the earlier selection of the same category at once, and reset clears it', async () => {
    const earlier = new ParamsState({
      params,
      status: ParamsStateStatus.success,
      categoryId: '31',
      selectedElementsIds: ['v-38'],
      priceFrom: '200',
    });
    const { closed } = await openPage(earlier);
    // The given state already holds category 31, the one the page requests, so the repository is
    // not asked again.
    expect(loads).toEqual([]);
    expect(within(await section('Розмір')).getByRole('checkbox', { name: '38' })).toBeChecked();
    await section('Ціна');
    expect(from()).toHaveValue('200');

    await userEvent.click(screen.getByRole('button', { name: 'Скинути' }));
    expect(screen.getByRole('checkbox', { name: '38' })).not.toBeChecked();
    expect(from()).toHaveValue('');
    await userEvent.click(apply());
    expect((closed[0] as ParamsState).selectedFilters).toBe('');
  });

  it('shows a failed load in a bar and applies no selection then', async () => {
    const { closed } = await openPage(new ParamsState(), new ErrorObject('SERVER', 'DB down'));
    expect(await screen.findByText('Сталася непередбачена помилка')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Фільтр' })).toBeInTheDocument();
    fireEvent.click(apply());
    // The page can still be applied after a failure; its state then carries the error status, by
    // which the opener can tell it from a real selection.
    expect((closed[0] as ParamsState).status).toBe(ParamsStateStatus.error);
  });
});
