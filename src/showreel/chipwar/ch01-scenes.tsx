// Chapter 1's twelve 16:9 scenes, each a pure function of the chapter frame f.
import type { ReactNode } from 'react';
import { MapPin, RouteLine, WavingFlag, WorldMap } from '../../kits/chip-war';
import {
  arcPoints,
  BODY_FONT,
  Camera,
  ChipIcon,
  clamp,
  ColorFlash,
  PickACard,
  DISPLAY_FONT,
  enterEase,
  exitEase,
  FlipText,
  FPS,
  Headline,
  hash01,
  lerp,
  MONO_FONT,
  MonoLabel,
  moveEase,
  NumberRoll,
  place,
  Reveal,
  springAt,
  Stamp,
  tween,
  type Point,
} from '../../kits/explainer';
import {
  CH01_QUIZ,
  AUDIT_SERIALS,
  CHIP_BEATS_01 as B,
  chinaFill,
  dummySerial,
  realLabelShown,
} from './ch01-timing';
import {
  ArmyIcon,
  CctvOverlay,
  EconomyIcon,
  GoldBars,
  PillPack,
  SoybeanSack,
  StrikeMark,
  TariffGoods,
} from './ch01-drawings';
import { CHIP_COLORS } from './chip-colors';
import { ClipboardFigure } from './clipboard-figure';
import { FenceLine } from './fence-line';
import { CloudShape, LogoTile, SourceNote } from './film-props';
import { HairDryer } from './hair-dryer';
import { MAP_PLACES } from './map';
import { ServerBox } from './server-box';
import { EuvMachine } from '../../kits/chip-war';
import { layoutMark } from '../../kits/canvas-services';

const { green, greenHot, red, ivory, mute, card, signal, pink, gold, blue } = CHIP_COLORS;
/**
 * Given to `tween` where progress should run at an even rate. The easing is the last argument, so
 * the start and end values 0 and 1 have to be written out before it.
 */
const linear = (k: number) => k;

/** A text block's reveal over cue − 0.1 … cue + 0.3. */
export const rev = (f: number, at: number) => tween(f, at - 0.1, at + 0.3);

/** A label line, spaced 0.35 em. */
export function Label({
  size,
  color = ivory,
  children,
}: {
  size: number;
  color?: string;
  children: ReactNode;
}) {
  // Only the spacing goes in through `style`; size and colour stay ordinary props of `MonoLabel`.
  return (
    <MonoLabel size={size} color={color} style={{ letterSpacing: '0.35em' }}>
      {children}
    </MonoLabel>
  );
}

// Piece 1: the smuggled box and the dryer, the title giving way to the question.
export function SmuggledOpen({ f }: { f: number }) {
  const s = f / FPS;
  // Title and question share the window from 1.1 to 1.6 s, and one is 1 minus the other, so their
  // opacities add up to 1 throughout. They stand in the same corner, so changing one window alone
  // would leave a gap or a longer overlap.
  const title = 1 - tween(f, 1.1, 1.6);
  const question = tween(f, 1.1, 1.6);
  // The slow drift comes from sines of the time in seconds: the glow swings between 0.8 and 1, the
  // dryer 6 px to either side. The box opens with its label already half peeled and reaches 0.75
  // at 3.5 s. Each text block is left out of the tree once its opacity is 0.
  return (
    <>
      <div style={place(900, 300)}>
        <ServerBox
          w={700}
          lid={0.18}
          serial="SN 7Q4-02118"
          peel={0.5 + 0.25 * tween(f, 0, 3.5, 0, 1, linear)}
          glow={0.9 + 0.1 * Math.sin(3 * s)}
        />
      </div>
      <div style={place(420 + 6 * Math.sin(2 * s), 490, { transform: 'rotate(-6deg)' })}>
        <HairDryer f={f} w={520} />
      </div>
      <FenceLine x1={60} y1={930} x2={1860} y2={930} p={1} f={f} />
      <div style={place(90, 850)}>
        <WavingFlag c="us" w={110} f={f} />
      </div>
      <div style={place(1720, 850)}>
        <WavingFlag c="cn" w={110} f={f} />
      </div>
      {title > 0 ? (
        <div
          style={place(110, 120, {
            opacity: title,
            transform: `translateY(${(1 - title) * -30}px)`,
          })}
        >
          <Headline size={150} style={{ textShadow: '0 0 40px rgba(0,0,0,0.8)' }}>
            $2.5 BILLION
          </Headline>
          <Headline size={150} color={red} style={{ textShadow: '0 0 40px rgba(0,0,0,0.8)' }}>
            SMUGGLED
          </Headline>
        </div>
      ) : null}
      {question > 0 ? (
        <div style={place(110, 130, { opacity: question })}>
          <Label size={24} color={pink}>
            Why would you need
          </Label>
          <Headline size={120}>
            <FlipText f={f} text="A HAIR DRYER" at={1.3} />
          </Headline>
          <Headline size={70} color={mute}>
            <FlipText f={f} text="to smuggle a computer?" at={B.computer - 0.1} stagger={0.02} />
          </Headline>
        </div>
      ) : null}
    </>
  );
}

/** The fifteen warehouse boxes: row, column, scale and place. */
export const WAREHOUSE_BOXES = Array.from({ length: 15 }, (_, index) => {
  // Five boxes to a row, with row 0 at the back and row 2 in front. The list runs from back to
  // front, so the nearer boxes are painted over the farther ones.
  const r = Math.floor(index / 5);
  const column = index % 5;
  const scale = [0.5, 0.7, 0.95][r];
  // Nearer rows are spaced wider and start further left. Index 12 is row 2, column 2, which gives
  // x = 700 + 2 × 380 - 220 = 1240.
  const x = 700 + column * [210, 290, 380][r] - [0, 90, 220][r];
  const y = [360, 470, 610][r];
  // `standing` marks one box, index 12, which the scene shows from the start while the others drop
  // in.
  return { index, r, column, scale, x, y, standing: r === 2 && column === 2 };
});

