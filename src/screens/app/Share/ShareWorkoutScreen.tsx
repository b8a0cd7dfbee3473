/*
 * Shows the finished workout's figures over a picture and takes the user from there to a photo and
 * a share. A chosen photo goes into `photo` and to the uploader, whose progress comes back as
 * `upload`; when no upload is running, a delayed capture of the composed view fills `composed`,
 * and that opens the share sheet. The story and system shares send `composed`, not the raw photo.
 * The timers, the back handler and the uploader are released when the screen closes.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, BackHandler, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomSheet } from '@/components/BottomSheet';
import { Button } from '@/components/Button';
import { ImageIcon } from '@/components/ImageIcon';
import { Text } from '@/components/Text';
import { icons } from '@/constants/icons';
import { images } from '@/constants/images';
import { shareWorkoutBg } from '@/constants/options';
import {
  COLORS,
  CONTENT_WIDTH,
  FONTS,
  hp,
  normalize,
  SCREEN_HEIGHT,
  SPACING,
} from '@/constants/theme';
import type { MainStackScreenProps } from '@/navigation/types';
import { config } from '@/platform/config';
import { devLog } from '@/platform/devLog';
import { sharing } from '@/platform/sharing';
import type { StoryTarget } from '@/platform/sharing/types';
import { AnalyticsService } from '@/services/AnalyticsService';
import { ApiService } from '@/services/ApiService';
import { useAppSelector } from '@/store/hooks';
import { toDayKey } from '@/utils/dates';
import { showToast } from '@/utils/showToast';

import { capturePicture } from './capturePicture';
import { createPhotoUploader, type UploadState } from './photoUploads';
import { pickPhoto, type PhotoSource } from './pickPhoto';
import { drawnTitle, levelOf, shareMessage, UPLOAD_FAILED_MESSAGE } from './shareTexts';
import { StatCards } from './StatCards';

/**
 * How long the confetti lies over the screen after it opens.
 */
export const CONFETTI_MS = 5000;
/**
 * Leaves a newly chosen photo time to be drawn before the view is captured.
 */
export const CAPTURE_DELAY_MS = 500;

/**
 * The names under which analytics counts each story target.
 */
const STORY_SHARE_TYPES: Record<StoryTarget, string> = {
  instagram: 'instagramstories',
  facebook: 'facebookstories',
};

/**
 * Fits a 9:16 picture (0.5625) into both limits. With a content width of 360 the height may reach
 * 640; if only 600 is free, the height is 600 and the width 337.5, so the width never exceeds the
 * content width. Both are computed once, when the module loads.
 */
const COMPOSITION_HEIGHT = Math.min(SCREEN_HEIGHT - hp(20), CONTENT_WIDTH / 0.5625);
const COMPOSITION_WIDTH = COMPOSITION_HEIGHT * 0.5625;
/**
 * The order matters: `takePicture` tells the choices apart by index and names index 2 as the
 * cancel button.
 */
const PICK_OPTIONS = ['Take Picture', 'Upload From Library', 'Cancel'];

