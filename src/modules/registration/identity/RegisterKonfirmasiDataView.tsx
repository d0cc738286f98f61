// "Konfirmasi Data": a civil-registry record for the applicant to confirm,
// one item per datum, and "OK,SESUAI". The record is shown, never logged.
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { colors } from '@/styles/colors';
import { ForwardButton } from '../steps/ForwardButton';
import { registryAddressLine, registryText } from './registryRecordLines';

/**
 * Shows a greeting and five labelled items from a record whose shape is not known here. Each datum
 * passes through `registryText` or `registryAddressLine`, so the view itself makes no assumption
 * about the record's fields. Nothing can be edited: the button only calls `onConfirm`.
 */
export interface RegisterKonfirmasiDataViewProps {
  record: unknown;
  /**
   * Passes nothing back; the caller holds the same record and picks the fields it sends on by
   * itself.
   */
  onConfirm: () => void;
}

/**
 * Draws the label even when the value is empty, so a missing datum shows as a heading with a blank
 * beneath it.
 */
function Item({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.item}>
      <Text bold underline size={16} color={colors.black} style={styles.label}>
        {label}
      </Text>
      <Text size={14} color={colors.darkGray} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

export function RegisterKonfirmasiDataView({ record, onConfirm }: RegisterKonfirmasiDataViewProps) {
  // Binds the record. The parameter type is taken from `registryText` itself, so a field name that
  // function does not accept fails the type check here too. Place and date of birth are joined by
  // one space: "Bandung" and "15-Jan-1990" show as "Bandung 15-Jan-1990".
  const t = (field: Parameters<typeof registryText>[1]) => registryText(record, field);
  return (
    <ScrollView style={styles.root} contentContainerStyle={styles.content} testID="register-confirm-data">
      <View style={styles.item}>
        <Text bold size={17} color={colors.blue}>
          {'Hai, ' + t('NAMA_LGKP')}
        </Text>
        <Text size={14} color={colors.darkGray}>
          Mohon cek data kamu ya, silahkan klik edit jika data kamu tidak sesuai.
        </Text>
      </View>
      <Item label="NIK" value={t('NIK')} testID="confirm-nik" />
      <Item label="Alamat" value={registryAddressLine(record)} testID="confirm-address" />
      <Item
        label="Tempat & Tanggal Lahir"
        value={`${t('TMPT_LHR')} ${t('TGL_LHR')}`}
        testID="confirm-birth"
      />
      <Item label="Pekerjaan" value={t('JENIS_PKRJN')} testID="confirm-job" />
      <Item label="Status Pernikahan" value={t('STATUS_KAWIN')} testID="confirm-marital" />
      <ForwardButton caption="OK,SESUAI" onPress={onConfirm} style={styles.button} testID="confirm-ok" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16, paddingBottom: 32 },
  item: {
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.Gainsboro,
  },
  label: { fontStyle: 'italic', marginBottom: 4 },
  button: { marginTop: 24, marginHorizontal: 8 },
});
