// Hands a text to the system share sheet.
import { Share } from 'react-native';

import { debugLog } from '../core/log';
import type { ShareText } from './share_text_shared';

export const shareText = async function shareText(text: string): Promise<void> {
  try {
    await Share.share({ message: text });
  } catch (error) {
    // A rejected share ends here, so the caller's promise still resolves; a thrown value that is
    // no Error is logged as "unknown".
    debugLog('share sheet did not open', error instanceof Error ? error.message : 'unknown');
  }
} satisfies ShareText;
