import { registerRootComponent } from 'expo';

import { App, showRoot } from './src/app';
import { main, setUpPush } from './src/main';
import { startCrashReporting } from './src/platform/crashlytics_reporter';

registerRootComponent(App);

void main({ startCrashReporting, setUpPush: () => setUpPush(), showRoot });
