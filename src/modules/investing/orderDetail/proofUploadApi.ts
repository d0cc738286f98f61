// Gateway Subscription/UploadBuktiTransfer: the photo of the proof of
// transfer of one order, with the client's fields. Only `sukses` 1 counts
// as received.
import { isRecord } from '../../../services/envelopes';
import { flagIs } from '../../../services/flags';
import type { FormFile } from '../../../services/http';
import { gatewayFormAction } from '../../../services/requests';
import type { ApiResult } from '../../../services/result';
import type { EncodedJpeg } from '../../../platform/imagePicker/types';
import type { OrderClient } from '../orders/orderClient';

export const PROOF_FILE_NAME = 'buktitransfer.jpeg';
export const PROOF_FILE_TYPE = 'image/jpeg';

export function uploadProof(
  proof: EncodedJpeg,
  trNo: string,
  client: OrderClient,
): Promise<ApiResult<unknown>> {
  const file: FormFile = {
    kind: 'file',
    fileName: PROOF_FILE_NAME,
    type: PROOF_FILE_TYPE,
    uri: proof.uri,
    blob: proof.blob,
  };
  return gatewayFormAction('Subscription/UploadBuktiTransfer', [
    ['buktiTransfer', file],
    ['trNo', trNo],
    ['CIF', client.cif],
    ['mobilePhone', client.mobilePhone],
    ['email', client.email],
    ['password', client.password],
  ]);
}

/** The proof was received: `sukses` 1, as a number or a text; "true" is not enough here. */
export function proofAccepted(result: ApiResult<unknown>): boolean {
  return result.kind === 'answer' && isRecord(result.body) && flagIs(result.body.sukses, 1);
}
