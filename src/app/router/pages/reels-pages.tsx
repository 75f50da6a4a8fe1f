import { ReelsDetailsScreen } from '../../../screens/reels/details/reels-details-screen';
import { ReelsListScreen } from '../../../screens/reels/list/reels-list-screen';
import type { ReelsDetailsRoute, ReelsListRoute } from '../../../routes/reels-routes';
import { reelsDetailsBlocDeps } from '../../wiring/reels-details-bloc-deps';

// The pages of the reels routes, each given its route; this module and what it imports form
// the group's chunk, the video players with it.

export function ReelsDetailsPage({ route }: { readonly route: ReelsDetailsRoute }) {
  return <ReelsDetailsScreen init={route.extra} detailsDeps={reelsDetailsBlocDeps} />;
}

export function ReelsListPage(_props: { readonly route: ReelsListRoute }) {
  return <ReelsListScreen />;
}
