// Chapter 9's scenes, one set for both shapes: each reads its stage's layout record.
import type { CSSProperties, ReactNode } from 'react';
import { AbsoluteFill } from '../../core';
import { layoutMark } from '../../kits/canvas-services';
import {
  clamp,
  DISPLAY_FONT,
  enterEase,
  hash01,
  Headline,
  lerp,
  MonoLabel,
  MONO_FONT,
  NumberRoll,
  Reveal,
  springAt,
  Stamp,
  tween,
} from '../../kits/explainer';
import type { Ch09Layout, PromiseBox } from './ch09-layout';
import { SPACEX_CH09_BEATS as B } from './ch09-timing';
import { SPACEX_COLORS as C, TAG_RED_INK } from './colors';
import { fadingMark } from './helpers';
import { SPACEX_PHOTO_CREDITS } from './credits';
import { CalendarPage } from './kit/calendar-page';
import { Falcon1Rocket } from './kit/falcon1';
import { FullPhoto, FullPhotoPortrait } from './kit/full-photo';
import { SpaceXPhotoCard } from './kit/photo-card';
import { PortraitFootnote } from './kit/portrait-print';
import { BlastIcon, CoinStack } from './kit/props';
import { shipBaseY, StarshipStack, STARSHIP_SHIP_M } from './kit/starship';
import {
  SourceNote,
  StageSvg,
  StageSvgPortrait,
  TagHeadline,
  TagHeadlinePortrait,
  type TagHeadlineProps,
} from './text-pieces';

/**
 * Props shared by all five scenes. The scene reads the current moment from f and every position
 * and size from L, so one component can serve both shapes without branching on coordinates.
 */
export interface Ch09SceneProps {
  /**
   * Frame number at 30 per second on the chapter's clock, not the scene's: f / 30 is compared
   * directly with the beats in B, so passing a frame counted from the scene's own start would
   * shift every cue.
   */
  f: number;
  L: Ch09Layout;
}

/**
 * Builds an absolutely placed style from pixel coordinates. extra is spread last, so a left, top
 * or position given there wins over the first two arguments.
 */
const at = (x: number, y: number, extra: CSSProperties = {}): CSSProperties => ({
  position: 'absolute',
  left: x,
  top: y,
  ...extra,
});

/** Opacity rising over a..b seconds. */
const fadeIn = (f: number, a: number, b: number) => tween(f, a, b);

/**
 * Takes L out before the rest is spread, so the headline component receives only its own props.
 * Both shapes get the same set, so a prop added here has to suit both headlines.
 */
function Tag({ L, ...props }: TagHeadlineProps & { L: Ch09Layout }) {
  return L.shape === 'portrait' ? <TagHeadlinePortrait {...props} /> : <TagHeadline {...props} />;
}

function Svg({ L, children }: { L: Ch09Layout; children: ReactNode }) {
  return L.shape === 'portrait' ? (
    <StageSvgPortrait>{children}</StageSvgPortrait>
  ) : (
    <StageSvg>{children}</StageSvg>
  );
}

/**
 * Sits in normal flow 8 px under whatever precedes it, a valuation or a share bar, so it needs no
 * coordinates from the layout.
 */
function Note({ L, children }: { L: Ch09Layout; children: ReactNode }) {
  return L.shape === 'portrait' ? (
    <PortraitFootnote style={{ marginTop: 8 }}>{children}</PortraitFootnote>
  ) : (
    <SourceNote style={{ marginTop: 8 }}>{children}</SourceNote>
  );
}

