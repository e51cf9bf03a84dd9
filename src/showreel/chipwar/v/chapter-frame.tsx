// The 9:16 chapter frame: the 16:9 frame's motion re-laid for the tall stage, with its chrome
// always drawn and the narration's captions in a band above the progress bar.
import type { ReactNode } from 'react';
import { AbsoluteFill, useFontFaces } from '../../../core';
import {
  DustMotes,
  enterEase,
  FilmStage,
  MonoLabel,
  useExplainerFonts,
} from '../../../kits/explainer';
import { CHIP_FONT_FACES } from '../font-faces';
import { CHIP_COLORS, SMALL_MUTE_INK } from '../chip-colors';
import { CHIP_GROUND, chipFrameLook, markerX } from '../frame-look';
import { FrameSounds } from '../frame-sounds';
import { ChipLogoMark } from '../logo-mark';
import { PortraitGrainVignette } from './portrait-grain';
import { WordCaptions } from './word-captions';
import { layoutMark } from '../../../kits/canvas-services';

/**
 * The two hide values are used as 1 minus the value, so 0.4 leaves the layer at 0.6 opacity. Left
 * out, they are 0 and everything shows.
 */
export interface ChapterFrameVProps {
  /** Chapter frame, from `useFilmFrame`. */
  f: number;
  /**
   * Picks both the frame's look and the caption words, so it has to be the id of the chapter whose
   * frame number is in f.
   */
  scene: string;
  /**
   * Printed as given after the film's name, so the leading zero has to be in the string: '05'.
   */
  num: string;
  title: string;
  /**
   * Compared with CHIP_GROUND as a string; an equal value adds no layer, since the stage already
   * has that ground.
   */
  tint?: string;
  dust?: string;
  /** Colours the spoken caption word. */
  accent?: string;
  /** 0..1: fades the chrome out. */
  hideChrome?: number;
  /** 0..1: fades the caption band and captions out. */
  hideCaptions?: number;
  /**
   * Drawn inside the layer that scales and blurs, so scenes move with the opening zoom while
   * captions and chrome hold still.
   */
  children?: ReactNode;
}

/**
 * The sweep appends 22 to green as an alpha of 34 / 255, about 13 %, which needs a six-digit hex
 * colour.
 */
const { bg, green, mute } = CHIP_COLORS;
/**
 * Track, fill and marker all measure from this width: at half progress the fill is 480 px. From x
 * 60 the bar ends at 1020, 60 px short of the stage's edge.
 */
const BAR_W = 960;

/**
 * Source order is paint order, and the kit test checks it: tint, content, sweep, caption band,
 * vignette, grain, chrome. The grain therefore covers the captions but not the chrome. The chapter
 * frame f drives the look and the captions, while stage, dust and grain run on look.filmFrame. The
 * band and the words are separate elements, so both receive hideCaptions to fade together.
 */
export function ChapterFrame({
  f,
  scene,
  num,
  title,
  tint = CHIP_GROUND,
  dust = green,
  accent = green,
  hideChrome = 0,
  hideCaptions = 0,
  children,
}: ChapterFrameVProps) {
  // Both font hooks run on every render, ahead of any condition, as React's hook order requires.
  useExplainerFonts();
  useFontFaces(CHIP_FONT_FACES, 'Loading the chip film fonts');
  // One look object feeds the picture, the progress bar and FrameSounds, so they cannot disagree
  // about the moment.
  const look = chipFrameLook(f, scene);
  // The sweep's left edge goes from −600 through 340 at an eased 0.5 to 1280, past the 1080 px
  // stage, and at 1 the element is removed. It overshoots the stage by 400 px at top and bottom so
  // that its tilted ends stay out of sight. The title starts 30 px low, hidden by its wrapper's
  // clipping, and rises to 0 as titleRise reaches 1.
  return (
    <FilmStage f={look.filmFrame} tint={CHIP_GROUND}>
      {tint !== CHIP_GROUND ? (
        <AbsoluteFill
          data-layer="tint"
          style={{
            background: `radial-gradient(ellipse 90% 60% at 50% 42%, ${tint} 0%, ${bg} 72%)`,
            opacity: look.tint,
          }}
        />
      ) : null}
      <DustMotes f={look.filmFrame} n={46} color={dust} seed={3} opacity={0.5} />
      <AbsoluteFill
        data-layer="content"
        data-layout-exception={
          look.scale !== 1
            ? layoutMark('moving', 'the chapter settles in from its opening zoom, or swells out')
            : undefined
        }
        style={{
          transform: `scale(${look.scale})`,
          transformOrigin: '50% 42%',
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
            top: -400,
            bottom: -400,
            width: 420,
            left: -600 + 1880 * enterEase(look.sweep),
            transform: 'rotate(12deg)',
            background: `linear-gradient(90deg, transparent, ${green}22, #ffffff33, ${green}22, transparent)`,
            mixBlendMode: 'screen',
            pointerEvents: 'none',
          }}
        />
      ) : null}
      <div
        data-layer="caption-band"
        style={{
          position: 'absolute',
          left: 0,
          width: 1080,
          top: 1400,
          height: 330,
          opacity: 1 - hideCaptions,
          background:
            'linear-gradient(180deg, rgba(6,8,12,0) 0%, rgba(6,8,12,0.78) 30%, rgba(6,8,12,0.78) 75%, rgba(6,8,12,0) 100%)',
        }}
      />
      <WordCaptions f={f} scene={scene} accent={accent} hide={hideCaptions} />
      <PortraitGrainVignette f={look.filmFrame} />
      <div data-layer="chrome" style={{ opacity: 1 - hideChrome }}>
        <div
          data-layout-exception={layoutMark(
            'margin',
            "the chapter label shares the chrome's 74 px line with the maker credit",
          )}
          style={{
            position: 'absolute',
            left: 60,
            top: 74,
            display: 'flex',
            alignItems: 'center',
            gap: 14,
          }}
        >
          <ChipLogoMark size={26} />
          <MonoLabel size={20} color={green}>
            {`CHIP WAR · ${num}`}
          </MonoLabel>
        </div>
        <div style={{ position: 'absolute', left: 60, top: 112, width: 960, overflow: 'hidden' }}>
          {/* The lighter small mute: under a chapter's colour flash the title in mute fell under 3:1. */}
          <MonoLabel
            size={18}
            color={SMALL_MUTE_INK}
            style={{ transform: `translateY(${(1 - look.titleRise) * 30}px)` }}
          >
            {title}
          </MonoLabel>
        </div>
        <div
          style={{ position: 'absolute', left: 720, top: 74, width: 300 }}
          data-layout-exception={layoutMark(
            'margin',
            "the maker credit ends on the chrome's 60 px margin, as the progress bar does",
          )}
        >
          <MonoLabel size={18} color={mute} style={{ textAlign: 'right' }}>
            OstrevaneAi
          </MonoLabel>
        </div>
        <div
          style={{
            position: 'absolute',
            left: 60,
            top: 1840,
            width: BAR_W,
            height: 3,
            background: 'rgba(255,255,255,0.08)',
          }}
        >
          <div
            data-progress=""
            style={{
              width: look.progress * BAR_W,
              height: 3,
              background: green,
              boxShadow: `0 0 10px ${green}`,
            }}
          />
          <div
            data-marker=""
            style={{
              position: 'absolute',
              left: markerX(look.progress, BAR_W, 14),
              top: -6,
              width: 14,
              height: 14,
              borderRadius: 3,
              background: green,
              boxShadow: `0 0 12px ${green}`,
            }}
          />
        </div>
      </div>
      <FrameSounds look={look} />
    </FilmStage>
  );
}
