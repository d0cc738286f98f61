// Shows a loading view until the persisted state has been restored; no screen
// is built before that. Restoration has no time limit.
import { useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

export function PersistenceGate({ restored, children }: { restored: Promise<void>; children: ReactNode }) {
  const [ready, setReady] = useState(false);

  useEffect(() => {
    let live = true;
    void restored.then(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, [restored]);

  if (ready) return <>{children}</>;
  return (
    <View style={styles.loading} testID="persistence-gate">
      <ActivityIndicator color="red" />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: '#ffffff', alignItems: 'center', justifyContent: 'center' },
});
