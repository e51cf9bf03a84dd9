// What both shapes of the chapter frame draw: ground, sepia ground, dust, the content with its
// entry zoom and exit shrink, the light sweep, grain, and the whoosh and swell. A layout record
// per shape holds where they differ; the chrome and captions come in as layers.
import type { ReactNode } from 'react';
import { AbsoluteFill, Audio, Sequence, useVideoConfig } from '../../core';
import { chapterFrameLookIn, type ChapterFrameLook } from '../../kits/chaptered';
import { layoutMark } from '../../kits/canvas-services';
import {
  DustMotes,
  enterEase,
  FilmStage,
  GrainVignette,
  useExplainerFonts,
} from '../../kits/explainer';
import { spacexSfxPath } from './assets';
import { SPACEX_COLORS } from './colors';
import { SPACEX_FRAME_TABLE } from './timing';

/** Where the two shapes of the frame differ. */
export interface FrameShape {
  dust: number;
  /** The content's scaling centre. */
  origin: string;
  /** The sepia ground's ellipse: size and centre. */
  sepiaEllipse: string;
  sweep: { width: number; reach: number; from: number; to: number };
}

export const LANDSCAPE_FRAME: FrameShape = {
  dust: 40,
  origin: '50% 50%',
  sepiaEllipse: '80% 70% at 50% 45%',
  sweep: { width: 520, reach: 200, from: -700, to: 2120 },
};

export const PORTRAIT_FRAME: FrameShape = {
  dust: 46,
  origin: '50% 40%',
  sepiaEllipse: '90% 60% at 50% 42%',
  sweep: { width: 420, reach: 400, from: -600, to: 1280 },
};

export const SPACEX_FRAME_TINT = '#0c1622';

/** The frame's moving values at chapter frame f of a scene. */
export const spacexFrameLook = (f: number, scene: string): ChapterFrameLook =>
  chapterFrameLookIn(SPACEX_FRAME_TABLE, f, scene);

/** The accent of the chrome, dust, bar and captions: sepia once the 2008 look is past half. */
export const spacexAccent = (sepia: number): string =>
  sepia > 0.5 ? SPACEX_COLORS.sepia : SPACEX_COLORS.steel;

function FrameSounds({ look }: { look: ChapterFrameLook }) {
  const { fps } = useVideoConfig();
  return (
    <>
      {look.first ? null : (
        <Sequence from={0} durationInFrames={Math.round(2 * fps)} layout="none">
          <Audio src={spacexSfxPath('whoosh')} volume={0.12} />
        </Sequence>
      )}
      {look.last ? null : (
        <Sequence
          from={Math.max(0, Math.round((look.seconds - 1.4) * fps))}
          durationInFrames={Math.round(1.6 * fps)}
          layout="none"
        >
          <Audio src={spacexSfxPath('swell')} volume={0.16} />
        </Sequence>
      )}
    </>
  );
}

export interface FrameBodyProps {
  look: ChapterFrameLook;
  shape: FrameShape;
  sepia: number;
  /** Above the sweep, below the grain (the 9:16 captions). */
  underGrain?: ReactNode;
  /** Above the grain (the chrome). */
  chrome?: ReactNode;
  children?: ReactNode;
}

// Past this blur the chapter's words, coming in or going out, are no longer read.
const BLURRED_PAST_READING = 2;

/** The content layer's marks while it zooms in or out and while it is blurred past reading. */
function contentMarks(scale: number, blur: number): string | undefined {
  const marks = [
    scale !== 1
      ? layoutMark('moving', 'the picture zooms in as the chapter opens, or out as it ends')
      : null,
    blur >= BLURRED_PAST_READING
      ? layoutMark('unread', 'the chapter is blurred past reading as it comes in or leaves')
      : null,
  ].filter((mark) => mark !== null);
  return marks.length > 0 ? marks.join('\n') : undefined;
}

export function FrameBody({ look, shape, sepia, underGrain, chrome, children }: FrameBodyProps) {
  // The chapters set their words in the explainer kit's faces: loaded here, or drawn in another.
  useExplainerFonts();
  const { sweep } = shape;
  return (
    <FilmStage f={look.filmFrame} tint={SPACEX_FRAME_TINT}>
      {sepia > 0 ? (
        <AbsoluteFill
          data-layer="sepia"
          style={{
            background: `radial-gradient(ellipse ${shape.sepiaEllipse}, #2a1d0e 0%, #0b0805 75%)`,
            opacity: sepia,
          }}
        />
      ) : null}
      <DustMotes
        f={look.filmFrame}
        n={shape.dust}
        seed={5}
        opacity={0.45}
        color={spacexAccent(sepia)}
      />
      <AbsoluteFill
        data-layer="content"
        data-layout-exception={contentMarks(look.scale, look.blur)}
        style={{
          transform: `scale(${look.scale})`,
          transformOrigin: shape.origin,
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
            top: -sweep.reach,
            bottom: -sweep.reach,
            width: sweep.width,
            left: sweep.from + (sweep.to - sweep.from) * enterEase(look.sweep),
            transform: 'rotate(12deg)',
            background:
              'linear-gradient(90deg, transparent, #ffffff22, #ffffff33, #ffffff22, transparent)',
            mixBlendMode: 'screen',
            pointerEvents: 'none',
          }}
        />
      ) : null}
      {underGrain}
      <GrainVignette f={look.filmFrame} />
      {chrome}
      <FrameSounds look={look} />
    </FilmStage>
  );
}
