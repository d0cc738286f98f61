// Subscription/UploadBuktiTransfer: the proof-of-transfer form, the checks
// of its picture and client fields, the stored uploads and the knob.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { PendingTransactionItem } from '../src/records/pendingTransactionItem';
import type { UnpaidOrder } from '../src/records/unpaidOrder';
import { DEMO, FRESH, md5Upper, unpaidOrderRequest } from './support/demoClients';
import { gatewayForm, withFields, type FormEntry } from './support/forms';
import { control, gateway, loggedRequests, portal, useSandbox } from './support/harness';
import { jpegOf, jpegWithoutFrame } from './support/jpegFile';

/** The demo client's transfer with a unique code, and its virtual-account order. */
const TRANSFER_ORDER = 'SUB2512220013';
const VIRTUAL_ACCOUNT_ORDER = 'SUB2512200011';

/**
 * The defaults are the file name and type that the gateway accepts. A refusal case overrides one
 * of them and leaves the rest valid, so the refusal can be put down to that one change.
 */
function proof(data: Buffer, fileName = 'buktitransfer.jpeg', type = 'image/jpeg'): FormEntry {
  return { name: 'buktiTransfer', data, fileName, type };
}

/**
 * The order of the entries is part of what is tested: file first, then trNo, CIF and the rest. The
 * malformed cases below cut this array by position, slice(1) dropping the file and slice(3)
 * dropping file, trNo and CIF, so moving an entry here changes what those cases send.
 */
function proofForm(trNo = TRANSFER_ORDER, file = proof(jpegOf(480, 600))): FormEntry[] {
  return [
    file,
    ['trNo', trNo],
    ['CIF', DEMO.cif],
    ['mobilePhone', DEMO.phone],
    ['email', DEMO.email],
    ['password', DEMO.password],
  ];
}

/**
 * The form has no fields for width and height, so those two values show what the sandbox read out
 * of the picture itself.
 */
interface Upload {
  trNo: string;
  fileName: string;
  type: string;
  size: number;
  width: number;
  height: number;
}

