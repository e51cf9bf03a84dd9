// The AGI film's chapter frame: tint, dust, the chapter's content with its entry and exit,
// the light sweep, grain, the chrome with the film-wide progress bar, whoosh and swell.
import { useContext, type ReactNode } from 'react';
import { AbsoluteFill, Audio, Sequence, useVideoConfig } from '../../core';
import {
  AspectContext,
  DustMotes,
  enterEase,
  FilmStage,
  GrainVignette,
  MonoLabel,
  STAGE_W,
} from '../../kits/explainer';
import { agiSound } from './assets';
import { chapterFrameLook } from './chapter-frame-look';
import { AGI_COLORS, AGI_GROUND } from './colors';
import { layoutMark } from '../../kits/canvas-services';

/**
 * The required props are the local frame, the scene key and the two chrome texts; the rest have
 * defaults in the component. Pass the chapter's own frame as `f`, since `chapterFrameLook` turns
 * `f` and `scene` together into the film-wide values.
 */
export interface ChapterFrameProps {
  /** Chapter frame, from `useFilmFrame`. */
  f: number;
  /** "chapter-01" … "chapter-09" or "outro". */
  scene: string;
  /** Shown in the chrome: "02"; the outro passes "10". */
  num: string;
  /**
   * Drawn in a clipped slot and shifted down by (1 - titleRise) * 24 px, so it climbs into view:
   * at titleRise 0.5 it still sits 12 px low.
   */
  title: string;
  /**
   * Compared with `AGI_GROUND` as an exact string. Passing that same value, as chapter 9 does with
   * "#0b1520", draws no tint layer.
   */
  tint?: string;
  /**
   * Colours the motes alone; the sweep and the chrome stay glass whatever a chapter passes.
   */
  dust?: string;
  /** 0..1: fades the chrome out. */
  hideChrome?: number;
  /**
   * Rendered inside the content layer, so it takes the entry zoom and the blur, while the chrome
   * outside that layer stays sharp.
   */
  children?: ReactNode;
}

/**
 * The sweep's gradient appends alpha digits to `glass`, as in `${glass}22`, so the palette entry
 * has to stay a six-digit hex colour.
 */
const { glass, mute } = AGI_COLORS;

// Past this blur the chapter's words, coming in or going out, are no longer read.
const BLURRED_PAST_READING = 2;

/** The content layer's marks while it settles from its zoom or is blurred in or out. */
function contentMarks(scale: number, blur: number): string | undefined {
  // The two marks are tested separately, so a chapter that is both zoomed and blurred carries
  // both. A blur of 1.9 gives no mark and 2 does; a scale of exactly 1 counts as settled.
  const marks = [
    scale > 1
      ? layoutMark('moving', 'the chapter settles from a slight zoom as it comes in')
      : null,
    blur >= BLURRED_PAST_READING
      ? layoutMark('unread', 'the chapter is blurred past reading as it comes in or leaves')
      : null,
  ].filter((mark) => mark !== null);
  // With nothing to report this is undefined rather than an empty string, so React leaves the
  // attribute off the layer.
  return marks.length > 0 ? marks.join('\n') : undefined;
}

/**
 * Paint order is the order of the markup: tint, dust, content, sweep, grain, then chrome, so the
 * sweep passes over the chapter's content but under the grain and the title. The first chapter has
 * no sweep or whoosh, and the last has no swell.
 */
