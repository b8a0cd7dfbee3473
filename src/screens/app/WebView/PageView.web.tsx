/*
 * Shows a web page in a sandboxed iframe that fills the view. The sandbox is worked out on each
 * render from the page's address and the app's own origin, and the spinner lies over the frame
 * until the frame reports that it has loaded.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/constants/theme';

import { frameSandbox } from './frameSandbox';
import { PageLoading } from './PageLoading';
import type { PageViewProps } from './types';

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

/** The browser's page view: an inline frame, with a spinner until it has loaded. */
export function PageView({ url }: PageViewProps) {
  // Holds the address that loaded instead of a yes or no. When the url prop changes, the two
  // differ again and the spinner returns without any reset.
  const [loadedUrl, setLoadedUrl] = useState<string | null>(null);
  return (
    <View style={styles.page}>
      <iframe
        src={url}
        title={url}
        sandbox={frameSandbox(url, globalThis.location?.origin ?? '')}
        allow="fullscreen"
        allowFullScreen
        referrerPolicy="strict-origin-when-cross-origin"
        style={frameStyle}
        onLoad={() => setLoadedUrl(url)}
        data-testid="page-frame"
      />
      {loadedUrl === url ? null : <PageLoading />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.DARK_MODE_LIGHT_BLACK },
});
