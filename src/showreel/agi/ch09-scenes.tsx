// Chapter 9's scenes: the brakes that exist. The opening question, two laws and their duties,
// the proposed off-switch bill, the rules that reach companies but not a model that has
// decided, and the tools that read a model's insides and test it.
import type { ReactNode } from 'react';
import {
  BODY_FONT,
  clamp,
  DISPLAY_FONT,
  FPS,
  Headline,
  lerp,
  MonoLabel,
  PhotoPrint,
  Reveal,
  springAt,
  Stamp,
  tween,
} from '../../kits/explainer';
import { AGI_ATTRIBUTIONS, agiPhoto } from './assets';
import { AGI_BEATS_09 as B, NET_LAYERS } from './ch09-timing';
import { AGI_COLORS as C, CORNER_PRINT_INK } from './colors';
import { ContainmentBox } from './containment-box';
import { CutoutSticker } from './cutout-sticker';
import { BrakesProp } from './drawings';
import { LineIcon } from './line-icon';
import { AccentPanel, GlowDot, PANEL_FILL, SourceNote } from './panels';
import { across, at } from './stage-place';

/** The bill's two sponsors, as their stickers caption them. */
export const SPONSOR_DEM_NAME = 'Daniel Ochoa';
export const SPONSOR_REP_NAME = 'Wade Harlan';

/** The three brakes the opening asks about, each lighting in turn. */
const BRAKE_KINDS = ['Laws', 'Off switches', 'Research'];

/**
 * Runs on plain seconds from the chapter's start, not on spoken cues. The headline comes first,
 * the prop springs in from 0.2 s, the three labels follow, and the press at 1.6 to 1.9 s overlaps
 * the last label. All of these tweens are over before the `laws` beat at 2.9 s, so a longer
 * opening has to be weighed against that beat.
 */
export function Ch09Opening({ f }: { f: number }) {
  // Drives both size and opacity. Doubling it for the opacity makes the prop solid by the time it
  // is half grown, and the clamp holds it there while the spring settles. The prop is 308 px wide
  // and placed 154 px left of 960, so scaling about its own centre keeps it in the middle of the
  // stage, about 431 px wide at rest.
  const k = springAt(f, 0.2, { damping: 14, stiffness: 150 });
  return (
    <>
      <div style={across(170)}>
        <Reveal p={tween(f, 0.1, 0.5)}>
          <Headline size={90}>
            So what <span style={{ color: C.red }}>brakes</span> do we actually have?
          </Headline>
        </Reveal>
      </div>
      <div
        style={at(960 - 154, 380, {
          transform: `scale(${1.4 * k})`,
          transformOrigin: '50% 50%',
          opacity: clamp(2 * k),
        })}
      >
        <BrakesProp w={308} press={tween(f, 1.6, 1.9)} />
      </div>
      <div
        style={{
          ...across(820),
          flexDirection: 'row',
          justifyContent: 'center',
          gap: 40,
        }}
      >
        {BRAKE_KINDS.map((label, j) => {
          // Labels start at 0.8, 1.15 and 1.5 s and take 0.3 s each, so one is fully in 0.05 s
          // before the next begins. The same value lifts the label through its last 20 px.
          const a = tween(f, 0.8 + 0.35 * j, 1.1 + 0.35 * j);
          return (
            <div
              key={label}
              style={{
                padding: '12px 24px',
                borderRadius: 12,
                boxShadow: `inset 0 0 0 2px ${C.glass}`,
                opacity: a,
                transform: `translateY(${(1 - a) * 20}px)`,
              }}
            >
              <MonoLabel color={C.glass} size={20}>
                {label}
              </MonoLabel>
            </div>
          );
        })}
      </div>
    </>
  );
}

/** How far a ticked duty has come in: it slides in over 0.35 s from its cut point. */
export const checkIn = (f: number, at: number) => tween(f, at, at + 0.35);

/**
 * One ticked row of a law card. The row is in the layout from the first frame and only its opacity
 * and shift change, so a later duty coming in doesn't push the earlier ones about. The `at`
 * parameter is a time in seconds and hides the imported placing helper of the same name inside
 * this function.
 */
