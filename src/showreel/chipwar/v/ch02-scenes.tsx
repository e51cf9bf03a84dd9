// Chapter 2's nine 9:16 scenes: the 16:9 scenes re-laid for the 1080 × 1920 stage.
import { TintedPrint } from '../../../kits/chip-war';
import {
  ChipIcon,
  clamp,
  ColorFlash,
  DISPLAY_FONT,
  enterEase,
  exitEase,
  FPS,
  Headline,
  lerp,
  MonoLabel,
  moveEase,
  place,
  Reveal,
  springAt,
  tween,
} from '../../../kits/explainer';
import { chipAsset, CHIP_ATTRIBUTIONS } from '../assets';
import { AiAppTile, GpuBoard } from '../ch02-drawings';
import {
  bossFigures,
  CellGrid,
  ChinaInsetMap,
  ChipCells,
  countPhase,
  GameScreen,
  gamesFills,
  GPU_WORDS,
  lineMotion,
  MORE_BOXES,
  moreBoxLook,
  OilBarrel,
  PRICE_TAG_STRING,
  QuarterPie,
  ShareBar,
  ShareFigure,
  SpacedLabel,
  StrikeStroke,
  type ChipCellsLayout,
} from '../ch02-scenes';
import {
  chipCount,
  CHIP_BEATS_02 as B,
  cpuCellLit,
  gpuCellLit,
  nvidiaShare,
  type AiAppTileRow,
} from '../ch02-timing';
import { CHIP_COLORS } from '../chip-colors';
import { FenceLine } from '../fence-line';
import { lonLatToMap } from '../map';
import { LogoTile, PriceTag, SourceNote } from '../film-props';
import { ServerBox } from '../server-box';
import { PortraitHeadBlock } from './portrait-layout';
import { fadingMark, layoutMark } from '../../../kits/canvas-services';

/**
 * `red` in this module is a colour string. NvidiaShareV also gets a field called `red` from its
 * timing helper and renames it `isRed`, since keeping the name would shadow this one where the
 * labels and the flash need the colour.
 */
const { green, red, ivory, mute } = CHIP_COLORS;
// The note sits over the grid's lower rows: a dark backing keeps it legible.
const NOTE = {
  fontSize: 14,
  padding: '4px 8px',
  background: 'rgba(6,8,12,0.85)',
  borderRadius: 4,
} as const;

/** The tiles placed for the tall stage, clear of the chip they slide into at (540, 850). */
export const AI_APP_TILES_V: readonly AiAppTileRow[] = [
  ['chat', 60, 580, 0],
  ['image', 720, 580, 1],
  ['code', 20, 880, 2],
  ['voice', 760, 880, 3],
  ['search', 200, 1170, 4],
  ['video', 580, 1170, 5],
];

/** The map point at the middle of the tall inset: central China, as in the landscape one. */
export const CHINA_INSET_PT = lonLatToMap(104, 35);

/**
 * Zooms into an opening box until the board inside takes over. `f` is a frame number while the
 * beats in `B` are seconds; `tween` takes both, so offsets such as `+ 0.4` are seconds too. Box
 * and board are separate full-stage layers, each scaled about its own point and mounted only while
 * its opacity is above zero.
 */
