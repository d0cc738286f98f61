// "T&C": the applicant's declarations with the terms and the privacy policy,
// the consent box, and "SIMPAN", which sends the whole record as one KYC
// form. One form at a time; after a success nothing more is sent.
import { useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet } from 'react-native';

import { CheckBox } from '@/components/CheckBox';
import { SpinnerOverlay } from '@/components/SpinnerOverlay';
import { Text } from '@/components/Text';
import { showToast } from '@/components/toast';
import { useMountedRef } from '@/components/useMountedRef';
import { colors } from '@/styles/colors';
import { insertKyc, type KycOutcome } from './kycApi';
import { StepFooter } from '../steps/StepFooter';
import type { KycDraft } from './kycSubmission';
import { KycFailureSheet } from './KycFailureSheet';

export const CONSENT_MISSING_TEXT = 'Kamu belum menyetujui Syarat dan Ketentuan.';
export const KYC_NOT_SENT_TEXT = 'Pendaftaran belum dapat dikirim. Silakan coba lagi.';

const DOCUMENT_PICTURE = require('../../../../assets/images/terms-document.png');

/**
 * Narrows the outcomes to the two successes, so a caller never has to handle a refusal. A caller
 * must still check `kind` before reading `pass`.
 */
export type KycSuccess = Extract<KycOutcome, { kind: 'registered' | 'registered-without-pass' }>;

export interface RegisterSyaratKetentuanViewProps {
  /** The applicant's record; without it the step sends nothing. */
  draft: KycDraft | undefined;
  onOpenTerms: () => void;
  onOpenPrivacy: () => void;
  onBack: () => void;
  /**
   * Called at most once per mounted view, and not at all if the view is gone when the answer
   * comes.
   */
  onRegistered: (outcome: KycSuccess) => void;
  onExistingUser: () => void;
}

function DeclarationLink({ text, onPress, testID }: { text: string; onPress: () => void; testID: string }) {
  return (
    <Pressable accessibilityRole="link" onPress={onPress} testID={testID} style={styles.line}>
      <Text size={14} color={colors.blue}>
        {text}
      </Text>
    </Pressable>
  );
}

export function RegisterSyaratKetentuanView({
  draft,
  onOpenTerms,
  onOpenPrivacy,
  onBack,
  onRegistered,
  onExistingUser,
}: RegisterSyaratKetentuanViewProps) {
  const mounted = useMountedRef();
  const [consent, setConsent] = useState(false);
  const [busy, setBusy] = useState(false);
  // Closing changes only `open` and keeps the message, so the text does not vanish before the
  // sheet does.
  const [sheet, setSheet] = useState({ open: false, message: '' });
  // A ref rather than state, because it changes at once: a second tap before the next render would
  // still see the old `busy`. `busy` only draws the overlay.
  const inFlight = useRef(false);
  // Set on success and not reset while the view is mounted; a refusal or failure leaves it false,
  // so the form can be sent again.
  const registered = useRef(false);

  // Takes every end of a sending, a rejected promise included. The flag is cleared first, and once
  // the view is unmounted nothing else happens: no state is set and no handler is called.
  const settle = (outcome: KycOutcome) => {
    inFlight.current = false;
    if (!mounted.current) return;
    setBusy(false);
    if (outcome.kind === 'registered' || outcome.kind === 'registered-without-pass') {
      // Set before the handler runs, so a press while the view is still on screen cannot send a
      // second form.
      registered.current = true;
      onRegistered(outcome);
      return;
    }
    // A refusal with an empty reason gets the same general text as a failure, so the sheet is not
    // left without a message.
    const message =
      outcome.kind === 'refused' && outcome.message !== '' ? outcome.message : KYC_NOT_SENT_TEXT;
    setSheet({ open: true, message });
  };

  // The order of the guards matters: a press during or after a sending ends silently, without the
  // consent toast, and a missing record is looked at only once consent is given.
  const save = () => {
    if (inFlight.current || registered.current) return;
    if (!consent) {
      showToast({ text: CONSENT_MISSING_TEXT, type: 'info', position: 'top', durationMs: 3000 });
      return;
    }
    if (!draft) return;
    inFlight.current = true;
    setBusy(true);
    // The rejection handler is the second argument of `then`, not a later `catch`, so an error
    // thrown inside `settle` does not run `settle` again as a failure.
    insertKyc(draft).then(settle, () => settle({ kind: 'failed' }));
  };

  // Closes the sheet before leaving; otherwise it would still be open on return if this view stays
  // mounted underneath.
  const aktivasiUser = () => {
    setSheet((s) => ({ ...s, open: false }));
    onExistingUser();
  };

  return (
    <>
      <ScrollView style={styles.root} contentContainerStyle={styles.content} testID="register-terms">
        <Image source={DOCUMENT_PICTURE} style={styles.picture} accessibilityIgnoresInvertColors />
        <Text bold size={16} color={colors.black} style={styles.heading}>
          Dengan ini, saya menyatakan bahwa :
        </Text>
        <Text size={14} color={colors.darkGray} style={styles.line}>
          1. Mengisi data dengan benar dan lengkap
        </Text>
        <DeclarationLink
          text="2. Mengerti dan menyetujui Syarat & Ketentuan"
          onPress={onOpenTerms}
          testID="terms-link-terms"
        />
        <DeclarationLink
          text="3. Mengerti dan menyetujui  Kebijakan Privasi"
          onPress={onOpenPrivacy}
          testID="terms-link-privacy"
        />
        <CheckBox
          label="Ya, Saya Mengerti dan Menyetujui"
          checked={consent}
          onPress={() => setConsent((c) => !c)}
          color={colors.LimeGreen}
          testID="terms-consent"
        />
        <StepFooter onBack={onBack} onNext={save} nextCaption="SIMPAN" testID="terms" />
      </ScrollView>
      <SpinnerOverlay visible={busy} text="Mohon menunggu..." />
      <KycFailureSheet
        visible={sheet.open}
        message={sheet.message}
        onClose={() => setSheet((s) => ({ ...s, open: false }))}
        onExistingUser={aktivasiUser}
      />
    </>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16, paddingBottom: 32 },
  picture: { width: 130, height: 130, alignSelf: 'center', marginVertical: 12 },
  heading: { marginTop: 8, marginBottom: 8 },
  line: { marginTop: 8 },
});
