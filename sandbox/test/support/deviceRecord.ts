// A device record as the browser build sends it: fourteen fields in order.
import { DEVICE_RECORD_FIELDS } from '../../src/operations/deviceRecord';

export function deviceRecordFields(deviceId = 'web-0123abcd'): [string, string][] {
  return DEVICE_RECORD_FIELDS.map((name): [string, string] => [
    name,
    name === 'iDEVICE_ID' ? deviceId : name === 'iSYSTEMNAME' ? 'web' : '',
  ]);
}

export function formDataOf(fields: readonly [string, string][]): FormData {
  const form = new FormData();
  for (const [name, value] of fields) form.append(name, value);
  return form;
}
