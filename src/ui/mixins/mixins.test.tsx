/*
 * Checks the helpers for links, address fields and notification cards against fakes and recorded
 * calls. Links run through the real address building and allow-list, and end in a fake launcher
 * that records what was opened. The notification tests pass callbacks that write to a list, so one
 * comparison covers which actions ran, in what order and that no other ran.
 */
import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ErrorUtil } from '../../core/errors/error-util';
import { AppLocalizations } from '../../l10n/app-localizations';
import { CategoryModel } from '../../models/catalogue/category-model';
import { Offer } from '../../models/catalogue/offer';
import { NotificationModel } from '../../models/chats/notification-model';
import { SubCompany } from '../../models/config/sub-company';
import { setDeviceServices } from '../../platform/device-services';
import {
  createFakeDeviceServices,
  type FakeDeviceServices,
} from '../../platform/fakes/fake-device-services';
import { AppToasters } from '../feedback/app-toasters';
import { AdditionalsFieldMixin } from './additionals-field-mixin';
import { launchAddress, LaunchUrlMixin } from './launch-url-mixin';
import { NotificationFranchiseMixin } from './notification-franchise-mixin';

const en = new AppLocalizations('en');
let services: FakeDeviceServices;

beforeEach(() => {
  services = createFakeDeviceServices('1.0.0');
  // Each test installs a new fake, so the launched list starts empty, and an address marked
  // unlaunchable or a replaced launch method does not carry over to the next test.
  setDeviceServices(services);
});

describe('LaunchUrlMixin.launchUrl', () => {
  // With a scheme, the link is encoded as a path: "+" and "@" are allowed there and stay, while a
  // blank becomes %20. Without a scheme the link must come back untouched, since encoding a whole
  // address could change its meaning.
  it.each([
    ['a phone with a blank', '+38 050 111', 'tel', 'tel:+38%20050%20111'],
    ['a mail address', 'shop@dorvik.example', 'mailto', 'mailto:shop@dorvik.example'],
    [
      'a page without a scheme',
      'https://dorvik.example/terms',
      undefined,
      'https://dorvik.example/terms',
    ],
    ['no link with a scheme', undefined, 'tel', 'tel:'],
  ])('builds the address of %s', (_name, link, scheme, address) => {
    expect(launchAddress(link, scheme)).toBe(address);
  });

  it('opens what the device can open, the platform way', async () => {
    await LaunchUrlMixin.launchUrl(en, '+380501112233', 'tel');
    await LaunchUrlMixin.launchUrl(en, 'https://dorvik.example/terms');
    expect(services.urlLauncher.launched).toEqual([
      { url: 'tel:+380501112233', mode: 'platformDefault' },
      { url: 'https://dorvik.example/terms', mode: 'platformDefault' },
    ]);
  });

  // The rows fail at two different steps. The first three parse as URLs and are refused by the
  // allow-list; the last two make the URL constructor throw, as they have no scheme and no base is
  // given.
  it.each([
    ['a script', 'javascript:alert(document.cookie)'],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end'],
    ['a file', 'file:///data/data/app/secret.db'],
    ['a text that is no address', 'Terms and conditions'],
    ['an empty link', ''],
  ])('shows the could-not-open toast for %s, opening nothing', async (_name, link) => {
    // launchUrl only raises the toast; this component draws it, so it must be mounted for the text
    // to be found.
    render(<AppToasters />);
    await LaunchUrlMixin.launchUrl(en, link);
    expect(await screen.findByText('Could not launch url')).toBeInTheDocument();
    // The toast alone would also appear after a failed launch. The empty list shows that the
    // launcher was not told to open anything.
    expect(services.urlLauncher.launched).toEqual([]);
  });

  it('shows the toast when the device cannot open it or the opening fails', async () => {
    render(<AppToasters />);
    // The entry is the whole address that launchAddress makes from an undefined link and "tel",
    // not the bare scheme name.
    services.urlLauncher.unlaunchable.add('tel:');
    await LaunchUrlMixin.launchUrl(en, undefined, 'tel');
    expect(await screen.findByText('Could not launch url')).toBeInTheDocument();
    // The spy is set after the first launch, so the count below covers the rejected launch alone.
    // Its mocked result also keeps the error from being really logged.
    const reported = vi.spyOn(ErrorUtil, 'logError').mockResolvedValue();
    services.urlLauncher.launch = () => Promise.reject(new Error('no activity'));
    // The rejection must end inside openAllowedUrl, which logs it and returns false; callers of
    // launchUrl need no catch of their own.
    await expect(LaunchUrlMixin.launchUrl(en, 'https://dorvik.example/')).resolves.toBeUndefined();
    expect(reported).toHaveBeenCalledOnce();
  });

  it('shows a text as a page only when there is one', () => {
    const showPage = vi.fn();
    LaunchUrlMixin.launchTextOrHtml('', 'Terms', showPage);
    LaunchUrlMixin.launchTextOrHtml('<p>Terms</p>', 'Terms', showPage);
    expect(showPage.mock.calls).toEqual([['<p>Terms</p>', 'Terms']]);
  });
});

