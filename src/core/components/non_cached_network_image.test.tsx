/*
 * Checks both ways NonCachedNetworkImage gets a picture. In bytes mode the global fetch is
 * replaced by a mock, so the cases can count downloads, read the headers sent and choose the
 * answer. In network mode nothing is fetched here: the cases read the source handed to the Image
 * and fire its load and error events by hand. Both groups guard the rule that one address keeps
 * one set of signed headers across redraws.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { settings } from '@core/settings';

import { NonCachedNetworkImage } from './non_cached_network_image';

const fetchMock = jest.fn<Promise<Response>, [string, RequestInit?]>();
/**
 * Taken before beforeEach first replaces the global, so afterAll can put the real one back.
 */
const realFetch = globalThis.fetch;

// mockReset clears the recorded calls and the prepared answers, so call counts start from zero in
// each case.
beforeEach(() => {
  fetchMock.mockReset();
  globalThis.fetch = fetchMock as unknown as typeof fetch;
});
afterAll(() => {
  globalThis.fetch = realFetch;
});

const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
/**
 * The content type stays image/png even for a 404, so a failure has to be recognised by its
 * status.
 */
const answer = (status: number) => new Response(status === 200 ? png : 'missing', { status, headers: { 'content-type': 'image/png' } });

/**
 * Addresses under settings.baseUrl count as the app server's origin and therefore get signed
 * headers.
 */
function serverUrl(path: string) {
  return `${settings.baseUrl}/${path}`;
}

/**
 * Gives undefined when the call had no headers; the call itself must exist, or the lookup throws.
 */
function headersOfCall(index: number): Record<string, string> | undefined {
  return fetchMock.mock.calls[index][1]?.headers as Record<string, string> | undefined;
}

describe('NonCachedNetworkImage, bytes mode', () => {
  it('signs the download for the app server and fetches once however often it is drawn', async () => {
    fetchMock.mockResolvedValue(answer(200));
    const url = serverUrl('uploads/idol/7.png');
    const view = render(<NonCachedNetworkImage url={url} width={150} height={150} bytesMode />);
    expect(await screen.findByTestId('network-picture')).toBeTruthy();
    // The url is unchanged, so the memoised headers remain the same object and the fetch effect
    // doesn't run again.
    view.rerender(<NonCachedNetworkImage url={url} width={150} height={150} bytesMode />);
    view.rerender(<NonCachedNetworkImage url={url} width={150} height={150} bytesMode />);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    // Sorted because header order doesn't matter; capitals sort before lower case, which puts
    // file-token last.
    expect(Object.keys(headersOfCall(0)!).sort()).toEqual(['Content-Type', 'Nonce', 'Signature-Rurur', 'Timestamp-Rurur', 'file-token']);
    expect(headersOfCall(0)).not.toHaveProperty('Authorization');
    expect(screen.getByTestId('network-picture').props.source.uri).toMatch(/^data:image\/png;base64,/);
  });

  it('sends no headers to another origin', async () => {
    fetchMock.mockResolvedValue(answer(200));
    render(<NonCachedNetworkImage url="https://cdn.example.org/news/1.png" bytesMode />);
    await screen.findByTestId('network-picture');
    expect(headersOfCall(0)).toBeUndefined();
  });

  it('fetches again, freshly signed, when the address changes', async () => {
    fetchMock.mockResolvedValue(answer(200));
    const view = render(<NonCachedNetworkImage url={serverUrl('a.png')} bytesMode />);
    await screen.findByTestId('network-picture');
    // The url is also the inner component's key, so a new address mounts a fresh one with newly
    // signed headers.
    view.rerender(<NonCachedNetworkImage url={serverUrl('b.png')} bytesMode />);
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(2));
    expect(headersOfCall(1)!.Nonce).not.toBe(headersOfCall(0)!.Nonce);
  });

  // Each row holds a function, not a prepared mock, because beforeEach would wipe an answer set
  // while the table is built.
  it.each([
    ['a 404 answer', () => fetchMock.mockResolvedValue(answer(404))],
    ['no connection', () => fetchMock.mockRejectedValue(new TypeError('Network request failed'))],
  ])('shows the error picture at the given size on %s', async (_case, arrange) => {
    arrange();
    render(<NonCachedNetworkImage url={serverUrl('gone.png')} width={30} height={30} bytesMode />);
    expect(await screen.findByLabelText('Picture unavailable')).toBeTruthy();
    expect(screen.queryByTestId('network-picture')).toBeNull();
  });

  it('shows the placeholder while loading, and the given error view on failure', async () => {
    // The promise executor runs at once and stores reject here, so the case can look at the
    // loading state before it triggers the failure.
    let fail!: (error: Error) => void;
    fetchMock.mockReturnValue(new Promise((_resolve, reject) => (fail = reject)));
    render(
      <NonCachedNetworkImage url={serverUrl('slow.png')} placeholder={<Text>wait</Text>} errorWidget={<Text>broken</Text>} bytesMode />,
    );
    expect(screen.getByText('wait')).toBeTruthy();
    await act(async () => fail(new Error('offline')));
    expect(screen.getByText('broken')).toBeTruthy();
  });
});

describe('NonCachedNetworkImage, network mode', () => {
  // Depends on imageLoaderSendsHeaders being true in the test environment; otherwise the bytes
  // would be fetched in this mode too.
  it('hands the address with the same signed headers to the picture loader across redraws', () => {
    const url = serverUrl('uploads/idol/8.png');
    const view = render(<NonCachedNetworkImage url={url} width={100} height={100} />);
    // While loading, the Image is already mounted but hidden, so its source can be read before any
    // load event.
    const first = screen.getByTestId('network-picture').props.source;
    view.rerender(<NonCachedNetworkImage url={url} width={100} height={100} />);
    const second = screen.getByTestId('network-picture').props.source;
    expect(first.uri).toBe(url);
    expect(first.headers['Signature-Rurur']).toBeTruthy();
    // toBe compares identity: the very same headers object must be passed on, since signing again
    // would change the nonce and the source.
    expect(second.headers).toBe(first.headers);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('uses the picture builder once loaded, and the error view when loading fails', () => {
    const url = serverUrl('uploads/idol/9.png');
    const builder = jest.fn(() => <Text>circle</Text>);
    const view = render(<NonCachedNetworkImage url={url} imageBuilder={builder} />);
    fireEvent(screen.getByTestId('network-picture'), 'load');
    expect(screen.getByText('circle')).toBeTruthy();
    expect(builder).toHaveBeenCalledWith(expect.objectContaining({ uri: url }));
    // The new address remounts the picture in its loading state, which brings back the Image that
    // the builder's view had replaced.
    view.rerender(<NonCachedNetworkImage url={serverUrl('other.png')} errorWidget={<Text>broken</Text>} />);
    fireEvent(screen.getByTestId('network-picture'), 'error');
    expect(screen.getByText('broken')).toBeTruthy();
  });
});
