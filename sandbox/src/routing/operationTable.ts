// Every operation of the back ends, by back end: kind, path after the kind's
// base, handler.
import { advisorAllocation } from '../operations/advisorAllocation';
import { advisorTerms } from '../operations/advisorTerms';
import { advisorRiskProfile, debitDayCheck } from '../operations/advisorWizard';
import { insertClientBankAccount, masterBank } from '../operations/bankAccounts';
import { identityRecord } from '../operations/civilRegistry';
import { checkEmail } from '../operations/emailCheck';
import { registerExisting } from '../operations/existingClientActivation';
import { registerApplicant } from '../operations/kycRegistration';
import { checkoutDetails, checkoutPage, checkoutToken, reportOutcome } from '../operations/checkoutPages';
import { personal } from '../operations/clientRecord';
import { logDevice } from '../operations/deviceLog';
import { recordDevice } from '../operations/deviceRecord';
import { productNew } from '../operations/fundCatalogue';
import { fundFactSheet, fundPicture, fundProspectus, fundTerms } from '../operations/fundSitePages';
import { helpDeskArticle } from '../operations/helpDeskPages';
import { holdingsSummary } from '../operations/holdingsSummary';
import { getNav } from '../operations/navChart';
import { requestCode, validateCode } from '../operations/oneTimeCode';
import { changePassword, resetPassword } from '../operations/passwordChange';
import { paymentMethod, paymentMethodAdvisor } from '../operations/paymentMethods';
import { insertPermataVa } from '../operations/permataOrder';
import { blogPage, faqPage, officeMapPage, socialPage } from '../operations/menuPages';
import { campaignArchive, campaigns } from '../operations/newsletter';
import { barNotificationCount, pendingTransactions } from '../operations/pendingTransactions';
import { periodicPlans, updatePlan } from '../operations/periodicPlans';
import { productById } from '../operations/productLookup';
import { cities, provinces } from '../operations/registrationLists';
import { checkReferral, insertReferral, insertReferralVoucher } from '../operations/referral';
import { uploadProof } from '../operations/proofUpload';
import { tranLockCekNew, tranValidateCek } from '../operations/purchaseChecks';
import { insertRedemption, payoutAccounts, validateRedemption } from '../operations/redemption';
import { changeRiskProfile, riskProfileOf } from '../operations/riskProfile';
import { riskQuestion, updateRiskScore } from '../operations/riskQuestionnaire';
import { blockPin, notificationCount } from '../operations/sessionChecks';
import { signIn } from '../operations/signIn';
import {
  getBcaUnikCode,
  getBcaUnikCodeAdvisor,
  insertBcaVa,
  insertBcaVaAdvisor,
  subsKodeUnik,
  subsKodeUnikAdvisor,
  subsKodeUnikMn,
  subsKodeUnikMnAdvisor,
} from '../operations/subscriptionOrders';
import { issueGatewayToken, issuePortalToken } from '../operations/tokenServices';
import { insertSwitch, switchingTargets, validateSwitch } from '../operations/switching';
import { holdingHistory, lastTransactions, periodHistory } from '../operations/transactionHistory';
import { sendNotice } from '../operations/transactionNotice';
import { unpaidOrders } from '../operations/unpaidOrders';
import { voucherCheck } from '../operations/voucherCheck';
import { advertisementPage, companySitePicture, goalPicture, webSitePicture } from '../operations/webPages';
import { webVersionLanding } from '../operations/webVersionSignIn';
import { route, type RouteSpec } from './routeTable';

