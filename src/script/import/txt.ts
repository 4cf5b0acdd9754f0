// Text files: strict UTF-8, or UTF-16 when a byte-order mark says so or, without a mark,
// when most characters have a zero byte beside them; a file that is not valid UTF-8 is
// read as windows-1252, one character per byte. Text that is valid UTF-8 is taken as it
// is, even when it holds U+FFFD itself.

const UTF8_MARK = [0xef, 0xbb, 0xbf] as const;

function startsWith(bytes: Uint8Array, mark: readonly number[]): boolean {
  return mark.every((byte, i) => bytes[i] === byte);
}

/**
 * The byte order of UTF-16 written without a mark, or null. Such text is valid UTF-8 byte
 * by byte, so the strict read would take it with a NUL beside every letter: its Latin
 * letters give it away, a zero byte paired with one that is not, the zero second in
 * little-endian order and first in big-endian order. Pairs of two zeros say nothing either
 * way: a run of NULs padding out a UTF-8 file is not UTF-16.
 */
function unmarkedUtf16(bytes: Uint8Array): 'utf-16le' | 'utf-16be' | null {
  let little = 0;
  let big = 0;
  let pairs = 0;
  for (let i = 0; i + 1 < bytes.length; i += 2) {
    const first = bytes[i];
    const second = bytes[i + 1];
    if (first === 0 && second === 0) continue;
    pairs++;
    if (second === 0) little++;
    else if (first === 0) big++;
  }
  if (little * 2 > pairs && little > big) return 'utf-16le';
  if (big * 2 > pairs && big > little) return 'utf-16be';
  return null;
}

function decoded(bytes: Uint8Array): string {
  if (startsWith(bytes, [0xff, 0xfe])) return new TextDecoder('utf-16le').decode(bytes);
  if (startsWith(bytes, [0xfe, 0xff])) return new TextDecoder('utf-16be').decode(bytes);
  const utf16 = unmarkedUtf16(bytes);
  if (utf16) return new TextDecoder(utf16).decode(bytes);
  try {
    // A UTF-8 byte-order mark is dropped by the decoder.
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    // The label "ISO-8859-1" decodes as windows-1252 by the Encoding standard ("€" for 0x80).
    // A UTF-8 mark before text that is not UTF-8 would show as "ï»¿"; it is no text.
    const rest = startsWith(bytes, UTF8_MARK) ? bytes.subarray(UTF8_MARK.length) : bytes;
    return new TextDecoder('iso-8859-1').decode(rest);
  }
}

/** The file's text. A NUL is no character of a script: none is kept, whatever the encoding. */
export function decodeText(bytes: Uint8Array): string {
  return decoded(bytes).replaceAll('\0', '');
}
