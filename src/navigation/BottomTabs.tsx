/*
 * Draws the custom tab bar and turns presses into navigation. The navigator's state decides which
 * button is selected; the bar keeps no selection of its own, only the last index seen, to tell
 * when to animate. A press first emits tabPress so that screens can cancel it, is then counted,
 * and navigates only if nobody cancelled.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useEffect, useRef } from 'react';
import { LayoutAnimation, StyleSheet, View } from 'react-native';

import { COLORS, BORDERS, ios, normalize, wp } from '@/constants/theme';
import { AnalyticsService } from '@/services/AnalyticsService';

import { TabButton } from './TabButton';
import { tabLabel } from './tabLabel';

const SELECTION_ANIMATION_MS = 300;

/** Asks iOS to animate the layout change that follows a change of the selected tab. */
function useSelectionAnimation(selectedIndex: number): void {
  // Starts at the current index, so the effect's first run returns early and mounting does not
  // animate.
  const shownIndex = useRef(selectedIndex);
  useEffect(() => {
    if (shownIndex.current === selectedIndex) return;
    shownIndex.current = selectedIndex;
    if (ios) {
      LayoutAnimation.configureNext(
        LayoutAnimation.create(
          SELECTION_ANIMATION_MS,
          LayoutAnimation.Types.linear,
          LayoutAnimation.Properties.opacity,
        ),
      );
    }
  }, [selectedIndex]);
}

/** The app's own tab bar: one button per tab route on a pill above the bottom edge. */
export function BottomTabs({ state, descriptors, navigation, insets }: BottomTabBarProps) {
  useSelectionAnimation(state.index);

  return (
    <View style={styles.bar}>
      <View
        style={[styles.pill, { marginBottom: insets.bottom + normalize(10) }]}
        testID="bottom-tabs-pill"
      >
        {state.routes.map((route, index) => {
          // Descriptors are keyed by the route's unique key, not by its name.
          const { options } = descriptors[route.key];
          const selected = state.index === index;

          const onPress = () => {
            // Only the pressed route's listeners are targeted, and without canPreventDefault a
            // screen could not cancel the press. The listeners run before emit returns, so
            // defaultPrevented is final when it is read below.
            const event = navigation.emit({
              type: 'tabPress',
              target: route.key,
              canPreventDefault: true,
            });
            // Counted at every press, also of the selected tab and also when a screen cancels it.
            new AnalyticsService().trackTabChange(route.name);
            if (!event.defaultPrevented) navigation.navigate(route.name, route.params);
          };

          return (
            <TabButton
              key={route.key}
              label={tabLabel(options, route.name)}
              selected={selected}
              icon={options.tabBarIcon?.({
                focused: selected,
                color: COLORS.WHITE,
                size: normalize(15),
              })}
              onPress={onPress}
              testID={`tab-${route.name}`}
            />
          );
        })}
      </View>
    </View>
  );
}

/**
 * These sizes are worked out once, when the module loads, so a later frame refresh does not change
 * them; the pill's bottom margin is computed at each render instead. At a width of 390, wp(60)
 * makes the pill at least 234 wide.
 */
const styles = StyleSheet.create({
  bar: {
    width: '100%',
    alignItems: 'center',
    paddingTop: normalize(10),
    backgroundColor: COLORS.DARK_MODE_BLACK,
    shadowColor: COLORS.FULL_BLACK,
    shadowOffset: { width: 0, height: -4 },
    shadowOpacity: 0.6,
    shadowRadius: 8,
    elevation: 12,
  },
  pill: {
    minWidth: wp(60),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: normalize(4),
    borderRadius: BORDERS.FULL,
    backgroundColor: COLORS.PRIMARY,
  },
});
