// Kept free of the kits' imports: the replaced caption modules load it while the kits load.
import { useVideoConfig } from '../../../core';

/** One caption component's render: its name in the systems table and its props. */
export interface CaptionRecord {
  system: string;
  props: unknown;
  /** Whether the frame is taller than wide, which some captions draw only on. */
  portrait: boolean;
}

let recorded: CaptionRecord[] | null = null;
// What a film noted while drawing, for the captions it draws after.
let noted: object = {};

/** Notes values the next caption components of this render record with their props. */
export function note(values: object) {
  if (recorded !== null) noted = { ...noted, ...values };
}

/**
 * A caption component that records what it was given instead of drawing: the check renders
 * the films with their caption components replaced by these.
 */
export function probed(system: string) {
  return function ProbedCaptions(props: Record<string, unknown>) {
    const { width, height } = useVideoConfig();
    recorded?.push({ system, props: { ...noted, ...props }, portrait: height > width });
    return null;
  };
}

/** The caption records of one render. */
export function recording(render: () => void): CaptionRecord[] {
  const records: CaptionRecord[] = [];
  recorded = records;
  noted = {};
  try {
    render();
  } finally {
    recorded = null;
    noted = {};
  }
  return records;
}
