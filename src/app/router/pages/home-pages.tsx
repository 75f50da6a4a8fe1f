import type { HomeRoute, UpdateAppRoute } from '../../../routes/home-routes';
import { UpdateAppScreen } from '../../../screens/account/update-app/update-app-screen';
import { HomeServicesScope } from '../../../screens/home/home-services';
import { HomeScreenProvider } from '../../home/home-screen-provider';
import { homeServices } from '../../wiring/home-services';
import { dropServerCaches } from '../../wiring/server-caches';

// The pages of the home routes, each given its route. A screen replaces a placeholder here;
// this module and what it imports form the group's chunk: the home shell with its tabs, and
// the update screen.

const services = homeServices();

export function HomePage(_props: { readonly route: HomeRoute }) {
  return (
    <HomeServicesScope services={services}>
      <HomeScreenProvider />
    </HomeServicesScope>
  );
}

export function UpdateAppPage({ route }: { readonly route: UpdateAppRoute }) {
  return <UpdateAppScreen url={route.url} dropCaches={dropServerCaches} />;
}
