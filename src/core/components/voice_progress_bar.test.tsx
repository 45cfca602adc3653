import { render, screen } from '@testing-library/react-native';

import { VoiceProgressBar } from './voice_progress_bar';

describe('VoiceProgressBar', () => {
  it.each([
    [45.4, 90, 45, 90, '0:45 of 1:30'],
    // Before the length is known, and past its end, the value stays within the slider's range.
    [3, 0, 0, 0, '0:03 of 0:00'],
    [95, 90, 90, 90, '1:35 of 1:30'],
  ])('at %p s of %p s the slider reads %p of %p (%p)', (position, duration, now, max, text) => {
    render(<VoiceProgressBar positionSec={position} durationSec={duration} width={200} onSeek={() => undefined} />);
    const slider = screen.getByLabelText('Playback position');
    expect(slider.props).toMatchObject({
      'aria-valuemin': 0,
      'aria-valuemax': max,
      'aria-valuenow': now,
      'aria-valuetext': text,
    });
  });
});
