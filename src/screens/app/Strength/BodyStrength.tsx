/*
 * Shows the ranks, loaded once on mount, as a horizontally paged list with a panel whose caption,
 * rank and dots follow the page at rest. The page index ties them together: the end of a scroll
 * goes through rest, which turns the offset into an index, and an effect then scrolls the list to
 * exactly that page. List and panel sit in one view that useBodyShare receives by ref. While it
 * reports capturing, the back button and the share row are not rendered, which keeps them out of
 * the picture.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image } from 'expo-image';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackButton } from '@/components/BackButton';
import { Button } from '@/components/Button';
import { ImageIcon } from '@/components/ImageIcon';
import { PageDots } from '@/components/PageDots';
import { Text } from '@/components/Text';
import { icons } from '@/constants/icons';
import { images } from '@/constants/images';
import { COLORS, CONTENT_WIDTH, hp, normalize, SCREEN_HEIGHT, SPACING } from '@/constants/theme';
import type { MainStackScreenProps } from '@/navigation/types';
import { AnalyticsService } from '@/services/AnalyticsService';
import { ApiService } from '@/services/ApiService';
import { useAppSelector } from '@/store/hooks';
import type { MuscleRank } from '@/types/models';
import { showToast } from '@/utils/showToast';

import { BodyPicture } from './BodyPicture';
import { calculateLevel, muscleCaption, pageAt, UNDETERMINED_NOTE } from './bodyStrengthText';
import { determineColor } from './determineColor';
import { useBodyShare } from './useBodyShare';

export const RANKS_FAILED_MESSAGE = "Couldn't load your strength ranks. Please try again later.";

/**
 * Width over height: an area 360 wide becomes 640 high, unless the maximum height in the styles
 * cuts it short.
 */
const CAPTURE_RATIO = 9 / 16;
/**
 * The last two hex digits are the alpha, so the fade starts fully transparent. The three colours
 * pair up with the panel's three locations (0, 0.15, 1): solid from 15% down. Both arrays must
 * keep the same length.
 */
const PANEL_FADE = ['#0D0D0D00', COLORS.DARK_MODE_BLACK, COLORS.DARK_MODE_BLACK] as const;
// The web's lists never report the end of a momentum scroll: a pause in scrolling stands in.
const WEB_REST_MS = 150;

/**
 * The muscle serves as the list key, so a muscle may appear only once in the ranks.
 */
const rankKey = (rank: MuscleRank) => rank.muscle;

