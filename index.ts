/*
 * Registers the root component with Expo, then calls `main` with the start-up steps as arguments
 * and does not use its result.
 */
import { registerRootComponent } from 'expo';

import { App, showRoot } from './src/app';
import { startFirstScreenChoice } from './src/root/first_screen_choice';
import { main, setUpPush } from './src/main';
import { startCrashReporting } from './src/platform/crashlytics_reporter';

registerRootComponent(App);

void main({ startCrashReporting, setUpPush: () => setUpPush(), startFirstScreenChoice: () => startFirstScreenChoice(), showRoot });
