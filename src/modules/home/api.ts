// The back-end operations of the home, the portfolio tab, the holding detail
// and the inbox.
import type { DeviceDetails } from '../../platform/deviceInfo/types';
import { isRecord, listedItems } from '../../services/envelopes';
import { newsletterRead, portalPathWrite, portalRead } from '../../services/requests';
import { readAnswer, type ApiResult } from '../../services/result';
import type { TransactionHistoryItem } from '@/components/HistoryRow';

import { CAMPAIGN_QUERY, campaignsOf, type Campaign } from './inbox/campaigns';

/**
 * POST insert_log_device: the client's e-mail, the push token, the system,
 * its version, the maker, the model, "<tablet>-<app version>" and the
 * installed build, each as one path segment. The answer is the home's notices.
 */
export function sendDeviceLog(
  email: string,
  pushToken: string,
  device: DeviceDetails,
): Promise<ApiResult<unknown>> {
  return portalPathWrite('insert_log_device', [
    email,
    pushToken,
    device.platform,
    device.systemVersion,
    device.brand,
    device.model,
    `${device.isTablet ? 'true' : 'false'}-${device.appVersion}`,
    device.buildNumber,
  ]);
}

/**
 * GET historybyprd: the client's done transactions in one fund, in the
 * answer's order. An answer without an `items` list is unreadable.
 */
export async function holdingHistory(
  cif: string,
  kodePrd: string,
): Promise<ApiResult<TransactionHistoryItem[]>> {
  const result = await portalRead('historybyprd', [cif, kodePrd]);
  return readAnswer(
    result,
    (body) => listedItems(body)?.filter(isRecord) as TransactionHistoryItem[] | undefined,
  );
}

/**
 * GET the newsletter's sent campaigns, newest first. An error status, or an
 * answer that is no record, is a failed load; a record without a list holds none.
 */
export async function sentCampaigns(): Promise<ApiResult<Campaign[]>> {
  const result = await newsletterRead(CAMPAIGN_QUERY);
  if (result.kind === 'answer' && (result.status < 200 || result.status > 299)) {
    return { kind: 'failed', reason: 'unreadable', status: result.status };
  }
  return readAnswer(result, campaignsOf);
}
