// Chapter 4's pieces: the claimed parity, the weights given away, Nvidia's day, the file that
// was out, OpenAI's open weights, the labs that opened after, the file that can't be recalled,
// and the hundred thousand copies of one model family.
import { fadingMark, layoutMark } from '../../kits/canvas-services';
import { CHIP_MAP_H, CHIP_MAP_W, chipMapProject, CrashChart, WorldMap } from '../../kits/chip-war';
import {
  clamp,
  DISPLAY_FONT,
  DotGrid,
  enterEase,
  exitEase,
  hash01,
  Headline,
  lerp,
  MonoLabel,
  moveEase,
  NumberRoll,
  place,
  Reveal,
  springAt,
  tween,
} from '../../kits/explainer';
import { FilmStamp } from './film-stamp';
import { PHOTO_CREDITS } from './assets';
import {
  CH04_BEATS as B,
  FILE_SPREAD_POINTS,
  OPEN_WEIGHTS_YEARS,
  PARITY_BARS,
} from './ch04-timing';
import { UNSTOPPABLE_COLORS as C } from './colors';
import { AccentWord, BrandLogo, SourceNote } from './film-marks';
import { FlowArrow } from './flow-arrow';
import { PhotoPlate } from './photo-plate';
import { WeightsFile } from './weights-file';

/**
 * Draws chapter 4 as a set of scene components, each of which works out its whole picture from the
 * frame `f` and the chapter's beats. Nothing is remembered between frames, so a frame can be drawn
 * alone or out of order. Progress values are computed at the top of a scene and shared by the
 * parts that must move together. Small functions beside the scenes hold the arithmetic for bars,
 * copies, doors and dots, with spread taken from a hash of the index so that it stays put from
 * frame to frame. Where text overlaps or fades on purpose, the element carries a
 * `data-layout-exception` mark for just that stretch.
 */
interface PieceProps {
  /**
   * A frame number, whereas the beats are in seconds. `tween` and `springAt` take the two as they
   * are, so don't convert before calling them.
   */
  f: number;
}

/**
 * Passed as the easing where progress should keep an even pace with time, such as the download
 * bar, the flying copies and the dots on the map.
 */
const linear = (x: number) => x;

/**
 * Only the width is required; with nothing else given, the vault is shut and in the muted colour.
 * The height follows from the width: 380 wide is 323 tall.
 */
export interface ModelVaultProps {
  /** px wide; the vault is 0.85 times as tall. */
  w: number;
  /** 0 shut, 1 swung open. */
  open?: number;
  color?: string;
}

/**
 * A lab's store of models: a steel box whose door swings open on its left hinge. Shut, the door
 * shows its dial and bolts; open, the door is a thin slab and the lit inside holds what comes out
 * (a 380-wide vault has room at (120, 110) for a file).
 */
export function ModelVault({ w, open = 0, color = C.mute }: ModelVaultProps) {
  // Holds the swing between 0 and 1, so a value outside that range can't turn the door inside out
  // or push the bolts' opacity out of range.
  const k = clamp(open);
  // The door's horizontal scale: 1 shut, 0.57 halfway, 0.14 open. It stops short of 0 so that a
  // slab about 12 units wide stays visible. The pair of translates around the scale below keeps x
  // = 7 still, which is what makes that edge the hinge.
  const door = 1 - 0.86 * k;
  // Everything is drawn in a 100 by 85 box, so strokes and bolts scale with `w`. The two feet hang
  // 4 units below that box, hence the visible overflow; at 340 wide they reach 13.6 px past the
  // laid-out height, which a label underneath has to clear.
  return (
    <svg
      width={w}
      height={0.85 * w}
      viewBox="0 0 100 85"
      style={{ display: 'block', overflow: 'visible' }}
      data-vault-open={k}
    >
      <rect
        x={0}
        y={0}
        width={100}
        height={85}
        rx={6}
        fill="#141c26"
        stroke={color}
        strokeWidth={2}
      />
      <rect x={7} y={7} width={86} height={71} rx={3} fill="#06080c" />
      <rect x={7} y={7} width={86} height={71} rx={3} fill={C.file} opacity={0.18 * k} />
      <g transform={`translate(7 0) scale(${door} 1) translate(-7 0)`}>
        <rect
          x={7}
          y={7}
          width={86}
          height={71}
          rx={3}
          fill="#1f2a36"
          stroke={color}
          strokeWidth={1.5}
        />
        <circle cx={50} cy={42.5} r={15} fill="none" stroke={color} strokeWidth={2.5} />
        <circle cx={50} cy={42.5} r={4} fill={color} />
        {[0, 60, 120].map((a) => (
          <line
            key={a}
            x1={50}
            y1={28}
            x2={50}
            y2={57}
            stroke={color}
            strokeWidth={1.5}
            transform={`rotate(${a} 50 42.5)`}
          />
        ))}
        <rect x={80} y={20} width={6} height={12} rx={2} fill={color} opacity={1 - k} />
        <rect x={80} y={53} width={6} height={12} rx={2} fill={color} opacity={1 - k} />
      </g>
      <rect x={3} y={85} width={14} height={4} fill={color} opacity={0.6} />
      <rect x={83} y={85} width={14} height={4} fill={color} opacity={0.6} />
    </svg>
  );
}

