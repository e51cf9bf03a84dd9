// Chapter 9's pieces: humans have steered before; the biologists' pause of 1974, the nuclear
// treaty of 1968 with its 191 members and nine armed states, the ozone agreement of 1987, the
// prison sentence for editing babies' genes; they were steered; and whose hands are on the wheel.
import { layoutMark } from '../../kits/canvas-services';
import {
  clamp,
  DotGrid,
  enterEase,
  exitEase,
  hash01,
  Headline,
  lerp,
  MonoLabel,
  NumberRoll,
  place,
  Reveal,
  springAt,
  tween,
} from '../../kits/explainer';
import { FilmPrint } from './film-print';
import { FilmStamp } from './film-stamp';
import { PHOTO_CREDITS, unstoppablePhoto } from './assets';
import { CH09_BEATS as B, NUCLEAR_STATES, STEERED_TAGS, WHEEL_HANDS } from './ch09-timing';
import { UNSTOPPABLE_COLORS as C } from './colors';
import { AccentWord, SourceNote } from './film-marks';
import { Hand } from './hand';
import { OffButton } from './off-button';
import { PhotoPlate } from './photo-plate';
import { PrecedentTimeline } from './precedent-timeline';
import { SteeringWheel } from './steering-wheel';

/**
 * `f` is a frame number, while the beats are seconds on the same clock; the tweens and springs
 * take the two side by side, and `sec` converts where a sine needs plain time.
 */
interface PieceProps {
  f: number;
}

/**
 * No easing, for a tween whose progress has to grow evenly.
 */
const linear = (x: number) => x;
/**
 * Fixed at 30 frames a second: a different frame rate would change the speed of the sines that use
 * it, so this has to follow.
 */
const sec = (f: number) => f / 30;

/**
 * The wheel's swing is a plain sine of the time: 40 degrees to either side, a full swing in about
 * 5.7 s. It depends on nothing but the frame, so any frame can be drawn without the ones before
 * it.
 */
export function SteeredBefore({ f }: PieceProps) {
  return (
    <>
      <div style={place(720, 330, { transform: `rotate(${40 * Math.sin(1.1 * sec(f))}deg)` })}>
        <SteeringWheel size={480} glow={1} />
      </div>
      <div style={place(110, 150)}>
        <Headline size={80}>
          Humans have <AccentWord color={C.steer}>steered</AccentWord> powerful technology
        </Headline>
        <Reveal p={tween(f, B.before - 0.1, B.before + 0.3)}>
          <Headline size={120} color={C.steer}>
            BEFORE.
          </Headline>
        </Reveal>
      </div>
    </>
  );
}

/** The helix's speed factor: full until the pause stamps, a tenth once it has. */
export const helixSpeed = (f: number) => 1 - 0.9 * tween(f, B.biologists + 0.5, B.biologists + 0.9);

export function BiologistsPaused({ f }: PieceProps) {
  // One spring drives both opacity and scale. Opacity takes twice its value, clamped, so the helix
  // is fully opaque at half size, while the scale takes the value as it is and shows any
  // overshoot.
  const h = springAt(f, B.biologists - 0.2, { damping: 13, stiffness: 150 });
  const t = sec(f);
  // Starts to fall at `biologists` + 0.5, the second given to the PAUSED stamp, so the two must be
  // moved together. It is worked out once per frame and shared by all the rungs.
  const speed = helixSpeed(f);
  // The viewBox is 280 by 700 in a box of 560 by 700, so one unit stays one pixel and the drawing
  // is centred with 140 px free on each side. Widening the box alone would not enlarge the helix.
  return (
    <>
      <div style={place(110, 130, { width: 900 })}>
        <Reveal p={tween(f, B.y1974 - 0.1, B.y1974 + 0.3)}>
          <Headline size={130} color={C.price}>
            1974
          </Headline>
        </Reveal>
        <Reveal p={tween(f, B.biologists - 0.1, B.biologists + 0.3)}>
          <Headline size={56}>Biologists paused some of their own</Headline>
        </Reveal>
        <Reveal p={tween(f, B.genetic - 0.1, B.genetic + 0.3)}>
          <Headline size={56} color={C.price}>
            genetic engineering experiments
          </Headline>
        </Reveal>
        <Reveal p={tween(f, B.until - 0.1, B.until + 0.3)} style={{ marginTop: 20 }}>
          <Headline size={56} color={C.mute}>
            until they’d agreed on safety rules.
          </Headline>
        </Reveal>
      </div>
      <svg
        width={560}
        height={700}
        viewBox="-140 0 280 700"
        style={place(1200, 150, {
          overflow: 'visible',
          opacity: clamp(2 * h),
          transform: `scale(${h})`,
        })}
      >
        {Array.from({ length: 22 }, (_, k) => {
          // The phase scales the time by the factor rather than summing it: the rungs jump to a
          // new phase while the helix slows, as the chapter draws it.
          const a = 0.55 * k + 2 * t * speed;
          // The two ends of a rung sit at x and −x, so they cross over whenever the sine passes 0.
          // Neighbouring rungs are 0.55 rad apart, which makes a full turn about 11.4 rungs long
          // and shows nearly two turns in the 22.
          const x = 110 * Math.sin(a);
          // Rungs run from y 20 to 650, which keeps the dots of radius 11 inside the 700 units of
          // height.
          const y = 30 * k + 20;
          return (
            <g key={k}>
              <line x1={-x} y1={y} x2={x} y2={y} stroke="#3b4757" strokeWidth={4} />
              <circle cx={x} cy={y} r={11} fill={C.price} />
              <circle cx={-x} cy={y} r={11} fill={C.ai} />
            </g>
          );
        })}
      </svg>
      <div data-layout-exception={layoutMark('crossing', 'the stamps are pressed over the helix')}>
        <FilmStamp
          f={f}
          at={B.biologists + 0.5}
          text="PAUSED"
          color={C.stop}
          size={80}
          rot={-10}
          style={place(1180, 380)}
        />
        <FilmStamp
          f={f}
          at={B.rules}
          text="SAFETY RULES ✓"
          color={C.price}
          size={60}
          rot={6}
          style={place(1250, 600)}
        />
      </div>
      <PrecedentTimeline f={f} active={1} />
    </>
  );
}

