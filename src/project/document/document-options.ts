// The clock and the id maker of the document operations. Passing them in keeps every repair
// a pure function of its inputs; the defaults are the wall clock and random ids.

export interface DocumentOptions {
  /** The current time as ISO 8601 text with milliseconds and "Z". */
  now?: () => string;
  /** A new unique id that starts with the prefix ("project", "scene"). */
  makeId?: (prefix: string) => string;
}

export interface ResolvedDocumentOptions {
  now: () => string;
  makeId: (prefix: string) => string;
}

function randomHex(bytes: number): string {
  const values = crypto.getRandomValues(new Uint8Array(bytes));
  return Array.from(values, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** "<prefix>-<time in base 36>-<12 random hex digits>": sortable by creation and unique. */
export function makeDocumentId(prefix: string): string {
  return `${prefix}-${Date.now().toString(36)}-${randomHex(6)}`;
}

export function resolveDocumentOptions(options: DocumentOptions = {}): ResolvedDocumentOptions {
  return {
    now: options.now ?? (() => new Date().toISOString()),
    makeId: options.makeId ?? makeDocumentId,
  };
}
