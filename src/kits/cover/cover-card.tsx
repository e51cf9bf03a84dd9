/*
 * Paints a film's cover as a stack of layers: ground, accent glow, the caller's picture, scrim,
 * vignette, then the logo and the title column. Later siblings lie over earlier ones, so the order
 * of the markup keeps the picture under the scrim and the text above both. The frame's size picks
 * the layout, and the layout with the lines gives one title size, from which the accent bands'
 * padding and the kicker's top margin are also taken. A badly written accent stops the render with
 * a TypeError before anything is drawn.
 */
import type { CSSProperties, ReactNode } from 'react';
import { AbsoluteFill, Img, staticFile, useVideoConfig } from '../../core';
import {
  COVER_COLORS,
  COVER_KICKER_FONT,
  COVER_LOGO,
  COVER_TITLE_FONT,
  coverLayout,
  coverTitleSize,
  isPortraitFrame,
  type CoverLine,
} from './cover-layout';
import { useBitterFonts } from './use-bitter-fonts';

export interface CoverCardProps {
  /**
   * Drawn from top to bottom in this order, each on a single row that never wraps.
   */
  lines: readonly CoverLine[];
  /**
   * Left undefined, the whole row goes, its two rules included.
   */
  kicker?: string;
  /** "#rrggbb": the card appends two-digit alpha to it. */
  accent: string;
  /** Text colour of accent lines; the ground colour by default. */
  accentInk?: string;
  /** The film's picture, laid out by the caller for the frame shape. */
  hero?: ReactNode;
  /** Strength of the dark area behind the title, 0..1. */
  scrim?: number;
}

/**
 * Exactly six digits, in either case. The short form fails because "#f53" with "38" appended has
 * five digits, which is no CSS colour; a colour that already carries alpha would end up too long.
 */
const HEX_COLOUR = /^#[0-9a-f]{6}$/i;

/**
 * Without flex "none" a long kicker, which cannot wrap, would squeeze the rules below 70 px.
 */
const RULE: CSSProperties = { width: 70, height: 4, flex: 'none' };

