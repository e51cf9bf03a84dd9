// The film's grade, its chapter frame (entry, exit, chrome, progress, whoosh), the 9:16
// caption strip and the sound cue player.
import type { CSSProperties, ReactNode } from 'react';
import { AbsoluteFill, Audio, Img, Sequence, useVideoConfig } from '../../core';
import { groupPortraitCaptionLines, type CaptionChunk } from '../../project/portrait-caption';
import {
  AGE_CHROME_BAR,
  AGE_GROUND,
  AGE_LABEL_FONT,
  AGE_LIGHT,
  AGE_MARIGOLD,
  AGE_PORTRAIT_LAYOUT,
  AGE_SERIF,
  AGE_WEAVE_STEP,
  ageFilmAsset,
  ageGradeFilter,
  ageHash01,
  ageSound,
  clamp01,
  enterEase,
  FPS,
  lerp,
  tween,
  type AgeGradeRecord,
} from './look';
import { CHAPTER_FRAMES, CHAPTER_STARTS, TOTAL_FRAMES } from './timing';
import { AGE_CAPTION_WORDS } from './words';
import { layoutMark } from '../../kits/canvas-services';

/**
 * The texture layers cover the whole frame, so they must let pointer events through to the picture
 * below.
 */
const NO_INPUT: CSSProperties = { pointerEvents: 'none' };

export interface AgeGradeProps {
  /**
   * Counted in frames, not seconds; ChapterFrame passes the film-wide frame here, so the texture
   * runs on across chapters instead of restarting.
   */
  g: number;
  grade?: AgeGradeRecord;
  /**
   * Multiplies the sideways and vertical shift of the picture; 0 holds it still.
   */
  weave?: number;
  /**
   * Multiplies the darkness at the rim: 1 gives black at 0.5 alpha, 0 gives none.
   */
  vignette?: number;
  children?: ReactNode;
}

/** Gate weave, scan lines, grain, grunge and a vignette over the picture. */
export function AgeGrade({ g, grade, weave = 1, vignette = 1, children }: AgeGradeProps) {
  const { width, height } = useVideoConfig();
  // Every jitter below derives from this step number, so the picture holds for AGE_WEAVE_STEP
  // frames and then jumps. No clock or random source is read, which lets frames be rendered in any
  // order with the same result.
  const k = Math.floor(g / AGE_WEAVE_STEP);
  // A hash of 0.9 shifts the picture (0.9 − 0.5) × 5 = 2 px. The 1.012 scale in the transform
  // overfills a 1920 px frame by about 11.5 px a side, which keeps a shift of this size from
  // baring the ground at the edge.
  const ox = (ageHash01(k * 3.1) - 0.5) * 5 * weave;
  const oy = (ageHash01(k * 7.7 + 2) - 0.5) * 5 * weave;
  // The grain image is drawn 600 px wider and 400 px higher than the frame, matching these two
  // ranges, so moving it left and up still leaves the frame covered. Raise a range and its
  // matching size together.
  const dx = Math.floor(ageHash01(k * 1.3) * 600);
  const dy = Math.floor(ageHash01(k * 2.9) * 400);
  return (
    <AbsoluteFill style={{ background: AGE_GROUND, overflow: 'hidden' }}>
      <AbsoluteFill
        style={{
          transform: `translate(${ox}px, ${oy}px) scale(1.012)`,
          filter: ageGradeFilter(grade),
        }}
      >
        {children}
      </AbsoluteFill>
      {/* One repeating gradient for the scan lines: a layer per line would cost far more. */}
      <AbsoluteFill
        style={{
          ...NO_INPUT,
          backgroundImage:
            'repeating-linear-gradient(90deg, rgba(0,0,0,0.16) 0px, rgba(0,0,0,0.16) 1.6px, rgba(0,0,0,0) 1.6px, rgba(0,0,0,0) 8px)',
          filter: 'blur(0.7px)',
        }}
      />
      <AbsoluteFill
        style={{ ...NO_INPUT, overflow: 'hidden', mixBlendMode: 'multiply', opacity: 0.55 }}
      >
        <Img
          src={ageFilmAsset('grain.jpg')}
          style={{
            position: 'absolute',
            left: -dx,
            top: -dy,
            width: width + 600,
            height: height + 400,
            objectFit: 'cover',
            filter: 'invert(1) brightness(1.35) contrast(1.02)',
          }}
        />
      </AbsoluteFill>
      <AbsoluteFill style={{ ...NO_INPUT, mixBlendMode: 'color-burn', opacity: 0.16 }}>
        <Img
          src={ageFilmAsset('grunge.jpg')}
          style={{
            width: '100%',
            height: '100%',
            objectFit: 'cover',
            transform: `scale(${1 + (k % 3) * 0.01})`,
          }}
        />
      </AbsoluteFill>
      <AbsoluteFill
        style={{
          ...NO_INPUT,
          background: `radial-gradient(92% 82% at 50% 48%, rgba(0,0,0,0) 55%, rgba(0,0,0,${0.5 * vignette}) 100%)`,
        }}
      />
    </AbsoluteFill>
  );
}

