// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { call, line, newOrder, signedInPlatform } from '../test-hooks/test-kit';

/**
 * One platform serves all the tests here and keeps its configuration between them, so each test
 * sets the deliveries flag before it orders.
 */
const platform = signedInPlatform();

const servicesDeliver = (deliveries: boolean) =>
  platform.app.inject({
    method: 'POST',
    url: '/__test/companies/config',
    payload: {
      companyId: 'dorvik',
      patch: { config: { functions: { services: { deliveries } } } },
    },
  });

/**
 * The delivery type is sent as an explicit null, which is the case under test.
 */
const withoutDelivery = (offers: unknown[]) =>
  call(platform.app, 'POST', 'companies/dorvik/orders', {
    token: platform.token,
    body: newOrder({ offers, deliveryType: null }),
  });

describe('an order without a delivery type', () => {
  const services = [line('offer-tailoring', 1), line('offer-design-consultation', 1)];

  it('is taken when every line is a service and services have no deliveries', async () => {
    await servicesDeliver(false);
    const response = await withoutDelivery(services);
    // The body is passed as the message, so a failure shows the server's reason.
    expect(response.statusCode, response.body).toBe(200);
    expect(response.json()).toMatchObject({ data: { deliveryType: null, deliveryName: null } });
  });

  // Each row breaks one condition of the accepted case: the first keeps the service lines but
  // turns deliveries on, the second keeps deliveries off but adds a sweater.
  it.each([
    ['services are delivered', true, services],
    ['a line is goods', false, [line('offer-tailoring', 1), line('offer-sweater-knit', 1)]],
  ])('is refused when %s', async (_case, deliveries, offers) => {
    await servicesDeliver(deliveries);
    const response = await withoutDelivery(offers);
    expect(response.statusCode).toBe(400);
    expect(response.json()).toMatchObject({ errors: { id: 'BAD_REQUEST' } });
  });
});
