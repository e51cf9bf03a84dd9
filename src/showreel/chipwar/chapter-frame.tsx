// The 16:9 chapter frame: tint, dust, the chapter's content with its entry and exit, the light
// sweep, grain, the chrome with the film-wide progress bar, whoosh and swell.
import { useContext, type ReactNode } from 'react';
import { AbsoluteFill, useFontFaces } from '../../core';
import {
  AspectContext,
  DustMotes,
  enterEase,
  FilmStage,
  GrainVignette,
  MonoLabel,
  STAGE_W,
  useExplainerFonts,
} from '../../kits/explainer';
import { CHIP_FONT_FACES } from './font-faces';
import { CHIP_COLORS } from './chip-colors';
import { CHIP_GROUND, chipFrameLook, markerX } from './frame-look';
import { FrameSounds } from './frame-sounds';
import { ChipLogoMark } from './logo-mark';
import { layoutMark } from '../../kits/canvas-services';

/**
 * Only the frame, scene, number and title are required. The scene must match the chapter that f
 * counts within, because the two together produce the look of every layer.
 */
export interface ChapterFrameProps {
  /** Chapter frame, from `useFilmFrame`. */
  f: number;
  /** "chapter-01" … "chapter-09" or "outro". */
  scene: string;
  /** Two digits, shown in the chrome. */
  num: string;
  title: string;
  /**
   * Centre colour of an extra radial glow that fades to the background at 72% of its radius.
   * Leaving it out, or passing the ground colour itself, draws no glow layer.
   */
  tint?: string;
  /**
   * Colour of the drifting motes; green when left out.
   */
  dust?: string;
  /** 0..1: fades the chrome out. */
  hideChrome?: number;
  children?: ReactNode;
}

const { bg, green, mute } = CHIP_COLORS;
/**
 * Starting at x 80, the bar ends at 1840, the same edge where the credit box ends (1580 + 260).
 * The fill and the marker both scale from this width, so progress 0.5 gives a fill of 880 px.
 */
const BAR_W = 1760;

/**
 * Wraps a chapter's children in the shared layers, which are painted in source order. Scale and
 * blur apply to the content layer alone, so the chrome stays sharp and still while the chapter
 * settles in or swells out. The sweep and grain come after the content and therefore lie over it,
 * and the chrome lies over the grain.
 */
export function ChapterFrame({
  f,
  scene,
  num,
  title,
  tint = CHIP_GROUND,
  dust = green,
  hideChrome = 0,
  children,
}: ChapterFrameProps) {
  // Portrait drops just the chrome: label, credit and progress bar. Tint, dust, content, sweep,
  // grain and sounds are still rendered.
  const portrait = useContext(AspectContext) === 'portrait';
  useExplainerFonts();
  useFontFaces(CHIP_FONT_FACES, 'Loading the chip film fonts');
  // One look object feeds the picture and the sounds, which keeps them in step. The stage, dust
  // and grain take its filmFrame rather than the chapter's own f.
  const look = chipFrameLook(f, scene);
  // Layers that aren't needed are left out: the sweep is skipped on a first chapter and once it
  // reaches 1, and the blur filter is unset at 0. The sweep band is 520 px wide and starts at x
  // -700, so its unrotated box begins fully off the left edge. A blur of 4 or more marks the
  // content as unread for layout checks, ahead of the moving mark for any scale other than 1. The
  // title rises from 24 px below inside a clipped box, so a titleRise of 0.5 leaves it 12 px down.
  return (
    <FilmStage f={look.filmFrame} tint={CHIP_GROUND}>
      {tint !== CHIP_GROUND ? (
        <AbsoluteFill
          data-layer="tint"
          style={{
            background: `radial-gradient(ellipse 80% 70% at 50% 45%, ${tint} 0%, ${bg} 72%)`,
            opacity: look.tint,
          }}
        />
      ) : null}
      <DustMotes f={look.filmFrame} n={40} color={dust} seed={3} opacity={0.5} />
      <AbsoluteFill
        data-layer="content"
        data-layout-exception={
          look.blur >= 4
            ? layoutMark(
                'unread',
                'the chapter is blurred past reading as it settles in or swells out',
              )
            : look.scale !== 1
              ? layoutMark('moving', 'the chapter settles in from its opening zoom, or swells out')
              : undefined
        }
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
            background: `linear-gradient(90deg, transparent, ${green}22, #ffffff33, ${green}22, transparent)`,
            mixBlendMode: 'screen',
            pointerEvents: 'none',
          }}
        />
      ) : null}
      <GrainVignette f={look.filmFrame} />
      {portrait ? null : (
        <div data-layer="chrome" style={{ opacity: 1 - hideChrome }}>
          <div
            data-layout-exception={layoutMark(
              'margin',
              "the chapter label shares the chrome's 50 px line with the maker credit",
            )}
            style={{
              position: 'absolute',
              left: 80,
              top: 50,
              display: 'flex',
              alignItems: 'center',
              gap: 14,
            }}
          >
            <ChipLogoMark size={22} />
            <MonoLabel size={15} color={green}>
              {`CHIP WAR · ${num}`}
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
            style={{ position: 'absolute', left: 1580, top: 50, width: 260 }}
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
              width: BAR_W,
              height: 2,
              background: 'rgba(255,255,255,0.07)',
            }}
          >
            <div
              data-progress=""
              style={{
                width: look.progress * BAR_W,
                height: 2,
                background: green,
                boxShadow: `0 0 10px ${green}`,
              }}
            />
            <div
              data-marker=""
              style={{
                position: 'absolute',
                left: markerX(look.progress, BAR_W, 12),
                top: -5,
                width: 12,
                height: 12,
                borderRadius: 2,
                background: green,
                boxShadow: `0 0 12px ${green}`,
              }}
            />
          </div>
        </div>
      )}
      <FrameSounds look={look} />
    </FilmStage>
  );
}
