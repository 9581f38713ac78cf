// react-native-svg, fetched in its own chunk by the few screens that draw vector shapes, with the
// same components and props. Until it has arrived a drawing keeps its box, empty.
import type {
  CircleProps,
  LinearGradientProps,
  PathProps,
  RectProps,
  StopProps,
  SvgProps,
} from 'react-native-svg';
import type { ComponentType, ReactNode } from 'react';
import { View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { lazyModule } from './lazy_module';

type SvgModule = typeof import('react-native-svg');

const svg = lazyModule<SvgModule>(() => import('react-native-svg'));
svg.load().catch(() => undefined);

const sizeOf = (value: SvgProps['width']): DimensionValue | undefined =>
  value === undefined ? undefined : (value as DimensionValue);

export default function Svg(props: SvgProps) {
  const state = svg.useModule();
  if (state.status === 'ready') return <state.value.Svg {...props} />;
  const box: StyleProp<ViewStyle> = [
    { width: sizeOf(props.width), height: sizeOf(props.height) },
    props.style as StyleProp<ViewStyle>,
  ];
  return <View style={box} accessible={false} aria-hidden testID={props.testID} />;
}

// The shapes only ever render inside a drawn Svg, so the module is there by then.
function shape<P extends object>(pick: (module: SvgModule) => ComponentType<P>) {
  return function Shape(props: P & { children?: ReactNode }) {
    const state = svg.current();
    if (state.status !== 'ready') return null;
    const Component = pick(state.value);
    return <Component {...props} />;
  };
}

export const Circle = shape<CircleProps>((m) => m.Circle);
export const Path = shape<PathProps>((m) => m.Path);
export const Rect = shape<RectProps>((m) => m.Rect);
export const Defs = shape<object>((m) => m.Defs);
export const LinearGradient = shape<LinearGradientProps>((m) => m.LinearGradient);
export const Stop = shape<StopProps>((m) => m.Stop);
