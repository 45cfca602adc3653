// The server's HTML documents (privacy policy, terms of use) shown inside the app. The text is the
// server's, but it is still outside input: the page it becomes forbids every script and every
// request but pictures and fonts, and sends links out of the app (see src/platform/html_view*).

/** Only these schemes leave the app from a document's link; anything else is dropped. */
const externalSchemes = /^(https?:|mailto:|tel:)/i;

export function isExternalLink(url: string): boolean {
  return externalSchemes.test(url.trim());
}

const contentPolicy = [
  "default-src 'none'",
  "script-src 'none'",
  "style-src 'unsafe-inline'",
  'img-src https: http: data:',
  'font-src https: data:',
  "form-action 'none'",
  "frame-src 'none'",
].join('; ');

export type HtmlDocumentStyle = { baseFontSize: number; padding: number; fontFamily?: string };

/**
 * A whole page around the HTML fragment: no script may run (also where the view would allow it),
 * links open in a new top-level window, which the views hand to the system.
 */
export function safeHtmlDocument(html: string, style: HtmlDocumentStyle): string {
  const family = style.fontFamily ? `font-family: ${style.fontFamily.replace(/[^\w ,-]/g, '')}, sans-serif;` : 'font-family: sans-serif;';
  return [
    '<!DOCTYPE html><html><head><meta charset="utf-8">',
    `<meta http-equiv="Content-Security-Policy" content="${contentPolicy}">`,
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    '<base target="_blank">',
    `<style>html,body{margin:0;background:#FFFFFF;}body{padding:${style.padding}px;font-size:${style.baseFontSize}px;${family}color:#1D1617;word-wrap:break-word;}img{max-width:100%;height:auto;}</style>`,
    '</head><body>',
    html,
    '</body></html>',
  ].join('');
}
