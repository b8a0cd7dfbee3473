/*
 * Shows the picture whose address arrives in the route's params. `useShownPicture` decides which
 * address is drawn and whether the failure text appears; a load error of the image is passed back
 * to it through `markFailed`.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { COLORS } from '@/constants/theme';
import type { MainStackScreenProps } from '@/navigation/types';

import { useShownPicture } from './useShownPicture';

/** One progress picture over the whole screen, cropped to fill. */
export function FullScreenImage({ route }: MainStackScreenProps<'FullScreenImage'>) {
  // Missing params become an empty address, so the hook gets a string in every case.
  const url = route.params?.url ?? '';
  const { uri: shown, failed, markFailed } = useShownPicture(url);

  return (
    <View style={styles.screen} testID="full-screen-image">
      {shown ? (
        <Image
          source={{ uri: shown }}
          style={styles.fill}
          contentFit="cover"
          cachePolicy="memory-disk"
          onError={markFailed}
          accessibilityLabel="Progress picture"
        />
      ) : null}
      {failed ? (
        <Text color={COLORS.GRAY} center>
          {"This picture can't be shown."}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The image is taken out of the layout, so the failure text is centred on the screen by itself.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', backgroundColor: COLORS.DARK_MODE_BLACK },
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
