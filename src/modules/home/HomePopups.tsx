// The home's server-driven pop-ups, stacked in one modal layer in their fixed
// order, the first at the bottom: maintenance, event voucher, event. Only the
// top one can be reached. The back button closes none of them, and the
// maintenance pop-up cannot be closed at all.
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';

import { Button } from '../../components/Button';
import { OUTSIDE_TAP } from '../../components/outsideTap';
import { Text } from '../../components/Text';
import { colors } from '../../styles/colors';
import { webAddressOf } from '@/shared/serverAddress';
import { isPopupOn, POPUP_ORDER, type HomeConfig, type PopupName } from './homeConfig';

/**
 * No closed state is kept here: the stack is worked out from `config` on each render. A pop-up
 * therefore goes away when the parent answers `onClose` by changing what `isPopupOn` finds, not by
 * the tap itself.
 */
export interface HomePopupsProps {
  config: HomeConfig;
  onContactService: () => void;
  onClose: (popup: PopupName) => void;
  onUseVoucher: () => void;
  onOpenEvent: () => void;
}

interface PopupButton {
  caption: string;
  onPress: () => void;
  testID: string;
}

/**
 * What differs between the pop-ups. `Popup` draws them all with one layout from this, so wording
 * and callbacks belong in `lookOf` and measurements in the styles.
 */
interface PopupLook {
  /**
   * The raw value from the config, hence `unknown`; it has to pass through `webAddressOf` before
   * it can be an image address.
   */
  picture: unknown;
  /** A tap outside the dialog; undefined where it does nothing. */
  onOutside?: () => void;
  buttons: PopupButton[];
}

/**
 * On Android the back button just calls the modal's `onRequestClose`; the modal does not hide
 * itself. A handler that does nothing therefore leaves the layer up.
 */
const ignoreBack = () => undefined;

/**
 * Binds one pop-up to its picture, buttons and callbacks. The switch has no default, so under
 * strict type checks a name added to `PopupName` without a case here is a compile error rather
 * than an undefined look.
 */
function lookOf(popup: PopupName, p: HomePopupsProps): PopupLook {
  switch (popup) {
    // `onOutside` is left out and the single button reports the contact request without calling
    // `onClose`, so no path from this pop-up asks the parent to close it.
    case 'maintenance':
      return {
        picture: p.config.maintenance_img,
        buttons: [
          {
            caption: 'Hubungi Customer Service Kami disini!',
            onPress: p.onContactService,
            testID: 'popup-maintenance-contact',
          },
        ],
      };
    case 'event_voucher':
      return {
        picture: p.config.event_voucher_img,
        // A tap outside counts as a refusal: it makes the same `onClose` call as "Tidak, Terima
        // Kasih".
        onOutside: () => p.onClose('event_voucher'),
        buttons: [
          {
            caption: 'Tidak, Terima Kasih',
            onPress: () => p.onClose('event_voucher'),
            testID: 'popup-voucher-no',
          },
          { caption: 'Ya Gunakan', onPress: p.onUseVoucher, testID: 'popup-voucher-yes' },
        ],
      };
    // "Saya Berminat" calls `onOpenEvent` alone, as "Ya Gunakan" does with `onUseVoucher`. Whether
    // the pop-up also closes after acceptance is up to those callbacks.
    case 'event':
      return {
        picture: p.config.event_img,
        onOutside: () => p.onClose('event'),
        buttons: [
          { caption: 'Tidak, Terima Kasih', onPress: () => p.onClose('event'), testID: 'popup-event-no' },
          { caption: 'Saya Berminat', onPress: p.onOpenEvent, testID: 'popup-event-yes' },
        ],
      };
  }
}

/**
 * The outside area is drawn first and fills the layer, so it takes taps even with no `onOutside`,
 * which keeps the pop-up beneath out of reach. The centring view is `box-none`: taps beside the
 * dialog fall through it to that area, while taps on the dialog do not.
 */
function Popup({ popup, look, dimmed }: { popup: PopupName; look: PopupLook; dimmed: boolean }) {
  // Without a usable address a plain view with the same style takes the picture's place, so the
  // dialog keeps its size and its buttons stay where they were.
  const picture = webAddressOf(look.picture);
  return (
    <View style={StyleSheet.absoluteFill} testID={`popup-${popup}`}>
      <Pressable
        {...OUTSIDE_TAP}
        style={[StyleSheet.absoluteFill, dimmed && styles.dim]}
        onPress={look.onOutside}
        testID={`popup-${popup}-outside`}
      />
      <View style={styles.centre} pointerEvents="box-none">
        <View style={styles.dialog}>
          {picture ? (
            <Image source={{ uri: picture }} style={styles.picture} resizeMode="cover" />
          ) : (
            <View style={styles.picture} />
          )}
          <View style={styles.buttons}>
            {/* Captions keep their own case: they go in as children, not as `caption`. */}
            {look.buttons.map((b) => (
              <Button
                key={b.testID}
                small
                bgColor={colors.darkBlue}
                onPress={b.onPress}
                style={styles.button}
                testID={b.testID}
              >
                <Text numberOfLines={2} white size={12} bold hCenter>
                  {b.caption}
                </Text>
              </Button>
            ))}
          </View>
        </View>
      </View>
    </View>
  );
}

export function HomePopups(props: HomePopupsProps) {
  // Filtering keeps the fixed order, and later siblings are drawn over earlier ones. With voucher
  // and event on, `shown` is ['event_voucher', 'event']: the event lies on top, and the voucher at
  // index 0 gets the dimming.
  const shown = POPUP_ORDER.filter((popup) => isPopupOn(props.config, popup));
  // The modal below is rendered with `visible` set throughout, so with nothing to show it must not
  // be mounted; an empty transparent layer would still cover the home.
  if (shown.length === 0) return null;
  // Only index 0 paints the backdrop. Two layers of 0.6 black would add up to 0.84 and darken the
  // home further with each pop-up.
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={ignoreBack}
      accessibilityLabel="Pengumuman"
    >
      <View style={styles.layer} testID="home-popups">
        {shown.map((popup, i) => (
          <Popup key={popup} popup={popup} look={lookOf(popup, props)} dimmed={i === 0} />
        ))}
      </View>
    </Modal>
  );
}

/**
 * `aspectRatio: 1` gives the picture its height before the image arrives. On a screen 320 wide the
 * padding of 24 per side leaves a dialog of 272, so the picture is 272 by 272; from 408 upwards
 * the dialog stays at 360.
 */
const styles = StyleSheet.create({
  layer: { flex: 1 },
  dim: { backgroundColor: 'rgba(0,0,0,0.6)' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  dialog: {
    width: '100%',
    maxWidth: 360,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
  picture: { width: '100%', aspectRatio: 1, backgroundColor: colors.bluish },
  buttons: { flexDirection: 'row', padding: 8 },
  button: { flex: 1, marginHorizontal: 4, height: 40 },
});
