/*
 * Shows a web page in the device's native web view. The library is imported on first render, so
 * the same spinner serves twice: as the Suspense fallback while the code loads, then as the web
 * view's own loading view while the page loads.
 */
import { lazy, Suspense } from 'react';
import { StyleSheet } from 'react-native';

import { COLORS } from '@/constants/theme';

import { PageLoading } from './PageLoading';
import type { PageViewProps } from './types';

// Loaded when a page is first shown: the library looks its native module up as it loads.
const WebView = lazy(() =>
  import('react-native-webview').then((library) => ({ default: library.WebView })),
);

/**
 * Covers later navigation inside the page as well as the first address, so a link to another
 * scheme does not open in this view.
 */
const WEB_ONLY = ['http://*', 'https://*'];
const renderLoading = () => <PageLoading />;

export function PageView({ url }: PageViewProps) {
  return (
    <Suspense fallback={<PageLoading />}>
      <WebView
        source={{ uri: url }}
        originWhitelist={WEB_ONLY}
        allowsBackForwardNavigationGestures
        allowsLinkPreview
        allowsFullscreenVideo
        allowFileAccess={false}
        allowFileAccessFromFileURLs={false}
        allowUniversalAccessFromFileURLs={false}
        startInLoadingState
        renderLoading={renderLoading}
        style={styles.page}
      />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.DARK_MODE_LIGHT_BLACK },
});
