// The `Inbox` tab: the economic reviews, the web site's article page and the
// other newsletters, one tab each. The overlay stays up until the answer;
// a failed load shows the failure view in the two list tabs.
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { LoadFailureView } from '@/components/LoadFailureView';
import { SpinnerOverlay } from '@/components/SpinnerOverlay';
import { WebView } from '@/platform/webView';
import { colors } from '@/styles/colors';
import { ScrollableTabBar, type TabHeading } from '@/components/ScrollableTabBar';
import { CampaignRow } from './CampaignRow';
import type { Campaign } from './campaigns';
import { ARTICLE_TAB, INBOX_TAB_LABELS, INFO_TAB } from './inboxTabs';
import type { LoadStatus } from '@/components/useRetryableLoad';

/**
 * The view keeps no state: the container owns the tab and the campaigns, and hands over lists that
 * are already filed. `tab` is an index into INBOX_TAB_LABELS, from 0 to 2.
 */
export interface InboxViewProps {
  status: LoadStatus;
  reviews: readonly Campaign[];
  others: readonly Campaign[];
  articleAddress: string;
  tab: number;
  onSelectTab: (index: number) => void;
  onOpen: (campaign: Campaign) => void;
  onRetry: () => void;
}

const UNTITLED_LABEL = 'Buletin';

/**
 * Headings follow the order of INBOX_TAB_LABELS, which has to match the tab constants, because
 * selection goes by index.
 */
const HEADINGS: TabHeading[] = INBOX_TAB_LABELS.map((label) => ({
  label,
  icon: <FontAwesome name="newspaper-o" size={14} color={colors.gray} />,
}));

/**
 * A failed load replaces the whole list with the failure view. Before the first answer the list is
 * simply empty under the overlay.
 */
function CampaignList({
  campaigns,
  failed,
  onOpen,
  onRetry,
}: {
  campaigns: readonly Campaign[];
  failed: boolean;
  onOpen: (campaign: Campaign) => void;
  onRetry: () => void;
}) {
  if (failed) return <LoadFailureView onRetry={onRetry} />;
  // Rows are keyed by position, since a campaign carries no id and its subject may be empty or
  // repeated.
  return (
    <FlatList
      data={campaigns}
      keyExtractor={(_c, index) => String(index)}
      renderItem={({ item }) => (
        <TouchableOpacity
          accessibilityRole="button"
          // A campaign without a subject still needs a name for screen readers.
          accessibilityLabel={item.subject.trim() || UNTITLED_LABEL}
          onPress={() => onOpen(item)}
          testID="inbox-campaign"
        >
          <CampaignRow subject={item.subject} />
        </TouchableOpacity>
      )}
    />
  );
}

/**
 * Any tab other than the article and info ones shows the reviews. The article branch ignores
 * `failed`, so the page stays reachable when the campaigns don't load. Leaving that tab unmounts
 * the web view, while moving straight between the two list tabs keeps the same CampaignList
 * mounted and only swaps its campaigns.
 */
export function InboxView(props: InboxViewProps) {
  const { status, reviews, others, articleAddress, tab, onSelectTab, onOpen, onRetry } = props;
  const failed = status === 'failed';
  return (
    <View style={styles.root} testID="inbox">
      <ScrollableTabBar tabs={HEADINGS} selected={tab} onSelect={onSelectTab} testIDPrefix="inbox-tab-" />
      <View style={styles.body}>
        {tab === ARTICLE_TAB ? (
          <WebView
            source={{ uri: articleAddress }}
            startInLoadingState
            style={styles.body}
            testID="inbox-article"
          />
        ) : (
          <CampaignList
            campaigns={tab === INFO_TAB ? others : reviews}
            failed={failed}
            onOpen={onOpen}
            onRetry={onRetry}
          />
        )}
      </View>
      <SpinnerOverlay visible={status === 'loading'} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
});
