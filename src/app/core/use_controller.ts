// The hook a view uses to get its controller, which runs onReady after the first frame.
import { useEffect, useState } from 'react';

import type { Controller } from './controller';
import { registry, type ClassKey } from './registry';

export function useController<C extends Controller>(key: ClassKey<C>): C {
  // Held for the view's lifetime: a screen still animating out keeps the controller it was built with.
  const [controller] = useState(() => registry.find(key));
  useEffect(() => {
    const frame = requestAnimationFrame(() => controller.markReady());
    return () => cancelAnimationFrame(frame);
  }, [controller]);
  return controller;
}
