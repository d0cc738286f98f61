// The root component: the store provider, the font gate and the persistence
// gate around the app view; then the hosts that draw over everything: alert
// dialogs and in-app notifications of the browser build, and the toasts last.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { toastConfig } from '../components/toastConfig';
import { AlertHost } from '../platform/alerts';
import { LocalNotificationBanner } from '../platform/localNotifications';
import { takeDeviceStore } from '../store/persistedStore';
import { FontGate } from '../styles/FontGate';
import { AppView } from './AppView';
import { PersistenceGate } from './PersistenceGate';

export function App() {
  const [persisted] = useState(takeDeviceStore);

  useEffect(() => () => persisted.stop(), [persisted]);

  return (
    <View style={styles.root}>
      <Provider store={persisted.store}>
        <FontGate>
          <PersistenceGate restored={persisted.restored} alreadyRestored={persisted.isRestored()}>
            <AppView />
          </PersistenceGate>
        </FontGate>
      </Provider>
      <AlertHost />
      <LocalNotificationBanner />
      <Toast config={toastConfig} />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
