/*
 * Builds the products tab from three sources: props with the sub-companies, a snapshot of the
 * configuration taken on the first render, and live state for the currency symbol and the bonus.
 * After mounting, an effect checks whether the age question is needed and loads its dialog. The
 * sub-company button shows either an address message or a sheet loaded on demand, and a choice in
 * that sheet goes to ConfigBloc as an event. Both loads finish later, so they share one mounted
 * flag that is tested before state is set.
 */
import { useEffect, useRef, useState, type ComponentType } from 'react';
import { useBloc } from '../../core/bloc/use-bloc';
import { useBlocState } from '../../core/bloc/use-bloc-state';
import { ErrorUtil } from '../../core/errors/error-util';
import { useTr } from '../../l10n/localization-context';
import type { SubCompany } from '../../models/config/sub-company';
import { FavouritesRoute, SearchRoute } from '../../routes/catalogue-routes';
import { BasketRoute } from '../../routes/checkout-routes';
import { usePageShown } from '../../routes/page-context';
import { ConfigBloc } from '../../state/config/config-bloc';
import { ReloadConfigFranchise } from '../../state/config/config-event';
import { CurrencyCubit } from '../../state/currency/currency-cubit';
import { FavouriteBloc } from '../../state/favourites/favourite-bloc';
import { SynchronizeFavourites } from '../../state/favourites/favourite-event';
import type { SubCompanies } from '../../state/franchise/franchise-state';
import type { AgeVerifyDialogProps } from '../../ui/age-policy/age-verify-dialog';
import { BaseRoundButton } from '../../ui/buttons/base-round-button';
import { BasketWidget } from '../../ui/basket-controls/basket-widget';
import { FavouritesIconButton } from '../../ui/basket-controls/favourites-icon-button';
import type { CompaniesBottomSheetProps } from '../../ui/sheets/companies-bottom-sheet';
import { AppBarDivider } from '../../ui/layout/dividers';
import { IcLocation } from '../../ui/icons/app-icons';
import { showWarningSnackBar } from '../../ui/feedback/snack-bar';
import { useCrowdedRow } from '../../ui/layout/use-crowded-row';
import { FranchiseLocationEnums } from '../../ui/values/enums/franchise-location-enums';
import { ServicesPaginated } from '../catalogue/main-page/services-paginated';
import { IcSearch } from '../catalogue/shared/catalogue-icons';
import { CompanyLogo } from './company-logo';
import { HeaderActionsMenu } from './header-actions-menu';
import { useHomeServices } from './home-services';
import { ReferralBonusChip, useReferralBonus } from './referral-bonus-chip';
import styles from './products-screen.module.css';

// Both are rare on the first page, so they load when they are first needed.
const loadAgeDialog = () => import('../../ui/age-policy/age-verify-dialog');
const loadCompaniesSheet = () => import('../../ui/sheets/companies-bottom-sheet');

export interface ProductsScreenProps {
  readonly subCompanies?: SubCompanies | undefined;
  readonly selectedCompanyId?: string | undefined;
  /** Passed on to the main page: the client card's strip under the banners. */
  readonly showBarcodeInMainScreen?: boolean | undefined;
}

/** The first sub-company, over all groups in order, with the selected id. */
export function selectedSubCompanyOf(
  subCompanies: SubCompanies | undefined,
  selectedCompanyId: string | undefined,
): SubCompany | undefined {
  // Map iteration follows insertion order, so if two groups hold the same id, the earlier group
  // wins. An undefined map is treated as empty and gives undefined.
  for (const group of subCompanies?.values() ?? []) {
    const found = group.find((company) => company.id === selectedCompanyId);
    if (found !== undefined) return found;
  }
  return undefined;
}

/** Whether there is more than one sub-company to choose from. */
export function isFranchiseSelectorEnabled(subCompanies: SubCompanies | undefined): boolean {
  if (subCompanies === undefined) return false;
  // Two groups are enough by themselves; otherwise one group must hold two entries. One group of
  // one gives false, one group of two passes the second test, and two groups of one pass the
  // first.
  return subCompanies.size >= 2 || [...subCompanies.values()].some((group) => group.length >= 2);
}

/**
 * The snapshot behind the logo, the address message and the choice between sheet and message.
 * Missing configuration is already replaced here: the logo is shown by default and the minimum age
 * becomes 0.
 */
