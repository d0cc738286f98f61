// A card that opens something when tapped and carries buttons of its own. The
// card's content leaves a slot where the buttons belong; the buttons are drawn
// over that slot but stand beside the card's pressable, not inside it, so a
// screen reader meets one control at a time and a tap on a button is the
// button's alone.
import { useCallback, useRef, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

interface Place {
  left: number;
  top: number;
  width: number;
}

interface Size {
  width: number;
  height: number;
}

export interface PressableCardProps {
  onPress: () => void;
  /** The card's own look (the pressable's style). */
  style?: StyleProp<ViewStyle>;
  testID: string;
  /** The card's content; it puts `slot` where the buttons belong. */
  children: (slot: ReactNode) => ReactNode;
  /** The card's buttons; none leaves no slot. */
  actions: ReactNode;
  /** The slot's place in the content: margins, alignment, a fixed width. */
  slotStyle?: StyleProp<ViewStyle>;
  /** The buttons keep their own width; otherwise they take the slot's. */
  hug?: boolean;
}

function samePlace(a: Place | undefined, b: Place): boolean {
  return a !== undefined && a.left === b.left && a.top === b.top && a.width === b.width;
}

export function PressableCard({
  onPress,
  style,
  testID,
  children,
  actions,
  slotStyle,
  hug = false,
}: PressableCardProps) {
  const frameRef = useRef<View>(null);
  const slotRef = useRef<View>(null);
  const [place, setPlace] = useState<Place>();
  const [size, setSize] = useState<Size>();
  const hasActions = actions !== null && actions !== undefined && actions !== false;

  const placeActions = useCallback(() => {
    const frame = frameRef.current;
    const slot = slotRef.current;
    if (!frame || !slot) return;
    slot.measureLayout(
      frame,
      (left, top, width) => {
        const next = { left, top, width };
        setPlace((p) => (samePlace(p, next) ? p : next));
      },
      () => undefined,
    );
  }, []);

  const sizeActions = useCallback((e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setSize((s) => (s && s.width === width && s.height === height ? s : { width, height }));
  }, []);

  const slotSize = size ? (hug ? size : { height: size.height }) : undefined;
  const slot = hasActions ? (
    <View ref={slotRef} onLayout={placeActions} style={[slotStyle, slotSize]} testID={`slot-${testID}`} />
  ) : null;
  const actionsPlace = place
    ? { left: place.left, top: place.top, width: hug ? undefined : place.width }
    : styles.unplaced;

  return (
    <View ref={frameRef}>
      <TouchableOpacity
        accessibilityRole="button"
        activeOpacity={0.8}
        onPress={onPress}
        style={style}
        testID={testID}
      >
        {children(slot)}
      </TouchableOpacity>
      {hasActions ? (
        <View
          onLayout={sizeActions}
          pointerEvents="box-none"
          style={[styles.actions, actionsPlace]}
          testID={`actions-${testID}`}
        >
          {actions}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  actions: { position: 'absolute' },
  // Until the slot is measured, the buttons wait at the card's corner, unseen.
  unplaced: { left: 0, top: 0, opacity: 0 },
});