/** The entry, exit and progress of a chapter frame at chapter frame f. */
export function chapterFrameState(f: number, scene: string) {
  // Own-property checks keep inherited names such as "toString" from passing as scenes. A scene
  // without an entry counts as one frame long and starting at 0, which keeps the sums below
  // numeric.
  const frames = Object.hasOwn(CHAPTER_FRAMES, scene)
    ? CHAPTER_FRAMES[scene as keyof typeof CHAPTER_FRAMES]
    : 1;
  const start = Object.hasOwn(CHAPTER_STARTS, scene)
    ? CHAPTER_STARTS[scene as keyof typeof CHAPTER_STARTS]
    : 0;
  const h = frames / 30;
  // Seconds into the chapter, unlike the prop of the same name on AgeGrade, which counts film
  // frames.
  const g = f / FPS;
  // The entry runs from 0 to 1 over the first 0.6 s, so frame 9 at 30 fps is halfway before
  // easing. The first chapter starts settled, with no zoom or blur.
  const m = scene === 'chapter-01' ? 1 : enterEase(clamp01(g / 0.6));
  // The exit runs over the last 0.45 s: a 3000-frame chapter lasts 100 s and starts leaving at
  // 99.55 s. Its last frame, 2999, reaches about 0.93 rather than 1. The closing chapter has no
  // exit.
  const w = scene === 'chapter-08' ? 0 : clamp01((g - (h - 0.45)) / 0.45);
  // Entry and exit multiply, so each is neutral while the other runs. Squaring makes the exit
  // start gently: halfway through, the factor is 1 − 0.03 × 0.25 = 0.9925 and the blur 1.5 px.
  const scale = lerp(1.06, 1, m) * lerp(1, 0.97, w * w);
  const blur = (1 - m) * 10 + w * w * 6;
  // Measured over the whole film, so the bar carries on from one chapter to the next instead of
  // starting again.
  const progress = clamp01((f + start) / TOTAL_FRAMES);
  return { filmFrame: f + start, scale, blur, progress };
}

/** The chrome's opacity: chapter 1 fades its chrome in between 1.2 s and 2 s. */
export function chromeOpacity(f: number, scene: string, hideChrome = 0): number {
  // hideChrome is a number, so it can be animated: 0.5 halves the opacity, and 1 brings it to 0,
  // where ChapterFrame leaves the chrome and bar out altogether.
  return (1 - hideChrome) * (scene === 'chapter-01' ? tween(f, 1.2, 2) : 1);
}

export interface ChapterFrameProps {
  /**
   * Counted from the chapter's own start; the film-wide frame is worked out from it and the scene.
   */
  f: number;
  scene: string;
  num: string;
  title: string;
  grade?: AgeGradeRecord;
  hideChrome?: number;
  children?: ReactNode;
}

/**
 * Wraps one chapter's picture in the grade. Only the children take the entry and exit zoom and
 * blur; captions, chrome and bar are siblings of that layer, so they stay sharp and in place while
 * the picture moves.
 */
