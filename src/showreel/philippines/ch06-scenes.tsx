// Chapter 6's opening scenes: the single takedown requests shrink inside a bigger frame, and
// together they add up to a power over what millions can see and say.
import { AbsoluteFill } from '../../core';
import { layoutMark } from '../../kits/canvas-services';
import { exitEase, lerp, moveEase, place, springAt, tween } from '../../kits/explainer';
import { CH06_WINDOWS } from './ch06-timing';
import { GovernmentIcon } from './government-icon';
import { PHILIPPINES_COLORS as C, PHILIPPINES_SERIF } from './philippines-look';
import { PhilippinesLabel, PhilippinesReveal } from './philippines-text';
import { inWindow } from './scene-window';
import { AppTile } from './tiles';

/**
 * Taken in turn by card number, so card 3 is teal again like card 0.
 */
const SHADOWS = [C.teal, C.mustard, C.verm];

/** Request card o: its corner, tilt and number. */
export function takedownCard(o: number) {
  // The left edge repeats every three cards while the top keeps dropping 34 px, which makes a
  // staggered pile; the tilt changes side from card to card and grows with o. Card 4, for example,
  // sits at x 610, y 466, tilted -6 degrees, numbered 1108, with a mustard shadow.
  return {
    x: 520 + 90 * (o % 3),
    y: 330 + 34 * o,
    tilt: (o % 2 === 0 ? -1 : 1) * (2 + o),
    number: 1040 + 17 * o,
    shadow: SHADOWS[o % 3],
  };
}

/**
 * Drops a pile of seven request cards, then shrinks the pile inside a dashed frame. The frame and
 * the heading are outside the scaled layer, so they keep their size while the cards get small.
 */
export function PhilippinesCh06Takedowns({ f }: { f: number }) {
  if (!inWindow(f, CH06_WINDOWS.takedowns)) return null;
  // One ramp both shrinks the pile to 0.32 and fades the frame in, so the frame is fully there
  // when the pile stops. The shrink point at 55% of the height keeps the pile slightly below the
  // middle.
  const s = tween(f, 1.9, 3.4, 0, 1, moveEase);
  return (
    <AbsoluteFill style={{ opacity: 1 - tween(f, 3.9, 4.4) }}>
      <AbsoluteFill style={{ transform: `scale(${lerp(1, 0.32, s)})`, transformOrigin: '50% 55%' }}>
        {Array.from({ length: 7 }, (_, o) => {
          const card = takedownCard(o);
          // Cards start 0.12 s apart, the last at 0.82 s, which leaves about a second before the
          // shrink at 1.9 s.
          const r = springAt(f, 0.1 + 0.12 * o, { damping: 13, stiffness: 190 });
          // The shift is written before the rotation, so a card rises straight up; the other way
          // round it would travel along its own tilted axis. Later cards are painted over earlier
          // ones.
          return (
            <div
              key={o}
              data-layout-exception={layoutMark(
                'unread',
                'a pile of requests: the many, not any one request, is the picture',
              )}
              style={place(card.x, card.y, {
                width: 640,
                boxSizing: 'border-box',
                background: C.card,
                border: `4px solid ${C.ink}`,
                borderRadius: 10,
                boxShadow: `8px 8px 0 ${card.shadow}`,
                padding: '18px 24px',
                opacity: Math.min(1, 2 * r),
                transform: `translateY(${(1 - r) * 300}px) rotate(${card.tilt}deg)`,
              })}
            >
              <PhilippinesLabel color={C.verm} size={18}>
                Takedown request · #{card.number}
              </PhilippinesLabel>
              <div
                style={{
                  marginTop: 12,
                  width: '70%',
                  height: 10,
                  borderRadius: 5,
                  background: 'rgba(34,38,39,0.2)',
                }}
              />
            </div>
          );
        })}
      </AbsoluteFill>
      <div
        style={place(260, 190, {
          width: 1400,
          height: 780,
          boxSizing: 'border-box',
          border: `6px dashed ${C.ink}`,
          borderRadius: 28,
          opacity: s,
        })}
      />
      <PhilippinesReveal
        p={tween(f, 0.2, 0.6)}
        style={place(0, 120, {
          width: 1920,
          textAlign: 'center',
          fontFamily: PHILIPPINES_SERIF,
          fontWeight: 700,
          fontSize: 56,
          color: C.ink,
        })}
      >
        The discussion goes <span style={{ fontStyle: 'italic', color: C.verm }}>beyond</span>{' '}
        individual takedown requests.
      </PhilippinesReveal>
    </AbsoluteFill>
  );
}

