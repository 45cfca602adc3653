// The web address of each screen. A screen names its own path with one line after its component:
//   pagePath(LoginPage, 'login');
//   pagePath(ChatRoomPage, (props) => ['chats', props.conversationId]);   // segments, each encoded
// A screen that names none still gets a working address of its own ("page/<n>"), so code that
// pushes elements without knowing of paths keeps the browser's back and forward buttons working.
import type { ComponentType, ReactElement } from 'react';

type PathOf<P> = string | ((props: P) => string | readonly string[]);

const named = new WeakMap<object, PathOf<any>>();

export function pagePath<P>(component: ComponentType<P>, path: PathOf<P>): void {
  named.set(component, path);
}

/** Each segment percent-encoded, no slashes at either end. */
function clean(path: string): string {
  return path
    .split('/')
    .filter((segment) => segment !== '')
    .map((segment) => encodeURIComponent(decodeURIComponent(segment)))
    .join('/');
}

/** The path (without its leading "/") of a pushed element; the fallback when its screen names none. */
export function pathForElement(element: ReactElement, fallback: string): string {
  const path = typeof element.type === 'string' ? undefined : named.get(element.type as object);
  if (path === undefined) return fallback;
  try {
    const value = typeof path === 'function' ? path(element.props) : path;
    const text = typeof value === 'string' ? clean(value) : value.map((segment) => encodeURIComponent(String(segment))).join('/');
    return text || fallback;
  } catch {
    return fallback;
  }
}