/** Where a finished workout ends: its figures on a picture, a progress photo, the share. */
export function ShareWorkoutScreen({
  route,
  navigation,
}: MainStackScreenProps<'ShareWorkoutScreen'>) {
  const params = route.params;
  // The user may be missing; the name is then drawn as an empty string.
  const user = useAppSelector((state) => state.user.user);
  const insets = useSafeAreaInsets();
  const { showActionSheetWithOptions } = useActionSheet();
  const analytics = useMemo(() => new AnalyticsService(), []);
  // Points at the picture area alone, so the buttons, the sheet and the confetti stay out of the
  // capture.
  const composition = useRef<View>(null);

  // The chosen photo as base64; empty until one is picked, which also keeps the Skip and Take
  // Progress Photo buttons on screen.
  const [photo, setPhoto] = useState('');
  // The captured picture as base64. It is not emptied on a retake, so the sheet stays open and the
  // next capture replaces the value.
  const [composed, setComposed] = useState('');
  const [upload, setUpload] = useState<UploadState>('idle');
  const [confetti, setConfetti] = useState(true);
  // Holds back the capture and puts a spinner in place of End Workout, so that button cannot close
  // the screen during an upload.
  const uploading = upload === 'uploading';

  // The photo belongs to the workout's day, even when it is added after midnight.
  const day = params.date ?? toDayKey();
  // The initialiser runs once, so one uploader serves the screen for its whole life and keeps the
  // day of the first render. `setUpload` is stable, which makes it fit to be handed over here.
  const [uploader] = useState(() =>
    createPhotoUploader(
      (picture) => new ApiService().addProgressPictureToWorkout(day, picture),
      setUpload,
    ),
  );
  // Tells the uploader that the screen is gone; it would otherwise still hold `setUpload`.
  useEffect(() => () => uploader.dispose(), [uploader]);
  // Tied to the state and not to a call, so a first upload and a retry report failure in the same
  // way.
  useEffect(() => {
    if (upload === 'failed') showToast({ message: UPLOAD_FAILED_MESSAGE, type: 'error' });
  }, [upload]);

  // Runs once per mount; the cleanup stops the timer if the user leaves within the five seconds.
  useEffect(() => {
    const timer = setTimeout(() => setConfetti(false), CONFETTI_MS);
    return () => clearTimeout(timer);
  }, []);
  // Returning true marks the hardware back press as handled, so it does not leave the screen; Skip
  // and End Workout are the buttons for that.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);

  // A new photo is captured at once and again once its upload settles.
  useEffect(() => {
    // No capture is scheduled while an upload runs. When it ends, `uploading` changes and the
    // effect runs again; a failed upload counts as ended too, so the picture can still be shared.
    if (!photo || uploading) return undefined;
    // A failed capture is only logged and leaves `composed` as it was: without an earlier capture
    // the sheet stays closed.
    const timer = setTimeout(() => {
      capturePicture(composition).then(setComposed, (error: unknown) => devLog('capture', error));
    }, CAPTURE_DELAY_MS);
    // A new photo, a starting upload or leaving the screen cancels the pending capture, so an
    // outdated view is not captured.
    return () => clearTimeout(timer);
  }, [photo, uploading]);

  // Takes one photo from the chosen source, shows it and starts its upload. Picker errors end
  // here, which lets callers ignore the promise.
  const choosePhoto = useCallback(
    async (source: PhotoSource) => {
      try {
        const picked = await pickPhoto(source);
        // Without a picked picture nothing changes, so backing out of a retake keeps the earlier
        // photo and its capture.
        if (!picked) return;
        setPhoto(picked);
        // Not awaited: the result arrives through `setUpload`, and the photo is on screen in the
        // meantime.
        uploader.upload(picked);
      } catch (error) {
        devLog('photo', error);
      }
    },
    [uploader],
  );

  // Serves both the first photo and Retake, so the click is tracked in both cases.
  const takePicture = useCallback(() => {
    analytics.trackAddSweatySelfieClicked(false);
    showActionSheetWithOptions(
      {
        title: 'How would you like to add the picture?',
        titleTextStyle: { fontFamily: FONTS.PRIMARY.MEDIUM },
        options: PICK_OPTIONS,
        cancelButtonIndex: 2,
      },
      (index) => {
        // Cancel, index 2, matches neither line and leaves everything as it is.
        if (index === 0) void choosePhoto('camera');
        if (index === 1) void choosePhoto('library');
      },
    );
  }, [analytics, choosePhoto, showActionSheetWithOptions]);

  // Goes back to the first screen of the stack, so the screens in between are closed as well.
  const leave = () => navigation.popToTop();

  // Counted when the chip is pressed, whether or not the share then succeeds. A failure is only
  // logged, and the sheet stays open for another try.
  const shareToStory = (target: StoryTarget) => {
    analytics.trackShareSweatySelfie(STORY_SHARE_TYPES[target]);
    sharing
      .shareToStories({ target, imageBase64: composed, appId: config.socialAppId })
      .catch((error: unknown) => devLog('story share', error));
  };
  // The system share also carries a text made from the workout's params, which the story share
  // does not send.
  const shareOther = () => {
    analytics.trackShareSweatySelfie('other');
    sharing
      .shareSystem({ base64: composed, message: shareMessage(params) })
      .catch((error: unknown) => devLog('share', error));
  };

  // Both pictures are drawn from base64 data: a chosen photo as JPEG, the built-in background as
  // PNG.
  const background = photo
    ? { uri: `data:image/jpeg;base64,${photo}` }
    : { uri: `data:image/png;base64,${shareWorkoutBg}` };

  // Three parts follow their own conditions: the Skip row shows until a photo exists, the retry
  // button only after a failed upload, the sheet once a capture exists. `collapsable={false}`
  // keeps the composition as a real native view on Android, where a layout-only view can be
  // optimised away and leave the ref nothing to capture.
  return (
    <View style={styles.screen}>
      <View
        ref={composition}
        collapsable={false}
        style={styles.composition}
        testID="share-composition"
      >
        <Image source={background} style={styles.fill} contentFit="cover" />
        <LinearGradient
          colors={[COLORS.PRIMARY, 'transparent']}
          style={[styles.topBand, { paddingTop: insets.top + normalize(10) }]}
        >
          <Text variant="subtitle2" size={normalize(19)} color={COLORS.WHITE} style={styles.title}>
            {`${user?.name ?? ''} ${drawnTitle}`}
          </Text>
          <Text color={COLORS.WHITE}>{`Level ${levelOf(user?.xp)}`}</Text>
        </LinearGradient>
        <LinearGradient colors={['transparent', COLORS.DARK_MODE_BLACK]} style={styles.bottomBand}>
          <Image source={images.logo_land} style={styles.logo} contentFit="contain" />
          <StatCards
            duration={params.duration}
            totalSets={params.totalSets}
            caloriesBurnt={params.caloriesBurnt}
            fadeTo="transparent"
            xp={
              <Text variant="subtitle2" size={normalize(13)} color={COLORS.PRIMARY}>
                {params.xpEarned}
              </Text>
            }
          />
        </LinearGradient>
      </View>

      {!photo ? (
        <View style={styles.actions}>
          <Button title="Skip" outline onPress={leave} style={styles.skip} />
          <Button
            title="Take Progress Photo"
            left={
              <ImageIcon icon={icons.dumbells} size={normalize(14)} imageStyle={styles.white} />
            }
            onPress={takePicture}
            style={styles.take}
          />
        </View>
      ) : null}
      {upload === 'failed' ? (
        <Button
          title="Retry Upload"
          outline
          onPress={() => uploader.retry()}
          style={styles.retryUpload}
        />
      ) : null}

      {/* Only once a picture exists to share; the user cannot close it. */}
      {composed ? (
        <BottomSheet
          visible
          setVisible={() => undefined}
          autoHeight
          undismissable
          enablePanDownToClose={false}
          showHandle={false}
          backgroundColor={COLORS.DARK_MODE_BLACK}
        >
          <View style={styles.sheet}>
            <Text size={normalize(16)} color={COLORS.WHITE_DARK_2} center>
              Share Progress
            </Text>
            <Text color={COLORS.GRAY} center style={styles.tag}>
              {'Tag '}
              <Text color={COLORS.PRIMARY}>{config.socialHandle}</Text>
              {' for a shoutout!'}
            </Text>
            <View style={styles.targets}>
              <ShareChip
                icon={icons.instagram}
                label="Instagram Stories"
                onPress={() => shareToStory('instagram')}
              />
              <ShareChip
                icon={icons.facebook}
                label="Facebook Stories"
                onPress={() => shareToStory('facebook')}
              />
              <ShareChip icon={icons.three_dots} label="More" onPress={shareOther} />
            </View>
            <View style={styles.sheetRow}>
              <TouchableOpacity
                style={styles.sheetAction}
                accessibilityRole="button"
                onPress={() => {
                  // Recorded in addition to the event `takePicture` sends itself, so one retake
                  // produces two events.
                  analytics.trackRetakeSweatySelfie();
                  takePicture();
                }}
              >
                <ImageIcon icon={icons.camera} size={normalize(16)} imageStyle={styles.white} />
                <Text color={COLORS.WHITE} style={styles.actionText}>
                  Retake
                </Text>
              </TouchableOpacity>
              {uploading ? (
                <ActivityIndicator size="large" color={COLORS.PRIMARY} testID="upload-spinner" />
              ) : (
                <TouchableOpacity
                  style={styles.sheetAction}
                  accessibilityRole="button"
                  onPress={leave}
                >
                  <ImageIcon icon={icons.logout} size={normalize(16)} imageStyle={styles.white} />
                  <Text color={COLORS.WHITE} style={styles.actionText}>
                    End Workout
                  </Text>
                </TouchableOpacity>
              )}
            </View>
          </View>
        </BottomSheet>
      ) : null}

      {confetti ? (
        <View pointerEvents="none" style={styles.confetti} testID="confetti">
          <Image source={images.confetti} style={styles.fill} contentFit="cover" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * A round button with only an icon; the label is not drawn and serves screen readers.
 */
function ShareChip({ icon, label, onPress }: { icon: number; label: string; onPress: () => void }) {
  return (
    <TouchableOpacity
      onPress={onPress}
      style={styles.chip}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <ImageIcon icon={icon} size={normalize(22)} />
    </TouchableOpacity>
  );
}

/**
 * Used for both sides, and halved for the radius, so the chip stays a circle if the size changes.
 */
const CHIP = normalize(50);

/**
 * `overflow: 'hidden'` clips the photo to the rounded corners of the composition. `fill` is shared
 * by the background and the confetti, each stretched over its own parent.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.DARK_MODE_BLACK,
  },
  composition: {
    width: COMPOSITION_WIDTH,
    height: COMPOSITION_HEIGHT,
    overflow: 'hidden',
    borderRadius: normalize(16),
    backgroundColor: COLORS.DARK_MODE_BLACK,
  },
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  topBand: { paddingHorizontal: SPACING.BIG, paddingBottom: normalize(30) },
  title: { maxWidth: '80%' },
  bottomBand: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: normalize(12),
    paddingTop: normalize(40),
  },
  logo: { width: normalize(90), height: normalize(30), marginBottom: normalize(8) },
  actions: {
    width: CONTENT_WIDTH,
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: normalize(14),
  },
  skip: { width: '30%' },
  take: { width: '65%' },
  retryUpload: { width: CONTENT_WIDTH, marginTop: normalize(10) },
  white: { tintColor: COLORS.WHITE },
  sheet: { padding: SPACING.BIG, paddingBottom: normalize(30) },
  tag: { marginTop: normalize(6) },
  targets: { flexDirection: 'row', justifyContent: 'center', marginVertical: normalize(16) },
  chip: {
    width: CHIP,
    height: CHIP,
    borderRadius: CHIP / 2,
    marginHorizontal: normalize(8),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.DARK_MODE_XLIGHT_BLACK,
  },
  sheetRow: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
  sheetAction: { flexDirection: 'row', alignItems: 'center', padding: normalize(8) },
  actionText: { marginLeft: normalize(6) },
  confetti: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