/** A parity bar's fill width in its 600 px column at progress g. */
export const parityWidth = (share: number, g: number) => share * g * 600;

/**
 * Words on the left and bars on the right are timed apart, but the bars begin with the line about
 * competing, so the claim and its picture arrive together.
 */
export function ParityBars({ f }: PieceProps) {
  // One progress for all the bars, so they grow in step and end together whatever their shares.
  // The fill is set in per cent while `data-parity` reports pixels: a share of 0.9 at g = 0.5 is
  // 45% wide, or 270 px.
  const g = tween(f, B.compete - 0.2, B.compete + 1, 0, 1, enterEase);
  // Used as the logo's scale about its left edge, so it grows out of the text margin instead of
  // from its own middle.
  const logo = springAt(f, B.deepseek - 0.1, { damping: 12, stiffness: 180 });
  // The right column's 600 px width is the same 600 that `parityWidth` multiplies by; change one
  // and the reported pixels no longer match the bar.
  return (
    <>
      <div style={place(110, 130, { width: 1020 })}>
        <MonoLabel color={C.mute} size={22}>
          January 2025 · a Chinese lab called
        </MonoLabel>
        <div
          data-logo-scale={logo}
          style={{ marginTop: 20, transform: `scale(${logo})`, transformOrigin: '0 50%' }}
        >
          <BrandLogo name="deepseek" h={110} pad={26} />
        </div>
        <Reveal p={tween(f, B.released - 0.1, B.released + 0.3)} style={{ marginTop: 30 }}>
          <Headline size={64}>released a model it said could</Headline>
        </Reveal>
        <Reveal p={tween(f, B.compete - 0.1, B.compete + 0.3)}>
          <Headline size={64} color={C.file}>
            compete with the best in America.
          </Headline>
        </Reveal>
      </div>
      <div style={place(1200, 250, { width: 600 })}>
        {PARITY_BARS.map(([label, share, color]) => (
          <div key={label} style={{ marginBottom: 50 }}>
            <MonoLabel color={C.ivory} size={18} style={{ marginBottom: 12 }}>
              {label}
            </MonoLabel>
            <div
              style={{ height: 90, background: '#16202b', borderRadius: 10, overflow: 'hidden' }}
            >
              <div
                data-parity={parityWidth(share, g)}
                style={{
                  width: `${share * g * 100}%`,
                  height: '100%',
                  background: color,
                  boxShadow: `0 0 30px ${color}`,
                }}
              />
            </div>
          </div>
        ))}
        <SourceNote>Claimed benchmark parity · illustrative bars</SourceNote>
      </div>
    </>
  );
}

/** Copy l of the scattered file at scatter r: its top-left corner, opacity and turn. */
export function scatterCopy(l: number, r: number) {
  // Eighteen copies sit 20 degrees apart, so copy 9 flies opposite copy 0. The 18 is also the
  // number of copies GiveawayDownload draws, and the two must change together.
  const angle = (2 * Math.PI * l) / 18;
  // Distance from the centre, growing with r to between 380 and 740 at r = 1. The hash depends on
  // the index alone, so a copy keeps its own distance and flies straight; a fresh random number
  // per frame would make it jitter.
  const c = r * (380 + 360 * hash01(l));
  // The circle is stretched to 1.4 across and squeezed to 0.7 down to suit the wide frame, so the
  // furthest copy ends up to 1036 px sideways but at most 518 px up or down. The hash in the
  // opacity staggers the start: at 0.6 a copy appears from r = 0.2 and is at its full 0.9 by about
  // r = 0.53. The turn stays within 15 degrees either way.
  return {
    x: 940 + 1.4 * c * Math.cos(angle),
    y: 540 + 0.7 * c * Math.sin(angle),
    opacity: 0.9 * clamp(3 * r - hash01(2 * l)),
    rot: (hash01(l) - 0.5) * 30,
  };
}

/** The download bar's fill (0 to 1) and the whole per cent it reads. */
export function downloadProgress(f: number) {
  // Starts on the word `free` and fills 0.9 s after `download`, at an even pace.
  const o = tween(f, B.free, B.download + 0.9, 0, 1, linear);
  // The bar uses the exact value and the label the rounded one, so at o = 0.504 the bar is 50.4%
  // wide and reads 50%. The label shows 100% from 0.995 on, slightly before the bar is full.
  return { o, percent: Math.round(100 * o) };
}

/**
 * The file pops in beside the closed labs, slides to the middle as they dim, and then sheds copies
 * while the download bar fills. The four progress values overlap in time, which is why several
 * elements carry layout marks that come and go.
 */
