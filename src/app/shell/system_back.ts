// The phone's back button and back gesture; left unhandled (at the root, nothing open) it closes the app.
import { BackHandler } from 'react-native';

import type { SystemBack } from './system_back_types';

export const systemBack = {
  listen(onBack: () => boolean): () => void {
    const subscription = BackHandler.addEventListener('hardwareBackPress', onBack);
    return () => subscription.remove();
  },
  // A phone has no address bar.
  showRoute(_name: string | undefined): void {},
} satisfies SystemBack;
