import { useTr } from '../../l10n/localization-context';
import { BaseRoundButton } from './base-round-button';
import { IcChevronLeft } from '../icons/app-icons';
import styles from './base-round-button.module.css';

export interface BaseBackButtonProps {
  /** Closes the shown page unless given. */
  readonly onPressed?: (() => void) | undefined;
  readonly backgroundColor?: string | undefined;
  readonly iconColor?: string | undefined;
}

// The router closes the shown page on a step back in the history, as for the system back key.
function stepBack(): void {
  window.history.back();
}

/** The round back button at the start of app bars, 40 across with 20 free on its left. */
export function BaseBackButton({ onPressed, backgroundColor, iconColor }: BaseBackButtonProps) {
  const tr = useTr();
  return (
    <BaseRoundButton
      size={40}
      className={styles.back}
      image={<IcChevronLeft />}
      imageColor={iconColor}
      backgroundColor={backgroundColor}
      label={tr.getTranslateByKey('back_button_profileItemsFinal')}
      onPressed={onPressed ?? stepBack}
    />
  );
}
