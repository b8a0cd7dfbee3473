import { Image, type ImageProps } from 'expo-image';
import type { ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { images } from '@/constants/images';
import { COLORS, CONTENT_WIDTH, SCREEN_HEIGHT, SCREEN_WIDTH, SPACING } from '@/constants/theme';

import { KeyboardAwareScrollView } from './KeyboardAwareScrollView';

export interface ContainerProps {
  /** Lay the screen out in the safe area. */
  safe?: boolean;
  /** Make the background picture as high as the screen. */
  fullHeight?: boolean;
  /** Put the content in a keyboard-aware scroll view. */
  scroll?: boolean;
  backgroundColor?: string;
  /** The background picture, stretched to its frame; empty for none. */
  bg?: ImageProps['source'] | '';
  /** With `safe`: the content spans the screen instead of the content column. */
  dontContain?: boolean;
  /** With `scroll`: room above the scroll view. */
  modal?: boolean;
  paddingTop?: DimensionValue;
  /** With `safe` and `scroll`: room below the scrolled content. */
  scrollPaddingBottom?: DimensionValue;
  /** With `safe`: room above the safe area. */
  marginTop?: DimensionValue;
  /** With `fullHeight` and without `safe`: added to the background layer. */
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

interface BackgroundLayerProps {
  bg: ContainerProps['bg'];
  paddingTop?: DimensionValue;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The background picture, stretched to a frame as wide as the screen. */
function BackgroundLayer({ bg, paddingTop, style, children }: BackgroundLayerProps) {
  return (
    <View style={[styles.layer, { paddingTop }, style]}>
      {bg ? (
        <Image
          source={bg}
          contentFit="fill"
          style={StyleSheet.absoluteFill}
          accessible={false}
          testID="container-background"
        />
      ) : null}
      {children}
    </View>
  );
}

export function Container({
  safe = false,
  fullHeight = false,
  scroll = false,
  backgroundColor = COLORS.WHITE,
  bg = images.sphere,
  dontContain = false,
  modal = false,
  paddingTop,
  scrollPaddingBottom,
  marginTop,
  containerStyle,
  children,
  testID,
}: ContainerProps) {
  const scrollTop = modal ? styles.modalTop : null;

  if (safe) {
    if (dontContain) {
      const layer = (
        <BackgroundLayer bg={bg} paddingTop={paddingTop} style={fullHeight && styles.fill}>
          {children}
        </BackgroundLayer>
      );
      return (
        <SafeAreaView style={[styles.safe, { backgroundColor, marginTop }]} testID={testID}>
          {scroll ? (
            <KeyboardAwareScrollView
              showsVerticalScrollIndicator={false}
              style={[styles.screenHigh, scrollTop]}
              contentContainerStyle={[styles.screenHigh, { paddingBottom: scrollPaddingBottom }]}
            >
              {layer}
            </KeyboardAwareScrollView>
          ) : (
            layer
          )}
        </SafeAreaView>
      );
    }

    return (
      <SafeAreaView style={[styles.safe, { backgroundColor, marginTop }]} testID={testID}>
        <BackgroundLayer bg={bg} paddingTop={paddingTop} style={fullHeight && styles.fill}>
          <View style={[styles.column, fullHeight && styles.fill]} testID="content-column">
            {scroll ? (
              <KeyboardAwareScrollView
                showsVerticalScrollIndicator={false}
                style={scrollTop}
                contentContainerStyle={{ paddingBottom: scrollPaddingBottom }}
              >
                {children}
              </KeyboardAwareScrollView>
            ) : (
              children
            )}
          </View>
        </BackgroundLayer>
      </SafeAreaView>
    );
  }

  if (fullHeight) {
    return (
      <BackgroundLayer
        bg={bg}
        paddingTop={paddingTop}
        style={[styles.fill, { backgroundColor }, containerStyle]}
      >
        <SafeAreaView style={styles.fill} testID={testID}>
          {scroll ? (
            <KeyboardAwareScrollView
              showsVerticalScrollIndicator={false}
              scrollEnabled
              style={[styles.fill, scrollTop]}
              contentContainerStyle={styles.grow}
            >
              <View style={[styles.column, styles.grow, styles.bottomRoom]} testID="content-column">
                {children}
              </View>
            </KeyboardAwareScrollView>
          ) : (
            <View style={[styles.column, styles.fill]} testID="content-column">
              {children}
            </View>
          )}
        </SafeAreaView>
      </BackgroundLayer>
    );
  }

  // Every screen sets `safe` or `fullHeight`; without either there is no frame to draw.
  return null;
}

const styles = StyleSheet.create({
  safe: {
    flex: 1,
    alignItems: 'center',
  },
  layer: {
    width: SCREEN_WIDTH,
  },
  fill: {
    flex: 1,
  },
  grow: {
    flexGrow: 1,
  },
  column: {
    width: CONTENT_WIDTH,
    alignSelf: 'center',
  },
  screenHigh: {
    minHeight: SCREEN_HEIGHT,
  },
  modalTop: {
    marginTop: SPACING.HUGE,
  },
  bottomRoom: {
    paddingBottom: 20,
  },
});