export function GiveawayDownload({ f }: PieceProps) {
  // Drives the file and the labs together. Halfway, the file is at (1030, 365), at scale 1.1 and
  // turned 3 degrees, while the labs have dimmed to 0.65 of their opacity; at the end they hold at
  // 0.3.
  const i = tween(f, B.weights - 0.1, B.file + 0.8, 0, 1, moveEase);
  const { o, percent } = downloadProgress(f);
  // The spread of the copies, complete on the beat where OneDayLoss brings in its photo. The line
  // about the weights fades by the same value, so it is gone when the copies have landed.
  const r = tween(f, B.download + 0.3, B.week, 0, 1, linear);
  // Multiplies the file's scale, so the file has no size until just before `gave`. Its opacity
  // runs at twice the spring and is full by s = 0.5.
  const s = springAt(f, B.gave - 0.1, { damping: 12, stiffness: 150 });
  // The copies fly out over the whole frame, across the words, for the spread's short second.
  const flying =
    r > 0 && r < 1
      ? layoutMark('crossing', 'the file’s copies fly out across the whole frame')
      : undefined;
  // The order of these blocks decides what lies on top: the copies come after the headline and
  // labs but before the large file, so they seem to leave from behind it. The file's glow follows
  // a sine of the frame and swings between 0.2 and 1, about once in 31 frames.
  return (
    <>
      <div data-layout-exception={flying} style={place(110, 130, { width: 1700 })}>
        <Reveal p={tween(f, B.then - 0.1, B.then + 0.3)}>
          <Headline size={64}>Then it did something the giants mostly didn’t.</Headline>
        </Reveal>
        <Reveal p={tween(f, B.gave - 0.1, B.gave + 0.3)}>
          <Headline size={96} color={C.file}>
            It gave the model away.
          </Headline>
        </Reveal>
      </div>
      <div
        data-labs={tween(f, B.giants - 0.3, B.giants + 0.3) * (1 - 0.7 * i)}
        data-layout-exception={
          i > 0 && i < 1
            ? layoutMark('fading', 'the closed labs dim as the file gets out')
            : i >= 1
              ? layoutMark('unread', 'the closed labs have stepped back behind the file')
              : undefined
        }
        style={place(110, 450, {
          display: 'flex',
          gap: 40,
          opacity: tween(f, B.giants - 0.3, B.giants + 0.3) * (1 - 0.7 * i),
        })}
      >
        {[0, 1, 2].map((k) => (
          <div
            key={k}
            data-layout-exception={flying}
            style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
          >
            <ModelVault w={180} />
            <MonoLabel color={C.mute} size={16} style={{ marginTop: 8 }}>
              US LAB · CLOSED
            </MonoLabel>
          </div>
        ))}
      </div>
      {r > 0
        ? Array.from({ length: 18 }, (_, l) => {
            // Worked out anew from the index and the spread, with nothing carried over from the
            // previous frame.
            const copy = scatterCopy(l, r);
            // The index is a sound key here, as the list has a fixed length and order once it
            // appears.
            return (
              <div
                key={l}
                style={place(copy.x, copy.y, {
                  opacity: copy.opacity,
                  transform: `rotate(${copy.rot}deg)`,
                })}
              >
                <WeightsFile w={70} name="" glow={0.4} />
              </div>
            );
          })
        : null}
      <div
        data-layout-exception={
          i > 0 && i < 1
            ? layoutMark('crossing', 'the file slides off the weights’ line as it grows')
            : undefined
        }
        style={place(lerp(1300, 760, i), lerp(400, 330, i), {
          opacity: clamp(2 * s),
          transform: `scale(${lerp(0.8, 1.4, i) * s}) rotate(${lerp(6, 0, i)}deg)`,
          transformOrigin: '0 0',
        })}
      >
        <WeightsFile w={260} name="deepseek-r1.weights" glow={0.6 + 0.4 * Math.sin(0.2 * f)} />
      </div>
      <div
        data-layout-exception={fadingMark(
          tween(f, B.weights, B.weights + 0.3) * (1 - r),
          'the weights’ line fades in, and out as the file is shared',
        )}
        style={place(1400, 460, { opacity: tween(f, B.weights, B.weights + 0.3) * (1 - r) })}
      >
        <MonoLabel color={C.file} size={22}>
          The weights =
        </MonoLabel>
        <Headline size={60}>the file that</Headline>
        <Headline size={60} color={C.file}>
          IS the model
        </Headline>
      </div>
      <div style={place(760, 900, { width: 500, opacity: tween(f, B.free - 0.2, B.free + 0.2) })}>
        <div style={{ display: 'flex', justifyContent: 'space-between', marginBottom: 8 }}>
          <MonoLabel color={C.price} size={18}>
            ⬇ FREE DOWNLOAD
          </MonoLabel>
          <MonoLabel color={C.ivory} size={18}>
            {`${percent}%`}
          </MonoLabel>
        </div>
        <div style={{ height: 20, background: '#16202b', borderRadius: 10, overflow: 'hidden' }}>
          <div style={{ width: `${100 * o}%`, height: '100%', background: C.price }} />
        </div>
      </div>
    </>
  );
}

