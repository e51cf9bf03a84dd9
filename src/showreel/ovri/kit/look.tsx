// The film look: grade, seeded gate weave, soft stripes, grain, grunge and vignette.
import { createContext, useContext, type ReactNode } from 'react';
import { AbsoluteFill, Img, useVideoConfig } from '../../../core';
import { GRAIN_SRC, GRUNGE_SRC } from '../assets';
import { useDomId } from './dom-id';
import { hash01 } from './motion';
import { GROUND } from './palette';

/** Frames per weave step: the picture settles on a new seeded offset twelve times a second. */
export const WEAVE_STEP = 2.5;

// One warm print grade for the whole film; a chapter naming "cold" gets the bluer night print.
// Chapters that pass no grade get the warm one.
const GRADES: Readonly<Record<string, string>> = {
  warm: 'contrast(1.06) saturate(0.88) sepia(0.1)',
  cold: 'contrast(1.08) saturate(0.8) hue-rotate(-8deg)',
};

/** The grade's filter; an unknown key fails at once rather than drawing an ungraded chapter. */
export function gradeFilter(grade?: string): string {
  if (grade === undefined) return GRADES.warm;
  if (!Object.hasOwn(GRADES, grade)) {
    throw new Error(
      `gradeFilter(): no grade "${grade}"; the film has ${Object.keys(GRADES).join(', ')}.`,
    );
  }
  return GRADES[grade];
}

/** What the look moves at film frame g. */
export function lookValues(g: number, weave = 0.3) {
  const k = Math.floor(g / WEAVE_STEP);
  return {
    step: k,
    dx: (hash01(3.1 * k) - 0.5) * 5 * weave,
    dy: (hash01(7.7 * k + 2) - 0.5) * 5 * weave,
    gx: Math.floor(hash01(1.3 * k) * 600),
    gy: Math.floor(hash01(2.9 * k) * 400),
    grungeScale: 1 + (k % 3) * 0.01,
  };
}

// The id of the gentle wriggle filter of the film frame that draws the picture; paper figures
// name it. Outside a film frame the bare id is the best a lone drawing can do.
const SoftWriggleId = createContext('ovri-wriggle-soft');

/** The id to write in `url(#…)` for the film frame's gentle wriggle. */
export const useSoftWriggleId = (): string => useContext(SoftWriggleId);

/** The soft wriggle's noise seed at weave step k: it re-draws with the weave. */
export const softWriggleSeed = (k: number): number => (k % 6) + 1;

/**
 * The layer under the picture: it defines the film's gentle wriggle filter, a weaker sibling
 * of the figure kit's, whose noise changes with the weave step.
 */
export function FrameUnderlay({ step, id }: { step: number; id: string }) {
  return (
    <svg width={0} height={0} style={{ position: 'absolute' }} className="no-wriggle" aria-hidden>
      <filter id={id} x="-5%" y="-5%" width="110%" height="110%">
        <feTurbulence
          type="fractalNoise"
          baseFrequency={0.03}
          numOctaves={2}
          seed={softWriggleSeed(step)}
          result="n"
        />
        <feDisplacementMap
          in="SourceGraphic"
          in2="n"
          scale={2.5}
          xChannelSelector="R"
          yChannelSelector="G"
        />
      </filter>
    </svg>
  );
}

const STRIPES =
  'repeating-linear-gradient(90deg, rgba(0,0,0,0.16) 0px, rgba(0,0,0,0.16) 1.6px, transparent 1.6px, transparent 8px)';

export interface FilmGrainFrameProps {
  /** The film-wide frame. */
  g: number;
  grade?: string;
  weave?: number;
  vignette?: number;
  children?: ReactNode;
}

export function FilmGrainFrame({
  g,
  grade,
  weave = 0.3,
  vignette = 1,
  children,
}: FilmGrainFrameProps) {
  const { width, height } = useVideoConfig();
  const v = lookValues(g, weave);
  // Unique to this frame on the page, and new with each step, so a cached filter never lingers.
  const softId = `${useDomId('ovri-wriggle-soft')}-${v.step}`;
  const overlay = { pointerEvents: 'none' } as const;
  return (
    <AbsoluteFill className="ovri-film" style={{ background: GROUND, overflow: 'hidden' }}>
      <FrameUnderlay step={v.step} id={softId} />
      <SoftWriggleId.Provider value={softId}>
        <AbsoluteFill
          style={{
            transform: `translate(${v.dx}px, ${v.dy}px) scale(1.012)`,
            filter: gradeFilter(grade),
          }}
        >
          {children}
        </AbsoluteFill>
      </SoftWriggleId.Provider>
      <AbsoluteFill style={{ ...overlay, backgroundImage: STRIPES, filter: 'blur(0.7px)' }} />
      <AbsoluteFill style={{ ...overlay, mixBlendMode: 'multiply', opacity: 0.55 }}>
        <Img
          src={GRAIN_SRC}
          style={{
            position: 'absolute',
            left: -v.gx,
            top: -v.gy,
            width: width + 600,
            height: height + 400,
            objectFit: 'cover',
            filter: 'invert(1) brightness(1.35) contrast(1.02)',
          }}
        />
      </AbsoluteFill>
      <AbsoluteFill style={{ ...overlay, mixBlendMode: 'color-burn', opacity: 0.16 }}>
        <Img
          src={GRUNGE_SRC}
          style={{
            width: '100%',
            height: '100%',
            objectFit: 'cover',
            transform: `scale(${v.grungeScale})`,
          }}
        />
      </AbsoluteFill>
      <AbsoluteFill
        style={{
          ...overlay,
          background: `radial-gradient(ellipse 92% 82% at 50% 48%, transparent 55%, rgba(0,0,0,${0.5 * vignette}) 100%)`,
        }}
      />
    </AbsoluteFill>
  );
}
