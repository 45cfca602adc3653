/*
 * Checks the page built around a server fragment by searching its text, and which link schemes may
 * leave the app; nothing is rendered or run.
 */
import { isExternalLink, safeHtmlDocument } from './safe_html_document';

describe('safeHtmlDocument', () => {
  const page = safeHtmlDocument('<p>Terms</p><script>steal()</script>', { baseFontSize: 12, padding: 25 });

  it('forbids every script before the fragment starts, whatever the fragment holds', () => {
    // With no policy tag the match falls back to an empty text, so the expectations below fail
    // instead of throwing.
    const policy = /<meta http-equiv="Content-Security-Policy" content="([^"]+)">/.exec(page)?.[1] ?? '';
    expect(policy).toContain("default-src 'none'");
    expect(policy).toContain("script-src 'none'");
    // A policy in a meta tag does not cover content that comes before it, so its position matters
    // as much as its words.
    expect(page.indexOf('Content-Security-Policy')).toBeLessThan(page.indexOf('<p>Terms</p>'));
  });

  it('lays the text out at the base size with the margin on every side, links opening outside', () => {
    expect(page).toContain('padding:25px;font-size:12px;');
    expect(page).toContain('<base target="_blank">');
  });
});

describe('isExternalLink', () => {
  it.each([
    ['https://quillmate.dev/help', true],
    ['mailto:support@quillmate.dev', true],
    ['javascript:alert(1)', false],
    ['file:///data/data/app/secret', false],
    ['intent://scan/#Intent;end', false],
  ])('%s leaves the app: %s', (url, expected) => {
    expect(isExternalLink(url)).toBe(expected);
  });
});