/** Cell r of the 191-country grid at frame f: its colour, opacity and whether it glows. */
export function treatyCell(f: number, r: number): { color: string; opacity: number; lit: boolean } {
  // Progress of the switch from all the countries to the armed ones: 0 until 0.2 s before `nine`,
  // 1 at 0.4 s after it.
  const N = tween(f, B.nine - 0.2, B.nine + 0.4);
  // Spreads the cells' starts over 1.5 s in index order. Cell 0 starts on `today`, cell 190 about
  // 1.49 s later, and each then takes 0.2 s, so the grid is full about 1.7 s after the beat.
  const delay = (1.5 * r) / 191;
  const shown = tween(f, B.today + delay, B.today + delay + 0.2);
  // True from the first moment the progress leaves 0, so these cells change colour at once while
  // the others dim gradually. The entries of NUCLEAR_STATES are cell indices and must lie between
  // 0 and 190 to show.
  const lit = NUCLEAR_STATES.includes(r) && N > 0;
  if (lit) return { color: C.stop, opacity: shown, lit };
  // The dimming multiplies the cell's own entrance, so a cell not yet shown stays at 0. Halfway
  // through, with N at 0.5, a fully shown cell has opacity 0.675; at the end it has 0.35.
  return { color: C.ivory, opacity: shown * lerp(1, 0.35, N), lit };
}

/**
 * The timeline's `active` is 0 here for 1968 and 1 in BiologistsPaused for 1974, so the index goes
 * by year and not by the order in which the pieces stand.
 */
export function NuclearTreaty({ f }: PieceProps) {
  // Drives the rolling number only. It starts 0.1 s before the first cell and ends on the `joined`
  // beat, so the number and the grid, which fills in a fixed time, need not finish together.
  const R = tween(f, B.today - 0.1, B.joined + 0.3, 0, 1, enterEase);
  return (
    <>
      <PhotoPlate
        f={f}
        name="unga"
        at={B.y1968}
        to={B.y1987}
        dim={0.7}
        credit={PHOTO_CREDITS.unga}
      />
      <div style={place(110, 130, { width: 820 })}>
        <Reveal p={tween(f, B.y1968 - 0.1, B.y1968 + 0.3)}>
          <Headline size={130} color={C.stop}>
            1968
          </Headline>
        </Reveal>
        <Reveal p={tween(f, B.countries - 0.1, B.countries + 0.3)}>
          <Headline size={52}>Countries began signing a treaty</Headline>
        </Reveal>
        <Reveal p={tween(f, B.nuclear - 0.3, B.nuclear + 0.1)}>
          <Headline size={52} color={C.stop}>
            to stop nuclear weapons from spreading.
          </Headline>
        </Reveal>
        <div style={{ marginTop: 30, opacity: tween(f, B.today - 0.3, B.today) }}>
          <NumberRoll f={f} text="191" p={R} size={150} color={C.ivory} />
          <MonoLabel size={20} color={C.mute}>
            countries have joined today
          </MonoLabel>
        </div>
        <Reveal p={tween(f, B.still - 0.1, B.still + 0.3)} style={{ marginTop: 26 }}>
          <Headline size={48} color={C.mute}>
            The weapons still exist. But only <AccentWord color={C.stop}>nine</AccentWord> countries
            have them.
          </Headline>
        </Reveal>
      </div>
      <div
        style={place(1000, 200, {
          display: 'grid',
          gridTemplateColumns: 'repeat(20, 36px)',
          gap: 6,
        })}
      >
        {Array.from({ length: 191 }, (_, r) => {
          // Twenty columns of 36 px with gaps of 6 make the grid 834 px wide, from x 1000 to 1834.
          // The 191 cells fill nine rows and leave eleven in the tenth.
          const cell = treatyCell(f, r);
          return (
            <div
              key={r}
              style={{
                width: 36,
                height: 32,
                borderRadius: 5,
                background: cell.color,
                opacity: cell.opacity,
                boxShadow: cell.lit ? `0 0 14px ${C.stop}` : undefined,
              }}
            />
          );
        })}
      </div>
      <PrecedentTimeline f={f} active={0} />
    </>
  );
}

