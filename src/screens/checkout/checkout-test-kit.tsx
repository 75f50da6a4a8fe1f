import { render } from '@testing-library/react';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { ReactNode } from 'react';
import { MultiBlocProvider, type BlocProvision } from '../../core/bloc/bloc-provider';
import { isJsonObject, parseJson, type JsonObject } from '../../core/json/json-value';
import { basePriceText } from '../../models/price/price-format';
import { AppBoxes } from '../../data/storage/app-boxes';
import { Box, type BoxBackend } from '../../data/storage/box';
import type { OfferDetail } from '../../models/catalogue/offer-detail';
import { LocalizationProvider } from '../../l10n/localization-context';
import { ConfigResponse } from '../../models/config/config-response';
import {
  NewPaymentSystemDto,
  OldPaymentSystemDto,
  type PaymentSystemDto,
} from '../../models/payments/payment-system-dto';
import { PaymentSystemResponse } from '../../models/payments/payment-system-response';
import { ConfigBloc } from '../../state/config/config-bloc';
import { ConfigState, ConfigStateStatus } from '../../state/config/config-state';
// The toaster places themselves, not their lazily loaded chunk: a toast shows at once.
import ToasterPlaces from '../../ui/feedback/toaster-places';
import { PriceDisplayScope, type PriceDisplay } from '../../ui/price/price-display';
import { bindRouteNavigator, type AppRoute } from '../../routes/app-route';
import { HomeRoute } from '../../routes/home-routes';
import { PageContext, type PageHandle } from '../../routes/page-context';
import { registeredConfigBlocDeps } from '../../state/config/config-bloc-test-kit';
import type { CheckoutBlocDeps } from '../../state/checkout/checkout-bloc';
import { DefaultResourceManager } from '../../data/managers/resource/default-resource-manager';
import type { CheckoutServices } from './checkout-services';
import { unused } from '../../state/unused-deps-test-kit';

// Vitest runs at the repository root.
const fixturesDir = join(process.cwd(), 'dev-platform/data/fixtures/dorvik');

function fixture(name: string): JsonObject {
  const json = parseJson(readFileSync(join(fixturesDir, name), 'utf8'));
  if (!isJsonObject(json)) throw new Error(`${name} holds no object`);
  return json;
}

function merged(base: JsonObject, patch: JsonObject): JsonObject {
  const result: JsonObject = { ...base };
  for (const [key, value] of Object.entries(patch)) {
    const current = result[key];
    result[key] =
      isJsonObject(value) && current !== undefined && isJsonObject(current)
        ? merged(current, value)
        : value;
  }
  return result;
}

/** The platform's Dorvik configuration with a patch over its "config" part (null removes). */
export function dorvikConfig(patch: JsonObject = {}): ConfigResponse {
  const document = fixture('config.json');
  return ConfigResponse.fromJson(merged(document, { config: patch }));
}

/** The configuration's payments, then the second host's active systems. */
export function dorvikPaymentSystems(config = dorvikConfig()): PaymentSystemDto[] {
  const systems: PaymentSystemDto[] = (config.config?.info?.payments ?? []).map(
    (payment) => new OldPaymentSystemDto(payment),
  );
  const second = parseJson(readFileSync(join(fixturesDir, 'payment-systems.json'), 'utf8'));
  if (Array.isArray(second)) {
    for (const item of second) {
      if (isJsonObject(item) && item.isActive === true) {
        systems.push(new NewPaymentSystemDto(PaymentSystemResponse.fromJson(item)));
      }
    }
  }
  return systems;
}

const memoryBackend: BoxBackend = {
  write: () => Promise.resolve(),
  close: () => undefined,
};

/** A basket box in memory with the lines. */
export function basketBoxOf(lines: readonly OfferDetail[]): Box<OfferDetail> {
  return new Box(
    AppBoxes.basket,
    lines.map((line, index) => [index, line] as const),
    () => new Uint8Array(),
    memoryBackend,
  );
}

