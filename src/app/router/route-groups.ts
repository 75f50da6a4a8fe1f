import { withLaterHolders } from '../later-holders';
import { lazyRouteGroup } from './lazy-route-group';

// Each route group's pages are one chunk, loaded when the first of them opens. Those that may
// read the later app-wide holders and services wait for them too; the onboarding never does.
// Each group is declared once, here, with a literal `import()` the bundler makes a chunk of.
export const homePages = lazyRouteGroup('home', () =>
  withLaterHolders(import('./pages/home-pages')),
);
export const cataloguePages = lazyRouteGroup('catalogue', () =>
  withLaterHolders(import('./pages/catalogue-pages')),
);
export const checkoutPages = lazyRouteGroup('checkout', () =>
  withLaterHolders(import('./pages/checkout-pages')),
);
export const deliveryPages = lazyRouteGroup('delivery', () =>
  withLaterHolders(import('./pages/delivery-pages')),
);
export const ordersPages = lazyRouteGroup('orders', () =>
  withLaterHolders(import('./pages/orders-pages')),
);
export const chatPages = lazyRouteGroup('chat', () =>
  withLaterHolders(import('./pages/chat-pages')),
);
export const accountPages = lazyRouteGroup('account', () =>
  withLaterHolders(import('./pages/account-pages')),
);
// The first start opens the onboarding over the first page: its chunk holds that page alone.
export const onboardingPages = lazyRouteGroup(
  'onboarding',
  () => import('./pages/onboarding-pages'),
);
export const reelsPages = lazyRouteGroup('reels', () =>
  withLaterHolders(import('./pages/reels-pages')),
);
