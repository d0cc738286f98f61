// The shared button: filled (a gradient) or outlined, with an upper-cased
// caption. It has no disabled state; `loading` only swaps the caption for an
// indicator and presses still act.
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '../styles/colors';
import { fonts } from '../styles/fonts';
import { fillColors, outlineColors, type ButtonLookInput } from './buttonLook';

export interface ButtonProps extends ButtonLookInput {
  caption?: string;
  children?: ReactNode;
  onPress?: () => void;
  loading?: boolean;
  small?: boolean;
  large?: boolean;
  /** A picture of at most 20 by 20 before the caption. */
  icon?: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** For a button of a choice group: whether it is the chosen one. */
  selected?: boolean;
}

// Filled: the gradient runs from the middle of the box to its right edge.
const GRADIENT_START = { x: 0.5, y: 0 };
const GRADIENT_END = { x: 1, y: 0 };

export function Button(props: ButtonProps) {
  const { caption, children, onPress, loading, bordered, small, large, icon, style, testID, selected } =
    props;
  const height = small ? 30 : large ? 50 : 40;
  const outline = bordered ? outlineColors(props) : undefined;
  const captionColor = outline ? outline.caption : colors.white;
  // A filled button shows only the indicator while loading; an outlined one keeps its children.
  const showExtras = !loading || bordered;

  const content = (
    <>
      {showExtras && icon ? <Image source={icon} style={styles.icon} resizeMode="contain" /> : null}
      {loading ? (
        <ActivityIndicator color={colors.white} />
      ) : caption ? (
        <Text style={[styles.caption, small && styles.smallCaption, { color: captionColor }]}>
          {caption.toUpperCase()}
        </Text>
      ) : null}
      {showExtras ? children : null}
    </>
  );

  return (
    <TouchableOpacity
      accessibilityRole="button"
      aria-selected={selected}
      activeOpacity={0.8}
      onPress={onPress}
      testID={testID}
      style={[styles.outer, { height }, style]}
    >
      {outline ? (
        <View style={[styles.inner, styles.outlined, { borderColor: outline.border }]}>{content}</View>
      ) : (
        <LinearGradient
          colors={fillColors(props)}
          start={GRADIENT_START}
          end={GRADIENT_END}
          style={styles.inner}
        >
          {content}
        </LinearGradient>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  outer: { borderRadius: 5 },
  inner: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 5,
  },
  outlined: { borderWidth: 1 },
  caption: { letterSpacing: 1, fontSize: 15, fontFamily: fonts.primaryBold },
  smallCaption: { fontSize: 12, fontWeight: '500' },
  icon: { maxWidth: 20, maxHeight: 20, width: 20, height: 20, marginRight: 6 },
});