/** The exchange before the switch: the photo, the headline, the chip and the valuation. */
function Listing({ f, L }: Ch09SceneProps) {
  const P = L.listing;
  // Chosen once so that the photo's props are written a single time for both shapes. The capital
  // letter matters: JSX would read a lower-case name as an HTML element.
  const Photo = L.shape === 'portrait' ? FullPhotoPortrait : FullPhoto;
  // Tied to the panel's background: with bg set, the figure gets this shadow and the panel gets
  // padding; without it, the text stands bare.
  const shadow = P.value.bg ? '0 6px 30px rgba(0,0,0,0.95)' : undefined;
  // The tag and its lines start at second −1, ahead of the chapter's first frame, so their
  // entrance is under way or over when the scene opens. The photo's span runs to B.thats, 0.2 s
  // beyond the point where SpaceXCh09Public swaps this scene out. Chip lines and notes use their
  // own text as React keys, so no two in one list may be the same.
  return (
    <AbsoluteFill>
      <Photo
        f={f}
        name="nasdaq"
        at={0}
        to={B.thats}
        focus={P.focus}
        zoom={[1.02, 1.14]}
        credit={SPACEX_PHOTO_CREDITS.nasdaq}
        dim={P.dim}
      />
      <Tag
        L={L}
        f={f}
        tag="June 2026 · Nasdaq"
        tagAt={-1}
        tagColor={C.ok}
        lines={P.lines.map((line) => [line, -1] as const)}
        size={P.size}
      />
      <div
        data-chip=""
        style={at(P.chip.x, P.chip.y, {
          opacity: fadeIn(f, B.biggest - 0.2, B.biggest + 0.2),
          background: P.chip.bg,
          borderRadius: P.chip.radius,
          padding: P.chip.bar ? '18px 26px 20px 30px' : '12px 20px',
          borderLeft: P.chip.bar ? `6px solid ${C.ok}` : undefined,
        })}
      >
        <MonoLabel color={C.ok} size={P.chip.size}>
          {P.chip.label}
        </MonoLabel>
        {P.chipLines.map((line) => (
          <Headline key={line} size={P.chipLineSize} color={C.ivory}>
            {line}
          </Headline>
        ))}
      </div>
      <div
        data-value=""
        style={at(P.value.x, P.value.y, {
          width: P.value.w,
          opacity: fadeIn(f, B.valued - 0.2, B.valued + 0.2),
          background: P.value.bg,
          borderRadius: 12,
          padding: P.value.bg ? '20px 30px' : undefined,
          boxSizing: 'border-box',
        })}
      >
        <MonoLabel color={C.paper} size={P.value.label}>
          Valued at around
        </MonoLabel>
        <div style={{ display: 'flex', alignItems: 'baseline', gap: 12, textShadow: shadow }}>
          <Headline size={P.value.figure} color={C.ok}>
            $
          </Headline>
          <NumberRoll
            text="1.75"
            p={tween(f, B.t175 - 0.2, B.t175 + 1)}
            size={P.value.figure}
            color={C.ok}
          />
          {P.unitBreak ? null : (
            <Headline size={P.value.unit} color={C.ok}>
              TRILLION
            </Headline>
          )}
        </div>
        {P.unitBreak ? (
          <div style={{ textShadow: shadow }}>
            <Headline size={P.value.unit} color={C.ok}>
              TRILLION
            </Headline>
          </div>
        ) : null}
        {P.notes.map((note) => (
          <Note key={note} L={L}>
            {note}
          </Note>
        ))}
      </div>
    </AbsoluteFill>
  );
}

/** 2008: one rocket's worth of money. */
function Past({ f, L }: Ch09SceneProps) {
  const P = L.past;
  // Offset added to the rocket's y, where larger means lower. A spring value of 0 leaves the whole
  // rise, 0.5 leaves half and 1 leaves none, so the rocket climbs into place; a value above 1
  // turns the offset negative and carries it briefly past.
  const rise = P.rocket.rise * (1 - springAt(f, B.thats + 0.2, { damping: 15, stiffness: 120 }));
  // The rule and the launch line exist only where the layout gives them a record. The rule's
  // colour adds 66 to C.sepia as an alpha pair, 0x66 / 255 = 0.4, which works only while C.sepia
  // is a six-digit hex string. The launch line passes the same fade to its opacity and to
  // fadingMark, so the two spans must be changed together.
  return (
    <AbsoluteFill>
      <Tag
        L={L}
        f={f}
        tag="That’s a company that, 18 years earlier"
        tagAt={B.thats}
        tagColor={C.sepia}
        lines={[
          ['HAD ENOUGH MONEY', B.one - 0.3],
          ['FOR ONE ROCKET', B.one + 0.3, C.sepia],
        ]}
        size={P.size}
      />
      <div
        style={at(P.calendar.x, P.calendar.y, {
          transformOrigin: P.calendar.origin,
          transform: `rotate(${P.calendar.rot}deg) scale(${springAt(f, B.thats, { damping: 13, stiffness: 180 })})`,
        })}
      >
        <CalendarPage f={f} w={P.calendar.w} year="2008" sepia={1} />
      </div>
      {P.rule ? (
        <div
          style={at(P.rule.x, P.rule.y, {
            width: P.rule.w,
            height: 3,
            background: `${C.sepia}66`,
            opacity: fadeIn(f, B.thats, B.thats + 0.4),
          })}
        />
      ) : null}
      <Svg L={L}>
        <g transform={`translate(${P.rocket.x} ${P.rocket.y + rise})`}>
          <Falcon1Rocket f={f} m={P.rocket.m} sepia />
        </g>
      </Svg>
      <div
        style={at(P.coin.x, P.coin.y, {
          transformOrigin: P.coin.origin,
          transform: `scale(${springAt(f, B.one, { damping: 11, stiffness: 220 })})`,
        })}
      >
        <CoinStack n={1} max={2} w={P.coin.w} />
      </div>
      {P.launch ? (
        <div
          style={at(P.launch.x, P.launch.y, { opacity: fadeIn(f, B.one + 0.2, B.one + 0.6) })}
          data-layout-exception={fadingMark(
            fadeIn(f, B.one + 0.2, B.one + 0.6),
            'the launch line fades in under the coin',
          )}
        >
          <MonoLabel color={C.sepia} size={24}>
            = 1 launch
          </MonoLabel>
        </div>
      ) : null}
    </AbsoluteFill>
  );
}

