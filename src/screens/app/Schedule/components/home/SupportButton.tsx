/*
 * Draws a floating round button that unfolds two ways to get help and folds them away again. The
 * sole state is whether the list is open. Picking an item closes the list, records the choice in
 * the analytics, and then either navigates to the AI trainer's chat or presents the support
 * messenger.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { ImageIcon } from '@/components/ImageIcon';
import { Text } from '@/components/Text';
import { icons } from '@/constants/icons';
import { images } from '@/constants/images';
import { BORDERS, COLORS, hp, normalize, wp } from '@/constants/theme';
import { useNavigation } from '@/navigation';
import { supportMessenger } from '@/platform/supportMessenger';
import { AnalyticsService } from '@/services/AnalyticsService';

interface SupportItem {
  name: 'team' | 'ai';
  text: string;
  icon: ImageSourcePropType;
}

/**
 * Drawn from top to bottom above the round button. The name decides in onPressItem where a press
 * leads, and any name other than 'ai' goes to the support messenger, so a new item needs its own
 * branch there.
 */
const ITEMS: readonly SupportItem[] = [
  { name: 'team', text: 'Message My Personal Trainer', icon: images.logo },
  { name: 'ai', text: 'Message AI Trainer', icon: icons.chat_ai },
];

/** The floating button that opens the AI trainer's chat or the human support messenger. */
export function SupportButton() {
  const navigation = useNavigation();
  const [open, setOpen] = useState(false);

  const toggle = () => {
    // Tests the value from before the change, so opening is tracked and closing is not.
    if (!open) new AnalyticsService().trackOpenFloatingActionButton();
    setOpen(!open);
  };

  const onPressItem = (name: SupportItem['name']) => {
    // Closed before leaving, so the list is not still unfolded when the user comes back to this
    // screen.
    setOpen(false);
    if (name === 'ai') {
      new AnalyticsService().trackRequestSupportFromActionButton('ai');
      navigation.navigate('MessagesScreen', { coachId: 'ai-trainer' });
      return;
    }
    new AnalyticsService().trackRequestSupportFromActionButton('human');
    // A rejected promise is swallowed here, so a messenger that fails to open shows the user
    // nothing and causes no unhandled rejection.
    supportMessenger.present().catch(() => undefined);
  };

  return (
    <View style={styles.anchor} pointerEvents="box-none">
      {open
        ? ITEMS.map((item) => (
            <TouchableOpacity
              key={item.name}
              style={styles.item}
              onPress={() => onPressItem(item.name)}
              accessibilityRole="button"
            >
              <Text variant="caption" color={COLORS.WHITE}>
                {item.text}
              </Text>
              <ImageIcon icon={item.icon} size={normalize(18)} />
            </TouchableOpacity>
          ))
        : null}
      <TouchableOpacity
        style={styles.button}
        onPress={toggle}
        accessibilityRole="button"
        accessibilityLabel="Get help"
      >
        <ImageIcon icon={icons.coaching_question} style={styles.iconBox} imageStyle={styles.icon} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The anchor is pinned by its bottom edge, so the unfolded items grow upwards and the round button
 * stays in place. Its box-none setting lets touches between the items reach the content below,
 * while the items and the button still take theirs.
 */
const styles = StyleSheet.create({
  anchor: {
    position: 'absolute',
    bottom: hp(7),
    right: wp(5),
    alignItems: 'flex-end',
    gap: normalize(8),
  },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: normalize(8),
    backgroundColor: COLORS.PRIMARY,
    borderRadius: BORDERS.FULL,
    paddingHorizontal: normalize(12),
    paddingVertical: normalize(8),
  },
  button: {
    width: normalize(45),
    height: normalize(45),
    borderRadius: normalize(23),
    backgroundColor: COLORS.PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconBox: { width: normalize(30), height: normalize(22) },
  icon: { width: normalize(30), height: normalize(22), tintColor: COLORS.WHITE },
});
