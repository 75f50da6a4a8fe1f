/*
 * Draws the settings tab from the state of ConfigBloc: the list of rows once a configuration is
 * there, a repeat button when none could be loaded, and a progress indicator otherwise. The list
 * reads the configuration's functions and support details to decide which rows exist, and it holds
 * the open state of the contact dialogs and the company sheet. Picking a sub-company changes
 * nothing here directly: it goes back to ConfigBloc as an event, and the new state flows down
 * again. The profile and version rows wait for asynchronous answers, so both keep a flag that
 * drops an answer arriving after unmount.
 */
import { useEffect, useRef, useState } from 'react';
import { useBloc } from '../../../core/bloc/use-bloc';
import { useBlocListener } from '../../../core/bloc/use-bloc-listener';
import { useBlocState } from '../../../core/bloc/use-bloc-state';
import { UiParts } from '../../../models/analytics/analytics-value-enums';
import { useTr } from '../../../l10n/localization-context';
import type { Config } from '../../../models/config/config';
import type { ConfigResponse } from '../../../models/config/config-response';
import { deviceServices } from '../../../platform/device-services';
import {
  AboutTheCompanyRoute,
  AuthenticationRoute,
  ProfileRoute,
} from '../../../routes/account-routes';
import { ConfigBloc } from '../../../state/config/config-bloc';
import { FetchAppConfig, ReloadConfigFranchise } from '../../../state/config/config-event';
import { ConfigStateStatus } from '../../../state/config/config-state';
import { UserBloc } from '../../../state/user/user-bloc';
import { userOf } from '../../../state/user/user-state';
import { AppBar } from '../../../ui/layout/app-bar';
import { CompaniesBottomSheet } from '../../../ui/sheets/companies-bottom-sheet';
import { IcLocation } from '../../../ui/icons/app-icons';
import { ProgressIndicator } from '../../../ui/feedback/progress-indicator';
import { RefreshButton } from '../../../ui/buttons/refresh-button';
import { IcAboutCompany, IcHotline, IcMail, IcProfile } from '../account-icons';
import { ContactDialog } from './contact-dialog';
import { useLogUiPart } from './log-ui-part';
import { SelectCurrency } from './select-currency';
import { SelectLanguage } from './select-language';
import { MoreItem, RightChevron, TrailingText } from '../more-item';
import { OfflineOrderRow } from './offline-order-row';
import { PhoneAuthScope } from '../phone-auth-scope';
import { ShareRefCode, UserRefCode } from './referral-rows';
import { profileSave, showUserErrorBar } from '../user-error-bar';
import styles from './more-screen.module.css';

/**
 * The more tab: the settings list of the loaded configuration, with the profile or sign-in
 * first. Every error of the user while the tab is shown gives the error bar.
 */
export function MoreScreen({ selectedCompanyId }: { readonly selectedCompanyId?: string }) {
  const tr = useTr();
  const configBloc = useBloc(ConfigBloc);
  const state = useBlocState(configBloc);
  const userBloc = useBloc(UserBloc);
  useBlocListener(userBloc, (user) => {
    // A failed save of the personal data is shown by that page, which stays open.
    if (user.variant === 'error' && !profileSave.pending) {
      showUserErrorBar(tr.localizeError(user.errorObject), 3000);
    }
  });
  let body;
  // Both conditions are needed: a loaded status without a configuration matches neither this
  // branch nor the next one and ends at the progress indicator.
  if (state.status === ConfigStateStatus.loaded && state.config !== undefined) {
    body = (
      <PhoneAuthScope>
        <MoreItems
          // Another configuration (another sub-company) gives a new list.
          key={selectedCompanyId ?? ''}
          response={state.config}
          selectedCompanyId={selectedCompanyId}
        />
      </PhoneAuthScope>
    );
  } else if (state.status === ConfigStateStatus.configNotLoaded) {
    body = (
      <RefreshButton
        onRepeat={() => {
          // The button stays until the bloc leaves configNotLoaded, because the body depends on
          // the bloc's status alone and no local loading flag is kept.
          configBloc.add(new FetchAppConfig());
        }}
      />
    );
  } else {
    body = (
      <div className={styles.progress}>
        <ProgressIndicator />
      </div>
    );
  }
  return (
    <main className={styles.screen}>
      <AppBar title={tr.settings ?? ''} />
      {body}
    </main>
  );
}

/** Whether the sub-company picker has a choice: two groups, or a group of two. */
export function franchiseSelectorEnabled(config: Config | undefined): boolean {
  // Group sizes decide: one group of one gives false, two groups of one give true, and a single
  // group of two gives true. A missing configuration or an empty map gives false.
  if (config === undefined) return false;
  const groups = [...config.subCompanies.values()];
  if (groups.length >= 2) return true;
  return groups.some((group) => group.length >= 2);
}

/**
 * Names the one contact dialog that is open; undefined means neither is.
 */
type ContactList = 'phones' | 'mails';

/**
 * Lays out the rows in a fixed order and leaves out those the configuration does not call for.
 * Nearly everything in the configuration may be absent, so flags are compared with true and
 * missing lists become empty ones; an absent value therefore hides its row instead of throwing.
 */
