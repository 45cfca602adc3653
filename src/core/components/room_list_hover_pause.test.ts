// The browser build's pause of hover events while a room scrolls, on a stand-in window.
import { pauseHoverWhileScrolling } from './room_list_hover_pause.web';

describe('hover while a room scrolls', () => {
  const page = new EventTarget();
  const seen: string[] = [];

  beforeAll(() => {
    jest.useFakeTimers();
    Object.defineProperty(window, 'addEventListener', { value: page.addEventListener.bind(page), configurable: true });
    // What React listens to, added after the pause's own listener as React's root is below the window.
    pauseHoverWhileScrolling();
    for (const type of ['pointerover', 'mouseout', 'pointerdown', 'click']) page.addEventListener(type, () => seen.push(type));
  });
  afterAll(() => jest.useRealTimers());
  beforeEach(() => (seen.length = 0));

  const send = (...types: string[]) => types.forEach((type) => page.dispatchEvent(new Event(type)));

  it('stops the hover events from a scroll until a moment after the last one', () => {
    pauseHoverWhileScrolling();
    send('pointerover', 'mouseout');
    jest.advanceTimersByTime(150);
    pauseHoverWhileScrolling();
    jest.advanceTimersByTime(150);
    send('pointerover');
    expect(seen).toEqual([]);

    jest.advanceTimersByTime(100);
    send('pointerover', 'mouseout');
    expect(seen).toEqual(['pointerover', 'mouseout']);
  });

  it('never stops a press or a click', () => {
    pauseHoverWhileScrolling();
    send('pointerdown', 'click');
    expect(seen).toEqual(['pointerdown', 'click']);
  });
});