/** The ozone hole's ring: its diameter and opacity at frame f. */
export function ozoneRing(f: number): { d: number; opacity: number } {
  // Runs for 1.6 s around `healing` and drives both the shrinking and the second half of the
  // opacity.
  const H = tween(f, B.healing - 0.4, B.healing + 1.2, 0, 1, enterEase);
  // Opacity is a fade-in over the first 0.4 s times a slow loss of up to half. With H at 0.5,
  // which comes after the fade-in if the easing is still under way then, the diameter is 150 and
  // the opacity 0.75.
  return { d: 300 * (1 - H), opacity: tween(f, B.healing - 0.4, B.healing) * (1 - 0.5 * H) };
}

export function OzoneHealing({ f }: PieceProps) {
  const R = tween(f, B.every - 0.2, B.ratified + 0.3, 0, 1, enterEase);
  // The ring is placed at 1410, 430 less half its diameter, so it shrinks towards a fixed point:
  // at 300 px its corner is at 1260, 280, at 100 px at 1360, 380. That point is the middle of the
  // print's 700 by 600 box at 1060, 130, so moving the print means moving the ring.
  const ring = ozoneRing(f);
  return (
    <>
      <FilmPrint
        f={f}
        src={unstoppablePhoto('ozone-1987')}
        at={B.y1987}
        x={1060}
        y={130}
        w={700}
        h={600}
        rot={2}
        color
        zoom={[1.02, 1.08]}
        caption="Total ozone, Antarctica, 15 Oct 1987"
        credit={PHOTO_CREDITS['ozone-1987']}
      />
      <div
        data-ozone-ring={ring.d}
        style={place(1410 - ring.d / 2, 430 - ring.d / 2, {
          width: ring.d,
          height: ring.d,
          boxSizing: 'border-box',
          borderRadius: '50%',
          border: `4px dashed ${C.price}`,
          opacity: ring.opacity,
        })}
      />
      <div style={place(110, 130, { width: 860 })}>
        <Reveal p={tween(f, B.y1987 - 0.1, B.y1987 + 0.3)}>
          <Headline size={130} color={C.ai}>
            1987
          </Headline>
        </Reveal>
        <Reveal p={tween(f, B.world - 0.1, B.world + 0.3)}>
          <Headline size={52}>The world agreed to phase out the chemicals</Headline>
        </Reveal>
        <Reveal p={tween(f, B.ozone - 0.4, B.ozone)}>
          <Headline size={52} color={C.ai}>
            eating the ozone layer.
          </Headline>
        </Reveal>
        <div style={{ marginTop: 30, opacity: tween(f, B.every - 0.3, B.every) }}>
          <NumberRoll f={f} text="198/198" p={R} size={120} color={C.ivory} />
          <MonoLabel size={20} color={C.mute}>
            every country on Earth ratified it · Montreal Protocol
          </MonoLabel>
        </div>
        <Reveal p={tween(f, B.healing - 0.3, B.healing + 0.1)} style={{ marginTop: 26 }}>
          <Headline size={70} color={C.price}>
            The ozone layer is healing.
          </Headline>
        </Reveal>
      </div>
      <PrecedentTimeline f={f} active={2} />
    </>
  );
}

