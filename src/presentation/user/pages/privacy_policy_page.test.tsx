/*
 * Opens the privacy and terms screens in a real app frame and follows each through loading,
 * failure, retry, empty result and reopening. Real blocs take their replies from a list per
 * document, one for each fetch, and a counter shows how many fetches were made. The web view is
 * replaced by plain text, so a test can read the HTML that was handed over. Pages are pushed
 * through the shared navigator, which has to be ready first.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BlocProviders } from '@core/bloc/bloc_hooks';
import { BlocRegistry } from '@core/bloc/bloc_registry';
import { left, right, type Either } from '@core/either';
import { navigatorExt } from '@core/extensions/navigator_ext';
import { AppFrame } from '@core/navigation/app_frame';
import { navigationRef } from '@core/navigation/app_navigator';
import { PrivacyResponseModel } from '@data/models/responses/privacy_response_model';
import { TermsResponseModel } from '@data/models/responses/terms_response_model';
import { PrivacyBloc } from '@presentation/user/bloc/privacy/privacy_bloc';
import { TermsBloc } from '@presentation/user/bloc/terms/terms_bloc';
import { testMetrics } from '@test/render_app_frame';

import { PrivacyPolicyPage } from './privacy_policy_page';
import { TermOfUsePage } from './term_of_use_page';

// The web view is a native view; the screen's part is which HTML it hands over.
jest.mock('@platform/html_view', () => ({
  // React Native is required inside the component because a jest.mock factory may not use the
  // module's imports. The markup is printed as plain text, so expectations compare the raw string,
  // tags included.
  HtmlView: ({ html }: { html: string }) => {
    const { Text: NativeText } = jest.requireActual('react-native');
    return <NativeText testID="document-html">{html}</NativeText>;
  },
}));

const record = (id: string, html: string) => ({ id, html_content: html, createdAt: '2025-01-01T00:00:00Z', updatedAt: '2025-01-01T00:00:00Z' });
/**
 * The success wrapper around the records, in the shape both fromJson methods are given; an empty
 * array makes a success without records.
 */
const envelope = (data: unknown[]) => ({ success: true, code: 200, message: 'OK', data });

/**
 * A function, not a promise, so a reply starts only when the bloc fetches.
 */
type Answer<T> = () => Promise<Either<string, T>>;

/**
 * A test lists replies only for the page it opens. The counter picks them in order: the first
 * fetch takes entry 0, the second entry 1. A fetch beyond the list throws, so an unexpected extra
 * request does not pass as an answer.
 */
async function open(page: 'privacy' | 'terms', answers: { privacy?: Answer<PrivacyResponseModel>[]; terms?: Answer<TermsResponseModel>[] }) {
  const calls = { privacy: 0, terms: 0 };
  const registry = new BlocRegistry()
    .register(PrivacyBloc, () => new PrivacyBloc({ getPrivacyPolice: () => answers.privacy![calls.privacy++]!() }))
    .register(TermsBloc, () => new TermsBloc({ getTerms: () => answers.terms![calls.terms++]!() }));
  render(
    <BlocProviders registry={registry}>
      <AppFrame initialPage={<Text>profile</Text>} initialMetrics={testMetrics} />
    </BlocProviders>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await act(async () => {
    void navigatorExt.push(page === 'privacy' ? <PrivacyPolicyPage /> : <TermOfUsePage />);
  });
  return { calls, registry };
}

/**
 * A reply the test finishes by hand, which keeps the loading state on screen for as long as
 * needed. The resolver is set only when answer is called, so release must come after the page has
 * started its fetch; earlier there is nothing to call.
 */
function held<T>() {
  let release!: (value: Either<string, T>) => void;
  const answer = () => new Promise<Either<string, T>>((resolve) => (release = resolve));
  return { answer, release: (value: Either<string, T>) => act(async () => release(value)) };
}

describe('PrivacyPolicyPage and TermOfUsePage', () => {
  it('shows the indicator while the fetch runs, then only the first record', async () => {
    const fetch = held<PrivacyResponseModel>();
    await open('privacy', { privacy: [fetch.answer] });

    expect(await screen.findByText('Privacy Policy')).toBeTruthy();
    expect(screen.getByTestId('document-loading')).toBeTruthy();

    // Two records are delivered on purpose: the screen must hand over the first and leave the
    // second out entirely.
    await fetch.release(right(PrivacyResponseModel.fromJson(envelope([record('p1', '<p>First</p>'), record('p2', '<p>Second</p>')]))));

    expect(screen.getByTestId('document-html')).toHaveTextContent('<p>First</p>');
    expect(screen.queryByText(/Second/)).toBeNull();
  });

  it('shows the failure text instead of an endless indicator, tries again, and the arrow still closes the screen', async () => {
    // The first reply fails and the second succeeds, so the document can appear only if the retry
    // really fetches again.
    const { calls } = await open('terms', {
      terms: [async () => left('Unauthorized'), async () => right(TermsResponseModel.fromJson(envelope([record('t1', '<p>Terms</p>')])))],
    });
    expect(await screen.findByText('Term Of Use')).toBeTruthy();
    expect(await screen.findByText('Unauthorized')).toBeTruthy();
    expect(screen.queryByTestId('document-loading')).toBeNull();

    fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(screen.getByTestId('document-html')).toHaveTextContent('<p>Terms</p>'));
    // One fetch from opening and one from the retry; a higher number would mean that the screen
    // fetches on its own as well.
    expect(calls.terms).toBe(2);

    fireEvent.press(screen.getByLabelText('Back'));

    await screen.findByText('profile');
    // One route left means that only the initial page remains, so the arrow removed the screen and
    // did not push another one over it.
    expect(navigatorExt.routeCount).toBe(1);
  });

  it('fetches anew at every opening and survives a success with no records', async () => {
    const ok = async () => right(TermsResponseModel.fromJson(envelope([])));
    // The same reply is listed twice, one for each opening. The empty text alone could come from a
    // kept state, so the count of 2 is what proves the second fetch.
    const { calls } = await open('terms', { terms: [ok, ok] });
    expect(await screen.findByText('There is nothing to show yet.')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Back'));
    // The second opening goes through the navigator directly, since open would build a new
    // registry with new blocs and a counter back at zero.
    await act(async () => {
      void navigatorExt.push(<TermOfUsePage />);
    });

    await screen.findByText('There is nothing to show yet.');
    expect(calls.terms).toBe(2);
  });
});
