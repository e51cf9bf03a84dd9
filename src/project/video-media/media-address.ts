import { getRenderEnvironment } from '../../core';

// The local server's media addresses: a media folder ("uploads" or "assets")
// and a path inside it, addressed from the site root, through the export
// page's static base, or through the server's proxy prefix. Kept in this one
// place so the bake names and the page's addresses agree.
const MEDIA_ADDRESS = /^(?:\/static|\/api\/media\/proxy)?\/(uploads|assets)\/(.+)$/i;
const ROOT_MEDIA = /^\/(?:uploads|assets)\//i;

export interface MediaAddressParts {
  /** Lower case. */
  folder: string;
  /** Still URI-encoded, as it appears in the address. */
  path: string;
}

export function parseMediaAddress(address: string): MediaAddressParts | null {
  const match = MEDIA_ADDRESS.exec(address);
  if (!match) return null;
  return { folder: match[1].toLowerCase(), path: match[2] };
}

function staticBase(): string {
  const base = typeof window === 'undefined' ? undefined : window.__tavrishStaticBase;
  return typeof base === 'string' ? base : '';
}

/**
 * The address the page loads for a media address. The export page serves the
 * media folders as static files under its static base; the preview's server
 * answers them where they are.
 */
export function resolveMediaUrl(address: string): string {
  if (getRenderEnvironment().isRendering && ROOT_MEDIA.test(address)) {
    return `${staticBase()}${address}`;
  }
  return address;
}
