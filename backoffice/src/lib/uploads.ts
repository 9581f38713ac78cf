// Multipart forms with one optional picture: checked parts, size and type, stored under a generated name.
import { randomBytes } from 'node:crypto';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { FastifyRequest } from 'fastify';
import { BadRequest, Refusal } from './errors';

export const MAX_PICTURE_BYTES = 5 * 1024 * 1024;
export const MAX_PICTURE_TEXT = '5 MB';

export interface PictureUpload {
  data: Buffer;
  filename: string;
  extension: 'jpg' | 'png' | 'webp';
}

export interface MultipartForm {
  fields: Record<string, string>;
  picture: PictureUpload | null;
}

/** The picture type from the file's first bytes; the declared type and name are not trusted. */
export function pictureType(data: Buffer): PictureUpload['extension'] | null {
  if (data.length >= 3 && data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff) return 'jpg';
  if (
    data.length >= 8 &&
    data.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))
  )
    return 'png';
  if (
    data.length >= 12 &&
    data.toString('latin1', 0, 4) === 'RIFF' &&
    data.toString('latin1', 8, 12) === 'WEBP'
  )
    return 'webp';
  return null;
}

function isTooLarge(error: unknown): boolean {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { code?: string }).code === 'FST_REQ_FILE_TOO_LARGE'
  );
}

/**
 * Reads a multipart form whose text parts are `fieldNames` and whose one file part is `fileName`.
 * Any other part is a request the app could never send (400); a picture that is too large or not
 * a picture is a refusal the partner must see.
 */
export async function readPictureForm(
  request: FastifyRequest,
  fieldNames: string[],
  fileName: string,
): Promise<MultipartForm> {
  if (!request.isMultipart()) throw new BadRequest('Expected a multipart form');
  const fields: Record<string, string> = {};
  let picture: PictureUpload | null = null;
  let tooLarge = false;
  try {
    for await (const part of request.parts()) {
      if (!part.fieldname) {
        if (part.type === 'file') part.file.resume();
        throw new BadRequest('A form part has no name');
      }
      if (part.type === 'file') {
        if (part.fieldname !== fileName || picture) {
          part.file.resume();
          throw new BadRequest(`Unexpected file part "${part.fieldname}"`);
        }
        let data: Buffer;
        try {
          data = await part.toBuffer();
        } catch (error) {
          if (!isTooLarge(error)) throw error;
          tooLarge = true;
          continue;
        }
        const extension = pictureType(data);
        if (!extension) throw new Refusal('Please choose a JPEG, PNG or WebP picture.');
        picture = { data, filename: part.filename, extension };
      } else {
        if (!fieldNames.includes(part.fieldname) || part.fieldname in fields) {
          throw new BadRequest(`Unexpected form field "${part.fieldname}"`);
        }
        if (typeof part.value !== 'string')
          throw new BadRequest(`"${part.fieldname}" must be text`);
        fields[part.fieldname] = part.value;
      }
    }
  } catch (error) {
    if (isTooLarge(error)) tooLarge = true;
    else if (error instanceof BadRequest || error instanceof Refusal) throw error;
    else if (
      typeof error === 'object' &&
      error !== null &&
      (error as { statusCode?: number }).statusCode === 413
    ) {
      throw new BadRequest('The form has too many parts');
    } else {
      // Anything else the parser throws is a body cut short or without its boundary: the
      // sender's fault, not the server's.
      const detail = error instanceof Error ? error.message : String(error);
      throw new BadRequest(`The form could not be read (${detail}). Please send it again.`);
    }
  }
  if (tooLarge)
    throw new Refusal(
      `The picture is too large. Please choose one of at most ${MAX_PICTURE_TEXT}.`,
    );
  return { fields, picture };
}

/** Stores the picture under a generated name and returns its address below /media/ and a way to undo. */
export function storePicture(
  uploadsDir: string,
  picture: PictureUpload,
): { stored: string; discard: () => void } {
  mkdirSync(uploadsDir, { recursive: true });
  const name = `${randomBytes(16).toString('hex')}.${picture.extension}`;
  const file = path.join(uploadsDir, name);
  writeFileSync(file, picture.data, { mode: 0o600 });
  return { stored: `uploads/${name}`, discard: () => rmSync(file, { force: true }) };
}

export const UPLOAD_NAME = /^[a-f0-9]{32}\.(jpg|png|webp)$/;

export const PICTURE_CONTENT_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
};

/** Deletes a stored upload by its address below /media/ (only generated names are ever touched). */
export function removeUpload(uploadsDir: string, stored: string): void {
  const name = stored.replace(/^uploads\//, '');
  if (UPLOAD_NAME.test(name)) rmSync(path.join(uploadsDir, name), { force: true });
}
