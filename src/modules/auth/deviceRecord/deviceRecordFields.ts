// The device record's multipart fields, in the order the portal takes them.
import type { FormFields } from '../../../services/http';
import type { DeviceDetails } from '../../../platform/deviceInfo/types';

export function deviceRecordFields(
  pushToken: string,
  openingLink: string,
  device: DeviceDetails,
): FormFields {
  return [
    ['iDEVICE_ID', pushToken],
    ['iEVENT_LINK', openingLink],
    ['iDEVICE_NAME', device.deviceName],
    ['iIPADDRESS', device.ipAddress],
    ['iINSTALL_REFERRER', device.installReferrer],
    ['iMANUFACTURER', device.manufacturer],
    // The field's name says serial number; the portal keeps the installer's package there.
    ['iSERIALNUMBER', device.installerPackage],
    ['iSYSTEMNAME', device.systemName],
    ['iSYSTEMVERSION', device.systemVersion],
    ['iBUILDID', device.buildId],
    ['iUNIQUEID', device.uniqueId],
    ['iVERSION', device.appVersion],
    ['iBASEOS', device.baseOs],
    ['iAPPLICATIONNAME', device.appName],
  ];
}