function MoreItems({
  response,
  selectedCompanyId,
}: {
  readonly response: ConfigResponse;
  readonly selectedCompanyId: string | undefined;
}) {
  const tr = useTr();
  const configBloc = useBloc(ConfigBloc);
  const config = response.config;
  const logUiPart = useLogUiPart();
  const functions = config?.functions;
  const support = config?.info?.support;
  const hotlines = support?.hotlines ?? [];
  const emails = support?.emails ?? [];
  // Worked out once per mount, so a later configuration under the same key keeps the first answer.
  // A change of selectedCompanyId changes the key set by MoreScreen, which mounts a new list and
  // computes this afresh.
  const [isEnabledFranchiseSelector] = useState(() => franchiseSelectorEnabled(config));
  // A single value for both dialogs means that phones and mails cannot be open at the same time.
  const [contacts, setContacts] = useState<ContactList | undefined>(undefined);
  const [companies, setCompanies] = useState(false);
  const subCompanies = config?.subCompanies;
  // The location row needs sub-companies to list, a real choice among them, and a configuration
  // that places the button in the settings. Any other value of franchiseButtonLocation, or none,
  // leaves the row out.
  const showLocation =
    subCompanies !== undefined &&
    subCompanies.size > 0 &&
    isEnabledFranchiseSelector &&
    functions?.franchiseButtonLocation === 'settings';
  const referral = functions?.registrationBonuses?.referralSystem?.available === true;
  return (
    <div className={styles.items}>
      <ProfileItem />
      {referral && <ShareRefCode />}
      {referral && <UserRefCode />}
      {functions?.qrCodes === true && (
        <OfflineOrderRow cashbackOffered={functions.financialSystem?.cashback === true} />
      )}
      {showLocation && (
        <MoreItem
          title={tr.changeLocation ?? ''}
          icon={<IcLocation />}
          trailing={<RightChevron />}
          onTap={() => {
            // Logging before opening cannot hold the sheet back: the logger catches a thrown error
            // as well as a rejected promise, and returns without waiting.
            logUiPart(UiParts.companySelection);
            setCompanies(true);
          }}
        />
      )}
      {hotlines.length > 0 && (
        <MoreItem
          title={tr.hotLineMoreItems ?? ''}
          icon={<IcHotline />}
          trailing={<RightChevron />}
          onTap={() => {
            logUiPart(UiParts.moreHotlines);
            setContacts('phones');
          }}
        />
      )}
      {emails.length > 0 && (
        <MoreItem
          title={tr.writeUsMoreItems ?? ''}
          icon={<IcMail />}
          trailing={<RightChevron />}
          onTap={() => {
            logUiPart(UiParts.moreEmails);
            setContacts('mails');
          }}
        />
      )}
      <MoreItem
        title={tr.aboutCompanyMoreItems ?? ''}
        icon={<IcAboutCompany />}
        trailing={<RightChevron />}
        onTap={() => {
          void new AboutTheCompanyRoute().push();
        }}
      />
      <SelectCurrency rates={response.exchangeRates} mainCurrency={config?.info?.mainCurrency} />
      <SelectLanguage languages={config?.info?.supportedLanguages ?? []} />
      <MoreItem title={tr.version ?? ''} trailing={<VersionText />} />
      <div className={styles.end} />
      <ContactDialog
        open={contacts === 'phones'}
        kind="phones"
        entries={hotlines.map((line) => ({ title: line.title, address: line.phone }))}
        onClose={() => {
          setContacts(undefined);
        }}
      />
      <ContactDialog
        open={contacts === 'mails'}
        kind="mails"
        entries={emails.map((mail) => ({ title: mail.title, address: mail.email }))}
        onClose={() => {
          setContacts(undefined);
        }}
      />
      <CompaniesBottomSheet
        open={companies}
        subCompanies={subCompanies}
        selectedId={selectedCompanyId}
        onClosed={(id) => {
          // The sheet closes whatever the outcome. An undefined id means that nothing was picked,
          // so the configuration is reloaded only for a real id.
          setCompanies(false);
          if (id !== undefined) configBloc.add(new ReloadConfigFranchise(id));
        }}
      />
    </div>
  );
}

/** The profile for a signed-in user, else the sign-in that leads on to it. */
function ProfileItem() {
  // Picks title and tap action from whether UserBloc holds a user, so the row switches by itself
  // when the user signs in or out.
  const tr = useTr();
  const user = useBlocState(useBloc(UserBloc), userOf);
  const signedIn = user !== undefined;
  // Tells the sign-in continuation below whether this row is still on screen when the sign-in
  // route ends.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here and not just as the initial value: the ref outlives an effect that is cleaned
    // up and run again, as React's strict mode does in development, and would otherwise stay
    // false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return (
    <MoreItem
      title={(signedIn ? tr.profileMoreItems : tr.signInToApp) ?? ''}
      icon={<IcProfile />}
      emphasis
      trailing={<RightChevron />}
      onTap={() => {
        if (signedIn) {
          void new ProfileRoute().push();
          return;
        }
        // The continuation relies on the route's result, since signedIn in this closure still
        // holds the value from the time of the tap. Only a result of exactly true leads on to the
        // profile; leaving the sign-in with any other result stays on the tab.
        void new AuthenticationRoute().push().then((result) => {
          if (result === true && mounted.current) void new ProfileRoute().push();
        });
      }}
    />
  );
}

/** The version and build number, "2.3.1.45"; blank until read. */
function VersionText() {
  const [version, setVersion] = useState('');
  useEffect(() => {
    // Belongs to this run of the effect, so an answer that comes after the cleanup sets no state.
    // A failed read is swallowed and the text stays blank.
    let live = true;
    deviceServices()
      .packageInfo.getInfo()
      .then(
        (info) => {
          if (live) setVersion(`${info.version}.${info.buildNumber}`);
        },
        () => undefined,
      );
    return () => {
      live = false;
    };
  }, []);
  return <TrailingText text={version} tone="grey" />;
}
