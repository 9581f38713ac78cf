// What both layers of the picture re-encoder offer, so the compiler keeps them in step.
export type ReencodePicture = (file: Blob) => Promise<Blob>;