// Piece 2: the warehouse, its rows of boxes and the auditor with his card.
export function WarehouseAudit({ f }: { f: number }) {
  const s = f / FPS;
  // Starts close up on the standing box and pulls back to show the rows. The zoom ends 0.8 s after
  // the rows cue, so boxes are still landing while the view widens.
  const zoom = lerp(1.9, 1, tween(f, B.setup - 0.2, B.rows + 0.8, 0, 1, moveEase));
  // Drives the auditor's walk from x = -240 to 150. It must reach exactly 1: below that his legs
  // keep moving and the layout marks stay on.
  const arrive = tween(f, B.auditor - 0.2, B.auditor + 1.6, 0, 1, enterEase);
  // One progress value for both the figure's clipboard and the card, so the two stay in step. It
  // is linear so that the card's ticks come at even intervals. Row `a` is ticked once 6 × tick
  // passes a + 0.5: the first row at about 0.08, the sixth at about 0.92, just before the end.
  const tick = tween(f, B.check, B.supposed + 0.6, 0, 1, linear);
  const cardIn = tween(f, B.check - 0.2, B.check + 0.3);
  // Ends 0.1 s after the fade in `cardIn`, so the card is fully opaque while it still rises the
  // last of its 40 px.
  const cardRise = tween(f, B.check - 0.2, B.check + 0.4, 0, 1, enterEase);
  // The floor and the boxes are inside the zoomed layer. The auditor, the headlines and the card
  // lie outside it, so they keep their size and place while the view pulls back.
  return (
    <>
      <div
        data-layout-exception={layoutMark(
          'margin',
          "the warehouse's rows of boxes run on past the frame's edge",
        )}
        style={{
          position: 'absolute',
          inset: 0,
          transform: `scale(${zoom})`,
          transformOrigin: '1180px 560px',
        }}
      >
        <svg width={1920} height={1080} style={{ position: 'absolute', left: 0, top: 0 }}>
          {Array.from({ length: 9 }, (_, k) => (
            <line
              key={k}
              x1={-400 + 320 * k}
              y1={1080}
              x2={640 + 140 * k}
              y2={300}
              stroke="#1c2a38"
              strokeWidth={2}
            />
          ))}
          <line x1={0} y1={930} x2={1920} y2={930} stroke="#1c2a38" strokeWidth={2} />
        </svg>
        {WAREHOUSE_BOXES.map((box) => {
          // The standing box skips the spring and is at rest from the first frame. The others
          // start 0.07 s apart by index, so the last one, index 14, starts 0.98 s after the rows
          // cue.
          const k = box.standing
            ? 1
            : springAt(f, B.rows + 0.07 * box.index, { damping: 14, stiffness: 180 });
          // Before its cue a box is not mounted at all, so it adds nothing to the layout.
          if (k <= 0) return null;
          // Scaling from the top left corner keeps (x, y) as the box's real corner at each scale.
          // The shift is written before the scale, so the 60 px drop is the same for far and near
          // boxes. The clamp makes a box opaque by k = 1/3 and holds it there if the spring
          // overshoots.
          return (
            <div
              key={box.index}
              data-layout-exception={
                box.r < 2
                  ? layoutMark('unread', "the back rows' labels are fine print at this distance")
                  : layoutMark('crossing', 'a box in front stands over the row behind')
              }
              style={place(box.x, box.y, {
                transform: `translateY(${(1 - k) * -60}px) scale(${box.scale})`,
                transformOrigin: '0 0',
                opacity: clamp(3 * k),
              })}
            >
              <ServerBox w={360} serial={AUDIT_SERIALS[box.index % 6]} />
            </div>
          );
        })}
      </div>
      {s >= B.auditor - 0.2 ? (
        <div
          data-layout-exception={
            arrive < 1
              ? layoutMark('moving', 'the auditor walks in from beyond the left edge')
              : undefined
          }

          style={place(lerp(-240, 150, arrive), 470, {
            opacity: tween(f, B.auditor - 0.2, B.auditor + 0.2),
          })}
        >
          <ClipboardFigure h={430} tick={tick} walk={arrive < 1 ? 1.4 * s : 0} />
          <div
            data-layout-exception={
              arrive < 1
                ? layoutMark('crossing', "the floor's lines pass under the name as he walks in")
                : undefined
            }
            style={{ marginTop: 8, color: ivory, fontFamily: MONO_FONT, fontSize: 18 }}
          >
            The auditor
          </div>
        </div>
      ) : null}
      <div style={place(110, 130)}>
        <Reveal p={rev(f, B.warehouse)}>
          <Label size={22}>The setup</Label>
        </Reveal>
        <Reveal p={rev(f, B.warehouse + 0.4)}>
          <Headline size={84}>A warehouse.</Headline>
        </Reveal>
        <Reveal p={rev(f, B.rows + 0.4)}>
          <Headline size={84} color={card}>
            Rows of servers.
          </Headline>
        </Reveal>
      </div>
      {cardIn > 0 ? (
        <div
          data-audit-card=""
          style={place(1420, 150 + (1 - cardRise) * 40, {
            width: 400,
            boxSizing: 'border-box',
            padding: '20px 24px',
            background: '#f3eee2',
            borderRadius: 6,
            transform: 'rotate(2deg)',
            opacity: cardIn,
            color: '#222',
          })}
        >
          <div style={{ fontFamily: MONO_FONT, fontWeight: 700, fontSize: 18, marginBottom: 12 }}>
            AUDIT · SERIALS
          </div>
          {AUDIT_SERIALS.map((serial, a) => (
            <div
              key={serial}
              style={{ display: 'flex', alignItems: 'center', gap: 14, marginTop: 8 }}
            >
              <div
                style={{
                  width: 24,
                  height: 24,
                  border: '2px solid #555',
                  boxSizing: 'border-box',
                  color: '#3d7a00',
                  fontSize: 20,
                  lineHeight: '20px',
                  textAlign: 'center',
                }}
              >
                {6 * tick > a + 0.5 ? '✓' : ''}
              </div>
              <div style={{ fontFamily: MONO_FONT, fontSize: 20 }}>{serial}</div>
            </div>
          ))}
        </div>
      ) : null}
    </>
  );
}

/** The quiz in the film's colours. */
export const QUIZ_COLORS = { picked: red, signal, ivory };

// Piece 3: the quiz.
export function HairDryerQuiz({ f }: { f: number }) {
  // The answers and their timing are not set here but come in with `CH01_QUIZ`. `colors` is
  // written after the spread, so the film's colours win over any in that object.
  return (
    <>
      <div style={place(110, 130)}>
        <Reveal p={rev(f, B.whats)}>
          <Headline size={84}>What’s the hair dryer for?</Headline>
        </Reveal>
      </div>
      <div style={place(0, 400, { width: 1920 })}>
        <PickACard f={f} w={500} {...CH01_QUIZ} colors={QUIZ_COLORS} />
      </div>
    </>
  );
}

