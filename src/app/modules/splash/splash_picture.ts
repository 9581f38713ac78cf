// The splash picture as the phone bundles it.
import type { ImageSource } from 'expo-image';

export const splashPicture: ImageSource | number = require('../../../../assets/images/splash.png');
