/*
 * Shows an offer's availability as a span whose class depends on the status. The tone table
 * decides whether anything is drawn, and the shared wording function supplies the text.
 */
import type { CSSProperties } from 'react';
import { useTr } from '../../l10n/localization-context';
import { OfferStatus } from '../../models/catalogue/offer-status';
import { offerStatusText } from './offer-status-texts';
import styles from './offer-status-text.module.css';

export interface OfferStatusTextProps {
  readonly status: OfferStatus | undefined;
  readonly isService: boolean;
  /** Replaces the whole look of the two unavailable statuses. */
  readonly style?: CSSProperties | undefined;
}

/**
 * A status missing from this table looks up as undefined and draws nothing.
 */
const toneOf: Partial<Record<OfferStatus, string | undefined>> = {
  [OfferStatus.available]: styles.available,
  [OfferStatus.availableOnRequest]: styles.onRequest,
  [OfferStatus.availableSoon]: styles.unavailable,
  [OfferStatus.notAvailable]: styles.unavailable,
};

/** The availability of an offer as coloured text. */
export function OfferStatusText({ status, isService, style }: OfferStatusTextProps) {
  const tr = useTr();
  if (status === undefined) return null;
  const tone = toneOf[status];
  if (tone === undefined) return null;
  const unavailable = status === OfferStatus.availableSoon || status === OfferStatus.notAvailable;
  // The given style takes the place of both classes, so neither the base text class nor the tone
  // applies. For the other statuses it is ignored.
  if (unavailable && style !== undefined) {
    return <span style={style}>{offerStatusText(tr, status, isService)}</span>;
  }
  return <span className={`${styles.text} ${tone}`}>{offerStatusText(tr, status, isService)}</span>;
}
