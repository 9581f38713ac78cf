// A server page inside the app on the phone: scripts on, links followed in place, only web addresses opened.
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { isFollowedNavigation } from './web_view_policy';

export interface EmbeddedWebViewProps {
  /** The page's address; anything but an http(s) address shows an empty area. */
  url: string;
  /** What the page is, for screen readers. */
  title: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// Every address passes the library's own list, which would otherwise hand refused addresses
// (intent:, tel: and the like) to the platform; the decision is made here instead.
const ANY_ORIGIN = ['*'];

const followed = (request: WebViewNavigation) => isFollowedNavigation(request.url);

export function EmbeddedWebView({ url, title, style, testID }: EmbeddedWebViewProps) {
  if (!isFollowedNavigation(url)) return <View style={style} testID={testID} />;
  return (
    <WebView
      source={{ uri: url }}
      javaScriptEnabled
      originWhitelist={ANY_ORIGIN}
      onShouldStartLoadWithRequest={followed}
      // One window: a link that asks for a new one opens in this view.
      setSupportMultipleWindows={false}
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
