import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AgePolicyManager } from '../../data/managers/age-policy/age-policy-manager';
import { Config } from '../../models/config/config';
import { Functions } from '../../models/config/functions';
import {
  FunctionsRegistrationBonuses,
  ReferralSystem,
} from '../../models/config/functions-registration-bonuses';
import { Info } from '../../models/config/info';
import { SubCompany } from '../../models/config/sub-company';
import { AuthenticationRoute } from '../../routes/account-routes';
import { FavouritesRoute, SearchRoute } from '../../routes/catalogue-routes';
import { BasketRoute } from '../../routes/checkout-routes';
import { PageShownContext } from '../../routes/page-context';
import { ReloadConfigFranchise } from '../../state/config/config-event';
import { SynchronizeFavourites } from '../../state/favourites/favourite-event';
import type { SubCompanies } from '../../state/franchise/franchise-state';
import {
  renderCatalogue,
  tearDownCatalogue,
  type CatalogueTestOptions,
} from '../catalogue/catalogue-test-kit';
import { isFranchiseSelectorEnabled, ProductsScreen } from './products-screen';

// Tells when the screen takes the age dialog from its chunk: the question is ready then.
const ageDialog = vi.hoisted(() => ({ taken: false }));
vi.mock('../../ui/age-policy/age-verify-dialog', async (importOriginal) => {
  const chunk = await importOriginal<typeof import('../../ui/age-policy/age-verify-dialog')>();
  return {
    get AgeVerifyDialog() {
      ageDialog.taken = true;
      return chunk.AgeVerifyDialog;
    },
  };
});

beforeAll(() => {
  const query = {
    matches: false,
    addListener() {},
    removeListener() {},
    addEventListener() {},
    removeEventListener() {},
  };
  vi.stubGlobal('matchMedia', () => query);
});

afterEach(() => {
  tearDownCatalogue();
});

const khreshchatyk = new SubCompany({ id: 'k-1', name: 'Хрещатик', address: 'вул. Хрещатик, 22' });
const livoberezhna = new SubCompany({ id: 'k-2', name: 'Лівобережна', address: '' });
const lviv = new SubCompany({ id: 'l-1', name: 'Львів', address: 'пл. Ринок, 10' });

function config(
  functions: ConstructorParameters<typeof Functions>[0] = {},
  info: ConstructorParameters<typeof Info>[0] = {},
) {
  return new Config({
    info: new Info({ name: 'Dorvik', mainCurrency: 'UAH', ...info }),
    functions: new Functions({ franchiseButtonLocation: 'main', ...functions }),
  });
}

async function openTab(
  subCompanies: SubCompanies | undefined,
  selectedCompanyId: string | undefined,
  options: CatalogueTestOptions = {},
) {
  const app = renderCatalogue(
    <ProductsScreen subCompanies={subCompanies} selectedCompanyId={selectedCompanyId} />,
    { config: config(), ...options },
  );
  await act(() => Promise.resolve());
  return app;
}

const franchiseButton = () => screen.getByRole('button', { name: 'Адреса' });

describe('the sub-company button', () => {
  it.each([
    ['absent', undefined, false],
    ['one group of one', new Map([['Київ', [khreshchatyk]]]), false],
    ['one group of two', new Map([['Київ', [khreshchatyk, livoberezhna]]]), true],
    [
      'two groups of one',
      new Map([
        ['Київ', [khreshchatyk]],
        ['Львів', [lviv]],
      ]),
      true,
    ],
  ])('offers a choice among sub-companies %s', (_name, subCompanies, enabled) => {
    expect(isFranchiseSelectorEnabled(subCompanies)).toBe(enabled);
  });

  it.each([
    ['the selected sub-company has one', 'k-1', {}, 'Адреса: вул. Хрещатик, 22'],
    ['only the company has one', 'k-2', { address: 'вул. Головна, 1' }, 'Адреса: вул. Головна, 1'],
    ['nobody has one', undefined, {}, 'Dorvik'],
  ])('shows the address bar when %s', async (_name, selected, info, text) => {
    await openTab(
      new Map([['Київ', [selected === 'k-1' ? khreshchatyk : livoberezhna]]]),
      selected,
      {
        config: config({}, info),
      },
    );
    await userEvent.click(franchiseButton());
    expect(await screen.findByText(text)).toBeInTheDocument();
  });

  it('opens the sub-company sheet when there is a choice, and switches on Save', async () => {
    const { configBloc } = await openTab(new Map([['Київ', [khreshchatyk, livoberezhna]]]), 'k-1');
    await userEvent.click(franchiseButton());
    expect(await screen.findByRole('heading', { name: 'Локації' })).toBeInTheDocument();
    // The sheet's drag handling needs pointer capture that jsdom lacks: taps are plain clicks.
    fireEvent.click(screen.getByRole('radio', { name: /Лівобережна/ }));
    fireEvent.click(screen.getByRole('button', { name: 'Зберегти' }));
    expect(configBloc.sent).toEqual([new ReloadConfigFranchise('k-2')]);
  });

  it('is not in this row when the configuration puts it in the settings', async () => {
    await openTab(undefined, undefined, {
      config: config({ franchiseButtonLocation: 'settings' }),
    });
    expect(screen.queryByRole('button', { name: 'Адреса' })).not.toBeInTheDocument();
  });
});

