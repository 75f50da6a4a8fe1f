/*
 * Draws the sign-in buttons and links each social one to its event on `AuthorizationBloc`. The
 * social buttons share `ServiceButton`, which picks the layout and wording, while each wrapper
 * supplies its name, mark, colours and event. Nothing here waits for a result; the outcome arrives
 * as a state of the bloc. The phone button differs in that it only calls back, because the number
 * lives in the form.
 */
import type { ReactNode } from 'react';
import { useBloc } from '../../../core/bloc/use-bloc';
import { useTr } from '../../../l10n/localization-context';
import { AuthorizationBloc } from '../../../state/authorization/authorization-bloc';
import { AuthorizationEvent } from '../../../state/authorization/authorization-event';
import { BaseButton } from '../../../ui/buttons/base-button';
import { AppStyles } from '../../../ui/theme/app-styles';
import { AppleMark, FacebookMark, GoogleMark } from './social-icons';
import styles from './social-sign-in-buttons.module.css';

interface ServiceButtonProps {
  /** The full form stands alone; the compact one (only the mark) shares a row. */
  readonly full: boolean;
}

/**
 * `fullClass` applies to the full form only; the compact one looks the same for each service apart
 * from its mark.
 */
function ServiceButton({
  full,
  service,
  mark,
  fullClass,
  onTap,
}: ServiceButtonProps & {
  readonly service: string;
  readonly mark: ReactNode;
  readonly fullClass: string;
  readonly onTap: () => void;
}) {
  const tr = useTr();
  const text = `${tr.continueThrough} ${service}`;
  // With only a mark inside, the button would have no readable name, so the label carries the text
  // the full form displays. Both forms set the type to "button", because inside a form the default
  // type would submit the phone number.
  if (!full) {
    return (
      <button type="button" className={styles.compact} aria-label={text} onClick={onTap}>
        {mark}
      </button>
    );
  }
  return (
    <button type="button" className={`${styles.full} ${fullClass}`} onClick={onTap}>
      {mark}
      <span>{text}</span>
    </button>
  );
}

/**
 * The fallback to an empty string covers a class the style module lacks, which would otherwise put
 * the word "undefined" into the class list.
 */
export function GoogleSignInButton({ full }: ServiceButtonProps) {
  const bloc = useBloc(AuthorizationBloc);
  return (
    <ServiceButton
      full={full}
      service="Google"
      mark={<GoogleMark />}
      fullClass={styles.google ?? ''}
      onTap={() => {
        bloc.add(AuthorizationEvent.signInWithGoogle());
      }}
    />
  );
}

/**
 * The mark's wrapper changes with the form, since the full button has its own background class and
 * the compact one does not.
 */
export function FacebookSignInButton({ full }: ServiceButtonProps) {
  const bloc = useBloc(AuthorizationBloc);
  return (
    <ServiceButton
      full={full}
      service="Facebook"
      mark={
        <span className={full ? styles.onFacebook : styles.facebookMark}>
          <FacebookMark />
        </span>
      }
      fullClass={`${styles.facebook ?? ''} ${AppStyles.styleOutlinedButtonFB}`}
      onTap={() => {
        bloc.add(AuthorizationEvent.signInWithFacebook());
      }}
    />
  );
}

export function AppleSignInButton({ full }: ServiceButtonProps) {
  const bloc = useBloc(AuthorizationBloc);
  return (
    <ServiceButton
      full={full}
      service="Apple"
      mark={
        <span className={full ? styles.onApple : styles.appleMark}>
          <AppleMark />
        </span>
      }
      fullClass={`${styles.apple ?? ''} ${AppStyles.styleOutlinedButtonApple}`}
      onTap={() => {
        bloc.add(AuthorizationEvent.signInWithApple());
      }}
    />
  );
}

/** Sends the phone form. */
export function PhoneSignInButton({ onTap }: { readonly onTap: () => void }) {
  // Adds no event itself: checking and sending the number is up to `onTap`.
  const tr = useTr();
  return <BaseButton title={tr.signInX} width="100%" onPressed={onTap} />;
}
