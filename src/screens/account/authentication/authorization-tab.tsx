/*
 * Builds the sign-in form from the configuration and turns a submitted number into an
 * authorization event. The phone section follows the live configuration, while services and links
 * stay as first seen. Number, error flag and country list are local state; the button, the phone
 * field and the form's own submit all lead to `submitPhone`. The legal links go through
 * `openLegalLink` rather than ordinary browser navigation.
 */
import { useState } from 'react';
import { useBloc } from '../../../core/bloc/use-bloc';
import { useBlocState } from '../../../core/bloc/use-bloc-state';
import { useTr } from '../../../l10n/localization-context';
import type { ConfigAuth } from '../../../models/config/config-auth';
import type { Links } from '../../../models/config/links';
import { AuthType } from '../../../state/authorization/auth-type';
import { AuthorizationBloc } from '../../../state/authorization/authorization-bloc';
import { AuthorizationEvent } from '../../../state/authorization/authorization-event';
import { ConfigBloc } from '../../../state/config/config-bloc';
import type { ConfigState } from '../../../state/config/config-state';
import { PhoneNumberInput } from '../../../ui/phone/phone-number-input';
import {
  emptyPhoneNumber,
  internationalPhoneNumber,
  isValidPhoneNumber,
  type PhoneNumberValue,
} from '../../../models/phone/phone-number';
import { AuthServicesBox } from './auth-services-box';
import { useAccountServices } from '../account-services';
import { CompanyLogo } from '../company-logo';
import { legalHref, openLegalLink } from './open-legal-link';
import { PhoneSignInButton } from './social-sign-in-buttons';
import styles from './authorization-tab.module.css';

/**
 * Any level of the configuration may be absent, and the result is then undefined, which callers
 * read as every sign-in method being off.
 */
function authOf(state: ConfigState): ConfigAuth | undefined {
  return state.config?.config?.functions?.auth;
}

interface StartFlags {
  readonly hasGoogle: boolean;
  readonly hasFacebook: boolean;
  readonly hasApple: boolean;
  readonly links: Links | undefined;
}

/**
 * Stands in until a configuration arrives, so the form shows no social buttons and its links have
 * no address.
 */
const noServices: StartFlags = {
  hasGoogle: false,
  hasFacebook: false,
  hasApple: false,
  links: undefined,
};

/**
 * Undefined means no configuration yet, which is different from one with everything off. The
 * caller relies on that difference to know whether it still has to wait.
 */
function startFlagsOf(state: ConfigState): StartFlags | undefined {
  if (state.config === undefined) return undefined;
  const auth = authOf(state);
  return {
    hasGoogle: auth?.google ?? false,
    hasFacebook: auth?.facebook ?? false,
    hasApple: auth?.apple ?? false,
    links: state.config.config?.links,
  };
}

/**
 * Takes the focus from the field, which also puts away an on-screen keyboard.
 */
function blurFocus(): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

/**
 * The sign-in form: the company logo, the phone number with its sign-in button when the
 * configuration enables phone sign-in, the social services it enables, and the legal line.
 */
export function AuthorizationTab() {
  const tr = useTr();
  const configBloc = useBloc(ConfigBloc);
  const authorizationBloc = useBloc(AuthorizationBloc);
  const config = useBlocState(configBloc);
  // The services and links are read once, from the first configuration the page sees (a page
  // opened by its address may come before it); the phone flag on every change.
  const [startFlags, setStartFlags] = useState(() => startFlagsOf(configBloc.state));
  // Setting state while rendering makes React render again at once with the new value. It cannot
  // loop: with a configuration present `startFlagsOf` returns an object, so the first condition is
  // false the next time.
  if (startFlags === undefined && config.config !== undefined) setStartFlags(startFlagsOf(config));
  const flags = startFlags ?? noServices;
  const { signInCountries } = useAccountServices();
  // The function itself is handed to `useState`, which calls it on the first render only, so the
  // list stays the same while the form is mounted.
  const [countries] = useState(signInCountries);
  const hasPhone = authOf(config)?.phone ?? false;
  const [phone, setPhone] = useState<PhoneNumberValue>(() => emptyPhoneNumber());
  // Raised by a refused submit and lowered by the next accepted one, so typing alone does not
  // clear the message.
  const [showsError, setShowsError] = useState(false);

  // An invalid number stops here with the focus kept, ready for correction. A valid one is sent in
  // international form, for example +380501234567 for 501234567 under +380.
  const submitPhone = () => {
    if (!isValidPhoneNumber(phone)) {
      setShowsError(true);
      return;
    }
    blurFocus();
    authorizationBloc.add(
      AuthorizationEvent.signInWithPhone(internationalPhoneNumber(phone), AuthType.login),
    );
    if (showsError) setShowsError(false);
  };

  return (
    <form
      className={styles.tab}
      noValidate
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and reload the page.
        event.preventDefault();
        submitPhone();
      }}
    >
      <div className={styles.column}>
        <div className={styles.top}>
          <CompanyLogo />
          {hasPhone && (
            <div className={styles.phone}>
              <h1 className={styles.title}>{tr.enterPhoneNumber}</h1>
              <PhoneNumberInput
                value={phone}
                onChange={setPhone}
                label={tr.enterPhoneNumber}
                error={showsError ? (tr.incorrectPhoneUserDataForm ?? '') : undefined}
                countries={countries}
                onSubmit={submitPhone}
              />
              <PhoneSignInButton onTap={submitPhone} />
            </div>
          )}
          <AuthServicesBox
            google={flags.hasGoogle}
            facebook={flags.hasFacebook}
            apple={false}
            phone={hasPhone}
          />
        </div>
        <p className={styles.legal}>
          {tr.authBegin}
          <LegalLink text={tr.authPolicy} address={flags.links?.confidentiality} />
          {trailingSpace(tr.authPolicy)}
          {tr.authAnd}
          <LegalLink text={tr.authTerms} address={flags.links?.conditions} />
          {trailingSpace(tr.authTerms)}
        </p>
      </div>
    </form>
  );
}

/** The blank a link's text ends with, kept outside the underlined link. */
function trailingSpace(text: string): string {
  // For 'Terms ' this gives ' ', and for 'Terms' nothing. `LegalLink` trims the same blank from
  // its own text, so it appears exactly once.
  return /\s+$/.exec(text)?.[0] ?? '';
}

function LegalLink({
  text,
  address,
}: {
  readonly text: string;
  readonly address: string | undefined;
}) {
  // An anchor without `href` is neither focusable nor announced as a link, which happens when
  // `legalHref` refuses the address. The explicit role and tab index keep it reachable in that
  // case too.
  return (
    <a
      className={styles.link}
      href={legalHref(address)}
      role="link"
      tabIndex={0}
      onClick={(event) => {
        // Stops the browser from following `href`, so the address is opened once, by the launcher.
        event.preventDefault();
        void openLegalLink(address);
      }}
      onKeyDown={(event) => {
        // The browser already turns Enter into a click on an anchor with `href`; handling it here
        // as well would open the page twice. Only the anchor without one needs this.
        if (event.key === 'Enter' && event.currentTarget.getAttribute('href') === null) {
          void openLegalLink(address);
        }
      }}
    >
      {text.trimEnd()}
    </a>
  );
}
