// Chapter 1's twelve 9:16 scenes: the 16:9 scenes re-laid for the 1080 × 1920 stage.
import type { ReactNode } from 'react';
import { EuvMachine, MapPin, RouteLine, WavingFlag, WorldMap } from '../../../kits/chip-war';
import {
  arcPoints,
  BODY_FONT,
  ChipIcon,
  clamp,
  ColorFlash,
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
} from '../../../kits/explainer';
import { AiNetwork, QUESTION_SLIDING_IN, QUESTIONS, rev } from '../ch01-scenes';
import {
  AUDIT_SERIALS,
  CH01_QUIZ,
  CHIP_BEATS_01 as B,
  chinaFill,
  dummySerial,
} from '../ch01-timing';
import {
  ArmyIcon,
  CctvOverlay,
  EconomyIcon,
  GoldBars,
  PillPack,
  SoybeanSack,
  StrikeMark,
  TariffGoods,
} from '../ch01-drawings';
import { CHIP_COLORS } from '../chip-colors';
import { ClipboardFigure } from '../clipboard-figure';
import { FenceLine } from '../fence-line';
import { CloudShape, LogoTile, SourceNote } from '../film-props';
import { HairDryer } from '../hair-dryer';
import { MAP_PLACES } from '../map';
import { ServerBox } from '../server-box';
import { PickACard } from './pick-a-card';
import { PortraitCamera, PortraitHeadBlock } from './portrait-layout';
import { layoutMark } from '../../../kits/canvas-services';

const { green, red, ivory, mute, card, signal, pink, gold, blue } = CHIP_COLORS;
/**
 * Identity easing, passed to tween where progress has to run at an even pace: the slow peel of the
 * first scene, the auditor's ticks and the growth of the network.
 */
const linear = (k: number) => k;
/**
 * Extra style shared by the source notes of the route and total scenes, which both stand at (60,
 * 1360); a change of size here reaches both.
 */
const NOTE = { fontSize: 14 } as const;

/**
 * Opening hook, timed in plain seconds except for the last line, which flips in on a beat. The
 * claim gives way to the question in about the same place on the stage, so the two blocks are
 * cross-faded and each is mounted only while its opacity is above 0.
 */
export function SmuggledOpenV({ f }: { f: number }) {
  // Seconds, used here for the sine motions. The dryer sways 6 px either way around x 10, so it
  // runs from 4 to 16, and the box's glow breathes between 0.8 and 1.
  const s = f / FPS;
  // The title and the question share the window from 1.1 to 1.6 s, so one fades out exactly as the
  // other fades in. The title also lifts by up to 30 px: at 0.5 it is half gone and 15 px up. Move
  // both windows together, or the texts overlap or leave a gap.
  const title = 1 - tween(f, 1.1, 1.6);
  // The first flipping line starts at 1.3 s, inside this fade, so its letters are already turning
  // while the block is still coming up.
  const question = tween(f, 1.1, 1.6);
  return (
    <>
      {/* The box and the dryer sit 40 px right of the wide layout's mirror, so the dryer's
          intake stays inside the frame through its sway. */}
      <div style={place(340, 640)}>
        <ServerBox
          w={640}
          lid={0.18}
          peel={0.5 + 0.25 * tween(f, 0, 3.5, 0, 1, linear)}
          glow={0.9 + 0.1 * Math.sin(3 * s)}
        />
      </div>
      <div style={place(10 + 6 * Math.sin(2 * s), 820, { transform: 'rotate(-6deg)' })}>
        <HairDryer f={f} w={470} />
      </div>
      <FenceLine x1={40} y1={1330} x2={1040} y2={1330} p={1} f={f} />
      <div style={place(60, 1240)}>
        <WavingFlag c="us" w={110} f={f} />
      </div>
      <div style={place(910, 1240)}>
        <WavingFlag c="cn" w={110} f={f} />
      </div>
      {title > 0 ? (
        <div
          style={place(60, 200, {
            opacity: title,
            transform: `translateY(${(1 - title) * -30}px)`,
          })}
        >
          <Headline size={150}>$2.5 BILLION</Headline>
          <Headline size={150} color={red}>
            SMUGGLED
          </Headline>
        </div>
      ) : null}
      {question > 0 ? (
        <div style={place(60, 210, { opacity: question, width: 960 })}>
          <MonoLabel size={26} color={pink} style={{ letterSpacing: '0.3em' }}>
            Why would you need
          </MonoLabel>
          <Headline size={130}>
            <FlipText f={f} text="A HAIR DRYER" at={1.3} />
          </Headline>
          <Headline size={64} color={mute}>
            <FlipText f={f} text="to smuggle a computer?" at={B.computer - 0.1} stagger={0.02} />
          </Headline>
        </div>
      ) : null}
    </>
  );
}

/**
 * The nine portrait warehouse boxes in three rows of three, right of where the auditor stops
 * (x 20 to 251), so that every box stands whole and clear of him once the view has zoomed out.
 */
export const WAREHOUSE_BOXES_V = Array.from({ length: 9 }, (_, index) => {
  // Each row has its own scale, first x, column step and y, and lower rows are larger, so the rows
  // read as nearer. A box is drawn 360 px wide before scaling: in the last row 360 × 0.68 is about
  // 245 px, which fits the 262 px step, and the third box runs from 786 to about 1031, inside the
  // 1080 px frame.
  const r = Math.floor(index / 3);
  const column = index % 3;
  // Only index 7 (row 2, column 1) is standing. It spans about x 524 to 769 and lies close to the
  // zoom's origin at (600, 1000), so it stays in view at the closest zoom. Rows are listed from
  // back to front because later boxes paint over earlier ones.
  return {
    index,
    scale: [0.5, 0.6, 0.68][r],
    x: [360, 300, 262][r] + column * [200, 240, 262][r],
    y: [710, 850, 1030][r],
    standing: r === 2 && column === 1,
  };
});