/**
 * Photo, chart, rolling number and stamp each get their own beats; this scene shares no progress
 * value between them. The photo's span ends on `investors`, the beat FileWasOut opens around.
 */
export function OneDayLoss({ f }: PieceProps) {
  // The chart's line keeps drawing for 0.2 s after the crash begins, and the number starts to roll
  // just as the line is done. With `nvidia` at 20 s, the line ends at 20.2, the crash runs from 20
  // to 20.8, and the number sets off at 20.2, during the drop.
  return (
    <>
      <PhotoPlate
        f={f}
        name="nvidia-hq"
        at={B.week}
        to={B.investors}
        dim={0.6}
        mono
        tint={C.stop}
        credit={PHOTO_CREDITS['nvidia-hq']}
      />
      <div style={place(110, 130, { display: 'flex', alignItems: 'center', gap: 24 })}>
        <BrandLogo name="nvidia" h={60} />
        <Reveal p={tween(f, B.week - 0.1, B.week + 0.3)}>
          <MonoLabel color={C.ivory} size={24}>
            A week later · 27 Jan 2025
          </MonoLabel>
        </Reveal>
      </div>
      <div style={place(1000, 300)}>
        <CrashChart
          f={f}
          w={800}
          h={420}
          color={C.price}
          p={tween(f, B.week, B.nvidia + 0.2, 0, 1, linear)}
          crash={tween(f, B.nvidia, B.nvidia + 0.8, 0, 1, exitEase)}
        />
      </div>
      <div style={place(110, 300)}>
        <NumberRoll
          f={f}
          text="−$589,000,000,000"
          p={tween(f, B.nvidia + 0.2, B.single + 0.6, 0, 1, enterEase)}
          size={110}
          color={C.stop}
        />
        <Reveal p={tween(f, B.single - 0.1, B.single + 0.3)}>
          <Headline size={60}>in a single day.</Headline>
        </Reveal>
      </div>
      <div style={place(110, 640)}>
        <FilmStamp
          f={f}
          at={B.biggest}
          text="BIGGEST ONE-DAY LOSS IN HISTORY"
          color={C.stop}
          size={62}
          rot={-3}
        />
      </div>
    </>
  );
}

// The red stamps lie on a dark inked ground: bare, "RECALLED" is red on the tan box at about 1.1:1.
const STAMP_GROUND = { background: 'rgba(7,11,16,0.8)' } as const;

// The film's red deepened for ink on paper: the bright one reads at about 2.4:1 on the tag.
const TAG_INK = '#c8251a';

/** The price tag of scene 4: outline, hole and its "−$$$". */
function PriceTag() {
  // The view box equals the size, so one unit is one pixel. The hole is a painted dark circle, not
  // a gap, and passes for a hole only over a dark ground. The tag itself doesn't move; the scene
  // that uses it turns and scales it.
  return (
    <svg
      width={300}
      height={160}
      viewBox="0 0 300 160"
      style={{ display: 'block', overflow: 'visible' }}
    >
      <polygon
        points="0,20 220,20 290,80 220,140 0,140"
        fill={C.paper}
        stroke="#8a8272"
        strokeWidth={3}
      />
      <circle cx={235} cy={80} r={12} fill="#06080c" />
      <text
        x={100}
        y={100}
        textAnchor="middle"
        fontFamily={DISPLAY_FONT}
        fontSize={56}
        fill={TAG_INK}
      >
        −$$$
      </text>
    </svg>
  );
}

/**
 * Two halves share the frame: the panic at the top steps back while the quieter line and the file
 * come forward, and then the verdict and the arrow follow. The panic is dimmed, not removed, so
 * the new text must keep clear of it.
 */