export function WhatsInsideBoxV({ f }: { f: number }) {
  // One progress value drives the whole opening: the lid and glow rise with `k` while the tape
  // gets `1 - k`, so the tape is gone exactly when the lid is fully open, at `B.inside`.
  const k = tween(f, B.see + 0.4, B.inside);
  // The zoom begins 0.3 s before the lid has finished opening, so the two moves overlap. It takes
  // the box from scale 1 to 4.2 about (540, 760); the box is 640 wide from x 220, so x 540 is its
  // middle and it grows evenly to both sides.
  const n = tween(f, B.inside - 0.3, B.inside + 0.8, 0, 1, exitEase);
  // The board starts to fade in 0.1 s before the box starts to fade out, and both end at `B.inside
  // + 0.8`. Pushing this start later than the box's fade would thin out the picture in the middle
  // of the change.
  const boardIn = tween(f, B.inside + 0.4, B.inside + 0.8);
  // The shrink outlasts the fade, running on to `B.every + 0.4`. At scale 1.3 the 1000 px board is
  // 1300 px tall and reaches from y 220 to 1520, running under the headline; that is why the
  // headline's wrapper carries a layout exception until the scale has dropped to 1.01.
  const boardScale = lerp(1.3, 1, tween(f, B.inside + 0.4, B.every + 0.4, 0, 1, enterEase));
  // Ends together with the zoom, so the box reaches its largest size just as it vanishes and is
  // then unmounted.
  const boxOut = 1 - tween(f, B.inside + 0.5, B.inside + 0.8);
  // Upright at 1180 px the board would run up under the head block; at 1000 px, centred a
  // little lower, it stands between the head and the caption band.
  const boardW = 1000;
  // Width and height are those of the board before its quarter turn. Placed at (40, 660) and 1000
  // by 420, it turns about its centre and ends up 420 wide and 1000 tall, covering x 330 to 750
  // and y 370 to 1370.
  const boardH = boardW * 0.42;
  // The board's centre serves both its placement and the scaling origin, so changing the point
  // here moves the two together and the board still shrinks in place.
  const [bx, by] = [540, 870];
  return (
    <>
      {boxOut > 0 ? (
        <div
          style={{
            position: 'absolute',
            inset: 0,
            opacity: boxOut,
            transform: `scale(${lerp(1, 4.2, n)})`,
            transformOrigin: '540px 760px',
          }}
        >
          <div style={place(220, 660)}>
            <ServerBox w={640} plain sticker={0} lid={k} glow={k} tape={1 - k} />
          </div>
        </div>
      ) : null}
      {boardIn > 0 ? (
        <div
          style={{
            position: 'absolute',
            inset: 0,
            opacity: boardIn,
            transform: `scale(${boardScale})`,
            transformOrigin: `${bx}px ${by}px`,
          }}
        >
          <div style={place(bx - boardW / 2, by - boardH / 2, { transform: 'rotate(90deg)' })}>
            <GpuBoard f={f} lit={tween(f, B.inside + 0.5, B.every)} w={boardW} />
          </div>
        </div>
      ) : null}
      <PortraitHeadBlock>
        <Reveal p={tween(f, B.see - 0.1, B.see + 0.3)}>
          <SpacedLabel size={26} spacing="0.35em">
            Open the box
          </SpacedLabel>
        </Reveal>
        <div
          data-layout-exception={
            boardIn > 0 && boardScale > 1.01
              ? layoutMark('crossing', 'the board settles in under the question as it shrinks')
              : undefined
          }
          style={{ display: 'contents' }}
        >
          <Reveal p={tween(f, B.inside - 0.3, B.inside + 0.1)}>
            <Headline size={100}>
              What’s <span style={{ color: green }}>inside?</span>
            </Headline>
          </Reveal>
        </div>
      </PortraitHeadBlock>
    </>
  );
}

/**
 * Brings in the app tiles one by one, then draws them all into a single chip. The meeting point
 * (540, 850) appears in three forms that must agree: the end of the dashed lines, the tiles'
 * target corner (390, 755) plus the half-tile offset (150, 95), and the middle of the 440 px chip
 * placed at (320, 630).
 */
