// The answer of `getQRCode`: the partner's QR code picture, printable document and link.
import type { z } from 'zod';

import { bool, defineRecord, int, recordOf, str } from './decoding';

export const QRCodeImage = defineRecord('QRCodeImage', {
  id: int,
  image: str,
  qr_pdf: str,
  redirect_url: str,
});
export type QRCodeImage = z.output<typeof QRCodeImage.schema>;

export const QrCodeReponseModel = defineRecord('QrCodeReponseModel', {
  status: bool,
  message: str,
  data: recordOf(QRCodeImage),
});
export type QrCodeReponseModel = z.output<typeof QrCodeReponseModel.schema>;

export const { fromJson, toJson } = QrCodeReponseModel;