export const OPERATION_TABLE: readonly RouteSpec[] = [
  // Portal REST API
  route('portalPathWrite', 'auth/:user/:password', signIn, { secretParams: ['password'] }),
  route('portalFormWrite', 'trx_new_devices', recordDevice),
  route('portalPathWrite', 'get_block_pin/:email', blockPin),
  route('portalRead', 'get_count_notification/:cif', notificationCount),
  route('portalPathWrite', 'aum_sumblc/:cif', holdingsSummary),
  route('portalBearerRead', 'master_provinces', provinces),
  route('portalBearerRead', 'master_city/:id', cities),
  route('portalPathWrite', 'cek_email/:email', checkEmail),
  route('portalRead', 'product_new', productNew),
  route('portalPathWrite', 'tran_validate_cek/:cif/:prd_id', tranValidateCek),
  route('portalPathWrite', 'tran_lock_cek_new/:cif/:prd_id/:amount', tranLockCekNew),
  route('portalRead', 'payment_method/:prd_id', paymentMethod),
  route('portalRead', 'payment_method_advisor/:prd_id', paymentMethodAdvisor),
  route('portalRead', 'advisor_tc/:number', advisorTerms),
  route('portalRead', 'last_transaction/:cif', lastTransactions),
  route('portalRead', 'history/:cif/:period', periodHistory),
  route('portalRead', 'get_notifikasi_pending/:cif', pendingTransactions),
  route('portalRead', 'get_count_bar_notification/:cif', barNotificationCount),
  route('portalRead', 'bank_transfer/:cif', payoutAccounts),
  route('portalFormWrite', 'trx_redeem_validation', validateRedemption),
  route('portalFormWrite', 'trx_insert_red', insertRedemption),
  route('portalRead', 'product_switching/:kode_prd', switchingTargets),
  route('portalFormWrite', 'trx_swc_validation', validateSwitch),
  route('portalFormWrite', 'trx_insert_swc', insertSwitch),
  route(
    'portalPathWrite',
    'insert_log_device/:email/:token/:os/:osver/:brand/:model/:tabletVersion/:build',
    logDevice,
    { secretParams: ['token'] },
  ),
  route('portalRead', 'product_by_id/:kode_prd', productById),
  route('portalRead', 'historybyprd/:cif/:kode_prd', holdingHistory),
  route('portalRead', 'personal/:cif', personal),
  // The account's form reads it with the portal credential, the signed-out registration with a token.
  route(['portalRead', 'portalBearerRead'], 'master_bank', masterBank),
  route('portalFormWrite', 'InsertClientBankAcc', insertClientBankAccount),
  route('portalRead', 'get_profile_risiko/:cif', riskProfileOf),
  route('portalPathWrite', 'get_profile_risiko/:cif', advisorRiskProfile),
  route('portalPathWrite', 'cek_berkala_date/:cif/:day', debitDayCheck),
  route('portalRead', 'profile_risiko_question/:number', riskQuestion),
  route('portalPathWrite', 'update_scor_profile_risiko/:cif/:sum', updateRiskScore),
  route('portalRead', 'get_advisor/:label/:months/:type/:amount', advisorAllocation),
  route('portalRead', 'get_berkala_advisor/:cif', periodicPlans),
  route('portalFormWrite', 'tran_adv_update', updatePlan),
  route('portalPathWrite', 'cek_referral/:cif', checkReferral),
  route('portalPathWrite', 'insert_referral/:cif/:email', insertReferral),
  route('portalPathWrite', 'insert_referral_voucher/:cif/:amount', insertReferralVoucher),

  // Portal token service and civil-registry proxy (portal listener)
  route('portalToken', 'oauth/token', issuePortalToken),
  route('civilRegistry', 'dukcapil/:nik', identityRecord, { secretParams: ['nik'] }),

  // Payment gateway
  route('gatewayAction', 'Apps/GetOTPCode', requestCode),
  route('gatewayAction', 'Apps/ValidateOTP', validateCode),
  route('gatewayAction', 'Apps/SendNotif', sendNotice),
  route('gatewayAction', 'Profile/ChangePassword', changePassword),
  route('gatewayAction', 'Profile/ResetPassword', resetPassword),
  route('gatewayAction', 'Profile/RegisterExisting', registerExisting),
  route('gatewayFormAction', 'Profile/Register', registerApplicant),
  route('gatewayFormAction', 'Profile/UpdateProfileResiko', changeRiskProfile),
  route('gatewayAction', 'apps/get_nav', getNav),
  route('gatewayAction', 'Subscription/InsertBCAVA', insertBcaVa),
  route('gatewayAction', 'Subscription/getBCAUnikCode', getBcaUnikCode),
  route('gatewayAction', 'Subscription/SubsKodeUnik', subsKodeUnik),
  route('gatewayAction', 'Subscription/SubsKodeUnikMn', subsKodeUnikMn),
  route('gatewayAction', 'Subscription/InsertPermataVA', insertPermataVa),
  route('gatewayAction', 'Subscription/InsertBCAVAAdvisor', insertBcaVaAdvisor),
  route('gatewayAction', 'Subscription/getBCAUnikCodeAdvisor', getBcaUnikCodeAdvisor),
  route('gatewayAction', 'Subscription/SubsKodeUnikAdvisor', subsKodeUnikAdvisor),
  route('gatewayAction', 'Subscription/SubsKodeUnikMnAdvisor', subsKodeUnikMnAdvisor),

  // Payment provider's checkout pages (gateway listener, no credential)
  route('checkoutPage', 'snap', checkoutPage('snap')),
  route('checkoutPage', 'snapadvisor', checkoutPage('snapadvisor')),
  route('checkoutForm', 'snap/token', checkoutToken('snap')),
  route('checkoutForm', 'snapadvisor/token', checkoutToken('snapadvisor')),
  route('checkoutPage', 'snap/transaction/:token', checkoutDetails, { secretParams: ['token'] }),
  route('checkoutForm', 'snap/transaction/:token', reportOutcome, { secretParams: ['token'] }),
  route('gatewayAction', 'apps/get_konfirmasi_transfer', unpaidOrders),
  route('gatewayFormAction', 'Subscription/UploadBuktiTransfer', uploadProof),

  // Gateway token service and voucher service (gateway listener)
  route('gatewayToken', 'oauth2/ClientCredentials', issueGatewayToken),
  route('voucherCheck', 'VchrCheck', voucherCheck),

  // Newsletter service
  route('newsletter', 'campaigns', campaigns),
  route('newsletterPage', 'campaign-archive/:id', campaignArchive),

  // Web-site pages and pictures
  route('webSitePage', 'index.php/landingpage/advertisement/:id', advertisementPage),
  route('webSitePage', 'images/app/:picture', webSitePicture),
  route('webSitePage', 'images/:picture', goalPicture),
  route('companySitePage', 'images/app/:picture', companySitePicture),
  route('webSitePage', 'index.php/tc/index/:prd_id', fundTerms),
  route('webSitePage', 'images/produk/:file', fundPicture),
  route('webSitePage', 'docs/prospektus/:file', fundProspectus),
  route('webSitePage', 'docs/fund-factsheet/:file', fundFactSheet),
  route('webSitePage', 'index.php/signinapps/action/:emailDigest/:password/:token', webVersionLanding, {
    unlogged: true,
  }),
  route('webSitePage', 'blog/', blogPage),
  route('webSitePage', 'social/:service', socialPage),
  route('companySitePage', 'map', officeMapPage),
  route('helpDeskPage', 'folders/faq', faqPage),

  // Help-desk articles
  route('helpDeskPage', 'articles/:article', helpDeskArticle),
];

/**
 * Derived from the table, so a new entry adds its name without further work. The set is needed
 * because a name stops before the first path argument and can therefore occur twice:
 * snap/transaction/:token is listed for GET and for POST, and images/app/:picture for two web
 * sites, yet snap/transaction and images/app appear here once each. These are the names under
 * which groupHandler looks up an armed failure, so a failure for snap/transaction can hit either
 * method. Letter case counts: Apps/GetOTPCode and apps/get_nav keep the spelling of their
 * patterns.
 */
export const OPERATION_NAMES: readonly string[] = [...new Set(OPERATION_TABLE.map((r) => r.operation))];
