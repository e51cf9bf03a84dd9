// The chapter frame: settle in, leave, paper ground, grunge, grain, vignette, chapter label,
// the film-wide progress bar and the "paper" whoosh.
import type { ReactNode } from 'react';
import { AbsoluteFill, Audio, Img, Sequence, useVideoConfig } from '../../core';
import { clamp, enterEase, hash01, lerp } from '../../kits/explainer';
import { GRAIN_SRC, GRUNGE_SRC, koreaSound } from './assets';
import { KOREA_COLORS as C, KOREA_DISPLAY_FONT, mixHex } from './look';
import { CHAPTER_FRAMES, CHAPTER_STARTS, TOTAL_FRAMES } from './timing';
import { layoutMark } from '../../kits/canvas-services';

/**
 * Plain string keys let a scene given as any string be looked up, but the type then promises a
 * number for every key, so each lookup must first check that the key exists.
 */
const FRAMES: Readonly<Record<string, number>> = CHAPTER_FRAMES;
const STARTS: Readonly<Record<string, number>> = CHAPTER_STARTS;

/** What the frame does at chapter frame f of a scene (a missing scene lasts one frame from 0). */
export function koreaFrameLook(f: number, scene: string) {
  // Only own keys count, so an inherited name such as "toString" is treated as a missing scene.
  // The length is in seconds at a fixed 30 frames a second: 2757 frames give 91.9.
  const D = (Object.hasOwn(FRAMES, scene) ? FRAMES[scene] : 1) / 30;
  const F = f + (Object.hasOwn(STARTS, scene) ? STARTS[scene] : 0);
  const t = f / 30;
  const first = scene === 'chapter-01';
  const last = scene === 'chapter-08';
  // Goes from 0 to 1 over the first 0.5 s, which is 15 frames. Chapter 1 counts as settled from
  // its first frame, so it opens sharp and at full size.
  const m = first ? 1 : enterEase(clamp(t / 0.5));
  // Covers the last 12 frames without reaching 1, since the last frame lies 1/30 s before the end.
  // There w is 11/12, so the exit adds 4 × 0.84 = 3.36 px of blur and scales to about 0.987.
  const w = last ? 0 : clamp((t - (D - 0.4)) / 0.4);
  const blur = (1 - m) * 7 + 4 * w * w;
  return {
    filmFrame: F,
    scale: lerp(1.035, 1, m) * lerp(1, 0.985, w * w),
    blur: blur > 0.05 ? blur : 0,
    progress: clamp(F / TOTAL_FRAMES),
    whoosh: !first,
  };
}

/** The film's own filters: "stampInk" roughens a stamp's ink. */
export function KoreaFilmDefs() {
  // The svg has no size and is out of the flow, yet other elements can refer to its filter by id
  // while it is mounted. The matrix turns noise alpha a into 1.6 − 1.6a: 0.5 keeps 0.8 of the ink,
  // 0.9 only 0.16.
  return (
    <svg width={0} height={0} style={{ position: 'absolute' }}>
      <defs>
        <filter id="stampInk" x="-10%" y="-10%" width="120%" height="120%">
          <feTurbulence
            type="fractalNoise"
            baseFrequency="0.8"
            numOctaves={2}
            seed={11}
            result="n"
          />
          <feDisplacementMap in="SourceGraphic" in2="n" scale={3} result="d" />
          {/* Holes only where the noise runs high, so a stamp's small sub line still reads. */}
          <feColorMatrix
            in="n"
            type="matrix"
            values="0 0 0 0 0  0 0 0 0 0  0 0 0 0 0  0 0 0 -1.6 1.6"
            result="holes"
          />
          <feComposite in="d" in2="holes" operator="in" />
        </filter>
      </defs>
    </svg>
  );
}

// Blurred this far as the chapter comes in or goes out, its picture is not there to be read.
const BLURRED_PAST = 2;
/**
 * Built once and shared by each render. In the exit of a 2757-frame chapter, frame 2753 has 1.8 px
 * of blur and goes unmarked, while frame 2756 has 3.4 px and carries the mark.
 */
const BLURRED = layoutMark('unread', 'the chapter’s picture blurs in or out at its ends');

