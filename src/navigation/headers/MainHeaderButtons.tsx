// The main header's controls: the menu on the left, the chat and the bell on the right.
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { openExternal } from '../../platform/linking';
import { apiSettings } from '../../services/settings';
import { colors } from '../../styles/colors';
import { navigateByName } from '../navigateByName';
import type { StackNavigation } from '../routeTypes';
import { useRootScreenProps } from '../rootScreenPropsContext';
import { BellBadge, bellLabel } from './BellBadge';
import { customerServiceChatLink } from './chatLink';

/**
 * `mainHeaderOptions` puts this in `headerLeft` over the default back control, so a route with
 * those options shows no back arrow even where the stack could go back.
 */
export function MainHeaderMenu({ navigation }: { navigation: StackNavigation }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Buka menu"
      onPress={() => navigateByName(navigation, 'Setting')}
      style={styles.menu}
      testID="header-menu"
    >
      <FontAwesome name="navicon" size={29} color={colors.white} />
    </TouchableOpacity>
  );
}

/**
 * The client's data and the count come from the context, since `navigation` is the only prop the
 * header options pass; a new `notif_top` thus reaches the bell without any navigation.
 */
export function MainHeaderActions({ navigation }: { navigation: StackNavigation }) {
  const { fullName, cif, notif_top } = useRootScreenProps();

  // The link is built on each press, from the settings and client of that moment; the promise of
  // `openExternal` is dropped, so its outcome changes nothing here.
  const openChat = () => {
    void openExternal(customerServiceChatLink(apiSettings(), { fullName, cif }));
  };

  // The bell's label and badge take the same `notif_top` and share one test: 0 gives "Notifikasi"
  // and no badge, 12 gives "Notifikasi 12" and a badge.
  return (
    <View style={styles.actions}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Chat dengan Customer Service"
        onPress={openChat}
        style={styles.chat}
        testID="header-chat"
      >
        <FontAwesome name="whatsapp" size={20} color={colors.white} />
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={bellLabel(notif_top)}
        onPress={() => navigateByName(navigation, 'Notifikasi')}
        style={styles.bell}
        testID="header-bell"
      >
        <FontAwesome name="bell" size={31} color={colors.white} />
        <BellBadge count={notif_top} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  menu: { paddingHorizontal: 6 },
  actions: { flexDirection: 'row', alignItems: 'center', paddingRight: 10 },
  chat: { paddingHorizontal: 10 },
  bell: { paddingHorizontal: 4 },
});
