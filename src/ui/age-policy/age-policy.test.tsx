/*
 * Exercises the age question from the user's side: a small component calls the hook and renders
 * its dialog, and the tests answer by clicking the buttons. In-memory services stand behind the
 * scope and write stores, category views and returns home to one log, so a test can check what ran
 * and in which order. Where a question is expected, the handler is started without awaiting it,
 * the dialog is answered, and then the promise is awaited.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { LocalizationProvider } from '../../l10n/localization-context';
import { CategoryModel } from '../../models/catalogue/category-model';
import { useAgePolicy, type AgePolicy } from './age-policy';
import { AgePolicyScope, type AgeLimitedItem, type AgePolicyServices } from './age-policy-scope';

/** The remembered age in memory, with the manager's rule: ask while it is below the limit. */
function services() {
  const log: string[] = [];
  let remembered = 0;
  // Serves both checks. The handlers call it before asking and once more afterwards, and the
  // second result decides whether the action runs. With 18 remembered, limits of 16 and 18 give
  // false, while 21 gives true.
  const needs = (item: AgeLimitedItem) =>
    Promise.resolve((item.minimumAllowAge ?? 0) >= 1 && remembered < (item.minimumAllowAge ?? 0));
  const fake: AgePolicyServices = {
    checkNeedShowOfferAgeDialog: needs,
    checkNeedShowCategoryAgeDialog: needs,
    setOfferAndCategoryAnswer: (age) => {
      log.push(`store ${age}`);
      // A lower answer cannot reduce the remembered age: storing 18 after 21 leaves 21.
      remembered = Math.max(remembered, age);
      return Promise.resolve();
    },
    logCategoryView: (category) => log.push(`view ${category.internalId ?? ''}`),
    popToHome: () => log.push('home'),
  };
  return { fake, log, remembered: () => remembered };
}

/**
 * `policy` is reassigned at each render, so the returned getter gives the handlers of the latest
 * one. `Caller` has to return `ageDialog`, otherwise the question would never reach the screen.
 */
function mount(fake: AgePolicyServices) {
  let policy: AgePolicy | undefined;
  function Caller() {
    policy = useAgePolicy();
    return policy.ageDialog;
  }
  const view = render(
    <LocalizationProvider locale="uk">
      <AgePolicyScope services={fake}>
        <Caller />
      </AgePolicyScope>
    </LocalizationProvider>,
  );
  return { policy: () => policy!, unmount: view.unmount };
}

const yes = () => screen.getByRole('button', { name: 'Так, виконано' });
const no = () => screen.getByRole('button', { name: 'Ні, не виконано' });
const offer = (minimumAllowAge?: number) => ({ minimumAllowAge });

