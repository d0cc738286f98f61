// The start-up loading view: a full-screen white area with an activity
// indicator in its centre, shown until the app can draw its first screen.
import { ActivityIndicator, StyleSheet, View } from 'react-native';

export function StartupLoadingView({ testID }: { testID: string }) {
  return (
    <View style={styles.loading} testID={testID}>
      <ActivityIndicator color="red" />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: '#ffffff', alignItems: 'center', justifyContent: 'center' },
});
