/**
 * The address of retry n. A query is added so no cache hands back the failed
 * answer; data: and blob: addresses take no query and are tried as they are.
 * The marker goes before any "#fragment", where a server can see it.
 */
export function retryAddress(src: string, retry: number): string {
  if (src.startsWith('data:') || src.startsWith('blob:')) return src;
  const hash = src.indexOf('#');
  const [address, fragment] = hash < 0 ? [src, ''] : [src.slice(0, hash), src.slice(hash)];
  const separator = address.includes('?') ? '&' : '?';
  return `${address}${separator}retry=${retry}${fragment}`;
}

// Failures of a local file are mostly brief (a file being written, a busy
// disk), so retries start quickly and double: 250 ms, 500 ms, 1 s, … up to 4 s.
export function retryDelay(retry: number): number {
  return Math.min(4000, 250 * 2 ** (retry - 1));
}
