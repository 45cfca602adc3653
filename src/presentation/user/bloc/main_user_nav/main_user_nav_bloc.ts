// Which tab of the fan shell is selected. It lives for the run, so the selection outlives the shell:
// the payment success screen picks the chats tab, logout puts the next fan back on the home tab.
import { Bloc } from '@core/bloc/bloc';
import { unionText } from '@core/bloc/union_text';

export type MainUserNavEvent = { readonly type: 'changeTab'; readonly index: number } | { readonly type: 'resetTab' };

export const MainUserNavEvent = {
  changeTab: (index: number): MainUserNavEvent => ({ type: 'changeTab', index }),
  resetTab: (): MainUserNavEvent => ({ type: 'resetTab' }),
  text: (event: MainUserNavEvent) => unionText('MainUserNavEvent', event),
};

export type MainUserNavState = { readonly type: 'initial' } | { readonly type: 'tabChanged'; readonly index: number };

export const MainUserNavState = {
  initial: (): MainUserNavState => ({ type: 'initial' }),
  tabChanged: (index: number): MainUserNavState => ({ type: 'tabChanged', index }),
  text: (state: MainUserNavState) => unionText('MainUserNavState', state),
};

/** The tab a state selects: the home tab until something changes it. */
export function selectedTab(state: MainUserNavState): number {
  return state.type === 'tabChanged' ? state.index : 0;
}

export class MainUserNavBloc extends Bloc<MainUserNavEvent, MainUserNavState> {
  constructor() {
    super(MainUserNavState.initial());
    this.on('changeTab', (event, emit) => emit(MainUserNavState.tabChanged(event.index)));
    this.on('resetTab', (_event, emit) => emit(MainUserNavState.tabChanged(0)));
  }
}
