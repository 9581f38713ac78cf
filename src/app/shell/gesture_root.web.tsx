// On the web, gestures need no root of their own; a plain view keeps the gesture code out of the first paint.
export { View as GestureRoot } from 'react-native';
