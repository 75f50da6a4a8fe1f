import { useState } from 'react';
import { Logotype } from '../../ui/media/illustrations';
import styles from './products-screen.module.css';

export interface CompanyLogoProps {
  readonly logo?: string | undefined;
  /** Nothing is shown unless true. */
  readonly show: boolean;
  /** The company's name, the logo's text alternative. */
  readonly name?: string | undefined;
}

/** The company's logo in the products tab's app bar; the shop's mark when it has none. */
export function CompanyLogo({ logo, show, name }: CompanyLogoProps) {
  const [failed, setFailed] = useState<string | undefined>(undefined);
  if (!show) return null;
  const url = logo ?? '';
  if (url === '' || failed === url) {
    return (
      <span className={styles.logo} role="img" aria-label={name ?? ''}>
        <Logotype width={48} />
      </span>
    );
  }
  return (
    <span className={styles.logo}>
      <img
        className={styles.logoImage}
        src={url}
        alt={name ?? ''}
        onError={() => {
          setFailed(url);
        }}
      />
    </span>
  );
}
