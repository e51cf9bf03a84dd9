// The chrome stands 54 px down, inside the title-safe margin every film's chrome keeps.
// The film's chapter frame: ground, tint glow, dust, the chapter's content with its entry and
// exit, the light sweep, grain, the chrome with the film-wide progress bar, whoosh and swell.
import { useContext, type ReactNode } from 'react';
import { layoutMark } from '../../kits/canvas-services';
import { AbsoluteFill, Audio, Sequence, useVideoConfig } from '../../core';
import {
  AspectContext,
  DustMotes,
  enterEase,
  FilmStage,
  GrainVignette,
  lerp,
  MonoLabel,
  STAGE_W,
  useExplainerFonts,
} from '../../kits/explainer';
import { unstoppableSfx } from './assets';
import { chapterFrameLook } from './chapter-frame-look';
import { UNSTOPPABLE_COLORS, UNSTOPPABLE_GROUND } from './colors';
import { ChromeMark } from './film-marks';

/**
 * ChapterRoot fills these from the scene's record, except hideChrome, which it leaves at its
 * default.
 */
export interface ChapterFrameProps {
  /** Chapter frame, from `useFilmFrame`. */
  f: number;
  /** "chapter-01" … "chapter-10". */
  scene: string;
  /**
   * Printed as given after "AI · ", so any padding must already be in the string.
   */
  num: string;
  /**
   * Slides up 24 px inside a box that clips it, so it is hidden below its slot until it rises.
   * Portrait does not draw it.
   */
  title: string;
  /** A centre glow in this colour, rising over the first second and falling over the last. */
  tint?: string;
  /**
   * Colours the mark, the chapter number, the progress fill and its marker. The title and credit
   * stay muted, and the dust keeps the film's own colour.
   */
  accent?: string;
  /** 0..1: fades the chrome out. */
  hideChrome?: number;
  /**
   * Drawn inside the content layer, so it takes the entry and exit scale and blur, and lies under
   * the sweep, the grain and the chrome.
   */
  children?: ReactNode;
}

const { ai, mute } = UNSTOPPABLE_COLORS;

/**
 * Layers paint in source order: tint, dust, content, sweep, grain, chrome. Moving one changes what
 * it covers; the chrome sits outside the content layer so that it neither zooms nor blurs with the
 * chapter. The tint, the sweep and the two sounds are left out altogether when they do not apply.
 */
export function ChapterFrame({
  f,
  scene,
  num,
  title,
  tint,
  accent = ai,
  hideChrome = 0,
  children,
}: ChapterFrameProps) {
  // The chapters set their words in the explainer kit's faces: loaded here, or drawn in another.
  useExplainerFonts();
  // Needed only to turn the sounds' seconds into frames. For a 74 s chapter at 30 fps the swell
  // starts at frame (74 − 1.4) × 30 = 2178 and is given 48 frames, 6 more than remain before frame
  // 2220. The lower bound of 0 covers a chapter shorter than 1.4 s.
  const { fps } = useVideoConfig();
  // The chrome is placed in fixed pixels for the wide stage: credit and bar both end at 1840 (1580
  // + 260 and 80 + 1760). Portrait therefore drops all of it, progress bar included.
  const portrait = useContext(AspectContext) === 'portrait';
  // f is used only here. The stage, dust and grain run on look.filmFrame instead; handing them f
  // would tie them to the chapter's own frame count.
  const look = chapterFrameLook(f, scene);
  // Turns hiding into opacity: hideChrome 0.25 leaves 0.75. It is set separately on the title
  // group, the credit and the bar, so another block in the chrome needs it as well.
  const chrome = 1 - hideChrome;
  // The marker is 12 px wide and set back by 6 to centre it on the end of the fill: at progress
  // 0.5 the fill is 880 px long and the marker starts at 874.
  return (
    <FilmStage f={look.filmFrame} tint={UNSTOPPABLE_GROUND}>
      {tint ? (
        <AbsoluteFill
          data-layer="tint"
          style={{
            background: `radial-gradient(ellipse 80% 70% at 50% 45%, ${tint} 0%, transparent 75%)`,
            opacity: look.tint,
          }}
        />
      ) : null}
      <DustMotes f={look.filmFrame} n={40} color={ai} seed={9} opacity={0.4} />
      <AbsoluteFill
        data-layer="content"
        data-layout-exception={
          Math.abs(look.scale - 1) > 0.001
            ? layoutMark('moving', 'the chapter settles in from its opening zoom')
            : undefined
        }
        style={{
          transform: `scale(${look.scale})`,
          filter: look.blur > 0 ? `blur(${look.blur}px)` : undefined,
        }}
      >
        {children}
      </AbsoluteFill>
      {look.sweep < 1 ? (
        <div
          data-layer="sweep"
          style={{
            position: 'absolute',
            top: -200,
            height: 1480,
            width: 520,
            left: lerp(-700, STAGE_W + 200, enterEase(look.sweep)),
            transform: 'rotate(12deg)',
            background:
              'linear-gradient(90deg, transparent, #ffffff22, #ffffff33, #ffffff22, transparent)',
            mixBlendMode: 'screen',
            pointerEvents: 'none',
          }}
        />
      ) : null}
      <GrainVignette f={look.filmFrame} />
      {portrait ? null : (
        <div data-layer="chrome">
          <div
            style={{
              position: 'absolute',
              left: 80,
              top: 54,
              display: 'flex',
              alignItems: 'center',
              gap: 16,
              opacity: chrome,
            }}
          >
            <ChromeMark size={22} color={accent} />
            <MonoLabel size={15} color={accent}>
              {`AI · ${num}`}
            </MonoLabel>
            <div
              data-layout-exception={
                look.titleRise < 1
                  ? layoutMark('moving', 'the chapter title rises into its slot')
                  : undefined
              }
              style={{ overflow: 'hidden' }}
            >
              <MonoLabel
                size={15}
                color={mute}
                style={{ transform: `translateY(${(1 - look.titleRise) * 24}px)` }}
              >
                <span data-title="">{title}</span>
              </MonoLabel>
            </div>
          </div>
          <div
            style={{ position: 'absolute', left: 1580, top: 54, width: 260, opacity: chrome }}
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
              opacity: chrome,
            }}
          >
            <div
              data-progress=""
              style={{
                width: `${look.progress * 100}%`,
                height: 2,
                background: accent,
                boxShadow: `0 0 10px ${accent}`,
              }}
            />
            <div
              data-marker=""
              style={{
                position: 'absolute',
                left: look.progress * 1760 - 6,
                top: -5,
                width: 12,
                height: 12,
                borderRadius: 2,
                background: accent,
                boxShadow: `0 0 12px ${accent}`,
              }}
            />
          </div>
        </div>
      )}
      {look.first ? null : (
        <Sequence from={0} durationInFrames={Math.round(2 * fps)} layout="none">
          <Audio src={unstoppableSfx('whoosh')} volume={0.12} />
        </Sequence>
      )}
      {look.last ? null : (
        <Sequence
          from={Math.max(0, Math.round((look.seconds - 1.4) * fps))}
          durationInFrames={Math.round(1.6 * fps)}
          layout="none"
        >
          <Audio src={unstoppableSfx('swell')} volume={0.16} />
        </Sequence>
      )}
    </FilmStage>
  );
}