/**
 * Repeats after four, so the eight tiles show each colour twice.
 */
const TILE_COLORS = [C.teal, C.verm, C.mustard, C.tealDeep];
/**
 * The point the lines spread from. The icon over it is placed by its own numbers, so moving the
 * hub means moving the icon as well.
 */
const HUB = { x: 960, y: 470 };

/**
 * Builds up a hub wired to eight app tiles: the icon from 5.4 s, the tiles from 6.4 s, the lines
 * from 8 s, then the two sentences below. The lines come before the icon and tiles in the markup,
 * so their ends are covered by both.
 */
export function PhilippinesCh06Power({ f }: { f: number }) {
  if (!inWindow(f, CH06_WINDOWS.power)) return null;
  // Brings in the closing question, shrinking it from 1.2 to full size as it appears.
  const who = springAt(f, 22, { damping: 10, stiffness: 200 });
  const out = tween(f, 32.6, 33.1, 0, 1, exitEase);
  // Fade-in times fade-out in one value. The first factor is done by 5 s and the second stays at 1
  // until 32.6 s, so the two do not compete. The layout mark uses out alone, so it covers the exit
  // and not the entrance.
  const opacity = tween(f, 4.5, 5) * (1 - out);
  return (
    <AbsoluteFill
      data-layout-exception={
        out > 0 && out < 1
          ? layoutMark('fading', 'the scene fades out as the dark panel comes down')
          : undefined
      }
      style={{ opacity }}
    >
      <PhilippinesReveal
        p={tween(f, 4.8, 5.2)}
        style={place(0, 140, {
          width: 1920,
          textAlign: 'center',
          fontFamily: PHILIPPINES_SERIF,
          fontWeight: 700,
          fontSize: 58,
          color: C.ink,
        })}
      >
        Together, they add up to <span style={{ fontStyle: 'italic', color: C.verm }}>a power</span>
      </PhilippinesReveal>
      <svg width={1920} height={1080} style={place(0, 0)}>
        {Array.from({ length: 8 }, (_, k) => {
          // Lines start 0.25 s apart: the first runs from 8 to 8.6 s, the last from 9.75 to 10.35
          // s. The last tile starts at 7.45 s, so a line has a tile to reach.
          const p = tween(f, 8 + 0.25 * k, 8.6 + 0.25 * k, 0, 1, moveEase);
          // The step of 173 matches that of the tiles, whose left edges start at 315, so a line
          // ends 39 px into its tile's top edge at y = 640. Change both together.
          const x = 354 + 173 * k;
          // Without this check a line of no length would still show its round caps as a dot at the
          // hub.
          return p > 0 ? (
            <line
              key={k}
              x1={HUB.x}
              y1={HUB.y}
              x2={lerp(HUB.x, x, p)}
              y2={lerp(HUB.y, 640, p)}
              stroke={C.mustard}
              strokeWidth={6}
              strokeLinecap="round"
            />
          ) : null;
        })}
      </svg>
      <div style={place(890, 330)}>
        <GovernmentIcon p={tween(f, 5.4, 6.6)} />
      </div>
      {Array.from({ length: 8 }, (_, k) => (
        <div
          key={k}
          style={place(315 + 173 * k, 640, {
            transform: `scale(${springAt(f, 6.4 + 0.15 * k, { damping: 12, stiffness: 220 })})`,
          })}
        >
          <AppTile col={TILE_COLORS[k % 4]} k={k} />
        </div>
      ))}
      <PhilippinesReveal
        p={tween(f, 12, 12.4)}
        style={place(0, 780, {
          width: 1920,
          textAlign: 'center',
          fontFamily: PHILIPPINES_SERIF,
          fontWeight: 700,
          fontSize: 46,
          color: C.ink,
        })}
      >
        to decide what <span style={{ fontStyle: 'italic', color: C.teal }}>millions</span> of
        people can see and say.
      </PhilippinesReveal>
      <div
        style={place(0, 880, {
          width: 1920,
          textAlign: 'center',
          fontFamily: PHILIPPINES_SERIF,
          fontWeight: 900,
          fontStyle: 'italic',
          fontSize: 60,
          color: C.verm,
          opacity: Math.min(1, 2 * who),
          transform: `scale(${lerp(1.2, 1, who)})`,
        })}
      >
        Who holds it, and who checks it?
      </div>
    </AbsoluteFill>
  );
}