// Piece 4: the heat on the sticker.
export function HeatScene({ f }: { f: number }) {
  // The label's peel starts 0.2 s after the heat cue and goes on until 1.2 s after the softening
  // cue, so it is still lifting when "It softens the glue." appears. The box is drawn at 600 and
  // enlarged 1.9 times from its top left corner, which makes it 1140 px wide.
  return (
    <>
      <div style={place(620, 40, { transform: 'scale(1.9)', transformOrigin: '0 0' })}>
        <ServerBox
          w={600}
          glow={0.4}
          serial="SN 7Q4-02118"
          peel={tween(f, B.heat + 0.2, B.softens + 1.2, 0, 1, moveEase)}
        />
      </div>
      <div style={place(40, 520, { transform: 'rotate(-14deg)' })}>
        <HairDryer f={f} w={560} />
      </div>
      <svg width={1920} height={1080} style={{ position: 'absolute', left: 0, top: 0 }}>
        {Array.from({ length: 6 }, (_, i) => {
          // Places six rings evenly round one loop, a sixth of a cycle apart; a loop takes about
          // 33 frames. The added 1 and second remainder keep the phase from 0 up to 1 even for a
          // negative frame. At f = 10 and i = 3 it is 0.3 + 0.5 = 0.8, so that ring is at x = 896
          // with radius 50 and opacity 0.08. Each ring fades out before it starts again.
          const ph = (((0.03 * f + i / 6) % 1) + 1) % 1;
          return (
            <circle
              key={i}
              cx={lerp(560, 980, ph)}
              cy={lerp(560, 500, ph) + 20 * Math.sin(12 * ph + i)}
              r={10 + 50 * ph}
              fill="none"
              stroke={signal}
              strokeWidth={3}
              opacity={(1 - ph) * 0.4}
            />
          );
        })}
      </svg>
      <div style={place(110, 130)}>
        <Reveal p={rev(f, B.heat)}>
          <Headline size={130} color={signal}>
            HEAT.
          </Headline>
        </Reveal>
        <Reveal p={rev(f, B.softens + 0.4)}>
          <Headline size={64}>It softens the glue.</Headline>
        </Reveal>
      </div>
    </>
  );
}

/** Dummy box c of the sticker swap: its column, row and place in the zoomed layer. */
export const swapDummy = (c: number) => {
  // Eight boxes to a row, so the 40 of the scene make five rows.
  const column = c % 8;
  const row = Math.floor(c / 8);
  // Higher rows go up and to the left, which sets them behind the first, and odd rows are 10 px
  // lower to break the regularity. Box 9 is column 1, row 1: x = 1060 + 290 - 40 = 1310 and y =
  // 400 - 150 + 10 = 260. Box 0 stands at (1060, 400), where the flying sticker is headed.
  return { column, row, x: 1060 + 290 * column - 40 * row, y: 400 - 150 * row + 10 * (row % 2) };
};

