// A server page inside the web build: a sandboxed frame that runs the page's scripts and forms and nothing more.
import { createElement, type CSSProperties } from 'react';
import { View } from 'react-native';

import type { EmbeddedWebView as PhoneWebView, EmbeddedWebViewProps } from './web_view';
import { isFollowedNavigation } from './web_view_policy';

/**
 * Scripts and forms only. Without same-origin rights the page cannot read the app's storage (the
 * session lives there); without popups or top navigation its links stay inside the frame.
 */
const SANDBOX = 'allow-scripts allow-forms';

const frameStyle: CSSProperties = {
  border: 0,
  width: '100%',
  height: '100%',
  display: 'block',
  backgroundColor: '#111111',
};

export const EmbeddedWebView = function EmbeddedWebView({
  url,
  title,
  style,
  testID,
}: EmbeddedWebViewProps) {
  return (
    <View style={style} testID={testID}>
      {isFollowedNavigation(url)
        ? createElement('iframe', {
            src: url,
            title,
            sandbox: SANDBOX,
            allow: '',
            referrerPolicy: 'no-referrer',
            style: frameStyle,
            'data-testid': testID ? `${testID}-frame` : undefined,
          })
        : null}
    </View>
  );
} satisfies typeof PhoneWebView;
