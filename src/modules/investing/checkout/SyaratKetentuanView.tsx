// The fund's purchase terms in a web view, the consent box and "BAYAR", which
// leads on to the purchase PIN only once the box is ticked.
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Button } from '../../../components/Button';
import { Text } from '../../../components/Text';
import { showToast } from '../../../components/toast';
import { WebView } from '../../../platform/webView';
import { colors } from '../../../styles/colors';
import { CONSENT_TEXT, PAY_CAPTION, SCROLL_HINT_TOAST, SCROLL_HINT_TOAST_MS } from './checkoutTexts';
import { fundTermsAddress } from './fundTermsAddress';
import type { PurchaseOrderParams } from './purchaseOrderParams';
import type { NavigateByName } from '@/navigation/useNavigateByName';

export interface SyaratKetentuanViewProps {
  /**
   * Its `prd_id` picks the terms page, and all of its fields travel on to the PIN step.
   */
  order: PurchaseOrderParams;
  navigate: NavigateByName;
}

export function SyaratKetentuanView({ order, navigate }: SyaratKetentuanViewProps) {
  // Starts unticked on each mount and lives only here: the tick gates the step on but is not added
  // to the order.
  const [checked, setChecked] = useState(false);
  // Read through the hook so that the page's height follows a rotation or resize. The page takes
  // three quarters of it: in a window 800 high it gets 600, leaving 200 for the consent row and
  // the button.
  const { height } = useWindowDimensions();
  // A refused address loads nothing: the frame fails as an unreachable page does.
  const source = useMemo(() => ({ uri: fundTermsAddress(order.prd_id) ?? 'about:blank' }), [order.prd_id]);

  // The updater form works from the latest state, so two presses handled before a render cancel
  // out instead of both writing the same value.
  const _isChecked = () => setChecked((c) => !c);

  // The button is not disabled while the box is unticked; the consent is checked here, at the
  // press, so that the user gets a hint instead of a dead button.
  const openPage = () => {
    if (checked) {
      // A shallow copy: the next screen gets its own top-level object with the same fields, with
      // nothing added by this page.
      navigate('PinPembelian', { ...order });
      // Leaves before the toast, which is meant only for an unticked box.
      return;
    }
    // Unticked: the screen stays as it is and the order goes nowhere.
    showToast({
      text: SCROLL_HINT_TOAST,
      type: 'warning',
      position: 'top',
      durationMs: SCROLL_HINT_TOAST_MS,
    });
  };

  return (
    <View style={styles.root} testID="purchase-terms">
      <View style={{ height: height * 0.75 }}>
        <WebView source={source} startInLoadingState style={styles.page} testID="purchase-terms-page" />
      </View>
      <Pressable
        accessibilityRole="checkbox"
        aria-checked={checked}
        onPress={_isChecked}
        style={styles.consent}
        testID="purchase-terms-consent"
      >
        <FontAwesome
          name={checked ? 'check-square' : 'square-o'}
          size={24}
          color={checked ? colors.LimeGreen : colors.lightGray}
        />
        <Text size={14} color={colors.black} style={styles.consentText}>
          {CONSENT_TEXT}
        </Text>
      </Pressable>
      <Button
        caption={PAY_CAPTION}
        bgColor={colors.DeepSkyBlue}
        onPress={openPage}
        style={styles.pay}
        testID="purchase-terms-pay"
      >
        <Feather name="chevrons-right" size={20} color={colors.white} />
      </Button>
    </View>
  );
}

/**
 * `consentText` fills the row beside the box icon, so a longer text wraps there.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  page: { flex: 1 },
  consent: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  consentText: { marginLeft: 8, flex: 1 },
  pay: { marginHorizontal: 16 },
});
