// Opening a campaign: its archive page in the document viewer, as a web page.
// Only a web address opens; anything else the service sent is left alone.
import { isShownAddress } from '../../../components/DocumentViewer/documentParams';
import type { NavParams } from '../../../navigation/navigationPlan';
import type { Campaign } from './campaigns';

export function openCampaign(navigate: (name: string, params?: NavParams) => void, campaign: Campaign): void {
  if (!isShownAddress(campaign.archiveUrl)) return;
  navigate('SettingShow', { 0: campaign.archiveUrl });
}
