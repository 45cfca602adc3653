// The payment provider's invoice page inside the app (Android): a web view with scripts, kept on the
// invoice's own host (other links open in the system browser), with the "Toaster" channel the page
// posts short notices on.
import { createElement } from 'react';
import { StyleSheet } from 'react-native';
import type { WebViewMessageEvent, WebViewNavigation } from 'react-native-webview';

import { staysInInvoiceView, toasterChannel, toasterText } from './invoice_page_rules';
import { launchUrl } from './url_launcher';

export type InvoiceViewProps = {
  url: string;
  onToast: (text: string) => void;
  onLoadingChange: (loading: boolean) => void;
};

function webView(): typeof import('react-native-webview').WebView {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use on purpose
  return (require('react-native-webview') as typeof import('react-native-webview')).WebView;
}

// The page calls Toaster.postMessage(text), as the provider's page does inside a native web view.
const toasterBridge = `window.${toasterChannel} = { postMessage: function (m) { window.ReactNativeWebView.postMessage(String(m)); } }; true;`;

export function InvoiceView({ url, onToast, onLoadingChange }: InvoiceViewProps) {
  const onShouldStartLoadWithRequest = (request: WebViewNavigation) => {
    if (staysInInvoiceView(url, request.url)) return true;
    void launchUrl(request.url);
    return false;
  };
  const onMessage = (event: WebViewMessageEvent) => {
    if (!staysInInvoiceView(url, event.nativeEvent.url)) return;
    const text = toasterText(event.nativeEvent.data);
    if (text !== undefined) onToast(text);
  };
  return createElement(webView(), {
    style: styles.view,
    source: { uri: url },
    javaScriptEnabled: true,
    domStorageEnabled: true,
    injectedJavaScriptBeforeContentLoaded: toasterBridge,
    onShouldStartLoadWithRequest,
    onMessage,
    onLoadStart: () => onLoadingChange(true),
    onLoadEnd: () => onLoadingChange(false),
    setSupportMultipleWindows: false,
    allowFileAccess: false,
    allowFileAccessFromFileURLs: false,
    allowUniversalAccessFromFileURLs: false,
    mixedContentMode: 'never',
  });
}

const styles = StyleSheet.create({ view: { flex: 1, backgroundColor: '#FFFFFF' } });
