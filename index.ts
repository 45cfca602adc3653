import { registerRootComponent } from 'expo';

import { App, showRoot } from './src/app';
import { main } from './src/main';

registerRootComponent(App);

void main({
  startCloudProject: async () => undefined,
  setUpPush: () => undefined,
  showRoot,
});
