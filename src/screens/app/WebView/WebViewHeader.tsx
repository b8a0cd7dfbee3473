/*
 * Draws the bar above a web page. The title is shortened by the title helper before it is shown,
 * and the arrow hands its press to the caller, so the bar itself knows nothing of navigation.
 */
import { StyleSheet, View } from 'react-native';

import { BackButton } from '@/components/BackButton';
import { Text } from '@/components/Text';
import { COLORS, normalize } from '@/constants/theme';

import { headerTitle } from './headerTitle';

interface WebViewHeaderProps {
  title?: string;
  onBack: () => void;
}

/** A slim bar: the back arrow at the left, the page's title in the centre. */
export function WebViewHeader({ title, onBack }: WebViewHeaderProps) {
  // A missing or empty title gives an empty string, so no text element is rendered and the centre
  // stays blank.
  const shown = headerTitle(title);
  return (
    <View style={styles.header} testID="webview-header">
      <BackButton
        onPress={onBack}
        color={COLORS.PRIMARY}
        style={styles.back}
        testID="webview-back"
      />
      {shown ? <Text color={COLORS.WHITE}>{shown}</Text> : null}
    </View>
  );
}

/**
 * The arrow is positioned absolutely and takes no room in the row, which keeps the title centred
 * on the full width of the bar.
 */
const styles = StyleSheet.create({
  header: {
    height: 50,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: COLORS.PRIMARY,
  },
  back: { position: 'absolute', left: normalize(5) },
});
