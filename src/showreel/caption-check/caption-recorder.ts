// Kept free of imports: the replaced caption modules load it while the kits are still loading.

/** One caption component's render: its name in the systems table and its props. */
export interface CaptionRecord {
  system: string;
  props: unknown;
}

let recorded: CaptionRecord[] | null = null;

/**
 * A caption component that records what it was given instead of drawing: the check renders
 * the films with their caption components replaced by these.
 */
export function probed(system: string) {
  return function ProbedCaptions(props: object) {
    recorded?.push({ system, props });
    return null;
  };
}

/** The caption records of one render. */
export function recording(render: () => void): CaptionRecord[] {
  const records: CaptionRecord[] = [];
  recorded = records;
  try {
    render();
  } finally {
    recorded = null;
  }
  return records;
}
