/*
 * Runs the browser reader against a small simulated authenticator placed on window and navigator.
 * create hands out credential ids and remembers them in `known`, and get answers only for a
 * remembered id, with the verified flag taken from `verifies`. Setting `hold` leaves a request
 * pending until its signal aborts. Because beforeEach resets this state together with
 * localStorage, a test starts with no registered credential unless it stores one.
 */
import { biometrics } from './index.web';
import { biometricMessages as messages } from './messages';

// A stand-in platform authenticator: it verifies the user unless told not to,
// and knows only the credentials it created.
function authenticatorData(verified: boolean): ArrayBuffer {
  // 32 bytes of hash, one flags byte at index 32 and a four-byte counter make 37; only the flags
  // matter here.
  const bytes = new Uint8Array(37);
  // The reader tests bit 0x04: 0x05 & 0x04 is 4, so verified, while 0x01 & 0x04 is 0, meaning
  // present only.
  bytes[32] = verified ? 0x05 : 0x01;
  return bytes.buffer;
}

let known: Set<string>;
let verifies: boolean;
let hold: boolean;
const create = jest.fn();
const get = jest.fn();

/**
 * If value() throws, it does so inside the promise executor and becomes a rejection, which is how
 * get refuses an unknown id. An abort after the promise has settled changes nothing.
 */
function abortable<T>(signal: AbortSignal, value: () => T): Promise<T> {
  return new Promise((resolve, reject) => {
    signal.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
    if (!hold) resolve(value());
  });
}

beforeEach(() => {
  localStorage.clear();
  known = new Set();
  verifies = true;
  hold = false;
  let next = 1;
  create.mockReset().mockImplementation(({ signal }: { signal: AbortSignal }) =>
    abortable(signal, () => {
      // Ids differ in their first byte, which alone serves as the key in `known`: the first
      // credential is 1, the next 2.
      const rawId = new Uint8Array([next++, 7, 7]).buffer;
      known.add(String(new Uint8Array(rawId)[0]));
      return { rawId };
    }),
  );
  get
    .mockReset()
    .mockImplementation(({ publicKey, signal }: CredentialRequestOptions & { signal: AbortSignal }) =>
      abortable(signal, () => {
        // The id comes back through the reader's base64url storage, so a faulty conversion would
        // show up here as an unknown credential.
        const id = String(new Uint8Array(publicKey!.allowCredentials![0].id as ArrayBuffer)[0]);
        if (!known.has(id)) throw new DOMException('no credential', 'NotAllowedError');
        return { response: { authenticatorData: authenticatorData(verifies) } };
      }),
    );
  // Configurable, so that the next beforeEach, or a test in its own body, can define these
  // properties again.
  Object.defineProperty(window, 'isSecureContext', { value: true, configurable: true });
  Object.defineProperty(navigator, 'credentials', { value: { create, get }, configurable: true });
  Object.defineProperty(window, 'PublicKeyCredential', {
    value: { isUserVerifyingPlatformAuthenticatorAvailable: async () => true },
    configurable: true,
  });
});

describe('biometrics (browser)', () => {
  it('registers a credential once and asks for it at every reading', async () => {
    await expect(biometrics.authenticate({ promptMessage: 'x' })).resolves.toEqual({ success: true });
    // This reading finds the id that the first one left in localStorage and goes straight to get,
    // hence one create and two gets.
    await expect(biometrics.authenticate({ promptMessage: 'x' })).resolves.toEqual({ success: true });
    expect(create).toHaveBeenCalledTimes(1);
    expect(get).toHaveBeenCalledTimes(2);
    const options = create.mock.calls[0][0].publicKey;
    expect(options.authenticatorSelection).toMatchObject({
      authenticatorAttachment: 'platform',
      userVerification: 'required',
    });
    expect(get.mock.calls[0][0].publicKey.userVerification).toBe('required');
  });

  it('refuses a reading in which the user was not verified', async () => {
    // get still resolves here; only the flag is missing. The reading therefore ends with failed
    // through its normal return and not through an exception.
    verifies = false;
    await expect(biometrics.authenticate({ promptMessage: 'x' })).resolves.toEqual({
      success: false,
      error: messages.failed,
    });
  });

  it('registers anew after the authenticator lost the stored credential', async () => {
    // `known` is empty at this point, so get rejects the stored id. That first reading fails and
    // removes the id, and the second finds none and registers, which accounts for the single
    // create.
    localStorage.setItem('reksadanalvn.fingerprintCredentialId', 'CQcH');
    expect((await biometrics.authenticate({ promptMessage: 'x' })).success).toBe(false);
    await expect(biometrics.authenticate({ promptMessage: 'x' })).resolves.toEqual({ success: true });
    expect(create).toHaveBeenCalledTimes(1);
  });

  it('ends a running reading on cancel', async () => {
    hold = true;
    const reading = biometrics.authenticate({ promptMessage: 'x' });
    // A timer fires after the pending promise steps have run, so the reading is past its sensor
    // check and waiting in create when the cancel arrives.
    await new Promise((r) => setTimeout(r, 0));
    biometrics.cancel();
    await expect(reading).resolves.toEqual({ success: false, error: messages.cancelled });
  });

  it('has no sensor without a user-verifying platform authenticator', async () => {
    Object.defineProperty(window, 'PublicKeyCredential', {
      value: { isUserVerifyingPlatformAuthenticatorAvailable: async () => false },
      configurable: true,
    });
    await expect(biometrics.isSensorAvailable()).resolves.toEqual({
      available: false,
      error: messages.noSensor,
    });
    await expect(biometrics.authenticate({ promptMessage: 'x' })).resolves.toEqual({
      success: false,
      error: messages.noSensor,
    });
    // The sensor check comes before registration, so no credential is made on a device that could
    // not verify the user.
    expect(create).not.toHaveBeenCalled();
  });
});
