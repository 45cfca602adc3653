// An HTML document inside the app (web): a sandboxed frame with no script, no same-origin access
// (so it cannot reach the app's storage or token) and links that open in a new browser tab.
import { createElement } from 'react';
import { View } from 'react-native';

import { safeHtmlDocument, type HtmlDocumentStyle } from '@core/helps/safe_html_document';

export type HtmlViewProps = { html: string; documentStyle: HtmlDocumentStyle; testID?: string };

export function HtmlView({ html, documentStyle, testID }: HtmlViewProps) {
  return (
    <View style={{ flex: 1 }}>
      {createElement('iframe', {
        'data-testid': testID,
        title: 'Document',
        srcDoc: safeHtmlDocument(html, documentStyle),
        // No allow-scripts and no allow-same-origin; popups may leave the sandbox so a link opens as
        // an ordinary page in its own tab.
        sandbox: 'allow-popups allow-popups-to-escape-sandbox',
        referrerPolicy: 'no-referrer',
        style: { border: 0, width: '100%', height: '100%', flex: 1, backgroundColor: '#FFFFFF' },
      })}
    </View>
  );
}
