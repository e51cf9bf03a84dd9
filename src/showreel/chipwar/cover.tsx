// The film's one-frame cover and thumbnails, drawn from its props held still.
import type { CSSProperties } from 'react';
import { AbsoluteFill, useVideoConfig } from '../../core';
import { CoverCard } from '../../kits/cover';
import { ChipIcon, DISPLAY_FONT, MONO_FONT, useExplainerFonts } from '../../kits/explainer';
import { CHIP_COLORS } from './chip-colors';
import { HairDryer } from './hair-dryer';
import { ServerBox } from './server-box';
import { layoutMark } from '../../kits/canvas-services';

/**
 * The glow below appends two hex digits to `green` as its alpha, which CSS accepts only after a
 * six-digit hex colour, so a named or rgb() green would leave the gradient invalid and undrawn.
 */
const { green, red, ivory, mute, bg } = CHIP_COLORS;

/**
 * An absolutely placed ellipse of light, `at` being its centre inside the box. The suffix 66 is
 * about 40 % alpha and 22 about 13 %. A radial gradient reaches to the farthest corner by default,
 * √2 times the half-width for a centred one, so its 70 % stop falls at 0.7 × 1.414 ≈ 0.99 of the
 * half-width and the light dies out just inside the edges. Moving the centre, as '50% 55%' does,
 * lets the nearer edge cut the light, and the blur softens that cut.
 */
const glowStyle = (x: number, y: number, w: number, h: number, at: string): CSSProperties => ({
  position: 'absolute',
  left: x,
  top: y,
  width: w,
  height: h,
  background: `radial-gradient(ellipse at ${at}, ${green}66 0%, ${green}22 35%, transparent 70%)`,
  filter: 'blur(14px)',
});

/**
 * Turns a drawing about its own top-left corner, so (x, y) stays where it is put whatever the
 * angle; positive degrees turn clockwise. For example, turned(1180, 120, 28) around a drawing 380
 * px wide sends its top-right corner to about (1516, 298). Changing the origin would shift each
 * placed drawing.
 */
const turned = (x: number, y: number, deg: number): CSSProperties => ({
  position: 'absolute',
  left: x,
  top: y,
  transform: `rotate(${deg}deg)`,
  transformOrigin: '0 0',
});

/**
 * Built once at module load and set as `data-layout-exception` on the landscape hero only; the
 * portrait hero carries no such mark.
 */
const HERO_BEHIND = layoutMark(
  'unread',
  'the hero’s drawings lie behind the title, under the scrim',
);

/** The cover's hero: the glow, the chip, the hair dryer and the server box. */
function CoverHero({ portrait }: { portrait: boolean }) {
  // Both shapes place their drawings in absolute stage px, so the two branches share no
  // coordinates. Portrait keeps the hero at full opacity and starts it at y = 1150, while
  // landscape spreads it over the middle of the frame and dims the whole group to 0.38. Later
  // siblings paint over earlier ones: the glow lies under the chip, and the dryer and server box
  // lie over it. Each `f` is held at 0, where the dryer's shake is sin(0) = 0 while its air lines
  // still show.
  return portrait ? (
    <AbsoluteFill data-hero="" style={{ opacity: 1 }}>
      <div style={glowStyle(120, 1150, 840, 560, '50% 50%')} />
      <div style={{ position: 'absolute', left: 320, top: 1215 }}>
        <ChipIcon f={0} size={440} label="GPU" sub="MADE IN TAIWAN" kind="us" glow={1.3} />
      </div>
      <div style={turned(90, 1590, -12)}>
        <HairDryer f={0} w={360} />
      </div>
      <div style={turned(640, 1560, 6)}>
        <ServerBox w={330} peel={0.75} sticker={1} glow={0.6} />
      </div>
    </AbsoluteFill>
  ) : (
    <AbsoluteFill data-hero="" data-layout-exception={HERO_BEHIND} style={{ opacity: 0.38 }}>
      <div style={glowStyle(560, 230, 800, 700, '50% 55%')} />
      <div style={{ position: 'absolute', left: 700, top: 330 }}>
        <ChipIcon f={0} size={520} label="GPU" sub="MADE IN TAIWAN" kind="us" glow={1.2} />
      </div>
      <div style={turned(1180, 120, 28)}>
        <HairDryer f={0} w={380} />
      </div>
      <div style={turned(240, 640, -6)}>
        <ServerBox w={320} peel={0.75} sticker={1} glow={0.6} />
      </div>
    </AbsoluteFill>
  );
}

/** The title lines of each shape, the last one on the accent band. */
export const coverLines = (portrait: boolean) =>
  portrait
    ? [
        { text: 'Why China', accent: false },
        { text: 'can’t buy', accent: false },
        { text: 'this chip?', accent: true },
      ]
    : [
        { text: 'Why China can’t', accent: false },
        { text: 'buy this chip?', accent: true },
      ];