describe('Subscription/UploadBuktiTransfer', () => {
  const sb = useSandbox();

  const upload = (entries: readonly FormEntry[]) =>
    gatewayForm<{ sukses: unknown; Message: string }>(sb(), 'Subscription/UploadBuktiTransfer', entries);

  // This reads the sandbox's own list by a plain fetch, so looking at it sends no gateway
  // operation and needs no credential.
  async function uploads(): Promise<Upload[]> {
    const res = await fetch(`${sb().urls.gateway}/__sandbox/uploads`);
    return ((await res.json()) as { uploads: Upload[] }).uploads;
  }

  // The numbers come back in the order of the answer, which the newest-first check below relies
  // on.
  async function unpaidNumbers(): Promise<string[]> {
    const { body } = await gateway<UnpaidOrder[]>(
      sb(),
      'apps/get_konfirmasi_transfer',
      unpaidOrderRequest(DEMO),
    );
    return body.map((o) => o.TRN_NO);
  }

  it('keeps an accepted proof with its size and puts the order in process', async () => {
    const picture = jpegOf(480, 600);
    const { status, body } = await upload(proofForm(TRANSFER_ORDER, proof(picture)));
    assert.equal(status, 200);
    assert.equal(body.sukses, 1);
    assert.equal(typeof body.Message, 'string');

    assert.deepEqual(await uploads(), [
      {
        trNo: TRANSFER_ORDER,
        fileName: 'buktitransfer.jpeg',
        type: 'image/jpeg',
        size: picture.length,
        width: 480,
        height: 600,
      },
    ]);
    // An accepted proof moves the order from one list to another, so the test looks at both: gone
    // from the unpaid orders here, present among the pending transactions next.
    assert.ok(!(await unpaidNumbers()).includes(TRANSFER_ORDER));
    const pending = await portal<{ items: PendingTransactionItem[] }>(sb(), 'GET', 'get_notifikasi_pending', [
      DEMO.cif,
    ]);
    // The row is found by status and formatted amount, with thousands commas and two decimals, so
    // a change in either text makes find return undefined and the assertion below fail.
    const row = pending.body.items.find(
      (r) => r.status === 'Menunggu Verifikasi' && r.amount === '975,137.00',
    );
    assert.ok(row, 'the order with its amount to transfer is in process');

    // The order no longer waits for a proof.
    assert.equal((await upload(proofForm())).body.sukses, 0);
    // The list still has one entry, so the refused second upload neither added a proof nor
    // replaced the first.
    assert.equal((await uploads()).length, 1);
  });

  it('an order the app placed is listed once, takes its proof and goes in process', async () => {
    const placed = await gateway<{ sukses: unknown; Message: string }>(sb(), 'Subscription/SubsKodeUnikMn', {
      trNo: '',
      fullname: 'Budi Santoso',
      CIF: DEMO.cif,
      productID: 'TAVO',
      source: 'web',
      voucherCode: '',
      voucherAmount: 0,
      transactionAmount: 500000,
      mobilePhone: DEMO.phone,
      email: DEMO.email,
      password: DEMO.password,
    });
    assert.equal(placed.body.sukses, 1);
    // Message holds several values joined by '#', and the first is the order number. It has to be
    // taken from the answer because trNo was sent empty and the gateway assigns it.
    const trNo = placed.body.Message.split('#')[0];
    const listed = await unpaidNumbers();
    // Counting the matches, where includes would do for presence, also catches an order that is
    // listed twice.
    assert.equal(listed.filter((n) => n === trNo).length, 1);
    assert.equal(listed[0], trNo, 'newest first');

    assert.equal((await upload(proofForm(trNo))).body.sukses, 1);
    assert.ok(!(await unpaidNumbers()).includes(trNo));
    const pending = await portal<{ items: PendingTransactionItem[] }>(sb(), 'GET', 'get_notifikasi_pending', [
      DEMO.cif,
    ]);
    // The new order is recognised by its type and amount: 500000 was sent as a number and comes
    // back as the text '500,000.00'.
    assert.ok(pending.body.items.some((r) => r.tran_type === 'SUB' && r.amount === '500,000.00'));
  });

  it('reads the size from a progressive frame header too, and takes a manual transfer', async () => {
    // 0xc2 is the JPEG marker of a progressive frame, passed to jpegOf in place of its default.
    // The width of 600 is also the largest accepted, since the table below has 601 refused.
    const { body } = await upload(proofForm('SUB2512230014', proof(jpegOf(600, 338, 0xc2))));
    assert.equal(body.sukses, 1);
    assert.deepEqual(
      (await uploads()).map((u) => [u.trNo, u.width, u.height]),
      [['SUB2512230014', 600, 338]],
    );
  });

  // These bytes go out with the default name and type of proof(), so nothing but the content tells
  // the gateway that this is no JPEG.
  const PNG_BYTES = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0]);

  // Forms the app must never send: answered 400 with sukses 0, nothing kept.
  const malformed: [what: string, entries: FormEntry[]][] = [
    ['a PNG under the JPEG name and type', proofForm(TRANSFER_ORDER, proof(PNG_BYTES))],
    ['another file name', proofForm(TRANSFER_ORDER, proof(jpegOf(400, 400), 'bukti.jpg'))],
    [
      'another content type',
      proofForm(TRANSFER_ORDER, proof(jpegOf(400, 400), 'buktitransfer.jpeg', 'image/png')),
    ],
    ['a picture wider than 600 pixels', proofForm(TRANSFER_ORDER, proof(jpegOf(601, 400)))],
    ['a picture taller than 600 pixels', proofForm(TRANSFER_ORDER, proof(jpegOf(400, 800)))],
    ['a JPEG without a frame header', proofForm(TRANSFER_ORDER, proof(jpegWithoutFrame()))],
    ['an empty file', proofForm(TRANSFER_ORDER, proof(Buffer.alloc(0)))],
    [
      'the picture as a text field',
      [['buktiTransfer', 'file:///buktitransfer.jpeg'], ...proofForm().slice(1)],
    ],
    ['the file after the text fields', [...proofForm().slice(1), proof(jpegOf(400, 400))]],
    [
      'CIF and trNo swapped',
      [proof(jpegOf(400, 400)), ['CIF', DEMO.cif], ['trNo', TRANSFER_ORDER], ...proofForm().slice(3)],
    ],
    ['no password field', withFields(proofForm(), { password: undefined })],
  ];
  // The size limit applies to each side on its own: 480 by 600 passes in the tests above, while
  // 601 by 400 fails on width and 400 by 800 on height. Each case also checks the stored list,
  // because a 400 answer would not show that a bad file had been kept.
  for (const [what, entries] of malformed) {
    it(`refuses ${what}`, async () => {
      const { status, body } = await upload(entries);
      assert.equal(status, 400);
      assert.equal(body.sukses, 0);
      assert.deepEqual(await uploads(), []);
    });
  }

  // Well-formed, but not this client's proof to send: sukses 0.
  const refused: [what: string, entries: FormEntry[]][] = [
    ['another password value', withFields(proofForm(), { password: md5Upper('Rahasia124') })],
    ['the typed password', withFields(proofForm(), { password: 'Rahasia123' })],
    ["another client's phone", withFields(proofForm(), { mobilePhone: FRESH.phone })],
    ['a virtual-account order', proofForm(VIRTUAL_ACCOUNT_ORDER)],
    ["another client's order", proofForm('SUB2512190021')],
    ['an unknown order', proofForm('SUB0000000000')],
  ];
  // These forms have the right shape, so the HTTP status is 200 and the refusal shows in sukses
  // alone; a caller that looks only at the status would take them for accepted.
  for (const [what, entries] of refused) {
    it(`answers sukses 0 for ${what}`, async () => {
      const { status, body } = await upload(entries);
      assert.equal(status, 200);
      assert.equal(body.sukses, 0);
      assert.deepEqual(await uploads(), []);
    });
  }

  it('the proofUpload knob answers sukses "true" (proof kept) or refuses (nothing kept)', async () => {
    await control(sb(), 'config', { proofUpload: 'refuse' });
    assert.equal((await upload(proofForm())).body.sukses, 0);
    assert.deepEqual(await uploads(), []);
    // The refusal leaves the order unpaid, which is why the same order can be sent again for the
    // next setting of the knob.
    assert.ok((await unpaidNumbers()).includes(TRANSFER_ORDER));

    await control(sb(), 'config', { proofUpload: 'sukses-true' });
    // The answer is the text 'true' and not the number 1, yet the proof is stored as usual, so a
    // client must accept both forms as success.
    assert.equal((await upload(proofForm())).body.sukses, 'true');
    assert.equal((await uploads()).length, 1);

    await control(sb(), 'reset');
    // A reset empties the stored uploads, so proofs from before it cannot be counted afterwards.
    assert.deepEqual(await uploads(), []);
  });

  it('logs the password masked and the file by name, type and size', async () => {
    const picture = jpegOf(300, 300);
    await upload(proofForm(TRANSFER_ORDER, proof(picture)));
    const entry = (await loggedRequests(sb())).find(
      (r) => r.operation === 'Subscription/UploadBuktiTransfer',
    );
    // deepEqual on the whole array fixes the order of the fields as well as their values. The file
    // appears by its description alone, with the byte count of the picture sent, and a password in
    // clear would fail the comparison.
    assert.deepEqual(entry?.fields, [
      {
        name: 'buktiTransfer',
        file: { fileName: 'buktitransfer.jpeg', type: 'image/jpeg', size: picture.length },
      },
      { name: 'trNo', value: TRANSFER_ORDER },
      { name: 'CIF', value: DEMO.cif },
      { name: 'mobilePhone', value: DEMO.phone },
      { name: 'email', value: DEMO.email },
      { name: 'password', value: '***' },
    ]);
  });
});
