/*
 * Checks how the zoomable picture treats its scale: the limits it accepts, how a scale is held
 * inside them, the size it opens at and what a double tap does. The limits and the clamp are plain
 * functions, called directly with numbers. The other cases draw the picture and read the scale
 * back from the transform in its style. Touches go to the box around the picture, not to the
 * picture itself.
 */
import { act, render, screen } from '@testing-library/react-native';

import { clampScale, saneZoomLimits, ZoomablePicture } from './zoomable_picture';

describe('ZoomablePicture', () => {
  it.each([
    ['the defaults', undefined, undefined, { minScale: 1, maxScale: 4 }],
    ['a smaller-than-fitted minimum', 0.6, 3, { minScale: 0.6, maxScale: 3 }],
    ['a minimum above the fitted size', 1.5, 3, { minScale: 1, maxScale: 3 }],
    ['a maximum below the fitted size', 0.5, 0.8, { minScale: 0.5, maxScale: 1 }],
    ['a minimum of zero', 0, 2, { minScale: 1, maxScale: 2 }],
    ['no largest scale', 1, Infinity, { minScale: 1, maxScale: Infinity }],
    ['a maximum that is no number', 1, NaN, { minScale: 1, maxScale: 4 }],
  ])('keeps the fitted size inside the limits for %s', (_case, min, max, limits) => {
    expect(saneZoomLimits(min, max)).toEqual(limits);
  });

  it('clamps a pinch to the limits', () => {
    const limits = saneZoomLimits(0.6, 2);
    // 0.1 is raised to the smallest scale 0.6, 0.8 lies between the limits and stays, and 5 is cut
    // to 2.
    expect([0.1, 0.8, 5].map((scale) => clampScale(scale, limits))).toEqual([0.6, 0.8, 2]);
  });

  it.each([
    ['fitted when no opening scale is given', undefined, 1],
    ['at the opening scale the screen asks for', 0.8, 0.8],
    ['fitted for an opening scale of zero', 0, 1],
  ])('opens %s', (_case, initialScale, expected) => {
    render(
      <ZoomablePicture
        source={{ uri: 'https://example.test/p.png' }}
        width={300}
        height={200}
        initialScale={initialScale}
        accessibilityLabel="Picture"
      />,
    );
    // The style may be nested arrays, so it is flattened and merged with later entries winning.
    // The transform is a list of steps, of which one carries the scale.
    const style = [screen.getByLabelText('Picture').props.style].flat(3);
    const transform = Object.assign({}, ...style.filter(Boolean)).transform as Record<string, unknown>[];
    expect(transform.find((step) => 'scale' in step)?.scale).toBe(expected);
  });

  it('a double tap goes to a close-up and the next one back to the opening scale', () => {
    render(
      <ZoomablePicture
        source={{ uri: 'https://example.test/p.png' }}
        width={300}
        height={200}
        initialScale={0.8}
        maxScale={Infinity}
        accessibilityLabel="Picture"
      />,
    );
    const scaleNow = () => {
      const style = [screen.getByLabelText('Picture').props.style].flat(3);
      const transform = Object.assign({}, ...style.filter(Boolean)).transform as Record<string, unknown>[];
      return transform.find((step) => 'scale' in step)?.scale;
    };
    const doubleTap = () =>
      act(() => {
        const tap = { nativeEvent: { touches: [{ pageX: 10, pageY: 10 }] } };
        // Called straight: the testing library's event check runs the responder without an event.
        const box = screen.getByTestId('zoomable-picture');
        // The first touch only records its time; the second, within 300 ms of it, counts as the
        // double tap.
        box.props.onTouchStart(tap);
        box.props.onTouchStart(tap);
      });
    doubleTap();
    // The close-up is the smaller of 2.5 and the largest scale, here Infinity, so 2.5.
    expect(scaleNow()).toBe(2.5);
    doubleTap();
    // At 2.5 the picture is above the fitted size, so the next double tap returns to the opening
    // 0.8 and not to 1.
    expect(scaleNow()).toBe(0.8);
  });
});
