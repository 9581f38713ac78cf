// A pressable area whose handler may return its operation's promise: presses while it runs are
// ignored, and a failure shows the failure notice instead of vanishing.
import { Pressable, type PressableProps } from 'react-native';

import { useSinglePress } from './custom_elevated_button';

export type TapAreaProps = Omit<PressableProps, 'onPress'> & { onPress: () => unknown };

export function TapArea({ onPress, ...rest }: TapAreaProps) {
  const { press } = useSinglePress(onPress);
  return <Pressable {...rest} onPress={press} />;
}