// Piece 5: the security-camera footage of the sticker swap.
export function StickerSwap({ f }: { f: number }) {
  const s = f / FPS;
  // Decides where the sticker is drawn: on the real server up to 0.02, in the air between 0.02 and
  // 1, and on dummy 0 from 1 on. The three conditions must keep meeting at the same limits, or the
  // sticker would show twice or not at all. The easing has to end at exactly 1 for it to land.
  const flight = tween(f, B.peel + 0.2, B.press + 0.6, 0, 1, moveEase);
  // Opens zoomed in on the swap at 1.35 and pulls back to 0.62 while the other dummies appear. The
  // layout mark is tied to the zoom and goes once it is no longer above 1.
  const z = lerp(1.35, 0.62, tween(f, B.thousands - 0.2, B.thousands + 1.6, 0, 1, enterEase));
  // One value for all 40 dummies, so they turn into empty shells together.
  const shell = tween(f, B.empty - 0.1, B.empty + 0.6);
  // The clipboard figure finishes sliding in 0.6 s before the count cue. Its ticking starts 0.8 s
  // before that cue, while it is still on its last stretch.
  const slide = tween(f, B.count - 1.4, B.count - 0.6);
  // `from` and `to` are the sticker's centre, in the coordinates of the zoomed layer. The drawing
  // subtracts 75 and 42, half of its 150 × 84 size.
  const from: Point = [260, 580];
  const to: Point = [1100, 520];
  const sx = lerp(from[0], to[0], flight);
  // A straight line lifted by a sine that is 0 at both ends, so the sticker leaves and lands
  // exactly on the two points. Halfway it is at x = 680 and y = 550 - 200 = 350.
  const sy = lerp(from[1], to[1], flight) - 200 * Math.sin(Math.PI * flight);
  // The grey filter covers the footage only. The camera overlay, the captions and the count are
  // drawn after it and outside it, so their red and green keep their colour. The clipboard figure
  // is inside the filter but outside the zoom, so it turns grey without shrinking.
  return (
    <>
      <div
        style={{
          position: 'absolute',
          inset: 0,
          filter: 'grayscale(0.85) contrast(1.15) brightness(0.9)',
        }}
      >
        <div
          data-layout-exception={
            z > 1
              ? layoutMark(
                  'margin',
                  'the footage is zoomed in on the box, its print past the safe edge',
                )
              : undefined
          }
          style={{
            position: 'absolute',
            inset: 0,
            transform: `scale(${z})`,
            transformOrigin: '900px 640px',
          }}
        >
          {Array.from({ length: 40 }, (_, c) => 39 - c).map((c) => {
            // The numbers run down from 39 to 0, so the rows at the back are painted first and box
            // 0, which takes the sticker, ends up on top.
            const d = swapDummy(c);
            // Box 0 is there from the start because the swap needs it. The others follow 0.03 s
            // apart, the last at 1.17 s after the cue, before the pull back ends at 1.6 s.
            const k =
              c === 0 ? 1 : springAt(f, B.thousands + 0.03 * c, { damping: 14, stiffness: 200 });
            if (k <= 0) return null;
            // Box 0 gets its sticker only when the flight has ended, while the others arrive
            // already labelled. It also carries no layout mark, since its print is meant to be
            // read.
            return (
              <div
                key={c}
                data-dummy={c}
                data-layout-exception={
                  c === 0
                    ? undefined
                    : layoutMark(
                        'unread',
                        "the footage's rows of dummy shells, their serials a texture",
                      )
                }
                style={place(d.x, d.y + (1 - k) * -80, { opacity: clamp(3 * k) })}
              >
                <ServerBox
                  w={300}
                  tape={0.6}
                  dummy={shell}
                  serial={dummySerial(c)}
                  sticker={c === 0 ? (flight >= 1 ? 1 : 0) : 1}
                />
              </div>
            );
          })}
          <div style={place(220, 420)}>
            <ServerBox
              w={420}
              lid={0.25}
              glow={0.8}
              peel={tween(f, B.peel - 0.3, B.peel + 0.4)}
              sticker={flight > 0.02 ? 0 : 1}
            />
          </div>
          {flight > 0.02 && flight < 1 ? (
            <div
              data-flying-sticker=""
              style={place(sx - 75, sy - 42, {
                width: 150,
                height: 84,
                background: '#f7f4ec',
                borderRadius: 4,
                transform: `rotate(${380 * flight}deg) scale(${lerp(1, 0.8, flight)})`,
                backgroundImage:
                  'repeating-linear-gradient(90deg, #1a1a1a 0 3px, transparent 3px 7px)',
                backgroundSize: '110px 40px',
                backgroundPosition: '20px 14px',
                backgroundRepeat: 'no-repeat',
              })}
            />
          ) : null}
        </div>
        {slide > 0 ? (
          <div style={place(lerp(-200, 60, slide), 520)}>
            <ClipboardFigure h={380} tick={tween(f, B.count - 0.8, B.count + 0.6)} />
          </div>
        ) : null}
      </div>
      <CctvOverlay f={f} label="CAM 03 · WAREHOUSE" />
      <div style={place(110, 170)}>
        <Reveal p={rev(f, B.according)}>
          <div
            style={{
              display: 'inline-block',
              background: ivory,
              color: CHIP_COLORS.bg,
              fontFamily: MONO_FONT,
              fontWeight: 700,
              fontSize: 20,
              letterSpacing: '0.2em',
              padding: '6px 14px',
            }}
          >
            US PROSECUTORS SAY
          </div>
        </Reveal>
        <Reveal p={rev(f, B.filmed + 0.4)} style={{ marginTop: 12 }}>
          <Headline size={60}>Caught on security cameras</Headline>
        </Reveal>
      </div>
      {realLabelShown(s) ? (
        <div style={place(360, 860)}>
          <MonoLabel size={20} color={green}>
            Real server · chips inside
          </MonoLabel>
        </div>
      ) : null}
      {s >= B.thousands ? (
        <div
          style={place(110, 330, {
            opacity: tween(f, B.thousands, B.thousands + 0.4),
            background: 'rgba(8,12,18,0.85)',
            borderLeft: `8px solid ${red}`,
            padding: '18px 28px',
          })}
        >
          <Headline size={96} color={ivory}>
            × THOUSANDS
          </Headline>
          <Reveal p={rev(f, B.empty)}>
            <Headline size={56} color={red}>
              of empty shells
            </Headline>
          </Reveal>
        </div>
      ) : null}
    </>
  );
}

// Piece 6: the real server stripped and repacked.
export function PlainBoxes({ f }: { f: number }) {
  // Used twice in opposite directions: as the label peels from 0 to 1, the sticker value goes from
  // 1 to 0.
  const strip = tween(f, B.stripped, B.stripped + 0.8);
  // Closes the lid from 0.4 to 0 and enlarges the box by 5 per cent.
  const pack = tween(f, B.repacked, B.repacked + 0.8, 0, 1, enterEase);
  // Flips once, when the eased value passes one half, with the lid at 0.2. The plain look, the
  // glow, the tape and the caption all hang on this flag, so they change in the same frame. A
  // different easing would move that moment even with the cue unchanged.
  const plain = pack > 0.5;
  return (
    <>
      <div style={place(660, 280, { transform: `scale(${lerp(1, 1.05, pack)})` })}>
        <ServerBox
          w={600}
          sticker={1 - strip}
          peel={strip}
          lid={lerp(0.4, 0, pack)}
          plain={plain}
          glow={plain ? 0 : 0.8}
          tape={plain ? 1 : 0.3}
        />
      </div>
      {plain ? (
        <div style={place(700, 820)}>
          <MonoLabel size={20} color={mute}>
            No labels · no serials · no destination
          </MonoLabel>
        </div>
      ) : null}
      <div style={place(110, 130)}>
        <Reveal p={rev(f, B.real)}>
          <Headline size={80}>The real servers…</Headline>
        </Reveal>
        <Reveal p={rev(f, B.plain)}>
          <Headline size={80} color={card}>
            …in plain boxes.
          </Headline>
        </Reveal>
      </div>
    </>
  );
}

/** The three legs of the route on the Pacific sheet: to Taiwan, to the buyer, into China. */
export const ROUTE_LEGS: readonly (readonly Point[])[] = [
  arcPoints(MAP_PLACES.santaClara, MAP_PLACES.hsinchu, -0.15, 40),
  arcPoints(MAP_PLACES.hsinchu, MAP_PLACES.kualaLumpur, 0.12, 40),
  arcPoints(MAP_PLACES.kualaLumpur, MAP_PLACES.shenzhen, -0.15, 40),
];

function BoxHead() {
  // The negative margins are half the width and half the height, which puts the middle of the box
  // on its origin, not its corner.
  return (
    <div
      style={{
        width: 26,
        height: 20,
        marginLeft: -13,
        marginTop: -10,
        background: card,
        boxShadow: `0 0 14px ${red}`,
      }}
    />
  );
}