export function FileWasOut({ f }: PieceProps) {
  // One value for both sides of the handover, so the old text dims exactly as fast as the new text
  // appears.
  const n = tween(f, B.but - 0.1, B.quieter + 0.4);
  // Fades in the verdict and swells the file beside it. The file grows from its top-left corner,
  // so a width of 220 becomes 286 and ends at x = 886, short of the verdict at 1050.
  const i = tween(f, B.out - 0.1, B.out + 0.5, 0, 1, enterEase);
  // Shared by the arrow and its label, which therefore start and finish as one.
  const o = tween(f, B.force - 0.1, B.force + 0.8);
  // Both swings and scales the price tag: at 0 it has no size and leans 30 degrees, at 1 it is
  // full size and leans 8.
  const s = springAt(f, B.cheaper - 0.1, { damping: 11, stiffness: 180 });
  // Falls from 1 to 0.3, passing 0.65 halfway.
  const recede = 1 - 0.7 * n;
  // Three states: no mark while the panic is the text to read, `fading` during the change, and
  // `unread` afterwards. The last is needed because the dimmed text stays on screen at 0.3 until
  // the scene ends.
  const receding =
    n > 0 && n < 1
      ? layoutMark('fading', 'the panic recedes behind the quieter shift')
      : n >= 1
        ? layoutMark('unread', 'the panic has stepped back behind the quieter shift')
        : undefined;
  // The two panic blocks take the same opacity and the same mark; a block added to that group
  // needs both, or it would stay bright or unmarked behind the new line.
  return (
    <>
      <div
        data-layout-exception={receding}
        style={place(110, 130, { width: 1100, opacity: recede })}
      >
        <Reveal p={tween(f, B.investors - 0.1, B.investors + 0.3)}>
          <Headline size={64}>Investors panicked:</Headline>
        </Reveal>
        <Reveal p={tween(f, B.cheaper - 0.4, B.cheaper)}>
          <Headline size={64} color={C.mute}>
            powerful AI suddenly looked <AccentWord color={C.price}>cheaper</AccentWord> to build.
          </Headline>
        </Reveal>
      </div>
      <div
        data-layout-exception={receding}
        style={place(1450, 140, {
          opacity: recede,
          transform: `rotate(${lerp(-30, -8, s)}deg) scale(${s})`,
        })}
      >
        <PriceTag />
      </div>
      <div
        data-layout-exception={fadingMark(n, 'the quieter shift fades in')}
        style={place(110, 440, { opacity: n })}
      >
        <Headline size={64} color={C.mute}>
          But the bigger shift was <AccentWord color={C.file}>quieter.</AccentWord>
        </Headline>
      </div>
      <div
        style={place(600, 540, {
          opacity: n,
          transform: `scale(${lerp(1, 1.3, i)})`,
          transformOrigin: '0 0',
        })}
      >
        <WeightsFile w={220} glow={0.5 + i} />
      </div>
      <div
        data-layout-exception={fadingMark(i, 'the file’s verdict fades in')}
        style={place(1050, 600, { opacity: i })}
      >
        <Headline size={110} color={C.file}>
          THE FILE
        </Headline>
        <Headline size={110}>WAS OUT.</Headline>
      </div>
      {/* The force's arrow runs above the progress bar and its label inside the title-safe area. */}
      <div style={place(-60, 905)}>
        <FlowArrow len={900} w={50} color={C.file} p={o} f={f} />
      </div>
      <div
        data-layout-exception={fadingMark(o, 'the force’s label fades in with its arrow')}
        style={place(110, 945, { opacity: o, display: 'flex', alignItems: 'center', gap: 14 })}
      >
        <div
          style={{
            fontFamily: DISPLAY_FONT,
            fontSize: 30,
            color: '#06080c',
            background: C.file,
            padding: '0 10px',
            borderRadius: 6,
            lineHeight: 1.15,
          }}
        >
          3
        </div>
        {/* Dark ink on the band's faint tail reads too low: the label gets a plate of the band's colour. */}
        <MonoLabel
          color="#06080c"
          size={18}
          style={{ fontWeight: 800, background: C.file, padding: '3px 10px', borderRadius: 6 }}
        >
          FORCE THREE · THE FILE
        </MonoLabel>
      </div>
    </>
  );
}

/**
 * The lab's story builds up at the left, the vault at the right opens on the release, and the
 * timeline comes in last to show the gap between the two releases.
 */
