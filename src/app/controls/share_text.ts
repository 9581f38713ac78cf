// Hands a text to the system share sheet.
import { Share } from 'react-native';

import { debugLog } from '../core/log';

export async function shareText(text: string): Promise<void> {
  try {
    await Share.share({ message: text });
  } catch (error) {
    debugLog('share sheet did not open', error instanceof Error ? error.message : 'unknown');
  }
}
