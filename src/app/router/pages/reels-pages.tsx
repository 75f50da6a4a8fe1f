import { PlaceholderPage } from '../placeholder-page';
import type { ReelsDetailsRoute, ReelsListRoute } from '../../../routes/reels-routes';

// The pages of the reels routes, each given its route. A screen replaces a placeholder here;
// this module and what it imports form the group's chunk.

export function ReelsDetailsPage({ route }: { readonly route: ReelsDetailsRoute }) {
  return <PlaceholderPage title={route.extra.item.title ?? ''} />;
}

export function ReelsListPage(_props: { readonly route: ReelsListRoute }) {
  return <PlaceholderPage titleKey="reelsListTitle" />;
}
