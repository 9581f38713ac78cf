// The splash picture as the page itself draws it (written into the page, so it paints with the page's
// first frame), read before the page's copy goes so every later splash draws the very same picture.
import type { ImageSource } from 'expo-image';

/** The page's own splash picture, where the page has one; the app's copy of it otherwise. */
export function pageSplashPicture(
  page: Pick<Document, 'getElementById'> | undefined = typeof document === 'undefined'
    ? undefined
    : document,
): ImageSource | number {
  const src = page?.getElementById('page-splash-picture')?.getAttribute('src') ?? '';
  return src !== '' ? { uri: src } : require('../../../../assets/images/splash.png');
}

export const splashPicture: ImageSource | number = pageSplashPicture();
