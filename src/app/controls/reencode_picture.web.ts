// The browser hands over the picked file as it is: draw it on a canvas and encode it again as a
// JPEG at the pick quality, so a 12 MB phone photo does not go up whole.
import type { ReencodePicture } from './reencode_picture_shared';

const QUALITY = 0.5;

function jpegName(file: Blob): string {
  const name = file instanceof File && file.name !== '' ? file.name : 'image';
  return `${name.replace(/\.[^.]*$/, '')}.jpg`;
}

/** The picture at the pick quality; the file itself when the browser cannot decode or encode it. */
export const reencodePicture = (async (file: Blob): Promise<Blob> => {
  try {
    const bitmap = await createImageBitmap(file);
    const canvas = document.createElement('canvas');
    canvas.width = bitmap.width;
    canvas.height = bitmap.height;
    canvas.getContext('2d')?.drawImage(bitmap, 0, 0);
    bitmap.close();
    const blob = await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, 'image/jpeg', QUALITY),
    );
    if (!blob || blob.size >= file.size) return file;
    return new File([blob], jpegName(file), { type: 'image/jpeg' });
  } catch {
    return file;
  }
}) satisfies ReencodePicture;