// Piece 7: the route on the map.
export function SmuggleRoute({ f }: { f: number }) {
  // Fades China's fill over the same 0.4 s that starts with its pin's cue.
  const k = tween(f, B.china - 0.1, B.china + 0.3);
  // The keys are built from the narration cues, so the camera follows if the timing is changed.
  // The last key must stay later than the second: the China cue has to come more than 0.8 s after
  // the one for sending.
  const keys = [
    { t: B.sent - 0.3, x: 2000, y: 760, s: 0.47 },
    { t: B.sent + 1.6, x: 1600, y: 700, s: 0.6 },
    { t: B.china + 0.8, x: 760, y: 1090, s: 1.05 },
  ];
  // The legs follow one another. The second starts at sent + 1.4, exactly when the first ends, and
  // the third waits for the "never" cue, then arrives 0.05 s before the China cue and its stamp.
  // The Taiwan and buyer pins are cued 0.2 s before their leg arrives. Headlines, stamp and source
  // note are outside the camera and do not move with the map.
  return (
    <>
      <Camera f={f} keys={keys}>
        <WorldMap
          pacific
          hi={{ USA: '#1f3320', TWN: '#28313d', MYS: '#28313d', CHN: chinaFill(k) }}
        />
        <svg
          width={1}
          height={1}
          style={{ position: 'absolute', left: 0, top: 0, overflow: 'visible' }}
        >
          <RouteLine
            pts={ROUTE_LEGS[0]}
            p={tween(f, B.sent, B.sent + 1.4, 0, 1, moveEase)}
            color={card}
            width={7}
            head={<BoxHead />}
          />
          <RouteLine
            pts={ROUTE_LEGS[1]}
            p={tween(f, B.sent + 1.4, B.sent + 2.1, 0, 1, moveEase)}
            color={card}
            width={7}
            head={<BoxHead />}
          />
          <RouteLine
            pts={ROUTE_LEGS[2]}
            p={tween(f, B.never + 0.2, B.china - 0.05, 0, 1, moveEase)}
            color={red}
            width={9}
            head={<BoxHead />}
          />
        </svg>
        {/* The camera leaves the US behind; its label fades before the pan carries it off the right edge. */}
        <div style={{ opacity: tween(f, B.never + 0.1, B.never + 0.5, 1, 0) }}>
          <MapPin
            f={f}
            at={B.sent - 0.2}
            x={MAP_PLACES.santaClara[0]}
            y={MAP_PLACES.santaClara[1]}
            label="Assembled in the US"
            color={green}
            scale={1.6}
            side={-1}
          />
        </div>
        <MapPin
          f={f}
          at={B.sent + 1.2}
          x={MAP_PLACES.hsinchu[0]}
          y={MAP_PLACES.hsinchu[1]}
          label="Taiwan"
          color={card}
          scale={1.4}
        />
        <MapPin
          f={f}
          at={B.sent + 1.9}
          x={MAP_PLACES.kualaLumpur[0]}
          y={MAP_PLACES.kualaLumpur[1]}
          label="A Southeast Asian buyer"
          color={card}
          scale={1.2}
        />
        <MapPin
          f={f}
          at={B.china - 0.1}
          x={MAP_PLACES.shenzhen[0]}
          y={MAP_PLACES.shenzhen[1]}
          label="China"
          color={red}
          scale={1.5}
          side={-1}
        />
      </Camera>
      <div style={place(110, 130)}>
        <Reveal p={rev(f, B.sent + 0.4)}>
          <Headline size={64}>Sent where they were</Headline>
        </Reveal>
        <Reveal p={rev(f, B.never + 0.4)}>
          <Headline size={64} color={red}>
            never allowed to go.
          </Headline>
        </Reveal>
      </div>
      <div style={place(1300, 230)}>
        <Stamp f={f} at={B.china} text="CHINA" size={120} rot={-8} />
      </div>
      <SourceNote style={place(110, 960)}>
        Route as described in the indictment · US v. Liaw et al. · Mar 2026
      </SourceNote>
    </>
  );
}

// Piece 8: the alleged sum and the charge.
export function AllegedTotal({ f }: { f: number }) {
  // Rolls the digits and also fades in the dollar sign, which is fully opaque at a quarter of the
  // way because of the factor 4 and the clamp.
  const p = tween(f, B.total - 0.2, B.total + 1.6);
  // Only scales the logo tile from 0.8 to 1. Whether the row can be seen depends on the separate
  // fade at the `oneOf` cue.
  const maker = springAt(f, B.supermicro - 0.4);
  // The line saying that charges are not a conviction begins to fade in 0.6 s after the stamp and
  // is complete at 1 s. It qualifies the stamp, so the two belong together if either is moved or
  // retimed.
  return (
    <>
      <div style={place(110, 150)}>
        <Reveal p={rev(f, B.alleged)}>
          <Label size={24}>The alleged total</Label>
        </Reveal>
        {/* The "$" stands taller than the digits on their shared baseline: room under the label. */}
        <div style={{ display: 'flex', alignItems: 'baseline', gap: 10, marginTop: 16 }}>
          <span
            style={{ fontFamily: DISPLAY_FONT, fontSize: 200, color: green, opacity: clamp(4 * p) }}
          >
            $
          </span>
          <NumberRoll text="2,500,000,000" p={p} size={200} color={ivory} />
        </div>
        <Reveal p={rev(f, B.american + 0.4)}>
          <Headline size={56} color={mute}>
            of American servers
          </Headline>
        </Reveal>
      </div>
      <div
        style={place(110, 640, {
          display: 'flex',
          alignItems: 'center',
          gap: 36,
          opacity: tween(f, B.oneOf - 0.1, B.oneOf + 0.3),
        })}
      >
        <div style={{ transform: `scale(${lerp(0.8, 1, maker)})` }}>
          <LogoTile name="supermicro" h={110} pad={22} />
        </div>
        <div>
          <Reveal p={rev(f, B.founder)}>
            <Headline size={60}>A co-founder, charged</Headline>
          </Reveal>
          <Reveal p={rev(f, B.biggest)}>
            <MonoLabel size={20} color={mute}>
              One of America’s biggest server makers
            </MonoLabel>
          </Reveal>
        </div>
      </div>
      <div
        style={place(1440, 600)}
        data-layout-exception={layoutMark(
          'margin',
          "the stamp lands askew across the column's edge",
        )}
      >
        <Stamp f={f} at={B.charged} text="CHARGED" size={96} rot={-10} />
        <div style={{ marginTop: 46, opacity: tween(f, B.charged + 0.6, B.charged + 1) }}>
          <MonoLabel size={16} color={mute}>
            Charges · not a conviction
          </MonoLabel>
        </div>
      </div>
      <SourceNote style={place(110, 960)}>
        US Department of Justice · indictment unsealed March 2026
      </SourceNote>
    </>
  );
}

