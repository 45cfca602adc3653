// The payment provider's invoice page in the browser build: a sandboxed frame. Notices the page posts
// (window.parent.postMessage) are taken only from that frame and the invoice's own origin.
//
// The frame keeps its page's real origin, also when the invoice lives on the app's own origin:
// without it every page in the frame has the same opaque origin, and a page the frame navigates to
// on another host could not be told from the invoice. Taking the opaque origin from a page of the
// app's own origin would not guard the app's storage anyway: that page can read it when opened
// anywhere else.
import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';

import { originOf, toasterText } from './invoice_page_rules';

export type InvoiceViewProps = {
  url: string;
  onToast: (text: string) => void;
  onLoadingChange: (loading: boolean) => void;
};

export function InvoiceView({ url, onToast, onLoadingChange }: InvoiceViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const invoiceOrigin = originOf(url);
  const latestToast = useRef(onToast);
  useEffect(() => {
    latestToast.current = onToast;
  });

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow) return;
      if (invoiceOrigin === undefined || event.origin !== invoiceOrigin) return;
      const text = toasterText(event.data);
      if (text !== undefined) latestToast.current(text);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [invoiceOrigin]);

  useEffect(() => {
    onLoadingChange(true);
  }, [url, onLoadingChange]);

  if (invoiceOrigin === undefined) return null;
  return (
    <View style={{ flex: 1 }}>
      {createElement('iframe', {
        ref: frame,
        title: 'Invoice',
        src: url,
        onLoad: () => onLoadingChange(false),
        sandbox: 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox allow-same-origin',
        referrerPolicy: 'no-referrer',
        style: { border: 0, width: '100%', height: '100%', flex: 1, backgroundColor: '#FFFFFF' },
      })}
    </View>
  );
}
