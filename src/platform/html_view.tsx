// An HTML document inside the app (Android): a web view that runs no script, loads nothing but
// the given page, and hands every link to the system instead of following it.
import { createElement } from 'react';
import { StyleSheet } from 'react-native';
import type { WebViewNavigation } from 'react-native-webview';

import { safeHtmlDocument, type HtmlDocumentStyle } from '@core/helps/safe_html_document';

import { launchUrl } from './url_launcher';

export type HtmlViewProps = { html: string; documentStyle: HtmlDocumentStyle; testID?: string };

function isThePageItself(url: string): boolean {
  return url === 'about:blank' || url.startsWith('data:');
}

// The web view's native module is loaded when a document is first shown, not with every screen
// that can open one (the registration form, the profile tab).
function webView(): typeof import('react-native-webview').WebView {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use on purpose
  return (require('react-native-webview') as typeof import('react-native-webview')).WebView;
}

export function HtmlView({ html, documentStyle, testID }: HtmlViewProps) {
  const onShouldStartLoadWithRequest = (request: WebViewNavigation) => {
    if (isThePageItself(request.url)) return true;
    void launchUrl(request.url);
    return false;
  };
  return createElement(webView(), {
    testID,
    style: styles.view,
    source: { html: safeHtmlDocument(html, documentStyle) },
    originWhitelist: ['about:blank'],
    onShouldStartLoadWithRequest,
    javaScriptEnabled: false,
    domStorageEnabled: false,
    allowFileAccess: false,
    allowFileAccessFromFileURLs: false,
    allowUniversalAccessFromFileURLs: false,
    setSupportMultipleWindows: false,
    mixedContentMode: 'never',
    cacheEnabled: false,
    incognito: true,
  });
}

const styles = StyleSheet.create({ view: { flex: 1, backgroundColor: '#FFFFFF' } });