export function ChapterFrame({
  f,
  scene,
  num,
  title,
  grade,
  hideChrome = 0,
  children,
}: ChapterFrameProps) {
  const { fps, width, height } = useVideoConfig();
  // Orientation comes from the canvas size, not from a prop; a square canvas counts as landscape.
  const portrait = height > width;
  const { filmFrame, scale, blur, progress } = chapterFrameState(f, scene);
  const c = chromeOpacity(f, scene, hideChrome);
  const [cx, cy] = portrait ? [60, 70] : [72, 50];
  const [bx, by] = portrait ? [60, 1840] : [72, 1036];
  // Takes the left margin off both sides, so it must change together with the bar's x: 2 × 60 in
  // portrait, 2 × 72 in landscape.
  const track = width - (portrait ? 120 : 144);
  return (
    <AgeGrade g={filmFrame} grade={grade}>
      <AbsoluteFill
        data-layout-exception={
          scale !== 1
            ? layoutMark('moving', 'the picture eases in or out, scaled and blurred, at the ends')
            : undefined
        }
        style={{
          transform: `scale(${scale})`,
          filter: blur > 0.05 ? `blur(${blur}px)` : undefined,
        }}
      >
        {children}
      </AbsoluteFill>
      {portrait ? <AgePortraitCaptions f={f} scene={scene} /> : null}
      {c > 0 ? (
        <>
          <div
            data-layout-exception={layoutMark(
              'margin',
              "the chapter chrome sits in the corner the film's frame fixes for it",
            )}
            style={{
              position: 'absolute',
              left: cx,
              top: cy,
              display: 'flex',
              alignItems: 'center',
              opacity: 0.85 * c,
              fontFamily: AGE_LABEL_FONT,
              fontWeight: 700,
              fontSize: 18,
              letterSpacing: '0.2em',
              color: AGE_LIGHT,
              // A tight edge under the soft shadow keeps the chrome legible over pale pictures.
              textShadow: '0 2px 8px rgba(0,0,0,0.6), 0 1px 2px rgba(0,0,0,0.8)',
              whiteSpace: 'nowrap',
            }}
          >
            <div style={{ width: 36, height: 4, background: AGE_CHROME_BAR, marginRight: 14 }} />
            {`${num} · ${title.toUpperCase()}`}
          </div>
          <div
            style={{
              position: 'absolute',
              left: bx,
              top: by,
              width: track,
              height: 3,
              background: 'rgba(244,236,220,0.18)',
              opacity: c,
            }}
          >
            <div style={{ width: progress * track, height: 3, background: AGE_LIGHT }} />
          </div>
        </>
      ) : null}
      {scene !== 'chapter-01' ? (
        <Sequence from={0} durationInFrames={2 * fps} layout="none">
          <Audio src={ageSound('whoosh')} volume={0.12} />
        </Sequence>
      ) : null}
    </AgeGrade>
  );
}

/** Caption chunks of one scene's display words; in time order, never overlapping. */
export const chunkAgeCaptions = (words: Parameters<typeof groupPortraitCaptionLines>[0]) =>
  groupPortraitCaptionLines(words);

/**
 * Chunking runs once per scene and the result is kept for the life of the module, since captions
 * are looked up again on every frame. Callers share the cached array and must not change it.
 */
const CHUNKS = new Map<string, CaptionChunk[]>();
function chunksOf(scene: string): CaptionChunk[] {
  let chunks = CHUNKS.get(scene);
  if (!chunks) {
    chunks = chunkAgeCaptions(
      Object.hasOwn(AGE_CAPTION_WORDS, scene) ? [...AGE_CAPTION_WORDS[scene]] : [],
    );
    // An unknown scene stores an empty list; an empty array is truthy, so it is not worked out
    // again.
    CHUNKS.set(scene, chunks);
  }
  return chunks;
}

