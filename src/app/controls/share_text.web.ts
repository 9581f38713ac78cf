// Hands a text to the browser's share sheet, or copies it when the browser has none.
import { debugLog } from '../core/log';
import { customSnackBar } from '../core/notices';
import type { ShareText } from './share_text_shared';

export const SHARE_TITLE = 'Share App';

export const shareText = async function shareText(text: string): Promise<void> {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  if (nav && typeof nav.share === 'function') {
    try {
      await nav.share({ text });
      return;
    } catch (error) {
      // The partner closing the sheet is an answer, not a failure.
      if (error instanceof Error && error.name === 'AbortError') return;
      debugLog('share sheet did not open', error instanceof Error ? error.message : 'unknown');
    }
  }
  try {
    if (!nav?.clipboard) throw new Error('no clipboard');
    await nav.clipboard.writeText(text);
    customSnackBar('The link was copied to the clipboard.', SHARE_TITLE);
  } catch {
    // Without a clipboard the link is shown, so it can still be copied by hand.
    customSnackBar(text === '' ? 'There is no link to share.' : text, SHARE_TITLE);
  }
} satisfies ShareText;