export function OpenWeightsTimeline({ f }: PieceProps) {
  // Opens the door and brings the file out with the same value, so the file can't show before
  // there is an opening. It fades in, grows from half size and moves 60 px to the right.
  const s = tween(f, B.releasedOpen - 0.1, B.releasedOpen + 0.8, 0, 1, enterEase);
  // Fills the timeline's rule and also fades in the label at its right end, so that label is fully
  // visible only once the fill has reached it.
  const n = tween(f, B.since - 0.1, B.since + 1.2, 0, 1, enterEase);
  // Fades in the whole strip, starting 0.1 s before the fill so that the bare rule is there to be
  // filled.
  const timeline = tween(f, B.since - 0.2, B.since + 0.2);
  const logo = springAt(f, B.openai - 0.1, { damping: 12 });
  // The year labels expect seven entries: the sixes in the position and the highlight are the last
  // index. The steps are 1640 / 6, about 273 px, which puts the fourth year at 820 and the last at
  // 1640. With another number of years, the last label would miss the end and the wrong one would
  // light up.
  return (
    <>
      <div style={place(110, 130, { width: 1180 })}>
        <Reveal p={tween(f, B.didnt - 0.1, B.didnt + 0.3)}>
          <MonoLabel color={C.mute} size={22}>
            It didn’t stay a Chinese story
          </MonoLabel>
        </Reveal>
        <Reveal p={tween(f, B.august - 0.1, B.august + 0.3)} style={{ marginTop: 12 }}>
          <Headline size={64}>August 2025</Headline>
        </Reveal>
        <div style={{ marginTop: 20, transform: `scale(${logo})`, transformOrigin: '0 50%' }}>
          <BrandLogo name="openai" h={80} pad={22} />
        </div>
        <Reveal p={tween(f, B.famous - 0.1, B.famous + 0.3)} style={{ marginTop: 26 }}>
          <Headline size={52} color={C.mute}>
            famous for keeping its best models <AccentWord color={C.stop}>locked away</AccentWord>
          </Headline>
        </Reveal>
        <Reveal p={tween(f, B.releasedOpen - 0.1, B.releasedOpen + 0.3)} style={{ marginTop: 14 }}>
          <Headline size={64} color={C.file}>
            released open-weight models.
          </Headline>
        </Reveal>
      </div>
      <div style={place(1340, 300)}>
        <ModelVault w={380} open={s} color={C.ivory} />
        <div
          style={place(120, 110, {
            opacity: s,
            transform: `translateX(${60 * s}px) scale(${lerp(0.5, 1, s)})`,
          })}
        >
          <WeightsFile w={140} name="gpt-oss" />
        </div>
      </div>
      <div
        data-layout-exception={fadingMark(timeline, 'the timeline fades in')}
        style={place(110, 860, { width: 1700, opacity: timeline })}
      >
        <div style={{ height: 6, background: '#1f2b38' }}>
          <div
            data-timeline={n}
            style={{ width: `${100 * n}%`, height: '100%', background: C.file }}
          />
        </div>
        {OPEN_WEIGHTS_YEARS.map((year, k) => (
          <MonoLabel
            key={year}
            size={20}
            color={k === 0 || k === 6 ? C.file : C.mute}
            // The first year starts at the rule's left end and the last ends at its right, so
            // both keep inside the title-safe area.
            style={place((k / 6) * (1700 - 60), 20)}
          >
            {year}
          </MonoLabel>
        ))}
        <MonoLabel color={C.file} size={18} style={place(0, -50)}>
          GPT-2 · last open weights
        </MonoLabel>
        <MonoLabel color={C.file} size={18} style={place(1480, -50, { opacity: n })}>
          first since 2019
        </MonoLabel>
      </div>
    </>
  );
}

const OPENED_LABS = ['US LAB', 'EU LAB', 'CHINA LAB'] as const;

/** How far vault k of scene 6 has opened: one after another from `shares`. */
export const labOpening = (f: number, k: number) =>
  tween(f, B.shares + 0.35 * k, B.shares + 0.35 * k + 0.7, 0, 1, enterEase);

// Between the open-weights timeline and the factory: once the most closed lab shares, the
// others open their vaults one after another, each letting a file out.
export function DoorsOpening({ f }: PieceProps) {
  // Three vaults of 340 with gaps of 190 make a row 1400 wide, from x = 250 to 1650; a fourth
  // would run off the 1920 frame.
  return (
    <>
      <div style={place(110, 130, { width: 1700 })}>
        <Reveal p={tween(f, B.even - 0.1, B.even + 0.3)}>
          <Headline size={72}>
            Even the most closed lab had <AccentWord color={C.file}>opened the door.</AccentWord>
          </Headline>
        </Reveal>
      </div>
      <div style={place(250, 340, { display: 'flex', gap: 190 })}>
        {OPENED_LABS.map((label, k) => {
          // Vaults start 0.35 s apart and take 0.7 s each, so one is halfway through its time when
          // the next begins. With `shares` at 40 s they run from 40, 40.35 and 40.7, and the last
          // is done at 41.4.
          const open = labOpening(f, k);
          // The door and file move smoothly with `open`, but the colour and the word flip together
          // once it passes 0.5; at exactly 0.5 the vault still reads CLOSED. The file rises 20 px,
          // moves 90 to the right and tilts 8 degrees on its way out.
          return (
            <div key={label} style={{ position: 'relative', width: 340 }}>
              <ModelVault w={340} open={open} color={open > 0.5 ? C.file : C.mute} />
              <div
                style={place(110, 95, {
                  opacity: open,
                  transform: `translate(${90 * open}px, ${-20 * open}px) rotate(${8 * open}deg)`,
                })}
              >
                <WeightsFile w={110} glow={0.4 + 0.4 * open} />
              </div>
              <MonoLabel
                color={open > 0.5 ? C.file : C.mute}
                size={18}
                style={{ marginTop: 20, textAlign: 'center' }}
              >
                {open > 0.5 ? `${label} · OPEN` : `${label} · CLOSED`}
              </MonoLabel>
            </div>
          );
        })}
      </div>
      <div style={place(110, 860, { width: 1700 })}>
        <Reveal p={tween(f, B.shares - 0.1, B.shares + 0.3)}>
          <Headline size={60} color={C.mute}>
            Once one lab shares, <AccentWord color={C.file}>the rest have to answer.</AccentWord>
          </Headline>
        </Reveal>
      </div>
    </>
  );
}