/** The gavel's turn in degrees: −50 until `court` − 0.2, landing at 10 at `court` + 0.1. */
export const gavelAngle = (f: number) =>
  lerp(-50, 10, tween(f, B.court - 0.2, B.court + 0.1, 0, 1, exitEase));

/**
 * The gavel is one drawing turned about 380, 300 in its own box, which is 1630, 560 on the page;
 * moving the box moves that pivot too. The PRISON stamp has its own beat and does not wait for the
 * turn to end.
 */
export function GeneEditingPrison({ f }: PieceProps) {
  return (
    <>
      <div style={place(110, 150, { width: 900 })}>
        <Reveal p={tween(f, B.scientist - 0.1, B.scientist + 0.3)}>
          <Headline size={60}>When a scientist edited the genes</Headline>
        </Reveal>
        <Reveal p={tween(f, B.genes - 0.1, B.genes + 0.5)}>
          <Headline size={60} color={C.file}>
            of human babies,
          </Headline>
        </Reveal>
        <Reveal p={tween(f, B.court - 0.1, B.court + 0.3)} style={{ marginTop: 20 }}>
          <Headline size={80}>a court sent him to</Headline>
        </Reveal>
      </div>
      <FilmStamp
        f={f}
        at={B.prison}
        text="PRISON"
        color={C.stop}
        size={140}
        rot={-5}
        style={place(110, 560)}
      />
      <div
        style={place(1200, 620, {
          width: 480,
          height: 60,
          borderRadius: 10,
          background: '#6a4420',
        })}
      />
      <div
        style={place(1260, 580, {
          width: 360,
          height: 50,
          borderRadius: 10,
          background: '#8a5a2a',
        })}
      />
      <svg
        width={420}
        height={320}
        style={place(1250, 260, {
          overflow: 'visible',
          transform: `rotate(${gavelAngle(f)}deg)`,
          transformOrigin: '380px 300px',
        })}
      >
        <rect x={200} y={80} width={210} height={30} rx={8} fill="#6a4420" />
        <rect
          x={20}
          y={40}
          width={200}
          height={110}
          rx={16}
          fill="#8a5a2a"
          stroke="#4a2e12"
          strokeWidth={4}
        />
      </svg>
      <SourceNote style={place(110, 1000)}>He Jiankui, sentenced in Shenzhen, Dec 2019</SourceNote>
      <PrecedentTimeline f={f} active={3} />
    </>
  );
}

export function TheyWereSteered({ f }: PieceProps) {
  // Even progress for the crowd, since each dot adds its own delay: a dot with hash 0 is full at
  // two thirds of it, one with hash 1 starts at one third and is full at the end. The colour uses
  // another seed, 2n instead of 5n, so it is not tied to the order of arrival.
  const crowd = tween(f, B.enough - 0.2, B.demanded + 0.6, 0, 1, linear);
  // Each tag's `beat` names the key in CH09_BEATS that brings it in, and its text serves as the
  // React key, so no two tags may share a text.
  return (
    <>
      <div
        style={place(0, 150, {
          width: 1920,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        })}
      >
        <Reveal p={tween(f, B.none - 0.1, B.none + 0.3)}>
          <Headline size={64} color={C.mute}>
            None of those technologies disappeared.
          </Headline>
        </Reveal>
        <Reveal p={tween(f, B.steered - 0.1, B.steered + 0.3)}>
          <Headline size={110}>
            They were <AccentWord color={C.steer}>steered.</AccentWord>
          </Headline>
        </Reveal>
        <div style={{ display: 'flex', gap: 40, marginTop: 20 }}>
          {STEERED_TAGS.map((tag) => (
            <div
              key={tag.text}
              style={{
                border: `2px solid ${C.steer}`,
                borderRadius: 8,
                padding: '8px 18px',
                opacity: tween(f, B[tag.beat] - 0.1, B[tag.beat] + 0.3),
              }}
            >
              <MonoLabel size={22} color={C.steer}>
                {tag.text}
              </MonoLabel>
            </div>
          ))}
        </div>
      </div>
      <div style={place(110, 560)}>
        <DotGrid
          cols={57}
          rows={8}
          gap={30}
          r={9}
          p={(n) => clamp(1.5 * crowd - 0.5 * hash01(5 * n))}
          color={(n) => (hash01(2 * n) > 0.85 ? C.steer : C.ivory)}
        />
      </div>
    </>
  );
}

/** The off button's end: full until `never` + 1.2, gone at `wheel`. */
export const buttonEnd = (f: number) => tween(f, B.never + 1.2, B.wheel, 0, 1, exitEase);

/** Hand d's reach at the hands' progress H: it starts once 1.3 H passes 0.1 d. */
export const handReach = (H: number, d: number) => clamp(1.3 * H - 0.1 * d);

