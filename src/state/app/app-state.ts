import { valueEquals } from '../../core/equality';

/** Whether the app goes on to its home or first to the update screen. */
export class AppStatus {
  static readonly home = new AppStatus('home');
  /** The store holds a newer version. */
  static readonly updates = new AppStatus('updates');
  /** The app starts for the first time here: the onboarding pages first. */
  static readonly onboarding = new AppStatus('onboarding');

  private constructor(readonly name: string) {}

  toString(): string {
    return `AppStatus.${this.name}`;
  }
}

export interface AppStateCopy {
  readonly status: AppStatus;
  readonly localVersion?: string;
  readonly storeVersion?: string;
  readonly url?: string;
}

export class AppState {
  constructor(
    readonly status: AppStatus = AppStatus.home,
    /** The installed version. */
    readonly localVersion = '',
    /** The store's version. */
    readonly storeVersion = '',
    /** The app's page in the store. */
    readonly url = '',
  ) {}

  /** A copy with the given status; each absent text is kept. */
  copeWith(copy: AppStateCopy): AppState {
    return new AppState(
      copy.status,
      copy.localVersion ?? this.localVersion,
      copy.storeVersion ?? this.storeVersion,
      copy.url ?? this.url,
    );
  }

  get props(): readonly unknown[] {
    return [this.status, this.localVersion, this.storeVersion, this.url];
  }

  equals(other: unknown): boolean {
    return other instanceof AppState && valueEquals(this.props, other.props);
  }

  toString(): string {
    return `AppState(${this.props.map(String).join(', ')})`;
  }
}
