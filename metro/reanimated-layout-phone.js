// reanimated's layout animations without their ready-made presets (FadeIn, SlideInLeft, …): the app
// animates no entering, exiting or layout change, and the presets weigh about 150 KB of source.
import '../node_modules/react-native-reanimated/src/layoutReanimation/animationsManager';

export * from '../node_modules/react-native-reanimated/src/layoutReanimation/animationBuilder';
export * from '../node_modules/react-native-reanimated/src/layoutReanimation/SharedTransition';