export function EveryAiTrainedV({ f }: { f: number }) {
  // The same progress moves the tiles and swaps them for the chip. At `k` = 0.5 the 'chat' tile
  // has gone from (60, 580) to (225, 667.5), its opacity is halved and its scale is cut to 0.6,
  // while the chip stands at half opacity and scale 0.65.
  const k = tween(f, B.trained, B.thisOne + 0.3);
  // The lines fade in around `B.trained` and fade out through `1 - k`, never above opacity 0.4.
  // They start from the tiles' resting places and do not follow them, so they have to be gone by
  // the time the tiles arrive.
  const lines = 0.4 * tween(f, B.trained - 0.2, B.trained + 0.2) * (1 - k);
  return (
    <>
      {lines > 0 ? (
        <svg width={1080} height={1920} style={{ position: 'absolute', left: 0, top: 0 }}>
          {AI_APP_TILES_V.map(([kind, x, y]) => (
            <line
              key={kind}
              x1={x + 150}
              y1={y + 95}
              x2={540}
              y2={850}
              stroke={green}
              strokeWidth={3}
              strokeDasharray="8 10"
              strokeDashoffset={-2 * f}
              opacity={lines}
            />
          ))}
        </svg>
      ) : null}
      {AI_APP_TILES_V.map(([kind, x, y, order]) => {
        // Tiles enter 0.35 s apart by their `order` field, so order 0 appears at `B.every` and
        // order 5 comes 1.75 s later. The order is stored in the table and does not depend on the
        // array position.
        const at = B.every + 0.35 * order;
        // `at` is in seconds, so the frame is converted before comparing. Until then the tile is
        // left out altogether.
        if (f / FPS < at) return null;
        // The spring feeds two things: opacity uses `clamp(2 * a)`, so a tile is solid once the
        // spring is halfway, while the scale takes the raw value and keeps any overshoot as a
        // small bounce.
        const a = springAt(f, at, { damping: 14, stiffness: 170 });
        return (
          <div
            key={kind}
            style={place(lerp(x, 390, k), lerp(y, 755, k), {
              opacity: clamp(2 * a) * (1 - k),
              transform: `scale(${lerp(0.6, 1, a) * lerp(1, 0.2, k)})`,
            })}
          >
            <AiAppTile kind={kind} />
          </div>
        );
      })}
      {k > 0 ? (
        <div style={place(320, 630, { opacity: k, transform: `scale(${lerp(0.3, 1, k)})` })}>
          <ChipIcon f={f} size={440} label="GPU" />
        </div>
      ) : null}
      <PortraitHeadBlock>
        <Reveal p={tween(f, B.every - 0.1, B.every + 0.3)}>
          <Headline size={76}>Every AI you’ve ever used…</Headline>
        </Reveal>
        <Reveal p={tween(f, B.trained - 0.1, B.trained + 0.3)}>
          <Headline size={76} color={green}>
            …was trained on chips like this.
          </Headline>
        </Reveal>
      </PortraitHeadBlock>
    </>
  );
}

/**
 * Spells out the label under a tilted chip. The big letters in each row have no reveal of their
 * own and stand there from the scene's first frame; only the rest of each word waits for its beat.
 * The fixed row height of 170 keeps the rows from shifting as the words come in.
 */
export function GpuNameV({ f }: { f: number }) {
  // Seconds, used as the angle of a sine: the chip sways between −8 and −4 degrees, one full sway
  // taking 2π, about 6.3 s.
  const s = f / FPS;
  return (
    <>
      <PortraitHeadBlock>
        <Reveal p={tween(f, B.graphics - 0.6, B.graphics - 0.2)}>
          <SpacedLabel size={26} spacing="0.3em">
            This is a GPU
          </SpacedLabel>
        </Reveal>
      </PortraitHeadBlock>
      <div style={place(340, 330, { transform: `rotate(${-6 + 2 * Math.sin(s)}deg)` })}>
        <ChipIcon f={f} size={400} label="GPU" lit={1} glow={1.3} />
      </div>
      <div style={place(90, 820)}>
        {GPU_WORDS.map(([letter, rest, beat]) => (
          <div key={letter} style={{ display: 'flex', alignItems: 'baseline', height: 170 }}>
            <Headline size={150} color={green}>
              {letter}
            </Headline>
            <Reveal p={tween(f, B[beat] - 0.1, B[beat] + 0.35)}>
              <Headline size={150}>{rest}</Headline>
            </Reveal>
          </div>
        ))}
      </div>
    </>
  );
}

