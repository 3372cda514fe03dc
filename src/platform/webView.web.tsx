// The web view in the browser: a sandboxed frame (see frameSandbox). Many sites refuse to be
// framed, so the screens offer to open the address in a tab of its own.
import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { frameSandboxFor } from './frameSandbox';
import { useWebPageVerdict } from './webPageAddress';
import type { WebPageViewProps, WebViewPort } from './webViewTypes';

/** The page's origin as the browser reads the address, null if it cannot. */
function originOf(address: string): string | null {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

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
            sandbox: frameSandboxFor(originOf(verdict.address), window.location.origin),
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
