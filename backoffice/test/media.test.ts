// Generated files: seeded pictures are valid PNGs, the QR sheet is a well-formed PDF, reals keep their fraction.
import { inflateSync } from 'node:zlib';
import { serializeJson, real } from '../src/lib/json';
import { compareVersions, parseVersion } from '../src/lib/version';
import { avatarAddress, bannerAddress, renderArt, sceneAddress, SCENES } from '../src/media/art';
import { qrPdf } from '../src/media/pdf';

/** Reads a PNG's size and checks that its compressed rows hold exactly width × height RGB pixels. */
function decodePng(png: Buffer): { width: number; height: number } {
  // The eight bytes that open every PNG file. The chunks follow directly, which is why the walk
  // starts at offset 8.
  expect(png.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  let offset = 8;
  let width = 0;
  let height = 0;
  const data: Buffer[] = [];
  while (offset < png.length) {
    // A chunk is a four-byte length, a four-byte type, the body and a four-byte checksum. The
    // length counts the body alone, hence the step of 12 + length: a 13-byte IHDR at offset 8 puts
    // the next chunk at 33.
    const length = png.readUInt32BE(offset);
    const type = png.toString('ascii', offset + 4, offset + 8);
    const body = png.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      // Eight bits per sample and colour type 2, RGB without alpha. The three bytes per pixel used
      // below depend on it.
      expect([body[8], body[9]]).toEqual([8, 2]);
    }
    // The image data may be spread over several chunks that form one zlib stream, so they are
    // joined before inflating.
    if (type === 'IDAT') data.push(body);
    offset += 12 + length;
  }
  // Each row starts with one filter byte: a 256 × 256 avatar gives 256 × (768 + 1) = 196,864
  // bytes.
  expect(inflateSync(Buffer.concat(data)).length).toBe(height * (width * 3 + 1));
  return { width, height };
}

describe('seeded pictures', () => {
  it.each([
    ...SCENES.map((scene, i) => [sceneAddress(scene, 'wide', i, i), 800, 450] as const),
    [sceneAddress('dance', 'tall', 1, 1), 420, 600],
    [avatarAddress(3, 'Luis Ortega'), 256, 256],
    [bannerAddress(0, 'Friday VIP Nights', 'Earn double points'), 960, 540],
    ['art/ticket/2.png', 600, 360],
  ] as const)('paints %s as a %i × %i PNG', (address, width, height) => {
    const png = renderArt(address);
    if (!png) throw new Error('not painted');
    expect(decodePng(png)).toEqual({ width, height });
  });

  it('paints nothing for addresses outside the catalogue of scenes', () => {
    // One fault in each: an unknown scene, an unknown shape, "abc" in place of initials, and a
    // path that climbs out of the folder. The answer has to be null, not an exception.
    for (const address of [
      'art/volcano/wide/1-1.png',
      'art/skyline/huge/1-1.png',
      'art/avatar/1-abc.png',
      '../x.png',
    ]) {
      expect(renderArt(address)).toBeNull();
    }
  });

  it('turns names into initials and titles into address-safe slugs', () => {
    // Only the first two words give initials, and the double space adds no empty one. The number
    // is not copied as it stands: 9 comes out as 1.
    expect(avatarAddress(9, 'maya  de la cruz')).toBe('art/avatar/1-MD.png');
    expect(bannerAddress(2, 'Refer a Partner!', 'Get 500 bonus points')).toBe(
      'art/banner/2/refer-a-partner--get-500-bonus-points.png',
    );
  });
});

describe('the QR sheet', () => {
  it('is a PDF whose cross-reference table points at each object', () => {
    const pdf = qrPdf({
      link: 'http://127.0.0.1:8787/qr/ABCD-EFGH',
      partnerName: 'Zoë (Ops) \\ Team',
      referralCode: 'ABCD-EFGH',
    });
    // Latin-1 turns each byte into one character, so the byte offsets in the PDF can be used as
    // string indexes.
    const text = pdf.toString('latin1');
    expect(text.startsWith('%PDF-1.4')).toBe(true);
    const xrefAt = Number(/startxref\n(\d+)\n%%EOF\n$/.exec(text)?.[1]);
    expect(text.slice(xrefAt, xrefAt + 4)).toBe('xref');
    // Only entries in use end in "n"; the free entry for object 0 is not matched, so index 0
    // belongs to object 1.
    const offsets = [...text.slice(xrefAt).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) =>
      Number(m[1]),
    );
    expect(offsets.length).toBe(7);
    offsets.forEach((at, index) =>
      expect(text.slice(at, at + `${index + 1} 0 obj`.length)).toBe(`${index + 1} 0 obj`),
    );
    // Brackets and backslashes in names are escaped, so the text cannot end its string early.
    expect(text).toContain('Zo\xeb \\(Ops\\) \\\\ Team');
    // The stated length must lead exactly from the first byte of the stream to its end mark;
    // "\nendstream" is the 10 characters compared.
    const stream = /<< \/Length (\d+) >>\nstream\n/.exec(text);
    const start = (stream?.index ?? 0) + (stream?.[0].length ?? 0);
    expect(text.slice(start + Number(stream?.[1]), start + Number(stream?.[1]) + 10)).toBe(
      '\nendstream',
    );
    // "re" is the PDF operator that adds a rectangle. So many of them show that the squares of the
    // code were drawn.
    expect((text.match(/ re\n/g) ?? []).length).toBeGreaterThan(200);
  });
});

describe('answers', () => {
  it('writes real numbers with a fraction part and leaves texts alone', () => {
    expect(
      serializeJson({ a: real(250), b: real(99.9), c: real(null), d: 250, e: 'real 250' }),
    ).toBe('{"a":250.0,"b":99.9,"c":null,"d":250,"e":"real 250"}');
  });

  // Missing parts count as zero and numbers compare as numbers, so 10 is above 9. A pre-release is
  // below its release, build data after "+" is ignored, and in a pre-release a number ranks below
  // a word and a shorter list below a longer one.
  it.each([
    ['1.2', '1.2.0', 0],
    ['1.0.10', '1.0.9', 1],
    ['2.0.0', '2.0.0-beta', 1],
    ['1.9.9', '2.0.0-beta', -1],
    ['1.0.0+5', '1.0.0', 0],
    ['1.0.0-alpha.2', '1.0.0-alpha.10', -1],
    ['1.0.0-alpha', '1.0.0-alpha.1', -1],
    ['1.0.0-1', '1.0.0-alpha', -1],
  ])('orders %s against %s as %i', (a, b, expected) => {
    const [va, vb] = [parseVersion(a), parseVersion(b)];
    if (!va || !vb) throw new Error('unparsed');
    expect(compareVersions(va, vb)).toBe(expected);
  });

  // %j prints the text as JSON, which keeps the empty one visible in the title.
  it.each(['', 'v1.0', '1..0', 'abc'])('reads %j as no version', (text) => {
    expect(parseVersion(text)).toBeNull();
  });
});
