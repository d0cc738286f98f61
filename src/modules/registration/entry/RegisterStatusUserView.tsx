// "Registrasi": is the visitor a client already? A new client goes to the
// checklist, an existing one to the activation.
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { Text } from '@/components/Text';
import { colors } from '@/styles/colors';

/**
 * Two large tiles under one question, each wired straight to a callback from the caller. The view
 * holds no state and does no navigation itself: the first tile runs `onNewClient`, the second
 * `onExistingClient`, and what opens next is up to the caller.
 */
export interface RegisterStatusUserViewProps {
  onNewClient: () => void;
  onExistingClient: () => void;
}

const EXISTING_TILE = '#FF8C00';

/**
 * The caption doubles as the accessibility label, so the spoken and the shown text stay the same.
 * `color` comes last in the style array and would win over a background set in `styles.tile`.
 */
function Tile({
  caption,
  color,
  onPress,
  testID,
}: {
  caption: string;
  color: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={caption}
      onPress={onPress}
      style={[styles.tile, { backgroundColor: color }]}
      testID={testID}
    >
      <Text bold white hCenter size={18}>
        {caption}
      </Text>
    </Pressable>
  );
}

export function RegisterStatusUserView({ onNewClient, onExistingClient }: RegisterStatusUserViewProps) {
  return (
    <ScrollView style={styles.root} contentContainerStyle={styles.content} testID="register-status-user">
      <Text hCenter size={16} color={colors.black} style={styles.question}>
        Apakah kamu sudah memiliki rekening di PT Lorvane Aset Manajemen?
      </Text>
      <Tile
        caption="Belum, Saya ingin mendaftar"
        color={colors.blue}
        onPress={onNewClient}
        testID="register-new-client"
      />
      <Tile
        caption="Ya, Saya sudah punya Rekening"
        color={EXISTING_TILE}
        onPress={onExistingClient}
        testID="register-existing-client"
      />
    </ScrollView>
  );
}

/**
 * With a fixed tile height, the two tiles and their margins take 2 x (150 + 16) = 332 points; the
 * scroll view keeps the second one reachable on a short screen.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  content: { padding: 20 },
  question: { marginBottom: 20 },
  tile: {
    height: 150,
    borderRadius: 8,
    marginBottom: 16,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 12,
  },
});
