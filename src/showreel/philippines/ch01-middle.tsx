// Chapter 1's middle (11.5 to 35.46 s): the dark passage over the islands with what officials
// and lawmakers propose, then the one alarming headline the questions split from.
import type { ReactNode } from 'react';
import { AbsoluteFill } from '../../core';
import { place, springAt, tween } from '../../kits/explainer';
import { ARCHIPELAGO_OUTLINE } from './archipelago-outline';
import { AppIconRow, PhilippinesCh01SideCard } from './ch01-pieces';
import { CH01_FOCUS, ch01CameraAt, HEADLINE_BOX } from './ch01-timing';
import { GovernmentIcon } from './government-icon';
import { mixColor } from './mix-color';
import { DarkDots } from './paper-dots';
import { PHILIPPINES_COLORS as C, PHILIPPINES_SERIF } from './philippines-look';
import { PhilippinesLabel } from './philippines-text';

/**
 * tween and springAt are given the frame and times in seconds. Direct comparisons with f need this
 * factor, so 24 s is frame 720.
 */
const FPS = 30;
const MAP_SCALE = 0.8;
/**
 * These offsets put the outline's point (260, 408) on CH01_FOCUS, where the pin is drawn. At scale
 * 0.8 that point lies 208 px right of and 326.4 px below the map's corner. Another scale keeps the
 * match, but a redrawn outline needs a new point.
 */
const MAP_X = CH01_FOCUS.x - 260 * MAP_SCALE;
const MAP_Y = CH01_FOCUS.y - 408 * MAP_SCALE;

/** How far the dark panel covers the stage: it opens and closes on the chrome's own ramps, so
 *  the chrome's title turns light where the ground under it is half dark, never on full ink. */
export const ch01Dark = (f: number) => Math.min(tween(f, 11.8, 12.2), 1 - tween(f, 33.1, 33.5));

/**
 * Both blocks are placed absolutely and returned without a wrapper, so their offsets count from
 * the card that holds them. A line of text is 44.8 px high: one line ends near y 107, clear of the
 * app icons at 124, and two lines end near 152, inside a card of 210.
 */
function CardText({
  kicker,
  color,
  children,
}: {
  kicker: string;
  color: string;
  children: ReactNode;
}) {
  return (
    <>
      <div style={place(48, 30)}>
        <PhilippinesLabel color={color} size={16}>
          {kicker}
        </PhilippinesLabel>
      </div>
      <div
        style={place(48, 62, {
          width: 800,
          fontFamily: PHILIPPINES_SERIF,
          fontWeight: 700,
          fontSize: 40,
          lineHeight: 1.12,
          color: C.ink,
        })}
      >
        {children}
      </div>
    </>
  );
}

/** The islands under the dark passage's camera, Manila marked. */
function IslandsPicture({ f }: { f: number }) {
  // The camera puts the map point (fx, fy) on the stage point (sx, sy) at scale s. With s 2, fx
  // 900 and sx 960 the shift is -840, and 900 * 2 - 840 gives 960 again. This holds because the
  // transform origin is the top left corner; a centred origin would move the focus away.
  const cam = ch01CameraAt(f);
  // This drives one warning ring around the pin. At 0.5 its radius is 52 and its opacity 0.5. It
  // ends at radius 92, which still fits the 200 px drawing with its stroke, and at exactly 0 or 1
  // no ring is drawn.
  const urgent = tween(f, 14.58, 15.3);
  const pin = springAt(f, 12.4, { damping: 12, stiffness: 200 });
  return (
    <div
      style={{
        position: 'absolute',
        left: 0,
        top: 0,
        width: 1920,
        height: 1080,
        transformOrigin: '0 0',
        transform: `translate(${cam.sx - cam.fx * cam.s}px, ${cam.sy - cam.fy * cam.s}px) scale(${cam.s})`,
      }}
    >
      <svg
        width={ARCHIPELAGO_OUTLINE.w * MAP_SCALE}
        height={ARCHIPELAGO_OUTLINE.h * MAP_SCALE}
        viewBox={`0 0 ${ARCHIPELAGO_OUTLINE.w} ${ARCHIPELAGO_OUTLINE.h}`}
        style={place(MAP_X, MAP_Y)}
      >
        <path
          d={ARCHIPELAGO_OUTLINE.d}
          fill={C.tealDeep}
          stroke={C.tealLight}
          strokeWidth={2}
          strokeLinejoin="round"
        />
      </svg>
      <svg width={200} height={200} style={place(CH01_FOCUS.x - 100, CH01_FOCUS.y - 100)}>
        {urgent > 0 && urgent < 1 ? (
          <circle
            cx={100}
            cy={100}
            r={12 + 80 * urgent}
            fill="none"
            stroke={C.verm}
            strokeWidth={4}
            opacity={1 - urgent}
          />
        ) : null}
        <circle cx={100} cy={100} r={9 * pin} fill={C.mustard} stroke={C.ink} strokeWidth={2} />
      </svg>
      <div style={place(CH01_FOCUS.x + 16, CH01_FOCUS.y - 34, { opacity: tween(f, 12.6, 13) })}>
        <PhilippinesLabel color={C.tealLight} size={14}>
          Manila
        </PhilippinesLabel>
      </div>
    </div>
  );
}

