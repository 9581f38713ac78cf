// On the phone the photo library already re-encodes the picked picture at the pick quality.
export async function reencodePicture(file: Blob): Promise<Blob> {
  return file;
}
