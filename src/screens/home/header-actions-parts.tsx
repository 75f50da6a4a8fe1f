import type { ReferralBonus } from './referral-bonus-chip';

export interface HeaderActionsMenuProps {
  /** The sub-company choice, when the header offers it. */
  readonly onFranchise?: (() => void) | undefined;
  readonly bonus: ReferralBonus | undefined;
}

/** Three dots in a column. */
export function MoreIcon() {
  return (
    <svg viewBox="0 0 24 24" width={24} height={24} aria-hidden="true" focusable="false">
      <circle cx="12" cy="5" r="2" fill="currentColor" />
      <circle cx="12" cy="12" r="2" fill="currentColor" />
      <circle cx="12" cy="19" r="2" fill="currentColor" />
    </svg>
  );
}