/** The one-frame cover title card, in the same places for every film. */
export function CoverCard({
  lines,
  kicker,
  accent,
  accentInk = COVER_COLORS.ground,
  hero,
  scrim = 0.55,
}: CoverCardProps) {
  useBitterFonts();
  // Checked up front because CSS reports nothing: one invalid colour makes the browser drop the
  // whole gradient, and the glow would just be missing.
  if (!HEX_COLOUR.test(accent)) {
    throw new TypeError(`A cover card's accent must be written "#rrggbb", got "${accent}".`);
  }
  const { width, height } = useVideoConfig();
  // Takes the same width and height as coverLayout, so the gradient shapes and the layout go by
  // one frame; a square frame counts as landscape.
  const portrait = isPortraitFrame(width, height);
  const layout = coverLayout(width, height);
  // Title lines do not wrap, so this size alone has to keep the widest one inside maxW.
  const size = coverTitleSize(lines, layout);
  // The appended alphas are hexadecimal: 38 is 56 / 255, about 0.22, at the centre, and 10 is 16 /
  // 255, about 0.06, at 45%.
  const glow = portrait ? 'ellipse 95% 55% at 50% 46%' : 'ellipse 70% 85% at 50% 52%';
  const scrimShape = portrait ? 'ellipse 90% 30%' : 'ellipse 62% 46%';
  // The title's centre as a percentage of the height, so the dark area follows the title in each
  // layout: 600 of 1080 gives 55.56%. At the default scrim of 0.55 its alpha runs from 0.55 at the
  // centre through 0.33 at 55% to nothing at the rim.
  const scrimY = (layout.titleCY / layout.H) * 100;

  // The title column hangs on titleCY by its middle, so added lines or a kicker push it both up
  // and down.
  return (
    <AbsoluteFill style={{ background: COVER_COLORS.ground, overflow: 'hidden' }}>
      <AbsoluteFill
        style={{
          background: `radial-gradient(${glow}, ${accent}38 0%, ${accent}10 45%, transparent 75%)`,
        }}
      />
      {hero === undefined ? null : <AbsoluteFill>{hero}</AbsoluteFill>}
      <AbsoluteFill
        style={{
          background: `radial-gradient(${scrimShape} at 50% ${scrimY}%, rgba(11,13,16,${scrim}) 0%, rgba(11,13,16,${0.6 * scrim}) 55%, transparent 100%)`,
        }}
      />
      <AbsoluteFill
        style={{
          background:
            'radial-gradient(ellipse 80% 80% at 50% 50%, transparent 55%, rgba(0,0,0,0.65) 100%)',
        }}
      />
      <div
        style={{
          position: 'absolute',
          left: 0,
          top: layout.logoY,
          width: layout.W,
          display: 'flex',
          justifyContent: 'center',
        }}
      >
        <Img
          src={staticFile(COVER_LOGO)}
          style={{
            width: layout.logoH,
            height: layout.logoH,
            borderRadius: '50%',
            // The mark is not square: it sits contained on a dark disc.
            objectFit: 'contain',
            boxSizing: 'border-box',
            padding: layout.logoH * 0.2,
            background: COVER_COLORS.ground,
            boxShadow: `0 0 50px ${COVER_COLORS.blue}aa, 0 10px 30px rgba(0,0,0,0.7)`,
          }}
        />
      </div>
      <div
        style={{
          position: 'absolute',
          left: (layout.W - layout.maxW) / 2,
          top: layout.titleCY,
          width: layout.maxW,
          transform: 'translateY(-50%)',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          textAlign: 'center',
        }}
      >
        {lines.map((line, i) => (
          <TitleLine key={i} line={line} size={size} accent={accent} accentInk={accentInk} />
        ))}
        {kicker === undefined ? null : (
          <div
            data-cover-kicker=""
            style={{
              marginTop: 0.28 * size,
              display: 'flex',
              alignItems: 'center',
              gap: 22,
              fontFamily: COVER_KICKER_FONT,
              fontWeight: 700,
              fontSize: layout.kick,
              letterSpacing: '0.24em',
              color: COVER_COLORS.title,
              opacity: 0.9,
              whiteSpace: 'nowrap',
            }}
          >
            <div
              style={{
                ...RULE,
                background: `linear-gradient(90deg, transparent, ${COVER_COLORS.cyan})`,
              }}
            />
            <span>{kicker}</span>
            <div
              style={{
                ...RULE,
                background: `linear-gradient(90deg, ${COVER_COLORS.magenta}, transparent)`,
              }}
            />
          </div>
        )}
      </div>
    </AbsoluteFill>
  );
}

/**
 * Draws one line of the title, either as plain text with a shadow or as ink on an accent-coloured
 * band. Band measures are shares of the size: at 100 px the padding is 6 above, 16 at the sides
 * and 2 below, with margins of 10 above and 4 below.
 */
function TitleLine({
  line,
  size,
  accent,
  accentInk,
}: {
  line: CoverLine;
  size: number;
  accent: string;
  accentInk: string;
}) {
  // coverTitleSize is given the lines and the layout but not this style, so a wider font or looser
  // spacing set here would not shrink the title to fit.
  const type: CSSProperties = {
    fontFamily: COVER_TITLE_FONT,
    fontSize: size,
    lineHeight: 0.98,
    letterSpacing: '0.01em',
    textTransform: 'uppercase',
    whiteSpace: 'nowrap',
  };
  if (!line.accent) {
    return (
      <div
        style={{ ...type, color: COVER_COLORS.title, textShadow: '0 8px 40px rgba(0,0,0,0.85)' }}
      >
        {line.text}
      </div>
    );
  }
  // A flex item keeps the band to its own text's width.
  return (
    <div
      data-cover-accent=""
      style={{
        ...type,
        color: accentInk,
        background: accent,
        padding: `${0.06 * size}px ${0.16 * size}px ${0.02 * size}px`,
        margin: `${0.1 * size}px 0 ${0.04 * size}px`,
        boxShadow: `0 14px 50px ${accent}55`,
      }}
    >
      {line.text}
    </div>
  );
}
