import * as DropdownMenu from '@radix-ui/react-dropdown-menu';
import { useTr } from '../../l10n/localization-context';
import { IcLocation } from '../../ui/icons/app-icons';
import menu from '../catalogue/shared/menu.module.css';
import { BonusesIcon, type ReferralBonus } from './referral-bonus-chip';
import styles from './products-screen.module.css';

export interface HeaderActionsMenuProps {
  /** The sub-company choice, when the header offers it. */
  readonly onFranchise?: (() => void) | undefined;
  readonly bonus: ReferralBonus | undefined;
}

/**
 * The header's leading actions (sub-company, bonus balance) behind one button, for a header
 * too narrow to show them beside the logo, the basket and the favourites.
 */
export function HeaderActionsMenu({ onFranchise, bonus }: HeaderActionsMenuProps) {
  const tr = useTr();
  if (onFranchise === undefined && bonus === undefined) return null;
  return (
    // Not modal: a modal menu hides the page, and the trigger that keeps the focus, from
    // assistive technology.
    <DropdownMenu.Root modal={false}>
      <DropdownMenu.Trigger
        className={styles.menuButton}
        aria-label={tr.additionallyButtonTabSelector ?? ''}
      >
        <MoreIcon />
      </DropdownMenu.Trigger>
      <DropdownMenu.Portal>
        <DropdownMenu.Content className={menu.content} align="start" sideOffset={4}>
          {onFranchise !== undefined && (
            <DropdownMenu.Item className={menu.item} onSelect={onFranchise}>
              <IcLocation />
              <span className={styles.menuText}>{tr.textAddress ?? ''}</span>
            </DropdownMenu.Item>
          )}
          {bonus !== undefined && (
            <DropdownMenu.Item className={menu.item} onSelect={bonus.open} aria-label={bonus.label}>
              <span className={styles.bonusIcon}>
                <BonusesIcon />
              </span>
              <span className={styles.menuText}>{bonus.text}</span>
            </DropdownMenu.Item>
          )}
        </DropdownMenu.Content>
      </DropdownMenu.Portal>
    </DropdownMenu.Root>
  );
}

/** Three dots in a column. */
function MoreIcon() {
  return (
    <svg viewBox="0 0 24 24" width={24} height={24} aria-hidden="true" focusable="false">
      <circle cx="12" cy="5" r="2" fill="currentColor" />
      <circle cx="12" cy="12" r="2" fill="currentColor" />
      <circle cx="12" cy="19" r="2" fill="currentColor" />
    </svg>
  );
}