/** The chunk shown at second t: from 0.12 s before its first word, at most 1.2 s past its last. */
export function shownCaptionChunk(
  chunks: readonly CaptionChunk[],
  t: number,
): CaptionChunk | undefined {
  return chunks.find((chunk, i) => {
    // The last chunk has no successor, so its own end plus 1.2 s stands in for the next start.
    const next = i + 1 < chunks.length ? chunks[i + 1].start : chunk.end + 1.2;
    // Take a chunk spanning 2 s to 3 s. With the next at 3.5 s it shows from 1.88 s to 3.38 s,
    // just as the next appears; with the next at 6 s it goes at 4.2 s and the strip stays empty
    // until 5.88 s. For the last chunk the 0.12 s lead comes off too, so it leaves 1.08 s after
    // its end.
    return t >= chunk.start - 0.12 && t < next - 0.12 && t < chunk.end + 1.2;
  });
}

export function AgePortraitCaptions({ f, scene }: { f: number; scene: string }) {
  const { W, CAP_Y, CAP_H } = AGE_PORTRAIT_LAYOUT;
  const t = f / FPS;
  // Undefined in a pause between chunks: the text goes, but the shade behind it stays, so the
  // picture does not flicker.
  const chunk = shownCaptionChunk(chunksOf(scene), t);
  return (
    <AbsoluteFill style={NO_INPUT}>
      <div
        style={{
          position: 'absolute',
          left: 0,
          top: CAP_Y - 120,
          width: W,
          height: CAP_H + 260,
          background:
            'linear-gradient(180deg, rgba(8,6,5,0) 0%, rgba(8,6,5,0.78) 28%, rgba(8,6,5,0.78) 80%, rgba(8,6,5,0) 100%)',
        }}
      />
      {chunk ? (
        <div
          style={{
            position: 'absolute',
            left: 70,
            top: CAP_Y,
            width: W - 140,
            height: CAP_H,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            textAlign: 'center',
            fontFamily: AGE_SERIF,
            fontStyle: 'italic',
            fontWeight: 600,
            fontSize: 64,
            lineHeight: 1.15,
            color: AGE_LIGHT,
            textShadow: '0 3px 14px rgba(0,0,0,0.7)',
          }}
        >
          <span>
            {chunk.words.map((word, i) => {
              // A word stays lit through the gap to the next one; the last word of a chunk stays
              // lit 0.4 s past its end.
              const until = i + 1 < chunk.words.length ? chunk.words[i + 1].s : word.e + 0.4;
              // Words starting at 1 s and 1.4 s light up at 0.95 s and 1.35 s; the first goes out
              // at 1.4 s, so both are lit for 0.05 s.
              const lit = t >= word.s - 0.05 && t < until;
              return (
                <span key={i} style={{ color: lit ? AGE_MARIGOLD : AGE_LIGHT }}>
                  {i > 0 ? ' ' : ''}
                  {word.w}
                </span>
              );
            })}
          </span>
        </div>
      ) : null}
    </AbsoluteFill>
  );
}

/** One sound of the film placed at a chapter second. */
export interface AgeSfxCue {
  /**
   * Chapter seconds, rounded to the nearest frame by the player: 1.25 s at 30 fps is 37.5 and
   * becomes frame 38.
   */
  at: number;
  sound: string;
  volume?: number;
  /** Seconds of the sound kept; the whole file when absent. */
  seconds?: number;
}

/** Plays a chapter's cue list on the chapter clock; a cue before 0 s starts at the start. */
export function AgeSfxCuePlayer({ cues }: { cues: readonly AgeSfxCue[] }) {
  // Each cue has its own sequence, so cues close together overlap and sound at once, and the list
  // need not be in time order.
  return (
    <>
      {cues.map((cue, i) => (
        <Sequence
          key={i}
          from={Math.max(0, Math.round(cue.at * FPS))}
          durationInFrames={Math.round((cue.seconds ?? 2) * FPS)}
          layout="none"
        >
          <Audio src={ageSound(cue.sound)} volume={cue.volume ?? 0.5} />
        </Sequence>
      ))}
    </>
  );
}
