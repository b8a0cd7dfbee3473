import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { COLORS } from '@/constants/theme';
import type { MainStackScreenProps } from '@/navigation/types';
import { devLog } from '@/platform/devLog';
import { fileStorage } from '@/platform/fileStorage';

/** One progress picture over the whole screen, cropped to fill. */
export function FullScreenImage({ route }: MainStackScreenProps<'FullScreenImage'>) {
  const url = route.params?.url ?? '';
  // A stored address ("localfile://...") is turned into one the image view can show.
  const [shown, setShown] = useState<string | null>(null);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    let current = true;
    fileStorage.displayUri(url).then(
      (uri) => {
        if (current) setShown(uri);
      },
      (error: unknown) => {
        devLog('picture', error);
        if (current) setFailed(true);
      },
    );
    return () => {
      current = false;
    };
  }, [url]);

  return (
    <View style={styles.screen} testID="full-screen-image">
      {shown ? (
        <Image
          source={{ uri: shown }}
          style={styles.fill}
          contentFit="cover"
          cachePolicy="memory-disk"
          onError={() => setFailed(true)}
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

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', backgroundColor: COLORS.DARK_MODE_BLACK },
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
