// The app's request layer pointed at an ephemeral sandbox.
import { configureApiSettings } from '../../../src/services/settings';
import type { RunningSandbox } from '../../src/server';
import { settings } from './harness';

/**
 * The development settings are spread first so that the sandbox's URLs override their origins,
 * while keys not listed keep the harness's values. Call it once the sandbox runs, since the
 * addresses come from sb.urls.
 */
export function pointAppAt(sb: RunningSandbox, requestTimeoutMs = 5000): void {
  configureApiSettings({
    ...settings,
    portalOrigin: sb.urls.portal,
    gatewayOrigin: sb.urls.gateway,
    webSiteOrigin: sb.urls.webSite,
    companySiteOrigin: sb.urls.companySite,
    helpDeskOrigin: sb.urls.helpDesk,
    newsletterOrigin: sb.urls.newsletter,
    chatLinkOrigin: sb.urls.chatLink,
    requestTimeoutMs,
  });
}
