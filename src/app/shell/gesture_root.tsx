// The root that gesture handling needs on the phone.
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { GestureRootComponent } from './gesture_root_types';

export const GestureRoot = GestureHandlerRootView satisfies GestureRootComponent;
