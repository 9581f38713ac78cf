// Draws a dialog the fake navigator holds open with the component the dialog table names for it.
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { DialogName } from '../app/routes/dialog_names';
import { findDialog } from '../app/routes/dialog_pages';
import type { DialogEntry } from '../app/routes/dialog_row';
import type { OpenOverlay } from './fake_navigator';

type AnyDialog = ComponentType<{ args: unknown; close: (result?: unknown) => void }>;

/** Renders the open dialog; `row` stands in for a platform's own table (the web build's pickers). */
export async function renderDialog(
  overlay: OpenOverlay | undefined,
  row?: DialogEntry<DialogName>,
): Promise<ReturnType<typeof render>> {
  const dialog = overlay?.dialog;
  if (!overlay || !dialog) throw new Error('no dialog is open');
  const entry = row ?? findDialog(dialog.name);
  if (!entry) throw new Error(`no dialog ${dialog.name} in the table`);
  const Dialog = (await entry.load()) as unknown as AnyDialog;
  return render(<Dialog args={dialog.args} close={overlay.close} />);
}
