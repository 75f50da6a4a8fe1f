import { PlaceholderPage } from '../placeholder-page';
import type { UpdateAppRoute } from '../../../routes/home-routes';

// The pages of the home routes, each given its route. A screen replaces a placeholder here;
// this module and what it imports form the group's chunk.

export function UpdateAppPage(_props: { readonly route: UpdateAppRoute }) {
  return <PlaceholderPage titleKey="update_available" />;
}
