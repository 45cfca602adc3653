/*
 * Checks that two quick Next taps advance the onboarding pager by two slides although a scroll
 * event from the first animation arrives between them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, ScrollView } from 'react-native';

import { BlocRegistry } from '@core/bloc/bloc_registry';
import { renderWithBlocs } from '@test/render_with_blocs';

import { OnBoardingPage } from './on_boarding_page';

// Nothing of the login screen is needed here, so an empty component spares loading it.
jest.mock('./login_page', () => ({ LoginPage: () => null }));

describe('OnBoardingPage', () => {
  it('moves one slide per Next tap even while the pager still reports the slide it is leaving', async () => {
    await renderWithBlocs(new BlocRegistry(), <OnBoardingPage />);
    const pager = screen.getByTestId('onboarding-pager');
    const scrollTo = jest.spyOn(
      screen.UNSAFE_getByType(ScrollView).instance as { scrollTo: (options: { x: number }) => void },
      'scrollTo',
    );
    const { width } = Dimensions.get('window');
    // Plays the part of the native pager, reporting a horizontal offset to the page's scroll
    // handler.
    const scrolledTo = (x: number) =>
      act(() => fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x, y: 0 } } }));

    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    // The animation to the second slide has only just begun: its first events still say slide one.
    scrolledTo(width * 0.3);
    // An offset of 0.3 widths rounds to page 0, which is not the awaited page 1, so the event is
    // ignored and this tap goes on from 1 to 2.
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));

    expect(scrollTo.mock.calls.map(([options]) => options.x)).toEqual([width, width * 2]);
  });
});
