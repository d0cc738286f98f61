// Opening a campaign: its archive page in the document viewer, as a web page.
// Only a web address opens; anything else the service sent is left alone.
import { isShownAddress } from '@/components/DocumentViewer/documentParams';
import type { NavigateByName } from '@/navigation/useNavigateByName';
import type { Campaign } from './campaigns';

export function openCampaign(navigate: NavigateByName, campaign: Campaign): void {
  if (!isShownAddress(campaign.archiveUrl)) return;
  navigate('SettingShow', { 0: campaign.archiveUrl });
}
