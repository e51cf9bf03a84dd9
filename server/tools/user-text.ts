/**
 * The text of a file a user gave (a project's files, a kit's words files, a props file), which
 * is UTF-8: one saved as UTF-16 (a byte-order mark, or a zero byte beside each letter) would be
 * told only as a JSON parser's "Unexpected token", its zero bytes quoted onto the terminal.
 * `named` begins the refusal: "The project document …", "The words file …".
 */
export function userFileText(bytes: Uint8Array, named: string): string {
  const resave = 'save it as UTF-8';
  const utf16 =
    (bytes[0] === 0xff && bytes[1] === 0xfe) ||
    (bytes[0] === 0xfe && bytes[1] === 0xff) ||
    (bytes.length >= 2 && (bytes[0] === 0 || bytes[1] === 0));
  if (utf16) throw new Error(`${named} is not UTF-8 text: it looks like UTF-16; ${resave}.`);
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    throw new Error(`${named} is not UTF-8 text; ${resave}.`);
  }
}