// Piece 9: not gold, not drugs: chips.
export function NotGoldNotDrugs({ f }: { f: number }) {
  // Carries the sum from a large centred title to a small heading at the top left, ending on the
  // gold cue. The shift goes from -50% to 0 along with `left`, so the start is centred whatever
  // the text's width. Halfway it is at left 535, shifted by -25%, at size 163.
  const m = tween(f, B.gold - 0.6, B.gold, 0, 1, moveEase);
  const size = lerp(230, 96, m);
  // Applied to the picture and its strike only. The label is a sibling, not a child, since nested
  // opacities multiply: inside the dimmed block its 0.5 would be drawn as 0.2. The chapter's
  // dimming test checks both end values and depends on this order of picture, then label.
  const dim = lerp(1, 0.4, tween(f, B.chips, B.chips + 0.4));
  // The labels stop a little higher: at 0.4 "Not for drugs" read under 3:1 at rest.
  const labelDim = lerp(1, 0.5, tween(f, B.chips, B.chips + 0.4));
  // Each item starts 0.2 s ahead of its word, and its strike only afterwards: 0.4 s after the gold
  // cue, 0.3 s after the drugs cue. The picture is thus seen before it is crossed out.
  const goldK = springAt(f, B.gold - 0.2);
  const drugK = springAt(f, B.drugs - 0.2);
  // Brings in the chip with its own spring settings, starting at the same moment as the green
  // glow. It rises 200 px and turns back from 12 degrees as `k` goes to 1.
  const chipK = springAt(f, B.chips - 0.3, { damping: 13, stiffness: 120 });
  // The glow is a 1400 px square, and subtracting 700 centres it on (1180, 540). The `55` after
  // the colour is a hex alpha of about one third, so `green` has to be a six-digit hex string. The
  // glow comes before the chip in the tree and is therefore painted behind it.
  return (
    <>
      <div
        style={{
          position: 'absolute',
          left: lerp(960, 110, m),
          top: lerp(380, 130, m),
          transform: `translateX(${lerp(-50, 0, m)}%)`,
          whiteSpace: 'nowrap',
        }}
      >
        <Headline size={size}>
          <FlipText f={f} text="$2.5 BILLION" at={B.again - 0.1} stagger={0.03} />
          <span style={{ color: mute }}>.</span>
        </Headline>
      </div>
      {goldK > 0 ? (
        <div style={place(160, 430 + (1 - goldK) * 80, { opacity: clamp(3 * goldK) })}>
          <div style={{ position: 'relative', opacity: dim }}>
            <GoldBars w={320} />
            <StrikeMark w={320} h={144} p={tween(f, B.gold + 0.4, B.gold + 0.7)} />
          </div>
          <div
            style={{
              color: ivory,
              fontFamily: BODY_FONT,
              fontSize: 22,
              marginTop: 8,
              opacity: labelDim,
            }}
          >
            Not for gold
          </div>
        </div>
      ) : null}
      {drugK > 0 ? (
        <div style={place(170, 700 + (1 - drugK) * 80, { opacity: clamp(3 * drugK) })}>
          <div style={{ position: 'relative', opacity: dim }}>
            <PillPack w={260} />
            <StrikeMark w={260} h={160} p={tween(f, B.drugs + 0.3, B.drugs + 0.6)} />
          </div>
          <div
            style={{
              color: ivory,
              fontFamily: BODY_FONT,
              fontSize: 22,
              marginTop: 8,
              opacity: labelDim,
            }}
          >
            Not for drugs
          </div>
        </div>
      ) : null}
      <div
        style={{
          position: 'absolute',
          left: 1180 - 700,
          top: 540 - 700,
          width: 1400,
          height: 1400,
          background: `radial-gradient(circle, ${green}55 0%, transparent 60%)`,
          opacity: tween(f, B.chips - 0.3, B.chips + 0.6),
        }}
      />
      {chipK > 0 ? (
        <div
          style={place(900, 270 + (1 - chipK) * 200, {
            transform: `rotate(${(1 - chipK) * 12}deg)`,
            opacity: clamp(3 * chipK),
          })}
        >
          <ChipIcon
            f={f}
            size={560}
            label="GPU"
            sub="AI ACCELERATOR"
            kind="us"
            glow={1.2}
            lit={1}
          />
        </div>
      ) : null}
      <div style={place(900, 860)}>
        <Reveal p={rev(f, B.chips + 0.4)}>
          <Headline size={80} color={green}>
            For computer chips.
          </Headline>
        </Reveal>
      </div>
    </>
  );
}

/** The 26 points of the AI network around its hub, seeded. */
export const AI_NODES: readonly Point[] = Array.from({ length: 26 }, (_, l) => {
  // One slice of the circle for each node, about 0.24 radians, plus an offset taken from a hash of
  // the index. The hash stands in for a random number, so the network has the same shape in each
  // render.
  const a = (l / 26) * 2 * Math.PI + hash01(l + 3) * 0.4;
  const r = 220 + hash01(2 * l + 7) * 300;
  // Circles the point (1180, 540), which `NotATradeWar` also passes as the hub, so both must
  // change together. The height is squashed to three quarters: a radius of 400 straight down gives
  // y = 540 + 300 = 840.
  return [1180 + r * Math.cos(a), 540 + 0.75 * r * Math.sin(a)];
});

