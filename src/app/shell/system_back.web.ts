// The browser's back button and back swipe as the system back action. The page keeps one history
// entry of its own above the one it was loaded at: back lands on the page's lower entry, which puts
// the upper one back and hands the action to the app. The browser's history therefore never holds
// the app's routes, and none that left the stack can come back through it.
import type { SystemBack } from './system_back_types';

type Marker = { zentavo?: 'base' | 'top' };

export const systemBack = {
  listen(onBack: () => boolean): () => void {
    if (typeof window === 'undefined') return () => {};
    const { history } = window;
    // A reload on the upper entry finds it in place; a fresh load makes both.
    if ((history.state as Marker | null)?.zentavo !== 'top') {
      history.replaceState({ zentavo: 'base' } satisfies Marker, '');
      history.pushState({ zentavo: 'top' } satisfies Marker, '');
    }
    const onPop = (event: PopStateEvent) => {
      // Forward onto the upper entry again: nothing was asked for.
      if ((event.state as Marker | null)?.zentavo === 'top') return;
      history.pushState({ zentavo: 'top' } satisfies Marker, '');
      onBack();
    };
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  },
  showRoute(name: string | undefined): void {
    if (typeof window === 'undefined' || name === undefined) return;
    // The address names the screen on top, without its arguments; loading it starts at the splash.
    if (window.location.pathname !== name)
      window.history.replaceState(window.history.state, '', name);
  },
} satisfies SystemBack;
