/**
 * A ping answer is a handful of keys; 64 KiB is far more than any sensible one, and reading
 * stops there so that a broken or hostile server cannot make the app buffer without end.
 */
export const MAX_REPLY_BYTES = 64 * 1024;

/** The charset parameter of a Content-Type header, lower-cased; undefined when none is named. */
export function charsetOf(contentType: string | null): string | undefined {
  if (!contentType) return undefined;
  for (const parameter of contentType.split(';').slice(1)) {
    const eq = parameter.indexOf('=');
    if (eq < 0) continue;
    if (parameter.slice(0, eq).trim().toLowerCase() !== 'charset') continue;
    const value = parameter
      .slice(eq + 1)
      .trim()
      .replace(/^"(.*)"$/, '$1')
      .trim();
    return value === '' ? undefined : value.toLowerCase();
  }
  return undefined;
}

const LATIN1_NAMES = new Set([
  'iso-8859-1',
  'iso_8859-1',
  'latin1',
  'l1',
  'iso-ir-100',
  'cp819',
  'ibm819',
]);

/** ISO-8859-1 proper: every byte is the code point of the same value. */
function decodeLatin1(bytes: Uint8Array): string {
  let text = '';
  // In slices, so that a long body does not overflow the argument list.
  for (let i = 0; i < bytes.length; i += 8192) {
    text += String.fromCharCode(...bytes.subarray(i, i + 8192));
  }
  return text;
}

/**
 * Decodes a body in the named charset; ISO-8859-1 when none is named or the name is unknown.
 * The browser's decoder reads "iso-8859-1" as windows-1252, so Latin-1 is decoded here.
 * Bytes that are not valid in the named charset are an error, not replaced quietly.
 */
export function decodeBody(bytes: Uint8Array, charset: string | undefined): string {
  if (charset === undefined || LATIN1_NAMES.has(charset)) return decodeLatin1(bytes);
  let decoder: TextDecoder;
  try {
    decoder = new TextDecoder(charset, { fatal: true });
  } catch {
    return decodeLatin1(bytes);
  }
  return decoder.decode(bytes);
}

/** Reads a reply's body, failing once it grows past `limit` bytes (the rest is not read). */
export async function readBodyBytes(
  response: Response,
  limit = MAX_REPLY_BYTES,
): Promise<Uint8Array> {
  const tooLarge = () => new Error(`Ping reply is larger than ${limit} bytes; not read`);
  const declared = Number(response.headers.get('content-length'));
  if (Number.isFinite(declared) && declared > limit) {
    await response.body?.cancel().catch(() => undefined);
    throw tooLarge();
  }
  if (!response.body) return new Uint8Array(await response.arrayBuffer());
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.byteLength;
    if (size > limit) {
      await reader.cancel().catch(() => undefined);
      throw tooLarge();
    }
    chunks.push(value);
  }
  const bytes = new Uint8Array(size);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return bytes;
}
