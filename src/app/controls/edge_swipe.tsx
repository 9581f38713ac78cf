// On the phone the drawer's own gesture opens it from the edge: nothing to add.
import type { EdgeSwipeComponent, EdgeSwipeProps } from './edge_swipe_shared';

export const EdgeSwipe = function EdgeSwipe({ children }: EdgeSwipeProps) {
  return <>{children}</>;
} satisfies EdgeSwipeComponent;
