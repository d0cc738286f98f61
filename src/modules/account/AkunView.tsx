// "Akun": who is signed in, the client record section by section, the
// policy pages, the risk profile, the PIN change and the sign-out.
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useState, type ComponentProps } from 'react';
import { Image, ImageBackground, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { LoadFailureView } from '@/components/LoadFailureView';
import { SpinnerOverlay } from '@/components/SpinnerOverlay';
import { useRetryableLoad } from '@/components/useRetryableLoad';
import { Text } from '@/components/Text';
import { colors } from '@/styles/colors';
import { maskPhone, type ClientRecord, type SectionId } from './clientRecord';
import { loadClientRecords } from './api';

export interface AccountHolder {
  fullName: string;
  cif: string;
  email: string;
  mobilePhone: unknown;
}

export interface AkunViewProps {
  holder: AccountHolder;
  onOpenSection: (records: readonly ClientRecord[], id: SectionId) => void;
  onOpenTerms: () => void;
  onOpenPrivacy: () => void;
  onOpenRiskProfile: () => void;
  onChangePin: () => void;
  onLogOut: () => void;
}

type IconName = ComponentProps<typeof FontAwesome>['name'];

const NO_RECORDS: readonly ClientRecord[] = [];

const SECTION_ENTRIES: readonly [label: string, id: SectionId][] = [
  [' Data Diri', 'data_diri'],
  [' Alamat Identitas', 'alamat_identitas'],
  [' Alamat Domisili', 'alamat_domisili'],
  [' Data Pekerjaan', 'data_pekerjaan'],
  [' Data Penghasilan', 'data_penghasilan'],
  [' Data Bank', 'data_bank'],
];

function DividerEntry({
  label,
  icon,
  onPress,
  expanded,
  testID,
}: {
  label: string;
  icon: IconName;
  onPress: () => void;
  expanded?: boolean;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      aria-expanded={expanded}
      onPress={onPress}
      style={styles.divider}
      testID={testID}
    >
      <FontAwesome name={icon} size={20} color={colors.darkGray} />
      <Text bold size={15} color={colors.darkGray}>
        {label}
      </Text>
    </Pressable>
  );
}

function SubEntry({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.subEntry} testID={testID}>
      <Text size={15} color={colors.darkGray}>
        {label}
      </Text>
    </Pressable>
  );
}

function Header({ holder }: { holder: AccountHolder }) {
  return (
    <ImageBackground
      source={require('../../../assets/images/account-background.png')}
      style={styles.header}
      testID="akun-header"
    >
      <Image
        source={require('../../../assets/images/avatar-default.png')}
        style={styles.avatar}
        accessibilityIgnoresInvertColors
      />
      <Text bold white size={20} testID="akun-name">
        {holder.fullName}
      </Text>
      <Text white size={14} testID="akun-cif">
        {`CIF ${holder.cif}`}
      </Text>
      <Text white size={14} testID="akun-email">
        {`E-Mail ${holder.email}`}
      </Text>
      <Text white size={14} testID="akun-phone">
        {`Nomor Handphone ${maskPhone(holder.mobilePhone)}`}
      </Text>
    </ImageBackground>
  );
}

export function AkunView(props: AkunViewProps) {
  const { holder, onOpenSection } = props;
  const { status, data, retry } = useRetryableLoad(
    holder.cif !== '' ? () => loadClientRecords(holder.cif) : undefined,
  );
  const records = data ?? NO_RECORDS;
  const [loggingOut, setLoggingOut] = useState(false);
  const [showData1, setShowData1] = useState(false);
  const [showData2, setShowData2] = useState(false);

  const logOut = () => {
    setLoggingOut(true);
    props.onLogOut();
  };

  return (
    <View style={styles.root}>
      <ScrollView contentContainerStyle={styles.content} testID="akun">
        <Header holder={holder} />
        {status === 'failed' ? (
          <LoadFailureView onRetry={retry} />
        ) : (
          <View testID="akun-entries">
            <DividerEntry
              label=" Data Pribadi"
              icon="user"
              expanded={showData1}
              onPress={() => setShowData1((open) => !open)}
              testID="akun-data-pribadi"
            />
            {showData1
              ? SECTION_ENTRIES.map(([label, id]) => (
                  <SubEntry
                    key={id}
                    label={label}
                    onPress={() => onOpenSection(records, id)}
                    testID={`akun-section-${id}`}
                  />
                ))
              : null}
            <DividerEntry
              label=" Kebijakan"
              icon="files-o"
              expanded={showData2}
              onPress={() => setShowData2((open) => !open)}
              testID="akun-kebijakan"
            />
            {showData2 ? (
              <>
                <SubEntry label=" Syarat dan Ketentuan" onPress={props.onOpenTerms} testID="akun-terms" />
                <SubEntry label=" Kebijakan Privacy" onPress={props.onOpenPrivacy} testID="akun-privacy" />
              </>
            ) : null}
            <DividerEntry
              label=" Profil Risiko"
              icon="tachometer"
              onPress={props.onOpenRiskProfile}
              testID="akun-profil-risiko"
            />
            <DividerEntry
              label=" Ganti PIN"
              icon="refresh"
              onPress={props.onChangePin}
              testID="akun-ganti-pin"
            />
            <DividerEntry label=" Log out" icon="paper-plane" onPress={logOut} testID="akun-logout" />
          </View>
        )}
      </ScrollView>
      <SpinnerOverlay visible={status === 'loading' || loggingOut} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1 },
  header: { alignItems: 'center', paddingVertical: 24, paddingHorizontal: 16 },
  avatar: { width: 80, height: 80, borderRadius: 40, marginBottom: 10 },
  divider: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: colors.WhiteSmoke,
    borderBottomWidth: 0.5,
    borderBottomColor: colors.Gainsboro,
  },
  subEntry: {
    paddingHorizontal: 36,
    paddingVertical: 12,
    borderBottomWidth: 0.5,
    borderBottomColor: colors.Gainsboro,
  },
});
