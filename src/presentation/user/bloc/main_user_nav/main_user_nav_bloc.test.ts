/*
 * Drives the tab bloc through its events and checks both the states a listener hears and the tab
 * that `selectedTab` reads from the current state. Listeners are attached at different moments, so
 * the recorded lists hold only what was announced after subscribing.
 */
import { MainUserNavBloc, MainUserNavEvent, MainUserNavState, selectedTab, type MainUserNavState as State } from './main_user_nav_bloc';

function record(bloc: MainUserNavBloc): State[] {
  const states: State[] = [];
  bloc.subscribe((state) => states.push(state));
  return states;
}

describe('MainUserNavBloc', () => {
  it('starts on the home tab and selects the tabs it is told', async () => {
    const bloc = new MainUserNavBloc();
    expect(selectedTab(bloc.state)).toBe(0);
    const states = record(bloc);
    await bloc.add(MainUserNavEvent.changeTab(4));
    // Choosing tab 4 again yields a state equal to the current one, which is not announced, so the
    // list reads 4, 2 and not 4, 4, 2.
    await bloc.add(MainUserNavEvent.changeTab(4));
    await bloc.add(MainUserNavEvent.changeTab(2));
    expect(states).toEqual([{ type: 'tabChanged', index: 4 }, { type: 'tabChanged', index: 2 }]);
  });

  it('puts the next fan back on the home tab after logout', async () => {
    const bloc = new MainUserNavBloc();
    await bloc.add(MainUserNavEvent.changeTab(4));
    const states = record(bloc);
    await bloc.add(MainUserNavEvent.resetTab());
    // A reset ends in `tabChanged` with index 0, not in `initial`; `selectedTab` gives 0 for both.
    expect(states).toEqual([{ type: 'tabChanged', index: 0 }]);
    expect(selectedTab(bloc.state)).toBe(0);
  });

  it('prints its events and states', () => {
    expect(MainUserNavEvent.text(MainUserNavEvent.changeTab(2))).toBe('MainUserNavEvent.changeTab(index: 2)');
    expect(MainUserNavEvent.text(MainUserNavEvent.resetTab())).toBe('MainUserNavEvent.resetTab()');
    expect(MainUserNavState.text(MainUserNavState.initial())).toBe('MainUserNavState.initial()');
  });
});
