/*
 * Runs shareNewsItem against a fake share sheet whose functions note their calls in one ordered
 * list, so a test can check which steps ran as well as the returned outcome. The cases cover an
 * item without a picture, the headers sent for own and foreign pictures, the clean-up after a good
 * and a failed share, and the two ways a download can fail. Settings are overridden for the whole
 * suite because both the shared text and the signing depend on them.
 */
import { overrideSettings } from '@core/settings';
import { News } from '@data/models/responses/news_response_model';

import { shareNewsItem, type ShareSheet } from './share_news_item';

// The module under test takes the real sheet as its default parameter, so importing it loads the
// platform module. Jest hoists this call above the imports, and the empty object is loaded in its
// place.
jest.mock('@platform/share_sheet', () => ({}));

function sheet(overrides: Partial<ShareSheet> = {}) {
  const calls: string[] = [];
  const fake: ShareSheet = {
    downloadShareFile: jest.fn(async (url: string) => {
      calls.push(`download ${url}`);
      // The number is the list's length after the push, so it counts every recorded step and not
      // just downloads: a first download gives file-1.
      return { ok: true as const, file: { uri: `file-${calls.length}`, file: null as never } };
    }),
    shareFileWithText: jest.fn(async (file) => {
      calls.push(`share ${file.uri}`);
      return 'shared' as const;
    }),
    shareText: jest.fn(async () => {
      calls.push('share text');
      return 'shared' as const;
    }),
    deleteShareFile: jest.fn((file) => void calls.push(`delete ${file.uri}`)),
    ...overrides,
  };
  // The overrides are spread last, so a replaced function no longer writes to calls unless the
  // test does so itself.
  return { fake, calls };
}

const appServer = 'https://app.quillmate.test';
const item = (image?: string) => new News({ title: 'New single', image });

describe('shareNewsItem', () => {
  beforeAll(() => overrideSettings({ baseUrl: appServer, storeListingUrl: 'https://store.test/quillmate' }));
  afterAll(() => overrideSettings({}));

  it('shares the title and the store link alone when the item has no picture', async () => {
    const { fake, calls } = sheet();
    expect(await shareNewsItem(item(), fake)).toEqual({ kind: 'shared' });
    expect(fake.shareText).toHaveBeenCalledWith('New single\n\nDownload app on https://store.test/quillmate');
    expect(calls).toEqual(['share text']);
  });

  it('signs the download of an app server picture, and only of one', async () => {
    const { fake } = sheet();
    await shareNewsItem(item(`${appServer}/uploads/news/1.png`), fake);
    await shareNewsItem(item('https://cdn.elsewhere.test/1.png'), fake);
    // Takes the second argument, the headers, from each of the two recorded download calls.
    const [[, own], [, other]] = (fake.downloadShareFile as jest.Mock).mock.calls;
    expect(Object.keys(own)).toEqual(expect.arrayContaining(['Signature-Rurur', 'Nonce']));
    expect(other).toBeUndefined();
  });

  it('uses a file of its own per share and deletes each, even when the share fails', async () => {
    let shares = 0;
    const { fake, calls } = sheet({
      shareFileWithText: jest.fn(async () => {
        // The counter lives outside the fake so that the first share succeeds and the second
        // throws.
        shares += 1;
        if (shares === 2) throw new Error('No app can take it');
        return 'shared' as const;
      }),
    });
    expect(await shareNewsItem(item(`${appServer}/a.png`), fake)).toEqual({ kind: 'shared' });
    expect(await shareNewsItem(item(`${appServer}/a.png`), fake)).toEqual({
      kind: 'error',
      message: 'Error sharing file: No app can take it',
    });
    // The overridden share records nothing, so the list runs download, delete, download, delete.
    // The second download is the third entry, hence file-3 and not file-2.
    expect(calls.filter((call) => call.startsWith('delete'))).toEqual(['delete file-1', 'delete file-3']);
  });

  // The first row is a download that returns a refusal, the second one that throws. Each has its
  // own message prefix, and both end before any share is tried.
  it.each([
    ['a picture answered with 404', { ok: false as const, status: 404 }, 'Failed to download image: 404'],
    ['a download that throws', new Error('Network request failed'), 'Error: Network request failed'],
  ])('reports %s and shares nothing', async (_case, answer, message) => {
    const { fake } = sheet({
      downloadShareFile: jest.fn(async () => {
        if (answer instanceof Error) throw answer;
        return answer;
      }),
    });
    expect(await shareNewsItem(item(`${appServer}/a.png`), fake)).toEqual({ kind: 'error', message });
    expect(fake.shareFileWithText).not.toHaveBeenCalled();
    expect(fake.shareText).not.toHaveBeenCalled();
  });
});
