// The portrait chapters' narration captions: one line at a time, word by word, in a band
// under the scenes.
import type { WordTuple } from '../../kits/chaptered';
import { layoutMark } from '../../kits/canvas-services';
import { groupCaptionWords, tween, type CaptionChunk } from '../../kits/explainer';
import { ELECTRICITY_COLORS as C, FPS, SERIF_FONT, useStageSize } from './kit';
import { CAPTION_WORDS } from './words';

/** The portrait layout: the caption band's top in stage pixels. */
export const PORTRAIT_LAYOUT = { capTop: 1540 } as const;

// About 28 characters fill one line of the 960 px band at 60 px: a line holds at most two of
// them, so it wraps at most once within the 250 px band.
const LIMITS = { quotedSentenceEnd: true, line: 40, pause: 0.6, afterClause: 22 } as const;

/** The scene's words as consecutive caption lines, in time order. */
export const groupCaptionLines = (words: readonly WordTuple[]): CaptionChunk<WordTuple>[] =>
  groupCaptionWords(words, LIMITS);

// Lines by scene, built on first use and kept for the page's life.
const LINES = new Map<string, CaptionChunk<WordTuple>[]>();

export function sceneLines(scene: string): CaptionChunk<WordTuple>[] {
  let found = LINES.get(scene);
  if (found === undefined) {
    found = groupCaptionLines(Object.hasOwn(CAPTION_WORDS, scene) ? CAPTION_WORDS[scene] : []);
    LINES.set(scene, found);
  }
  return found;
}

/** Lines switch this long before their first word. */
const LEAD = 0.15;
/** A line stays this long after its last word ends. */
const HOLD = 1.2;

/** The line shown at second t, if any. */
export function currentLine<L extends CaptionChunk<WordTuple>>(
  lines: readonly L[],
  t: number,
): L | undefined {
  const i = lines.findIndex(
    (line, n) =>
      line.start <= t + LEAD && (n === lines.length - 1 || lines[n + 1].start > t + LEAD),
  );
  if (i < 0) return undefined;
  const line = lines[i];
  return t > line.end + HOLD ? undefined : line;
}

/** Per word: spoken once t reaches its start − 0.05; the current one is the last spoken. */
export function wordStates(
  line: CaptionChunk<WordTuple>,
  t: number,
): ('current' | 'spoken' | 'coming')[] {
  const spoken = line.words.map(([, start]) => t >= start - 0.05);
  return spoken.map((said, i) => {
    if (!said) return 'coming';
    return i === line.words.length - 1 || !spoken[i + 1] ? 'current' : 'spoken';
  });
}

export interface PortraitCaptionOverlayProps {
  f: number;
  scene: string;
  hide?: number;
}

const WORD_COLOR = { current: C.evidence, spoken: C.ivory, coming: '#8e96a3' } as const;

/** The narration's current line in the caption band; nothing in landscape. */
export function PortraitCaptionOverlay({ f, scene, hide = 0 }: PortraitCaptionOverlayProps) {
  const { portrait } = useStageSize();
  if (!portrait || hide > 0.5) return null;
  const t = f / FPS;
  const line = currentLine(sceneLines(scene), t);
  if (line === undefined) return null;
  const k = tween(f, line.start - LEAD, line.start + 0.1);
  const states = wordStates(line, t);
  return (
    <div
      data-layer="captions"
      data-layout-exception={
        k < 1 ? layoutMark('fading', 'the line fades in as its first word comes') : undefined
      }
      style={{
        position: 'absolute',
        left: 60,
        top: PORTRAIT_LAYOUT.capTop,
        width: 960,
        height: 250,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        lineHeight: 1.25,
        opacity: k,
        transform: `translateY(${(1 - k) * 14}px)`,
      }}
    >
      <div>
        {line.words.map(([word], i) => (
          <span
            key={i}
            style={{
              display: 'inline-block',
              margin: '0 9px',
              position: 'relative',
              fontFamily: SERIF_FONT,
              fontWeight: 800,
              fontSize: 60,
              color: WORD_COLOR[states[i]],
              // A tight dark edge under the soft shadow keeps thin letters clear of the picture.
              textShadow: '0 2px 3px rgba(0,0,0,0.7), 0 3px 14px rgba(0,0,0,0.8)',
            }}
          >
            {word}
            {states[i] === 'current' ? (
              <span
                style={{
                  position: 'absolute',
                  left: 0,
                  right: 0,
                  bottom: -4,
                  height: 6,
                  background: C.evidence,
                  boxShadow: `0 0 12px ${C.evidence}`,
                }}
              />
            ) : null}
          </span>
        ))}
      </div>
    </div>
  );
}
