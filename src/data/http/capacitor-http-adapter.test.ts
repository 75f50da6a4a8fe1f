// @vitest-environment node
import type { HttpOptions, HttpResponse } from '@capacitor/core';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ErrorObject } from '../../core/errors/error-object';
import { AwsApiManagerImpl } from '../api/aws-api-manager-impl';
import { GetPaymentLinkDto } from '../../models/payments/get-payment-link-dto';
import { GetPaymentLinkModel } from '../../models/payments/get-payment-link-model';
import { Tokens } from '../../models/user/tokens';
import { capacitorHttpAdapter } from './capacitor-http-adapter';
import { setUpNetworkTest, type NetworkTestKit } from './network-test-setup';

const sent: HttpOptions[] = [];
let reply: () => Promise<HttpResponse>;
let kit: NetworkTestKit;

const dto = new GetPaymentLinkDto({
  referer: 'https://dorvik.page.link',
  paymentSystemId: 'ps-1',
  body: new GetPaymentLinkModel({ orderId: 'ord-1', successPath: 's', cancelPath: 'c' }),
});
const link = () => AwsApiManagerImpl.singleton.getNewPaymentLink('dorvik', dto);

beforeEach(async () => {
  sent.length = 0;
  reply = () =>
    Promise.resolve({
      status: 200,
      headers: {},
      url: '',
      data: { success: true, data: { url: 'https://pay' } },
    });
  kit = await setUpNetworkTest({
    baseUrl: 'https://main.test/api/',
    baseUrlV2: 'https://second.test/api/',
    nativeAdapter: capacitorHttpAdapter((options) => {
      sent.push(options);
      return reply();
    }),
  });
});

describe('the payment link on a device', () => {
  it('goes through native HTTP with the "referer" and the pipeline headers', async () => {
    await kit.prefs.setAuthToken(new Tokens({ accessToken: 'acc', refreshToken: 'ref' }));

    expect((await link()).data?.url).toBe('https://pay');

    expect(sent).toEqual([
      {
        url: 'https://second.test/api/v4/client/payment-systems/dorvik/ps-1/link',
        method: 'POST',
        params: { lang: 'uk' },
        headers: expect.objectContaining({
          referer: 'https://dorvik.page.link',
          Authorization: 'Bearer acc',
          'App-Version': '1.2.3',
          platform: 'MOBILE',
          lang: 'uk',
        }) as unknown,
        data: { orderId: 'ord-1', successPath: 's', cancelPath: 'c' },
        connectTimeout: 20_000,
        readTimeout: 60_000,
        responseType: 'json',
      },
    ]);
  });

  it('maps an error answer like any other', async () => {
    reply = () =>
      Promise.resolve({
        status: 403,
        headers: {},
        url: '',
        data: { success: false, errors: { id: 'FUNCTION_BLOCKED', message: 'Off' } },
      });
    await expect(link()).rejects.toEqual(ErrorObject.withServerMessage('_kFunctionBlocked', 'Off'));
  });

  it('tells a native connect time-out apart, after the repetitions', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    try {
      reply = () => Promise.reject(new Error('connect timed out'));
      const failure = link().catch((error: unknown) => error);
      await vi.advanceTimersByTimeAsync(9000);
      expect(await failure).toEqual(new ErrorObject('_kConnectionTimeout', ''));
      expect(sent).toHaveLength(4);
    } finally {
      vi.useRealTimers();
    }
  });
});