export function ChapterFrame({
  f,
  scene,
  num,
  title,
  tint = AGI_GROUND,
  dust = glass,
  hideChrome = 0,
  children,
}: ChapterFrameProps) {
  // Turns the sound timings from seconds into frames. The swell starts 1.4 s before `look.seconds`
  // and is given 1.6 s: for 20 s at 30 fps it starts at frame 558 and runs for 48. The `Math.max`
  // keeps a very short chapter from asking for a negative start.
  const { fps } = useVideoConfig();
  // The chrome sits at fixed landscape positions, the credit and the progress track both ending at
  // x 1840, so portrait drops it whole instead of moving it.
  const portrait = useContext(AspectContext) === 'portrait';
  const look = chapterFrameLook(f, scene);
  // One opacity for the mark, number, title, credit and progress bar together: `hideChrome` 0.25
  // leaves them at 0.75.
  const chrome = 1 - hideChrome;
  // The stage is given the shared ground rather than the chapter's tint; the tint fades over it by
  // `look.tint`. The stage, dust and grain run on the film frame, so their motion is not restarted
  // by each chapter's own frame count.
  return (
    <FilmStage f={look.filmFrame} tint={AGI_GROUND}>
      {tint !== AGI_GROUND ? (
        <AbsoluteFill
          data-layer="tint"
          style={{
            background: `radial-gradient(ellipse 80% 70% at 50% 45%, ${tint} 0%, ${AGI_COLORS.bg} 72%)`,
            opacity: look.tint,
          }}
        />
      ) : null}
      <DustMotes f={look.filmFrame} n={45} color={dust} seed={1} />
      <AbsoluteFill
        data-layer="content"
        data-layout-exception={contentMarks(look.scale, look.blur)}
        style={{
          transform: `scale(${look.scale})`,
          filter: look.blur > 0 ? `blur(${look.blur}px)` : undefined,
        }}
      >
        {children}
      </AbsoluteFill>
      {!look.first && look.sweep < 1 ? (
        <div
          data-layer="sweep"
          style={{
            position: 'absolute',
            top: -200,
            bottom: -200,
            width: 520,
            left: -700 + (STAGE_W + 900) * enterEase(look.sweep),
            transform: 'rotate(12deg)',
            background: `linear-gradient(90deg, transparent, ${glass}22, #ffffff33, ${glass}22, transparent)`,
            mixBlendMode: 'screen',
            pointerEvents: 'none',
          }}
        />
      ) : null}
      <GrainVignette f={look.filmFrame} />
      {portrait ? null : (
        <div data-layer="chrome" style={{ opacity: chrome }}>
          <div
            style={{
              position: 'absolute',
              left: 80,
              top: 54,
              display: 'flex',
              alignItems: 'center',
              gap: 16,
            }}
          >
            <div
              data-mark=""
              style={{
                width: 14,
                height: 14,
                boxSizing: 'border-box',
                border: `2px solid ${glass}`,
                transform: 'rotate(45deg)',
                boxShadow: `0 0 12px ${glass}`,
              }}
            />
            <MonoLabel size={15} color={glass}>
              {`AGI · ${num}`}
            </MonoLabel>
            <div style={{ overflow: 'hidden' }}>
              <MonoLabel
                size={15}
                color={mute}
                style={{ transform: `translateY(${(1 - look.titleRise) * 24}px)` }}
              >
                {title}
              </MonoLabel>
            </div>
          </div>
          <div
            style={{ position: 'absolute', left: 1580, top: 54, width: 260 }}
            data-layout-exception={layoutMark(
              'margin',
              "the maker credit ends on the chrome's 80 px margin, as the progress bar does",
            )}
          >
            <MonoLabel size={15} color={mute} style={{ textAlign: 'right' }}>
              OstrevaneAi
            </MonoLabel>
          </div>
          <div
            style={{
              position: 'absolute',
              left: 80,
              top: 1030,
              width: 1760,
              height: 2,
              background: 'rgba(255,255,255,0.07)',
            }}
          >
            <div
              data-progress=""
              style={{
                width: `${look.progress * 100}%`,
                height: 2,
                background: glass,
                boxShadow: `0 0 10px ${glass}`,
              }}
            />
          </div>
        </div>
      )}
      {look.first ? null : (
        <Sequence from={0} durationInFrames={Math.round(2 * fps)} layout="none">
          <Audio src={agiSound('whoosh')} volume={0.12} />
        </Sequence>
      )}
      {look.last ? null : (
        <Sequence
          from={Math.round(Math.max(0, (look.seconds - 1.4) * fps))}
          durationInFrames={Math.round(1.6 * fps)}
          layout="none"
        >
          <Audio src={agiSound('swell')} volume={0.16} />
        </Sequence>
      )}
    </FilmStage>
  );
}
