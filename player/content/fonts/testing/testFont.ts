/**
 * A minimal TrueType font for tests: one glyph, "0", drawn as a box `advance` units wide (of 1000
 * per em), so text in it measures unlike any fallback font.
 */
export function makeTestFont(name: string, advance = 3000): Uint8Array {
  // The keys are the tags written to the table directory. The same advance goes to each table that
  // holds a width, so that they agree.
  const tables: Record<string, Uint8Array> = {
    'OS/2': os2(advance),
    cmap: cmap(),
    glyf: glyf(advance),
    head: head(advance),
    hhea: hhea(advance),
    hmtx: bytes((w) => {
      // One entry per glyph: glyph 0 is 500 units wide, glyph 1 is the box.
      w.u16(500).i16(0); // .notdef
      w.u16(advance).i16(0);
    }),
    loca: bytes((w) =>
      w
        .u16(0)
        .u16(0)
        .u16(glyphLength / 2),
    ),
    maxp: bytes((w) => {
      // Two glyphs, with at most four points and one contour.
      w.u32(0x00010000).u16(2).u16(4).u16(1).u16(0).u16(0).u16(2);
      for (let i = 0; i < 8; i++) w.u16(0);
    }),
    name: nameTable(name),
    post: bytes((w) => w.u32(0x00030000).u32(0).i16(-100).i16(50).u32(0).u32(0).u32(0).u32(0).u32(0)),
  };
  // The directory must list its tags in ascending order; by character code OS/2 comes first.
  const tags = Object.keys(tables).sort();
  const headerLength = 12 + 16 * tags.length;
  let offset = headerLength;
  const placed = tags.map((tag) => {
    const data = tables[tag]!;
    const entry = { tag, data, offset };
    // Tables start on 4-byte borders; the gaps stay zero, and the directory keeps the unpadded
    // length.
    offset += pad4(data.length);
    return entry;
  });
  const file = new Uint8Array(offset);
  const view = new DataView(file.buffer);
  // The largest power of two within the table count. Ten tables give 8, so the search fields are
  // 128, 3 and 32.
  const power = 2 ** Math.floor(Math.log2(tags.length));
  view.setUint32(0, 0x00010000);
  view.setUint16(4, tags.length);
  view.setUint16(6, power * 16);
  view.setUint16(8, Math.log2(power));
  view.setUint16(10, tags.length * 16 - power * 16);
  placed.forEach(({ tag, data, offset: at }, i) => {
    const record = 12 + 16 * i;
    for (let c = 0; c < 4; c++) view.setUint8(record + c, tag.charCodeAt(c));
    view.setUint32(record + 4, checksum(data));
    view.setUint32(record + 8, at);
    view.setUint32(record + 12, data.length);
    file.set(data, at);
  });
  const headAt = placed.find((entry) => entry.tag === 'head')!.offset;
  // Must come last, as it sums the whole file. This field of head is still zero then, as it was
  // for the table's own checksum.
  view.setUint32(headAt + 8, (0xb1b0afba - checksum(file)) >>> 0);
  return file;
}

/** The font as a data address for a font rule. */
export function testFontUrl(name: string, advance?: number): string {
  let binary = '';
  // One character per byte keeps each code within 255, the most btoa accepts.
  for (const byte of makeTestFont(name, advance)) binary += String.fromCharCode(byte);
  return 'data:font/ttf;base64,' + btoa(binary);
}

/**
 * Bytes written by glyf(): 10 of header, 4 for end point and instruction count, 4 flags and 16 of
 * coordinates. loca stores half of it, 17, so a changed outline needs a new value here.
 */
const glyphLength = 34;

/**
 * Collects big-endian values, as TrueType needs; each call returns the writer for chaining.
 */
class Writer {
  readonly out: number[] = [];
  u8(v: number): this {
    this.out.push(v & 0xff);
    return this;
  }
  u16(v: number): this {
    return this.u8(v >> 8).u8(v);
  }
  i16(v: number): this {
    // Two's complement: -200 becomes 0xff38.
    return this.u16(v & 0xffff);
  }
  u32(v: number): this {
    return this.u16((v >>> 16) & 0xffff).u16(v & 0xffff);
  }
}

function bytes(write: (w: Writer) => void): Uint8Array {
  const w = new Writer();
  write(w);
  return Uint8Array.from(w.out);
}

function pad4(n: number): number {
  // Rounds up to a multiple of four: 34 gives 36, and 36 stays.
  return (n + 3) & ~3;
}