export interface KoreaChapterFrameProps {
  /**
   * Counted from the chapter's own start at 30 frames a second, not from the start of the film.
   */
  f: number;
  scene: string;
  num: string;
  title: string;
  /**
   * From 0 for day to 1 for night. The ground and the grunge follow it gradually, but the label
   * and the bar's track switch at 0.5.
   */
  night?: number;
  /**
   * At 1 the label and the progress bar are gone; the picture, textures and sound are unaffected.
   */
  hideChrome?: number;
  children?: ReactNode;
}

export function KoreaChapterFrame({
  f,
  scene,
  num,
  title,
  night = 0,
  hideChrome = 0,
  children,
}: KoreaChapterFrameProps) {
  const { width, height, fps } = useVideoConfig();
  const portrait = height > width;
  const look = koreaFrameLook(f, scene);
  // The grain moves every second film frame, so film frames 60 and 61 share a position. The image
  // is 500 px wider and 300 px taller than the stage, which covers the largest shifts to the left
  // and up.
  const g = Math.floor(look.filmFrame / 2);
  const dark = night > 0.5;
  const inset = portrait ? 56 : 64;
  const label = `${num} · ${title.toUpperCase()}`;
  // Later layers paint over earlier ones. Only the children sit inside the scaled and blurred
  // layer, so the textures, label and bar stay sharp and still while a chapter enters or leaves.
  return (
    <AbsoluteFill style={{ background: mixHex(C.paper, C.night, night), overflow: 'hidden' }}>
      <KoreaFilmDefs />
      <AbsoluteFill
        data-korea="picture"
        data-layout-exception={look.blur >= BLURRED_PAST ? BLURRED : undefined}
        style={{
          transform: `scale(${look.scale})`,
          filter: look.blur > 0 ? `blur(${look.blur}px)` : undefined,
        }}
      >
        {children}
      </AbsoluteFill>
      <Img
        src={GRUNGE_SRC}
        style={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          mixBlendMode: 'multiply',
          opacity: 0.22 * (1 - 0.6 * night),
        }}
      />
      <Img
        src={GRAIN_SRC}
        style={{
          position: 'absolute',
          left: -Math.floor(hash01(g * 1.3) * 500),
          top: -Math.floor(hash01(g * 2.9) * 300),
          width: width + 500,
          height: height + 300,
          objectFit: 'cover',
          mixBlendMode: 'overlay',
          opacity: 0.3,
        }}
      />
      <AbsoluteFill
        style={{
          background:
            'radial-gradient(ellipse 95% 85% at 50% 50%, rgba(20,16,10,0) 58%, rgba(20,16,10,0.38) 100%)',
        }}
      />
      <div
        data-korea="chrome"
        data-layout-exception={layoutMark(
          'margin',
          "The chapter label sits in the top margin over the map, above the title-safe area, where the film's frame sets it.",
        )}
        style={{
          position: 'absolute',
          left: inset,
          top: portrait ? 64 : 44,
          display: 'flex',
          alignItems: 'center',
          gap: 14,
          opacity: 1 - hideChrome,
          fontFamily: KOREA_DISPLAY_FONT,
          fontWeight: 700,
          fontSize: portrait ? 34 : 26,
          letterSpacing: '0.18em',
          color: dark ? C.cream : C.ink,
          whiteSpace: 'nowrap',
        }}
      >
        <div style={{ width: 30, height: 5, background: C.red, opacity: 0.9 }} />
        {dark ? (
          <span style={{ opacity: 0.9 }}>{label}</span>
        ) : (
          // By day the label keeps a solid tab of paper, so no coast or water line shows through
          // its words.
          <span
            data-korea="chrome-tab"
            style={{ background: C.cream, padding: '2px 10px', borderRadius: 3 }}
          >
            <span style={{ opacity: 0.9 }}>{label}</span>
          </span>
        )}
      </div>
      <div
        data-korea="progress"
        style={{
          position: 'absolute',
          left: inset,
          top: height - (portrait ? 56 : 40),
          width: width - 2 * inset,
          height: portrait ? 5 : 3,
          background: dark ? 'rgba(243,236,221,0.2)' : 'rgba(30,35,39,0.16)',
          opacity: 1 - hideChrome,
        }}
      >
        <div style={{ width: `${look.progress * 100}%`, height: '100%', background: C.red }} />
      </div>
      {look.whoosh ? (
        <Sequence from={0} durationInFrames={Math.round(2 * fps)} layout="none">
          <Audio src={koreaSound('paper')} volume={0.1} />
        </Sequence>
      ) : null}
    </AbsoluteFill>
  );
}
