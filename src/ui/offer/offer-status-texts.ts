/*
 * Turns a status into localized wording, with separate service and offer texts except for
 * availableOnRequest, which reads the same for both. A missing translation becomes "" just like an
 * undefined status, so callers meet one form of "no wording".
 */
import type { AppLocalizations } from '../../l10n/app-localizations';
import { OfferStatus } from '../../models/catalogue/offer-status';

/** The availability wording of an offer or a service; "" for a status without one. */
export function offerStatusText(
  tr: AppLocalizations,
  status: OfferStatus | undefined,
  isService: boolean,
): string {
  switch (status) {
    case OfferStatus.available:
      return (isService ? tr.serviceAvailable : tr.offerStatusAvailable) ?? '';
    case OfferStatus.availableOnRequest:
      return tr.offerStatusAvailableOnRequest ?? '';
    case OfferStatus.availableSoon:
      return (isService ? tr.serviceAvailableSoon : tr.offerStatusAvailableSoon) ?? '';
    case OfferStatus.notAvailable:
      return (isService ? tr.serviceNotAvailable : tr.offerStatusNotAvailable) ?? '';
    default:
      return '';
  }
}