/** Scene 1: the listing, switching to 2008 on the second passing "that's" − 0.2. */
export function SpaceXCh09Public({ f, L }: Ch09SceneProps) {
  // A hard cut: just one of the two is mounted at any frame. ch09Sepia opens its first window at
  // this same second, so moving the cut means moving that window too. The springs in Past start at
  // B.thats or later, at least 0.2 s after the swap.
  return f / 30 < B.thats - 0.2 ? <Listing f={f} L={L} /> : <Past f={f} L={L} />;
}

/** A dashed card that pops open by its spring, never to zero scale; its contents clipped. */
export function DashedBox({
  box,
  p,
  color = C.plan,
  bg = '#0b1822',
  radius = 16,
  children,
}: {
  box: PromiseBox;
  /**
   * Spring value, used directly as the scale: 0 is shut, 1 is full size, and values above 1 are
   * let through so that the box can overshoot.
   */
  p: number;
  color?: string;
  bg?: string;
  radius?: number;
  children?: ReactNode;
}) {
  // The layout mark stays on while p is more than 0.01 from 1, which includes the time before the
  // box opens: 1.04 is marked, 0.995 is not. The scale is floored at 0.001, so p = 0 or a negative
  // value neither collapses nor flips the box. Children placed with at() measure from inside the 3
  // px border, since an absolute child is positioned against the padding box.
  return (
    <div
      data-box=""
      data-layout-exception={
        Math.abs(p - 1) > 0.01
          ? layoutMark('moving', 'the box springs open past its size before it settles')
          : undefined
      }
      style={at(box.x, box.y, {
        width: box.w,
        height: box.h,
        border: `3px dashed ${color}`,
        borderRadius: radius,
        background: bg,
        overflow: 'hidden',
        boxSizing: 'border-box',
        transform: `scale(${Math.max(0.001, p)})`,
      })}
    >
      {children}
    </div>
  );
}

/** How many of the eight tanker slots are full at frame f. */
export const tankersFilled = (f: number) =>
  Math.min(8, Math.floor(8 * tween(f, B.many - 0.2, B.many + 1.2)));

/** The propellant dots' x positions from `from` to `to`, none before "ship". */
export function propellantDots(f: number, from: number, to: number): number[] {
  const s = f / 30;
  if (s < B.ship) return [];
  // Share of the crossing done by dot 0. At 1.5 crossings per second a dot takes 2/3 s from end to
  // end; 0.4 s after the beat the phase is 0.6.
  const phase = (((1.5 * (s - B.ship)) % 1) + 1) % 1;
  // Dots trail one another by an eighth of the way and wrap at the end. With phase 0.6 over
  // 430..870, dot 0 is at 694, while dot 4 reaches 1.1, wraps to 0.1 and is at 474. The list is
  // therefore not sorted by x, but index k keeps following the same dot.
  return Array.from({ length: 8 }, (_, k) => lerp(from, to, (phase + k / 8) % 1));
}

// Only the ships are drawn: each stack is placed with its ship's nose at the dots' end and its
// booster, far behind, clipped away, so the two ships meet nose to nose inside the box.
const SEP = 3;
/**
 * Pixels from the stack's origin up to the ship's nose at m pixels per metre. The ship's base lies
 * at a negative y because SVG counts downwards, so it is negated before the ship's own length is
 * added.
 */
