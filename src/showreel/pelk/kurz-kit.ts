// What a second-style chapter script calls first: the kit record, or the error that tells
// which script is missing. Importing this module registers nothing.
import type { PelkChapterKitKRecord } from './pelk-globals';

export const KURZ_KIT_MISSING = 'PelkKitK missing: load drawing-kurz first';

/** The second style's kit with its chapter pieces, as the chapter scripts read it. */
export function requireKurzKit(): PelkChapterKitKRecord {
  const kit = globalThis.PelkKitK;
  if (!kit) throw new Error(KURZ_KIT_MISSING);
  // The chapter kit script has run by the time any chapter script does (the index's order).
  return kit as PelkChapterKitKRecord;
}
