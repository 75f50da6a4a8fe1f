import { Cubit } from '../../core/bloc/cubit';
import { deviceServices } from '../../platform/device-services';
import type { StoreVersionChecker } from '../../platform/store-version/store-version-checker';
import { AppState, AppStatus } from './app-state';

/** Checks the app store for a newer version of the app, once per start. */
export class AppCubit extends Cubit<AppState> {
  private checker: StoreVersionChecker | undefined;

  /** `makeChecker` gives the Google Play version checker, asked on first use. */
  constructor(
    private readonly makeChecker: () => StoreVersionChecker = () => deviceServices().storeVersion,
  ) {
    super(new AppState());
  }

  private get _checker(): StoreVersionChecker {
    this.checker ??= this.makeChecker();
    return this.checker;
  }

  /** Starts the version check without waiting; its failure goes to the last-resort handling. */
  seeOnBoarding(): void {
    void this.runApp();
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
