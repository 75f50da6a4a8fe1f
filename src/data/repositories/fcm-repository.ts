/*
 * Posts a push token with a language to the company's users; nothing is stored here, and a failed
 * request rejects the returned promise.
 */
import { token } from '../../core/di/service-locator';
import { pathSegment as seg } from '../api/request-values';
import { AwsDioManagerV2v1 } from '../http/aws-dio-manager-v2v1';

/** Tells the platform in which language to send this device's push messages. */
export interface IFcmRepository {
  updateFcmLang(companyId: string, fcmToken: string | undefined, lang: string): Promise<void>;
}

export const IFcmRepository = token<IFcmRepository>('IFcmRepository');

export class FcmRepository implements IFcmRepository {
  async updateFcmLang(
    companyId: string,
    fcmToken: string | undefined,
    lang: string,
  ): Promise<void> {
    // JSON leaves out keys whose value is undefined, so null keeps "token" in the body when there
    // is no token.
    await AwsDioManagerV2v1.singleton.post(`companies/${seg(companyId)}/users/changeFcmTokenLang`, {
      body: { token: fcmToken ?? null, lang },
    });
  }
}
