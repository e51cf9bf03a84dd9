// Scene hand-overs: a chapter's scenes are mounted in windows of chapter seconds, and where two
// windows overlap the later one opens over the earlier. Where the newcomer opens on an opaque
// picture, the leaving scene under it gives way at once, so its words are not read through it;
// under a newcomer that slides or fades in, the leaving scene fades out across the overlap.
import { layoutMark } from '../../kits/canvas-services';

/** A scene's window of chapter seconds; later entries of a list are drawn over earlier ones. */
export interface SceneWindow {
  name: string;
  from: number;
  to: number;
}

/** The leaving scene's strength: a quarter on the newcomer's first frame, gone by the third,
 *  under the strength at which its words could still be read. */
const GIVE_WAY_SECONDS = 2 / 30;

/** The strength of window `index` at chapter second s: 1, or less while a window drawn over it
 *  that opened after it on an opaque picture (one named in `opaque`) is mounted. */
export function handOffOpacity(
  windows: readonly SceneWindow[],
  index: number,
  s: number,
  opaque: readonly string[],
): number {
  const own = windows[index];
  if (own === undefined) throw new Error(`No scene window ${index}.`);
  let opacity = 1;
  for (const next of windows.slice(index + 1)) {
    if (next.from <= own.from || s < next.from || s >= next.to) continue;
    const gone = opaque.includes(next.name)
      ? 0.25 * (1 - (s - next.from) / GIVE_WAY_SECONDS)
      : 1 - (s - next.from + 1 / 30) / (own.to - next.from + 1 / 30);
    opacity = Math.min(opacity, Math.max(0, gone));
  }
  return opacity;
}

/** The mark of a scene on its way out under the next one. */
export const LEAVING = `${layoutMark(
  'fading',
  'the scene fades out as the next one comes in over it',
)}\n${layoutMark('crossing', 'the next scene comes in over the one it follows')}`;

/** The windows mounted at chapter second s, with their index and strength, in drawing order. */
export function mountedScenes<W extends SceneWindow>(
  windows: readonly W[],
  s: number,
  opaque: readonly string[],
) {
  const unknown = opaque.filter((name) => !windows.some((w) => w.name === name));
  if (unknown.length > 0) throw new Error(`No scene window named "${unknown.join('", "')}".`);
  return windows.flatMap((window, index) =>
    s >= window.from && s < window.to
      ? [
          {
            window,
            index,
            opacity: handOffOpacity(windows, index, s, opaque),
            mark: handOffOpacity(windows, index, s, opaque) < 1 ? LEAVING : undefined,
          },
        ]
      : [],
  );
}
