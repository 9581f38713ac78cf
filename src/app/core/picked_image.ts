// What a picture view shows for a picked picture: its own address, or an object URL for a browser File.
import type { PickedImage } from './navigator';

const objectUrls = new WeakMap<Blob, string>();

/** The address to show the picture from; one object URL per browser File, made on first use. */
export function displayUri(file: PickedImage): string {
  if (!(file instanceof Blob)) return file.uri;
  let url = objectUrls.get(file);
  if (url === undefined) {
    url = URL.createObjectURL(file);
    objectUrls.set(file, url);
  }
  return url;
}

/** Frees a browser File's object URL once nothing shows the picture any more. */
export function releaseDisplayUri(file: PickedImage | null | undefined): void {
  if (!file || !(file instanceof Blob)) return;
  const url = objectUrls.get(file);
  if (url === undefined) return;
  objectUrls.delete(file);
  URL.revokeObjectURL(url);
}