/**
 * The whole passage is faded by one opacity, so the ground, dots, map and cards inside it need no
 * closing of their own. The map fades out earlier, from 29.6 to 30.2 s, and leaves plain dotted
 * ground for the headline.
 */
export function PhilippinesCh01DarkPassage({ f }: { f: number }) {
  const dark = ch01Dark(f);
  if (dark <= 0) return null;
  // This fade reaches 0 at 24 s, the same moment the condition below swaps the first set of cards
  // for the second. The two times must move together, or the cards would vanish while still
  // visible. The next card enters at 24.1 s, after the swap.
  const firstCards = 1 - tween(f, 23.7, 24);
  // The second set follows the same rule: it is faded out by 28.4 s, which is when it stops being
  // rendered.
  const laterCards = 1 - tween(f, 28, 28.4);
  return (
    <AbsoluteFill style={{ opacity: dark }}>
      <AbsoluteFill style={{ background: C.ink }} />
      <DarkDots />
      <AbsoluteFill style={{ opacity: 1 - tween(f, 29.6, 30.2) }}>
        <IslandsPicture f={f} />
      </AbsoluteFill>
      {f < 24 * FPS ? (
        <AbsoluteFill style={{ opacity: firstCards }}>
          <PhilippinesCh01SideCard f={f} t={15.8} y={190} h={210} accent={C.verm}>
            <div style={place(700, 50)}>
              <GovernmentIcon p={tween(f, 15.9, 16.6)} />
            </div>
            <CardText kicker="Officials" color={C.verm}>
              warn of suspensions
              <br />
              and nationwide blocks
            </CardText>
          </PhilippinesCh01SideCard>
          <PhilippinesCh01SideCard f={f} t={17} y={430} h={210} accent={C.mustard}>
            <CardText kicker="Platforms named" color={C.muted}>
              Facebook, TikTok, YouTube
            </CardText>
            <div style={place(48, 124)}>
              <AppIconRow f={f} t={17.6} />
            </div>
          </PhilippinesCh01SideCard>
          <PhilippinesCh01SideCard f={f} t={21.5} y={670} h={150} accent={C.teal}>
            <CardText kicker="Some lawmakers" color={C.teal}>
              limits for minors
            </CardText>
          </PhilippinesCh01SideCard>
        </AbsoluteFill>
      ) : f < 28.4 * FPS ? (
        <AbsoluteFill style={{ opacity: laterCards }}>
          <PhilippinesCh01SideCard f={f} t={24.1} y={300} h={150} accent={C.verm}>
            <CardText kicker="Regulators ask for" color={C.verm}>
              faster takedowns
            </CardText>
          </PhilippinesCh01SideCard>
          <PhilippinesCh01SideCard f={f} t={25.6} y={490} h={150} accent={C.mustard}>
            <CardText kicker="and" color={C.muted}>
              local offices
            </CardText>
          </PhilippinesCh01SideCard>
        </AbsoluteFill>
      ) : null}
    </AbsoluteFill>
  );
}

/** The one alarming headline, from "alarming" until the questions split it. */
export function PhilippinesCh01Headline({ f }: { f: number }) {
  // The end is exclusive and falls between frames: 35.46 s is 1063.8, so frame 1063 is the last
  // one drawn. The start is frame 927, the same time at which the box's spring begins.
  if (f < 30.9 * FPS || f >= 35.46 * FPS) return null;
  const k = springAt(f, 30.9, { damping: 14, stiffness: 160 });
  // Only the words and the label fade at the end. The box keeps its full opacity until the
  // component returns null, so an empty box is left standing when the text has gone.
  const text = 1 - tween(f, 35.2, 35.46);
  // The headline outlives the dark panel, which is gone by 33.5 s, so its colours follow the
  // ground. The box is filled with the same ink as the panel, and the border mixed towards the
  // card colour keeps its edge visible there. The label swaps from mustard to vermilion once the
  // panel is no more than half covering.
  const dark = ch01Dark(f);
  return (
    <AbsoluteFill>
      <div
        style={place(HEADLINE_BOX.x, HEADLINE_BOX.y - 44, { opacity: tween(f, 31.1, 31.5) * text })}
      >
        <PhilippinesLabel color={dark > 0.5 ? C.mustard : C.verm} size={18}>
          The headline
        </PhilippinesLabel>
      </div>
      <div
        style={place(HEADLINE_BOX.x, HEADLINE_BOX.y, {
          width: HEADLINE_BOX.w,
          height: HEADLINE_BOX.h,
          boxSizing: 'border-box',
          background: C.ink,
          border: `4px solid ${mixColor(C.ink, C.card, dark)}`,
          transform: `scale(${k})`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          textAlign: 'center',
        })}
      >
        <div
          style={{
            opacity: text,
            fontFamily: PHILIPPINES_SERIF,
            fontWeight: 900,
            fontSize: 72,
            lineHeight: 1.05,
            color: C.card,
          }}
        >
          Government may block
          <br />
          <span style={{ color: C.mustard }}>social media apps</span>
        </div>
      </div>
    </AbsoluteFill>
  );
}