/** A portrait row: name and sub text on one baseline over a 12-column grid of 48 cells. */
function CellRowV({
  name,
  sub,
  color,
  lit,
  glow,
}: {
  name: string;
  sub: string;
  color: string;
  /**
   * Takes a cell's index, 0 to 47, and says whether it is lit on this frame. The row holds no
   * timing itself, so the callers decide the fill pattern.
   */
  lit: (k: number) => boolean;
  glow: boolean;
}) {
  // The grid size follows from the cells: 74 by 50 with a gap of 6 gives steps of 80 and 56.
  // Twelve columns make 12 × 80 − 6 = 954 wide and 48 / 12 = 4 rows make 4 × 56 − 6 = 218 high,
  // the last gap being taken off. Changing the cell count, the columns or the cell size means
  // changing `w` and `h` as well.
  return (
    <div>
      <div style={{ display: 'flex', alignItems: 'baseline', gap: 20, marginBottom: 14 }}>
        <Headline size={70} color={color}>
          {name}
        </Headline>
        <MonoLabel size={18} color={mute}>
          {sub}
        </MonoLabel>
      </div>
      <CellGrid
        cells={48}
        columns={12}
        cell={[74, 50]}
        radius={4}
        lit={lit}
        glow={glow}
        color={color}
        w={12 * 80 - 6}
        h={4 * 56 - 6}
      />
    </div>
  );
}

/**
 * Fades from a video game to two grids of cells, one filling in turn and one all together. Game
 * and sums are separate layers with their own head blocks, so during the change both headlines can
 * be on screen; `fadingMark` labels each layer for that overlap.
 */
export function GamesToSumsV({ f }: { f: number }) {
  const s = f / FPS;
  // `n` is the opacity of the game layer and also its scale, from 0.9 up to 1, so the game shrinks
  // a little as it leaves. `i` is the opacity of the sums. `c` and `g` drive the cells of the CPU
  // and GPU rows, and the 48 passed on to `cpuCellLit` has to match the cell count fixed in
  // CellRowV.
  const { n, i, g, c } = gamesFills(f);
  return (
    <>
      {n > 0 ? (
        <>
          <div style={place(90, 520, { opacity: n, transform: `scale(${lerp(0.9, 1, n)})` })}>
            <svg
              width={900}
              height={640}
              viewBox="0 0 800 570"
              style={{ display: 'block', overflow: 'hidden' }}
            >
              <GameScreen s={s} w={800} h={570} top={270} ship={420} peaks={[110, 80]} step={9} />
            </svg>
          </div>
          <div data-layout-exception={fadingMark(n, 'the game lines fade as the sums come in')}>
            <PortraitHeadBlock style={{ opacity: n }}>
              <Reveal p={tween(f, B.started - 0.1, B.started + 0.3)}>
                <SpacedLabel size={26} spacing="0.3em">
                  It started life
                </SpacedLabel>
              </Reveal>
              <Reveal p={tween(f, B.games - 0.3, B.games + 0.1)}>
                <Headline size={100}>Drawing video games</Headline>
              </Reveal>
            </PortraitHeadBlock>
          </div>
        </>
      ) : null}
      {i > 0 ? (
        <div
          data-layout-exception={fadingMark(i, 'the sums fade in over the game')}
          style={{ position: 'absolute', inset: 0, opacity: i }}
        >
          <PortraitHeadBlock>
            <Headline size={80}>Thousands of sums</Headline>
            <Headline size={80} color={green}>
              at once
            </Headline>
          </PortraitHeadBlock>
          <div style={place(60, 450)}>
            <CellRowV
              name="CPU"
              sub="one after another"
              color={mute}
              lit={(k) => cpuCellLit(k, c, 48)}
              glow={false}
            />
          </div>
          <div style={place(60, 900)}>
            <CellRowV
              name="GPU"
              sub="all at the same time"
              color={green}
              lit={(k) => gpuCellLit(k, g)}
              glow
            />
          </div>
        </div>
      ) : null}
    </>
  );
}

/** The chip cells of the 9:16 grid: 30 columns, corners from x −60 to 1140, y 150 to 1420. */
export const PORTRAIT_CELLS: ChipCellsLayout = {
  cells: 1100,
  columns: 30,
  // `d` is the step between cells. Column 15 has its left edge at x 540, so 30 columns reach 15
  // steps to either side of the stage's middle. 1100 cells fill 36 full rows and put 20 in a 37th,
  // and row 18 starts at y 860, close to the middle row.
  corner: (column, row, d) => [540 + (column - 15) * d, 860 + (row - 18) * d],
  // Tests a corner only, with both limits included. With a step of 40, column 0 has x = 540 − 600
  // = −60 and is kept, while row 0 has y = 860 − 720 = 140 and is dropped. The margin at the sides
  // lets cells cut by the stage edge still be drawn.
  shown: (x, y) => x >= -60 && x <= 1140 && y >= 150 && y <= 1420,
};