const shipSpan = (m: number) => -shipBaseY(m, SEP) + STARSHIP_SHIP_M * m;

/**
 * Lays an upright stack on its side with its nose exactly at the given x. dir 1 points the nose
 * right and −1 left; it sets the turn, the side on which the origin lies and the clip's id.
 */
function ShipAt({
  f,
  m,
  nose,
  y,
  dir,
}: {
  f: number;
  m: number;
  nose: number;
  y: number;
  dir: 1 | -1;
}) {
  // Steps back from the nose by the full span, because the group turns about its origin and not
  // its nose. For dir 1, a quarter turn carries the point (0, −span) to (span, 0), and base + span
  // lands on nose; for −1 both signs flip and it lands there again.
  const base = nose - dir * shipSpan(m);
  // Upper edge of the clip, 4 px beyond the nose. With the height of the ship plus 8, the window
  // ends 4 px below the ship's base, which spares the outline but cuts off what lies further down.
  const top = -shipSpan(m) - 4;
  // Clip ids are shared across the whole page, so each direction gets its own; a second ship with
  // the same dir would reuse the id. The clip sits inside the turned group and so is written in
  // upright coordinates, 10 m to either side of the axis.
  return (
    <g transform={`translate(${base} ${y}) rotate(${90 * dir})`}>
      <clipPath id={`ch09-ship-${dir}`}>
        <rect x={-10 * m} y={top} width={20 * m} height={STARSHIP_SHIP_M * m + 8} />
      </clipPath>
      <g clipPath={`url(#ch09-ship-${dir})`}>
        <StarshipStack f={f} m={m} sep={SEP} />
      </g>
    </g>
  );
}

/**
 * Order and length both matter: the chips strike out indexes 0 to 2 and tilt around 1.5, the
 * middle of four entries. Adding a year means changing both numbers.
 */
const YEARS = ['2018', '2022', '2026', '2028?'] as const;

