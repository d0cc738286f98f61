// The advisor's introduction: its picture, the greeting, four lines after
// green check marks and the step footer. The client's risk-profile label is
// asked for once per opening; "LANJUT" before the answer waits for it.
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { useMountedRef } from '@/components/useMountedRef';
import { apiSettings, trimSlash } from '@/services/settings';
import { colors } from '@/styles/colors';
import { AdvisorStepFooter } from '../AdvisorStepFooter';
import { getAdvisorRiskProfile } from '../api';

/**
 * Begins with a slash, so it is joined to an origin without one at its end.
 */
export const INTRO_PICTURE_PATH = '/images/app/robo_advisor.jpg';

/**
 * The space at the start of each line is the gap after its check mark. The text is also the React
 * key, so no two lines may be equal.
 */
export const INTRO_LINES = [
  ' Gak lebih dari 2 menit',
  ' Mengalokasikan kemana saja investasimu',
  ' Rekomendasi sesuai dengan profil risiko',
  ' Fitur pengingat',
];

/**
 * A separate `done` flag is needed because `undefined` is a valid loaded label. Without it, "still
 * loading" and "the client has no label" would look the same.
 */
type LabelLoad = { done: false } | { done: true; label: string | undefined };

export interface IntroducingAdvisorViewProps {
  cif: string;
  fullName: string;
  /** Gets the label as loaded: undefined when the call failed or the answer had none. */
  onProceed: (label: string | undefined) => void;
}

/**
 * Loading and pressing can finish in either order, and whichever comes second calls `onProceed`.
 * State holds what the answer gave, while refs hold what must survive draws without causing one.
 */
export function IntroducingAdvisorView({ cif, fullName, onProceed }: IntroducingAdvisorViewProps) {
  const mounted = useMountedRef();
  const [load, setLoad] = useState<LabelLoad>({ done: false });
  // A press before the answer: the answer itself goes on, once.
  const waiting = useRef(false);
  // Keeps the newest handler for the request's callback, which would otherwise call the one from
  // the draw that started the request.
  const proceed = useRef(onProceed);
  // Set before the request starts, so a second run of the effect, after a change of `cif` for
  // instance, does not ask again.
  const asked = useRef(false);

  useEffect(() => {
    proceed.current = onProceed;
  }, [onProceed]);

  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    void getAdvisorRiskProfile(cif).then((result) => {
      // After the screen has closed, a late answer must neither set state nor navigate.
      if (!mounted.current) return;
      // A failed call and an answer without a label both become `undefined`, so the caller handles
      // them alike.
      const label = result.kind === 'answer' ? result.body : undefined;
      setLoad({ done: true, label });
      if (waiting.current) {
        // Cleared before going on, so the early press is used up by this one answer.
        waiting.current = false;
        proceed.current(label);
      }
    });
  }, [cif, mounted]);

  // Before the answer, repeated presses set the same flag and count as one. After it, each press
  // goes on with the loaded label.
  const next = useCallback(() => {
    if (load.done) onProceed(load.label);
    else waiting.current = true;
  }, [load, onProceed]);

  const picture = `${trimSlash(apiSettings().companySiteOrigin)}${INTRO_PICTURE_PATH}`;
  return (
    <View style={styles.root} testID="advisor-intro">
      <ScrollView contentContainerStyle={styles.content}>
        <Image
          source={{ uri: picture }}
          style={styles.picture}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
          testID="advisor-intro-picture"
        />
        <View style={styles.body}>
          <Text bold size={20} color={colors.black} testID="advisor-intro-greeting">
            {`Hi ${fullName}, kita mulai yah`}
          </Text>
          {INTRO_LINES.map((line) => (
            <View key={line} style={styles.line}>
              <FontAwesome name="check" size={18} color={colors.LimeGreen} />
              <Text size={15} color={colors.darkGray}>
                {line}
              </Text>
            </View>
          ))}
        </View>
      </ScrollView>
      <AdvisorStepFooter onNext={next} />
    </View>
  );
}

/**
 * A picture from a URI has no size of its own in React Native, so the height is fixed. The grey
 * background fills that space until the picture arrives.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: 16 },
  picture: { width: '100%', height: 240, backgroundColor: colors.WhiteSmoke },
  body: { paddingHorizontal: 20, paddingTop: 20 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 14 },
});
