// The member's X timeline inside the app (Android): a web view with script (the embed needs it)
// that refuses every navigation into the X site and has no file access.
import { createElement, memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import type { WebViewNavigation } from 'react-native-webview';

import { isXSiteNavigation } from '@core/helps/member_timeline';

export type TimelineViewProps = { html: string; testID?: string };

function webView(): typeof import('react-native-webview').WebView {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use on purpose
  return (require('react-native-webview') as typeof import('react-native-webview')).WebView;
}

// Drawn again only when the page itself changes, so a rebuild of the profile never reloads it.
export const TimelineView = memo(function TimelineView({ html, testID }: TimelineViewProps) {
  const source = useMemo(() => ({ html }), [html]);
  return createElement(webView(), {
    testID,
    style: styles.view,
    source,
    javaScriptEnabled: true,
    onShouldStartLoadWithRequest: (request: WebViewNavigation) => !isXSiteNavigation(request.url),
    onError: (event: { nativeEvent: { description?: string } }) =>
      console.warn('Timeline failed to load', event.nativeEvent.description),
    allowFileAccess: false,
    allowFileAccessFromFileURLs: false,
    allowUniversalAccessFromFileURLs: false,
    setSupportMultipleWindows: false,
  });
});

const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: '#FFFFFF' },
});
