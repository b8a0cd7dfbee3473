/*
 * Shows one web page under a header with a back arrow. The address from the route is checked
 * first: an http or https one goes to the page view, and anything else, including a missing one,
 * gives a short notice. The header is drawn in both cases, so the user can always leave.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Text } from '@/components/Text';
import { COLORS, SPACING } from '@/constants/theme';
import type { MainStackScreenProps } from '@/navigation/types';

import { isWebPageAddress } from './headerTitle';
import { PageView } from './PageView';
import { WebViewHeader } from './WebViewHeader';

export const UNSHOWABLE_PAGE_TEXT = 'This page cannot be shown.';

/** One web page inside the app. The address and title are read once, when the screen opens. */
export function WebViewScreen({ navigation, route }: MainStackScreenProps<'WebviewScreen'>) {
  // The initialiser runs on the first render alone, so later changes to the route's parameters
  // neither reload the page nor alter the title. To show another address, the screen must be
  // opened anew.
  const [url] = useState(() => route.params?.url);
  const [title] = useState(() => route.params?.title);

  return (
    <SafeAreaView edges={['top']} style={styles.screen}>
      <WebViewHeader title={title} onBack={() => navigation.goBack()} />
      {isWebPageAddress(url) ? (
        <PageView url={url} />
      ) : (
        <View style={styles.notice}>
          <Text color={COLORS.TEXT_GRAY} center>
            {UNSHOWABLE_PAGE_TEXT}
          </Text>
        </View>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.DARK_MODE_LIGHT_BLACK },
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: SPACING.BIG },
});
