// A UTF-8 decoder that refuses what is not UTF-8: a stray continuation byte,
// a sequence cut short, an overlong form, a surrogate or a value above
// U+10FFFF. A leading byte-order mark is kept for the reader to drop.

export class Utf8Error extends Error {
  constructor() {
    super('INVALID_UTF8');
    this.name = 'Utf8Error';
  }
}

export function decodeStrictUtf8(bytes: Uint8Array): string {
  const units: number[] = [];
  let text = '';
  const flush = () => {
    text += String.fromCharCode(...units);
    units.length = 0;
  };
  let index = 0;
  while (index < bytes.length) {
    const first = bytes[index] ?? 0;
    let length: number;
    let point: number;
    let least: number;
    if (first < 0x80) {
      units.push(first);
      index += 1;
      if (units.length > 4096) flush();
      continue;
    } else if (first >= 0xc2 && first <= 0xdf) {
      length = 2;
      point = first & 0x1f;
      least = 0x80;
    } else if (first >= 0xe0 && first <= 0xef) {
      length = 3;
      point = first & 0x0f;
      least = 0x800;
    } else if (first >= 0xf0 && first <= 0xf4) {
      length = 4;
      point = first & 0x07;
      least = 0x10000;
    } else {
      throw new Utf8Error();
    }
    if (index + length > bytes.length) throw new Utf8Error();
    for (let step = 1; step < length; step += 1) {
      const next = bytes[index + step] ?? 0;
      if ((next & 0xc0) !== 0x80) throw new Utf8Error();
      point = (point << 6) | (next & 0x3f);
    }
    if (point < least || point > 0x10ffff || (point >= 0xd800 && point <= 0xdfff)) {
      throw new Utf8Error();
    }
    if (point >= 0x10000) {
      const offset = point - 0x10000;
      units.push(0xd800 + (offset >> 10), 0xdc00 + (offset & 0x3ff));
    } else {
      units.push(point);
    }
    index += length;
    if (units.length > 4096) flush();
  }
  flush();
  return text;
}