/** The cover, in the shape of its composition. */
export function ChipWarCover() {
  // The size comes from the composition being rendered, so one component without props serves both
  // cover shapes.
  const { width, height } = useVideoConfig();
  // 1080 × 1920 gives true and 1920 × 1080 false; a square would take the landscape layout. The
  // one flag picks the title lines, the scrim and the hero together, so they cannot disagree.
  const portrait = height > width;
  return (
    <CoverCard
      lines={coverLines(portrait)}
      kicker="$2.5 BILLION SMUGGLED"
      accent={green}
      scrim={portrait ? 0.35 : 0.55}
      hero={<CoverHero portrait={portrait} />}
    />
  );
}

/**
 * Unlike the cover, the thumbnail is told its shape instead of reading it from the composition.
 */
export interface ChipWarThumbProps {
  /**
   * Picks both the wording and the drawing; a new variant needs an entry in THUMB_TEXT and its own
   * branch in the JSX, since whatever is not 'a' draws the chip.
   */
  variant: 'a' | 'b';
  /**
   * Must agree with the size the composition is registered at: true lays out for 1080 × 1920,
   * false for 1920 × 1080, and nothing here compares the two.
   */
  portrait: boolean;
}

// Variant "a" is the hair dryer at the box; "b" the chip behind the red line.
const THUMB_TEXT = {
  a: { big: 'A HAIR DRYER?', small: 'to smuggle $2.5 billion of chips', color: CHIP_COLORS.pink },
  b: { big: 'BANNED.', small: 'the chip China can’t buy', color: red },
} as const;

/** The one-frame thumbnail still of either variant, in 16:9 or 9:16. */
export function ChipWarThumb({ variant, portrait }: ChipWarThumbProps) {
  // A hook, so it is called unconditionally at the top, before the JSX branches on the variant.
  useExplainerFonts();
  const text = THUMB_TEXT[variant];
  // In portrait the title block starts at 60 and is 1080 − 120 = 960 px wide, which leaves 60 px
  // on the right as well; landscape uses a fixed 860.
  const W = portrait ? 1080 : 1920;
  // Nothing sets a z-index, so source order is paint order: glow, then drawing, then title. The
  // title block must stay last to remain above the drawing wherever the two overlap.
  return (
    <AbsoluteFill data-thumb={variant} style={{ background: bg, overflow: 'hidden' }}>
      <div
        style={
          portrait
            ? glowStyle(100, 700, 880, 760, '50% 50%')
            : glowStyle(900, 140, 900, 800, '50% 50%')
        }
      />
      {variant === 'a' ? (
        <>
          <div
            style={{ position: 'absolute', left: portrait ? 300 : 1020, top: portrait ? 760 : 260 }}
          >
            <ServerBox w={portrait ? 640 : 720} peel={0.6} glow={0.9} lid={0.18} />
          </div>
          {/* Below the sticker it heats, so the dryer leaves the serial number readable. */}
          <div style={turned(portrait ? 40 : 840, portrait ? 1180 : 700, -8)}>
            <HairDryer f={0} w={portrait ? 520 : 560} />
          </div>
        </>
      ) : (
        <>
          <div
            style={{ position: 'absolute', left: portrait ? 240 : 1100, top: portrait ? 760 : 220 }}
          >
            <ChipIcon
              f={0}
              size={portrait ? 600 : 620}
              label="GPU"
              sub="AI ACCELERATOR"
              kind="us"
              glow={1.4}
              lit={1}
            />
          </div>
          <div
            style={{
              position: 'absolute',
              left: portrait ? 60 : 1020,
              top: portrait ? 1470 : 930,
              width: portrait ? 960 : 800,
              height: 10,
              borderRadius: 5,
              background: red,
              boxShadow: `0 0 30px ${red}`,
            }}
          />
        </>
      )}
      <div
        style={{
          position: 'absolute',
          left: portrait ? 60 : 110,
          top: portrait ? 200 : 300,
          width: portrait ? W - 120 : 860,
        }}
      >
        <div
          style={{
            fontFamily: DISPLAY_FONT,
            fontSize: portrait ? 150 : 150,
            lineHeight: 0.95,
            color: text.color,
            textShadow: '0 10px 40px rgba(0,0,0,0.7)',
          }}
        >
          {text.big}
        </div>
        <div
          style={{
            marginTop: 24,
            fontFamily: MONO_FONT,
            fontSize: portrait ? 34 : 30,
            letterSpacing: '0.12em',
            textTransform: 'uppercase',
            color: ivory,
          }}
        >
          {text.small}
        </div>
        <div style={{ marginTop: 18, fontFamily: MONO_FONT, fontSize: 22, color: mute }}>
          CHIP WAR
        </div>
      </div>
    </AbsoluteFill>
  );
}
