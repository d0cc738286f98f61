// Every operation of the back ends, by back end: kind, path after the kind's
// base, handler.
import { recordDevice } from '../operations/deviceRecord';
import { holdingsSummary } from '../operations/holdingsSummary';
import { requestCode, validateCode } from '../operations/oneTimeCode';
import { changePassword, resetPassword } from '../operations/passwordChange';
import {
  campaigns,
  changeRiskProfile,
  identityRecord,
  provinces,
  voucherCheck,
} from '../operations/placeholderServices';
import { blockPin, notificationCount } from '../operations/sessionChecks';
import { signIn } from '../operations/signIn';
import { issueGatewayToken, issuePortalToken } from '../operations/tokenServices';
import { sendNotice } from '../operations/transactionNotice';
import { route, type RouteSpec } from './routeTable';

export const OPERATION_TABLE: readonly RouteSpec[] = [
  // Portal REST API
  route('portalPathWrite', 'auth/:user/:password', signIn, { secretParams: ['password'] }),
  route('portalFormWrite', 'trx_new_devices', recordDevice),
  route('portalPathWrite', 'get_block_pin/:email', blockPin),
  route('portalRead', 'get_count_notification/:cif', notificationCount),
  route('portalPathWrite', 'aum_sumblc/:cif', holdingsSummary),
  route('portalBearerRead', 'master_provinces', provinces),

  // Portal token service and civil-registry proxy (portal listener)
  route('portalToken', 'oauth/token', issuePortalToken),
  route('civilRegistry', 'dukcapil/:nik', identityRecord),

  // Payment gateway
  route('gatewayAction', 'Apps/GetOTPCode', requestCode),
  route('gatewayAction', 'Apps/ValidateOTP', validateCode),
  route('gatewayAction', 'Apps/SendNotif', sendNotice),
  route('gatewayAction', 'Profile/ChangePassword', changePassword),
  route('gatewayAction', 'Profile/ResetPassword', resetPassword),
  route('gatewayFormAction', 'Profile/UpdateProfileResiko', changeRiskProfile),

  // Gateway token service and voucher service (gateway listener)
  route('gatewayToken', 'oauth2/ClientCredentials', issueGatewayToken),
  route('voucherCheck', 'VchrCheck', voucherCheck),

  // Newsletter service
  route('newsletter', 'campaigns', campaigns),
];

export const OPERATION_NAMES: readonly string[] = [...new Set(OPERATION_TABLE.map((r) => r.operation))];
