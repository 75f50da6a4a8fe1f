import { Cubit } from '../../core/bloc/cubit';
import type { StoreVersionChecker } from '../../platform/store-version/store-version-checker';
import { AppState, AppStatus } from './app-state';

/** Checks the app store for a newer version of the app, once per start. */
export class AppCubit extends Cubit<AppState> {
  private checker: StoreVersionChecker | undefined;
  private firstStart = Promise.resolve(false);

  /** `makeChecker` gives the Google Play version checker, asked on first use. */
  /** `onBoardingSeen` tells whether the onboarding pages were completed on this device. */
  constructor(
    private readonly makeChecker: () => StoreVersionChecker,
    private readonly onBoardingSeen: () => Promise<boolean>,
  ) {
    super(new AppState());
  }

  private get _checker(): StoreVersionChecker {
    this.checker ??= this.makeChecker();
    return this.checker;
  }

  /**
   * On the first start asks for the onboarding pages, whose end runs the version check;
   * otherwise starts the version check at once. Not awaited: a failure goes to the
   * last-resort handling.
   */
  seeOnBoarding(): void {
    const seen = Promise.resolve()
      .then(() => this.onBoardingSeen())
      // A flag that cannot be read shows no onboarding rather than holding up the check.
      .catch(() => true);
    this.firstStart = seen.then((value) => !value);
    void seen.then((value) => {
      if (value) return this.runApp();
      this.emit(this.state.copeWith({ status: AppStatus.onboarding }));
      return undefined;
    });
  }

  /**
   * Whether this start opens the onboarding first, known once the stored flag is read (before
   * the version check ends); false when the onboarding was never asked about.
   */
  onBoardingFirst(): Promise<boolean> {
    return this.firstStart;
  }

  /** `updates` with both versions and the store link when the store holds a newer version. */
  async runApp(): Promise<void> {
    const status = await this._checker.getVersionStatus();
    if (status.canUpdate) {
      this.emit(
        this.state.copeWith({
          status: AppStatus.updates,
          localVersion: status.localVersion,
          storeVersion: status.storeVersion,
          url: status.appStoreLink,
        }),
      );
    } else {
      const home = this.state.copeWith({ status: AppStatus.home });
      // Still at home: no change to tell anyone about, not even the first time.
      if (!home.equals(this.state)) this.emit(home);
    }
  }
}