describe('AdditionalsFieldMixin', () => {
  // The check is on the text, not on truthiness, so floor "0" is kept while the word "null" counts
  // as missing. The trailing ", " is part of the result, so that parts can be joined as they are.
  it.each([
    ['', ''],
    ['null', ''],
    ['0', 'Floor: 0, '],
    ['12', 'Floor: 12, '],
  ])('the floor "%s" reads "%s"', (value, text) => {
    expect(AdditionalsFieldMixin.getFloorStr(en, value)).toBe(text);
  });
});

describe('NotificationFranchiseMixin', () => {
  const kyiv = new SubCompany({ id: 'k-1', name: 'Хрещатик' });
  // The id k-1 stands in both groups on purpose: a Map is walked in insertion order, so the one
  // under Київ must win.
  const groups = new Map([
    ['Київ', [kyiv]],
    [
      'Львів',
      [new SubCompany({ id: 'l-1', name: 'Ринок' }), new SubCompany({ id: 'k-1', name: 'Другий' })],
    ],
  ]);
  const offer = new Offer({ id: 'o-7' });
  const category = new CategoryModel({ internalId: 'c-3' });

  // Runs one check with both an offer and a category given, and resolves to the recorded calls.
  // The company id "none" does double duty: it matches no sub-company and also empties the
  // notification's offers. The answer is what the switch question resolves to.
  function check(companyId: string | undefined, selectedCompanyId: string, answer?: string) {
    const calls: unknown[] = [];
    const done = NotificationFranchiseMixin.checkNotificationFranchise({
      notification: new NotificationModel({
        companyId,
        offers: companyId === 'none' ? [] : [offer],
      }),
      offer,
      category,
      selectedCompanyId,
      subCompanies: groups,
      askToSwitch: (sub) => {
        calls.push(['ask', sub.name]);
        return Promise.resolve(answer);
      },
      switchTo: (id) => calls.push(['switch', id]),
      openOffer: (id) => calls.push(['offer', id]),
      openCategory: (id) => calls.push(['category', id]),
    });
    // The list is handed over only after the check has finished, so calls made after the question
    // was answered are in it.
    return done.then(() => calls);
  }

  it('finds the sub-company of the first group that holds the id', () => {
    // toBe compares identity, so the other sub-company with the same id would fail.
    expect(NotificationFranchiseMixin.findSelectedSubCompany(groups, 'k-1')).toBe(kyiv);
    expect(NotificationFranchiseMixin.findSelectedSubCompany(undefined, 'k-1')).toBeUndefined();
  });

  it('opens the offer of a notification of the selected sub-company', async () => {
    expect(await check('k-1', 'k-1')).toEqual([['offer', 'o-7']]);
  });

  it('asks to switch for another sub-company, and switches only when told to', async () => {
    // The notification belongs to k-1 while l-1 is selected. No offer entry follows the switch,
    // because the check returns without opening the target.
    expect(await check('k-1', 'l-1', 'k-1')).toEqual([
      ['ask', 'Хрещатик'],
      ['switch', 'k-1'],
    ]);
    expect(await check('k-1', 'l-1', undefined)).toEqual([['ask', 'Хрещатик']]);
  });

  it('opens the target of a notification whose company id names no sub-company', async () => {
    // The id "gone" differs from the selected one too, but the lookup finds nothing, so no
    // question is asked.
    expect(await check('gone', 'k-1')).toEqual([['offer', 'o-7']]);
    expect(await check(undefined, 'k-1')).toEqual([['offer', 'o-7']]);
  });

  it('opens the category of a notification without offers', async () => {
    expect(await check('none', 'k-1')).toEqual([['category', 'c-3']]);
  });

  it('opens the tapped category of a notification that also lists offers', async () => {
    const calls: unknown[] = [];
    // No offer is passed here. A listed offer is not enough to open one: the check needs both a
    // non-empty list and a tapped offer, otherwise it opens the category.
    await NotificationFranchiseMixin.checkNotificationFranchise({
      notification: new NotificationModel({ companyId: 'k-1', offers: [offer] }),
      category,
      selectedCompanyId: 'k-1',
      subCompanies: groups,
      askToSwitch: () => Promise.resolve(undefined),
      switchTo: (id) => calls.push(['switch', id]),
      openOffer: (id) => calls.push(['offer', id]),
      openCategory: (id) => calls.push(['category', id]),
    });
    expect(calls).toEqual([['category', 'c-3']]);
  });
});
