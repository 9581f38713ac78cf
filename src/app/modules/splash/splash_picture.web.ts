// The splash picture at the address the page itself already drew it from, so it is not fetched twice.
import type { ImageSource } from 'expo-image';

export const splashPicture: ImageSource | number = { uri: '/splash.png' };