/**
 * Counts up chips over a filling grid, then dims all of it and stacks boxes on top. The opening
 * headline fades out over the same 0.3 s in which the counter panel fades in, because both use the
 * top of the stage.
 */
export function ChipCountGridV({ f }: { f: number }) {
  // `g` is the grid's fill and `r` the change to the boxes. At `r` = 1 the grid, the counter and
  // the note are held at opacity 0.15 and not removed, so they stay as a backdrop; the boxes are
  // mounted only once `r` is above 0.
  const { g, r } = countPhase(f);
  // The printed number comes from the same `g` that fills the grid, which keeps count and cells in
  // step. The 1100 repeats `PORTRAIT_CELLS.cells`, so a change to one calls for the same change to
  // the other.
  const { k } = chipCount(g, 1100);
  return (
    <>
      <div style={{ position: 'absolute', inset: 0, opacity: 1 - 0.85 * r }}>
        <ChipCells f={f} g={g} layout={PORTRAIT_CELLS} w={1080} h={1920} />
        <div
          data-layout-exception={
            g < 1 || r > 0
              ? layoutMark('crossing', 'the grid fills in, then fades, under the box laid over it')
              : undefined
          }
          style={place(60, 190, {
            padding: '16px 26px',
            background: 'rgba(6,8,12,0.88)',
            borderRadius: 10,
            opacity: tween(f, B.tens - 0.3, B.tens),
          })}
        >
          <SpacedLabel size={22} spacing="0.3em">
            One top AI model
          </SpacedLabel>
          <div style={{ display: 'flex', alignItems: 'baseline', gap: 16, marginTop: 8 }}>
            <Headline size={130} color={green}>
              {k.toLocaleString('en-US')}
            </Headline>
            <Headline size={54}>chips</Headline>
          </div>
          <Reveal p={tween(f, B.months - 0.2, B.months + 0.2)}>
            <Headline size={54} color={mute}>
              running for months
            </Headline>
          </Reveal>
        </div>
        <SourceNote style={place(60, 1360, NOTE)}>
          Illustrative · frontier training runs use tens of thousands of GPUs
        </SourceNote>
      </div>
      {r > 0
        ? MORE_BOXES.map(([text, beat, color], a) => {
            // Each box takes its look from its own beat, and the arrow above it shares that
            // opacity, so the pair appears together. Boxes are 290 px apart: the first has its top
            // at 470 with no arrow, the second at 760 with its 90 px arrow starting at 650, which
            // leaves 20 px between arrow and box.
            const look = moreBoxLook(f, B[beat]);
            return (
              <div key={beat}>
                {a > 0 ? (
                  <div
                    style={place(0, 360 + 290 * a, {
                      width: 1080,
                      textAlign: 'center',
                      fontFamily: DISPLAY_FONT,
                      fontSize: 90,
                      lineHeight: 1,
                      color: mute,
                      opacity: look.opacity,
                    })}
                  >
                    ↓
                  </div>
                ) : null}
                <div
                  style={place(140, 470 + 290 * a, {
                    width: 800,
                    boxSizing: 'border-box',
                    padding: '30px 0',
                    textAlign: 'center',
                    borderRadius: 18,
                    background: '#0f161f',
                    boxShadow: `inset 0 0 0 4px ${color}`,
                    opacity: look.opacity,
                    transform: `scale(${look.scale})`,
                  })}
                >
                  <Headline size={80} color={color}>
                    {text}
                  </Headline>
                </div>
              </div>
            );
          })
        : null}
      <PortraitHeadBlock style={{ opacity: 1 - tween(f, B.tens - 0.3, B.tens) }}>
        <Headline size={80}>Building a top AI model takes…</Headline>
      </PortraitHeadBlock>
    </>
  );
}

