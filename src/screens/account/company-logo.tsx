import { Logotype } from '../../ui/media/illustrations';
import styles from './company-logo.module.css';

/** The shop's mark on the sign-in pages, contained in a 16:9 box. */
export function CompanyLogo() {
  return (
    <div className={styles.logo}>
      <Logotype width="100%" />
    </div>
  );
}
