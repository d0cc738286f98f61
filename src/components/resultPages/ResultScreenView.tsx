// The frame of every result page: the title, the check mark, the text lines
// and any content of the member's own, and the footer with its button (and a
// second one where a member has it).
import Feather from '@expo/vector-icons/Feather';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { colors } from '@/styles/colors';
import { CLOSE_CAPTION, type ResultPageMember, type TextLine } from './resultPageTypes';

/**
 * The second button needs both `member.second`, for its caption and colour, and `onSecond`, for
 * its press. With either one absent the footer draws the closing button alone.
 */
export interface ResultScreenViewProps {
  member: ResultPageMember;
  onClose: () => void;
  onSecond?: () => void;
  /** Content built from a member's params, under its text lines. */
  children?: ReactNode;
}

/**
 * Nested `Text` flows inline in React Native, so a bold fragment wraps with the sentence around it
 * instead of standing as a block. Nothing is put between fragments, so the strings carry their own
 * spaces: 'efektif ', bold 'T+1' and ' setelah' read as "efektif T+1 setelah". Index keys suffice
 * because a member's lines are fixed and never reordered.
 */
function Line({ line }: { line: TextLine }) {
  return (
    <Text hCenter size={15} color={colors.darkGray} style={styles.line}>
      {line.map((fragment, i) =>
        typeof fragment === 'string' ? (
          fragment
        ) : (
          <Text key={i} bold size={15} color={colors.darkGray}>
            {fragment.bold}
          </Text>
        ),
      )}
    </Text>
  );
}

/**
 * Without `color` the button has no background of its own and the footer's primary colour shows
 * through. The check is against `undefined`, since the style array simply skips a `false` entry.
 */
function FooterButton({
  caption,
  color,
  onPress,
  testID,
}: {
  caption: string;
  color?: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.footerButton, color !== undefined && { backgroundColor: color }]}
      testID={testID}
    >
      <Text bold white size={16}>
        {caption}
      </Text>
    </Pressable>
  );
}

/**
 * The footer lies outside the scroll view, so the way out stays in view however long the text or
 * the `children` grow.
 */
export function ResultScreenView({ member, onClose, onSecond, children }: ResultScreenViewProps) {
  return (
    <View style={styles.root} testID="result-page">
      <ScrollView contentContainerStyle={styles.body}>
        <Text
          hCenter
          size={20}
          bold={!member.thinTitle}
          light={member.thinTitle}
          color={colors.black}
          testID="result-title"
        >
          {member.title}
        </Text>
        <View style={styles.icon}>
          <Feather name="check" size={80} color={colors.green} />
        </View>
        {member.lines.map((line, i) => (
          <Line key={i} line={line} />
        ))}
        {children}
      </ScrollView>
      <View style={styles.footer}>
        <FooterButton caption={CLOSE_CAPTION} onPress={onClose} testID="result-close" />
        {member.second && onSecond ? (
          <FooterButton
            caption={member.second.caption}
            color={member.second.color}
            onPress={onSecond}
            testID="result-second"
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * `flexGrow: 1` on the body lets short content fill the scroll area and sit in its centre, while
 * longer content still grows past it and scrolls. `flex: 1` on a footer button gives a lone button
 * the whole width and two buttons half each.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  body: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  icon: { marginVertical: 24 },
  line: { marginBottom: 12 },
  footer: { backgroundColor: colors.primary, flexDirection: 'row' },
  footerButton: { flex: 1, height: 56, alignItems: 'center', justifyContent: 'center' },
});