/**
 * Turns a barrel into a chip by crossing two drawings over. Both are centred on x 540 (330 + 420 /
 * 2 and 290 + 500 / 2), so a new width for either needs a new left edge too.
 */
export function NewOilV({ f }: { f: number }) {
  // One value runs both halves over 0.8 s. At 0.5 each has opacity 0.5 and scale 0.7, the barrel
  // turned to 45° and the chip to −45°; both angles rise with `k`, so the two spin the same way
  // and read as one turn. At either end the drawing with zero opacity is unmounted.
  const k = tween(f, B.oil - 0.2, B.oil + 0.6);
  return (
    <>
      {k < 1 ? (
        <div
          style={place(330, 560, {
            opacity: 1 - k,
            transform: `scale(${lerp(1, 0.4, k)}) rotate(${90 * k}deg)`,
          })}
        >
          <OilBarrel w={420} />
        </div>
      ) : null}
      {k > 0 ? (
        <div
          style={place(290, 560, {
            opacity: k,
            transform: `scale(${lerp(0.4, 1, k)}) rotate(${(1 - k) * -90}deg)`,
          })}
        >
          <ChipIcon f={f} size={500} label="GPU" />
        </div>
      ) : null}
      <PortraitHeadBlock>
        <Reveal p={tween(f, B.called - 0.2, B.called + 0.2)}>
          <SpacedLabel size={26} spacing="0.3em">
            Sometimes called
          </SpacedLabel>
        </Reveal>
        <Reveal p={tween(f, B.oil - 0.3, B.oil)}>
          <Headline size={130}>
            The <span style={{ color: green }}>new oil</span>
          </Headline>
        </Reveal>
      </PortraitHeadBlock>
    </>
  );
}

/**
 * Shows the company first, then cross-fades to its falling share in China, with a figure, a bar
 * and a map all fed by the same `share` so that they agree on each frame. The red flash on
 * `B.zero` lies outside both layers, so their fades do not weaken it.
 */
