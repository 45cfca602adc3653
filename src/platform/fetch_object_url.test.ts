/*
 * Checks fetchObjectUrl against a mocked fetch and recording versions of the two URL functions, so
 * neither the network nor a real object address is involved. The records are emptied before each
 * test, and the real globals go back once the last test has run.
 */
import { fetchObjectUrl } from './fetch_object_url';

const fetchMock = jest.fn<Promise<Response>, [string, RequestInit?]>();
const realFetch = globalThis.fetch;
/**
 * Taken before beforeEach replaces them, so afterAll has the real functions to restore.
 */
const { createObjectURL, revokeObjectURL } = URL;
const created: Blob[] = [];
const revoked: string[] = [];

beforeEach(() => {
  fetchMock.mockReset();
  created.length = 0;
  revoked.length = 0;
  globalThis.fetch = fetchMock as unknown as typeof fetch;
  // push returns the new length, so the first blob gets blob:test/1 and a second would get
  // blob:test/2.
  URL.createObjectURL = (blob: Blob) => `blob:test/${created.push(blob)}`;
  URL.revokeObjectURL = (uri: string) => void revoked.push(uri);
});
afterAll(() => {
  globalThis.fetch = realFetch;
  URL.createObjectURL = createObjectURL;
  URL.revokeObjectURL = revokeObjectURL;
});

describe('fetchObjectUrl', () => {
  it('fetches with the given headers past the HTTP cache, and releases the address once it is let go', async () => {
    fetchMock.mockResolvedValue(new Response(new Uint8Array([1, 2, 3]), { status: 200 }));
    const loaded = await fetchObjectUrl('http://app.test/voice/1.m4a', { Nonce: 'n-1' });
    expect(fetchMock).toHaveBeenCalledWith('http://app.test/voice/1.m4a', expect.objectContaining({ headers: { Nonce: 'n-1' }, cache: 'no-store' }));
    expect(loaded.uri).toBe('blob:test/1');
    expect(revoked).toEqual([]);
    loaded.release();
    expect(revoked).toEqual(['blob:test/1']);
  });

  // The empty list shows the status is checked before an address is made; the caller gets no
  // release function from a rejected call.
  it.each([401, 404, 500])('fails on a %i answer without making an address', async (status) => {
    fetchMock.mockResolvedValue(new Response('no', { status }));
    await expect(fetchObjectUrl('http://app.test/p.png', undefined)).rejects.toThrow(String(status));
    expect(created).toEqual([]);
  });
});
