// On the phone the sign-in screen's pictures are part of the app: nothing to fetch ahead.
export function fetchStartPictures(): string[] {
  return [];
}