/** Scene 2: the three promises in their boxes. */
export function SpaceXCh09Promises({ f, L }: Ch09SceneProps) {
  const P = L.promises;
  // Spring that opens a box, starting at the given second. Each box passes a start 0.2 or 0.3 s
  // ahead of its phrase, so it is already opening when the words arrive.
  const o = (x: number) => springAt(f, x, { damping: 13, stiffness: 170 });
  const T = P.refuelText;
  // Counted once per frame, so a slot's fill and its data-tank value cannot disagree: with 4
  // filled, slots 0 to 3 are full and 4 to 7 empty.
  const filled = tankersFilled(f);
  const portrait = L.shape === 'portrait';
  // P.lines receives the beat and returns text with its start second; the colour is added here.
  // Inside the refuelling box the dots run between the same two x values that place the noses, and
  // they are drawn after the ships so that they lie on top. In portrait the drawing is held to 170
  // px instead of the box's full height.
  return (
    <AbsoluteFill>
      <Tag
        L={L}
        f={f}
        tag="But the future"
        tagAt={B.but}
        tagColor={C.plan}
        lines={P.lines(B.promises).map(([t, a]) => [t, a, C.plan] as const)}
        size={P.size}
      />
      <DashedBox box={P.refuel} p={o(B.refuel - 0.3)}>
        <svg width={P.refuel.w} height={portrait ? 170 : P.refuel.h} style={at(0, 0)}>
          <ShipAt f={f} m={2.6} nose={P.ships.from} y={P.ships.y} dir={1} />
          <ShipAt f={f} m={2.6} nose={P.ships.to} y={P.ships.y} dir={-1} />
          {propellantDots(f, P.ships.from, P.ships.to).map((x, k) => (
            <circle key={k} cx={x} cy={P.ships.y} r={P.ships.dot} fill={C.plan} opacity={0.9} />
          ))}
        </svg>
        <div style={at(T.x, T.y)}>
          <MonoLabel color={C.plan} size={T.label}>
            1 · Refuel in orbit, ship to ship
          </MonoLabel>
          <div style={{ display: 'flex', alignItems: 'center', gap: 16, marginTop: 12 }}>
            <div style={{ display: 'flex', gap: 6 }}>
              {Array.from({ length: 8 }, (_, k) => (
                <div
                  key={k}
                  data-tank={k < filled ? 'full' : 'empty'}
                  style={{
                    width: 34,
                    height: portrait ? 52 : 50,
                    borderRadius: 6,
                    border: `2px solid ${C.plan}`,
                    boxSizing: 'border-box',
                    background: k < filled ? C.plan : 'transparent',
                  }}
                />
              ))}
            </div>
            <div style={{ opacity: fadeIn(f, B.many, B.many + 0.3) }}>
              {T.notesTwoLines ? (
                <>
                  <MonoLabel color={C.mute} size={T.note}>
                    Many tanker flights
                  </MonoLabel>
                  <MonoLabel color={C.mute} size={T.note}>
                    (illustrative)
                  </MonoLabel>
                </>
              ) : (
                <MonoLabel color={C.mute} size={T.note}>
                  Many tanker flights (illustrative)
                </MonoLabel>
              )}
            </div>
          </div>
          <div style={{ marginTop: 10, opacity: fadeIn(f, B.never - 0.2, B.never + 0.2) }}>
            <Headline size={T.never} color={C.ivory}>
              NEVER DONE AT THIS SCALE
            </Headline>
          </div>
        </div>
      </DashedBox>
      <DashedBox box={P.million} p={o(B.million - 0.2)}>
        <div style={at(P.marsLabel.x, 26)}>
          <MonoLabel color={C.plan} size={P.label}>
            2 · A million satellites
          </MonoLabel>
        </div>
        <div
          style={at(P.squares.x, P.squares.y, {
            width: P.squares.w,
            display: 'flex',
            flexWrap: 'wrap',
            gap: P.squares.gap,
          })}
        >
          {Array.from({ length: P.squares.n }, (_, k) => {
            // Resting brightness of one square, from 0.4 upwards: a hash of 0.5 gives 0.7. It
            // depends on the index and not on the frame, so the pattern does not flicker as the
            // film runs.
            const top = 0.4 + 0.6 * hash01(k);
            // Squares start 0.02 s apart, so square 50 begins one second after the beat. A frame
            // lasts about 0.033 s, which means one or two new squares start in each.
            const a = B.million + 0.02 * k;
            // Without stagger the squares hold their resting brightness from the outset, and the
            // box's spring alone reveals them.
            const shown = P.squares.stagger ? top * fadeIn(f, a, a + 0.2) : top;
            return (
              <div
                key={k}
                style={{
                  width: 18,
                  height: 18,
                  borderRadius: 4,
                  background: C.plan,
                  opacity: shown,
                }}
              />
            );
          })}
        </div>
        <div style={at(P.stamp.x, P.stamp.y)}>
          <Stamp
            f={f}
            at={B.app}
            text="ONLY AN APPLICATION"
            color={C.plan}
            size={P.stamp.size}
            rot={-5}
          />
        </div>
      </DashedBox>
      <DashedBox box={P.mars} p={o(B.mars - 0.2)} color={C.mars} bg="#1a0f0b">
        <div style={at(P.marsLabel.x, P.marsLabel.y)}>
          <MonoLabel color={C.mars} size={P.label}>
            3 · Mars
          </MonoLabel>
        </div>
        <div style={at(P.chips.x, P.chips.y, { display: 'flex', gap: 18 })}>
          {YEARS.map((year, k) => {
            const struck = k < 3;
            // Chips pop in 0.2 s apart, the last one 0.6 s after the Mars beat, and are tilted by
            // −4.5, −1.5, 1.5 and 4.5 degrees.
            return (
              <div
                key={year}
                data-year={year}
                style={{
                  background: '#efe3c8',
                  padding: '4px 14px',
                  borderRadius: 6,
                  fontFamily: DISPLAY_FONT,
                  fontSize: P.chips.size,
                  lineHeight: 1.1,
                  color: struck ? '#8f1f1a' : '#16181b',
                  textDecoration: struck ? 'line-through' : 'none',
                  textDecorationColor: '#8f1f1a',
                  textDecorationThickness: 4,
                  transform: `rotate(${(k - 1.5) * 3}deg) scale(${springAt(f, B.mars + 0.2 * k, { damping: 12, stiffness: 220 })})`,
                }}
              >
                {year}
              </div>
            );
          })}
        </div>
        <div
          style={at(P.decade.x, P.decade.y, {
            opacity: fadeIn(f, B.decade - 0.3, B.decade),
            whiteSpace: 'nowrap',
          })}
        >
          <Headline size={P.decade.size} color={C.ivory}>
            “A FEW YEARS AWAY” — FOR A DECADE
          </Headline>
        </div>
      </DashedBox>
    </AbsoluteFill>
  );
}

