import type { RouteTable } from './history-router';
import type { RouteDefinition } from '../../routes/app-route';
import { HomeRoute } from '../../routes/home-routes';
import { routeTable } from './route-table';

/** The 39 children of the home route "/", in matching order: the route table's classes. */
export const childRouteDefinitions: readonly RouteDefinition[] = routeTable.map((row) => row.type);

export const homeRouteId = HomeRoute.path;
/** Matches what no route does, so that the home page stays up while the router goes home. */
export const unknownRouteId = '*';

/** The router's route table: the home route "/" with its children, tried in order. */
export function createAppRoutes(): RouteTable {
  return {
    home: { id: homeRouteId, path: HomeRoute.path },
    children: childRouteDefinitions.map((definition) => ({
      id: definition.path,
      path: definition.path,
    })),
    unknown: { id: unknownRouteId, path: '*' },
  };
}
