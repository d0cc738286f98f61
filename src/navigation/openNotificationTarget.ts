// What a tapped local notification opens: the route its `page` names, with
// its `pageId` as `id`, in whichever stack is mounted. A page that is no text,
// or a name the stack does not register, changes nothing.
import type { NotificationData } from '../platform/localNotifications/types';
import { navigateByNameFromRoot } from './navigationRef';

export function openNotificationTarget(data: NotificationData | null | undefined): void {
  const page = data?.page;
  if (typeof page !== 'string' || page === '') return;
  navigateByNameFromRoot(page, { id: data?.pageId });
}
