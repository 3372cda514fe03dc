// The web view in the browser: a sandboxed frame. Its page runs its scripts, forms and popups
// in its own origin but can never move the app's own page (no top navigation). Many sites
// refuse to be framed, so the screens offer to open the address in a tab of its own.
import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useWebPageVerdict } from './webPageAddress';
import type { WebPageViewProps, WebViewPort } from './webViewTypes';

export const FRAME_SANDBOX = 'allow-scripts allow-forms allow-popups allow-same-origin';

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

function WebPageView({
  address,
  onLoadComplete,
  onRefused,
  title,
  style,
  testID,
}: WebPageViewProps) {
  const verdict = useWebPageVerdict(address, onRefused);

  return (
    <View style={[styles.place, style]} testID={testID}>
      {verdict.load
        ? createElement('iframe', {
            src: verdict.address,
            title,
            sandbox: FRAME_SANDBOX,
            referrerPolicy: 'no-referrer',
            onLoad: onLoadComplete,
            style: frameStyle,
          })
        : null}
    </View>
  );
}

const styles = StyleSheet.create({ place: { overflow: 'hidden' } });

export const webView: WebViewPort = { WebPageView, pagesMayRefuseFraming: true };
