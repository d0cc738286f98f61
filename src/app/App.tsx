import { StyleSheet, Text, View } from 'react-native';

import { configureAppSettings } from './config';

configureAppSettings();

export function App() {
  return (
    <View style={styles.root} testID="app-placeholder">
      <Text>ReksadanaLVN</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
});