/**
 * Hands over from one picture to the next by four progress values: the button leaves, the wheel
 * springs in, the question takes the place of the first headlines, and the hands reach in. Each is
 * computed from the frame alone, so their order rests entirely on the order of the beats.
 */
export function WhoseHandsOnTheWheel({ f }: PieceProps) {
  // Fades, sinks, shrinks and greys the button together: at 0.5 it is half opaque, 30 px lower and
  // at 0.8 of its size. `wheel` has to come more than 1.2 s after `never`, or the window would
  // have no length.
  const E = buttonEnd(f);
  // Starts 0.1 s before `wheel`, while the button is in the last moment of its exit, so the two
  // overlap briefly.
  const w = springAt(f, B.wheel - 0.1, { damping: 11, stiffness: 120 });
  // A crossfade: the first headlines have opacity 1 − Q and the question Q, in nearly the same
  // place. The same value lowers the wheel by 60 px.
  const Q = tween(f, B.real - 0.3, B.real);
  // Shared by the hands and the wheel's sway, which shrinks from 30 degrees to 12 as the hands
  // arrive. While it is strictly between 0 and 1 the question also carries the layout exception
  // for the hand that passes it.
  const H = tween(f, B.whose - 0.3, B.whose + 1.5, 0, 1, enterEase);
  const t = sec(f);
  return (
    <>
      <div
        style={place(0, 130, {
          width: 1920,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          opacity: 1 - Q,
        })}
      >
        <Reveal p={tween(f, B.never - 0.2, B.never + 0.2)}>
          <Headline size={70} color={C.mute}>
            There was never an <AccentWord color={C.stop}>off button.</AccentWord>
          </Headline>
        </Reveal>
        <Reveal p={tween(f, B.wheel - 0.4, B.wheel)}>
          <Headline size={90}>
            But there is a <AccentWord color={C.steer}>wheel.</AccentWord>
          </Headline>
        </Reveal>
      </div>
      <div
        data-button-end={E}
        style={place(750, 480, {
          opacity: 1 - E,
          transform: `translateY(${60 * E}px) scale(${1 - 0.4 * E})`,
          filter: `grayscale(${E})`,
        })}
      >
        <OffButton w={420} dead={tween(f, B.never, B.never + 0.8)} />
      </div>
      <div
        style={place(720, 400, {
          opacity: clamp(2 * w),
          transform: `translateY(${60 * Q}px) scale(${w})`,
        })}
      >
        <SteeringWheel size={480} glow={1} rot={30 * Math.sin(0.9 * t) * (1 - 0.6 * H)} />
      </div>
      {WHEEL_HANDS.map((hand, d) => {
        // Hand 0 starts at once, hand 3 when H passes about 0.23, and hand 3 is full exactly at H
        // 1. A fifth hand would end at 0.9 and never reach its full distance, so a longer list
        // needs other factors in handReach.
        const h = handReach(H, d);
        if (h <= 0) return null;
        // The distance from the point 960, 640, from 760 px down to 310. The easing is applied a
        // second time here, on top of the one already in H.
        const x = lerp(760, 310, enterEase(h));
        // The quarter turn makes angle 0 come from below, as y grows downwards: the cosine is 0
        // and the sine 1, so the hand ends at 960, 950. Angle 180 comes from above.
        const a = ((hand.angle + 90) * Math.PI) / 180;
        // The angle doubles as the key, so two hands may not share one. The 70 taken from x is
        // half the hand's width, and opacity is full at a third of the reach.
        return (
          <div
            key={hand.angle}
            style={place(960 + x * Math.cos(a) - 70, 640 + x * Math.sin(a) - 95, {
              opacity: clamp(3 * h),
              transform: `rotate(${hand.angle + 180}deg)`,
            })}
          >
            <Hand w={140} color={hand.color} />
          </div>
        );
      })}
      <div
        data-layout-exception={
          H > 0 && H < 1
            ? layoutMark('crossing', 'the top hand reaches down past the question')
            : undefined
        }
        style={place(0, 150, {
          width: 1920,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          opacity: Q,
          transform: `scale(${lerp(1.2, 1, tween(f, B.whose - 0.2, B.whose + 0.3))})`,
        })}
      >
        <Headline size={60} color={C.mute}>
          The real question is
        </Headline>
        <Headline size={100} color={C.steer} style={{ textShadow: '0 8px 40px rgba(0,0,0,0.9)' }}>
          WHOSE HANDS ARE ON IT?
        </Headline>
      </div>
    </>
  );
}