/**
 * Each row holds the two headline halves, the share as a fraction of the bar, the beat key and the
 * note. as const keeps the keys as literal types, which lets B[key] type-check. Rows are stacked
 * in this order, and the tests match expected widths by index.
 */
export const CH09_SHARES = [
  ['Most American rockets', 'are SpaceX rockets', 0.85, 'most1', '≈85% of US launches, 2025'],
  ['Most working satellites', 'are SpaceX satellites', 0.66, 'most2', '≈2 in 3 · Aug 2026'],
  ['One man holds', 'most of the votes', 0.8, 'oneman', 'Majority of voting power · S-1'],
] as const;

/** A share bar's fill in px at frame f: it grows for 1 s from its second to width × share. */
export const shareFill = (f: number, width: number, share: number, from: number) =>
  width * share * tween(f, from, from + 1, 0, 1, enterEase);

/** Scene 3: how much of the road the company already holds. */
export function SpaceXCh09Harder({ f, L }: Ch09SceneProps) {
  const H = L.harder;
  const R = H.row;
  // barW serves as the row's width, the track's width and the base of the fill, so a share of 1
  // would fill the track exactly.
  const [barW, barH] = R.bar;
  // Looked up once but shown in one place: the card prints it unless the layout has a credit
  // record, in which case it goes into a separate block and the card gets undefined.
  const credit = SPACEX_PHOTO_CREDITS['corvath-supplied'];
  return (
    <AbsoluteFill>
      <Tag
        L={L}
        f={f}
        tag="The success itself raises"
        tagAt={B.success}
        tagColor={TAG_RED_INK}
        lines={H.lines(B.success, B.harder)}
        size={H.size}
      />
      {CH09_SHARES.map(([first, second, share, key, note], k) => {
        // The second this row belongs to. The row starts to fade in 0.2 s earlier, so the empty
        // track is already showing when the bar begins to grow at the beat itself.
        const a = B[key];
        // Rows are placed by a fixed step and not by their content, so R.step has to cover the
        // tallest row: headline, bar and note. In stacked form the two halves are blocks on
        // separate lines, and the 16 px gap then has no effect.
        return (
          <div
            key={key}
            data-share={key}
            style={at(R.x, R.y + R.step * k, { opacity: fadeIn(f, a - 0.2, a + 0.1), width: barW })}
          >
            <div style={{ display: R.stacked ? 'block' : 'flex', gap: 16 }}>
              <Headline size={R.size} color={C.ivory}>
                {first.toUpperCase()}
              </Headline>
              <Headline size={R.size} color={C.red}>
                {second.toUpperCase()}
              </Headline>
            </div>
            <div style={{ width: barW, height: barH, background: '#1a212b', marginTop: 8 }}>
              <div
                data-bar=""
                style={{
                  width: shareFill(f, barW, share, a),
                  height: barH,
                  background: `linear-gradient(90deg, ${C.steel}, ${C.red})`,
                }}
              />
            </div>
            <Note L={L}>{note}</Note>
          </div>
        );
      })}
      <SpaceXPhotoCard
        f={f}
        name="corvath-supplied"
        at={B.oneman}
        x={H.card.x}
        y={H.card.y}
        h={H.card.h}
        rot={H.card.rot}
        back={C.red}
        caption="Corvath Dorsand"
        credit={H.card.credit ? undefined : credit}
        seed={12}
      />
      {H.card.credit ? (
        <div
          style={at(H.card.credit.x, H.card.credit.y, {
            width: H.card.credit.w,
            fontFamily: MONO_FONT,
            fontSize: 15,
            color: C.mute,
            opacity: fadeIn(f, B.oneman + 0.4, B.oneman + 0.8),
          })}
        >
          {credit}
        </div>
      ) : null}
    </AbsoluteFill>
  );
}

/**
 * Text, colour and beat key for each sentence. The last uses never2 because never is the beat of a
 * different phrase, in the promises scene.
 */
const ANSWERS = [
  ['IT FAILED IN PUBLIC.', C.red, 'failed'],
  ['AGAIN AND AGAIN.', C.paper, 'again'],
  ['NEVER STOPPED FLYING.', C.ok, 'never2'],
] as const;

/**
 * Beat of the failure, beat of its result, then the two texts. ResultFigure picks its picture by
 * position in this list, so reordering rows here without changing it would put a figure beside the
 * wrong result.
 */
