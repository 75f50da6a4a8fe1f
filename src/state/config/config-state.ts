import { describeValue } from '../../core/describe-value';
import { valueEquals } from '../../core/equality';
import type { ErrorObject } from '../../core/errors/error-object';
import type { ConfigResponse } from '../../models/config/config-response';
import type { SubCompanies } from '../franchise/franchise-state';

/** What the home screen shows for the configuration; compared by member, never by position. */
export class ConfigStateStatus {
  /** Nothing decided yet (also while switching sub-companies): a progress page. */
  static readonly initial = new ConfigStateStatus('initial');
  /** The user must choose a sub-company: the picker. */
  static readonly selectFranchise = new ConfigStateStatus('selectFranchise');
  /** The configuration is ready: the tab bar. */
  static readonly loaded = new ConfigStateStatus('loaded');
  /** No handler emits it. */
  static readonly error = new ConfigStateStatus('error');
  /** The selected company is blocked. */
  static readonly companyBlocked = new ConfigStateStatus('companyBlocked');
  /** No usable configuration: the not-loaded page with the error. */
  static readonly configNotLoaded = new ConfigStateStatus('configNotLoaded');

  private constructor(readonly name: string) {}

  toString(): string {
    return `ConfigStateStatus.${this.name}`;
  }
}

export interface ConfigStateProps {
  readonly config?: ConfigResponse;
  readonly subCompanies?: SubCompanies;
  readonly selectedCompanyId?: string;
  readonly errorObject?: ErrorObject;
  readonly status?: ConfigStateStatus;
  readonly firstTimeSelected?: boolean;
}

export interface ConfigStateCopy extends Omit<ConfigStateProps, 'status'> {
  readonly status: ConfigStateStatus;
}

/** The company configuration that the app runs on, and what the home screen shows for it. */
export class ConfigState {
  /** The configuration last decided on. */
  readonly config: ConfigResponse | undefined;
  /** `config.config.subCompanies` of that configuration. */
  readonly subCompanies: SubCompanies | undefined;
  /** The company id under which that configuration was read from the preferences. */
  readonly selectedCompanyId: string | undefined;
  /** The last failure; a later success keeps it. */
  readonly errorObject: ErrorObject | undefined;
  readonly status: ConfigStateStatus;
  /**
   * On from the start of a sub-company switch until a switch fails; while on, neither the
   * nearest-company check nor the always-ask rule runs again.
   */
  readonly firstTimeSelected: boolean;

  constructor(p: ConfigStateProps = {}) {
    this.config = p.config;
    this.subCompanies = p.subCompanies;
    this.selectedCompanyId = p.selectedCompanyId;
    this.errorObject = p.errorObject;
    this.status = p.status ?? ConfigStateStatus.initial;
    this.firstTimeSelected = p.firstTimeSelected ?? false;
  }

  /** A copy with the given status; every other absent value is kept, so none can be cleared. */
  copyWith(copy: ConfigStateCopy): ConfigState {
    return new ConfigState({
      config: copy.config ?? this.config,
      subCompanies: copy.subCompanies ?? this.subCompanies,
      selectedCompanyId: copy.selectedCompanyId ?? this.selectedCompanyId,
      errorObject: copy.errorObject ?? this.errorObject,
      status: copy.status,
      firstTimeSelected: copy.firstTimeSelected ?? this.firstTimeSelected,
    });
  }

  get props(): readonly unknown[] {
    return [
      this.config,
      this.subCompanies,
      this.selectedCompanyId,
      this.errorObject,
      this.status,
      this.firstTimeSelected,
    ];
  }

  equals(other: unknown): boolean {
    return other instanceof ConfigState && valueEquals(this.props, other.props);
  }

  toString(): string {
    return `ConfigState(${this.props.map(describeValue).join(', ')})`;
  }
}
