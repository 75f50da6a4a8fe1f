import { useTr } from '../../l10n/localization-context';
import { Logotype } from '../media/illustrations';
import { PrimaryButtonWidget } from '../buttons/primary-button-widget';
import styles from './login-widget.module.css';

export interface LoginWidgetProps {
  readonly text?: string | undefined;
  /** Opens the sign-in; the tab shows itself anew from the user state afterwards. */
  readonly onAuthorize: () => void;
}

/** The sign-in prompt of tabs that need a user: the logo, the text and the sign-in button. */
export function LoginWidget({ text, onAuthorize }: LoginWidgetProps) {
  const tr = useTr();
  return (
    <div className={styles.column}>
      <div className={styles.logo}>
        <Logotype width="100%" />
      </div>
      <p className={styles.text}>{text ?? ''}</p>
      <PrimaryButtonWidget title={tr.authorize ?? ''} onPressed={onAuthorize} />
    </div>
  );
}
