/*
 * Lets the user page sideways through the alternatives of one exercise and swap in the one on
 * view. The list is worked out from the catalogue in the store, the scroll offset decides which
 * page counts as current, and both the dots and the swap buttons go by that page. The swap itself
 * is left to the parent through onSwap; this component then closes itself and reports which kind
 * of swap it was.
 */
import { useMemo, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Button } from '@/components/Button';
import { Modal } from '@/components/Modal';
import { Text } from '@/components/Text';
import { COLORS, normalize, wp } from '@/constants/theme';
import { useAppSelector } from '@/store/hooks';
import type { Exercise } from '@/types/models';

import { ExerciseMedia } from '../media/LoopingVideo';
import { findAlternativeExercises, pageIndexAt } from './findAlternatives';

export interface AlternativeExerciseModalProps {
  exerciseId: string;
  /**
   * A custom workout gets no "Swap Permanently" button.
   */
  isCustom: boolean;
  /**
   * Ids of the exercises now in the workout, which are left out of the offer.
   */
  currentExerciseList: readonly string[];
  visible: boolean;
  setVisible: (visible: boolean) => void;
  onSwap: (alternativeId: string, permanent: boolean) => void;
  /**
   * Takes temporary, the opposite of the permanent flag in onSwap.
   */
  trackSwapAlternatives: (temporary: boolean) => void;
}

/**
 * Width of the list, of a page and of the video, and also the divisor that turns an offset into a
 * page. These must stay equal, or the dots and the chosen exercise no longer match what is on
 * view.
 */
const PAGE = wp(60);

/** Pages through an exercise's alternatives and swaps the one in view, once or for good. */
export function AlternativeExerciseModal({
  exerciseId,
  isCustom,
  currentExerciseList,
  visible,
  setVisible,
  onSwap,
  trackSwapAlternatives,
}: AlternativeExerciseModalProps) {
  const catalogue = useAppSelector((state) => state.workouts.workoutContents);
  // Worked out again only when the exercise or the workout's list changed, not at each opening;
  // an exercise added meanwhile is never offered, so none enters the workout twice.
  const listKey = currentExerciseList.join('\n');
  // The parent builds a new id array on each render, which would defeat the memo. The joined text
  // compares by value, so the same ids in the same order keep the result; splitting it gives the
  // ids back.
  const alternatives = useMemo(
    () => findAlternativeExercises(catalogue, exerciseId, listKey.split('\n')),
    [catalogue, exerciseId, listKey],
  );
  const [page, setPage] = useState(0);
  const list = useRef<FlatList<Exercise>>(null);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // With pages 234 wide, an offset of 233.9 is page 1. The length is passed so that scrolling
    // past the end stays on the last page.
    setPage(pageIndexAt(event.nativeEvent.contentOffset.x, PAGE, alternatives.length));
  };

  // The choice is read before the page goes back to 0, or the first alternative would be swapped
  // in whichever was on view. If the page has no exercise, for example after the list became
  // shorter, nothing is swapped and the modal stays open.
  const swap = (permanent: boolean) => {
    const chosen = alternatives[page];
    setPage(0);
    if (!chosen) return;
    onSwap(chosen.id, permanent);
    setVisible(false);
    trackSwapAlternatives(!permanent);
  };

  // Media is mounted only while the modal is visible, so closed pages hold no player.
  return (
    <Modal
      visible={visible}
      setVisible={setVisible}
      color={COLORS.FULL_BLACK}
      onDismiss={() => setPage(0)}
      testID="alternatives-modal"
    >
      {alternatives.length === 0 ? (
        <Text color={COLORS.GRAY} center>
          No alternatives found for this exercise.
        </Text>
      ) : (
        <>
          <FlatList
            ref={list}
            data={alternatives}
            keyExtractor={(item) => item.id}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            onScroll={onScroll}
            onMomentumScrollEnd={onScroll}
            scrollEventThrottle={16}
            style={styles.list}
            testID="alternatives-list"
            renderItem={({ item }) => (
              <View style={styles.page}>
                <Text size={normalize(11)} color={COLORS.GRAY} center style={styles.name}>
                  {item.name}
                </Text>
                {visible ? <ExerciseMedia exercise={item} style={styles.video} /> : null}
              </View>
            )}
          />
          <View style={styles.dots}>
            {alternatives.map((item, index) => (
              <View
                key={item.id}
                testID={index === page ? 'page-dot-active' : 'page-dot'}
                style={[styles.dot, index === page ? styles.dotActive : styles.dotIdle]}
              />
            ))}
          </View>
          <Button title="Swap Once" onPress={() => swap(false)} style={styles.button} />
          {!isCustom ? (
            <Button
              title="Swap Permanently"
              outline
              onPress={() => swap(true)}
              style={styles.button}
            />
          ) : null}
        </>
      )}
    </Modal>
  );
}

const DOT = normalize(8);

/**
 * A dot's radius is half its size, which makes it a circle. The 30 added to a colour is a hex
 * alpha of about 19%, which works only with six-digit hex colours.
 */
const styles = StyleSheet.create({
  list: { width: PAGE, alignSelf: 'center', flexGrow: 0 },
  page: { width: PAGE },
  name: { marginBottom: normalize(8) },
  video: { width: PAGE, height: PAGE, borderRadius: normalize(20), overflow: 'hidden' },
  dots: { flexDirection: 'row', justifyContent: 'center', marginVertical: normalize(14) },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, marginHorizontal: normalize(3) },
  dotActive: {
    backgroundColor: COLORS.PRIMARY,
    borderWidth: normalize(2),
    borderColor: `${COLORS.PRIMARY}30`,
  },
  dotIdle: { backgroundColor: `${COLORS.TEXT_GRAY}30` },
  button: { marginTop: normalize(10) },
});
