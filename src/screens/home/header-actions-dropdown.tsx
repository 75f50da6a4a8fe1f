/*
 * Puts the header's leading actions into a Radix dropdown menu. It keeps no state of its own: each
 * item appears only when its prop is defined, and selecting it calls the callback built by the
 * products tab. HeaderActionsMenu returns null when both props are undefined, so through that path
 * the opened menu has at least one item.
 */
import * as DropdownMenu from '@radix-ui/react-dropdown-menu';
import { useTr } from '../../l10n/localization-context';
import { IcLocation } from '../../ui/icons/app-icons';
import menu from '../catalogue/shared/menu.module.css';
import { MoreIcon, type HeaderActionsMenuProps } from './header-actions-parts';
import { BonusesIcon } from './referral-bonus-chip';
import styles from './products-screen.module.css';

/** The header's menu button with its menu, loaded beside the home. */
export function HeaderActionsDropdown({ onFranchise, bonus }: HeaderActionsMenuProps) {
  const tr = useTr();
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
