// The referral hub: asks the portal for the client's status once, when it
// opens, and shows what the answer calls for: the introduction and the code,
// with the balance card and the "Redeem Voucher" bar once friends have
// joined, or nothing. It keeps that first answer while it stays open. A failed
// call ends the spinner on the failure view, which asks again.
import { ScrollView, StyleSheet, View } from 'react-native';

import { LoadFailureView } from '@/components/LoadFailureView';
import { SpinnerOverlay } from '@/components/SpinnerOverlay';
import { useRetryableLoad } from '@/components/useRetryableLoad';
import { referralShareLink } from '@/navigation/headers/chatLink';
import { openExternal } from '@/platform/linking';
import { textOf } from '@/services/envelopes';
import { apiSettings } from '@/services/settings';
import { _copyVA } from '@/shared/copyAccount';
import { colors } from '@/styles/colors';
import { checkReferral, type ReferralStatus } from './api';
import { RedeemBar } from './RedeemBar';
import { ReferralBalanceCard } from './ReferralBalanceCard';
import { ReferralCodeBlock } from './ReferralCodeBlock';
import { redemptionAllowed, referralContentOf } from './referralStatus';
import { CODE_COPIED_TEXT } from './referralTexts';

export interface ReferralViewProps {
  /** The signed-in client's number; empty while there is none, and then nothing is asked. */
  cif: string;
  /** Each gets a copy of the status record. */
  onRedeem: (status: ReferralStatus) => void;
  onFriends: (status: ReferralStatus) => void;
  onHistory: (status: ReferralStatus) => void;
}

export function ReferralView({ cif, onRedeem, onFriends, onHistory }: ReferralViewProps) {
  const load = useRetryableLoad<ReferralStatus>(cif === '' ? undefined : () => checkReferral(cif));
  const status = load.data;

  if (!status) {
    return (
      <View style={styles.root} testID="referral">
        <SpinnerOverlay visible={load.status === 'loading'} text="" />
        {load.status === 'failed' ? <LoadFailureView onRetry={load.retry} /> : null}
      </View>
    );
  }

  const content = referralContentOf(status);
  const code = textOf(status.msg);
  return (
    <View style={styles.root} testID="referral">
      {content === 'empty' ? null : (
        <ScrollView contentContainerStyle={styles.body}>
          <ReferralCodeBlock
            code={code}
            onCopy={() => void _copyVA(code, CODE_COPIED_TEXT)}
            onShare={() => void openExternal(referralShareLink(apiSettings(), code))}
          />
          {content === 'full' ? (
            <ReferralBalanceCard
              status={status}
              onHistory={() => onHistory({ ...status })}
              onFriends={() => onFriends({ ...status })}
            />
          ) : null}
        </ScrollView>
      )}
      {content === 'full' ? (
        <RedeemBar allowed={redemptionAllowed(status)} onPress={() => onRedeem({ ...status })} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  body: { flexGrow: 1 },
});