describe('the products tab', () => {
  it('shows the bonus chip of a signed-out user, which leads to sign-in', async () => {
    const referral = new FunctionsRegistrationBonuses({
      referralSystem: new ReferralSystem({ available: true }),
    });
    const { pushed } = await openTab(undefined, undefined, {
      config: config({ registrationBonuses: referral }),
    });
    await userEvent.click(screen.getByRole('button', { name: /^бонусів: 0/ }));
    expect(pushed).toEqual([new AuthenticationRoute()]);
  });

  it('has no bonus chip without the referral system', async () => {
    await openTab(undefined, undefined);
    expect(screen.queryByRole('button', { name: /бонусів/ })).not.toBeInTheDocument();
  });

  it('opens search, the basket (re-priced first) and the favourites (synchronised first)', async () => {
    const { pushed, basket, favouriteBloc } = await openTab(undefined, undefined, {
      shopControls: { signInStatus: 'authenticated' },
    });
    await userEvent.click(screen.getByRole('button', { name: 'Що ви шукаєте?' }));
    await userEvent.click(screen.getByRole('button', { name: 'Кошик' }));
    await userEvent.click(screen.getByRole('button', { name: 'Обране' }));
    expect(pushed).toEqual([new SearchRoute(), new BasketRoute(), new FavouritesRoute()]);
    expect(basket.refreshes).toBe(1);
    expect(favouriteBloc.sent).toEqual([new SynchronizeFavourites()]);
  });
});

describe("the company's age question", () => {
  function needsAnswer(needed: boolean) {
    const answers: string[] = [];
    vi.spyOn(AgePolicyManager.shared, 'checkNeedShowAgeVerifyDialog').mockResolvedValue(needed);
    vi.spyOn(AgePolicyManager.shared, 'setAnswer').mockImplementation(() => {
      answers.push('confirmed');
      return Promise.resolve();
    });
    return answers;
  }

  beforeEach(() => {
    ageDialog.taken = false;
  });

  afterEach(() => {
    vi.restoreAllMocks();
  });

  it("asks for the configuration's minimum age and stores a confirmation", async () => {
    const answers = needsAnswer(true);
    await openTab(undefined, undefined, { config: config({}, { minimumAllowedAge: 21 }) });
    expect(await screen.findByRole('dialog', { name: 'Підтвердіть свій вік' })).toHaveTextContent(
      '21',
    );
    await userEvent.click(screen.getByRole('button', { name: 'Так, виконано' }));
    await vi.waitFor(() => {
      expect(answers).toEqual(['confirmed']);
    });
  });

  it('closes on a refusal, storing nothing', async () => {
    const answers = needsAnswer(true);
    await openTab(undefined, undefined, { config: config({}, { minimumAllowedAge: 18 }) });
    await userEvent.click(await screen.findByRole('button', { name: 'Ні, не виконано' }));
    await vi.waitFor(() => {
      expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    });
    expect(answers).toEqual([]);
  });

  it('waits while a page covers the tab and shows once the tab is on top again', async () => {
    needsAnswer(true);
    let uncover: () => void = () => undefined;
    function CoveredTab() {
      const [shown, setShown] = useState(false);
      uncover = () => {
        setShown(true);
      };
      return (
        <PageShownContext value={shown}>
          <ProductsScreen subCompanies={undefined} selectedCompanyId={undefined} />
        </PageShownContext>
      );
    }
    renderCatalogue(<CoveredTab />, { config: config({}, { minimumAllowedAge: 18 }) });
    // The question is ready once the dialog's chunk has loaded; it stays off the covering page.
    await vi.waitFor(() => {
      expect(ageDialog.taken).toBe(true);
    });
    await act(() => Promise.resolve());
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    act(() => {
      uncover();
    });
    expect(await screen.findByRole('dialog', { name: 'Підтвердіть свій вік' })).toBeVisible();
  });

  it('is not asked when no answer is needed', async () => {
    const check = vi
      .spyOn(AgePolicyManager.shared, 'checkNeedShowAgeVerifyDialog')
      .mockResolvedValue(false);
    await openTab(undefined, undefined);
    // The answer has come, and the dialog's chunk, which a question would wait for, is here.
    await vi.waitFor(() => {
      expect(check).toHaveBeenCalledOnce();
    });
    await act(async () => {
      await Promise.allSettled(check.mock.results.map((result): unknown => result.value));
      await import('../../ui/age-policy/age-verify-dialog');
    });
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(ageDialog.taken).toBe(false);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});
