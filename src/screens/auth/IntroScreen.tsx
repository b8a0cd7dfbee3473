/*
 * Shows a paged list of slides with a panel of dots and buttons laid over its lower part. The
 * slide index is the shared state: a swipe that comes to rest sets it, the dots read it, and an
 * effect on it clears the loading flag and aligns the list with it. On the web a timer restarted
 * by each scroll event takes the place of the missing end-of-swipe event. Both buttons lead to the
 * same form and differ only in the mode they pass.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Platform,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, Text } from '@/components';
import { COLORS, hp, normalize, SCREEN_HEIGHT, SCREEN_WIDTH, SPACING, wp } from '@/constants/theme';
import type { AuthStackScreenProps } from '@/navigation/types';
import { crashReporter } from '@/platform/crashReporter';
import { resetLoading } from '@/store/actions/authActions';
import { useAppDispatch } from '@/store/hooks';

import { INTRO_SLIDES, slideIndexAt, type IntroSlide } from './introSlides';
import { SlideIndicator } from './SlideIndicator';

/**
 * Slide width, item layout and offset arithmetic all use this one value; if they differed, the
 * index would drift from the slide in view.
 */
const PAGE_WIDTH = SCREEN_WIDTH;
/**
 * Five sixths of the screen: on one 900 high, a slide is 750 high.
 */
const SLIDE_HEIGHT = (SCREEN_HEIGHT * 5) / 6;
// The web never reports the end of a paged swipe: a pause in scrolling stands for it there.
const WEB_SCROLL_REST_MS = 150;

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/**
 * Takes exactly one page of width, which paging and the fixed item layout both count on.
 */
function Slide({ slide }: { slide: IntroSlide }) {
  return (
    <View style={styles.slide}>
      <Text color={COLORS.WHITE} size={normalize(20)} center style={styles.title}>
        {slide.title}
      </Text>
      <Image source={slide.picture} contentFit="contain" style={styles.picture} />
    </View>
  );
}

/** Three slides about the app and the two ways on: sign up or sign in. */
export function IntroScreen({ navigation }: AuthStackScreenProps<'IntroScreen'>) {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const [index, setIndex] = useState(0);
  const list = useRef<FlatList<IntroSlide>>(null);
  // Kept in a ref because it must outlast renders without causing one.
  const restTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Also clears a sign-in spinner left from an earlier attempt.
  useEffect(() => {
    // Runs on mount and after each change of index, so a swipe back to the same slide dispatches
    // nothing.
    dispatch(resetLoading());
    try {
      // Scrolling to the current index can't start a loop: when that scroll ends it reports the
      // same index, and setting an equal state doesn't run the effect again.
      list.current?.scrollToIndex({ index, animated: true });
    } catch (error) {
      // scrollToIndex can throw, for instance on an index out of range; the slides still work
      // without it, so the error is recorded and not passed on.
      crashReporter.recordError(error);
    }
  }, [dispatch, index]);

  // Stops a waiting timer when the screen goes away, so that it doesn't set state afterwards.
  useEffect(
    () => () => {
      if (restTimer.current) clearTimeout(restTimer.current);
    },
    [],
  );

  // Both the native end event and the web timer end here, so the two platforms share one way from
  // offset to index.
  const cameToRest = (offset: number) =>
    setIndex(slideIndexAt(offset, PAGE_WIDTH, INTRO_SLIDES.length));

  const handleScroll = (event: ScrollEvent) => {
    // Read right away, so the timer works with the offset of its own event.
    const offset = event.nativeEvent.contentOffset.x;
    if (restTimer.current) clearTimeout(restTimer.current);
    // Each event cancels the previous wait, so only the last offset counts. With events at 0, 16
    // and 32 ms the index is set once, at about 182 ms.
    restTimer.current = setTimeout(() => cameToRest(offset), WEB_SCROLL_REST_MS);
  };

  const handleGetStarted = (isLogin: boolean) => navigation.navigate('LoginScreen', { isLogin });

  // getItemLayout gives each slide's position without measuring, so scrollToIndex can reach a
  // slide that hasn't been laid out. The gradient starts from the background colour with alpha 00,
  // which lets the pictures fade into the panel without a hard edge.
  return (
    <View style={styles.screen}>
      <StatusBar style="light" />
      <FlatList
        ref={list}
        data={INTRO_SLIDES}
        keyExtractor={(slide) => slide.key}
        // Three slides: draw them all at once rather than in batches.
        initialNumToRender={INTRO_SLIDES.length}
        renderItem={({ item }) => <Slide slide={item} />}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        getItemLayout={(_data, at) => ({ length: PAGE_WIDTH, offset: PAGE_WIDTH * at, index: at })}
        onMomentumScrollEnd={(event: ScrollEvent) => cameToRest(event.nativeEvent.contentOffset.x)}
        onScroll={Platform.OS === 'web' ? handleScroll : undefined}
        scrollEventThrottle={16}
        testID="intro-slides"
      />
      <LinearGradient
        colors={[`${COLORS.DARK_MODE_BLACK}00`, COLORS.DARK_MODE_BLACK]}
        style={[styles.panel, { paddingBottom: insets.bottom + SPACING.BIG }]}
      >
        <SlideIndicator count={INTRO_SLIDES.length} activeIndex={index} />
        <Button title="Get Started" onPress={() => handleGetStarted(false)} style={styles.button} />
        <Button
          title="Sign in to Account"
          outline
          textColor={COLORS.PRIMARY}
          onPress={() => handleGetStarted(true)}
          style={styles.button}
        />
      </LinearGradient>
    </View>
  );
}

/**
 * The panel is positioned absolutely, so it covers the bottom of the slides and doesn't shorten
 * the list.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLORS.DARK_MODE_BLACK,
  },
  slide: {
    width: PAGE_WIDTH,
    height: SLIDE_HEIGHT,
    alignItems: 'center',
  },
  title: {
    marginTop: hp(4),
    paddingHorizontal: SPACING.BIG,
  },
  picture: {
    width: PAGE_WIDTH,
    height: hp(80),
  },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: hp(30),
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  button: {
    width: wp(80),
    marginTop: SPACING.MEDIUM,
  },
});
