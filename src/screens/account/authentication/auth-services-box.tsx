import type { ReactNode } from 'react';
import { useTr } from '../../../l10n/localization-context';
import {
  AppleSignInButton,
  FacebookSignInButton,
  GoogleSignInButton,
} from './social-sign-in-buttons';
import styles from './auth-services-box.module.css';

/** The social services the box can show. */
export enum AuthServicesEnum {
  gmail = 'gmail',
  facebook = 'facebook',
  apple = 'apple',
}

export interface AuthServicesBoxProps {
  readonly google: boolean;
  readonly facebook: boolean;
  /** Not read: Sign in with Apple ends nowhere (no platform sign-in takes its credential). */
  readonly apple: boolean;
  /** The phone form is shown above, so the box starts with the "or" separator. */
  readonly phone: boolean;
}

function serviceButton(service: AuthServicesEnum, full: boolean): ReactNode {
  switch (service) {
    case AuthServicesEnum.gmail:
      return <GoogleSignInButton key={service} full={full} />;
    case AuthServicesEnum.facebook:
      return <FacebookSignInButton key={service} full={full} />;
    case AuthServicesEnum.apple:
      return <AppleSignInButton key={service} full={full} />;
  }
}

/** The social sign-in buttons the configuration enables: one in full, two side by side. */
export function AuthServicesBox({ google, facebook, phone }: AuthServicesBoxProps) {
  const tr = useTr();
  const services: AuthServicesEnum[] = [];
  if (google) services.push(AuthServicesEnum.gmail);
  if (facebook) services.push(AuthServicesEnum.facebook);
  if (services.length === 0) return null;
  return (
    <div className={styles.box}>
      {phone && (
        <div className={styles.separator}>
          <hr className={styles.divider} />
          <span className={styles.or}>{tr.getTranslateByKey('_kOrLogInWithAnAccount')}</span>
          <hr className={styles.divider} />
        </div>
      )}
      <ServiceButtons services={services} />
    </div>
  );
}

function ServiceButtons({ services }: { readonly services: readonly AuthServicesEnum[] }) {
  const [first, second, third] = services;
  if (services.length === 1 && first !== undefined) {
    return <div className={styles.row}>{serviceButton(first, true)}</div>;
  }
  if (services.length < 2 || services.length > 3 || first === undefined || second === undefined) {
    return null;
  }
  return (
    <>
      <div className={styles.row}>
        <div className={styles.half}>{serviceButton(first, false)}</div>
        <div className={styles.half}>{serviceButton(second, false)}</div>
      </div>
      {third !== undefined && <div className={styles.row}>{serviceButton(third, true)}</div>}
    </>
  );
}
