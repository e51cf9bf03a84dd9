// Which image addresses a spec may load. A spec is untrusted text: only files of the public
// folder and inline picture data are loaded, never an address of another site or scheme.
import { staticFile } from '../../core';

const PICTURE_DATA = /^data:image\/(?:png|jpeg|gif|webp|avif);base64,[A-Za-z0-9+/]+={0,2}$/;

/** The address to load, or undefined when the source is refused. */
export function safeImageAddress(source: unknown): string | undefined {
  if (typeof source !== 'string' || source === '') return undefined;
  if (PICTURE_DATA.test(source)) return source;
  try {
    return staticFile(source);
  } catch {
    // staticFile refuses remote, relative and prefixed names: exactly the unsafe ones.
    return undefined;
  }
}

export function isPictureData(address: string): boolean {
  return address.startsWith('data:');
}
