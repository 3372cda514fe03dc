// The web view on the device: react-native-webview, held to absolute http(s) addresses both
// for the address it is given and for every navigation a page starts inside it.
import { View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { isWebPageAddress, WEB_SCHEMES } from './linkSchemes';
import { useWebPageVerdict } from './webPageAddress';
import type { WebPageViewProps, WebViewPort } from './webViewTypes';

const WEB_ORIGINS = WEB_SCHEMES.map((scheme) => `${scheme}//*`);

// A page may only move the view to another web page: an intent:, file: or javascript:
// address it tries is not followed.
const onlyWebPages = (request: WebViewNavigation) => isWebPageAddress(request.url);

function WebPageView({
  address,
  onLoadComplete,
  onRefused,
  title,
  style,
  testID,
}: WebPageViewProps) {
  const verdict = useWebPageVerdict(address, onRefused);

  if (!verdict.load) return <View style={style} testID={testID} />;
  return (
    <WebView
      source={{ uri: verdict.address }}
      originWhitelist={WEB_ORIGINS}
      onShouldStartLoadWithRequest={onlyWebPages}
      onLoad={onLoadComplete}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      accessibilityLabel={title}
      style={style}
      testID={testID}
    />
  );
}

export const webView: WebViewPort = { WebPageView, pagesMayRefuseFraming: false };