/** Dot c of the map at spread o: its opacity and scale (nothing drawn at 0 or below). */
export const spreadDot = (c: number, o: number) => clamp(1.6 * o - 0.8 * hash01(5 * c));

/** The undo button's look: switched to the stop colour, struck, once the strike starts. */
export const undoStruck = (f: number) => tween(f, B.undo - 0.1, B.undo + 0.3) > 0;

/**
 * Shrinks the whole map layer, and also sets the height of the box that clips it and the offset
 * that centres it, so those three uses have to stay on one number. Sizes inside the layer shrink
 * too: a 60 px dot shows at about 26 px.
 */
const MAP_SCALE = 0.44;

/**
 * First the things that can be taken back, a factory and a product, each with its stamp; then the
 * map, where the file spreads and the undo button fails. The two halves cross-fade and never need
 * more than the one value for it.
 */
export function CantUndownload({ f }: PieceProps) {
  // The cross-fade. Strictly between 0 and 1 both halves are drawn; at either end the hidden one
  // is left out of the tree altogether.
  const i = tween(f, B.file2 - 0.2, B.file2 + 0.3);
  // The spread over the map, which reaches 1 on the `undo` beat, so the dots have finished growing
  // when the button is struck.
  const o = tween(f, B.file2, B.undo, 0, 1, linear);
  // Fades in the final words over the same span that `undoStruck` tests, so the strike and the
  // words begin on the same frame.
  const a = tween(f, B.undo - 0.1, B.undo + 0.3);
  // A yes or no, not a progress: border, text colour and line-through switch at once while the
  // words beside them are still fading in.
  const struck = undoStruck(f);
  const factory = springAt(f, B.factory - 0.1, { damping: 13, stiffness: 170 });
  const product = springAt(f, B.product - 0.1, { damping: 13, stiffness: 170 });
  // `relative` makes each item the frame for its own stamp, so the stamp moves and scales with it.
  // `as const` keeps words such as 'column' as literal types, which the style's type asks for once
  // the object is spread.
  const item = {
    position: 'relative',
    width: 420,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
  } as const;
  // The stamps sit inside the scaled items and after the drawings, so they land on top of them.
  // The button and its words have no condition around them and stay in the tree at opacity 0 until
  // the cross-fade begins.
  return (
    <>
      <div style={place(110, 130)}>
        <Reveal p={tween(f, B.think - 0.1, B.think + 0.3)}>
          <Headline size={64}>Think about what that means.</Headline>
        </Reveal>
      </div>
      {i < 1 ? (
        <div style={place(260, 320, { opacity: 1 - i, display: 'flex', gap: 200 })}>
          <div style={{ ...item, transform: `scale(${factory})` }}>
            <svg width={300} height={220} viewBox="0 0 150 110">
              <polygon
                points="5,105 5,50 40,30 40,50 75,30 75,50 110,30 110,10 130,10 130,105"
                fill="#2c3643"
                stroke="#8b97a6"
                strokeWidth={2.5}
              />
              {[20, 55, 90].map((x) => (
                <rect key={x} x={x} y={70} width={20} height={16} fill="#0e141b" />
              ))}
            </svg>
            <Headline size={44}>A factory</Headline>
            <div style={place(40, 70)}>
              <FilmStamp
                f={f}
                at={B.shut}
                text="SHUT DOWN"
                color={C.stop}
                size={54}
                rot={-8}
                style={STAMP_GROUND}
              />
            </div>
          </div>
          <div style={{ ...item, opacity: clamp(2 * product), transform: `scale(${product})` }}>
            <svg width={260} height={220} viewBox="0 0 130 110">
              <polygon
                points="10,35 65,15 120,35 120,95 65,108 10,95"
                fill="#b98a55"
                stroke="#8a6238"
                strokeWidth={2.5}
              />
              <polyline
                points="10,35 65,52 120,35"
                fill="none"
                stroke="#8a6238"
                strokeWidth={2.5}
              />
              <line x1={65} y1={52} x2={65} y2={108} stroke="#8a6238" strokeWidth={2.5} />
            </svg>
            <Headline size={44}>A product</Headline>
            <div style={place(40, 70)}>
              <FilmStamp
                f={f}
                at={B.recalled}
                text="RECALLED"
                color={C.stop}
                size={54}
                rot={6}
                style={STAMP_GROUND}
              />
            </div>
          </div>
        </div>
      ) : null}
      {i > 0 ? (
        <div
          style={place(0, 250, {
            width: 1920,
            height: MAP_SCALE * CHIP_MAP_H,
            overflow: 'hidden',
            opacity: i,
          })}
        >
          <div
            style={place((1920 - MAP_SCALE * CHIP_MAP_W) / 2, 0, {
              width: CHIP_MAP_W,
              height: CHIP_MAP_H,
              transform: `scale(${MAP_SCALE})`,
              transformOrigin: '0 0',
            })}
          >
            <WorldMap fill="#18222e" outline="#27384b" />
            {FILE_SPREAD_POINTS.map(([lon, lat], c) => {
              // The hash delays each dot by its own amount. At a hash of 0.5 a dot appears from o
              // = 0.25 and is full at 0.875; the latest ones start near 0.5 and end at about 0.8
              // of full size and opacity.
              const p = spreadDot(c, o);
              // Dots that haven't started are left out, so the elements with `data-spread-dot` are
              // just the visible ones.
              if (p <= 0) return null;
              // Longitude goes first, as in the table's rows. The result is in the map's own
              // pixels, before the shrinking, which is why the dots must stay inside the scaled
              // layer.
              const [x, y] = chipMapProject(lon, lat);
              // Half of 60 is taken off both ways to put the dot's middle on the point. Scaling
              // works from the middle by default, so it grows without drifting.
              return (
                <div
                  key={c}
                  data-spread-dot={p}
                  style={place(x - 30, y - 30, {
                    width: 60,
                    height: 60,
                    borderRadius: '50%',
                    background: C.file,
                    opacity: p,
                    transform: `scale(${p})`,
                    boxShadow: `0 0 40px ${C.file}`,
                  })}
                />
              );
            })}
          </div>
        </div>
      ) : null}
      <div style={place(110, 900, { opacity: i, display: 'flex', alignItems: 'center', gap: 30 })}>
        <div
          data-undo={struck ? 'struck' : 'live'}
          style={{
            padding: '14px 26px',
            borderRadius: 10,
            border: `3px solid ${struck ? C.stop : C.mute}`,
          }}
        >
          <MonoLabel
            color={struck ? C.stop : C.mute}
            size={24}
            style={{ textDecoration: struck ? 'line-through' : 'none' }}
          >
            ↶ Undo download
          </MonoLabel>
        </div>
        <Headline size={70} style={{ opacity: a }}>
          can’t be <AccentWord color={C.stop}>un-downloaded.</AccentWord>
        </Headline>
      </div>
    </>
  );
}