export function CheckItem({ f, at, text }: { f: number; at: number; text: string }) {
  const k = checkIn(f, at);
  return (
    <div
      data-duty={text}
      style={{
        marginTop: 16,
        display: 'flex',
        alignItems: 'center',
        gap: 16,
        opacity: k,
        transform: `translateX(${(1 - k) * 30}px)`,
      }}
    >
      <div
        style={{
          width: 40,
          height: 40,
          flex: 'none',
          borderRadius: 8,
          background: C.ok,
          color: C.bg,
          fontSize: 28,
          fontWeight: 900,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        ✓
      </div>
      <div style={{ fontFamily: BODY_FONT, fontWeight: 700, fontSize: 34, color: C.ivory }}>
        {text}
      </div>
    </div>
  );
}

/** A badge of the European Union s px across: twelve gold stars on blue. */
export function EuBadge({ s }: { s: number }) {
  // Builds the points of a five-pointed star centred on (x, y), as a string for a polygon. Ten
  // corners alternate between the tips at r and the notches at 0.42 r; for r = 6 the notches lie
  // 2.52 out.
  const star = (x: number, y: number, r: number) =>
    Array.from({ length: 10 }, (_, i) => {
      // Starts straight up, since y grows downwards in SVG, and steps 36° a corner. A star at (50,
      // 20) with r = 6 therefore begins at 50.00,14.00.
      const a = -Math.PI / 2 + (i * Math.PI) / 5;
      const q = i % 2 === 0 ? r : r * 0.42;
      return `${(x + q * Math.cos(a)).toFixed(2)},${(y + q * Math.sin(a)).toFixed(2)}`;
    }).join(' ');
  // Everything inside is drawn in a 100-unit box, so s alone sets the size. The disc's radius of
  // 48 plus half its 3-unit stroke reaches 49.5, just inside the box, so the ring isn't cut off.
  return (
    <svg data-eu-badge="" width={s} height={s} viewBox="0 0 100 100">
      <circle cx={50} cy={50} r={48} fill="#003399" stroke="#f2ecdf" strokeWidth={3} />
      {Array.from({ length: 12 }, (_, i) => {
        // Goes clockwise from the top in 30° steps, hence sine for x and minus cosine for y: star
        // 0 lands on (50, 20) and star 3 on (80, 50). The angle moves the star's centre but isn't
        // passed to `star`, so each one stays upright.
        const a = (i * Math.PI) / 6;
        return (
          <polygon
            key={i}
            points={star(50 + 30 * Math.sin(a), 50 - 30 * Math.cos(a), 6)}
            fill="#ffcc00"
          />
        );
      })}
    </svg>
  );
}

/**
 * What differs between the two law cards. Times are in seconds on the chapter's clock, while `k`
 * is the card's entrance, already worked out by the scene.
 */
interface LawCardProps {
  f: number;
  x: number;
  k: number;
  /**
   * Looks up both the picture and its credit line, so the key has to exist in the photos and in
   * the attributions.
   */
  photo: string;
  photoAt: number;
  focus: string;
  label: string;
  /**
   * Pairs of text and the second at which the row ticks in, listed top to bottom. Text and time
   * together form the React key, so a pair may not occur twice on one card.
   */
  duties: readonly (readonly [string, number])[];
  /**
   * Drawn after the photo, so it lies on top of it; the caller supplies the position along with
   * the content.
   */
  badge?: ReactNode;
}

/**
 * Rises 80 px into place as `k` goes from 0 to 1 and is opaque from the halfway point. The duties
 * don't follow `k`: each row waits for its own cut point, so a card can stand with an empty list
 * until its first duty is spoken.
 */
function LawCard({ f, x, k, photo, photoAt, focus, label, duties, badge }: LawCardProps) {
  return (
    <div
      style={at(x, 250, {
        width: 820,
        transform: `translateY(${(1 - k) * 80}px)`,
        opacity: clamp(2 * k),
      })}
    >
      <AccentPanel w={820} h={700} accent={C.glass}>
        <PhotoPrint
          f={f}
          src={agiPhoto(photo)}
          at={photoAt}
          x={36}
          y={36}
          w={748}
          h={240}
          tone="cold"
          border={false}
          focus={focus}
          zoom={[1.05, 1.15]}
        />
        {badge}
        <div style={at(36, 300, { width: 748 })}>
          <MonoLabel color={C.glass} size={16}>
            {label}
          </MonoLabel>
          {duties.map(([text, when]) => (
            <CheckItem key={`${text}${when}`} f={f} at={when} text={text} />
          ))}
        </div>
      </AccentPanel>
      <SourceNote style={{ marginTop: 12, color: CORNER_PRINT_INK }}>
        {AGI_ATTRIBUTIONS[photo]}
      </SourceNote>
    </div>
  );
}

/**
 * Sets the two laws side by side and leaves the first up when the second arrives. At 820 px wide,
 * the cards at x = 110 and x = 990 span 110 to 930 and 990 to 1810, which leaves a 60 px gutter
 * and equal 110 px margins on the 1920 px stage; a wider card would break both.
 */
export function LawsScene({ f }: { f: number }) {
  // Starts 0.3 s ahead of the spoken name, so the card is already moving when the word comes. The
  // photo's own start is given as the same moment below; change the two together.
  const s = springAt(f, B.california - 0.3, { damping: 15 });
  // The second card leads its word by 0.2 s, again matched by its photo's start. Its "Report
  // serious incidents" row uses `report2`, the later mention at 22.4 s, where the first card's
  // uses `report1` at 11.4 s.
  const n = springAt(f, B.europe - 0.2, { damping: 15 });
  return (
    <>
      <div style={at(110, 110)}>
        <Reveal p={tween(f, B.laws, B.laws + 0.4)}>
          <Headline size={80}>The laws are starting too.</Headline>
        </Reveal>
      </div>
      <LawCard
        f={f}
        x={110}
        k={s}
        photo="ca-capitol"
        photoAt={B.california - 0.3}
        focus="50% 40%"
        label="California · SB 53 · in force since Jan 2026"
        duties={[
          ['Publish safety plans', B.publish],
          ['Report serious incidents', B.report1],
          ['Protect whistleblowers', B.whistle],
        ]}
      />
      <LawCard
        f={f}
        x={990}
        k={n}
        photo="berlaymont"
        photoAt={B.europe - 0.2}
        focus="50% 50%"
        label="EU AI Act · most powerful models"
        duties={[
          ['Test for systemic risks', B.test],
          ['Report serious incidents', B.report2],
        ]}
        badge={
          <div style={at(620, 180)}>
            <EuBadge s={100} />
          </div>
        }
      />
    </>
  );
}

/** The switch's throw at frame f: 0 (ON, up) until gov + 0.5, 1 (OFF, down) from gov + 0.9. */
export const switchThrow = (f: number) => tween(f, B.gov + 0.5, B.gov + 0.9);

/**
 * Layers the photo, then a dark gradient that is heaviest on the left, then the stickers and text,
 * so the order of the elements matters. The beats run through the sponsors, the act's title, the
 * switch and at last the stamp. The switch's row fades in at `every`, well before the throw, so
 * the switch is first seen resting at ON.
 */
export function KillSwitchScene({ f }: { f: number }) {
  // Places the knob as well: its top goes from 40 to 170 on a 300 px plate. Being 90 px high, it
  // ends with its lower edge at 260, as far from the bottom as it began from the top.
  const s = switchThrow(f);
  // The colour flips in one step at the halfway point instead of blending. The `data-knob`
  // attribute below tests the same threshold, so both have to change together or the markup would
  // disagree with the picture.
  const lit = s <= 0.5 ? C.ok : C.red;
  return (
    <>
      <PhotoPrint
        f={f}
        src={agiPhoto('capitol')}
        at={B.july - 0.3}
        x={0}
        y={0}
        w={1920}
        h={1080}
        tone="cold"
        border={false}
        focus="50% 40%"
        zoom={[1.02, 1.1]}
      />
      <div
        style={at(0, 0, {
          width: 1920,
          height: 1080,
          background: 'linear-gradient(90deg, rgba(5,8,12,0.94) 40%, rgba(5,8,12,0.6))',
        })}
      />
      <div style={at(110, 130)}>
        <MonoLabel color={C.mute} size={20}>
          July 2026 · two congressmen
        </MonoLabel>
      </div>
      <CutoutSticker
        f={f}
        name="sponsor-dem"
        at={B.dem - 0.3}
        // 12 px in from the left edge of the layout, so the turned credit keeps title-safe.
        x={72}
        y={210}
        h={390}
        rot={-3}
        back="#2f6fd6"
        backRot={5}
        caption={`${SPONSOR_DEM_NAME} · D-CA`}
        credit={AGI_ATTRIBUTIONS['sponsor-dem']}
        seed={14}
      />
      <CutoutSticker
        f={f}
        name="sponsor-rep"
        at={B.rep - 0.3}
        x={380}
        y={250}
        h={390}
        rot={3}
        back={C.red}
        backRot={-5}
        caption={`${SPONSOR_REP_NAME} · R-TX`}
        credit={AGI_ATTRIBUTIONS['sponsor-rep']}
        seed={15}
      />
      <div style={at(760, 150, { width: 1050 })}>
        <Reveal p={tween(f, B.act, B.act + 0.4)}>
          <Headline size={110}>
            AI <span style={{ color: C.red }}>Kill Switch</span> Act
          </Headline>
        </Reveal>
        <Reveal p={tween(f, B.act + 0.5, B.act + 0.9)} style={{ marginTop: 10 }}>
          <MonoLabel color={C.mute} size={18}>
            H.R. 9917 · proposed
          </MonoLabel>
        </Reveal>
        <div
          style={{
            marginTop: 60,
            display: 'flex',
            alignItems: 'center',
            gap: 50,
            opacity: tween(f, B.every, B.every + 0.4),
          }}
        >
          {/* ON, the plate and OFF stack in one column, so the ON label keeps clear of the
              bill's number above the row. */}
          <div style={{ width: 200, flex: 'none', textAlign: 'center' }}>
            <Headline size={30} color={C.ok} style={{ marginBottom: 10 }}>
              ON
            </Headline>
            <div
              data-switch=""
              style={{
                position: 'relative',
                width: 200,
                height: 300,
                borderRadius: 24,
                background: '#1a222c',
                boxShadow: 'inset 0 0 0 4px #3b4757',
              }}
            >
              <div
                data-knob={s <= 0.5 ? 'on' : 'off'}
                style={at(40, lerp(40, 170, s), {
                  width: 120,
                  height: 90,
                  borderRadius: 14,
                  background: lit,
                  boxShadow: `0 0 30px ${lit}`,
                })}
              />
            </div>
            <Headline size={30} color={C.red} style={{ marginTop: 10 }}>
              OFF
            </Headline>
          </div>
          <div style={{ width: 700 }}>
            <Headline size={52}>Every powerful model needs a working off switch.</Headline>
            <Reveal p={tween(f, B.gov, B.gov + 0.4)} style={{ marginTop: 20 }}>
              <Headline size={52} color={C.glass}>
                The government could order it used.
              </Headline>
            </Reveal>
          </div>
        </div>
      </div>
      <div style={at(1250, 860)}>
        <Stamp f={f} at={B.bill} text="STILL JUST A BILL" color={C.signal} size={62} rot={-6} />
      </div>
      <SourceNote style={at(110, 1000)}>
        Sponsor’s press release, Jul 2026 · H.R. 9917 record · {AGI_ATTRIBUTIONS.capitol}
      </SourceNote>
    </>
  );
}

/**
 * The index of a rule sets its row's height on the stage and its delay in `ruleIn`; the text
 * serves as the React key and must stay distinct.
 */
const RULES = ['SB 53', 'EU AI Act', 'Kill Switch'];

/** How far rule row k has come in: over the 0.5 s up to its moment, 0.15 s apart. */
export const ruleIn = (f: number, k: number) =>
  tween(f, B.companies - 0.5 + 0.15 * k, B.companies + 0.15 * k);

/** Dash k's place in its flight at frame f (0..1, looping every 1 ÷ 1.4 s after `none`). */
export const dashFlight = (f: number, k: number) =>
  ((((f / FPS - B.none) * 1.4 + 0.33 * k) % 1) + 1) % 1;

/**
 * Plays in two steps. From just before `companies`, each rule sends an arrow across to a building
 * icon; at `none`, the second headline and the box on the right come in, where short dashes fly at
 * the box and fade out. The rows stay up beside it, so both cases are in view together.
 */
export function CompaniesScene({ f }: { f: number }) {
  // Counts seconds from the chapter's start, so the dot in the box is already under way when the
  // box appears. It circles the box's centre at 150 px, once in about 2.1 s, outside the OFF tile,
  // whose corners are about 113 px from that centre.
  const T = f / FPS;
  // Fades in the box and is applied again to the dashes inside it. Nested opacities multiply, so
  // with the box at 0.5 the dashes are at a quarter of their strength.
  const n = tween(f, B.none, B.none + 0.6);
  return (
    <>
      <div style={at(110, 110)}>
        <Reveal p={tween(f, B.companies - 1, B.companies - 0.6)}>
          <Headline size={64}>
            Every rule works on <span style={{ color: C.glass }}>companies</span>.
          </Headline>
        </Reveal>
        <Reveal p={tween(f, B.none, B.none + 0.4)} style={{ marginTop: 10 }}>
          <Headline size={64}>
            None works on a model that’s <span style={{ color: C.red }}>decided</span>.
          </Headline>
        </Reveal>
      </div>
      {RULES.map((rule, k) => {
        // The rows sit at 420, 590 and 760.
        const y = 420 + 170 * k;
        // One value moves the whole row: label, arrow length, arrow head and icon. The line and
        // head both use 440 times it, so the head stays on the tip. At 1 the tip is at x = 900, 60
        // px short of the icon at 960.
        const a = ruleIn(f, k);
        return (
          <div key={rule}>
            <div
              style={at(160, y, {
                width: 280,
                boxSizing: 'border-box',
                padding: '22px 26px',
                borderRadius: 14,
                background: PANEL_FILL,
                boxShadow: `inset 0 0 0 2px ${C.glass}`,
                opacity: a,
              })}
            >
              <MonoLabel color={C.glass} size={18}>
                {rule}
              </MonoLabel>
            </div>
            <svg width={500} height={60} style={at(460, y + 20)}>
              <line
                x1={0}
                y1={30}
                x2={440 * a}
                y2={30}
                stroke={C.glass}
                strokeWidth={4}
                strokeLinecap="round"
              />
              <polyline
                points={`${440 * a - 16},14 ${440 * a},30 ${440 * a - 16},46`}
                fill="none"
                stroke={C.glass}
                strokeWidth={4}
                strokeLinecap="round"
                strokeLinejoin="round"
                opacity={a}
              />
            </svg>
            <div style={at(960, y - 10, { opacity: a })}>
              <LineIcon name="bank" size={80} color={C.ivory} />
            </div>
          </div>
        );
      })}
      <div
        style={at(1250, 400, {
          width: 500,
          height: 500,
          borderRadius: 30,
          background: '#130f0a',
          boxShadow: `inset 0 0 0 3px ${C.signal}`,
          opacity: n,
        })}
      >
        <div style={at(24, 20)}>
          <MonoLabel color={C.signal} size={16}>
            A model that decided
          </MonoLabel>
        </div>
        <div
          style={at(170, 170, {
            width: 160,
            height: 160,
            borderRadius: 20,
            background: '#1a222c',
            boxShadow: `inset 0 0 0 3px ${C.red}`,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            fontFamily: DISPLAY_FONT,
            fontSize: 40,
            color: C.red,
          })}
        >
          OFF
        </div>
        <GlowDot x={250 + 150 * Math.cos(3 * T)} y={250 + 150 * Math.sin(3 * T)} r={20} />
        {[0, 1, 2].map((k) => {
          // The dash moves 60 px right while its opacity falls with the flight: at 0.25 it is at
          // -45 with 0.6 of the box's strength, at 0.75 at -15 with 0.2 and tilted by 40°. It has
          // faded out by the end of the flight, which hides the jump back to the start.
          const o = dashFlight(f, k);
          return (
            <div
              key={k}
              data-dash={k}
              style={at(-60 + 60 * o, 120 + 120 * k, {
                width: 50,
                height: 6,
                background: C.glass,
                opacity: n * (1 - o) * 0.8,
                transform: o > 0.5 ? 'rotate(40deg)' : undefined,
              })}
            />
          );
        })}
      </div>
    </>
  );
}

/** Node q of layer j of the network, in stage px. */
export const netNode = (j: number, q: number): [number, number] => [
  500 + 320 * j,
  540 + (q - (NET_LAYERS[j] - 1) / 2) * 110,
];

/** The lens centre at frame f, wandering over the network. */
export function lensCentre(f: number): [number, number] {
  const T = f / FPS;
  // The sine is moved from -1..1 to 0..1 before the blend, which keeps x within 620 to 1300, while
  // y stays within 90 px of 520. The two rates differ, about 7 s and 3.7 s a cycle, so the path
  // isn't a simple back and forth. The position depends on the frame alone, so frames can be drawn
  // in any order.
  return [lerp(620, 1300, (Math.sin(0.9 * T) + 1) / 2), 520 + 90 * Math.sin(1.7 * T)];
}

/**
 * True up to and including 170 px from the lens centre. That is the radius of the circle drawn in
 * `InterpretabilityScene`, written there as its own number; change one without the other and
 * things would light up outside the glass or stay dim within it.
 */
const near = ([x, y]: readonly [number, number], [lx, ly]: readonly [number, number]) =>
  Math.hypot(x - lx, y - ly) <= 170;

/**
 * Shows two pictures in turn: the network under a moving lens from `researchers`, then the
 * containment box from `tests`. Joints and nodes are rebuilt on each frame, because which of them
 * are lit depends on where the lens is.
 */
export function InterpretabilityScene({ f }: { f: number }) {
  const T = f / FPS;
  // Worked out once and used for the joints, the nodes and the drawn glass, so the highlights
  // match the lens on the same frame.
  const L = lensCentre(f);
  // A fade-in times a fade-out: up over the 0.5 s after `researchers`, down over the 0.3 s before
  // `tests`, and 0 from there on, when the SVG is left out altogether.
  const o = tween(f, B.researchers, B.researchers + 0.5) * (1 - tween(f, B.tests - 0.3, B.tests));
  // Begins 0.2 s before `tests`, while the network is still fading, so the two pictures overlap
  // briefly. It also fades the first headline out, scales the box up to 0.8 and is handed to the
  // box as `locks`.
  const r = tween(f, B.tests - 0.2, B.tests + 0.4);
  const joints: ReactNode[] = [];
  // Stops before the last layer, which has nothing to its right to join. Each node is tied to
  // every node of the next layer: with 4, 6, 6 and 4 nodes that makes 24 + 36 + 24 = 84 lines.
  NET_LAYERS.slice(0, -1).forEach((count, j) => {
    for (let q = 0; q < count; q += 1) {
      for (let p = 0; p < NET_LAYERS[j + 1]; p += 1) {
        const [x1, y1] = netNode(j, q);
        const [x2, y2] = netNode(j + 1, p);
        // Judged by the midpoint alone, so a line that crosses the glass stays dim when its middle
        // lies outside.
        const hot = near([(x1 + x2) / 2, (y1 + y2) / 2], L);
        joints.push(
          <line
            key={`${j}-${q}-${p}`}
            x1={x1}
            y1={y1}
            x2={x2}
            y2={y2}
            stroke={hot ? C.signal : '#2b3a4a'}
            strokeWidth={hot ? 3 : 1.5}
          />,
        );
      }
    }
  });
  const nodes = NET_LAYERS.flatMap((count, j) =>
    Array.from({ length: count }, (_, q) => {
      // Columns are 320 px apart and each is centred on y = 540, so a layer of 6 runs from 265 to
      // 815 and a layer of 4 from 375 to 705.
      const [x, y] = netNode(j, q);
      // With the lens at (960, 520), node 2 of layer 1 at (820, 485) is 144 px away and lit, while
      // node 2 of layer 2 at (1140, 485) is 183 px away and dim.
      const hot = near([x, y], L);
      return (
        <circle
          key={`${j}-${q}`}
          data-lit={hot ? '' : undefined}
          cx={x}
          cy={y}
          r={hot ? 18 : 12}
          fill={hot ? C.signal : '#34414f'}
          style={hot ? { filter: `drop-shadow(0 0 12px ${C.signal})` } : undefined}
        />
      );
    }),
  );
  // SVG paints in document order, so the joints come before the nodes, which cover the line ends,
  // and the glass comes last, over both.
  return (
    <>
      <div style={across(110)}>
        <Reveal p={tween(f, B.researchers, B.researchers + 0.4) * (1 - r)}>
          <Headline size={64}>
            Tools to read <span style={{ color: C.glass }}>inside an AI’s mind</span>
          </Headline>
        </Reveal>
      </div>
      {o > 0 ? (
        <svg width={1920} height={1080} style={at(0, 0, { opacity: o })}>
          {joints}
          {nodes}
          <circle
            cx={L[0]}
            cy={L[1]}
            r={170}
            fill={C.glass}
            fillOpacity={0.05}
            stroke={C.glass}
            strokeWidth={6}
          />
          <line
            x1={L[0] + 120}
            y1={L[1] + 120}
            x2={L[0] + 230}
            y2={L[1] + 230}
            stroke={C.glass}
            strokeWidth={22}
            strokeLinecap="round"
          />
        </svg>
      ) : null}
      {r > 0 ? (
        <>
          <div
            style={at(960 - 410 * 0.8, 170, {
              transform: `scale(${0.8 * r})`,
              transformOrigin: '0 0',
            })}
          >
            <ContainmentBox f={f} hole={0} seal={1} locks={r}>
              <GlowDot x={260 + 170 * Math.sin(3.3 * T)} y={300 + 130 * Math.cos(2.1 * T)} r={16} />
            </ContainmentBox>
          </div>
          <div style={across(860)}>
            <Headline size={70}>
              And tests it <span style={{ color: C.glass }}>can’t game</span>.
            </Headline>
          </div>
        </>
      ) : null}
    </>
  );
}
