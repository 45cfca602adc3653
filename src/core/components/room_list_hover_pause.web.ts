// While a room's list scrolls under a resting mouse pointer, every row that slides under it brings
// a burst of over, out, enter and leave events, and React walks each one through the whole screen:
// a good part of a frame on a slow phone, for nothing, since no room row reacts to hover. So from a
// scroll of the list until a moment after the last one, those events stop at the window. Presses,
// clicks and the wheel itself are untouched.
const hoverEvents = ['pointerover', 'pointerout', 'pointerenter', 'pointerleave', 'mouseover', 'mouseout', 'mouseenter', 'mouseleave'];
const pauseMs = 200;

let pausedUntil = 0;
let listening = false;

function holdWhileScrolling(event: Event): void {
  if (performance.now() < pausedUntil) event.stopImmediatePropagation();
}

/** The list's scroll listener: hover is paused from now until a moment after the last scroll. */
export function pauseHoverWhileScrolling(): void {
  pausedUntil = performance.now() + pauseMs;
  if (listening) return;
  listening = true;
  for (const type of hoverEvents) window.addEventListener(type, holdWhileScrolling, { capture: true });
}
