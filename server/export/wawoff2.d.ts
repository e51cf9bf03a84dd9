// The decompressor of the wawoff2 package (Google's woff2 built to WebAssembly).
declare module 'wawoff2' {
  export function decompress(woff2: Uint8Array): Promise<Uint8Array>;
}