/** The strength rank of each muscle group, one page each, and a picture of it to share. */
export function BodyStrength({ navigation }: MainStackScreenProps<'BodyStrengthScreen'>) {
  const user = useAppSelector((state) => state.user.user);
  // Empty until the ranks arrive, and still empty if loading fails; everything below has to cope
  // with no current rank.
  const [ranks, setRanks] = useState<MuscleRank[]>([]);
  const [page, setPage] = useState(0);
  // Pages are as wide as the list itself, so they line up on every screen size.
  const [pageWidth, setPageWidth] = useState(CONTENT_WIDTH);
  const list = useRef<FlatList<MuscleRank>>(null);
  // The view behind this ref has collapsable turned off: Android may otherwise flatten a view that
  // only lays out its children, leaving no native view to capture.
  const captureArea = useRef<View>(null);
  // Kept in a ref so that each scroll event can cancel the timer of the one before without a
  // render in between.
  const webRest = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const { capturing, share } = useBodyShare(captureArea);

  // The request can't be cancelled, so the flag makes a late answer harmless: after unmounting it
  // neither sets the ranks nor shows a toast.
  useEffect(() => {
    let live = true;
    new ApiService()
      .generateBodyRank()
      .then((loaded) => {
        if (live) setRanks(loaded);
      })
      .catch(() => {
        if (live) showToast({ type: 'error', message: RANKS_FAILED_MESSAGE });
      });
    return () => {
      live = false;
    };
  }, []);

  // Cleanup only: a web rest still pending when the screen closes would otherwise track an event
  // and set state afterwards. The ref is read at unmount, so the latest timer is the one cleared.
  useEffect(() => () => clearTimeout(webRest.current), []);

  // Runs on mount and whenever the page or its width changes. If the width grows from 340 to 400
  // on page 2, the offset moves from 680 to 800, so the page stays aligned. A rest on the page
  // already shown changes no state and doesn't scroll.
  useEffect(() => {
    try {
      list.current?.scrollToOffset({ offset: page * pageWidth, animated: true });
    } catch {
      // A list without that page yet: nothing to scroll to.
    }
  }, [page, pageWidth]);

  // With pages 340 wide, an offset of 340 gives page 1. Each rest away from page 0 is tracked,
  // even when it ends on the page it began on. Width and count are dependencies because an
  // outdated value would turn the offset into the wrong page.
  const rest = useCallback(
    (offset: number) => {
      const next = pageAt(offset, pageWidth, ranks.length);
      if (next !== 0) new AnalyticsService().trackScrolledInBodyStats();
      setPage(next);
    },
    [pageWidth, ranks.length],
  );
  const onMomentumScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => rest(event.nativeEvent.contentOffset.x),
    [rest],
  );
  // Does nothing on the phones, where onMomentumScrollEnd reports the rest; handling both would
  // track it twice.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (Platform.OS !== 'web') return;
      const offset = event.nativeEvent.contentOffset.x;
      // Each event replaces the timer of the previous one, so only the last offset of a scroll
      // reaches rest, 150 ms after movement stops.
      clearTimeout(webRest.current);
      webRest.current = setTimeout(() => rest(offset), WEB_REST_MS);
    },
    [rest],
  );
  // A width of zero is ignored, as it would leave the pages with no width; the last usable width
  // stays.
  const onListLayout = useCallback((event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    if (width > 0) setPageWidth(width);
  }, []);

  const level = calculateLevel(user?.xp);
  // Built anew on each render on purpose: it reads the page width, the name and the level, and the
  // changed function makes the list redraw its pages. If memoised, it needs all three as
  // dependencies.
  const renderPage: ListRenderItem<MuscleRank> = ({ item }) => (
    <View style={[styles.page, { width: pageWidth }]}>
      <View style={styles.pageHeader}>
        <View>
          <Text size={normalize(12.5)} color={COLORS.WHITE}>
            {user?.name ?? ''}
          </Text>
          <Text size={normalize(11)} color={COLORS.PRIMARY}>
            {`Level ${level}`}
          </Text>
        </View>
        <Image source={images.logo_land} style={styles.logo} contentFit="contain" />
      </View>
      <View style={styles.pictureBox}>
        <BodyPicture
          rank={item.rank}
          muscle={item.muscle}
          width={pageWidth - normalize(40)}
          height={hp(70)}
        />
      </View>
    </View>
  );

  // Undefined while there are no ranks: the caption then lacks its muscle, and the rank and the
  // note are left out.
  const current = ranks[page];
  return (
    <SafeAreaView style={styles.screen}>
      <View ref={captureArea} collapsable={false} style={styles.captureArea}>
        <View style={styles.header}>
          {capturing ? null : (
            <BackButton
              onPress={() => navigation.goBack()}
              testID="back-button"
              style={styles.back}
            />
          )}
          <Text variant="body2" size={normalize(16)} color={COLORS.WHITE} center>
            Body Strength
          </Text>
        </View>
        <FlatList
          ref={list}
          data={ranks}
          keyExtractor={rankKey}
          renderItem={renderPage}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onMomentumScrollEnd={onMomentumScrollEnd}
          onScroll={onScroll}
          scrollEventThrottle={16}
          onLayout={onListLayout}
          style={styles.pages}
          testID="body-pages"
        />
        <LinearGradient colors={PANEL_FADE} locations={[0, 0.15, 1]} style={styles.panel}>
          <Text variant="body2" size={normalize(12)} color={COLORS.WHITE} center>
            {muscleCaption(current?.muscle)}
          </Text>
          {current ? (
            <Text variant="body2" size={normalize(20)} color={determineColor(current.rank)} center>
              {current.rank}
            </Text>
          ) : null}
          {current?.rank === 'Undetermined' ? (
            <Text variant="body2" size={normalize(11)} color={COLORS.GRAY} center>
              {UNDETERMINED_NOTE}
            </Text>
          ) : null}
          <PageDots count={ranks.length} current={page} />
          {capturing ? null : (
            <View style={styles.shareRow}>
              <Button
                title="Share on Instagram"
                onPress={() => share('insta')}
                style={styles.insta}
              />
              <ImageIcon
                icon={icons.share}
                size={normalize(15)}
                imageStyle={{ tintColor: COLORS.WHITE }}
                onPress={() => share('other')}
                accessibilityLabel="Share"
                testID="share-button"
                style={styles.shareIcon}
              />
            </View>
          )}
        </LinearGradient>
      </View>
    </SafeAreaView>
  );
}

/**
 * The back button is positioned absolutely so the title stays centred when the button disappears
 * for a capture. The panel lies over the lower end of the list, which is why it fades in. Whatever
 * reaches beyond the capture area is clipped. Without flexGrow 0 the list could stretch past its
 * set height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.DARK_MODE_BLACK, alignItems: 'center' },
  captureArea: {
    width: '100%',
    maxHeight: SCREEN_HEIGHT - normalize(40),
    aspectRatio: CAPTURE_RATIO,
    backgroundColor: COLORS.DARK_MODE_BLACK,
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: SPACING.MEDIUM,
    marginHorizontal: SPACING.LARGE,
  },
  back: { position: 'absolute', left: 0 },
  pages: { height: hp(80), flexGrow: 0 },
  page: { alignItems: 'center' },
  pageHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    alignSelf: 'stretch',
    marginTop: normalize(30),
    paddingHorizontal: SPACING.LARGE,
  },
  logo: { width: normalize(80), height: normalize(20) },
  pictureBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    gap: SPACING.SMALL,
    paddingTop: normalize(40),
    paddingBottom: SPACING.MEDIUM,
  },
  shareRow: { flexDirection: 'row', alignItems: 'center', gap: SPACING.MEDIUM },
  insta: { paddingHorizontal: normalize(30) },
  shareIcon: {
    backgroundColor: COLORS.PRIMARY,
    width: normalize(40),
    height: normalize(40),
    borderRadius: normalize(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
