// Portal trx_new_devices: the device record, fourteen text fields in a fixed
// order. The app does not read the answer; a record in another shape is
// refused so that the request log shows it.
import { textFields } from '../http/receivedBody';
import { answer, ok, type Answer, type Call } from '../routing/routeTable';

export const DEVICE_RECORD_FIELDS = [
  'iDEVICE_ID',
  'iEVENT_LINK',
  'iDEVICE_NAME',
  'iIPADDRESS',
  'iINSTALL_REFERRER',
  'iMANUFACTURER',
  'iSERIALNUMBER',
  'iSYSTEMNAME',
  'iSYSTEMVERSION',
  'iBUILDID',
  'iUNIQUEID',
  'iVERSION',
  'iBASEOS',
  'iAPPLICATIONNAME',
] as const;

export function recordDevice({ body, state }: Call): Answer {
  const fields = textFields(body);
  const names = fields.map(([name]) => name);
  const complete =
    body.type === 'multipart' &&
    body.complete &&
    body.parts.length === fields.length &&
    names.length === DEVICE_RECORD_FIELDS.length &&
    names.every((name, i) => name === DEVICE_RECORD_FIELDS[i]);
  if (!complete) {
    return answer(400, {
      IsSuccess: 'false',
      Message: `Field harus ${DEVICE_RECORD_FIELDS.join(', ')} berurutan`,
    });
  }
  state.deviceRecords.push(fields);
  return ok({ IsSuccess: 'true', Message: 'Data perangkat tersimpan' });
}
