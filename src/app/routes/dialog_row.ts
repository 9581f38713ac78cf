// A row of the dialog table: what draws a dialog, loaded on first opening, and how it sits.
import type { ComponentType } from 'react';

import type { DialogName, DialogProps } from './dialog_names';

export interface DialogLook {
  /** A bottom sheet slides in at the bottom; a dialog sits in the middle. */
  kind: 'dialog' | 'sheet';
  /** Whether a tap on the backdrop (or Escape) closes it with no result. */
  barrierDismissible: boolean;
  /** How dark the backdrop is, 0 to 1. */
  barrierOpacity: number;
}

export interface DialogEntry<N extends DialogName> extends DialogLook {
  load: () => Promise<ComponentType<DialogProps<N>>>;
}

export const DEFAULT_BARRIER_OPACITY = 0.54;

/** A row of the table; the component is kept once loaded. */
export function dialogRow<N extends DialogName>(
  load: () => Promise<ComponentType<DialogProps<N>>>,
  look: Partial<DialogLook> = {},
): DialogEntry<N> {
  let loaded: ComponentType<DialogProps<N>> | undefined;
  return {
    kind: look.kind ?? 'dialog',
    barrierDismissible: look.barrierDismissible ?? true,
    barrierOpacity: look.barrierOpacity ?? DEFAULT_BARRIER_OPACITY,
    load: async () => (loaded ??= await load()),
  };
}
