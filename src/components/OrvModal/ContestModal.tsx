/*
 * Lays out a contest card with a banner, a prize text, a button and a decline text, all inside the
 * shared modal. It holds no state: the caller's flag decides whether it shows, and each way of
 * closing comes back through setVisible. The modal handles the backdrop, while the card brings its
 * own background and size.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { images } from '@/constants/images';
import { COLORS, CONTENT_WIDTH, normalize, SPACING, wp } from '@/constants/theme';

import { Button } from '../Button';
import { Modal } from '../Modal';
import { Text } from '../Text';

interface ContestModalProps {
  visible: boolean;
  /**
   * Receives only false here, and twice for a close made inside the modal: once from the tap and
   * once after the flag has changed. A caller's setter must tolerate the repeat.
   */
  setVisible: (visible: boolean) => void;
}

/**
 * Without explicit locations the three stops sit at 0, 0.5 and 1, so the left half stays one flat
 * colour and the blend into PRIMARY fills the right half. "as const" keeps a fixed-length tuple
 * instead of a plain string array.
 */
const GRADIENT = [
  COLORS.DARK_MODE_LIGHT_BLACK,
  COLORS.DARK_MODE_LIGHT_BLACK,
  COLORS.PRIMARY,
] as const;

/** The contest card over the blurred backdrop; "No, thanks" and the backdrop close it. */
export function ContestModal({ visible, setVisible }: ContestModalProps) {
  // noContain drops the modal's own card, so width, padding and rounding must all come from
  // styles.card.
  return (
    <Modal visible={visible} setVisible={setVisible} noContain>
      <LinearGradient
        colors={GRADIENT}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={styles.card}
        testID="contest-card"
      >
        <View style={styles.row}>
          <Image source={images.orvbanner} style={styles.banner} contentFit="contain" />
          <View style={styles.prize}>
            <Text variant="title" size={normalize(20)} color={COLORS.WHITE} center>
              Challenge
            </Text>
            <Text variant="extra-bold" size={normalize(40)} color={COLORS.SECONDARY_GREEN} center>
              $10k
            </Text>
            <Text variant="extra-bold" size={normalize(40)} color={COLORS.PRIMARY} center>
              Prize
            </Text>
          </View>
        </View>
        {/* Joining is not open yet: the button stays and does nothing. */}
        <Button title="Join Contest" style={styles.join} />
        <Text
          color={COLORS.TEXT_GRAY}
          size={normalize(11)}
          center
          onPress={() => setVisible(false)}
          style={styles.decline}
        >
          No, thanks
        </Text>
      </LinearGradient>
    </Modal>
  );
}

/**
 * The card's overflow setting clips the gradient and content to the rounded corners. The banner is
 * a fixed square and the prize column takes the width that remains.
 */
const styles = StyleSheet.create({
  card: {
    width: CONTENT_WIDTH,
    alignSelf: 'center',
    borderRadius: normalize(10),
    overflow: 'hidden',
    padding: SPACING.BIG,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  banner: { width: wp(45), height: wp(45) },
  prize: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  join: { marginTop: SPACING.BIG },
  decline: { marginTop: SPACING.MEDIUM, alignSelf: 'center' },
});
