// The six period buttons over the NAV chart. The period tapped last is
// marked; before the first tap none is, the period loaded on mount included.
import { StyleSheet, View } from 'react-native';

import { Button } from '../../../components/Button';
import { NAV_PERIODS, type NavPeriod } from '../api/navSeries';

export const ACTIVE_PERIOD_COLOR = '#D2691E';
export const PERIOD_COLOR = '#778899';

export interface PeriodButtonsProps {
  activePeriod: NavPeriod | undefined;
  onSelect: (period: NavPeriod) => void;
}

export function PeriodButtons({ activePeriod, onSelect }: PeriodButtonsProps) {
  return (
    <View style={styles.row}>
      {NAV_PERIODS.map((period) => (
        <Button
          key={period}
          small
          bordered
          caption={period}
          bgColor={period === activePeriod ? ACTIVE_PERIOD_COLOR : PERIOD_COLOR}
          onPress={() => onSelect(period)}
          style={styles.button}
          testID={`period-${period}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 10 },
  button: { flex: 1, marginHorizontal: 2 },
});
