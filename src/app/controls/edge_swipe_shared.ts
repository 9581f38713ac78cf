// The drawer's edge swipe, shared contract of the phone's and the web build's versions.
import type { ReactElement, ReactNode } from 'react';

export interface EdgeSwipeProps {
  /** A swipe from the left edge towards the middle. */
  onOpen: () => void;
  children: ReactNode;
}

export type EdgeSwipeComponent = (props: EdgeSwipeProps) => ReactElement;