/** The network drawn as grow goes from 0 to 1, for a hub and its nodes. */
export function AiNetwork({
  f,
  grow,
  hub,
  nodes,
}: {
  f: number;
  grow: number;
  hub: Point;
  nodes: readonly Point[];
}) {
  // Partner lookups take the remainder by this count, so they stay inside the list. With an empty
  // list the loop does not run and the svg is empty.
  const n = nodes.length;
  return (
    <svg
      width={1}
      height={1}
      style={{ position: 'absolute', left: 0, top: 0, overflow: 'visible' }}
    >
      {nodes.map(([x, y], l) => {
        // Staggers the nodes by index yet completes them all by grow = 1. With 26 nodes the first
        // is done at 0.625, while the last starts at about 0.36 and is done at about 0.99. The 1.6
        // has to be at least 1 plus the 0.6, or the last nodes would stay unfinished.
        const k = clamp(1.6 * grow - (0.6 * l) / n);
        if (k <= 0) return null;
        // Picks a fixed partner for the cross link. With 26 nodes each is chosen exactly once and
        // none is paired with itself: node 0 links to 3, node 25 to 178 % 26 = 22. Another count
        // can break this, so check the step of 7 when the list changes.
        const [px, py] = nodes[(7 * l + 3) % n];
        // Holds back the cross link until the line from the hub is half drawn, and then both
        // finish together.
        const k2 = clamp(2 * k - 1);
        // The group's opacity multiplies with the lines' own, so at k = 1 they stand at 0.45 and
        // 0.25. The dots are at their final place from the start and only fade in; their radius
        // swings between 4 and 12, with a phase set by the index so that they do not pulse in
        // step.
        return (
          <g key={l} opacity={k}>
            <line
              x1={hub[0]}
              y1={hub[1]}
              x2={lerp(hub[0], x, k)}
              y2={lerp(hub[1], y, k)}
              stroke={green}
              strokeWidth={2}
              opacity={0.45}
            />
            <line
              x1={x}
              y1={y}
              x2={lerp(x, px, k2)}
              y2={lerp(y, py, k2)}
              stroke={green}
              strokeWidth={1.5}
              opacity={0.25}
            />
            <circle cx={x} cy={y} r={8 + 4 * Math.sin(0.15 * f + l)} fill={greenHot} />
          </g>
        );
      })}
    </svg>
  );
}

// Piece 10: not a trade war.
const FALLING_GOODS = layoutMark('moving', 'the struck-out goods fall away out of the frame');

export function NotATradeWar({ f }: { f: number }) {
  // Begins with the strike through the title. It moves both goods down by 700 px and tilts them
  // opposite ways, -30 and 24 degrees. Any value above 0 also turns on their layout mark.
  const fall = tween(f, B.isnt, B.isnt + 0.8, 0, 1, exitEase);
  // The boxed goods come in from 200 px to the left, the sack from 200 px above. The fall is added
  // to the same positions, so an entry that is still running when the fall begins would blend with
  // it.
  const goods = springAt(f, B.tariffs - 0.2);
  const soy = springAt(f, B.soy - 0.2);
  // Linear, because `AiNetwork` does the staggering itself. It spans the whole passage from the
  // fight cue to half a second after "everything".
  const grow = tween(f, B.fight, B.everything + 0.5, 0, 1, linear);
  // Returns only style values, which are spread into the last argument of `place`. Scaling from
  // the left edge keeps the icon's side at its given x while the badge grows to 1.5, so the extra
  // width goes to the right and the two badges need that room between them.
  const badge = (at: number) => ({
    opacity: tween(f, at - 0.1, at + 0.3),
    transform: `scale(${lerp(0.8, 1.5, springAt(f, at - 0.1))})`,
    transformOrigin: '0 50%',
  });
  // The network is painted before the chip, so the hub ends of its lines are hidden beneath it.
  // The strike is placed inside an inline block around the title and so moves with it, but its 720
  // × 100 size is fixed and has to be changed by hand if the words or their size change.
  return (
    <>
      <div style={place(110, 130)}>
        <Reveal p={rev(f, B.most)}>
          <Label size={24}>Most people think</Label>
        </Reveal>
        <div style={{ position: 'relative', display: 'inline-block' }}>
          <Reveal p={rev(f, B.trade)}>
            <Headline size={110}>A TRADE WAR</Headline>
          </Reveal>
          <div style={{ position: 'absolute', left: 0, top: 20 }}>
            <StrikeMark w={720} h={100} p={tween(f, B.isnt, B.isnt + 0.3)} />
          </div>
        </div>
      </div>
      {goods > 0 ? (
        <div
          data-layout-exception={fall > 0 ? FALLING_GOODS : undefined}
          style={place(160 - (1 - goods) * 200, 560 + 700 * fall, {
            transform: `rotate(${-30 * fall}deg)`,
            opacity: clamp(3 * goods),
          })}
        >
          <TariffGoods w={380} tag={200} />
        </div>
      ) : null}
      {soy > 0 ? (
        <div
          data-layout-exception={fall > 0 ? FALLING_GOODS : undefined}
          style={place(620, 520 - (1 - soy) * 200 + 700 * fall, {
            transform: `rotate(${24 * fall}deg)`,
            opacity: clamp(3 * soy),
          })}
        >
          <SoybeanSack w={200} tag={180} />
        </div>
      ) : null}
      <AiNetwork f={f} grow={grow} hub={[1180, 540]} nodes={AI_NODES} />
      <div style={place(1010, 370)}>
        <ChipIcon f={f} size={340} label="GPU" kind="us" lit={1} />
      </div>
      {f / FPS >= B.fight - 0.1 ? (
        <div
          style={place(110, 760, {
            background: 'rgba(6,10,16,0.85)',
            padding: '18px 26px',
            borderRadius: 10,
          })}
        >
          <Reveal p={rev(f, B.fight + 0.4)}>
            <Headline size={64}>It’s a fight over who builds</Headline>
          </Reveal>
          <Reveal p={rev(f, B.powerful)}>
            <Headline size={64} color={green}>
              the most powerful AI on Earth.
            </Headline>
          </Reveal>
        </div>
      ) : null}
      <div
        style={place(1290, 790, {
          display: 'flex',
          alignItems: 'center',
          gap: 10,
          ...badge(B.economy),
        })}
      >
        <EconomyIcon size={44} />
        <span style={{ color: ivory, fontFamily: BODY_FONT, fontSize: 20 }}>An economy</span>
      </div>
      <div
        style={place(1600, 790, {
          display: 'flex',
          alignItems: 'center',
          gap: 10,
          ...badge(B.army),
        })}
      >
        <ArmyIcon size={44} />
        <span style={{ color: red, fontFamily: BODY_FONT, fontSize: 20 }}>An army</span>
      </div>
    </>
  );
}

/** The three questions: number, text, colour and cue. */
export const QUESTIONS = [
  ['01', 'Why one small chip is treated like a weapon', green, B.byEnd + 1.2],
  ['02', 'How America stops the whole world selling it', red, B.stop],
  ['03', 'Whether it’s actually working', gold, B.working],
] as const;

/**
 * Built once and shared by the rows of the scene, and exported so that other modules can use the
 * same mark.
 */
export const QUESTION_SLIDING_IN = layoutMark(
  'moving',
  'a question slides in from past the left edge',
);

