// A module registers when its own text exports, at the start of a line, a
// `*_TEMPLATES` list or a `*Compositions` component: by declaration or through
// an export list (`export { X as Y_TEMPLATES }`, re-exports included). Lines
// inside comments start with "//" or "*" and so never match. Type-only
// exports carry no value and do not count.
const REGISTERING_NAME = /(?:_TEMPLATES|Compositions)$/;
const DECLARED =
  /^[ \t]*export[ \t]+(?:const|let|var|class|(?:async[ \t]+)?function\*?)[ \t]+([A-Za-z_$][\w$]*)/gm;
const EXPORT_LIST = /^[ \t]*export[ \t]*\{([^}]*)\}/gm;

function exportedName(specifier: string): string | null {
  const words = specifier.trim().split(/\s+/);
  if (words[0] === 'type') return null;
  return words[words.length - 1] || null;
}

export function isRegisteringSource(text: string): boolean {
  for (const [, name] of text.matchAll(DECLARED)) {
    if (REGISTERING_NAME.test(name)) return true;
  }
  for (const [, list] of text.matchAll(EXPORT_LIST)) {
    for (const specifier of list.split(',')) {
      const name = exportedName(specifier);
      if (name !== null && REGISTERING_NAME.test(name)) return true;
    }
  }
  return false;
}
