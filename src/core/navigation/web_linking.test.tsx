/*
 * Checks the linking against a real PageRegistry: pages are added, their ids go into navigation
 * states, and the paths are read back. Each test builds its own registry, so page numbers restart
 * at 1. The last test drives the registry alone, with sync calls standing for stack changes.
 */
import { Text } from 'react-native';

import { pagePath } from './page_paths';
import { PageRegistry } from './page_registry';
import { buildWebLinking } from './web_linking';

function RoomPage({ roomId }: { roomId: string }) {
  return <Text>{roomId}</Text>;
}
pagePath(RoomPage, (props) => ['chats', props.roomId]);

function NamelessPage() {
  return <Text>nameless</Text>;
}

function setUp() {
  const registry = new PageRegistry(50);
  // Takes number 1, so the next page added falls back to page/2; being permanent, its own path is
  // empty and reads as "/".
  const first = registry.add(<NamelessPage />, { permanent: true }).pageId;
  const linking = buildWebLinking(registry, 'Page', first);
  const pathOf = (...pageIds: string[]) =>
    linking.getPathFromState!({ index: pageIds.length - 1, routes: pageIds.map((pageId) => ({ name: 'Page', params: { pageId } })) } as never, undefined);
  return { registry, first, linking, pathOf };
}

describe('web paths of pages', () => {
  it.each([
    ['a screen that names its path, with its id encoded', <RoomPage key="room" roomId="conv a/b" />, '/chats/conv%20a%2Fb'],
    ['a screen that names none, by the fallback', <NamelessPage key="nameless" />, '/page/2'],
  ])('gives %s', (_name, element, path) => {
    const { registry, first, pathOf } = setUp();
    const { pageId } = registry.add(element);
    expect(pathOf(first)).toBe('/');
    expect(pathOf(first, pageId)).toBe(path);
  });

  it('sends any address the app holds no page for to the first page', () => {
    const { first, linking } = setUp();
    expect(linking.getStateFromPath!('/chats/conv-1', undefined)).toEqual({ index: 0, routes: [{ name: 'Page', params: { pageId: first } }] });
  });

  it('keeps a popped page for the forward button until the stack is cleared', () => {
    const { registry, first } = setUp();
    const room = registry.add(<RoomPage roomId="r1" />).pageId;
    // Marks the room as seen; without this the next sync would leave it among the live entries
    // instead of the remembered ones.
    registry.sync([first, room]);
    registry.sync([first]);
    expect(registry.element(room)).not.toBeNull();
    registry.sync([first, room]);
    expect(registry.size).toBe(2);

    const login = registry.add(<NamelessPage />).pageId;
    // Only sets a flag: the sync below first moves both old pages out, then forgets the room.
    registry.forgetLeftPagesAtNextSync();
    registry.sync([login]);
    expect(registry.has(room)).toBe(false);
    // The first page is never forgotten: the fallback shows it again.
    expect(registry.has(first)).toBe(true);
  });
});
