// Slot ids are slugs: lower-case ASCII letters and digits joined by single hyphens, at most
// 64 characters, so they are safe as keys, file names and address parts.
const SLUG_LIMIT = 64;

/** The slug of a text, or nothing when it has no usable characters. */
export function slugify(value: string): string | undefined {
  const slug = value
    .normalize('NFKD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '')
    .slice(0, SLUG_LIMIT)
    .replace(/-+$/, '');
  return slug === '' ? undefined : slug;
}
