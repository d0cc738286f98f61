// The plan list: a spinner until the first answer, then a card per plan or,
// for an empty list, the picture, the line and "Mulai Berkala". A failed load
// shows the failure view (over the cards of an earlier load, if any).
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { LoadFailureView } from '@/components/LoadFailureView';
import { NotificationPicture } from '@/components/NotificationPicture';
import { Text } from '@/components/Text';
import type { LoadStatus } from '@/components/useRetryableLoad';
import { colors } from '@/styles/colors';
import type { PeriodicPlan } from './periodicPlan';
import { PlanCard } from './PlanCard';

export const NO_PLANS_TEXT = 'Tidak ada investasi berkala untuk kamu saat ini! ';

export interface AdvisorLihatViewProps {
  status: LoadStatus;
  /** The plans of the latest answer that loaded; undefined until one has. */
  plans: readonly PeriodicPlan[] | undefined;
  onRetry: () => void;
  onStart: () => void;
  onOpenAllocation: (plan: PeriodicPlan) => void;
  onChange: (plan: PeriodicPlan) => void;
}

export function AdvisorLihatView(props: AdvisorLihatViewProps) {
  const { status, plans } = props;
  if (plans === undefined && status === 'loading') {
    return (
      <View style={[styles.root, styles.centred]}>
        <ActivityIndicator size="large" color={colors.primary} testID="plans-loading" />
      </View>
    );
  }
  const failure = status === 'failed' ? <LoadFailureView onRetry={props.onRetry} /> : null;
  if (plans === undefined) return <View style={styles.root}>{failure}</View>;
  if (plans.length === 0 && !failure) {
    return (
      <View style={[styles.root, styles.centred]} testID="plans-empty">
        <NotificationPicture size={150} />
        <Text size={14} color={colors.darkGray} hCenter style={styles.emptyText}>
          {NO_PLANS_TEXT}
        </Text>
        <Button
          bordered
          primary
          caption="Mulai Berkala"
          onPress={props.onStart}
          style={styles.start}
          testID="plans-start"
        />
      </View>
    );
  }
  return (
    <ScrollView style={styles.root} contentContainerStyle={styles.content} testID="plans-list">
      {failure}
      {plans.map((plan, i) => (
        <PlanCard
          key={i}
          index={i}
          plan={plan}
          onOpenAllocation={props.onOpenAllocation}
          onChange={props.onChange}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  centred: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  content: { padding: 16 },
  emptyText: { marginVertical: 16 },
  start: { width: '80%' },
});
