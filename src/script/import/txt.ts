// Text files: strict UTF-8, or UTF-16 when a byte-order mark says so; a file that is not
// valid UTF-8 is read as windows-1252, one character per byte. Text that is valid UTF-8 is
// taken as it is, even when it holds U+FFFD itself.

const UTF8_MARK = [0xef, 0xbb, 0xbf] as const;

function startsWith(bytes: Uint8Array, mark: readonly number[]): boolean {
  return mark.every((byte, i) => bytes[i] === byte);
}

export function decodeText(bytes: Uint8Array): string {
  if (startsWith(bytes, [0xff, 0xfe])) return new TextDecoder('utf-16le').decode(bytes);
  if (startsWith(bytes, [0xfe, 0xff])) return new TextDecoder('utf-16be').decode(bytes);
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