export function NvidiaShareV({ f }: { f: number }) {
  // `isRed` switches the figure's look and the right-hand label together. `q` brings in the
  // quarter pie and at the same time dims the map to 0.4, moving attention from one to the other.
  const { share, red: isRed, quarter: q } = nvidiaShare(f);
  // Pulls the pie back again around the zero beat. Its opacity is `q * (1 - 0.6 * z)`: fully in
  // with `z` at 0.5 gives 0.7, and with `z` at 1 it rests at 0.4, the same level as the map.
  const z = tween(f, B.zero - 0.5, B.zero + 0.3, 0, 1, exitEase);
  // Uses the same window as `shareHalf`, so the two opacities add up to 1 throughout the
  // cross-fade. Moving `B.few` shifts both; changing only one of the 0.4 s lengths would break the
  // match.
  const company = 1 - tween(f, B.few, B.few + 0.4);
  const shareHalf = tween(f, B.few, B.few + 0.4);
  return (
    <>
      {company > 0 ? (
        <div style={{ position: 'absolute', inset: 0, opacity: company }}>
          <TintedPrint
            f={f}
            src={chipAsset('nvidia-hq')}
            at={B.almost - 0.2}
            x={60}
            y={740}
            w={960}
            h={560}
            focus="50% 55%"
            caption="Nvidia · Santa Clara, California"
            credit={CHIP_ATTRIBUTIONS['nvidia-hq']}
          />
          <PortraitHeadBlock>
            <Reveal p={tween(f, B.almost - 0.1, B.almost + 0.3)}>
              <Headline size={70}>Almost all the best ones</Headline>
            </Reveal>
            <Reveal p={tween(f, B.american - 0.1, B.american + 0.3)}>
              <Headline size={70} color={mute}>
                come from one American company
              </Headline>
            </Reveal>
            <div
              style={{
                marginTop: 20,
                opacity: tween(f, B.nvidia - 0.6, B.nvidia - 0.2),
                transformOrigin: '0 50%',
                transform: `scale(${lerp(0.7, 1, springAt(f, B.nvidia - 0.6))})`,
              }}
            >
              <LogoTile name="nvidia-color" h={90} pad={24} />
            </div>
          </PortraitHeadBlock>
        </div>
      ) : null}
      {shareHalf > 0 ? (
        <div style={{ position: 'absolute', inset: 0, opacity: shareHalf }}>
          <PortraitHeadBlock style={{ gap: 0 }}>
            <SpacedLabel size={22} spacing="0.2em">
              AI chips bought in China · Nvidia’s share
            </SpacedLabel>
            <div style={{ marginTop: 10 }}>
              <ShareFigure share={share} red={isRed} size={280} />
            </div>
            <ShareBar share={share} w={960} />
            <div
              style={{
                marginTop: 10,
                width: 960,
                display: 'flex',
                justifyContent: 'space-between',
              }}
            >
              <MonoLabel size={18} color={mute}>
                A few years ago
              </MonoLabel>
              <MonoLabel size={18} color={red}>
                {isRed ? 'Then · zero' : ''}
              </MonoLabel>
            </div>
          </PortraitHeadBlock>
          <div
            style={place(60, 780, {
              width: 560,
              height: 480,
              overflow: 'hidden',
              borderRadius: 16,
              opacity: 1 - 0.6 * q,
            })}
          >
            <ChinaInsetMap share={share} pt={CHINA_INSET_PT} at={[280, 240]} scale={0.6} />
            <div
              style={{
                position: 'absolute',
                inset: 0,
                borderRadius: 16,
                boxShadow: 'inset 0 0 0 2px #243142',
              }}
            />
          </div>
          {q > 0 ? (
            <div
              data-layout-exception={fadingMark(q, 'the quarter pie and its caption fade in')}
              style={place(660, 820, { width: 340, opacity: q * (1 - 0.6 * z) })}
            >
              <QuarterPie q={q} size={340} />
              <MonoLabel
                size={18}
                color={ivory}
                style={{ whiteSpace: 'normal', lineHeight: 1.4, textAlign: 'center' }}
              >
                China: up to a quarter of Nvidia’s data-center sales
              </MonoLabel>
            </div>
          ) : null}
        </div>
      ) : null}
      <ColorFlash f={f} at={B.zero} color={red} amt={0.3} />
    </>
  );
}

/**
 * Stacks a before figure, an arrow and an after figure down the left side. The figures are fixed
 * at 95 and 0, so only opacity, position and scale move here. The after figure shrinks from 1.3
 * about its left edge, which keeps it lined up with the figure above.
 */
export function BossSaidSoV({ f }: { f: number }) {
  // `from` also sets the opacity of the arrow's drawing, so the arrow cannot show before the
  // figure it starts from. It lifts that figure by 30 px as it fades in.
  const { from, to } = bossFigures(f);
  // Draws the arrow's shaft downwards to 180 px. The head is held back until `drop` passes 0.9,
  // when the shaft is at least 162 px long and close to the head at y 170 to 210; shown earlier,
  // the head would hang loose below a short line.
  const drop = tween(f, B.bossZero - 0.2, B.bossZero + 0.6, 0, 1, moveEase);
  return (
    <>
      <PortraitHeadBlock>
        <Reveal p={tween(f, B.boss - 0.1, B.boss + 0.3)}>
          <SpacedLabel size={26} spacing="0.3em">
            Nvidia’s chief executive
          </SpacedLabel>
        </Reveal>
        <Reveal p={tween(f, B.boss + 0.2, B.boss + 0.6)}>
          <Headline size={100}>In his own words</Headline>
        </Reveal>
      </PortraitHeadBlock>
      <div style={place(60, 480, { opacity: from, transform: `translateY(${(1 - from) * 30}px)` })}>
        <ShareFigure share={95} red={false} size={260} />
        <MonoLabel size={22} color={mute}>
          China market share, before
        </MonoLabel>
      </div>
      <svg width={100} height={220} style={place(120, 820, { opacity: from })}>
        {drop > 0 ? (
          <line
            x1={50}
            y1={0}
            x2={50}
            y2={180 * drop}
            stroke={mute}
            strokeWidth={8}
            strokeLinecap="round"
          />
        ) : null}
        {drop > 0.9 ? (
          <path
            d="M 24 170 L 50 210 L 76 170"
            fill="none"
            stroke={mute}
            strokeWidth={8}
            strokeLinecap="round"
          />
        ) : null}
      </svg>
      <div
        style={place(60, 1060, {
          opacity: to,
          transform: `scale(${lerp(1.3, 1, to)})`,
          transformOrigin: '0 50%',
        })}
      >
        <ShareFigure share={0} red size={260} />
        <MonoLabel size={22} color={red}>
          China market share, now
        </MonoLabel>
      </div>
      <ColorFlash f={f} at={B.bossZero} color={red} amt={0.2} />
    </>
  );
}

