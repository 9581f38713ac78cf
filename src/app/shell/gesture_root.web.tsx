// On the web, gestures need no root of their own; a plain view keeps the gesture code out of the first paint.
import { View } from 'react-native';

import type { GestureRootComponent } from './gesture_root_types';

export const GestureRoot = View satisfies GestureRootComponent;
