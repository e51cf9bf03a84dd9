// Any scheme ("data:", "blob:", "javascript:", …) or a protocol-relative "//"
// start would leave the public folder, so both count as remote addresses.
const REMOTE = /^(?:[a-z][a-z0-9+.-]*:|\/\/)/i;

function isRelative(name: string): boolean {
  if (name.includes('\\')) return true;
  return name.split('/').some((segment) => segment === '.' || segment === '..');
}

/** The static base the export page sets; "" on every other page. */
function staticBase(): string {
  const base = (globalThis as { window?: { __tavrishStaticBase?: unknown } }).window
    ?.__tavrishStaticBase;
  return typeof base === 'string' ? base : '';
}

// Each segment is encoded on its own so the "/" of folder paths survive.
function encodePath(path: string): string {
  return path.split('/').map(encodeURIComponent).join('/');
}

/** The address of a file in the app's public folder. */
export function staticFile(name: string): string {
  if (REMOTE.test(name)) {
    throw new TypeError(
      `staticFile() does not support remote URLs - got "${name}". Pass the URL without wrapping it in staticFile().`,
    );
  }
  if (isRelative(name)) {
    throw new TypeError(
      `staticFile() does not support relative paths - got "${name}". Pass the name of a file inside the public folder.`,
    );
  }
  if (name.startsWith('public/')) {
    throw new TypeError(
      `Do not include the public/ prefix when using staticFile() - got "${name}".`,
    );
  }
  const base = staticBase();
  if (base !== '' && name.startsWith(`${base}/`)) {
    throw new TypeError(
      `The value "${name}" is already prefixed with the static base ${base}. You don't need to call staticFile() on it.`,
    );
  }
  const path = name.startsWith('/') ? name.slice(1) : name;
  return `${base}/${encodePath(path)}`;
}
