// The smallest app of this stack: one screen with one text. It marks the
// moment its text is on the page, so the benchmark can time it like the app.
import { registerRootComponent } from 'expo';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

function Baseline() {
  useEffect(() => {
    performance.mark('baseline-text-shown');
  }, []);
  return (
    <View style={styles.root}>
      <Text testID="baseline-text">Baseline</Text>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, alignItems: 'center', justifyContent: 'center' } });

registerRootComponent(Baseline);