/** A basket checkout's collaborators: the lines in memory, nothing stored, the default rules. */
export function basketCheckoutDeps(lines: readonly OfferDetail[]): CheckoutBlocDeps {
  return {
    basketBox: () => basketBoxOf(lines),
    preferences: () => ({
      getDeliveryType: () => Promise.resolve(undefined),
      getPaymentType: () => Promise.resolve(undefined),
      getPaymentService: () => Promise.resolve(undefined),
      getWayOfCommunicationId: () => Promise.resolve(undefined),
      getCcyBadge: () => Promise.resolve('UAH'),
    }),
    lastOrder: () => ({ lastOrderJson: () => undefined, userName: () => undefined }),
    resources: () => new DefaultResourceManager(),
    attribution: () => undefined,
  };
}

/**
 * Checkout services for a step under test: the default company rules and two decimals; the
 * managers and the holders' factories fail the test when reached, unless given.
 */
export function checkoutServicesOf(given: Partial<CheckoutServices> = {}): CheckoutServices {
  const made = unused('checkout holders');
  return {
    get basketManager() {
      return unused('basketManager')();
    },
    get ordersManager() {
      return unused('ordersManager')();
    },
    resources: new DefaultResourceManager(),
    decimalCount: () => 2,
    openUrl: unused('openUrl'),
    holders: {
      orderBloc: made,
      checkoutBloc: made,
      promoBloc: made,
      newOrderTotalBloc: made,
      deliverypriceBloc: made,
      quickOrderBloc: made,
    },
    ...given,
  };
}

/** A configuration holder whose state the test sets. */
export class StubConfigBloc extends ConfigBloc {
  constructor(config: ConfigResponse = dorvikConfig()) {
    super({ refreshHomeScreenData: () => undefined }, registeredConfigBlocDeps());
    this.show(config);
  }

  show(config: ConfigResponse): void {
    this.emit(new ConfigState({ config, status: ConfigStateStatus.loaded }));
  }
}

/** Amounts as the app shows them with the hryvnia sign and two decimals. */
export const hryvnias: PriceDisplay = {
  convertedPrice: (price) => basePriceText(price, '₴', 2),
  basePrice: (amount) => basePriceText(amount, '₴', 2),
};

/** What a page under test pushed and how it closed. */
export interface PageRecord {
  readonly pushed: AppRoute<unknown>[];
  readonly closed: unknown[];
  /** The answer a pushed route of that class completes with. */
  answer(type: abstract new (...args: never[]) => AppRoute<unknown>, result: unknown): void;
  unbind(): void;
}

export type RenderedPage = PageRecord & { readonly view: ReturnType<typeof render> };

/** Renders a page's content with the holders, the texts (uk), prices, the toasters and routes. */
export function renderPage(ui: ReactNode, providers: readonly BlocProvision[]): RenderedPage {
  const pushed: AppRoute<unknown>[] = [];
  const closed: unknown[] = [];
  const answers = new Map<unknown, unknown>();
  bindRouteNavigator({
    push: <R,>(route: AppRoute<R>) => {
      pushed.push(route);
      return Promise.resolve(answers.get(route.constructor) as R | undefined);
    },
    go: (route) => {
      pushed.push(route);
    },
  });
  const page: PageHandle = {
    id: 'page-under-test',
    name: 'page',
    location: '/page',
    route: new HomeRoute(),
    close: (result) => {
      closed.push(result);
    },
    setResult: () => undefined,
  };
  const view = render(
    <MultiBlocProvider providers={providers}>
      <LocalizationProvider locale="uk">
        <PriceDisplayScope display={hryvnias}>
          <PageContext value={page}>{ui}</PageContext>
          <ToasterPlaces />
        </PriceDisplayScope>
      </LocalizationProvider>
    </MultiBlocProvider>,
  );
  return {
    view,
    pushed,
    closed,
    answer: (type, result) => {
      answers.set(type, result);
    },
    unbind: () => {
      bindRouteNavigator(undefined);
    },
  };
}
