/*
 * Shows the company page from the loaded configuration, in one of three forms chosen by the about
 * text. An address of the app's own origin gives an error page, another web address gives a frame
 * with that page, and anything else gives three text tabs with the terms and privacy links below
 * them. The texts are picked for the current language once, when the screen mounts, and the form
 * is derived from them on each render.
 */
import * as Tabs from '@radix-ui/react-tabs';
import { useState } from 'react';
import { useBloc } from '../../../core/bloc/use-bloc';
import { useTr } from '../../../l10n/localization-context';
import type { AboutText } from '../../../models/config/about-text';
import { HtmlLinksRoute } from '../../../routes/account-routes';
import { ConfigBloc } from '../../../state/config/config-bloc';
import { LocaleBloc } from '../../../state/locale/locale-bloc';
import { BaseEmptyView } from '../../../ui/feedback/base-empty-view';
import { LaunchUrlMixin, useLaunchUrl } from '../../../ui/mixins/launch-url-mixin';
import { TabBarWidget } from '../../../ui/layout/tab-bar-widget';
import { isAppOrigin } from '../../../ui/utils/app-origin';
import offlineStyle from '../../catalogue/web-view-offer/t-rex.css?raw';
import offlineMarkup from '../../catalogue/web-view-offer/t-rex.html?raw';
import { unsafeResourceCode } from '../../catalogue/web-view-offer/web-view-controller';
import { webViewErrorPage } from '../../catalogue/web-view-offer/web-view-error-page';
import { AccountPage } from '../account-page';
import styles from './about-the-company-screen.module.css';

/** The text of a list in the language; "" when none is in that language (no fall-back). */
export function getTextByLang(texts: readonly AboutText[] | undefined, lang: string): string {
  // The first entry with exactly this language wins; a missing list, a missing entry and an entry
  // without a text all end as "".
  return texts?.find((text) => text.lang === lang)?.about ?? '';
}

