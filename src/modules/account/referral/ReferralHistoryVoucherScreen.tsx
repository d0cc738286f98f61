// `ReferralHistoryVoucher`: the redemption history of the status the hub handed on.
import type { MainScreenProps } from '@/navigation/routeTypes';
import { RedemptionListView } from './ReferralListViews';

export function ReferralHistoryVoucherScreen({ route }: MainScreenProps<'ReferralHistoryVoucher'>) {
  return <RedemptionListView params={route.params} />;
}
