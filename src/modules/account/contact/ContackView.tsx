// "Hubungi Kami": the office on a map over 40 % of the window's height, then
// its address, telephone number, e-mail address and web site. The map page
// loads each time the page opens.
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ComponentProps } from 'react';
import { StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { Text } from '@/components/Text';
import { WebView } from '@/platform/webView';
import { colors } from '@/styles/colors';

export interface ContactDetails {
  mapUrl: string;
  address: string;
  phoneText: string;
  email: string;
  siteHost: string;
}

export interface ContackViewProps {
  details: ContactDetails;
  onDial: () => void;
  onMail: () => void;
  onOpenSite: () => void;
}

type IconName = ComponentProps<typeof FontAwesome>['name'];

function Row({
  icon,
  text,
  onPress,
  testID,
}: {
  icon: IconName;
  text: string;
  onPress?: () => void;
  testID: string;
}) {
  const label = (
    <Text size={14} color={colors.darkGray}>
      {text}
    </Text>
  );
  return (
    <View style={styles.row}>
      <View style={styles.icon}>
        <FontAwesome name={icon} size={18} color={colors.primary} />
      </View>
      {onPress ? (
        <TouchableOpacity
          accessibilityRole="link"
          accessibilityLabel={text.trim()}
          onPress={onPress}
          style={styles.text}
          testID={testID}
        >
          {label}
        </TouchableOpacity>
      ) : (
        <View style={styles.text} testID={testID}>
          {label}
        </View>
      )}
    </View>
  );
}

export function ContackView({ details, onDial, onMail, onOpenSite }: ContackViewProps) {
  const { height } = useWindowDimensions();
  return (
    <View style={styles.root} testID="contact">
      <WebView
        source={{ uri: details.mapUrl }}
        startInLoadingState
        style={{ height: height * 0.4 }}
        testID="contact-map"
      />
      <View style={styles.list}>
        <Row icon="map-marker" text={details.address} testID="contact-address" />
        <Row icon="phone" text={details.phoneText} onPress={onDial} testID="contact-phone" />
        <Row icon="envelope" text={` ${details.email}`} onPress={onMail} testID="contact-email" />
        <Row icon="home" text={` ${details.siteHost}`} onPress={onOpenSite} testID="contact-site" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  list: { paddingVertical: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 0.5,
    borderBottomColor: colors.Gainsboro,
  },
  icon: { width: 28, alignItems: 'center' },
  text: { flex: 1, marginLeft: 8 },
});
