// The test hardware back key, where the investing screens' tests look for it.
export { testBackKey } from '../../../../platform/hardwareBack/testSupport/backKey';
