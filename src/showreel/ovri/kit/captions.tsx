// The portrait chapters' captions: the narration a short line at a time over the lower stage.
import type { LayoutMark } from '../../../kits/canvas-services';
import { groupCaptionWords, type CaptionChunk, type CaptionWord } from '../../../kits/explainer';
import { OVRI_CAPTION_WORDS } from '../words';
import { FPS } from './motion';
import { PAPER, TEXT_FONT } from './palette';

// Two lines of the 960 px strip at 52 px: about 30 characters a line.
const LIMITS = { quotedSentenceEnd: true, line: 30, pause: 0.6, afterClause: 20 };

const LINES = new Map<string, CaptionChunk<CaptionWord>[]>();

/** The scene's caption lines, grouped once a page. */
export function captionLines(scene: string): CaptionChunk<CaptionWord>[] {
  let found = LINES.get(scene);
  if (found === undefined) {
    const words = Object.hasOwn(OVRI_CAPTION_WORDS, scene) ? OVRI_CAPTION_WORDS[scene] : [];
    found = groupCaptionWords(words, LIMITS);
    LINES.set(scene, found);
  }
  return found;
}

/** The line shown at second n: from just before its start until the next, at most 1 s past its end. */
export function captionAt(lines: readonly CaptionChunk<CaptionWord>[], n: number) {
  return lines.find((line, i) => {
    const next = lines[i + 1]?.start ?? Infinity;
    return n >= line.start - 0.1 && n < Math.min(next - 0.1, line.end + 1);
  });
}

/** The top of the portrait captions' line on the stage. */
export const CAPTIONS_TOP = 1600;

export function PortraitCaptions({
  f,
  scene,
  mark,
}: {
  f: number;
  scene: string;
  mark?: LayoutMark;
}) {
  const n = f / FPS;
  const line = captionAt(captionLines(scene), n);
  if (!line) return null;
  return (
    <div
      data-ovri="captions"
      data-layout-exception={mark}
      style={{
        position: 'absolute',
        left: 60,
        top: CAPTIONS_TOP,
        width: 960,
        textAlign: 'center',
        fontFamily: TEXT_FONT,
        fontWeight: 700,
        fontSize: 52,
        lineHeight: 1.2,
        color: PAPER,
        textShadow: '0 3px 14px rgba(0,0,0,0.85)',
      }}
    >
      {line.words.map(([w, s], i) => (
        // Words still to come are dimmed, yet held at 3:1 on the dark pictures.
        <span key={i} style={{ opacity: n >= s ? 1 : 0.7 }}>
          {i > 0 ? ' ' : ''}
          {w}
        </span>
      ))}
    </div>
  );
}
