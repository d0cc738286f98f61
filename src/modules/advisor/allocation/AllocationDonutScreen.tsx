// The frame of the two donut screens: "ALOKASI REKSADANA" over the number of
// funds, the donut with its list in a scrolling area, and the screen's own
// button under it. Until the Roboto faces are in, the screen stays blank.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { AllocationItem } from './allocationItem';
import { AllocationDonutPanel } from './AllocationDonutPanel';
import type { AllocationSlice } from './allocationSlices';
import { useRobotoFaces } from './robotoFaces';
import { COLORS, FONTS, SIZES } from './themeConstants';

export interface AllocationDonutScreenProps {
  items: readonly AllocationItem[];
  slices: readonly AllocationSlice[];
  amountPrefix: string;
  /** The screen's testID; its count line is "<testID>-count", the blank screen "<testID>-loading". */
  testID: string;
  /** The button under the scrolling area. */
  children: ReactNode;
}

export function AllocationDonutScreen({
  items,
  slices,
  amountPrefix,
  testID,
  children,
}: AllocationDonutScreenProps) {
  const facesReady = useRobotoFaces();
  if (!facesReady) return <View style={styles.root} testID={`${testID}-loading`} />;
  return (
    <View style={styles.root} testID={testID}>
      <View style={styles.heading}>
        <Text style={[FONTS.h3, { color: COLORS.primary }]}>ALOKASI REKSADANA</Text>
        <Text style={[FONTS.body4, { color: COLORS.darkgray }]} testID={`${testID}-count`}>
          {`${slices.length} Total`}
        </Text>
      </View>
      <ScrollView>
        <AllocationDonutPanel items={items} slices={slices} amountPrefix={amountPrefix} />
      </ScrollView>
      {children}
    </View>
  );
}

export const donutScreenLook = StyleSheet.create({
  button: { width: '95%', alignSelf: 'center', marginBottom: 12 },
});

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.lightGray2 },
  heading: { padding: SIZES.padding },
});
