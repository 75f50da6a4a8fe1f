import type { ReactNode } from 'react';
import type { AppRoute, RouteClass } from '../../routes/app-route';
import { HomeRoute } from '../../routes/home-routes';
import { HomeRoutePage } from '../home/home-route-page';
import { homePages } from './route-groups';
import { routeTable, type RouteRow } from './route-table';

/** Which page each route class shows, from the route table. */
const routePages = new Map<RouteClass, RouteRow>(routeTable.map((row) => [row.type, row]));

const HomePage = homePages.page('HomePage');

/** The page a route shows: the home route's page for "/", else its class's page. */
export function buildPage(route: AppRoute<unknown>): ReactNode {
  if (route instanceof HomeRoute) return <HomeRoutePage home={<HomePage route={route} />} />;
  const page = routePages.get(route.constructor as RouteClass);
  if (page === undefined) throw new Error(`No page for the route ${route.constructor.name}.`);
  return page.build(route);
}

/** Loads the chunk of a route class's page ahead of time. */
export function preloadRoutePage(type: RouteClass): Promise<void> {
  return routePages.get(type)?.preload() ?? Promise.resolve();
}
