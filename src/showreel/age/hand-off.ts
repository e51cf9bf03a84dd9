// Scene hand-overs: a chapter's scenes are mounted in windows of chapter seconds, and where two
// windows overlap the later one comes in over the earlier, each running its own entry and exit
// ramps. Where the newcomer opens on an opaque picture it hides the leaving scene whole from its
// first frame, so that scene is left out.
import { handOverMark } from '../../kits/hand-over';

/** A scene's window of chapter seconds; later entries of a list are drawn over earlier ones. */
export interface SceneWindow {
  name: string;
  from: number;
  to: number;
}

/** Whether window `index` lies under a later-opening window named in `opaque` at second s. */
function coveredAt(
  windows: readonly SceneWindow[],
  index: number,
  s: number,
  opaque: readonly string[],
): boolean {
  const own = windows[index];
  if (own === undefined) throw new Error(`No scene window ${index}.`);
  return windows
    .slice(index + 1)
    .some(
      (next) => next.from > own.from && s >= next.from && s < next.to && opaque.includes(next.name),
    );
}

/** The windows drawn at chapter second s, with their index and hand-over mark, in drawing order. */
export function mountedScenes<W extends SceneWindow>(
  windows: readonly W[],
  s: number,
  opaque: readonly string[],
) {
  const unknown = opaque.filter((name) => !windows.some((w) => w.name === name));
  if (unknown.length > 0) throw new Error(`No scene window named "${unknown.join('", "')}".`);
  const drawn = windows.filter((_, index) => !coveredAt(windows, index, s, opaque));
  return windows.flatMap((window, index) =>
    s >= window.from && s < window.to && !coveredAt(windows, index, s, opaque)
      ? [{ window, index, opacity: 1, mark: handOverMark(s, window, drawn) }]
      : [],
  );
}
