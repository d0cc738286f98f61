// `Inbox`'s container: the campaigns, filed by subject, and the tab shown. The
// tab follows the params' `id` when the inbox is built and at every later
// navigation that carries one; an `id` naming no tab changes nothing.
import { useCallback, useMemo, useState } from 'react';

import type { TabScreenProps } from '@/navigation/routeTypes';
import { useNavigateByName } from '@/navigation/useNavigateByName';
import { apiSettings, trimSlash } from '@/services/settings';
import { campaignsOfClass, type Campaign } from './campaigns';
import { inboxTabOf, REVIEW_TAB } from './inboxTabs';
import { InboxView } from './InboxView';
import { openCampaign } from './openCampaign';
import { useCampaigns } from './useCampaigns';

const ARTICLE_PATH = '/blog/';

export function InboxScreen({ route }: TabScreenProps) {
  const navigate = useNavigateByName();
  const { status, campaigns, retry } = useCampaigns();

  const [tab, setTab] = useState(() => inboxTabOf(route.params) ?? REVIEW_TAB);
  // Each navigation to the tab hands it a new params record.
  const [seenParams, setSeenParams] = useState(route.params);
  if (route.params !== seenParams) {
    setSeenParams(route.params);
    const requested = inboxTabOf(route.params);
    if (requested !== undefined) setTab(requested);
  }

  const reviews = useMemo(() => campaignsOfClass(campaigns, 'review'), [campaigns]);
  const others = useMemo(() => campaignsOfClass(campaigns, 'other'), [campaigns]);
  const open = useCallback((campaign: Campaign) => openCampaign(navigate, campaign), [navigate]);

  return (
    <InboxView
      status={status}
      reviews={reviews}
      others={others}
      articleAddress={`${trimSlash(apiSettings().webSiteOrigin)}${ARTICLE_PATH}`}
      tab={tab}
      onSelectTab={setTab}
      onOpen={open}
      onRetry={retry}
    />
  );
}
