import type { AssetKind } from './asset-requirement';

// Tested in this order; the first hit decides ("Background music" is music, not image).
const KIND_WORDS: readonly (readonly [AssetKind, readonly string[]])[] = [
  ['music', ['music']],
  ['sfx', ['sound', 'sfx']],
  ['audio', ['voice', 'audio', 'narration']],
  ['video', ['video', 'clip']],
  ['logo', ['logo']],
  ['icon', ['icon']],
  ['text', ['text', 'caption']],
  ['image', ['image', 'photo', 'cutout', 'background', 'character', 'subject']],
];

/** The asset kind that free text names, by plain substring tests. */
export function classifyAssetKind(value: unknown): AssetKind {
  const text = looseText(value).toLowerCase();
  for (const [kind, words] of KIND_WORDS) {
    if (words.some((word) => text.includes(word))) return kind;
  }
  return 'other';
}

/** Text of a loose field: texts as they are, finite numbers written out, else "". */
export function looseText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}
