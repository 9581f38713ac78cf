// The process entry point.
// First, before the rest of the app's code runs: in the browser it starts the sign-in screen's
// pictures on their way.
import './src/app/shell/early_pictures';
import { registerRootComponent } from 'expo';

import { App } from './src/main';

registerRootComponent(App);
