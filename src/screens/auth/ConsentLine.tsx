/*
 * Renders the consent sentence as one centred text with two pressable parts, each opening its
 * legal page through openLegalPage. The caller controls only the outer placement, through the
 * style.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components';
import { COLORS, normalize } from '@/constants/theme';

import { openLegalPage } from './legalPages';

/** "By signing up, you are agreeing to our privacy policy & terms of use", with both links. */
export function ConsentLine({ style }: { style?: StyleProp<ViewStyle> }) {
  // The spaces next to the links sit inside string expressions because JSX drops blanks at line
  // breaks, which would glue the words together.
  return (
    <View style={style}>
      <Text color={COLORS.TEXT_GRAY} size={normalize(10)} center>
        {'By signing up, you are agreeing to our '}
        <Text
          color={COLORS.TEXT_GRAY}
          size={normalize(10)}
          normalOnPress
          onPress={() => openLegalPage('privacy-policy')}
          style={styles.link}
        >
          privacy policy
        </Text>
        {' & '}
        <Text
          color={COLORS.TEXT_GRAY}
          size={normalize(10)}
          normalOnPress
          onPress={() => openLegalPage('terms-of-use')}
          style={styles.link}
        >
          terms of use
        </Text>
      </Text>
    </View>
  );
}

/**
 * The links share the sentence's colour and size, so the underline is what marks them as
 * pressable.
 */
const styles = StyleSheet.create({
  link: { textDecorationLine: 'underline' },
});
