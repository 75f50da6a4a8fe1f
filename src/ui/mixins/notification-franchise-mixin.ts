import type { CategoryModel } from '../../models/catalogue/category-model';
import type { Offer } from '../../models/catalogue/offer';
import type { NotificationModel } from '../../models/chats/notification-model';
import type { SubCompany } from '../../models/config/sub-company';

export interface NotificationFranchiseCheck {
  readonly notification: NotificationModel;
  /** The tapped offer, for an offer card. */
  readonly offer?: Offer | undefined;
  /** The tapped category, for a category card. */
  readonly category?: CategoryModel | undefined;
  readonly selectedCompanyId: string | undefined;
  /** The configuration's sub-company groups. */
  readonly subCompanies: ReadonlyMap<string, readonly SubCompany[]> | undefined;
  /** Whether the card is still shown; no question is asked from a card that is gone. */
  readonly isMounted?: () => boolean;
  /** Asks whether to switch to the sub-company; its id to switch, or nothing. */
  readonly askToSwitch: (subCompany: SubCompany) => Promise<string | undefined>;
  /** Switches to the sub-company and reloads its configuration. */
  readonly switchTo: (companyId: string) => void;
  readonly openOffer: (offerId: string) => unknown;
  readonly openCategory: (internalId: string) => unknown;
}

export const NotificationFranchiseMixin = {
  /**
   * Opens the offer or category of a notification of the selected sub-company. A notification of
   * another sub-company asks to switch to it first and opens nothing; one whose company id names
   * no sub-company opens its target, as there is nothing to switch to.
   */
  async checkNotificationFranchise(check: NotificationFranchiseCheck): Promise<void> {
    const { notification, offer, category } = check;
    const found = NotificationFranchiseMixin.findSelectedSubCompany(
      check.subCompanies,
      notification.companyId,
    );
    if (found !== undefined && notification.companyId !== check.selectedCompanyId) {
      if (!(check.isMounted?.() ?? true)) return;
      const id = await check.askToSwitch(found);
      if (id !== undefined) check.switchTo(id);
      return;
    }
    // A category card of a notification that also lists offers opens its category.
    if (notification.offers.length > 0 && offer !== undefined)
      await check.openOffer(offer.id ?? '');
    else await check.openCategory(category?.internalId ?? '');
  },

  /** The first sub-company with the id, through the groups in their order. */
  findSelectedSubCompany(
    groups: ReadonlyMap<string, readonly SubCompany[]> | undefined,
    companyId: string | undefined,
  ): SubCompany | undefined {
    for (const companies of (groups ?? new Map<string, readonly SubCompany[]>()).values()) {
      const found = companies.find((company) => company.id === companyId);
      if (found !== undefined) return found;
    }
    return undefined;
  },
} as const;
