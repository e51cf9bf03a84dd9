// The one film-bundle format this app reads; both starter projects' bundles declare it.
export const FILM_BUNDLE_FORMAT = 1;

/** 16 lower-case hexadecimal digits and the module-script extension, no folder part. */
export const FILM_BUNDLE_FILE_NAME = /^[0-9a-f]{16}\.mjs$/;

export function unsupportedFormatMessage(format: unknown): string {
  const shown = format === undefined ? '?' : String(format);
  return `Film bundle format ${shown} is not supported by this app (wants ${FILM_BUNDLE_FORMAT}).`;
}

export function bundleMismatchMessage(file: string): string {
  return `Film bundle ${file} does not match its manifest and was not loaded.`;
}

export function bundleNotTextMessage(file: string): string {
  return `Film bundle ${file} is not UTF-8 text and was not loaded.`;
}

export function bundleTooLargeMessage(file: string, maxBytes: number): string {
  return `Film bundle ${file} is larger than any film bundle (over ${maxBytes / 1024 ** 2} MiB) and was not loaded.`;
}
