/** The cyrb53 string hash: a 53-bit value as 14 lower-case hexadecimal digits. */
export function hash53(text: string, seed = 0): string {
  let h1 = 0xdeadbeef ^ seed;
  let h2 = 0x41c6ce57 ^ seed;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    h1 = Math.imul(h1 ^ c, 2654435761);
    h2 = Math.imul(h2 ^ c, 1597334677);
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909);
  h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909);
  // The low 21 bits of h2 sit above the 32 bits of h1, 53 in total, so the largest sum, 2^53 - 1,
  // is still an exact number; >>> 0 makes h1 unsigned.
  const value = 4294967296 * (h2 & 2097151) + (h1 >>> 0);
  return value.toString(16).padStart(14, '0');
}
