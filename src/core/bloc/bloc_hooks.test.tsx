/*
 * Checks the hooks and the registry together, using a container with a single event. A test
 * registers the container, reaches it through the registry as a screen would, and adds events from
 * outside. The mounted component shows the current state as text and pushes what its listener
 * hears into an array owned by the test, so the two paths can be compared.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Bloc } from './bloc';
import { BlocProviders, useBloc, useBlocListener, useBlocState } from './bloc_hooks';
import { BlocRegistry } from './bloc_registry';

type State = { type: 'idle' } | { type: 'done'; value: number };
type Event = { type: 'finish'; value: number };

class ResultBloc extends Bloc<Event, State> {
  constructor() {
    super({ type: 'idle' });
    this.on('finish', (event, emit) => emit({ type: 'done', value: event.value }));
  }
}

function Screen({ heard }: { heard: State[] }) {
  const bloc = useBloc(ResultBloc);
  const state = useBlocState(bloc);
  useBlocListener(bloc, (next) => heard.push(next));
  return <Text>{state.type === 'done' ? `value ${state.value}` : 'idle'}</Text>;
}

describe('bloc hooks', () => {
  it('builds from the current state and hears only states announced while shown', async () => {
    const registry = new BlocRegistry().register(ResultBloc, () => new ResultBloc());
    // Finished before the first render, so the screen must show 1 from the state it finds while
    // its listener hears nothing of it.
    await registry.get(ResultBloc).add({ type: 'finish', value: 1 });

    const heard: State[] = [];
    render(
      <BlocProviders registry={registry}>
        <Screen heard={heard} />
      </BlocProviders>,
    );
    expect(screen.getByText('value 1')).toBeTruthy();
    expect(heard).toEqual([]);

    // Wrapped in act so that the rerender caused by the new state is done before the text is
    // looked up.
    await act(() => registry.get(ResultBloc).add({ type: 'finish', value: 2 }));
    expect(screen.getByText('value 2')).toBeTruthy();
    expect(heard).toEqual([{ type: 'done', value: 2 }]);
  });

  it('makes each container once, on first lookup, and runs its opening step again after a reset', () => {
    const create = jest.fn(() => new ResultBloc());
    const onCreate = jest.fn();
    const registry = new BlocRegistry().register(ResultBloc, create, onCreate);
    expect(registry.has(ResultBloc)).toBe(false);
    const first = registry.get(ResultBloc);
    expect(registry.get(ResultBloc)).toBe(first);
    expect(create).toHaveBeenCalledTimes(1);
    expect(onCreate).toHaveBeenCalledTimes(1);

    // The instance survives the reset; only its opening step is marked as due again, and it runs
    // at the next get, not during resetAll.
    registry.resetAll();
    registry.get(ResultBloc);
    expect(onCreate).toHaveBeenCalledTimes(2);
  });

  it('puts every container back to its initial state on resetAll', async () => {
    const registry = new BlocRegistry().register(ResultBloc, () => new ResultBloc());
    await registry.get(ResultBloc).add({ type: 'finish', value: 3 });
    registry.resetAll();
    expect(registry.get(ResultBloc).state).toEqual({ type: 'idle' });
  });
});