// Piece 11: the three questions.
export function ThreeQuestions({ f }: { f: number }) {
  const s = f / FPS;
  return (
    <>
      <div style={place(110, 130)}>
        <Reveal p={rev(f, B.byEnd)}>
          <Label size={24}>By the end, you’ll know</Label>
        </Reveal>
      </div>
      {QUESTIONS.map(([num, text, color, at], a) => {
        // Each question waits for its own cue from `QUESTIONS`, so the rows need not come at equal
        // intervals.
        const k = springAt(f, at, { damping: 15, stiffness: 170 });
        if (k <= 0) return null;
        // A row slides from x = -10 to 110 and keeps its layout mark until the spring reaches
        // 0.99. Waiting for exactly 1 could leave the mark on long after the row looks still. The
        // rows are 200 px apart, at y = 260, 460 and 660.
        return (
          <div
            key={num}
            data-layout-exception={k < 0.99 ? QUESTION_SLIDING_IN : undefined}
            style={place(110 - (1 - k) * 120, 260 + 200 * a, {
              display: 'flex',
              alignItems: 'center',
              gap: 26,
              opacity: clamp(3 * k),
            })}
          >
            <div
              style={{ width: 170, fontFamily: DISPLAY_FONT, fontSize: 120, color, lineHeight: 1 }}
            >
              {num}
            </div>
            <div style={{ width: 12, height: 110, background: color }} />
            <div
              style={{
                fontFamily: BODY_FONT,
                fontWeight: 800,
                fontSize: 60,
                color: ivory,
                whiteSpace: 'nowrap',
              }}
            >
              {text}
            </div>
          </div>
        );
      })}
      <div
        style={place(1560, 730, {
          opacity: tween(f, B.weapon - 0.2, B.weapon + 0.3),
          transform: `rotate(${-8 + 3 * Math.sin(s)}deg)`,
        })}
      >
        <ChipIcon f={f} size={240} label="GPU" kind="us" />
      </div>
    </>
  );
}

// Piece 12: the three threads the film follows.
export function AlongTheWay({ f }: { f: number }) {
  // Builds one card, or nothing before its cue. `picture` is placed relative to the card's own
  // corner and clipped at its rounded edge. The calls use x = 110, 690 and 1270, which with a
  // width of 540 leaves gaps of 40 px and the same 110 px margin on both sides of the frame.
  const cardAt = (x: number, at: number, color: string, text: string, picture: ReactNode) => {
    // Leads the spoken cue by 0.2 s. While `k` goes to 1 the card rises 140 px and straightens
    // from 6 degrees.
    const k = springAt(f, at - 0.2, { damping: 15, stiffness: 150 });
    if (k <= 0) return null;
    // The caption has no top, only a distance from the bottom, so a longer text grows upwards into
    // the picture instead of out of the card.
    return (
      <div
        style={place(x, 240 + (1 - k) * 140, {
          width: 540,
          height: 600,
          borderRadius: 26,
          background: '#0f161f',
          boxShadow: `inset 0 0 0 3px ${color}`,
          transform: `rotate(${(1 - k) * 6}deg)`,
          opacity: clamp(3 * k),
          overflow: 'hidden',
        })}
      >
        {picture}
        <div
          style={place(34, 'auto', {
            bottom: 30,
            width: 472,
            fontFamily: BODY_FONT,
            fontWeight: 800,
            fontSize: 36,
            color: ivory,
            lineHeight: 1.1,
          })}
        >
          {text}
        </div>
      </div>
    );
  };
  // Extends the dotted cord from the middle of the top edge of the outlined box, (150, 300), to
  // (260, 250) under the cloud. It runs from the "banned" cue until 0.6 s after "touching".
  const cord = tween(f, B.banned, B.touching + 0.6, 0, 1, moveEase);
  // The machine is drawn 1300 wide and scaled by 0.39 to 507 px, which fits the 540 px card. On
  // the last card the BLOCKED stamp follows APPROVED in the tree, so it lands on top where they
  // overlap. The red flash shares its cue with that stamp and comes last, outside the cards, so it
  // is not clipped by them.
  return (
    <>
      <div style={place(110, 110)}>
        <Reveal p={rev(f, B.along)}>
          <Label size={24}>Along the way</Label>
        </Reveal>
      </div>
      {cardAt(
        110,
        B.machine,
        red,
        'One machine nobody else on Earth can build',
        <>
          <div style={place(20, 60, { transform: 'scale(0.39)', transformOrigin: '0 0' })}>
            <EuvMachine
              f={f}
              w={1300}
              beam={tween(f, B.machine, B.netherlands + 0.6)}
              open={1}
              lock={tween(f, B.build - 0.2, B.build + 0.4)}
            />
          </div>
          <div style={place(420, 40)}>
            <WavingFlag c="nl" w={80} f={f} />
          </div>
        </>,
      )}
      {cardAt(
        690,
        B.loophole,
        blue,
        'A loophole: use the banned chips without touching one',
        <>
          <div style={place(40, 30)}>
            <CloudShape w={460} />
          </div>
          <div style={place(190, 80)}>
            <ChipIcon f={f + 5} size={160} label="GPU" kind="us" />
          </div>
          <div
            style={place(60, 300, {
              width: 180,
              height: 120,
              boxSizing: 'border-box',
              border: `4px solid ${blue}`,
              borderRadius: 8,
            })}
          />
          <svg width={540} height={500} style={{ position: 'absolute', left: 0, top: 0 }}>
            <line
              x1={150}
              y1={300}
              x2={lerp(150, 260, cord)}
              y2={lerp(300, 250, cord)}
              stroke={blue}
              strokeWidth={10}
              strokeDasharray="4 16"
              strokeLinecap="round"
            />
          </svg>
        </>,
      )}
      {cardAt(
        1270,
        B.day,
        gold,
        'America said yes. China said no.',
        <>
          <div style={place(110, 60)}>
            <ServerBox w={320} serial="H200 · 8× GPU" glow={0.4} />
          </div>
          <div style={place(40, 290)}>
            <Stamp f={f} at={B.yes} text="APPROVED" color={blue} size={62} rot={-8} />
          </div>
          <div style={place(200, 330)}>
            <Stamp f={f} at={B.no} text="BLOCKED" color={red} size={74} rot={7} />
          </div>
        </>,
      )}
      <ColorFlash f={f} at={B.no} color={red} amt={0.25} />
    </>
  );
}
