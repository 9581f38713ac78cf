// A one-page printable PDF of a partner's QR code, drawn as vector squares (no PDF library).
import QRCode from 'qrcode';
import { encodePng } from './png';

const PAGE_WIDTH = 595;
const PAGE_HEIGHT = 842;

/** Text for a PDF string in the standard Helvetica encoding: Latin-1 only, with ( ) \ escaped. */
function pdfText(text: string): string {
  const latin1 = Array.from(text)
    .map((ch) => (ch.charCodeAt(0) <= 0xff ? ch : '?'))
    .join('');
  return latin1.replace(/[\\()]/g, (ch) => `\\${ch}`).replace(/[\r\n]/g, ' ');
}

function textLine(font: string, size: number, x: number, y: number, text: string): string {
  return `BT /${font} ${size} Tf ${x} ${y} Td (${pdfText(text)}) Tj ET`;
}

/** Approximate Helvetica width, enough to centre a line. */
function centredX(text: string, size: number): number {
  return Math.max(36, (PAGE_WIDTH - text.length * size * 0.52) / 2);
}

export interface QrSheet {
  link: string;
  partnerName: string;
  referralCode: string;
}

export function qrPdf(sheet: QrSheet): Buffer {
  const qr = QRCode.create(sheet.link, { errorCorrectionLevel: 'M' });
  const size = qr.modules.size;
  const quiet = 4;
  const side = 360;
  const cell = side / (size + quiet * 2);
  const left = (PAGE_WIDTH - side) / 2;
  const top = 620;

  const ops: string[] = [];
  // Gold header band and frame around the code.
  ops.push('0.788 0.698 0.392 rg', `0 ${PAGE_HEIGHT - 110} ${PAGE_WIDTH} 110 re f`);
  ops.push('0.1 0.098 0.098 rg', textLine('F2', 30, 48, PAGE_HEIGHT - 68, 'ZENTAVO'));
  ops.push(textLine('F1', 13, 50, PAGE_HEIGHT - 92, 'Partner rewards programme'));
  ops.push(
    '0.788 0.698 0.392 RG',
    '3 w',
    `${left - 12} ${top - side - 12} ${side + 24} ${side + 24} re S`,
  );
  ops.push('0 0 0 rg');
  for (let row = 0; row < size; row += 1) {
    for (let col = 0; col < size; col += 1) {
      if (!qr.modules.get(row, col)) continue;
      const x = left + (col + quiet) * cell;
      const y = top - (row + quiet + 1) * cell;
      ops.push(`${x.toFixed(2)} ${y.toFixed(2)} ${cell.toFixed(2)} ${cell.toFixed(2)} re`);
    }
  }
  ops.push('f');
  const title = `Scan to join with ${sheet.partnerName}`;
  ops.push('0.1 0.098 0.098 rg', textLine('F2', 20, centredX(title, 20), top - side - 60, title));
  ops.push(textLine('F1', 12, centredX(sheet.link, 12), top - side - 86, sheet.link));
  const code = `Partner code ${sheet.referralCode}`;
  ops.push('0.45 0.45 0.45 rg', textLine('F1', 11, centredX(code, 11), top - side - 108, code));

  const content = ops.join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${PAGE_WIDTH} ${PAGE_HEIGHT}] /Resources << /Font << /F1 4 0 R /F2 5 0 R >> >> /Contents 6 0 R >>`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold /Encoding /WinAnsiEncoding >>',
    `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`,
    `<< /Title (${pdfText(`Zentavo QR code - ${sheet.partnerName}`)}) /Producer (Zentavo back office) >>`,
  ];
  let body = '%PDF-1.4\n%\xe2\xe3\xcf\xd3\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(Buffer.byteLength(body, 'latin1'));
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xrefAt = Buffer.byteLength(body, 'latin1');
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) body += `${String(offset).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R /Info ${objects.length} 0 R >>\nstartxref\n${xrefAt}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

/** The QR picture: about 600 pixels wide, 3 light modules around the code, each module whole pixels. */
const QR_PICTURE_WIDTH = 600;
const QR_PICTURE_MARGIN = 3;
const QR_DARK = 0x11;
const QR_LIGHT = 0xff;

// Painted with the same PNG writer as the seeded pictures: the QR library's own PNG writer is
// ten times slower, enough to make a busy machine wait seconds for one picture.
export function qrPng(link: string): Buffer {
  const qr = QRCode.create(link, { errorCorrectionLevel: 'M' });
  const size = qr.modules.size;
  const cells = size + QR_PICTURE_MARGIN * 2;
  const scale = Math.max(1, Math.floor(QR_PICTURE_WIDTH / cells));
  const width = cells * scale;
  const rgb = new Float32Array(width * width * 3).fill(QR_LIGHT);
  for (let row = 0; row < size; row += 1) {
    for (let col = 0; col < size; col += 1) {
      if (!qr.modules.get(row, col)) continue;
      const left = (col + QR_PICTURE_MARGIN) * scale;
      for (let y = (row + QR_PICTURE_MARGIN) * scale, end = y + scale; y < end; y += 1) {
        const start = (y * width + left) * 3;
        rgb.fill(QR_DARK, start, start + scale * 3);
      }
    }
  }
  return encodePng(width, width, rgb);
}
