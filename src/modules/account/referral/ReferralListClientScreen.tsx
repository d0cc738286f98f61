// `ReferralListClient`: the friends list of the status the hub handed on.
import type { MainScreenProps } from '@/navigation/routeTypes';
import { FriendListView } from './ReferralListViews';

export function ReferralListClientScreen({ route }: MainScreenProps<'ReferralListClient'>) {
  return <FriendListView params={route.params} />;
}
