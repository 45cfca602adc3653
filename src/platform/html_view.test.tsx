/*
 * Renders the Android HtmlView over a stubbed web view that records its props, then checks the
 * settings passed to it. The navigation callback is called directly, with Linking spied on, to see
 * which addresses load in place and which go to the system.
 */
import { render } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { HtmlView } from './html_view';

const webViewProps: Record<string, unknown>[] = [];
// Jest lifts this call above the declarations, but the list is touched only when the stub renders,
// and by then it exists.
jest.mock('react-native-webview', () => ({
  WebView: (props: Record<string, unknown>) => {
    webViewProps.push(props);
    return null;
  },
}));

type Request = { url: string };

describe('HtmlView (Android)', () => {
  beforeEach(() => {
    webViewProps.length = 0;
    render(<HtmlView html='<a href="https://quillmate.dev/help">help</a>' documentStyle={{ baseFontSize: 12, padding: 25 }} />);
  });
  afterEach(() => jest.restoreAllMocks());

  const props = () => webViewProps[webViewProps.length - 1]!;
  const shouldStart = (url: string) => (props().onShouldStartLoadWithRequest as (request: Request) => boolean)({ url });

  it('runs no script and reads no files', () => {
    expect(props()).toMatchObject({ javaScriptEnabled: false, allowFileAccess: false, setSupportMultipleWindows: false });
    expect((props().source as { html: string }).html).toContain("script-src 'none'");
  });

  it('loads the page itself, and hands a tapped link to the system instead of following it', () => {
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

    expect(shouldStart('about:blank')).toBe(true);
    expect(shouldStart('https://quillmate.dev/help')).toBe(false);
    expect(shouldStart('javascript:alert(1)')).toBe(false);

    // A single call: about:blank loads in place, and the javascript: address is refused without
    // being passed on to Linking.
    expect(opened.mock.calls).toEqual([['https://quillmate.dev/help']]);
  });
});