/**
 * Strikes out two wrong explanations, clears them away and sets the answer around a red line at y
 * 900. The words reuse the same space: 'A government' at y 700 falls where the price tag stood and
 * 'When?' at y 300 where the chip stood, so a change in timing must still let the cards leave
 * first.
 */
export function GovernmentLineV({ f }: { f: number }) {
  // `c` and `t` bring in the chip and price cards, which are solid from 0.5 on because of `clamp(2
  // * …)`. `l` is how far the line is drawn. `o` sends the cards off, the chip to the left and the
  // tag to the right: at 0.5 each has moved 100 px and lost half its opacity, and at 1 both are
  // unmounted.
  const { c, t, l, o } = lineMotion(f, [B.gov - 0.4, B.gov + 0.2]);
  // Spread into each of the four text blocks, which span the full stage from x 0 so that the text
  // centres on it whatever its length. `as const` keeps `textAlign` as the literal 'center';
  // widened to `string` it would not fit the style type.
  const centred = { width: 1080, textAlign: 'center' } as const;
  return (
    <>
      {o < 1 ? (
        <>
          <div
            style={place(80, 260, {
              display: 'flex',
              alignItems: 'center',
              gap: 30,
              width: 920,
              opacity: clamp(2 * c) * (1 - o),
              transform: `translateX(${-200 * o}px)`,
            })}
          >
            <div style={{ position: 'relative', width: 280, height: 280, flex: 'none' }}>
              <ChipIcon f={f} size={280} label="GPU+" kind="grey" />
              <StrikeStroke
                from={[20, 260]}
                to={[260, 20]}
                p={tween(f, B.nobody + 0.3, B.nobody + 0.6)}
                width={14}
                w={280}
                h={280}
              />
            </div>
            <Headline size={54}>Nobody made a better chip</Headline>
          </div>
          <div
            style={place(80, 640, {
              opacity: clamp(2 * t) * (1 - o),
              transform: `translateX(${200 * o}px)`,
            })}
          >
            <div style={{ position: 'relative' }}>
              <PriceTag text="SALE −50%" w={440} />
              <div style={place(0, PRICE_TAG_STRING * 440)}>
                <StrikeStroke
                  from={[0, 80]}
                  to={[440, 0]}
                  p={tween(f, B.price + 0.2, B.price + 0.5)}
                  width={12}
                  w={440}
                  h={220}
                />
              </div>
            </div>
            <Headline size={54} style={{ marginTop: 20 }}>
              Nobody undercut the price
            </Headline>
          </div>
        </>
      ) : null}
      <FenceLine x1={-40} y1={900} x2={1120} y2={900} width={10} p={l} f={f} />
      <div style={place(0, 700, { ...centred, opacity: tween(f, B.gov - 0.1, B.gov + 0.3) })}>
        <Headline size={100}>A government</Headline>
      </div>
      <div style={place(0, 950, { ...centred, opacity: tween(f, B.line - 0.5, B.line - 0.1) })}>
        <Headline size={100} color={red}>
          drew a line.
        </Headline>
      </div>
      <div style={place(0, 300, { ...centred, opacity: tween(f, B.when - 0.1, B.when + 0.3) })}>
        <Headline size={170}>When?</Headline>
      </div>
      <div style={place(0, 1120, { ...centred, opacity: tween(f, B.when + 0.4, B.when + 0.8) })}>
        <Headline size={170} color={red}>
          Why?
        </Headline>
      </div>
    </>
  );
}