/**
 * The floor and boxes sit inside the zoomed layer, while the auditor, headline and serial card are
 * its siblings. Their coordinates are therefore stage pixels at any zoom, and the view can still
 * be pulling out while they come in.
 */
export function WarehouseAuditV({ f }: { f: number }) {
  const s = f / FPS;
  // Scaling is about (600, 1000). At 1.8 the frame shows roughly x 267 to 867 of the floor, which
  // holds the standing box whole, and it ends at 1 where the full rows fit. The layout marks on
  // both wrappers depend on zoom > 1, so they drop once the view has settled.
  const zoom = lerp(1.8, 1, tween(f, B.setup - 0.2, B.rows + 0.8, 0, 1, moveEase));
  // Drives the walk from x -240 to 20. While it is below 1 the figure gets a walk phase that grows
  // with time, and at 1 the phase becomes 0 so he stands still. The figure is mounted at the same
  // moment this tween starts, 0.2 s before the beat.
  const arrive = tween(f, B.auditor - 0.2, B.auditor + 1.6, 0, 1, enterEase);
  // One progress for both the figure's ticking and the card's check marks, so they stay in step.
  // Row a is checked when 6 × tick passes a + 0.5: row 0 at about 0.08, row 5 at about 0.92, so
  // the sixth mark appears just before the tween ends. The 6 has to follow the number of serials.
  const tick = tween(f, B.check, B.supposed + 0.6, 0, 1, linear);
  // Opacity of the serial card, which is also what mounts it. The fade takes 0.5 s and the 40 px
  // rise below takes 0.6 s, so the card is fully opaque slightly before it comes to rest.
  const cardIn = tween(f, B.check - 0.2, B.check + 0.3);
  const cardRise = tween(f, B.check - 0.2, B.check + 0.4, 0, 1, enterEase);
  return (
    <>
      <div
        data-layout-exception={
          zoom > 1
            ? layoutMark(
                'moving',
                "the warehouse's boxes run past the frame while the view zooms out",
              )
            : undefined
        }
        style={{
          position: 'absolute',
          inset: 0,
          transform: `scale(${zoom})`,
          transformOrigin: '600px 1000px',
        }}
      >
        <div
          data-layout-exception={
            zoom > 1
              ? layoutMark(
                  'crossing',
                  "the floor's lines and the boxes pass under the caption and one another while the view zooms out",
                )
              : undefined
          }
          style={{ position: 'absolute', inset: 0 }}
        >
          <svg
            width={1080}
            height={1920}
            style={{ position: 'absolute', left: 0, top: 0, overflow: 'visible' }}
          >
            {Array.from({ length: 7 }, (_, k) => (
              <line
                key={k}
                x1={-300 + 280 * k}
                y1={1400}
                x2={300 + 100 * k}
                y2={560}
                stroke="#1c2a38"
                strokeWidth={2}
              />
            ))}
          </svg>
          {WAREHOUSE_BOXES_V.map((box) => {
            // The standing box is present from the first frame, since the scene opens close on it.
            // The others start 0.08 s apart in index order, the last (index 8) 0.64 s after the
            // beat, which is still before the zoom finishes at 0.8 s.
            const k = box.standing
              ? 1
              : springAt(f, B.rows + 0.08 * box.index, { damping: 14, stiffness: 180 });
            // A box whose spring has not begun is left out of the tree. After that it drops from
            // 60 px above its place and is opaque by a third of the way: at k = 0.25 it is 45 px
            // up at opacity 0.75. Serials repeat after six boxes, so boxes 6 to 8 reuse those of 0
            // to 2.
            if (k <= 0) return null;
            return (
              <div
                key={box.index}
                data-box={box.index}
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
      </div>
      {s >= B.auditor - 0.2 ? (
        <div
          data-layout-figure="the auditor"
          data-layout-exception={
            arrive < 1 ? layoutMark('moving', 'the auditor walks in from off the frame') : undefined
          }
          style={place(lerp(-240, 20, arrive), 820, {
            opacity: tween(f, B.auditor - 0.2, B.auditor + 0.2),
          })}
        >
          <ClipboardFigure h={420} tick={tick} walk={arrive < 1 ? 1.4 * s : 0} />
        </div>
      ) : null}
      <PortraitHeadBlock y={220}>
        <Reveal p={rev(f, B.warehouse + 0.4)}>
          <Headline size={96}>A warehouse.</Headline>
        </Reveal>
        <Reveal p={rev(f, B.rows + 0.4)}>
          <Headline size={96} color={card}>
            Rows of servers.
          </Headline>
        </Reveal>
      </PortraitHeadBlock>
      {cardIn > 0 ? (
        <div
          style={place(640, 410 + (1 - cardRise) * 40, {
            width: 380,
            boxSizing: 'border-box',
            padding: '18px 22px',
            background: '#f3eee2',
            borderRadius: 6,
            transform: 'rotate(3deg)',
            opacity: cardIn,
            color: '#222',
          })}
        >
          <div style={{ fontFamily: MONO_FONT, fontWeight: 700, fontSize: 18, marginBottom: 8 }}>
            AUDIT · SERIALS
          </div>
          {AUDIT_SERIALS.map((serial, a) => (
            <div
              key={serial}
              style={{ display: 'flex', alignItems: 'center', gap: 14, marginTop: 10 }}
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

/**
 * The question and its timing data come from the quiz shared with the chapter's timing module;
 * this scene adds the portrait heading and the position. y comes after the spread, so 480 wins
 * over a y the quiz might carry.
 */
export function HairDryerQuizV({ f }: { f: number }) {
  return (
    <>
      <PortraitHeadBlock y={220}>
        <Reveal p={rev(f, B.whats)}>
          <Headline size={96}>What’s the hair dryer for?</Headline>
        </Reveal>
      </PortraitHeadBlock>
      <PickACard f={f} {...CH01_QUIZ} y={480} />
    </>
  );
}

/**
 * The box is scaled from its top left corner, so its 560 px become 840 and it spans x 220 to 1060
 * of the 1080 px stage. The peel starts just after the heat beat and ends 1.2 s after the
 * softening beat, so the sticker is still lifting as the second line is revealed.
 */
export function HeatSceneV({ f }: { f: number }) {
  return (
    <>
      {/* The close-up box a little smaller and lower than the wide frame's mirror, and the dryer
          70 px further in, so both stay whole in the tall frame and clear of the headline; the
          dryer's nozzle now meets the heat rings where they start. */}
      <div style={place(220, 490, { transform: 'scale(1.5)', transformOrigin: '0 0' })}>
        <ServerBox
          w={560}
          glow={0.4}
          peel={tween(f, B.heat + 0.2, B.softens + 1.2, 0, 1, moveEase)}
        />
      </div>
      <div
        data-layout-exception={layoutMark(
          'crossing',
          "the dryer's hot air blows across the sticker it loosens",
        )}
        style={place(10, 1000, { transform: 'rotate(-32deg)' })}
      >
        <HairDryer f={f} w={520} />
      </div>
      <svg width={1080} height={1920} style={{ position: 'absolute', left: 0, top: 0 }}>
        {Array.from({ length: 6 }, (_, i) => {
          // Phase of ring i in a loop of about 33 frames, the six rings being spaced a sixth
          // apart. Adding 1 and taking the remainder again keeps it in 0 to 1 for negative frames
          // too: -0.3 becomes 0.7. A ring grows from radius 10 to 60 while its opacity falls from
          // 0.4 to 0, so the jump back to the start happens unseen.
          const ph = (((0.03 * f + i / 6) % 1) + 1) % 1;
          return (
            <circle
              key={i}
              cx={lerp(380, 470, ph) + 30 * Math.sin(10 * ph + i)}
              cy={lerp(1010, 860, ph)}
              r={10 + 50 * ph}
              fill="none"
              stroke={signal}
              strokeWidth={3}
              opacity={(1 - ph) * 0.4}
            />
          );
        })}
      </svg>
      <PortraitHeadBlock y={220}>
        <Reveal p={rev(f, B.heat)}>
          <Headline size={170} color={signal}>
            HEAT.
          </Headline>
        </Reveal>
        <Reveal p={rev(f, B.softens + 0.4)}>
          <Headline size={70}>It softens the glue.</Headline>
        </Reveal>
      </PortraitHeadBlock>
    </>
  );
}

/** Dummy box index of the portrait swap: six columns, rows running down the stage. */
export const swapDummyV = (index: number) => {
  // Odd rows are pushed 60 px right, like bricks. Index 2 gives (400, 900), and index 7 gives
  // column 1 of row 1, so -100 + 250 + 60 = 210 and 900 + 150 = 1050. The first column starts left
  // of the stage, and the scene's zoom out to 0.6 brings it into the frame.
  const column = index % 6;
  const row = Math.floor(index / 6);
  return { x: -100 + 250 * column + 60 * (row % 2), y: 900 + 150 * row };
};

/** The portrait dummy that receives the moved sticker. */
export const RECEIVING_DUMMY_V = 2;

/**
 * Two layers of footage lie under the filter: a scaled group with the boxes and the flying
 * sticker, and the clipboard figure, which keeps its size through the zoom. The camera overlay,
 * headline and count come after the filtered layer, so their colours are not greyed.
 */
export function StickerSwapV({ f }: { f: number }) {
  // The single clock of the sticker's move. Up to 0.02 the source box wears it, between 0.02 and 1
  // the loose sticker is drawn, and from 1 the receiving dummy wears it. The three tests have to
  // use the same limits, or two stickers show at once or none does.
  const flight = tween(f, B.peel + 0.2, B.press + 0.6, 0, 1, moveEase);
  // Pulls back from 1.2 to 0.6 as the dummies multiply, scaling about (540, 900). At 0.6 the first
  // column's x of -100 lands at 156 and the seventh row's y of 1800 at 1440, so the grid that
  // overflowed the stage now lies within its height.
  const z = lerp(1.2, 0.6, tween(f, B.thousands - 0.2, B.thousands + 1.6, 0, 1, enterEase));
  // Passed to every dummy alike, the receiving one included, so the whole grid changes together on
  // the beat of the word "empty".
  const shell = tween(f, B.empty - 0.1, B.empty + 0.6);
  // Brings the clipboard figure in from x -200 to 30. It arrives 0.6 s before the count beat,
  // while his ticking starts 0.8 s before it, so the two overlap by 0.2 s.
  const slide = tween(f, B.count - 1.4, B.count - 0.6);
  // The sine term is 0 at both ends, so it bows the path to the right without moving the take-off
  // or landing point. Halfway the sticker is at x 400 + 180 = 580 and y 915. These are the centre
  // of the 150 × 84 sticker, hence the 75 and 42 taken off when it is placed, and they lie in the
  // zoomed group's own space, so they follow the boxes.
  const sx = lerp(380, 420, flight) + 180 * Math.sin(Math.PI * flight);
  const sy = lerp(700, 1130, flight);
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
          style={{
            position: 'absolute',
            inset: 0,
            transform: `scale(${z})`,
            transformOrigin: '540px 900px',
          }}
        >
          {Array.from({ length: 42 }, (_, index) => {
            const d = swapDummyV(index);
            const receiving = index === RECEIVING_DUMMY_V;
            // The receiving dummy stands from the start, because the sticker needs something to
            // land on whenever the flight ends. The rest spring in 0.03 s apart, so the last of
            // the 42 starts 1.23 s after the beat, within the 1.8 s pull-back.
            const k = receiving
              ? 1
              : springAt(f, B.thousands + 0.03 * index, { damping: 14, stiffness: 200 });
            // Dummies that have not started are skipped, so before the beat only the receiving one
            // is drawn. Each then drops 80 px into place, opaque by a third of its spring.
            if (k <= 0) return null;
            return (
              <div
                key={index}
                data-dummy={index}
                data-layout-exception={
                  receiving
                    ? flight > 0.02 && flight < 1
                      ? layoutMark('crossing', 'the peeled sticker flies over the box it lands on')
                      : undefined
                    : layoutMark(
                        'unread',
                        'the footage’s rows of dummy shells lie under the count, their labels a texture',
                      )
                }
                style={place(d.x, d.y + (1 - k) * -80, { opacity: clamp(3 * k) })}
              >
                <ServerBox
                  w={240}
                  tape={0.6}
                  dummy={shell}
                  serial={dummySerial(index)}
                  sticker={receiving ? (flight >= 1 ? 1 : 0) : 1}
                />
              </div>
            );
          })}
          <div style={place(300, 470)}>
            <ServerBox
              w={440}
              lid={0.25}
              glow={0.8}
              peel={tween(f, B.peel - 0.3, B.peel + 0.4)}
              sticker={flight > 0.02 ? 0 : 1}
            />
          </div>
          {flight > 0.02 && flight < 1 ? (
            <div
              style={place(sx - 75, sy - 42, {
                width: 150,
                height: 84,
                background: '#f7f4ec',
                borderRadius: 4,
                transform: `rotate(${380 * flight}deg) scale(${lerp(1.1, 0.7, flight)})`,
              })}
            />
          ) : null}
        </div>
        {slide > 0 ? (
          <div style={place(lerp(-200, 30, slide), 900)}>
            <ClipboardFigure h={400} tick={tween(f, B.count - 0.8, B.count + 0.6)} />
          </div>
        ) : null}
      </div>
      <CctvOverlay f={f} />
      <PortraitHeadBlock y={230}>
        <Reveal p={rev(f, B.according)}>
          <div
            style={{
              display: 'inline-block',
              background: ivory,
              color: CHIP_COLORS.bg,
              fontFamily: MONO_FONT,
              fontWeight: 700,
              fontSize: 24,
              letterSpacing: '0.2em',
              padding: '6px 14px',
            }}
          >
            US PROSECUTORS SAY
          </div>
        </Reveal>
        <Reveal p={rev(f, B.filmed + 0.4)}>
          <Headline size={66}>Caught on security cameras</Headline>
        </Reveal>
      </PortraitHeadBlock>
      {f / FPS >= B.thousands ? (
        <div
          style={place(60, 1190, {
            opacity: tween(f, B.thousands, B.thousands + 0.4),
            background: 'rgba(0,0,0,0.82)',
            borderLeft: `8px solid ${red}`,
            padding: '14px 24px',
          })}
        >
          <Headline size={88}>× THOUSANDS</Headline>
          <Reveal p={rev(f, B.empty)}>
            <Headline size={52} color={red}>
              of empty shells
            </Headline>
          </Reveal>
        </div>
      ) : null}
    </>
  );
}

/**
 * Two steps share one box: the sticker comes off, then the lid closes and the box turns plain.
 * Both run on props of the same drawing, so there is no second box to line up with the first.
 */
export function PlainBoxesV({ f }: { f: number }) {
  // Used both ways round: the peel rises as the sticker value falls, so at 0.25 the box has peel
  // 0.25 and sticker 0.75.
  const strip = tween(f, B.stripped, B.stripped + 0.8);
  const pack = tween(f, B.repacked, B.repacked + 0.8, 0, 1, enterEase);
  // A switch, not a fade. It flips when the packing passes halfway, with the lid already down from
  // 0.4 to below 0.2, and in that same frame the glow goes out, the tape goes from 0.3 to 1 and
  // the line about missing labels appears.
  const plain = pack > 0.5;
  return (
    <>
      <div style={place(220, 600, { transform: `scale(${lerp(1, 1.05, pack)})` })}>
        <ServerBox
          w={640}
          sticker={1 - strip}
          peel={strip}
          lid={lerp(0.4, 0, pack)}
          plain={plain}
          glow={plain ? 0 : 0.8}
          tape={plain ? 1 : 0.3}
        />
      </div>
      {plain ? (
        <div style={place(0, 1200, { width: 1080, display: 'flex', justifyContent: 'center' })}>
          <MonoLabel size={22} color={mute}>
            No labels · no serials · no destination
          </MonoLabel>
        </div>
      ) : null}
      <PortraitHeadBlock y={220}>
        <Reveal p={rev(f, B.real)}>
          <Headline size={90}>The real servers…</Headline>
        </Reveal>
        <Reveal p={rev(f, B.plain)}>
          <Headline size={90} color={card}>
            …in plain boxes.
          </Headline>
        </Reveal>
      </PortraitHeadBlock>
    </>
  );
}

/** The route's legs for the portrait map: bowed the other way, so they stay on the tall view. */
export const ROUTE_LEGS_V: readonly (readonly Point[])[] = [
  arcPoints(MAP_PLACES.santaClara, MAP_PLACES.hsinchu, -0.12, 40),
  arcPoints(MAP_PLACES.hsinchu, MAP_PLACES.kualaLumpur, 0.1, 40),
  arcPoints(MAP_PLACES.kualaLumpur, MAP_PLACES.shenzhen, -0.12, 40),
];

/**
 * The parcel at the tip of a route line. The negative margins are half its width and height, so
 * its middle, not its corner, sits on the point where it is put; change them along with the size.
 */
function BoxHead() {
  return (
    <div
      style={{
        width: 30,
        height: 22,
        marginLeft: -15,
        marginTop: -11,
        background: card,
        boxShadow: `0 0 14px ${red}`,
      }}
    />
  );
}

/**
 * Map, routes and pins lie inside the camera and share map coordinates, while the heading, stamp
 * and source note lie outside it and hold their place on the stage. The first two legs run back to
 * back, meeting at 1.4 s after the sent beat. The pins for Taiwan and the buyer appear 0.2 s
 * before their leg arrives.
 */
export function SmuggleRouteV({ f }: { f: number }) {
  // China's fill starts 0.1 s before the beat, and the red third leg arrives 0.05 s before it, so
  // the country is already changing colour when the line gets there and the stamp follows on the
  // beat itself.
  const k = tween(f, B.china - 0.1, B.china + 0.3);
  // The keys hang on the same beats as the route legs, so retiming a beat carries camera and lines
  // along together. They stay in rising order of t as long as the China beat comes more than 0.8 s
  // after the sent beat.
  const keys = [
    { t: B.sent - 0.3, x: 1950, y: 820, s: 0.26 },
    { t: B.sent + 1.6, x: 1700, y: 900, s: 0.32 },
    { t: B.china + 0.8, x: 740, y: 1080, s: 1 },
  ];
  return (
    <>
      <PortraitCamera f={f} keys={keys} cy={860}>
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
            pts={ROUTE_LEGS_V[0]}
            p={tween(f, B.sent, B.sent + 1.4, 0, 1, moveEase)}
            color={card}
            width={9}
            head={<BoxHead />}
          />
          <RouteLine
            pts={ROUTE_LEGS_V[1]}
            p={tween(f, B.sent + 1.4, B.sent + 2.1, 0, 1, moveEase)}
            color={card}
            width={9}
            head={<BoxHead />}
          />
          <RouteLine
            pts={ROUTE_LEGS_V[2]}
            p={tween(f, B.never + 0.2, B.china - 0.05, 0, 1, moveEase)}
            color={red}
            width={11}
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
            scale={3}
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
          scale={2}
        />
        <MapPin
          f={f}
          at={B.sent + 1.9}
          x={MAP_PLACES.kualaLumpur[0]}
          y={MAP_PLACES.kualaLumpur[1]}
          label="SE Asian buyer"
          color={card}
          scale={1.4}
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
      </PortraitCamera>
      <PortraitHeadBlock y={220} style={{ alignItems: 'flex-start' }}>
        <div style={{ background: 'rgba(0,0,0,0.82)', padding: '14px 22px', borderRadius: 10 }}>
          <Reveal p={rev(f, B.sent + 0.4)}>
            <Headline size={68}>Sent where they were</Headline>
          </Reveal>
          <Reveal p={rev(f, B.never + 0.4)}>
            <Headline size={68} color={red}>
              never allowed to go.
            </Headline>
          </Reveal>
        </div>
      </PortraitHeadBlock>
      <div style={place(110, 1030)}>
        <Stamp f={f} at={B.china} text="CHINA" size={130} rot={-8} />
      </div>
      <SourceNote style={place(60, 1360, NOTE)}>
        Route as described in the indictment · Mar 2026
      </SourceNote>
    </>
  );
}

/**
 * The figure, the company and the charge each have their own beats but share one layout. The lines
 * under the logo sit in a block with its own fade, so each needs both that block and its own
 * reveal to be visible. The note that charges are no conviction starts to fade in 0.6 s after the
 * stamp's beat.
 */
export function AllegedTotalV({ f }: { f: number }) {
  // Rolls the digits over 1.8 s. The dollar sign uses the same progress times four, so it is fully
  // visible once a quarter of the roll is done and does not wait for the number to settle.
  const p = tween(f, B.total - 0.2, B.total + 1.6);
  // Scales the logo tile from 0.8 to 1 about its left edge, so it keeps to the text margin while
  // growing. Visibility comes from the enclosing block's fade, on another beat; this spring
  // changes size alone.
  const maker = springAt(f, B.supermicro - 0.4);
  return (
    <>
      <PortraitHeadBlock y={220}>
        <Reveal p={rev(f, B.alleged)}>
          <MonoLabel size={26} style={{ letterSpacing: '0.35em' }} color={ivory}>
            The alleged total
          </MonoLabel>
        </Reveal>
        <div style={{ display: 'flex', alignItems: 'baseline', gap: 8 }}>
          <span
            style={{ fontFamily: DISPLAY_FONT, fontSize: 120, color: green, opacity: clamp(4 * p) }}
          >
            $
          </span>
          <NumberRoll text="2,500,000,000" p={p} size={116} color={ivory} />
        </div>
        <Reveal p={rev(f, B.american + 0.4)}>
          <Headline size={60} color={mute}>
            of American servers
          </Headline>
        </Reveal>
      </PortraitHeadBlock>
      <div style={place(60, 620, { opacity: tween(f, B.oneOf - 0.1, B.oneOf + 0.3), width: 960 })}>
        <div
          style={{
            transform: `scale(${lerp(0.8, 1, maker)})`,
            transformOrigin: '0 50%',
            display: 'inline-block',
          }}
        >
          <LogoTile name="supermicro" h={130} pad={26} />
        </div>
        <Reveal p={rev(f, B.founder)} style={{ marginTop: 30 }}>
          <Headline size={72}>A co-founder, charged</Headline>
        </Reveal>
        <Reveal p={rev(f, B.biggest)}>
          <MonoLabel size={22} color={mute}>
            One of America’s biggest server makers
          </MonoLabel>
        </Reveal>
      </div>
      <div style={place(420, 1080)}>
        <Stamp f={f} at={B.charged} text="CHARGED" size={110} rot={-8} />
        {/* 30 px below the turned stamp: its left corner hangs about 34 px below its box. */}
        <div style={{ marginTop: 64, opacity: tween(f, B.charged + 0.6, B.charged + 1) }}>
          <MonoLabel size={18} color={mute}>
            Charges · not a conviction
          </MonoLabel>
        </div>
      </div>
      <SourceNote style={place(60, 1360, NOTE)}>
        US Department of Justice · indictment unsealed March 2026
      </SourceNote>
    </>
  );
}

/**
 * The struck-out goods stay on screen, dimmed, while the chip rises below them. The green halo is
 * drawn before the chip and so lies behind it. Its colour is made by appending two hex digits for
 * the alpha, which needs the palette's green to be a six-digit hex value.
 */
export function NotGoldNotDrugsV({ f }: { f: number }) {
  // Moves and shrinks the sum out of the middle to make room for the goods: halfway its top is at
  // 380 and its size 135. It ends exactly on the gold beat, 0.2 s after the gold has begun to
  // spring in.
  const m = tween(f, B.gold - 0.6, B.gold, 0, 1, moveEase);
  // Multiplied into the opacity of both goods, so once the chips are named each falls to 0.4.
  // Multiplying keeps the entry fade intact if the two should overlap.
  const dim = lerp(1, 0.4, tween(f, B.chips, B.chips + 0.4));
  // The gold enters 0.2 s before its word and is struck out from 0.4 s after it; the drugs follow
  // the same pattern with a strike at 0.3 s. The goods rise 80 px and are opaque by a third of the
  // spring.
  const goldK = springAt(f, B.gold - 0.2);
  const drugK = springAt(f, B.drugs - 0.2);
  // Has its own spring settings because this is the big entrance: the chip climbs 300 px, from y
  // 1000 to 700, while turning back from 12 degrees to upright.
  const chipK = springAt(f, B.chips - 0.3, { damping: 13, stiffness: 120 });
  return (
    <>
      <div
        style={{
          position: 'absolute',
          left: 0,
          width: 1080,
          top: lerp(560, 200, m),
          textAlign: 'center',
          whiteSpace: 'nowrap',
        }}
      >
        <Headline size={lerp(170, 100, m)}>
          <FlipText f={f} text="$2.5 BILLION" at={B.again - 0.1} stagger={0.03} />
          <span style={{ color: mute }}>.</span>
        </Headline>
      </div>
      {goldK > 0 ? (
        <div style={place(80, 400 + (1 - goldK) * 80, { opacity: clamp(3 * goldK) * dim })}>
          <div style={{ position: 'relative' }}>
            <GoldBars w={380} />
            <StrikeMark w={380} h={170} p={tween(f, B.gold + 0.4, B.gold + 0.7)} />
          </div>
          <div style={{ color: ivory, fontFamily: BODY_FONT, fontSize: 24, marginTop: 8 }}>
            Not for gold
          </div>
        </div>
      ) : null}
      {drugK > 0 ? (
        <div style={place(620, 400 + (1 - drugK) * 80, { opacity: clamp(3 * drugK) * dim })}>
          <div style={{ position: 'relative' }}>
            <PillPack w={330} />
            <StrikeMark w={330} h={205} p={tween(f, B.drugs + 0.3, B.drugs + 0.6)} />
          </div>
          <div style={{ color: ivory, fontFamily: BODY_FONT, fontSize: 24, marginTop: 8 }}>
            Not for drugs
          </div>
        </div>
      ) : null}
      <div
        style={{
          position: 'absolute',
          left: 540 - 650,
          top: 950 - 650,
          width: 1300,
          height: 1300,
          background: `radial-gradient(circle, ${green}55 0%, transparent 60%)`,
          opacity: tween(f, B.chips - 0.3, B.chips + 0.6),
        }}
      />
      {chipK > 0 ? (
        <div
          style={place(280, 700 + (1 - chipK) * 300, {
            transform: `rotate(${(1 - chipK) * 12}deg)`,
            opacity: clamp(3 * chipK),
          })}
        >
          <ChipIcon
            f={f}
            size={520}
            label="GPU"
            sub="AI ACCELERATOR"
            kind="us"
            glow={1.2}
            lit={1}
          />
        </div>
      ) : null}
      <div style={place(0, 1250, { width: 1080, display: 'flex', justifyContent: 'center' })}>
        <Reveal p={rev(f, B.chips + 0.4)}>
          <Headline size={80} color={green}>
            For computer chips.
          </Headline>
        </Reveal>
      </div>
    </>
  );
}

/** The 24 points of the portrait network around its hub. */
export const AI_NODES_V: readonly Point[] = Array.from({ length: 24 }, (_, l) => {
  // Nodes are spread 15 degrees apart, then pushed on by up to 0.4 rad, about 23 degrees, so
  // neighbours can close up or even change places. The offset comes from a hash of the index, not
  // from a random call, so a frame rendered twice or out of order shows the same network.
  const a = (l / 24) * 2 * Math.PI + hash01(l + 5) * 0.4;
  // The distance from the hub uses a different hash seed from the angle, so the two do not move in
  // step. With a hash between 0 and 1 it lies between 200 and 460 px.
  const r = 200 + hash01(2 * l + 9) * 260;
  // The centre (540, 880) has to match the hub given to the network in the scene below. Narrowing
  // x by 0.95 keeps the widest node within 437 px of the centre, so about x 103 to 977 on the 1080
  // px stage.
  return [540 + 0.95 * r * Math.cos(a), 880 + r * Math.sin(a)];
});

// The struck-out goods drop away out of the frame, fading as they go.
const FALLING = [
  layoutMark('moving', 'the goods fall away out of the frame'),
  layoutMark('fading', 'the goods fade as they fall'),
].join('\n');

/**
 * First half: goods come in and the words are struck out. Second half: the network grows from a
 * chip. The halves share the middle of the stage, so the goods have to fall away on the "isn't"
 * beat before the network fills the space.
 */
export function NotATradeWarV({ f }: { f: number }) {
  // Starts on the same beat as the strike through the heading. Both goods travel 1700 px down,
  // tilt opposite ways and fade by 1 - fall: halfway they are 850 px lower at half opacity. The
  // layout mark is set only once the fall has begun.
  const fall = tween(f, B.isnt, B.isnt + 0.8, 0, 1, exitEase);
  // The goods slide in 200 px from the left, and the sack below drops 200 px from above. Each
  // entry fade is multiplied by the fall's fade, so a late entry cannot bring back something
  // already gone.
  const goods = springAt(f, B.tariffs - 0.2);
  const soy = springAt(f, B.soy - 0.2);
  // Linear so the network spreads evenly through the whole sentence, from the fight beat to half a
  // second past "everything".
  const grow = tween(f, B.fight, B.everything + 0.5, 0, 1, linear);
  // Style for a small label that pops in at the given time. It is drawn at 18 px and scaled up to
  // 1.6, which makes the text about 29 px high; scaling from the left edge keeps its starting x
  // fixed.
  const badge = (at: number) => ({
    opacity: tween(f, at - 0.1, at + 0.3),
    transform: `scale(${lerp(0.8, 1.6, springAt(f, at - 0.1))})`,
    transformOrigin: '0 50%',
  });
  // The order of the elements is the paint order: network, then chip, then text panel. The chip is
  // 320 px at (380, 720), so its centre is the hub at (540, 880) and it covers the point where the
  // lines meet.
  return (
    <>
      <PortraitHeadBlock y={220}>
        <Reveal p={rev(f, B.most)}>
          <MonoLabel size={26} color={ivory} style={{ letterSpacing: '0.35em' }}>
            Most people think
          </MonoLabel>
        </Reveal>
        <div style={{ position: 'relative' }}>
          <Reveal p={rev(f, B.trade)}>
            <Headline size={130}>A TRADE WAR</Headline>
          </Reveal>
          <div style={{ position: 'absolute', left: 0, top: 20 }}>
            <StrikeMark w={840} h={120} p={tween(f, B.isnt, B.isnt + 0.3)} />
          </div>
        </div>
      </PortraitHeadBlock>
      {goods > 0 ? (
        <div
          data-layout-exception={fall > 0 ? FALLING : undefined}
          style={place(80 - (1 - goods) * 200, 620 + 1700 * fall, {
            transform: `rotate(${-30 * fall}deg)`,
            opacity: clamp(3 * goods) * (1 - fall),
          })}
        >
          <TariffGoods w={420} tag={220} />
        </div>
      ) : null}
      {soy > 0 ? (
        <div
          data-layout-exception={fall > 0 ? FALLING : undefined}
          style={place(640, 560 - (1 - soy) * 200 + 1700 * fall, {
            transform: `rotate(${24 * fall}deg)`,
            opacity: clamp(3 * soy) * (1 - fall),
          })}
        >
          <SoybeanSack w={260} tag={200} />
        </div>
      ) : null}
      <AiNetwork f={f} grow={grow} hub={[540, 880]} nodes={AI_NODES_V} />
      <div style={place(380, 720, { opacity: tween(f, B.fight - 0.5, B.fight) })}>
        <ChipIcon f={f} size={320} label="GPU" kind="us" lit={1} />
      </div>
      <div
        style={place(60, 1180, {
          opacity: tween(f, B.fight - 0.2, B.fight),
          // Solid: the network's lines run on behind the panel and showed through the words.
          background: 'rgb(6,10,16)',
          padding: '16px 24px',
          borderRadius: 10,
        })}
      >
        <Reveal p={rev(f, B.fight + 0.4)}>
          <Headline size={52}>A fight over who builds</Headline>
        </Reveal>
        <Reveal p={rev(f, B.powerful)}>
          <Headline size={52} color={green}>
            the most powerful AI on Earth.
          </Headline>
        </Reveal>
      </div>
      <div
        style={place(120, 480, {
          display: 'flex',
          alignItems: 'center',
          gap: 10,
          ...badge(B.economy),
        })}
      >
        <EconomyIcon size={40} />
        <span style={{ color: ivory, fontFamily: BODY_FONT, fontSize: 18 }}>An economy</span>
      </div>
      <div
        style={place(640, 480, {
          display: 'flex',
          alignItems: 'center',
          gap: 10,
          ...badge(B.army),
        })}
      >
        <ArmyIcon size={40} />
        <span style={{ color: red, fontFamily: BODY_FONT, fontSize: 18 }}>An army</span>
      </div>
    </>
  );
}

/**
 * Wording, colours and times come from the list the wide film uses, so an edit there changes both
 * shapes. Only the layout is set here: rows 330 px apart from y 320, which puts the third at 980.
 */
export function ThreeQuestionsV({ f }: { f: number }) {
  return (
    <>
      <PortraitHeadBlock y={220}>
        <Reveal p={rev(f, B.byEnd)}>
          <MonoLabel size={26} color={ivory} style={{ letterSpacing: '0.35em' }}>
            By the end, you’ll know
          </MonoLabel>
        </Reveal>
      </PortraitHeadBlock>
      {QUESTIONS.map(([num, text, color, at], a) => {
        // Each question carries its own start time, so the rows are not staggered by index and can
        // follow the narration freely.
        const k = springAt(f, at, { damping: 15, stiffness: 170 });
        // Nothing is drawn before a question's time. It then slides in 120 px from the left, and
        // the layout mark is dropped at 0.99, when just over 1 px of the way is left.
        if (k <= 0) return null;
        return (
          <div
            key={num}
            data-layout-exception={k < 0.99 ? QUESTION_SLIDING_IN : undefined}
            style={place(60 - (1 - k) * 120, 320 + 330 * a, { width: 960, opacity: clamp(3 * k) })}
          >
            <div style={{ display: 'flex', alignItems: 'center', gap: 24 }}>
              <div style={{ fontFamily: DISPLAY_FONT, fontSize: 130, color, lineHeight: 1 }}>
                {num}
              </div>
              <div style={{ flex: 1, height: 8, background: color, opacity: 0.6 }} />
            </div>
            <div
              style={{
                fontFamily: BODY_FONT,
                fontWeight: 800,
                fontSize: 62,
                lineHeight: 1.06,
                color: ivory,
              }}
            >
              {text}
            </div>
          </div>
        );
      })}
    </>
  );
}

/**
 * At rest a card spans x 60 to 1020. It starts 300 px further right, with its edge at 1320, and
 * apart from its slight turn it is inside the 1080 px frame once the spring passes 0.8.
 */
const CARD_SLIDING_IN = layoutMark('moving', 'a card slides in from past the right edge');

/**
 * The three teaser cards share one helper and differ in height on stage, beat, colour, text and
 * picture. At y 270, 660 and 1050 with a height of 360 they leave 30 px between them, so a taller
 * card needs new positions as well.
 */
export function AlongTheWayV({ f }: { f: number }) {
  // A plain function called while rendering, not a component, so it must not use hooks: its cards
  // come and go with the beats. The colour needs to be a six-digit hex value, because the border
  // appends two digits for its alpha.
  const row = (y: number, at: number, color: string, text: string, picture: ReactNode) => {
    // Starts 0.2 s early so the card is already arriving when its words are spoken. The same value
    // drives the slide, the turn from 4 degrees to 0 and the fade.
    const k = springAt(f, at - 0.2, { damping: 15, stiffness: 150 });
    // The picture is built by the caller before this test, so its own animations must tolerate
    // frames earlier than the card's beat.
    if (k <= 0) return null;
    // The picture is clipped to the left 440 px and the text starts at 470. The machine, drawn
    // 1300 px wide and scaled by 0.325, comes to about 423 px and so fits its side.
    return (
      <div
        data-layout-exception={k < 0.99 ? CARD_SLIDING_IN : undefined}
        style={place(60 + (1 - k) * 300, y, {
          width: 960,
          height: 360,
          borderRadius: 26,
          background: '#0f161f',
          boxShadow: `inset 0 0 0 3px ${color}66`,
          transform: `rotate(${(1 - k) * 4}deg)`,
          opacity: clamp(3 * k),
          overflow: 'hidden',
        })}
      >
        <div style={place(0, 0, { width: 440, height: 360, overflow: 'hidden' })}>{picture}</div>
        <div
          style={place(470, 0, {
            width: 460,
            height: 360,
            display: 'flex',
            alignItems: 'center',
            fontFamily: BODY_FONT,
            fontWeight: 800,
            fontSize: 46,
            lineHeight: 1.08,
            color: ivory,
          })}
        >
          {text}
        </div>
      </div>
    );
  };
  // Draws the dotted link from the screen outline to the cloud's chip by moving the curve's end
  // point. It starts at (120, 280), is at (160, 242.5) halfway and ends at (220, 180), inside the
  // chip, which covers x 150 to 290 and y 100 to 240.
  const r = tween(f, B.banned, B.touching + 0.6, 0, 1, moveEase);
  // The red flash comes last so that it lies over all the cards, and it shares its beat with the
  // "BLOCKED" stamp; move one and the other has to follow.
  return (
    <>
      <PortraitHeadBlock y={220}>
        <Reveal p={rev(f, B.along)}>
          <MonoLabel size={26} color={ivory} style={{ letterSpacing: '0.35em' }}>
            Along the way
          </MonoLabel>
        </Reveal>
      </PortraitHeadBlock>
      {row(
        270,
        B.machine,
        red,
        'One machine nobody else on Earth can build',
        <>
          <div style={place(10, 60, { transform: 'scale(0.325)', transformOrigin: '0 0' })}>
            <EuvMachine
              f={f}
              w={1300}
              beam={tween(f, B.machine, B.netherlands + 0.6)}
              open={1}
              lock={tween(f, B.build - 0.2, B.build + 0.4)}
            />
          </div>
          <div style={place(24, 24)}>
            <WavingFlag c="nl" w={80} f={f} />
          </div>
        </>,
      )}
      {row(
        660,
        B.loophole,
        blue,
        'A loophole: use the banned chips without touching one',
        <>
          <div style={place(20, 40)}>
            <CloudShape w={400} />
          </div>
          <div style={place(150, 100)}>
            <ChipIcon f={f + 5} size={140} label="GPU" kind="us" />
          </div>
          <div
            style={place(40, 250, {
              width: 150,
              height: 90,
              boxSizing: 'border-box',
              border: `4px solid ${blue}`,
              borderRadius: 8,
            })}
          />
          <svg width={440} height={360} style={{ position: 'absolute', left: 0, top: 0 }}>
            <path
              d={`M 120 280 Q 130 ${lerp(280, 220, r)} ${lerp(120, lerp(180, 220, r), r)} ${lerp(280, lerp(230, 180, r), r)}`}
              stroke={blue}
              strokeWidth={10}
              strokeDasharray="4 16"
              strokeLinecap="round"
              fill="none"
            />
          </svg>
        </>,
      )}
      {row(
        1050,
        B.day,
        gold,
        'America said yes. China said no.',
        <>
          <div style={place(70, 40)}>
            <ServerBox w={300} serial="H200 · 8× GPU" glow={0.4} />
          </div>
          {/* The two stamps side by side under the box, so the refusal lands beside the
              approval, not over its letters, and both lie wholly on the dark card, where the
              bright blue reads. */}
          <div style={place(10, 284)}>
            <Stamp f={f} at={B.yes} text="APPROVED" color={blue} size={34} rot={-6} />
          </div>
          <div style={place(222, 284)}>
            <Stamp f={f} at={B.no} text="BLOCKED" color={red} size={36} rot={6} />
          </div>
        </>,
      )}
      <ColorFlash f={f} at={B.no} color={red} amt={0.25} />
    </>
  );
}
