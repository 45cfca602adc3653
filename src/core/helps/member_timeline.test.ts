/*
 * Covers the path from a member's stored address to the timeline page: taking the handle,
 * accepting or refusing the address, building the HTML and refusing navigations, plus the birth
 * date text. The site and script addresses are set before the tests, since the functions read them
 * from the settings on each call.
 */
import { DateTimeValue } from '@core/extensions/date_time_value';
import { overrideSettings } from '@core/settings';

import {
  formatDate,
  htmlContent,
  isXSiteNavigation,
  timelineAddress,
  usernameFromUrl,
} from './member_timeline';

describe('member timeline page', () => {
  beforeAll(() =>
    overrideSettings({
      xSiteUrl: 'https://x.com',
      xEmbedScriptUrl: 'https://platform.twitter.com/widgets.js',
    }),
  );
  afterAll(() => overrideSettings({}));

  // The handle is whatever follows the last "/", so a trailing slash gives an empty one, which
  // timelineAddress then refuses.
  it.each([
    ['https://x.com/aya_quill', 'aya_quill'],
    ['https://x.com/aya_quill/', ''],
    ['aya', 'aya'],
  ])('takes the handle of %p as %p', (address, handle) => {
    expect(usernameFromUrl(address)).toBe(handle);
  });

  it.each([
    ['https://x.com/aya_quill', 'https://x.com/aya_quill'],
    ['https://www.x.com/aya_quill', 'https://www.x.com/aya_quill'],
    ['http://x.com/aya_quill', null],
    ['javascript:alert(1)//x.com', null],
    ['https://x.com.evil.test/aya', null],
    ['https://evil.test/?https://x.com/aya', null],
    // Only a handle of X's form: letters, digits and underscores, at most 15.
    ['https://x.com/Aya_Quill_2001x', 'https://x.com/Aya_Quill_2001x'],
    ['https://x.com/aya_quill_2001xy', null],
    ['https://x.com/aya_quill/', null],
    ['https://x.com/aya.quill', null],
    ['https://x.com/aya_quill?s=20', null],
    ['https://x.com/@aya_quill', null],
    ['https://x.com/aya%20quill', null],
    ['https://x.com', null],
    ['', null],
    [undefined, null],
  ])('accepts %p as %p', (address, accepted) => {
    expect(timelineAddress(address)).toBe(accepted);
  });

  // timelineAddress would refuse this address; htmlContent is called directly to show that its
  // escaping does not depend on that check.
  it('puts the address and the handle in escaped', () => {
    const html = htmlContent('https://x.com/a"><script>alert(1)</script>', '<b>aya</b>');
    // The page has a script tag of its own, so the check looks for the injected call and not for
    // any script tag.
    expect(html).not.toContain('<script>alert(1)');
    expect(html).not.toContain('<b>');
    expect(html).toContain('href="https://x.com/a&quot;&gt;&lt;script&gt;alert(1)&lt;/script&gt;"');
    expect(html).toContain('Tweets by @&lt;b&gt;aya&lt;/b&gt;</a>');
    expect(html).toContain('<title>Twitter Feed</title>');
    expect(html).toContain('data-tweet-limit="3"');
    expect(html).toContain(
      '<script async src="https://platform.twitter.com/widgets.js" charset="utf-8"></script>',
    );
  });

  it.each([
    ['https://x.com/aya_quill/status/1', true],
    ['https://x.com', true],
    ['https://x.community.test/', false],
    ['https://platform.twitter.com/embed', false],
  ])('refuses navigations into the X site: %p %p', (url, refused) => {
    expect(isXSiteNavigation(url)).toBe(refused);
  });

  it('writes a birth date with an Indonesian month, and "-" without one', () => {
    expect(formatDate(DateTimeValue.tryParse('2001-03-05')!)).toBe('05 Maret 2001');
    expect(formatDate(undefined)).toBe('-');
  });
});
