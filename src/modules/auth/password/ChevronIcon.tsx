// The double chevron after the caption of the password forms' buttons.
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { StyleSheet } from 'react-native';

import { colors } from '../../../styles/colors';

export function ChevronIcon() {
  return <FontAwesome name="angle-double-right" size={18} color={colors.white} style={styles.icon} />;
}

const styles = StyleSheet.create({
  icon: { marginLeft: 8 },
});
