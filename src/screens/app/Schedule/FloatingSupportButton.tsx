/*
 * Shows a floating button that opens a small menu and routes the chosen item to in-app chat or to
 * the external support messenger. One open flag drives the menu: the button flips it and choosing
 * an item clears it. Both choices are recorded in analytics before they act. The size and offset
 * constants feed both the styles and the clearance that scroll lists ask for, so the two stay in
 * step when the button is moved or resized.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { ImageIcon } from '@/components/ImageIcon';
import { Text } from '@/components/Text';
import { icons } from '@/constants/icons';
import { images } from '@/constants/images';
import { COLORS, hp, normalize, wp } from '@/constants/theme';
import { crashReporter } from '@/platform/crashReporter';
import { supportMessenger } from '@/platform/supportMessenger';
import { AnalyticsService } from '@/services/AnalyticsService';
import { AI_TRAINER_COACH_ID } from '@/services/paths';

type SupportItem = 'team' | 'ai';

/**
 * The order here is the order on screen from top to bottom. The name is both the React key and
 * what onPressItem branches on.
 */
const ITEMS: readonly { name: SupportItem; text: string; icon: ImageSourcePropType }[] = [
  { name: 'team', text: 'Message My Personal Trainer', icon: images.logo },
  { name: 'ai', text: 'Message AI Trainer', icon: icons.chat_ai },
];

const BUTTON_SIZE = 45;
const BOTTOM_OFFSET_PERCENT = 7;
const GAP_ABOVE_BUTTON = 20;

/**
 * The space a scroll list under the button keeps below its last row, so that the row can be
 * scrolled above the button: its distance from the bottom, its size and a small gap. Read at
 * render, as the frame's sizes change with the web window.
 */
export function supportButtonClearance(): number {
  return hp(BOTTOM_OFFSET_PERCENT) + normalize(BUTTON_SIZE) + normalize(GAP_ABOVE_BUTTON);
}

/** The round support button over the home tab: the AI-trainer chat or the human messenger. */
export function FloatingSupportButton() {
  const navigation = useNavigation();
  const [open, setOpen] = useState(false);

  const toggle = () => {
    // At this point open still has its value from before the press, so opening is tracked and
    // closing is not.
    if (!open) new AnalyticsService().trackOpenFloatingActionButton();
    setOpen(!open);
  };

  const onPressItem = (name: SupportItem) => {
    // Closed before the branch, so both choices leave the menu shut when the user returns to this
    // screen.
    setOpen(false);
    const analytics = new AnalyticsService();
    if (name === 'ai') {
      analytics.trackRequestSupportFromActionButton('ai');
      navigation.navigate('MessagesScreen', { coachId: AI_TRAINER_COACH_ID });
      return;
    }
    analytics.trackRequestSupportFromActionButton('human');
    // The promise is not awaited, so a rejection is caught here and reported; otherwise it would
    // go unhandled.
    supportMessenger.present().catch((error: unknown) => crashReporter.notify(error));
  };

  // With box-none the host itself takes no touches, so the gaps around the items stay usable for
  // what lies beneath. The host is anchored at its bottom and the button comes last, so the menu
  // grows upwards and the button keeps its place.
  return (
    <View style={styles.host} pointerEvents="box-none">
      {open
        ? ITEMS.map((item) => (
            <Animated.View key={item.name} entering={FadeIn} exiting={FadeOut}>
              <TouchableOpacity
                accessibilityRole="button"
                onPress={() => onPressItem(item.name)}
                style={styles.item}
              >
                <Text color={COLORS.WHITE} size={normalize(11)}>
                  {item.text}
                </Text>
                <ImageIcon icon={item.icon} size={normalize(18)} />
              </TouchableOpacity>
            </Animated.View>
          ))
        : null}
      <ImageIcon
        icon={icons.coaching_question}
        onPress={toggle}
        style={styles.button}
        imageStyle={styles.icon}
        accessibilityLabel="Support"
        testID="support-button"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  host: {
    position: 'absolute',
    right: wp(5),
    bottom: hp(BOTTOM_OFFSET_PERCENT),
    alignItems: 'flex-end',
    gap: 10,
  },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: normalize(8),
    paddingHorizontal: normalize(12),
    paddingVertical: normalize(8),
    borderRadius: normalize(20),
    backgroundColor: COLORS.PRIMARY,
  },
  button: {
    width: normalize(BUTTON_SIZE),
    height: normalize(BUTTON_SIZE),
    borderRadius: normalize(BUTTON_SIZE) / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.PRIMARY,
  },
  icon: { width: normalize(30), height: normalize(22), tintColor: COLORS.WHITE },
});
