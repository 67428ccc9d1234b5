/**
 * The body of an HTTP answer as text, in the character set that its
 * "Content-Type" names, or ISO-8859-1 when it names none or one we do not know.
 *
 * ISO-8859-1 here means byte n -> U+00nn. Browsers' TextDecoder treats
 * "iso-8859-1", "latin1" and "us-ascii" as windows-1252 (0x80 -> "€"), so those
 * labels are decoded by hand; "windows-1252" itself keeps its own table.
 */
const LATIN1_LABELS = new Set([
  'cp819',
  'csisolatin1',
  'ibm819',
  'iso-8859-1',
  'iso-ir-100',
  'iso8859-1',
  'iso88591',
  'iso_8859-1',
  'iso_8859-1:1987',
  'l1',
  'latin1',
]);
/** US-ASCII is named, so a byte above 0x7F in it is an error, not a Latin-1 letter. */
const ASCII_LABELS = new Set(['ansi_x3.4-1968', 'ascii', 'us-ascii']);
const ASCII_LAST = 0x7f;

// Spread a slice at a time: one call per byte is slow, one call for all overflows the stack.
const LATIN1_SLICE = 8192;

export async function readBodyText(response: Response): Promise<string> {
  const bytes = new Uint8Array(await response.arrayBuffer());
  const charset = charsetOf(response.headers.get('Content-Type'));
  if (charset !== null && ASCII_LABELS.has(charset)) return decodeAscii(bytes);
  const decoder = decoderFor(charset);
  return decoder === null ? decodeLatin1(bytes) : decoder.decode(bytes);
}

function charsetOf(contentType: string | null): string | null {
  if (contentType === null) return null;
  for (const parameter of contentType.split(';').slice(1)) {
    const separator = parameter.indexOf('=');
    if (separator < 0) continue;
    if (parameter.slice(0, separator).trim().toLowerCase() !== 'charset') continue;
    const value = parameter.slice(separator + 1).trim();
    const unquoted = value.length >= 2 && value.startsWith('"') && value.endsWith('"');
    return (unquoted ? value.slice(1, -1) : value).trim().toLowerCase();
  }
  return null;
}

/** A strict decoder for the charset, or null where ISO-8859-1 applies. */
function decoderFor(charset: string | null): TextDecoder | null {
  if (charset === null || charset === '' || LATIN1_LABELS.has(charset)) return null;
  try {
    // fatal: bytes that are not valid in the named charset are an error, not U+FFFD.
    return new TextDecoder(charset, { fatal: true });
  } catch {
    return null;
  }
}

function decodeAscii(bytes: Uint8Array): string {
  // A TypeError, as TextDecoder's fatal mode throws for the other charsets.
  if (bytes.some((byte) => byte > ASCII_LAST)) {
    throw new TypeError('The encoded data was not valid for encoding us-ascii');
  }
  return decodeLatin1(bytes);
}

function decodeLatin1(bytes: Uint8Array): string {
  let text = '';
  for (let start = 0; start < bytes.length; start += LATIN1_SLICE) {
    text += String.fromCharCode(...bytes.subarray(start, start + LATIN1_SLICE));
  }
  return text;
}