interface Fixed {
  readonly selectedSubCompany: SubCompany | undefined;
  readonly selectorEnabled: boolean;
  readonly companyLogo: string | undefined;
  readonly showCompanyLogo: boolean;
  readonly companyAddress: string | undefined;
  readonly companyName: string | undefined;
  readonly franchiseButtonLocation: FranchiseLocationEnums;
  readonly minimumAllowedAge: number;
}

/**
 * The loaded dialog component is kept together with the age it asks about, so a defined value
 * means the question can be rendered at once, with no loading state in between.
 */
interface AgeQuestion {
  readonly Dialog: ComponentType<AgeVerifyDialogProps>;
  readonly age: number;
}

/**
 * Undefined until the sheet's code has first loaded. After that the component stays here and only
 * the open flag changes.
 */
interface Sheet {
  readonly Sheet: ComponentType<CompaniesBottomSheetProps>;
  readonly open: boolean;
}

/**
 * The products tab: the app bar with the sub-company button, the referral bonus chip, the basket
 * and favourites buttons, the logo and the search field, over the main catalogue page. Asks the
 * company's age question once when it first shows.
 */
export function ProductsScreen({
  subCompanies,
  selectedCompanyId,
  showBarcodeInMainScreen,
}: ProductsScreenProps) {
  const tr = useTr();
  const services = useHomeServices();
  const configBloc = useBloc(ConfigBloc);
  // The currency is decided just after the configuration, so its symbol is followed as it comes.
  const units = useBlocState(useBloc(CurrencyCubit), (state) => state.baseCcyBadge);
  const favouriteBloc = useBloc(FavouriteBloc);
  // Used only by the crowded menu. ReferralBonusChip calls the same hook with the same units, so
  // both layouts show the same text and lead to the same page.
  const bonus = useReferralBonus(units);
  const headerRow = useRef<HTMLDivElement>(null);
  // Large text or a narrow screen: the leading actions go into a menu.
  const crowded = useCrowdedRow(headerRow);
  // Taken once: a later change shows when the tab is made again.
  const [fixed] = useState<Fixed>(() => {
    // Reads the bloc's current state directly instead of through useBlocState, so configuration
    // changes do not alter these values.
    const info = configBloc.state.config?.config?.info;
    const functions = configBloc.state.config?.config?.functions;
    return {
      selectedSubCompany: selectedSubCompanyOf(subCompanies, selectedCompanyId),
      selectorEnabled: isFranchiseSelectorEnabled(subCompanies),
      companyLogo: info?.logo,
      showCompanyLogo: info?.showCompanyLogo ?? true,
      companyAddress: info?.address,
      companyName: info?.name,
      franchiseButtonLocation: FranchiseLocationEnums.getByServerValue(
        functions?.franchiseButtonLocation,
      ),
      minimumAllowedAge: info?.minimumAllowedAge ?? 0,
    };
  });
  const [ageQuestion, setAgeQuestion] = useState<AgeQuestion | undefined>(undefined);
  // The question belongs to this tab: a page opened above (the sign-in page) is not covered
  // by it, and it shows once the user is back.
  const shown = usePageShown();
  const [sheet, setSheet] = useState<Sheet | undefined>(undefined);
  // Starts false and is set by the effect, not by the initial value, so an effect that runs again
  // after its cleanup turns it back to true.
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    // An effect must return its cleanup synchronously, so the async work runs in its own function.
    // The catch covers both the check and the chunk import: a failure in either is logged and no
    // question appears.
    void (async () => {
      if (!(await services.agePolicy().checkNeedShowAgeVerifyDialog())) return;
      const { AgeVerifyDialog } = await loadAgeDialog();
      // The tab may have gone during the two awaits above. The effect depends on fixed, which
      // keeps its identity between renders, so ordinary renders do not ask again.
      if (mounted.current)
        setAgeQuestion({ Dialog: AgeVerifyDialog, age: fixed.minimumAllowedAge });
    })().catch((error: unknown) => {
      void ErrorUtil.logError(error, error instanceof Error ? error.stack : undefined);
    });
    return () => {
      mounted.current = false;
    };
  }, [fixed, services]);

  const showAddress = () => {
    // An empty address counts as missing, which is why these are compared with '' instead of
    // relying on ?? alone. With own '' and company 'Main St 1' the message ends in ': Main St 1';
    // with both empty it is just the company's name.
    const own = fixed.selectedSubCompany?.address ?? '';
    const company = fixed.companyAddress ?? '';
    const address = own !== '' ? own : company;
    showWarningSnackBar(
      address !== '' ? `${tr.textAddress ?? ''}: ${address}` : (fixed.companyName ?? ''),
      3000,
    );
  };

  const onFranchise = () => {
    // The map comes from the current props, while selectorEnabled dates from the first render.
    // Both must allow a choice before the sheet opens.
    if (subCompanies === undefined || subCompanies.size === 0 || !fixed.selectorEnabled) {
      showAddress();
      return;
    }
    loadCompaniesSheet().then(
      ({ CompaniesBottomSheet }) => {
        // Every tap passes through here, also after a close; the import is then already resolved,
        // so this merely sets open to true again.
        if (mounted.current) setSheet({ Sheet: CompaniesBottomSheet, open: true });
      },
      (error: unknown) => {
        void ErrorUtil.logError(error, error instanceof Error ? error.stack : undefined);
      },
    );
  };

  // With a selected sub-company, its own logo is used even when undefined, and CompanyLogo then
  // draws the shop's mark, not the company's logo. Only the name falls back to the company's.
  const logo = fixed.selectedSubCompany;
  const franchiseMain = fixed.franchiseButtonLocation === FranchiseLocationEnums.main;
  const searchHint = tr.getTranslateByKey('_kWhatAreYouSearchingFor');

  return (
    <div className={styles.screen}>
      <header className={styles.appBar}>
        <div ref={headerRow} className={crowded ? `${styles.row} ${styles.crowded}` : styles.row}>
          <span className={styles.leading}>
            {crowded ? (
              <HeaderActionsMenu
                onFranchise={franchiseMain ? onFranchise : undefined}
                bonus={bonus}
              />
            ) : (
              <>
                {franchiseMain && (
                  <BaseRoundButton
                    size={40}
                    className={styles.franchise}
                    image={<IcLocation />}
                    label={tr.textAddress ?? ''}
                    onPressed={onFranchise}
                  />
                )}
                <ReferralBonusChip units={units} besideFranchiseButton={franchiseMain} />
              </>
            )}
          </span>
          <span className={styles.logoSlot}>
            <CompanyLogo
              logo={logo === undefined ? fixed.companyLogo : logo.logo}
              show={logo === undefined ? fixed.showCompanyLogo : (logo.showCompanyLogo ?? true)}
              name={logo?.name ?? fixed.companyName}
            />
          </span>
          <span className={styles.trailing}>
            <BasketWidget
              onTap={() => {
                // The refresh is started before the navigation but not awaited, so the basket page
                // opens without waiting for new prices.
                services.basket().refreshCommand.execute();
                void new BasketRoute().push();
              }}
            />
            <FavouritesIconButton
              onTap={() => {
                // Synchronising is requested first, and the page is pushed straight after without
                // waiting for the result.
                favouriteBloc.add(new SynchronizeFavourites());
                void new FavouritesRoute().push();
              }}
            />
          </span>
        </div>
        <div className={styles.searchRow}>
          <button
            type="button"
            className={styles.searchField}
            onClick={() => {
              void new SearchRoute().push();
            }}
          >
            <IcSearch size={20} />
            <span className={styles.searchHint}>{searchHint}</span>
          </button>
        </div>
        <AppBarDivider />
      </header>
      <ServicesPaginated showBarcodeInMainScreen={showBarcodeInMainScreen} />
      {sheet !== undefined && (
        <sheet.Sheet
          open={sheet.open}
          subCompanies={subCompanies}
          selectedId={selectedCompanyId}
          onClosed={(id) => {
            // Only the flag is cleared, so the sheet stays rendered with open false instead of
            // being removed in the middle of its close callback.
            setSheet({ ...sheet, open: false });
            // An undefined id means the sheet closed without a choice, so the configuration is not
            // reloaded.
            if (id !== undefined) configBloc.add(new ReloadConfigFranchise(id));
          }}
        />
      )}
      {ageQuestion !== undefined && shown && (
        <ageQuestion.Dialog
          age={ageQuestion.age}
          onConfirm={() => {
            // The dialog stays up until the answer has been stored, then closes if the tab is
            // still mounted.
            void services
              .agePolicy()
              .setAnswer()
              .then(() => {
                if (mounted.current) setAgeQuestion(undefined);
              });
          }}
          onRefuse={() => {
            // Refusing only closes the question: setAnswer is not called, so no answer is stored
            // from here.
            setAgeQuestion(undefined);
          }}
          onDismiss={() => {
            setAgeQuestion(undefined);
          }}
        />
      )}
    </div>
  );
}
