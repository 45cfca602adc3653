// On a touch screen nothing hovers (see room_list_hover_pause.web.ts): the list's scrolls need no listener.
export const pauseHoverWhileScrolling: (() => void) | undefined = undefined;
