// On the phone the photo library already re-encodes the picked picture at the pick quality.
import type { ReencodePicture } from './reencode_picture_shared';

export const reencodePicture = (async (file: Blob) => file) satisfies ReencodePicture;
