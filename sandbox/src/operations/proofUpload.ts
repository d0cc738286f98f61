// Gateway Subscription/UploadBuktiTransfer: the photo of a proof of
// transfer for an order paid by bank transfer. The form carries the file
// first, then the order number and the client fields; the picture is a
// JPEG of at most 600 x 600 pixels named "buktitransfer.jpeg". An accepted
// proof is kept in memory and puts the order in process.
import { jpegSize, startsAsJpeg, type PictureSize } from '../http/jpegInfo';
import type { FormPart, ReceivedBody } from '../http/receivedBody';
import { answer, ok, type Answer, type Call } from '../routing/routeTable';
import { knob } from '../state/knobs';
import { markPaid } from '../state/orders';
import { storeProof } from '../state/proofUploads';
import { credentialedClient } from './clientCredentials';
import { fieldOrderMessage } from './formFields';
import { unpaidOrdersOf } from './purchaseOrderViews';

export const PROOF_FORM_FIELDS = [
  'buktiTransfer',
  'trNo',
  'CIF',
  'mobilePhone',
  'email',
  'password',
] as const;

export const PROOF_FILE_NAME = 'buktitransfer.jpeg';
export const PROOF_FILE_TYPE = 'image/jpeg';
export const PROOF_MAX_SIDE = 600;

/** Channels whose orders are paid by a transfer to a bank account. */
const TRANSFER_CHANNELS = new Set(['BCACODE', 'MN']);

type FilePart = Extract<FormPart, { data: Buffer }>;

const malformed = (message: string): Answer => answer(400, { sukses: 0, Message: message });

/** The picture's size, or the refusal for a file part that is not the resized JPEG. */
function checkedPicture(file: FilePart): PictureSize | string {
  if (file.file.fileName !== PROOF_FILE_NAME) return `Nama file harus ${PROOF_FILE_NAME}`;
  if (file.file.type !== PROOF_FILE_TYPE) return `Tipe file harus ${PROOF_FILE_TYPE}`;
  if (!startsAsJpeg(file.data)) return 'File bukan gambar JPEG';
  const size = jpegSize(file.data);
  if (!size || size.width === 0 || size.height === 0) return 'Ukuran gambar JPEG tidak terbaca';
  if (size.width > PROOF_MAX_SIDE || size.height > PROOF_MAX_SIDE) {
    return `Gambar harus paling besar ${PROOF_MAX_SIDE} x ${PROOF_MAX_SIDE} piksel`;
  }
  return size;
}

/** The file part and the text fields, when the form has exactly the proof form's parts in order. */
function proofForm(body: ReceivedBody): { file: FilePart; fields: Record<string, string> } | undefined {
  if (body.type !== 'multipart' || !body.complete || body.parts.length !== PROOF_FORM_FIELDS.length) {
    return undefined;
  }
  const [file, ...rest] = body.parts;
  if (!('data' in file) || file.name !== PROOF_FORM_FIELDS[0]) return undefined;
  const fields: Record<string, string> = {};
  for (const [i, part] of rest.entries()) {
    if (!('value' in part) || part.name !== PROOF_FORM_FIELDS[i + 1]) return undefined;
    fields[part.name] = part.value;
  }
  return { file, fields };
}

export function uploadProof({ body, state }: Call): Answer {
  const form = proofForm(body);
  if (!form) return malformed(fieldOrderMessage(PROOF_FORM_FIELDS));
  const { file, fields } = form;
  const size = checkedPicture(file);
  if (typeof size === 'string') return malformed(size);

  const client = credentialedClient(state, {
    cif: fields.CIF,
    email: fields.email,
    phone: fields.mobilePhone,
    password: fields.password,
  });
  if (!client) return ok({ sukses: 0, Message: 'Data nasabah tidak sesuai' });

  const order = unpaidOrdersOf(state, client.cif).find((o) => o.TRN_NO === fields.trNo);
  if (!order || !TRANSFER_CHANNELS.has(order.BANK_PAYMENT)) {
    return ok({ sukses: 0, Message: 'Transaksi tidak menunggu bukti transfer' });
  }
  const mode = knob(state, 'proofUpload');
  if (mode === 'refuse') return ok({ sukses: 0, Message: 'Bukti transfer tidak dapat diproses' });

  storeProof(state, {
    trNo: order.TRN_NO,
    cif: client.cif,
    fileName: file.file.fileName,
    type: file.file.type,
    size: file.data.length,
    width: size.width,
    height: size.height,
    data: file.data,
  });
  // A placed order goes in process; a fixture order by its stored proof.
  markPaid(state, order.TRN_NO);
  const sukses = mode === 'sukses-true' ? 'true' : 1;
  return ok({ sukses, Message: 'Bukti transfer berhasil dikirim' });
}
