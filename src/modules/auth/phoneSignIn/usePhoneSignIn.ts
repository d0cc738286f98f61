// The phone sign-in's two modes: asking for a code for the typed number, then
// checking the typed code and signing in at the portal with what the gateway
// hands back. One request at a time: presses and "go" keys while one is in
// flight are ignored.
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import type { TextInput } from 'react-native';

import { showAlert } from '../../../platform/alerts';
import type { AuthSession } from '../../../store/types';
import { otpCheckOf, otpSent, requestOtpCode, validateOtpCode } from '../api';
import { signInAtPortal } from '../emailSignIn/loginSession';
import { showLoginRefused } from '../emailSignIn/signInMessages';
import { showCallFailed } from '@/components/callFailedNotice';

/**
 * An empty number is caught in askForCode before any request: this text goes into errorText, while
 * failed calls are reported through notices or the sheet.
 */
export const EMPTY_PHONE_TEXT = 'nomor handphone tidak boleh kosong';
export const CODE_SENT_TITLE = 'Sent!';
export const CODE_SENT_TEXT = 'Kami telah mengirimkan kode SMS verifikasi';
export const WRONG_CODE_TITLE = 'Terjadi Kesalahan!';
export const WRONG_CODE_TEXT = 'Kode OTP yang kamu masukan salah';
export const CODE_LENGTH = 4;
/** The alerts wait this long after the spinner has gone. */
export const ALERT_DELAY_MS = 100;

export type PhoneSignInMode = 'phone' | 'code';

/**
 * One text field serves both modes: `text` is the number in 'phone' mode and the code in 'code'
 * mode, so the number a code was asked for is kept apart in rememberedPhone.
 */
export interface PhoneSignIn {
  mode: PhoneSignInMode;
  text: string;
  rememberedPhone: string;
  busy: boolean;
  errorText: string;
  sheetVisible: boolean;
  changeText: (text: string) => void;
  submit: () => void;
  backToPhone: () => void;
  closeSheet: () => void;
}

export function usePhoneSignIn(
  onSignedIn: (session: AuthSession) => void,
  input: RefObject<TextInput | null>,
): PhoneSignIn {
  const [mode, setMode] = useState<PhoneSignInMode>('phone');
  const [text, setText] = useState('');
  const [rememberedPhone, setRememberedPhone] = useState('');
  const [busy, setBusy] = useState(false);
  const [errorText, setErrorText] = useState('');
  const [sheetVisible, setSheetVisible] = useState(false);
  // A ref and not state, because it must change at once: two presses before the next render would
  // both still read `busy` as false.
  const inFlight = useRef(false);
  const mounted = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    // Set again on each run, since the cleanup leaves it false and React may repeat cleanup and
    // setup on a live component, as Strict Mode does in development.
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  // Keeps each timer in the set until it fires, so that unmounting can cancel an alert still
  // waiting.
  const later = useCallback((action: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      action();
    }, ALERT_DELAY_MS);
    timers.current.add(timer);
  }, []);

  const start = (): boolean => {
    if (inFlight.current) return false;
    inFlight.current = true;
    setBusy(true);
    return true;
  };

  const finish = () => {
    inFlight.current = false;
    setBusy(false);
  };

  const askForCode = async (phone: string) => {
    // Checked before the empty-number test, so a press during a request leaves errorText alone.
    // Nothing is awaited between here and start, so its result can be ignored.
    if (inFlight.current) return;
    if (phone === '') {
      setErrorText(EMPTY_PHONE_TEXT);
      return;
    }
    start();
    setRememberedPhone(phone);
    setErrorText('');
    const result = await requestOtpCode(phone);
    // After unmounting, the answer is dropped. A timer started from here would come too late for
    // the cleanup to cancel.
    if (!mounted.current) return;
    finish();
    if (result.kind !== 'answer') {
      showCallFailed();
    } else if (otpSent(result.body)) {
      setMode('code');
      setText('');
      later(() =>
        showAlert(CODE_SENT_TITLE, CODE_SENT_TEXT, [{ text: 'OK', onPress: () => input.current?.focus() }]),
      );
    } else {
      setSheetVisible(true);
    }
  };

  const checkCode = async (code: string) => {
    if (!start()) return;
    const result = await validateOtpCode(rememberedPhone, code);
    if (!mounted.current) return;
    // A call without an answer is treated like an answer that cannot be read, so one branch below
    // serves both.
    const check = result.kind === 'answer' ? otpCheckOf(result.body) : { kind: 'unreadable' as const };
    if (check.kind === 'wrong') {
      finish();
      // The mode and rememberedPhone stay as they are, so the next code typed is checked for the
      // same number.
      setText('');
      later(() => showAlert(WRONG_CODE_TITLE, WRONG_CODE_TEXT, [{ text: 'OK' }]));
      return;
    }
    if (check.kind === 'unreadable') {
      finish();
      showCallFailed();
      return;
    }
    // The lock taken by start is still held here and spans the portal call too, so the code cannot
    // be sent again between the two requests.
    input.current?.blur();
    const { userId, password } = check.credentials;
    // The gateway's password value is what the portal takes and what later
    // requests carry: it is kept as it came, never digested here.
    const outcome = await signInAtPortal(userId, password, password);
    if (!mounted.current) return;
    if (outcome.kind === 'accepted') {
      onSignedIn(outcome.session);
      // The sign-in stack is leaving; no second sign-in starts meanwhile.
      setBusy(false);
      return;
    }
    finish();
    if (outcome.kind === 'refused') showLoginRefused();
    else showCallFailed();
  };

  const changeText = (next: string) => {
    setText(next);
    // Typing 1, 2, 3, 4 sends "1234" on the fourth change. `next` is passed because `text` in this
    // closure is still "123".
    if (mode === 'code' && next.length === CODE_LENGTH) void checkCode(next);
  };

  const submit = () => {
    if (mode === 'phone') void askForCode(text);
    else void checkCode(text);
  };

  const backToPhone = () => {
    if (inFlight.current) return;
    setMode('phone');
    setText('');
    input.current?.focus();
  };

  return {
    mode,
    text,
    rememberedPhone,
    busy,
    errorText,
    sheetVisible,
    changeText,
    submit,
    backToPhone,
    closeSheet: () => setSheetVisible(false),
  };
}