describe('handleOfferAgePolicy', () => {
  // All three end up as a limit of 0: undefined through the default, -5 through the clamp in the
  // hook. Both checks are then false and no question is set.
  it.each([[undefined], [0], [-5]])(
    'runs the action at once for a minimum age of %s',
    async (age) => {
      const { fake } = services();
      const { policy } = mount(fake);
      const allowed = vi.fn();
      await policy().handleOfferAgePolicy(offer(age), allowed);
      expect(allowed).toHaveBeenCalledTimes(1);
      expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    },
  );

  it('asks once for 18+, remembers it, and asks again only for a higher age', async () => {
    const { fake, remembered } = services();
    const { policy } = mount(fake);
    const allowed = vi.fn();
    // Not awaited here: the promise settles after the dialog is answered, so awaiting it before
    // the click would hang.
    const asked = policy().handleOfferAgePolicy(offer(18), allowed);
    expect(await screen.findByRole('dialog', { name: 'Підтвердіть свій вік' })).toHaveTextContent(
      'Вам уже виповнилося 18 років?',
    );
    expect(allowed).not.toHaveBeenCalled();
    await userEvent.click(yes());
    await asked;
    expect(allowed).toHaveBeenCalledTimes(1);
    expect(remembered()).toBe(18);

    // 18 is remembered, so neither 18 < 16 nor 18 < 18 holds. Both calls run the action without a
    // dialog, taking the count from 1 to 3.
    await policy().handleOfferAgePolicy(offer(16), allowed);
    await policy().handleOfferAgePolicy(offer(18), allowed);
    expect(allowed).toHaveBeenCalledTimes(3);

    // 18 < 21 holds, so the question returns with the new age in its text.
    const higher = policy().handleOfferAgePolicy(offer(21), allowed);
    expect(await screen.findByText('Вам уже виповнилося 21 років?')).toBeInTheDocument();
    await userEvent.click(yes());
    await higher;
    expect(remembered()).toBe(21);
    expect(allowed).toHaveBeenCalledTimes(4);
  });

  it('runs the cancel action after a refusal, stores nothing and asks again next time', async () => {
    const { fake, log } = services();
    const { policy } = mount(fake);
    const allowed = vi.fn();
    // The hook runs the cancel action from an effect after the question is cleared, so the dialog
    // must already be gone when this is called.
    const cancel = vi.fn(() => {
      expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    });
    const asked = policy().handleOfferAgePolicy(offer(18), allowed, cancel);
    await userEvent.click(await screen.findByRole('button', { name: 'Ні, не виконано' }));
    await asked;
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(allowed).not.toHaveBeenCalled();
    expect(log).toEqual([]);

    // Left pending on purpose: the dialog appearing again is all that matters, and nobody answers
    // it.
    void policy().handleOfferAgePolicy(offer(18), allowed, cancel);
    expect(await screen.findByRole('dialog')).toBeInTheDocument();
  });

  it('runs nothing once the asking component is gone', async () => {
    const { fake } = services();
    let saved = () => undefined as unknown;
    const slow: AgePolicyServices = {
      ...fake,
      setOfferAndCategoryAnswer: (age) =>
        new Promise<void>((resolve) => {
          // Assigned when the confirming click starts the write. Calling `saved` before that click
          // would reach the empty default and the write would never finish.
          saved = () => fake.setOfferAndCategoryAnswer(age).then(resolve);
        }),
    };
    const { policy, unmount } = mount(slow);
    const allowed = vi.fn();
    const asked = policy().handleOfferAgePolicy(offer(18), allowed);
    await screen.findByRole('dialog');
    const confirm = yes();
    await userEvent.click(confirm);
    // The order matters: the component leaves while the write is pending. Once 18 is stored the
    // second check would allow the action, so the mounted flag alone holds it back.
    unmount();
    saved();
    await asked;
    expect(allowed).not.toHaveBeenCalled();
  });
});

describe('handleCategoryAgePolicy', () => {
  const wine = new CategoryModel({
    id: 'c-9',
    internalId: 'wine',
    name: 'Вино',
    minimumAllowAge: 18,
  });

  it('logs the view, then runs the category action and the context action', async () => {
    const { fake, log } = services();
    const { policy } = mount(fake);
    const asked = policy().handleCategoryAgePolicy(
      wine,
      (category) => log.push(`open ${category.id ?? ''}`),
      () => log.push('context'),
    );
    await userEvent.click(await screen.findByRole('button', { name: 'Так, виконано' }));
    await asked;
    // The answer is stored before the second check, and the view is logged before either action.
    // `id` and `internalId` differ, which shows that the view entry uses one and the opening
    // action the other.
    expect(log).toEqual(['store 18', 'view wine', 'open c-9', 'context']);
  });

  it('opens a category without an age limit at once', async () => {
    const { fake, log } = services();
    const { policy } = mount(fake);
    await policy().handleCategoryAgePolicy(
      new CategoryModel({ internalId: 'bread' }),
      () => log.push('open'),
      () => log.push('context'),
    );
    expect(log).toEqual(['view bread', 'open', 'context']);
  });

  // A refusal stores nothing, so 0 < 18 still holds at the second check and neither action is run.
  // The `home` entry comes from the refusal itself, when the flag is true.
  it.each([
    [true, ['home']],
    [false, []],
  ])('refused from the picker top (%s): logs and runs nothing', async (top, expected) => {
    const { fake, log } = services();
    const { policy } = mount(fake);
    const asked = policy().handleCategoryAgePolicy(
      wine,
      () => log.push('open'),
      () => log.push('context'),
      {
        isBottomSheetCategories: top,
      },
    );
    await screen.findByRole('dialog');
    await userEvent.click(no());
    await asked;
    expect(log).toEqual(expected);
  });
});

describe('useAgePolicy', () => {
  it('needs a scope', () => {
    function Lonely() {
      useAgePolicy();
      return null;
    }
    // React reports errors thrown during render to the console; the mock keeps this expected one
    // out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Lonely />)).toThrow(/AgePolicyScope/);
  });
});
