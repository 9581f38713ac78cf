// The root that gesture handling needs, as both platform layers provide it.
import type { ComponentType, PropsWithChildren } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type GestureRootComponent = ComponentType<
  PropsWithChildren<{ style?: StyleProp<ViewStyle> }>
>;