/** Dot i of the copy field at fill n. */
export const copyDot = (i: number, n: number) => clamp(1.4 * n - 0.4 * hash01(13 * i));

/**
 * A field of dots fills behind the words while the count rolls up over it. The 44 by 22 grid has
 * 968 dots, so it suggests the crowd and doesn't count it.
 */
export function HundredThousandCopies({ f }: PieceProps) {
  // Rolls the number, from just before `more` until 0.4 s after `versions`.
  const s = tween(f, B.more - 0.1, B.versions + 0.4, 0, 1, enterEase);
  // Fills the field evenly, ending 0.2 s after the number. In `copyDot` a hash of 0.5 starts a dot
  // at about n = 0.14 and completes it near 0.86; even the latest dot is full at n = 1, so no gaps
  // remain.
  const n = tween(f, B.copied - 0.2, B.versions + 0.6, 0, 1, linear);
  const logo = springAt(f, B.alibaba - 0.1, { damping: 12 });
  // The layers depend on their order: dots, then a dark oval that hides the middle of the field,
  // then the text on that dark ground. Moved above the text, the oval would cover it; left out,
  // the dots would run through the words. Dot 0 alone takes the steer colour, marking one among
  // the copies.
  return (
    <>
      <div style={place(80, 120)}>
        <DotGrid
          cols={44}
          rows={22}
          gap={40}
          r={8}
          p={(i) => copyDot(i, n)}
          color={(i) => (i === 0 ? C.steer : C.file)}
        />
      </div>
      <div
        style={place(0, 0, {
          width: 1920,
          height: 1080,
          background:
            'radial-gradient(ellipse 45% 45% at 50% 50%, rgba(6,8,12,0.95) 35%, rgba(6,8,12,0.1) 100%)',
        })}
      />
      <div
        style={place(0, 270, {
          width: 1920,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          textAlign: 'center',
        })}
      >
        <Reveal p={tween(f, B.today - 0.1, B.today + 0.3)} style={{ display: 'inline-block' }}>
          <MonoLabel color={C.mute} size={22}>
            Today · one open model family alone
          </MonoLabel>
        </Reveal>
        <div style={{ marginTop: 16, transform: `scale(${logo})` }}>
          <BrandLogo name="qwen" h={70} />
        </div>
        <Reveal p={tween(f, B.copied - 0.1, B.copied + 0.3)} style={{ marginTop: 20 }}>
          <Headline size={48} color={C.mute}>
            copied &amp; reworked into more than
          </Headline>
        </Reveal>
        <div style={{ opacity: tween(f, B.more - 0.3, B.more) }}>
          <NumberRoll f={f} text="100,000+" p={s} size={170} color={C.file} />
        </div>
        <Reveal p={tween(f, B.versions - 0.1, B.versions + 0.3)}>
          <Headline size={60}>new versions.</Headline>
        </Reveal>
      </div>
      <SourceNote style={place(0, 990, { width: 1920, textAlign: 'center' })}>
        Hugging Face, State of Open Source, Spring 2026
      </SourceNote>
    </>
  );
}
