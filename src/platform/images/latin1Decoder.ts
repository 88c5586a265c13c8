// fast-png makes a Latin-1 text decoder when it loads, for the text chunks of a PNG. A
// JavaScript engine whose TextDecoder knows only UTF-8 (or has none) gets one that also reads
// Latin-1, which maps each byte to the code point of the same value; other labels go to the
// engine's own decoder.
const LATIN1 = new Set(['latin1', 'iso-8859-1', 'iso8859-1', 'l1', 'ascii', 'us-ascii', 'windows-1252']);

function knowsLatin1(): boolean {
  try {
    return typeof TextDecoder !== 'undefined' && new TextDecoder('latin1').decode(new Uint8Array([0xe9])) === 'é';
  } catch {
    return false;
  }
}

class Latin1Decoder {
  readonly encoding = 'windows-1252';
  readonly fatal = false;
  readonly ignoreBOM = false;
  decode(input?: ArrayBuffer | ArrayBufferView): string {
    if (!input) return '';
    const bytes = input instanceof ArrayBuffer ? new Uint8Array(input) : new Uint8Array(input.buffer, input.byteOffset, input.byteLength);
    let out = '';
    for (let i = 0; i < bytes.length; i += 0x2000) out += String.fromCharCode(...bytes.subarray(i, i + 0x2000));
    return out;
  }
}

export function installLatin1TextDecoder(): void {
  if (knowsLatin1()) return;
  const Original = typeof TextDecoder === 'undefined' ? undefined : TextDecoder;
  function Decoder(label = 'utf-8', options?: TextDecoderOptions) {
    if (LATIN1.has(label.trim().toLowerCase())) return new Latin1Decoder();
    if (!Original) throw new RangeError(`Unsupported encoding: ${label}`);
    return new Original(label, options);
  }
  (globalThis as { TextDecoder: unknown }).TextDecoder = Decoder;
}

installLatin1TextDecoder();
