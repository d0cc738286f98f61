// The "Beranda" tab: the greeting, the totals, the holdings carousel and the
// advisor card under the server's notices. When it is built it reports the
// device, repeats push messages as local notifications and swallows the back
// presses the navigator leaves unhandled.
import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import { customerServiceChatLink } from '../../navigation/headers/chatLink';
import { useNavigateByName } from '../../navigation/useNavigateByName';
import { openExternal } from '../../platform/linking';
import { apiSettings } from '../../services/settings';
import { holdsSummary } from '../../store/aumSummary';
import { SummaryFailure } from './SummaryFailure';
import { colors } from '../../styles/colors';
import { AdvisorCard } from './AdvisorCard';
import { holdingsOf, isPortfolioEmpty, isSummaryPending, summaryRecord } from '@/shared/holdings';
import { HoldingsCarousel } from './HoldingsCarousel';
import { advisorIntroParams, offersUpdate, showsAdvisorCard } from './homeConfig';
import { HomePopups } from './HomePopups';
import { storePageUrl } from './storePageUrl';
import { TotalsPanel } from './TotalsPanel';
import { UpdateBar } from './UpdateBar';
import { useForegroundNotifications } from './useForegroundNotifications';
import { useHomeConfig } from './useHomeConfig';
import { useProductOpener } from './useProductOpener';
import { useSwallowHardwareBack } from './useSwallowHardwareBack';

/**
 * The view itself reads only email, for the home configuration, and fullName, for the greeting.
 * The object goes whole to customerServiceChatLink, so a change to its fields also reaches the
 * chat link.
 */
export interface HomeClient {
  email: string;
  fullName: string;
  cif: string;
}

export interface BerandaViewProps {
  /** The home slice's data: the summary, the empty list, or whatever was persisted. */
  summary: unknown;
  /** The summary load started by the container has not settled yet. */
  summaryLoading: boolean;
  /** The latest summary load failed; without a kept summary the failure view shows. */
  summaryFailed?: boolean;
  /** "COBA LAGI" asked again and the answer is still out. */
  summaryRetrying?: boolean;
  onRetrySummary?: () => void;
  client: HomeClient;
}

export function BerandaView({
  summary,
  summaryLoading,
  summaryFailed = false,
  summaryRetrying = false,
  onRetrySummary = () => undefined,
  client,
}: BerandaViewProps) {
  const navigate = useNavigateByName();
  const openProduct = useProductOpener();
  const { config, installedBuild, closePopup } = useHomeConfig(client.email);
  useForegroundNotifications();
  useSwallowHardwareBack();

  const introParams = advisorIntroParams(config);
  const openAdvisorIntro = () => navigate('IntroducingAdvisor', introParams);
  const acceptVoucher = () => {
    closePopup('event_voucher');
    openAdvisorIntro();
  };
  const openEvent = () => {
    closePopup('event');
    navigate('Advertisement', { id: config.event_id });
  };
  const contactService = () => {
    void openExternal(customerServiceChatLink(apiSettings(), client));
  };

  const popups = (
    <HomePopups
      config={config}
      onContactService={contactService}
      onClose={closePopup}
      onUseVoucher={acceptVoucher}
      onOpenEvent={openEvent}
    />
  );

  if (isSummaryPending(summary) && summaryLoading) {
    return (
      <View style={styles.pending} testID="home-summary-spinner">
        <ActivityIndicator size="large" color={colors.blue} />
        {popups}
      </View>
    );
  }

  const record = summaryRecord(summary);
  // A failed load with no summary kept from before says so, in place of the
  // totals and the carousel: never blank totals or "no portfolio".
  const failed = (summaryFailed || summaryRetrying) && !holdsSummary(summary);
  return (
    <View style={styles.root} testID="home">
      <ScrollView contentContainerStyle={styles.content}>
        {offersUpdate(config, installedBuild) ? (
          <UpdateBar onPress={() => void openExternal(storePageUrl())} />
        ) : null}
        <LinearGradient colors={[colors.primary, colors.primaryLight]} style={styles.top}>
          <Text bold white size={20} style={styles.greeting} testID="home-greeting">
            {`Hi, ${client.fullName}`}
          </Text>
          {failed ? null : <TotalsPanel summary={record} />}
        </LinearGradient>
        {failed ? (
          <SummaryFailure retrying={summaryRetrying} onRetry={onRetrySummary} />
        ) : (
          <HoldingsCarousel
            empty={isPortfolioEmpty(summary)}
            holdings={holdingsOf(summary)}
            onOpenPortfolio={() => navigate('Portofolio')}
            onBuy={openProduct}
            onAddPortfolio={() => navigate('Produk')}
          />
        )}
        {showsAdvisorCard(config) ? (
          <AdvisorCard
            text={config.text_advisor}
            onStart={openAdvisorIntro}
            onOpenPlans={() => navigate('AdvisorLihat', introParams)}
          />
        ) : null}
      </ScrollView>
      {popups}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.bluish },
  content: { paddingBottom: 24 },
  pending: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  top: { paddingTop: 16, paddingBottom: 24, borderBottomLeftRadius: 16, borderBottomRightRadius: 16 },
  greeting: { paddingHorizontal: 20, marginBottom: 8 },
});
