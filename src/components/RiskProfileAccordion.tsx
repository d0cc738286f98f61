// The three risk profiles as an accordion: at most one entry open, opening
// and closing animated. A tap on a closed header opens its entry and reports
// the profile; a tap on the open header closes it and reports nothing, so the
// profile opened last stays the screen's choice.
import Feather from '@expo/vector-icons/Feather';
import { useEffect, useState } from 'react';
import { Animated, Image, LayoutAnimation, Platform, Pressable, StyleSheet, View } from 'react-native';

import { RISK_PROFILES, type RiskProfile, type RiskProfileCode } from '@/shared/riskProfiles';
import { colors } from '@/styles/colors';
import { Text } from './Text';

const OPEN_HEADER = '#00BFFF';
const DESCRIPTION = '#696969';
const FADE_MS = 250;

/** No entry open. */
export const NONE_OPEN = -1;

export interface RiskProfileAccordionProps {
  /** The index of the entry open at arrival; none when left out. */
  initialOpen?: number;
  /** The profile of an entry the client opened. */
  onOpen: (code: RiskProfileCode) => void;
}

/** An entry's description; one opened by a tap fades in, the one open at arrival is there at once. */
function Description({ profile, fade }: { profile: RiskProfile; fade: boolean }) {
  const [opacity] = useState(() => new Animated.Value(fade ? 0 : 1));
  useEffect(() => {
    if (!fade) return;
    Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [opacity, fade]);
  return (
    <Animated.View style={{ opacity }}>
      <Text
        hCenter
        size={14}
        color={DESCRIPTION}
        style={styles.body}
        testID={`risk-entry-${profile.code}-text`}
      >
        {profile.description}
      </Text>
    </Animated.View>
  );
}

interface EntryProps {
  profile: RiskProfile;
  open: boolean;
  fade: boolean;
  onPress: () => void;
}

function Entry({ profile, open, fade, onPress }: EntryProps) {
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={profile.title}
        aria-expanded={open}
        onPress={onPress}
        style={[styles.header, open && styles.headerOpen]}
        testID={`risk-entry-${profile.code}`}
      >
        <Image source={profile.picture} style={styles.picture} accessibilityIgnoresInvertColors />
        <Text bold size={17} color={profile.color} style={styles.title}>
          {profile.title}
        </Text>
        {open ? (
          <Feather name="check-circle" size={22} color={colors.LimeGreen} />
        ) : (
          <Feather name="chevron-down" size={22} color={colors.gray} />
        )}
      </Pressable>
      {open ? <Description profile={profile} fade={fade} /> : null}
    </View>
  );
}

export function RiskProfileAccordion({ initialOpen = NONE_OPEN, onOpen }: RiskProfileAccordionProps) {
  const [openIndex, setOpenIndex] = useState(initialOpen);
  const [tapped, setTapped] = useState(false);

  const toggle = (index: number) => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setTapped(true);
    if (index === openIndex) {
      setOpenIndex(NONE_OPEN);
      return;
    }
    setOpenIndex(index);
    onOpen(RISK_PROFILES[index].code);
  };

  return (
    <View testID="risk-profiles">
      {RISK_PROFILES.map((profile, i) => (
        <Entry
          key={profile.code}
          profile={profile}
          open={i === openIndex}
          fade={tapped}
          onPress={() => toggle(i)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 8,
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: OPEN_HEADER,
  },
  headerOpen: { backgroundColor: OPEN_HEADER },
  picture: { width: 85, height: 85 },
  title: { flex: 1, marginLeft: 12 },
  body: { padding: 12 },
});