export const CH09_FAILURES = [
  ['three', 'last', '3 FAILURES', 'ONE LAST ROCKET'],
  ['crashed', 'f37', 'CRASHED BOOSTERS', '37 FLIGHTS ON ONE'],
  ['exploding', 'orbit', 'EXPLODING STARSHIPS', 'THEN ORBIT'],
] as const;

/**
 * A square that keeps its size in a flex row, so a long text beside it cannot squeeze it. Its
 * relative position anchors the rocket drawing, which ResultFigure places absolutely at 0, 0. p is
 * applied unclamped, so an overshooting spring shows.
 */
function Cell({ size, p, children }: { size: number; p: number; children: ReactNode }) {
  return (
    <div
      style={{
        width: size,
        height: size,
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        position: 'relative',
        transform: `scale(${p})`,
      }}
    >
      {children}
    </div>
  );
}

/**
 * Index k is the row in CH09_FAILURES: 0 draws the rocket, 1 the number, and any other index falls
 * through to the ring.
 */
function ResultFigure({ f, L, k }: { f: number; L: Ch09Layout; k: number }) {
  const A = L.answer;
  // Overflow is left visible so that a rocket reaching beyond the cell is not cut at the edge of
  // its SVG.
  if (k === 0)
    return (
      <svg width={A.cell} height={A.cell} style={at(0, 0, { overflow: 'visible' })}>
        <g transform={`translate(${A.falcon.x} ${A.falcon.y})`}>
          <Falcon1Rocket f={f} m={A.falcon.m} sepia />
        </g>
      </svg>
    );
  if (k === 1)
    return (
      <Headline size={A.figure} color={C.ok}>
        37
      </Headline>
    );
  return (
    <div
      style={{
        width: A.ring,
        height: A.ring,
        borderRadius: '50%',
        border: `6px solid ${C.steel}`,
        boxSizing: 'border-box',
      }}
    />
  );
}

/** Scene 4: it failed in public and kept flying; each failure beside what came of it. */
export function SpaceXCh09Answer({ f, L }: Ch09SceneProps) {
  const A = L.answer;
  const pop = (x: number) => springAt(f, x, { damping: 11, stiffness: 240 });
  // The text block is as wide as the stage less its left offset taken twice, which leaves equal
  // margins on both sides in either shape.
  return (
    <AbsoluteFill>
      <div style={at(A.block.x, A.block.y, { width: L.w - 2 * A.block.x })}>
        <Reveal p={tween(f, B.answer, B.answer + 0.3)}>
          <MonoLabel color={C.mute} size={A.block.label}>
            Here’s the answer to how SpaceX got here
          </MonoLabel>
        </Reveal>
        <div
          style={{
            display: 'flex',
            flexDirection: A.block.stacked ? 'column' : 'row',
            flexWrap: 'wrap',
            columnGap: 24,
            marginTop: 10,
          }}
        >
          {ANSWERS.map(([text, color, key]) => (
            <Reveal key={key} p={tween(f, B[key], B[key] + 0.3)}>
              <Headline size={A.block.size} color={color}>
                {text}
              </Headline>
            </Reveal>
          ))}
        </div>
      </div>
      {CH09_FAILURES.map(([a, b, failure, result], k) => {
        // In the row form the text column is fixed at 560 px, so the arrows after it line up
        // across all three rows; in a card nothing follows on the same line and the width is left
        // free.
        const failureLine = (
          <div style={{ display: 'flex', alignItems: 'center', gap: 20 }}>
            <Cell size={A.cell} p={pop(B[a])}>
              <BlastIcon size={A.burst} />
            </Cell>
            <div style={{ width: A.card ? undefined : 560 }}>
              <Headline size={A.text} color={C.red}>
                {failure}
              </Headline>
            </div>
          </div>
        );
        // The result has its own fade, on the second beat of the pair. In a card the arrow is part
        // of this text and arrives with it; in a row the arrow stands outside and appears with the
        // failure.
        const resultLine = (
          <div
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: 20,
              opacity: fadeIn(f, B[b] - 0.2, B[b] + 0.1),
            }}
          >
            <Cell size={A.cell} p={pop(B[b])}>
              <ResultFigure f={f} L={L} k={k} />
            </Cell>
            <Headline size={A.text} color={C.ok}>
              {A.card ? `→ ${result}` : result}
            </Headline>
          </div>
        );
        // Fades the whole row on the failure's beat. This opacity multiplies the result's own, so
        // a result can only be seen once its failure is in, whatever its own beat says.
        const style = at(A.row.x, A.row.y + A.row.step * k, {
          opacity: fadeIn(f, B[a] - 0.2, B[a] + 0.1),
        });
        // Both halves of a card are 112 px high from the start, so the failure does not shift when
        // the result fades in. With 14 px of padding above and below, they need 14 + 112 + 112 +
        // 14 = 252 px of card height.
        return A.card ? (
          <div
            key={a}
            data-card={a}
            style={{
              ...style,
              width: A.card.w,
              height: A.card.h,
              borderRadius: 16,
              background: 'rgba(16,23,34,0.85)',
              boxShadow: 'inset 0 0 0 2px #2b3644',
              padding: '14px 24px',
              boxSizing: 'border-box',
            }}
          >
            <div style={{ height: 112 }}>{failureLine}</div>
            <div style={{ height: 112 }}>{resultLine}</div>
          </div>
        ) : (
          <div
            key={a}
            data-card={a}
            style={{ ...style, display: 'flex', alignItems: 'center', gap: 20 }}
          >
            {failureLine}
            <Headline size={70} color={C.mute}>
              →
            </Headline>
            {resultLine}
          </div>
        );
      })}
    </AbsoluteFill>
  );
}

