import { Cubit } from '../../core/bloc/cubit';
import { ErrorObject } from '../../core/errors/error-object';
import type { AwsApiManager } from '../../data/api/aws-api-manager';
import { RefCodeState, RefCodeStatus } from './ref-code-state';

/** The server's answer for a code that does not exist, or is the user's own. */
const invalidRefCodeId = '_kInvalidRefCode';

/** The referral-code dialog: the friend's code as typed, and its check at the platform. */
export class RefCodeCubit extends Cubit<RefCodeState> {
  private _api: Pick<AwsApiManager, 'confirmUserRefCode'> | undefined;

  constructor(
    /** The user's own code, which cannot be used. */
    readonly userRefCode: string,
    private readonly api: () => Pick<AwsApiManager, 'confirmUserRefCode'>,
  ) {
    super(new RefCodeState());
  }

  private get awsApi(): Pick<AwsApiManager, 'confirmUserRefCode'> {
    this._api ??= this.api();
    return this._api;
  }

  refCodeChanged(refCode: string): void {
    this.emit(this.state.copyWith({ refCode }));
  }

  /**
   * `valid` or `invalid` is the platform's verdict on the code; a check that could not be made
   * (no network, a server failure) is `error` with its reason, so the user can try again.
   */
  async checkRefCode(): Promise<void> {
    this.emit(this.state.copyWith({ status: RefCodeStatus.loading }));
    const code = this.state.refCode;
    if (code === this.userRefCode) {
      this.emit(this.state.copyWith({ status: RefCodeStatus.invalid }));
      return;
    }
    try {
      const valid = await this.awsApi.confirmUserRefCode(code);
      this.emit(
        this.state.copyWith({ status: valid ? RefCodeStatus.valid : RefCodeStatus.invalid }),
      );
    } catch (error) {
      const errorObject = ErrorObject.normalize(error);
      this.emit(
        errorObject.id === invalidRefCodeId
          ? this.state.copyWith({ status: RefCodeStatus.invalid })
          : this.state.copyWith({ status: RefCodeStatus.error, errorObject }),
      );
    }
  }
}
