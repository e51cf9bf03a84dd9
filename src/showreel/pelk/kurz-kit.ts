// What a second-style chapter script calls first: the kit record, or the error that tells
// which script is missing. Importing this module registers nothing.
import type { PelkKitKRecord } from './pelk-globals';

export const KURZ_KIT_MISSING = 'PelkKitK missing: load drawing-kurz first';

export function requireKurzKit(): PelkKitKRecord {
  const kit = globalThis.PelkKitK;
  if (!kit) throw new Error(KURZ_KIT_MISSING);
  return kit;
}
