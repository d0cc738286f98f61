// One risk profile: its picture, its name in bold and a check mark in one
// row; under the row the client's full name followed at once by the
// profile's description.
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Text } from '@/components/Text';
import { colors } from '@/styles/colors';
import { riskProfileKindOf, type RiskProfileKind } from './riskProfileLabel';

/**
 * The fixed part of a card, the same for every client with that profile; the client's name comes
 * in through the props.
 */
interface ProfileLook {
  name: string;
  picture: ImageSourcePropType;
  /**
   * Begins with ", " because it is set straight behind the full name; a text without it would run
   * into the name.
   */
  description: string;
}

/**
 * The Record type demands an entry for each RiskProfileKind, so a new kind does not compile until
 * it has a look here. Each picture is a require with a literal path, because the bundler resolves
 * assets at build time and cannot follow a path put together at run time.
 */
export const RISK_PROFILE_LOOKS: Record<RiskProfileKind, ProfileLook> = {
  konservatif: {
    name: 'Konservatif',
    picture: require('../../../assets/images/profilerisiko/konservatif.png'),
    description:
      ', Kamu Cenderung memilih instrumen investasi yang sangat aman dengan hasil yang sudah diketahui sebelumnya, misalnya deposito. Sedangkan untuk jenis instrumen berisiko seperti obligasi atau saham, dia hanya mengalokasikan sebagian kecil dari dana investasinya.',
  },
  moderat: {
    name: 'Moderat',
    picture: require('../../../assets/images/profilerisiko/moderat.png'),
    description:
      ', Kamu Cenderung berani mengambil risiko yang lebih besar, namun tetap berhati-hati dalam memilih jenis instrumen investasi, dan biasanya membatasi jumlah investasi pada instrumen berisiko',
  },
  agresif: {
    name: 'Agresif',
    picture: require('../../../assets/images/profilerisiko/agresif.png'),
    description:
      ', Kamu Cenderung berani mengambil risiko yang lebih tinggi sehinga berani menempatkan sebagian besar dananya pada instrumen berisiko',
  },
};

export interface RiskProfileCardProps {
  label: string;
  fullName: string;
}

export function RiskProfileCard({ label, fullName }: RiskProfileCardProps) {
  // The label is first reduced to a kind, and that kind picks both the look and the testID:
  // "moderat" shows "Moderat" under risk-profile-card-moderat. The name on the card therefore
  // comes from the table and not from the label's own spelling.
  const kind = riskProfileKindOf(label);
  const look = RISK_PROFILE_LOOKS[kind];
  return (
    <View style={styles.card} testID={`risk-profile-card-${kind}`}>
      <View style={styles.row}>
        <Image source={look.picture} style={styles.picture} resizeMode="contain" />
        <Text bold size={18} color={colors.black} style={styles.name} testID="risk-profile-name">
          {look.name}
        </Text>
        <FontAwesome name="check-circle" size={22} color={colors.LimeGreen} />
      </View>
      <Text size={14} color={colors.darkGray} style={styles.description} testID="risk-profile-description">
        {fullName}
        {look.description}
      </Text>
    </View>
  );
}

/**
 * The name's flex 1 takes the width left between picture and check mark, which pushes the mark to
 * the right edge.
 */
const styles = StyleSheet.create({
  card: {
    padding: 14,
    borderWidth: 1,
    borderColor: colors.Gainsboro,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 56, height: 56 },
  name: { flex: 1, marginLeft: 12 },
  description: { marginTop: 10, lineHeight: 20 },
});