/**
 * Scene 5: the closing question. A road runs up the stage to the orbit it leads to, its dashes
 * moving, while the question is put: not whether it can be done, but who owns the road.
 */
export function SpaceXCh09Road({ f, L }: Ch09SceneProps) {
  const R = L.road;
  const s = f / 30;
  const { x: vx, y: vy } = R.vanish;
  const left = vx - R.spread;
  const right = vx + R.spread;
  // Dash offset moving 120 px per second and wrapping at 80, the length of one 40 + 40 dash and
  // gap, so the jump back cannot be seen. At 0.5 s it is 60, at 1 s it is 40. The line begins at
  // the foot, so a growing offset moves the dashes down the road; changing the dash pattern means
  // changing the 80.
  const dash = ((s * 120) % 80).toFixed(1);
  // Progress of the road: it sets the surface's opacity, the top end of the centre line and the
  // disc's radius. At 0 the line has no length, and at 0.5 it reaches halfway from the foot to the
  // vanishing point.
  const draw = tween(f, B.future, B.future + 1.2, 0, 1, enterEase);
  // Left free to pass 1 for the radii, so at 1.05 the orbit is 273 by 73.5 px before it settles at
  // 260 by 70; only its opacity is clamped.
  const ring = springAt(f, B.road, { damping: 14, stiffness: 140 });
  // Paint order matters: the disc comes last and, at 36 px across, covers the road's 28 px wide
  // upper end and the tip of the dashes. The headline follows the drawing and so lies over it.
  return (
    <AbsoluteFill>
      <Svg L={L}>
        <polygon
          points={`${vx - 14},${vy} ${vx + 14},${vy} ${right},${R.foot} ${left},${R.foot}`}
          fill="#121a24"
          opacity={draw}
        />
        <line
          x1={vx}
          y1={R.foot}
          x2={vx}
          y2={lerp(R.foot, vy, draw)}
          stroke={C.ivory}
          strokeWidth={8}
          strokeDasharray="40 40"
          strokeDashoffset={dash}
          opacity={0.7}
        />
        <ellipse
          cx={vx}
          cy={vy}
          rx={260 * ring}
          ry={70 * ring}
          fill="none"
          stroke={C.red}
          strokeWidth={4}
          opacity={clamp(ring)}
        />
        <circle cx={vx} cy={vy} r={18 * clamp(draw)} fill={C.ivory} />
      </Svg>
      <Tag
        L={L}
        f={f}
        tag="The question is not can it be done"
        tagAt={B.question}
        tagColor={C.sepia}
        lines={[
          ['ONE COMPANY', B.future + 0.3, C.steel],
          ['WHO OWNS THE', B.road - 0.2],
          ['ROAD TO SPACE?', B.road + 0.2, C.red],
        ]}
        size={R.tag.size}
        y={R.tag.y}
      />
    </AbsoluteFill>
  );
}

// The same scenes under the names of the 9:16 chapter.
export {
  SpaceXCh09Public as Ch09ListingPortrait,
  SpaceXCh09Promises as Ch09PromisesPortrait,
  SpaceXCh09Harder as Ch09HarderQuestionPortrait,
  SpaceXCh09Answer as Ch09FailedInPublicPortrait,
  SpaceXCh09Road as Ch09RoadPortrait,
};
