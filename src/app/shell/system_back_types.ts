// What the platform offers the shell for the system back action; the phone and web layers each satisfy it.
export interface SystemBack {
  /**
   * Calls `onBack` for every system back action (the phone's back button or gesture, the browser's
   * back button or back swipe). `onBack` returns false when the app had nothing to do with it.
   * Returns the way to stop listening.
   */
  listen(onBack: () => boolean): () => void;
  /** Shows the route on top where the platform can (the browser's address bar). */
  showRoute(name: string | undefined): void;
}
