import type { UpdateAppRoute } from '../../../routes/home-routes';
import { UpdateAppScreen } from '../../../screens/account/update-app-screen';

// The pages of the home routes, each given its route. A screen replaces a placeholder here;
// this module and what it imports form the group's chunk.

export function UpdateAppPage({ route }: { readonly route: UpdateAppRoute }) {
  return <UpdateAppScreen url={route.url} />;
}
