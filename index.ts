import { registerRootComponent } from 'expo';

import { App, showRoot } from './src/app';
import { main } from './src/main';
import { startCloudProject } from './src/platform/cloud_start';
import { setUpPush } from './src/platform/push_start';

registerRootComponent(App);

void main({ startCloudProject, setUpPush, showRoot });
