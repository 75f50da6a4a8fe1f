import type { FastifyInstance, InjectOptions, LightMyRequestResponse } from 'fastify';
import { afterAll, beforeAll, beforeEach } from 'vitest';
import type { RawData } from 'ws';
import { buildServer } from '../server';

/** The test user with a phone: Оксана. */
export const oksanaPhone = '+380501234567';
export const otpCode = '123456';

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface CallOptions {
  token?: string | undefined;
  body?: unknown;
  host?: 'api' | 'api2';
  headers?: Record<string, string>;
}

/** A dev platform for one test, with the one-time code the tests use. */
export function startPlatform(): Promise<FastifyInstance> {
  return buildServer({ settings: { otpCode } });
}

/** Calls a REST path (after the host and "v5/") the way the app does. */
export function call(
  app: FastifyInstance,
  method: Method,
  path: string,
  options: CallOptions = {},
): Promise<LightMyRequestResponse> {
  const request: InjectOptions = {
    method,
    url: `/${options.host ?? 'api'}/v5/${path}`,
    headers: {
      ...(options.token === undefined ? {} : { authorization: `Bearer ${options.token}` }),
      ...options.headers,
    },
  };
  if (options.body !== undefined) {
    if (typeof options.body === 'string' || Buffer.isBuffer(options.body)) {
      request.payload = options.body;
    } else {
      request.payload = options.body as Record<string, unknown>;
    }
  }
  return app.inject(request);
}

export interface TokenPairAnswer {
  accessToken: string;
  refreshToken: string;
}

/** Signs in by phone with a one-time code and gives the token pair. */
export async function signIn(app: FastifyInstance, phone = oksanaPhone): Promise<TokenPairAnswer> {
  await call(app, 'POST', 'companies/dorvik/send-otp', { body: { phone } });
  await call(app, 'POST', 'companies/dorvik/verify-otp', { body: { phone, otp: otpCode } });
  const login = await call(app, 'POST', 'companies/dorvik/users/login', {
    body: {
      phone,
      fcmToken: { language: 'uk', device: 'android', fcmToken: 'push-1' },
      platform: 'MOBILE',
      verification: { type: 'OTP', otp: otpCode },
    },
  });
  return login.json<{ data: { tokens: TokenPairAnswer } }>().data.tokens;
}

/** A multipart form with fields and one file, as the app's uploads send it. */
export function multipartForm(
  fields: Record<string, string>,
  file: { name: string; fileName: string; contentType: string; bytes: Buffer },
): { body: Buffer; contentType: string } {
  const boundary = 'dorvik-test-boundary';
  const parts = [
    Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="${file.name}"; filename="${file.fileName}"\r\n` +
        `Content-Type: ${file.contentType}\r\n\r\n`,
    ),
    file.bytes,
    Buffer.from('\r\n'),
    ...Object.entries(fields).map(([name, value]) =>
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
      ),
    ),
    Buffer.from(`--${boundary}--\r\n`),
  ];
  return { body: Buffer.concat(parts), contentType: `multipart/form-data; boundary=${boundary}` };
}

/** A basket line in its wire form. */
export function line(id: string, count: number, modifiers: object[] = []): object {
  return { id, count, modifiers, filterParams: [] };
}

/** The mug with a printed logo, a box and a card: 60 + 40 + 25 on every unit. */
export function printedMug(count: number): object {
  return line('offer-mug-ceramic', count, [
    { id: 'mod-print', selectedList: [{ v: 'Логотип', m: 60, payload: null }] },
    {
      id: 'mod-pack',
      selectedList: [
        { v: 'Коробка', m: 40, payload: null },
        { v: 'Листівка', m: 25, payload: null },
      ],
    },
    { id: 'mod-volume', selectedList: [] },
  ]);
}

/** An order body with every key the app writes, picked up in the shop and paid in cash. */
export function newOrder(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    offers: [line('offer-sweater-knit', 1)],
    userId: 'u-oksana',
    executeNow: true,
    comment: '',
    phone: oksanaPhone,
    paymentType: 'cash',
    deliveryType: 'PICKUP',
    deliveryComment: '',
    addressName: '',
    addressLatitude: '0.0',
    addressLongitude: '0.0',
    userName: 'Оксана Коваль',
    promoCode: null,
    executeDate: null,
    useBonuses: null,
    wayOfCommunicationId: 'viber',
    paymentService: null,
    payment: null,
    anotherRecipient: null,
    typeOrder: null,
    additionalShippingInfo: null,
    ...overrides,
  };
}

/** A socket client set up for a user, without a network; gives the frames it receives. */
export function socketFor(app: FastifyInstance, userId: string): string[] {
  const frames: string[] = [];
  const listeners: ((data: RawData) => void)[] = [];
  app.platform.sockets.add(
    {
      readyState: 1,
      send: (data) => frames.push(data),
      close: () => undefined,
      on: (event: 'message' | 'close', listener: ((data: RawData) => void) | (() => void)) => {
        if (event === 'message') listeners.push(listener);
      },
    },
    'production',
  );
  const setup = `{"action": "setupConnection", "companyId": "morvane", "userId": "${userId}" }`;
  for (const listener of listeners) listener(Buffer.from(setup));
  return frames;
}

/** The platform of a test file: started once, reset and signed in as Оксана before each test. */
export interface SignedInPlatform {
  readonly app: FastifyInstance;
  /** Оксана's access token of the current test. */
  readonly token: string;
}

export function signedInPlatform(): SignedInPlatform {
  let app: FastifyInstance | undefined;
  let token = '';
  beforeAll(async () => {
    app = await startPlatform();
  });
  beforeEach(async () => {
    const started = platformOf(app);
    await started.inject({ method: 'POST', url: '/__test/reset' });
    token = (await signIn(started)).accessToken;
  });
  afterAll(async () => {
    await app?.close();
  });
  return {
    get app() {
      return platformOf(app);
    },
    get token() {
      return token;
    },
  };
}

function platformOf(app: FastifyInstance | undefined): FastifyInstance {
  if (app === undefined) throw new Error('The platform starts before the first test.');
  return app;
}