/** An absolute web address, without a fragment: the company's own page. */
export function webPageAddress(text: string): string | undefined {
  try {
    // An ordinary sentence is no absolute address, so the constructor throws and the caller shows
    // it as text.
    const url = new URL(text.trim());
    if (url.hash !== '' || text.includes('#')) return undefined;
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}

/** Whether a link is an address the launcher opens rather than a text to show. */
function isValidUrl(text: string): boolean {
  try {
    return new URL(text).pathname.startsWith('/');
  } catch {
    return false;
  }
}

interface CompanyTexts {
  readonly about: string;
  readonly payment: string;
  readonly delivery: string;
  readonly conditions: string;
  readonly confidentiality: string;
}

/**
 * The company page in the current language: the company's web page, or its about, payment and
 * delivery texts in three tabs with the terms and privacy links. Read once, when it opens.
 */
export function AboutTheCompanyScreen() {
  const tr = useTr();
  const configBloc = useBloc(ConfigBloc);
  const localeBloc = useBloc(LocaleBloc);
  // The initializer runs on the first render only, so a configuration or language that changes
  // while the screen is open shows after it is opened again. Without a configuration the texts are
  // blank and the tabs appear with their empty views.
  const [texts] = useState<CompanyTexts>(() => {
    const config = configBloc.state.config?.config;
    const info = config?.info;
    const lang = localeBloc.state;
    // Delivery and returns share one tab, joined by a line break. With both missing the joined
    // text is "\n", which is why the tab tests `trim()` rather than comparing with "".
    const delivery = getTextByLang(info?.aboutDelivery, lang);
    const returns = getTextByLang(info?.aboutReturnConditions, lang);
    return {
      about: getTextByLang(info?.aboutText, lang),
      payment: getTextByLang(info?.aboutPayment, lang),
      delivery: `${delivery}\n${returns}`,
      conditions: config?.links?.conditions ?? '',
      confidentiality: config?.links?.confidentiality ?? '',
    };
  });
  const title = tr.titleBarAboutTheCompanyScreen ?? '';
  const webPage = webPageAddress(texts.about);
  // Has to stand before the general web page case, which would load the same address with scripts
  // and its own origin allowed.
  if (webPage !== undefined && isAppOrigin(webPage)) {
    // The error page is passed in as markup, and the empty `sandbox` applies every restriction, so
    // no script runs in it.
    return (
      <AccountPage title={title} scrolls={false}>
        {/* A page of the app's own origin could lift a frame's sandbox: the error page instead. */}
        <iframe
          className={styles.web}
          srcDoc={webViewErrorPage(
            offlineStyle,
            offlineMarkup,
            webPage,
            unsafeResourceCode,
            'net::ERR_BLOCKED_BY_CLIENT',
          )}
          title={title}
          sandbox=""
        />
      </AccountPage>
    );
  }
  // In both web page forms the frame takes the whole body: there are no tabs and no terms or
  // privacy links.
  if (webPage !== undefined) {
    return (
      <AccountPage title={title} scrolls={false}>
        {/* The company's own page, kept apart from the app: it cannot reach or replace it. */}
        <iframe
          className={styles.web}
          src={webPage}
          title={title}
          sandbox="allow-scripts allow-same-origin allow-forms allow-popups"
          referrerPolicy="no-referrer"
        />
      </AccountPage>
    );
  }
  // The values tie each panel to its tab, and "about" must stay among them because it is the
  // default value; without it no panel would be open at first.
  const tabs = [
    { value: 'about', label: tr.offerDescription ?? '', text: texts.about },
    { value: 'payment', label: tr.payment, text: texts.payment },
    {
      value: 'delivery_and_returns',
      label: tr.deliveryDeliveryForm ?? '',
      text: texts.delivery,
    },
  ];
  // The tabs root encloses the whole page because the tab bar sits in the header and the panels in
  // the body, and both need the same tabs context.
  return (
    <Tabs.Root defaultValue="about" className={styles.root}>
      <AccountPage
        title={title}
        scrolls={false}
        below={
          <div className={styles.tabs}>
            <TabBarWidget tabs={tabs.map(({ value, label }) => ({ value, label }))} />
          </div>
        }
      >
        {tabs.map((tab) => (
          <Tabs.Content key={tab.value} value={tab.value} className={styles.panel}>
            {tab.text.trim() === '' ? (
              <BaseEmptyView title={tr.noInformation ?? ''} />
            ) : (
              <p className={styles.text}>{tab.text}</p>
            )}
          </Tabs.Content>
        ))}
        <CompanyLinks conditions={texts.conditions} confidentiality={texts.confidentiality} />
      </AccountPage>
    </Tabs.Root>
  );
}

/**
 * The two links under the tabs, each either an address or a text kept in the configuration.
 */
function CompanyLinks({
  conditions,
  confidentiality,
}: {
  readonly conditions: string;
  readonly confidentiality: string;
}) {
  const tr = useTr();
  const launchUrl = useLaunchUrl();
  // An address goes to the launcher. Anything else, an empty link included, goes to
  // `launchTextOrHtml`, whose callback opens the result on an `HtmlLinksRoute` page under the
  // link's title.
  const open = (link: string, title: string) => {
    if (isValidUrl(link)) {
      void launchUrl(link);
      return;
    }
    LaunchUrlMixin.launchTextOrHtml(link, title, (url, pageTitle) => {
      void new HtmlLinksRoute({ url, title: pageTitle }).push();
    });
  };
  const terms = tr.termsConditions ?? '';
  const privacy = tr.privacyPolicy ?? '';
  return (
    <div className={styles.links}>
      <button
        type="button"
        className={styles.link}
        onClick={() => {
          open(conditions, terms);
        }}
      >
        {terms}
      </button>
      <button
        type="button"
        className={styles.link}
        onClick={() => {
          open(confidentiality, privacy);
        }}
      >
        {privacy}
      </button>
    </div>
  );
}
