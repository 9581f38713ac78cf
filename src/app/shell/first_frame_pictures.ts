// The pictures a route's first frame draws, on their own so start-up can ask for them before the
// rest of the app's code has run.
import type { AssetPath } from '../controls/images';
import type { RouteName } from '../routes/route_names';

export const FIRST_FRAME_PICTURES: Partial<Record<RouteName, readonly AssetPath[]>> = {
  '/login': [
    'assets/images/background_image.png',
    'assets/images/logo.png',
    // The password starts hidden.
    'assets/images/eye_closed.png',
  ],
};
