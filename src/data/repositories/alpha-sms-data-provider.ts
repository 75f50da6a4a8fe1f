import { isJsonObject } from '../../core/json/json-value';
import { AwsDioManagerV2v1 } from '../http/aws-dio-manager-v2v1';
import { mapErrorAnswer } from '../http/map-dio-error-to-error-object';

/** The platform's own one-time codes by SMS; always under the tenant company. */
export interface AlphaSmsDataProvider {
  sendOtpCode(phone: string): Promise<void>;
  /** Completes only when the platform accepted the code. */
  verifyOtpCode(otp: string, phone: string): Promise<void>;
}

export class AlphaSmsDataProviderImpl implements AlphaSmsDataProvider {
  async sendOtpCode(phone: string): Promise<void> {
    await AwsDioManagerV2v1.singleton.post('companies/dorvik/send-otp', { body: { phone } });
  }

  async verifyOtpCode(otp: string, phone: string): Promise<void> {
    const response = await AwsDioManagerV2v1.singleton.post('companies/dorvik/verify-otp', {
      body: { phone, otp },
    });
    // A refusal may come as a 2xx answer whose "success" is false: that is no sign-in.
    const body: unknown = response.data;
    if (isJsonObject(body) && body.success === false) {
      throw mapErrorAnswer(response.status, body);
    }
  }
}
