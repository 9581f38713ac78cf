// The blank app's entry point, as Expo's blank template writes it.
import { registerRootComponent } from 'expo';

import App from './App';

registerRootComponent(App);
