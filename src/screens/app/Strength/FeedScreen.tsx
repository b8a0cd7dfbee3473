/*
 * Lists the best performances held in the store over a background picture, with a button that
 * leads to the body strength screen. Mounting and reaching the end of the list both call
 * loadNextPage, which dispatches getBests; the list redraws when the bests in the store change.
 * Both callers share the loadingPage ref, so a request made while another is under way is dropped,
 * not queued. An empty store shows EmptyBests, also while the first page is still loading.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useRef } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { Button } from '@/components/Button';
import { ImageIcon } from '@/components/ImageIcon';
import { Text } from '@/components/Text';
import { icons } from '@/constants/icons';
import { images } from '@/constants/images';
import { COLORS, CONTENT_OFFEST, hp, normalize, SPACING } from '@/constants/theme';
import type { StrengthStackScreenProps } from '@/navigation/types';
import { AnalyticsService } from '@/services/AnalyticsService';
import { getBests } from '@/store/actions/bestsActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { BestPerformance } from '@/types/models';

import { BestPerformanceDisplayer } from './BestPerformanceDisplayer';

export const EMPTY_TITLE = "Let's Get to Work!";
export const EMPTY_TEXT =
  'Your Strength Reports, Rankings and Best Performances Will Be Shown Here. Complete at Least One Workout to View.';

/**
 * Appending 00 adds a zero alpha to a six-digit hex colour, as #101010 becomes #10101000. Both
 * ends are the same colour, so the fade changes only in opacity; a named or rgb colour would break
 * this.
 */
const FADE = [`${COLORS.DARK_MODE_BLACK}00`, COLORS.DARK_MODE_BLACK] as const;

/**
 * Defined outside the component so that the list gets the same function on each render.
 */
const renderBest: ListRenderItem<BestPerformance> = ({ item }) => (
  <BestPerformanceDisplayer best={item} />
);
/**
 * The ids must be unique in the store, or the list would mix up its rows.
 */
const bestKey = (best: BestPerformance) => best.id;

function EmptyBests() {
  return (
    <View style={styles.empty}>
      <ImageIcon
        icon={icons.strength}
        size={normalize(50)}
        imageStyle={{ tintColor: COLORS.PRIMARY }}
      />
      <Text color={COLORS.WHITE} center>
        {EMPTY_TITLE}
      </Text>
      <Text color={COLORS.GRAY} size={normalize(11)} center>
        {EMPTY_TEXT}
      </Text>
    </View>
  );
}

/** The Strength tab: the best performances, page by page, and the way to the body ranks. */
export function FeedScreen({ navigation }: StrengthStackScreenProps<'StrengthScreen'>) {
  const dispatch = useAppDispatch();
  const bests = useAppSelector((state) => state.bests.bests);
  // One page request at a time: two at once would both start after the same last best.
  const loadingPage = useRef(false);

  // The flag is tested and set before the first await, so two calls in a row can't both get
  // through. State would not do here, since it changes only with the next render.
  const loadNextPage = useCallback(async () => {
    if (loadingPage.current) return;
    loadingPage.current = true;
    try {
      await dispatch(getBests());
    } finally {
      // Released after a failure as well; otherwise one failed read would block all further pages
      // until the screen is mounted again.
      loadingPage.current = false;
    }
  }, [dispatch]);

  // The callback depends only on dispatch, so this asks for one page per mount.
  useEffect(() => {
    void loadNextPage();
  }, [loadNextPage]);

  const showStats = useCallback(() => {
    new AnalyticsService().trackViewBodyStrength();
    navigation.navigate('BodyStrengthScreen');
  }, [navigation]);

  // The picture lies at the back, the list area starts 35% down, and the title is drawn on top.
  // The title's box-none lets touches beside the button through to what lies beneath.
  return (
    <View style={styles.screen}>
      <Image
        source={images.body_bg}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        accessible={false}
      />
      <View style={styles.listArea}>
        {/* The area's ground, behind the cards: the picture fades into the dark over its top
            tenth and stays dark below, so no edge cuts across the list. */}
        <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="bests-ground">
          <LinearGradient colors={FADE} style={styles.fade} />
          <View style={styles.ground} />
        </View>
        <FlatList
          data={bests}
          keyExtractor={bestKey}
          renderItem={renderBest}
          onEndReached={() => void loadNextPage()}
          ListEmptyComponent={EmptyBests}
          contentContainerStyle={styles.listContent}
          showsVerticalScrollIndicator={false}
          testID="bests-list"
        />
      </View>
      <View style={styles.title} pointerEvents="box-none">
        <View>
          <Text color={COLORS.WHITE} size={normalize(21)} center>
            {'Overall Body '}
          </Text>
          <Text color={COLORS.WHITE} size={normalize(21)} center>
            Strength
          </Text>
        </View>
        <Button
          title="Show Stats"
          outline
          onPress={showStats}
          textColor={COLORS.PRIMARY}
          textProps={{ size: normalize(11), variant: 'body2' }}
          style={styles.statsButton}
        />
      </View>
    </View>
  );
}

/**
 * The fade takes 10% of the list area and the ground fills the other 90%. The padding below the
 * list lets the last card scroll well clear of the bottom edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.DARK_MODE_BLACK },
  title: {
    position: 'absolute',
    top: hp(8),
    left: 0,
    right: 0,
    alignItems: 'center',
    gap: SPACING.MEDIUM,
    zIndex: 1,
  },
  statsButton: { paddingHorizontal: normalize(30), paddingVertical: SPACING.SMALL },
  listArea: { position: 'absolute', top: '35%', left: 0, right: 0, bottom: 0 },
  listContent: { paddingHorizontal: CONTENT_OFFEST, paddingBottom: hp(20) },
  fade: { height: '10%' },
  ground: { flex: 1, backgroundColor: COLORS.DARK_MODE_BLACK },
  empty: { marginTop: hp(10), alignItems: 'center', gap: SPACING.SMALL },
});
