// `UlasanEkonomi`: every campaign, newest first, each opened only by its
// "View" button. Its own request and overlay; a failed load shows the
// failure view.
import { useCallback } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { LoadFailureView } from '@/components/LoadFailureView';
import { SpinnerOverlay } from '@/components/SpinnerOverlay';
import { Text } from '@/components/Text';
import type { MainScreenProps } from '@/navigation/routeTypes';
import { useNavigateByName } from '@/navigation/useNavigateByName';
import { colors } from '@/styles/colors';
import { CampaignRow } from './CampaignRow';
import type { Campaign } from './campaigns';
import { openCampaign } from './openCampaign';
import { useCampaigns } from './useCampaigns';

/**
 * The params are not read; the screen lists the campaigns unfiltered, so the daily info that the
 * inbox leaves out does appear here.
 */
export function UlasanEkonomiScreen(_props: MainScreenProps) {
  const navigate = useNavigateByName();
  // This hook call belongs to this screen alone, so opening it sends a request even when the inbox
  // has already loaded its campaigns.
  const { status, campaigns, retry } = useCampaigns();
  const open = useCallback((campaign: Campaign) => openCampaign(navigate, campaign), [navigate]);

  // The button travels in the row's `right` slot and holds the only press handler, which keeps a
  // tap on the subject from opening anything. Its label is trimmed so that an empty subject reads
  // as "View" without a trailing blank. A press on a campaign without a web address does nothing,
  // because openCampaign returns early.
  return (
    <View style={styles.root} testID="ulasan-ekonomi">
      {status === 'failed' ? (
        <LoadFailureView onRetry={retry} />
      ) : (
        <FlatList
          data={campaigns}
          keyExtractor={(_c, index) => String(index)}
          renderItem={({ item }) => (
            <CampaignRow
              subject={item.subject}
              right={
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel={`View ${item.subject}`.trim()}
                  onPress={() => open(item)}
                  style={styles.view}
                  testID="ulasan-view"
                >
                  <Text bold size={14} color={colors.primary}>
                    View
                  </Text>
                </TouchableOpacity>
              }
            />
          )}
        />
      )}
      <SpinnerOverlay visible={status === 'loading'} />
    </View>
  );
}

/**
 * The padding on `view` enlarges the touch area around the short label.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  view: { paddingHorizontal: 12, paddingVertical: 8 },
});
