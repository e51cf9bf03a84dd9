// The portrait stage's narration captions: one line at a time on a paper slip low on the
// stage, the spoken words in ink and the coming ones faint.
import type { WordTuple } from '../../../kits/chaptered';
import { groupCaptionWords, type CaptionChunk } from '../../../kits/explainer';
import { CAPTION_WORDS } from '../words';
import { COLOSSUS_BODY_FONT, COLOSSUS_COLORS as C, PAPER } from './look';
import { secondsAt, tween } from './time';

/** The caption slip's top on the 1080 × 1920 stage. */
export const PORTRAIT_CAPTION_TOP = 1560;

// About 26 characters fill one 900 px line at 56 px: a caption holds at most two lines.
const LIMITS = { quotedSentenceEnd: true, line: 44, pause: 0.6, afterClause: 24 } as const;
// The coming words: faint beside the spoken ones, yet read ahead on the tape (3:1 or more).
const COMING_INK = 'rgba(31,29,26,0.6)';
/** A line shows this long before its first word and stays this long after its last. */
const LEAD = 0.15;
const HOLD = 1.0;

const LINES = new Map<string, CaptionChunk<WordTuple>[]>();

/** The scene's caption lines, in time order. */
export function captionLines(scene: string): CaptionChunk<WordTuple>[] {
  let found = LINES.get(scene);
  if (found === undefined) {
    const words = Object.hasOwn(CAPTION_WORDS, scene) ? CAPTION_WORDS[scene] : [];
    found = groupCaptionWords(words, LIMITS);
    LINES.set(scene, found);
  }
  return found;
}

/** The line shown at second t: the last one begun, until HOLD after its end. */
export function lineAt(
  lines: readonly CaptionChunk<WordTuple>[],
  t: number,
): CaptionChunk<WordTuple> | undefined {
  let shown: CaptionChunk<WordTuple> | undefined;
  for (const line of lines) if (line.start - LEAD <= t) shown = line;
  return shown !== undefined && t <= shown.end + HOLD ? shown : undefined;
}

export interface PortraitCaptionsProps {
  f: number;
  scene: string;
}

/** The caption of the scene's current moment. */
export function PortraitCaptions({ f, scene }: PortraitCaptionsProps) {
  const t = secondsAt(f);
  const line = lineAt(captionLines(scene), t);
  if (line === undefined) return null;
  const k = tween(f, line.start - LEAD, line.start + 0.1);
  return (
    <div
      style={{
        position: 'absolute',
        left: 70,
        right: 70,
        top: PORTRAIT_CAPTION_TOP,
        padding: '22px 30px',
        background: PAPER.tape,
        boxShadow: '8px 12px 18px rgba(0,0,0,0.4)',
        transform: `rotate(-0.6deg) translateY(${(1 - k) * 12}px)`,
        opacity: k,
        fontFamily: COLOSSUS_BODY_FONT,
        fontSize: 52,
        lineHeight: 1.2,
        fontWeight: 600,
        textAlign: 'center',
      }}
      data-portrait-captions=""
    >
      {line.words.map(([text, start], i) => (
        <span key={i} style={{ color: t >= start - 0.05 ? C.ink : COMING_INK }}>
          {i > 0 ? ' ' : ''}
          {text}
        </span>
      ))}
    </div>
  );
}
