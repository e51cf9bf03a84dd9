// The film's one-frame cover in both shapes: the 2008 rocket and the 2026 stack side by side
// at true scale on a ground line, under the shared cover card's title.
import type { CSSProperties } from 'react';
import { useVideoConfig } from '../../core';
import { layoutMark } from '../../kits/canvas-services';
import { CoverCard, type CoverLine } from '../../kits/cover';
import { MONO_FONT, useExplainerFonts } from '../../kits/explainer';
import { SPACEX_COLORS } from './colors';
import { Falcon1Rocket } from './kit/falcon1';
import { StarshipStack } from './kit/starship';

/** Where the cover's hero stands, by shape. */
export interface CoverHeroLayout {
  /**
   * Pixels per metre, shared by both rockets and by the label offsets, which multiply 21.3 and 124
   * by it. Changing it moves drawings and labels together.
   */
  m: number;
  /**
   * The y both rockets are translated to and the ground line is drawn at; label heights are
   * measured up from it.
   */
  ground: number;
  small: number;
  stack: number;
  /**
   * The ground line's left and right ends, in frame pixels.
   */
  line: [number, number];
  /**
   * Fades the drawing but not the labels; any value under 1 also adds the layout mark for a hero
   * crossing the title.
   */
  opacity: number;
  label: number;
  /**
   * Font size of the label's second row, the one that gives the rocket's height; not a length in
   * the picture.
   */
  height: number;
  /** How far under the stack's nose its label starts. */
  stackLabel: number;
}

/**
 * In portrait the stack's top lies at 1840 − 124 × 5.6 = 1145.6, so its label starts at 1305.6. In
 * landscape the top is at 1000 − 124 × 6.4 = 206.4 and the label starts at 226.4.
 */
export const COVER_HERO: Record<'portrait' | 'landscape', CoverHeroLayout> = {
  portrait: {
    m: 5.6,
    ground: 1840,
    small: 400,
    stack: 650,
    line: [160, 920],
    opacity: 1,
    label: 24,
    height: 30,
    // Under the title and its kicker, which reach down past the nose.
    stackLabel: 160,
  },
  landscape: {
    m: 6.4,
    ground: 1000,
    small: 560,
    stack: 1360,
    line: [300, 1620],
    opacity: 0.38,
    label: 22,
    height: 26,
    stackLabel: 20,
  },
};

export const COVER_LINES: Record<'portrait' | 'landscape', readonly CoverLine[]> = {
  portrait: [
    { text: 'Almost broke' },
    { text: 'to the biggest' },
    { text: 'rocket ever', accent: true },
  ],
  landscape: [{ text: 'Almost broke to the' }, { text: 'biggest rocket ever', accent: true }],
};

/**
 * The caller's style is spread last, so it sets the place and can override the defaults above it.
 * The 300 px width is also used in the left label's offset; change both together.
 */
function HeroLabel({
  year,
  height,
  color,
  style,
  layout,
}: {
  year: string;
  height: string;
  color: string;
  style: CSSProperties;
  layout: CoverHeroLayout;
}) {
  return (
    <div
      style={{
        position: 'absolute',
        width: 300,
        fontFamily: MONO_FONT,
        fontWeight: 700,
        letterSpacing: '0.12em',
        color,
        textShadow: '0 4px 18px rgba(0,0,0,0.9)',
        ...style,
      }}
    >
      <div style={{ fontSize: layout.label }}>{year}</div>
      <div style={{ fontSize: layout.height, letterSpacing: '0.06em' }}>{height}</div>
    </div>
  );
}

/**
 * The labels are siblings of the faded layer, because opacity on a parent would dim them too. The
 * 2008 label is right-aligned and ends 26 px left of its rocket's x: in portrait it spans 74 to
 * 374 beside 400.
 */
function CoverHero({
  layout,
  width,
  height,
}: {
  layout: CoverHeroLayout;
  width: number;
  height: number;
}) {
  const { m, ground, small, stack, line } = layout;
  return (
    <div style={{ position: 'absolute', inset: 0 }}>
      {/* The picture is faint behind the wide title; its labels stand at full strength. */}
      <div
        data-cover-hero=""
        data-layout-exception={
          layout.opacity < 1
            ? layoutMark('crossing', 'the faint hero stands behind the wide title')
            : undefined
        }
        style={{ position: 'absolute', inset: 0, opacity: layout.opacity }}
      >
        <div
          style={{
            position: 'absolute',
            left: stack - 260,
            top: ground - 120,
            width: 520,
            height: 240,
            background: `radial-gradient(ellipse at 50% 50%, ${SPACEX_COLORS.sepia}33 0%, transparent 70%)`,
          }}
        />
        <svg
          width={width}
          height={height}
          style={{ position: 'absolute', left: 0, top: 0, overflow: 'visible' }}
        >
          <line
            x1={line[0]}
            x2={line[1]}
            y1={ground}
            y2={ground}
            stroke="rgba(255,255,255,0.35)"
            strokeWidth={3}
          />
          <g transform={`translate(${small} ${ground})`}>
            <Falcon1Rocket f={0} m={m} sepia />
          </g>
          <g transform={`translate(${stack} ${ground})`}>
            <StarshipStack f={0} m={m} />
          </g>
        </svg>
      </div>
      <HeroLabel
        layout={layout}
        year="2008"
        height="21 M"
        color={SPACEX_COLORS.sepia}
        style={{ left: small - 26 - 300, top: ground - 21.3 * m - 92, textAlign: 'right' }}
      />
      <HeroLabel
        layout={layout}
        year="2026"
        height="~124 M"
        color={SPACEX_COLORS.steel}
        style={{ left: stack + 44, top: ground - 124 * m + layout.stackLabel }}
      />
    </div>
  );
}

export function SpaceXCover() {
  useExplainerFonts();
  const { width, height } = useVideoConfig();
  // The shape comes from the composition's size, so one component serves both covers. A square
  // frame counts as landscape.
  const shape = height > width ? 'portrait' : 'landscape';
  return (
    <CoverCard
      accent={SPACEX_COLORS.sepia}
      kicker="SPACEX · 2008 → 2026"
      lines={COVER_LINES[shape]}
      hero={<CoverHero layout={COVER_HERO[shape]} width={width} height={height} />}
    />
  );
}
