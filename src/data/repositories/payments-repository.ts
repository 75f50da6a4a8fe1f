import { token } from '../../core/di/service-locator';
import { APIResponse } from '../../models/api/api-response';
import type { GetPaymentLinkDto } from '../../models/payments/get-payment-link-dto';
import type { PaymentLinkResponse } from '../../models/payments/payment-link-response';
import type { PaymentSystemResponse } from '../../models/payments/payment-system-response';
import type { AwsApiManager } from '../api/aws-api-manager';
import type { PreferenceManager } from '../storage/preference-manager';

/** The newer payment systems of the second REST host, from API version 5 on. */
export interface PaymentsRepository {
  /** Succeeds with no systems, without a request, while the API version has none. */
  getNewPaymentSystems(): Promise<APIResponse<PaymentSystemResponse[]>>;
  /** The address of the online payment page; only for a system of the newer kind. */
  getNewPaymentLink(request: GetPaymentLinkDto): Promise<APIResponse<PaymentLinkResponse>>;
}

export const PaymentsRepository = token<PaymentsRepository>('PaymentsRepository');

export interface PaymentsRepositoryDeps {
  readonly api: () => Pick<AwsApiManager, 'getNewPaymentSystems' | 'getNewPaymentLink'>;
  readonly preferences: () => Pick<PreferenceManager, 'getCompanyId'>;
  /** Whether the newer systems are available; asked anew at each call. */
  readonly isAvailable: () => Promise<boolean>;
}

export class PaymentsRepositoryImpl implements PaymentsRepository {
  private restClient: Pick<AwsApiManager, 'getNewPaymentSystems' | 'getNewPaymentLink'> | undefined;
  private prefs: Pick<PreferenceManager, 'getCompanyId'> | undefined;

  constructor(private readonly deps: PaymentsRepositoryDeps) {}

  private get api(): Pick<AwsApiManager, 'getNewPaymentSystems' | 'getNewPaymentLink'> {
    this.restClient ??= this.deps.api();
    return this.restClient;
  }

  private get preferences(): Pick<PreferenceManager, 'getCompanyId'> {
    this.prefs ??= this.deps.preferences();
    return this.prefs;
  }

  private isAvailable(): Promise<boolean> {
    return this.deps.isAvailable();
  }

  async getNewPaymentSystems(): Promise<APIResponse<PaymentSystemResponse[]>> {
    if (!(await this.isAvailable())) return new APIResponse({ success: true, data: [] });
    const companyId = await this.preferences.getCompanyId();
    return this.api.getNewPaymentSystems(companyId);
  }

  async getNewPaymentLink(request: GetPaymentLinkDto): Promise<APIResponse<PaymentLinkResponse>> {
    if (!(await this.isAvailable())) {
      // The payment holder asks only after finding the chosen system among the newer ones.
      const error = new Error('This is impossible case due to developer error');
      error.name = 'UnimplementedError';
      throw error;
    }
    const companyId = await this.preferences.getCompanyId();
    return this.api.getNewPaymentLink(companyId, request);
  }
}