function checksum(data: Uint8Array): number {
  let sum = 0;
  for (let i = 0; i < data.length; i += 4) {
    // Bytes past the end count as zero, like the padding. The shift by 24 can turn negative, hence
    // the >>> 0 below.
    const word = ((data[i] ?? 0) << 24) | ((data[i + 1] ?? 0) << 16) | ((data[i + 2] ?? 0) << 8) | (data[i + 3] ?? 0);
    sum = (sum + (word >>> 0)) >>> 0;
  }
  return sum;
}

function head(advance: number): Uint8Array {
  return bytes((w) => {
    w.u32(0x00010000).u32(0x00010000).u32(0).u32(0x5f0f3cf5).u16(0x000b).u16(1000);
    w.u32(0).u32(0).u32(0).u32(0); // created, modified
    w.i16(0)
      .i16(0)
      .i16(advance - 100)
      .i16(700);
    // The zero before the last selects short offsets, the halved form loca uses.
    w.u16(0).u16(8).i16(2).i16(0).i16(0);
  });
}

function hhea(advance: number): Uint8Array {
  return bytes((w) => {
    w.u32(0x00010000)
      .i16(800)
      .i16(-200)
      .i16(0)
      .u16(advance)
      .i16(0)
      .i16(0)
      .i16(advance - 100);
    // The final 2 must match the number of entries in hmtx.
    w.i16(1).i16(0).i16(0).i16(0).i16(0).i16(0).i16(0).i16(0).u16(2);
  });
}

function glyf(advance: number): Uint8Array {
  // head and hhea repeat this right edge: 2900 for an advance of 3000.
  const right = advance - 100;
  return bytes((w) => {
    w.i16(1).i16(0).i16(0).i16(right).i16(700);
    w.u16(3).u16(0);
    // Each point is on the curve, with its deltas stored as 16-bit values.
    for (let i = 0; i < 4; i++) w.u8(0x01);
    w.i16(0).i16(0).i16(right).i16(0); // x deltas: (0,0) (0,700) (right,700) (right,0)
    w.i16(0).i16(700).i16(0).i16(-700);
  });
}

function cmap(): Uint8Array {
  return bytes((w) => {
    w.u16(0).u16(1).u16(3).u16(1).u32(12);
    // A format 4 subtable of 32 bytes with two segments.
    w.u16(4).u16(32).u16(0).u16(4).u16(4).u16(1).u16(0);
    w.u16(0x30).u16(0xffff).u16(0);
    w.u16(0x30).u16(0xffff);
    // The delta is added to the character code modulo 65536: 0x30 - 47 = 1, the box, and 0xffff +
    // 1 wraps to glyph 0.
    w.i16(1 - 0x30).i16(1);
    w.u16(0).u16(0);
  });
}

function os2(advance: number): Uint8Array {
  return bytes((w) => {
    w.u16(1).i16(advance).u16(400).u16(5).u16(0);
    for (let i = 0; i < 10; i++) w.i16(i === 9 ? 0 : 100); // sub/superscript, strikeout
    w.i16(0);
    for (let i = 0; i < 10; i++) w.u8(0); // panose
    w.u32(1).u32(0).u32(0).u32(0);
    w.u8(0x54).u8(0x45).u8(0x53).u8(0x54);
    w.u16(0x40).u16(0x30).u16(0x30);
    w.i16(800).i16(-200).i16(0).u16(800).u16(200);
    w.u32(1).u32(0);
  });
}

function nameTable(name: string): Uint8Array {
  const records: [number, string][] = [
    [1, name],
    [2, 'Regular'],
    [3, name + ' test'],
    [4, name],
    [6, name.replace(/[^A-Za-z0-9-]/g, '')],
  ];
  // Two bytes per character, high byte first.
  const strings = records.map(([, text]) => [...text].flatMap((c) => [c.charCodeAt(0) >> 8, c.charCodeAt(0) & 0xff]));
  return bytes((w) => {
    w.u16(0)
      .u16(records.length)
      .u16(6 + 12 * records.length);
    let at = 0;
    records.forEach(([id], i) => {
      // Offsets count from the start of the string area, not of the table.
      w.u16(3).u16(1).u16(0x409).u16(id).u16(strings[i]!.length).u16(at);
      at += strings[i]!.length;
    });
    for (const s of strings) for (const b of s) w.u8(b);
  });
}
