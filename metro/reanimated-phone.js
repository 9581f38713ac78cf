// Stand-ins for parts of reanimated that a phone bundle never runs: its browser layout animations
// and browser style processors (every call sits behind reanimated's own "is web" check) and its
// start-up check of the worklets version (the pair is pinned in package.json), which carries a
// whole semver library.
const nothing = () => undefined;

export const configureWebLayoutAnimations = nothing;
export const getReducedMotionFromConfig = () => false;
export const saveSnapshot = nothing;
export const startWebLayoutAnimation = nothing;
export const tryActivateLayoutTransition = nothing;
export const addHTMLMutationObserver = nothing;
export const processBoxShadowWeb = (value) => value;
export const processFilterWeb = (value) => value;

export default function validateWorkletsVersion() {
  return { ok: true };
}
