// Chapter 7's ten pieces, one set for both shapes: each scene is a pure function of the chapter
// frame f and draws from its shape's layout record (CH07_16X9 or CH07_9X16).
import { fadingMark, layoutMark } from '../../kits/canvas-services';
import { WavingFlag } from '../../kits/chip-war';
import {
  ChipIcon,
  clamp,
  ColorFlash,
  enterEase,
  Headline,
  lerp,
  MonoLabel,
  place,
  Reveal,
  springAt,
  tween,
} from '../../kits/explainer';
import { HandOffSegment } from './hand-off';
import { SpacedLabel } from './ch02-scenes';
import { CH07_PIECES, CHIP_BEATS_07 as B } from './ch07-timing';
import { FenceLine } from './fence-line';
import { LogoTile } from './film-props';
import { HairDryer } from './hair-dryer';
import { Head, type HeadAt, Source, type SourceAt } from './scene-heads';
import { tall, type Scene } from './tall-scene';
import {
  CH07_16X9,
  type Ch07Layout,
  type ClusterLayout,
  type OwnLayout,
  type ShareLayout,
  type UnwantedLayout,
} from './ch07-pieces';
import {
  AllowedToBuy,
  ChinaQuiz,
  DoorShut,
  ItSaidNo,
  Lines,
  OrdersStopped,
  PhoneCutOff,
  WaferDisc,
  WhyRefuse,
  ascendValue,
  bg,
  gold,
  green,
  ivory,
  mute,
  ownMotion,
  red,
} from './ch07-phone-cut-off';

// Piece 7: because by then China had its own: Huawei's Ascend, made by SMIC, good enough.
export function ChinaHadItsOwn({ f, L = CH07_16X9.ownChip }: { f: number; L?: OwnLayout }) {
  // In this scene k lifts the chip from 200 px below its place and brings it to full opacity by k
  // = 0.5, n fades and grows the wafer, i stretches both bars out from zero width, and r fades in
  // the block of bars. The value o is read only when the layout sets replaces. All five come from
  // one call at the same frame, so the layers stay in step.
  const { k, n, i, o, r } = ownMotion(f);
  // This is the share of the wafer and its label still showing, not the share that has left: 1
  // means fully there. With replaces it falls as r rises, so at r = 0.25 the bars stand at 0.25
  // and the wafer at no more than 0.75. Without replaces it stays at 1 and the wafer remains
  // beside the bars.
  const gone = L.replaces ? 1 - r : 1;
  // The phone makes way for the chip. With replaces it fades against o, the same value that brings
  // the chip in, so the two cross over; otherwise it is gone exactly at the building beat, after a
  // 0.3 s fade.
  const phoneOut = L.replaces ? 1 - o : 1 - tween(f, B.building - 0.3, B.building);
  // With replaces the glow dims but does not go out: at o = 1 and r = 1 it is 1 - 0.6 = 0.4, so
  // the bars keep some gold behind them. Otherwise it builds until the ascend beat and holds
  // there.
  const glow = L.replaces ? o * (1 - 0.6 * r) : tween(f, B.building - 0.2, B.ascend);
  // With replaces the chip needs both factors, o to appear and 1 - r to leave, because the bars
  // are laid over the same part of the stage. This is multiplied by clamp(2 * k) at the chip
  // itself, so the spring and the fade must both allow it to show.
  const chipShown = L.replaces ? o * (1 - r) : tween(f, B.building - 0.4, B.building);
  // Values are fractions of the track, with Nvidia fixed at 1 as the yardstick. A bar's width is
  // value * 100 * i percent, so an Ascend value of 0.66 with i at 0.5 draws 33 % and at 1 draws 66
  // %. The Ascend value depends on the frame itself, so its bar can go on growing after i has
  // reached 1.
  const bars = [
    { name: 'Nvidia’s best', value: 1, color: green },
    { name: 'Huawei Ascend', value: ascendValue(f), color: gold },
  ];
  // Order matters here because later elements paint over earlier ones: the glow comes first so
  // that it lies behind everything else. Its box is 1100 px square and is shifted by 550 both
  // ways, which makes L.glow the centre of the light, not its corner. The tall layout's [540, 880]
  // therefore gives a box starting at [-10, 330]. The wafer and its label share the opacity n *
  // gone, and the layout mark is given that same product, so change them together.
  return (
    <>
      <div
        style={place(L.glow[0] - 550, L.glow[1] - 550, {
          width: 1100,
          height: 1100,
          background: `radial-gradient(circle, ${gold}33, transparent 45%)`,
          opacity: glow,
        })}
      />
      <Head at={L.head} gap={10}>
        <Reveal p={tween(f, B.because - 0.1, B.because + 0.3)}>
          <SpacedLabel size={L.label} spacing="0.3em">
            Because by then
          </SpacedLabel>
        </Reveal>
        <Reveal p={tween(f, B.something - 0.2, B.something + 0.2)}>
          <Headline size={L.line}>
            China had <span style={{ color: gold }}>its own.</span>
          </Headline>
        </Reveal>
      </Head>
      <div
        style={place(L.huawei.x, L.huawei.y, {
          display: 'flex',
          alignItems: 'center',
          gap: L.huawei.gap,
          opacity: tween(f, B.huawei - 0.3, B.huawei),
        })}
      >
        <LogoTile name="huawei" h={70} pad={22} />
        <div>
          {L.huawei.name ? <Headline size={46}>Huawei</Headline> : null}
          <MonoLabel
            size={L.huawei.note}
            color={mute}
            style={
              L.huawei.noteW ? { width: L.huawei.noteW, whiteSpace: 'normal', lineHeight: 1.4 } : {}
            }
          >
            The phone giant America cut off in 2019
          </MonoLabel>
        </div>
      </div>
      <div
        style={place(L.phone[0], L.phone[1], {
          opacity: tween(f, B.phone - 0.3, B.phone) * phoneOut,
        })}
      >
        <PhoneCutOff p={tween(f, B.cut - 0.2, B.cut + 0.3)} />
      </div>
      <div
        style={place(L.chip.x, L.chip.y, {
          opacity: clamp(2 * k) * chipShown,
          transform: `translateY(${(1 - k) * 200}px)`,
        })}
      >
        <ChipIcon f={f} size={L.chip.size} label="ASCEND" sub="HUAWEI" kind="cn" />
      </div>
      <div
        style={place(L.wafer.x, L.wafer.y, {
          opacity: n * gone,
          transform: `rotate(${0.3 * f}deg) scale(${lerp(0.6, 1, n)})`,
        })}
      >
        <WaferDisc f={f} size={L.wafer.size} color={gold} />
      </div>
      <div
        data-layout-exception={fadingMark(n * gone, 'the wafer and its label fade in and out')}
        style={place(L.waferLabel.x, L.waferLabel.y, { opacity: n * gone })}
      >
        <MonoLabel size={L.waferLabel.size} color={gold}>
          Made in China by SMIC
        </MonoLabel>
      </div>
      <div style={place(L.bars.x, L.bars.y, { width: L.bars.w, opacity: r })}>
        {L.bars.chipInside ? (
          <div style={place(700, -80)}>
            <ChipIcon f={f} size={240} label="ASCEND" kind="cn" />
          </div>
        ) : null}
        <MonoLabel size={L.bars.note} color={mute}>
          Illustrative · capability, not a benchmark
        </MonoLabel>
        {bars.map((bar) => (
          <div key={bar.name} style={{ marginTop: L.bars.gap }}>
            <MonoLabel size={L.bars.name} color={ivory}>
              {bar.name}
            </MonoLabel>
            <div
              style={{
                marginTop: L.bars.nameGap,
                width: L.bars.w,
                height: L.bars.trackH,
                background: '#16202b',
                borderRadius: 8,
                overflow: 'hidden',
              }}
            >
              <div
                style={{
                  width: `${bar.value * 100 * i}%`,
                  height: '100%',
                  background: bar.color,
                }}
              />
            </div>
          </div>
        ))}
        <Reveal
          p={tween(f, B.enough - 0.2, B.enough + 0.2)}
          style={{ marginTop: L.bars.enoughGap }}
        >
          <Lines lines={L.bars.enoughLines} size={L.bars.enough} color={gold} />
        </Reveal>
      </div>
    </>
  );
}

/**
 * The headline number and the lit cells both read this one fraction, which keeps them together. At
 * 0.5 the number is 512 and cells 0 to 511 are lit. At 0.3 the product is 307.2, so the number
 * rounds to 307 while 308 cells are lit, since cell 307 is still below 307.2; a difference of one
 * is expected between the steps. At 0 no cell is lit, and at 1 all 1,024 are.
 */
export const clusterCount = (f: number) =>
  tween(f, B.rent - 0.2, B.thousand + 1.2, 0, 1, enterEase);

/** The count shown at count s, with US-English grouping. */
export const countText = (s: number) => Math.round(1024 * s).toLocaleString('en-US');

/** Whether cell r is lit at count s. */
export const cellLit = (s: number, r: number) => 1024 * s > r;

/**
 * Each row carries a function that picks its own beat, so the dates appear one by one as they are
 * spoken while sharing one piece of markup. The rows are drawn in this order.
 */
const CLUSTER_DATES = [
  { place: 'China', date: '30 Sep 2026', at: (b: typeof B) => b.starting },
  { place: 'Worldwide', date: '30 Nov 2026', at: (b: typeof B) => b.worldwide },
] as const;

// Piece 8: this month a cluster of 1,024 Ascend chips to rent, and DeepSeek tuned to run on it.
export function AscendCluster({ f, L = CH07_16X9.cluster }: { f: number; L?: ClusterLayout }) {
  // Computed once per frame and handed to both countText and the cells; a second timing for either
  // would let the number and the grid drift apart.
  const s = clusterCount(f);
  // This spring drives the DeepSeek row, which slides in from 100 px to the left and is fully
  // opaque by k = 0.5. Where the row has a ground it also clears the dates, whose factor 1 -
  // clamp(6 * k) reaches 0 at k = 1/6, when the row is at a third of its opacity.
  const k = springAt(f, B.deepseek - 0.2);
  // The columns and rows are fixed at 32 by 32 in the drawing below, so dx and dy must fit w and
  // h. The tall grid does: 32 * 25 = 800 wide and 32 * 17.5 = 560 high.
  const { grid: g } = L;
  return (
    <>
      <Head at={L.head} gap={10}>
        <Reveal p={tween(f, B.month - 0.1, B.month + 0.3)}>
          <SpacedLabel size={L.label} spacing={L.spacing}>
            This month · Huawei Connect 2026
          </SpacedLabel>
        </Reveal>
        <Reveal p={tween(f, B.rent - 0.1, B.rent + 0.3)}>
          <Headline size={L.line}>Rent a cluster of</Headline>
        </Reveal>
        <div
          style={{
            display: 'flex',
            alignItems: 'baseline',
            gap: 16,
            opacity: tween(f, B.thousand - 0.2, B.thousand),
          }}
        >
          <Headline size={150} color={gold}>
            {countText(s)}
          </Headline>
          <Headline size={L.unit}>Ascend chips</Headline>
        </div>
      </Head>
      <svg
        width={g.w}
        height={g.h}
        viewBox={`0 0 ${g.w} ${g.h}`}
        style={place(g.x, g.y, { overflow: 'visible' })}
      >
        {Array.from({ length: 1024 }, (_, r) => {
          // Cells are numbered row by row, so the light runs left to right and then down. Cell 33
          // falls in column 1 of row 1, at x = 25 and y = 17.5 on the tall stage. A lit cell
          // shimmers between opacity 0.1 and 1, and the 0.7 * r phase keeps neighbours out of
          // step. The shimmer comes from the frame number alone, with no random values, so a frame
          // drawn twice looks the same.
          const lit = cellLit(s, r);
          return (
            <rect
              key={r}
              x={g.dx * (r % 32)}
              y={g.dy * Math.floor(r / 32)}
              width={g.cw}
              height={g.ch}
              rx={g.r}
              fill={lit ? gold : '#16202b'}
              opacity={lit ? 0.55 + 0.45 * Math.sin(0.2 * f + 0.7 * r) : 1}
            />
          );
        })}
      </svg>
      {/* On the tall stage the DeepSeek row takes the dates' place: they are gone before it shows. */}
      <div
        style={place(L.dates.x, L.dates.y, {
          opacity:
            tween(f, B.starting - 0.2, B.starting + 0.2) *
            (L.deepseek.ground ? 1 - clamp(6 * k) : 1),
          display: 'flex',
          flexDirection: L.dates.oneRow ? 'row' : 'column',
          gap: L.dates.oneRow ? 40 : 14,
        })}
      >
        {CLUSTER_DATES.map((row) => {
          // The row's beat is the moment it is fully visible, after a 0.2 s fade that leads into
          // it. This multiplies with the opacity of the surrounding block, which is what later
          // takes both rows away together on the tall stage.
          const at = row.at(B);
          return (
            <div
              key={row.place}
              style={{
                display: 'flex',
                flexDirection: L.dates.oneRow ? 'column' : 'row',
                alignItems: L.dates.oneRow ? 'flex-start' : 'baseline',
                gap: L.dates.oneRow ? 0 : 20,
                opacity: tween(f, at - 0.2, at),
              }}
            >
              <Headline size={L.dates.place} color={gold}>
                {row.place}
              </Headline>
              <MonoLabel size={20} color={ivory}>
                {row.date}
              </MonoLabel>
            </div>
          );
        })}
      </div>
      <div
        style={place(L.deepseek.x, L.deepseek.y, {
          display: 'flex',
          alignItems: 'center',
          gap: L.deepseek.gap,
          opacity: clamp(2 * k),
          transform: `translateX(${-(1 - k) * 100}px)`,
          // On the tall stage the row covers the dates it is drawn over, so it is as tall as they are.
          ...(L.deepseek.ground
            ? { background: bg, width: 960, padding: '10px 0', minHeight: 90 }
            : {}),
        })}
      >
        <LogoTile name="deepseek" h={56} />
        <Headline size={L.deepseek.size}>newest model tuned to run on it</Headline>
      </div>
      <Source at={L.source}>{L.source.text}</Source>
    </>
  );
}

/**
 * Two separate fractions, because the two shares are spoken at different beats. Both start 0.3 s
 * early, so the number is already moving when the word is heard, and both hold at 1 afterwards,
 * leaving the final figures on screen until the piece ends.
 */
export const shareMotion = (f: number) => ({
  s: tween(f, B.half - 0.3, B.half + 1, 0, 1, enterEase),
  n: tween(f, B.around - 0.3, B.around + 0.8, 0, 1, enterEase),
});

// Piece 9: analysts' estimate: Huawei about half of China's AI chips, Nvidia about 8 %.
export function ShareEstimate({ f, L = CH07_16X9.share }: { f: number; L?: ShareLayout }) {
  const { s, n } = shareMotion(f);
  // The values are percentages, and the entries pair by index with L.figures, so the order here
  // must match the order of the positions. A bar is drawn at value * 2 percent of its track, which
  // makes a full track stand for 50 % of the market: Huawei's 50 fills it and Nvidia's 8 covers 16
  // % of it. A value above 50 would be cut off by the track's hidden overflow.
  const figures = [
    { name: 'HUAWEI', value: 50 * s, color: gold, at: B.half },
    { name: 'NVIDIA', value: 8 * n, color: green, at: B.around },
  ];
  // A figure fades in from 0.5 s to 0.2 s before its beat, so its counter, starting at 0.3 s
  // before, is seen leaving ~0. The note about the earlier share reaches full opacity 0.8 s after
  // the around beat, just as the Nvidia count comes to rest. The source line is optional: the tall
  // layout sets it to null and nothing is drawn for it. The flash stands last so that it covers
  // the whole piece.
  return (
    <>
      <Head at={L.head} gap={10}>
        <Reveal p={tween(f, B.analysts - 0.1, B.analysts + 0.3)}>
          <SpacedLabel size={L.label} spacing={L.spacing}>
            Analysts estimate · AI chips bought in China, 2026
          </SpacedLabel>
        </Reveal>
      </Head>
      {figures.map((figure, i) => (
        <div
          key={figure.name}
          style={place(L.figures[i][0], L.figures[i][1], {
            opacity: tween(f, figure.at - 0.5, figure.at - 0.2),
          })}
        >
          <Headline size={L.name} color={figure.color}>
            {figure.name}
          </Headline>
          <div style={{ display: 'flex', alignItems: 'baseline' }}>
            <Headline size={L.number} color={figure.color}>
              ~{Math.round(figure.value)}
            </Headline>
            <Headline size={120} color={figure.color}>
              %
            </Headline>
          </div>
          <div
            style={{
              width: L.w,
              height: L.trackH,
              background: '#16202b',
              borderRadius: 8,
              overflow: 'hidden',
            }}
          >
            <div
              style={{
                width: `${figure.value * 2}%`,
                height: '100%',
                background: figure.color,
                boxShadow: `0 0 26px ${figure.color}`,
              }}
            />
          </div>
        </div>
      ))}
      <div
        style={place(L.note[0], L.note[1], { opacity: tween(f, B.around + 0.4, B.around + 0.8) })}
      >
        <MonoLabel size={L.noteSize} color={mute}>
          It was ~95% a few years ago
        </MonoLabel>
      </div>
      {L.source ? (
        <Source at={L.source}>Analyst estimates reported Sept 2026 · treat as approximate</Source>
      ) : null}
      <ColorFlash f={f} at={B.half} color={gold} amt={0.25} />
    </>
  );
}

/**
 * The toss (s) takes 1.1 s and starts at the same moment as the whoosh in the sound cues, so
 * moving one means moving the other. The veil (n) runs from one beat to another, so its length
 * follows the spoken words instead of a fixed duration.
 */
export const unwantedMotion = (f: number) => ({
  s: tween(f, B.ours - 0.3, B.ours + 0.8, 0, 1, enterEase),
  n: tween(f, B.but - 0.1, B.admits + 0.2),
});

/**
 * Applied to the headlines only once n passes 0.5, when the veil is more than half drawn; before
 * that they are meant to be read and carry no mark.
 */
const STEPPED_BACK = layoutMark(
  'unread',
  'the headlines step back under the veil as the last line takes the stage',
);

/**
 * Used only in layouts without clearFirst, where the chips stay on stage under the veil. With
 * clearFirst the chips carry a fading mark instead.
 */
const CHIPS_STEPPED_BACK = layoutMark(
  'unread',
  'the chips step back under the veil as the last line takes the stage',
);

// Piece 10: the rules pushed China to build its own; the H200 thrown back; only what it admits.
export function NoLongerWanted({ f, L = CH07_16X9.unwanted }: { f: number; L?: UnwantedLayout }) {
  // Everything after the toss hangs on n: the veil, the hair dryer, the last line and, where
  // clearFirst is set, the departure of the chips.
  const { s, n } = unwantedMotion(f);
  // The two ends of the fence. On the tall stage both have y = 900, so the fence lies flat with
  // the US flag above it and the Chinese flag below.
  const [a, b] = L.border;
  // Where the last line stands over the chips, they leave in the veil's first half, it comes in
  // its second; elsewhere they stay, stepped back under the veil beside the line.
  const gone = L.last.clearFirst ? clamp(2 * n) : 0;
  // With clearFirst the two halves do not overlap. At n = 0.25 the chips are half gone and the
  // line is still at 0; at n = 0.5 the chips are fully gone and the line starts; at n = 0.75 the
  // line stands at 0.5. Without clearFirst the line fades in together with the veil.
  const shown = L.last.clearFirst ? clamp(2 * n - 1) : n;
  // Both chips share this mark, since they leave or step back together. In the clearFirst case it
  // is given 1 - gone, the factor that also drives the chips' opacity, so the two have to stay the
  // same expression.
  const chipMark = L.last.clearFirst
    ? fadingMark(1 - gone, 'the chips leave under the veil before the last line comes in')
    : n > 0.5
      ? CHIPS_STEPPED_BACK
      : undefined;
  // On the tall stage the dryer drops in over the tossed chip while the chip leaves.
  const dryerOver =
    L.last.clearFirst && n > 0 && gone < 1
      ? layoutMark('crossing', 'the hair dryer drops in over the chip it stands for')
      : undefined;
  // The path belongs to the layout, as each shape throws the chip its own way; the scene supplies
  // only the progress s and adds a turn of up to 40 degrees anticlockwise.
  const [tx, ty] = L.toss(s);
  // Built once so that the one-line and two-line versions of the closing words share the same text
  // and the same red word.
  const admits = (
    <>
      China <span style={{ color: red }}>admits</span> to buying.
    </>
  );
  // The veil's place among these elements decides what it darkens: the fence, flags, chips and
  // headlines come before it and dim, while the hair dryer and the last line come after it and
  // stay bright. The wrappers with display contents carry a mark without adding a box, so the
  // placed children keep their coordinates. The tossed chip has two nested marks because it can be
  // fading and crossed by the dryer at once. In the dryer's filter, brightness(0) must come before
  // the shadows, or the red outline would turn black too.
  return (
    <>
      <FenceLine x1={a[0]} y1={a[1]} x2={b[0]} y2={b[1]} p={1} f={f} />
      <div style={place(L.flags.us[0], L.flags.us[1])}>
        <WavingFlag c="us" w={L.flags.w} f={f} />
      </div>
      <div style={place(L.flags.cn[0], L.flags.cn[1])}>
        <WavingFlag c="cn" w={L.flags.w} f={f} />
      </div>
      <div
        data-layout-exception={chipMark}
        style={place(L.ascend.x, L.ascend.y, {
          opacity: tween(f, B.rules - 0.2, B.rules + 0.3) * (1 - gone),
          transform: `scale(${lerp(0.4, 1, tween(f, B.rules - 0.2, B.once, 0, 1, enterEase))})`,
        })}
      >
        <ChipIcon f={f} size={L.ascend.size} label="ASCEND" kind="cn" />
      </div>
      <div data-layout-exception={dryerOver} style={{ display: 'contents' }}>
        <div
          data-layout-exception={chipMark}
          style={place(tx, ty, { transform: `rotate(${-40 * s}deg)`, opacity: 1 - gone })}
        >
          <ChipIcon f={f} size={L.tossSize} label="H200" />
        </div>
      </div>
      <div
        data-layout-exception={n > 0.5 ? STEPPED_BACK : undefined}
        style={{ display: 'contents' }}
      >
        <Head at={L.head} gap={10}>
          <Reveal p={tween(f, B.rules - 0.1, B.rules + 0.3)}>
            <Lines lines={L.rules} size={L.line} />
          </Reveal>
          <Reveal p={tween(f, B.once - 0.1, B.once + 0.3)}>
            <Lines lines={L.once} size={L.line} color={gold} />
          </Reveal>
        </Head>
      </div>
      <div
        style={place(0, 0, {
          width: '100%',
          height: '100%',
          background: 'rgba(0,0,0,0.75)',
          opacity: n,
        })}
      />
      <div
        style={place(L.dryer.x, L.dryer.y, {
          opacity: n,
          transform:
            L.dryer.from === 'left'
              ? `translateX(${-(1 - n) * 60}px)`
              : `translateY(${-(1 - n) * 60}px)`,
          filter: `brightness(0) drop-shadow(0 0 2px ${red}) drop-shadow(0 0 14px ${red})`,
        })}
      >
        <HairDryer f={f} w={L.dryer.w} on={0} />
      </div>
      <div
        data-layout-exception={fadingMark(shown, 'the last line fades in over the veil')}
        style={place(L.last.x, L.last.y, { width: L.last.w, textAlign: 'center', opacity: shown })}
      >
        {L.last.twoLines ? (
          <>
            <Headline size={L.last.size}>But that’s only the chips</Headline>
            <Headline size={L.last.size}>{admits}</Headline>
          </>
        ) : (
          <Headline size={L.last.size}>But that’s only the chips {admits}</Headline>
        )}
      </div>
    </>
  );
}

/**
 * Shared by the tall headings that need no centring; the share piece spells out its own record
 * because it adds centred.
 */
const TALL: HeadAt = { block: true };

/**
 * The orders piece uses this as it stands. The cluster piece repeats the same position and size
 * with its own text added, so a move here has to be made there as well.
 */
const TALL_SOURCE: SourceAt = { x: 60, y: 1390, size: 13 };

/**
 * Positions are pixels on a stage 1080 wide: blocks at x = 60 with w = 960 leave 60 px on either
 * side. Some elements share a spot on purpose, and a flag clears the first before the second
 * arrives. The chip and the bars of ownChip both start at y = 640, which is why replaces is set;
 * the cluster's dates and DeepSeek row both sit at [60, 1150], which is why ground is set; and the
 * last line at y = 1120 crosses the Ascend chip, which spans 1000 to 1300, hence clearFirst.
 * Moving one of a pair may make its flag unnecessary, or another one needed.
 */
export const CH07_9X16: Ch07Layout = {
  allowed: {
    head: TALL,
    label: 24,
    spacing: '0.25em',
    labelRevealed: false,
    line: 92,
    twoLines: true,
    timeline: {
      x: 60,
      y: 520,
      w: 960,
      h: 16,
      label: 18,
      labels: ['2022', '2023', '2024', '2025', '2026'],
    },
    server: { x: 220, y: 720, w: 640, stamp: [40, 360, 100] },
  },
  quiz: { head: TALL, line: 100, row: false, y: 500 },
  saidNo: {
    // BLOCKED lands on the box below its own label, wholly on the cardboard.
    server: { x: 220, y: 620, w: 640, old: [30, 340, 100], blocked: [10, 360, 108] },
    letters: { x: 0, y: 240, w: 1080, size: 170, lines: ['IT SAID', 'NO.'] },
  },
  orders: {
    head: TALL,
    label: 24,
    line: 80,
    memo: { x: 140, y: 640, w: 800, stamp: 72 },
    box: { x: 300, y: 980, w: 440, back: 220 },
    source: TALL_SOURCE,
  },
  door: {
    cutout: { x: 80, y: 560, h: 520, rot: -3 },
    head: TALL,
    line: 84,
    door: { x: 620, y: 600, w: 340, h: 520 },
  },
  why: {
    head: TALL,
    line: 110,
    plain: ['Why refuse', 'the chip'],
    red: ['you spent years', 'trying to get?'],
    chip: [340, 880],
  },
  ownChip: {
    head: TALL,
    label: 26,
    line: 100,
    huawei: { x: 60, y: 440, gap: 30, name: false, note: 20, noteW: 480 },
    phone: [390, 700],
    glow: [540, 880],
    chip: { x: 310, y: 640, size: 460 },
    wafer: { x: 720, y: 1080, size: 260 },
    waferLabel: { x: 60, y: 1200, size: 24 },
    bars: {
      x: 60,
      y: 640,
      w: 960,
      note: 18,
      gap: 30,
      name: 22,
      trackH: 60,
      nameGap: 10,
      enoughGap: 30,
      enough: 70,
      enoughLines: ['Good enough.', 'Getting better.'],
      chipInside: true,
    },
    replaces: true,
  },
  cluster: {
    head: TALL,
    label: 22,
    spacing: '0.25em',
    line: 70,
    unit: 54,
    grid: { x: 140, y: 560, w: 800, h: 560, dx: 25, dy: 17.5, cw: 20, ch: 13, r: 2 },
    dates: { x: 60, y: 1150, oneRow: true, place: 62 },
    deepseek: { x: 60, y: 1150, gap: 24, size: 42, ground: true },
    source: {
      x: 60,
      y: 1390,
      size: 13,
      text: 'Huawei Connect, Sept 2026 (TechNode) · DeepSeek V4 report, Apr 2026',
    },
  },
  share: {
    head: { block: true, centred: true },
    label: 22,
    spacing: '0.25em',
    figures: [
      [60, 300],
      [60, 820],
    ],
    w: 960,
    name: 70,
    number: 280,
    trackH: 44,
    note: [60, 1300],
    noteSize: 20,
    source: null,
  },
  unwanted: {
    border: [
      [40, 900],
      [1040, 900],
    ],
    flags: { us: [900, 600], cn: [900, 1150], w: 110 },
    ascend: { x: 360, y: 1000, size: 300 },
    // The chip rises steadily from y = 900 to 560 while the sine swings it out to the right and
    // back. It starts at [420, 900], passes [600, 730] at s = 0.5 and ends at [420, 560], straight
    // above its start.
    toss: (s) => [420 + 180 * Math.sin(Math.PI * s), lerp(900, 560, s)],
    tossSize: 240,
    head: TALL,
    line: 68,
    rules: ['The rules pushed China', 'to build its own.'],
    once: ['Once it could, it no', 'longer wanted ours.'],
    dryer: { x: 260, y: 470, w: 560, from: 'above' },
    last: { x: 60, y: 1120, w: 960, size: 64, twoLines: true, clearFirst: true },
  },
};

/**
 * The tall scenes are made once, when the module loads, and not inside a render: a component
 * created anew on each render would be remounted by React every frame. They must stay below
 * CH07_9X16, since a const cannot be read before its own line has run.
 */
export const AllowedToBuyV = tall(AllowedToBuy, CH07_9X16.allowed);

export const ChinaQuizV = tall(ChinaQuiz, CH07_9X16.quiz);

export const ItSaidNoV = tall(ItSaidNo, CH07_9X16.saidNo);

export const OrdersStoppedV = tall(OrdersStopped, CH07_9X16.orders);

export const DoorShutV = tall(DoorShut, CH07_9X16.door);

export const WhyRefuseV = tall(WhyRefuse, CH07_9X16.why);

export const ChinaHadItsOwnV = tall(ChinaHadItsOwn, CH07_9X16.ownChip);

export const AscendClusterV = tall(AscendCluster, CH07_9X16.cluster);

export const ShareEstimateV = tall(ShareEstimate, CH07_9X16.share);

export const NoLongerWantedV = tall(NoLongerWanted, CH07_9X16.unwanted);

/** The scene of each piece, in either shape. */
export type Ch07Scenes = Readonly<Record<keyof typeof CH07_PIECES, Scene>>;

/**
 * The type takes its keys from CH07_PIECES, so a piece added there without a scene here fails to
 * compile. The four scenes written in this module fall back to their CH07_16X9 records when no
 * layout is passed, which is what makes them the wide versions.
 */
export const CH07_SCENES_16X9: Ch07Scenes = {
  allowed: AllowedToBuy,
  quiz: ChinaQuiz,
  saidNo: ItSaidNo,
  orders: OrdersStopped,
  door: DoorShut,
  why: WhyRefuse,
  ownChip: ChinaHadItsOwn,
  cluster: AscendCluster,
  share: ShareEstimate,
  unwanted: NoLongerWanted,
};

/**
 * Wide and tall scenes have the same type, so the compiler would accept a wide one in this record;
 * the V names have to be checked by eye.
 */
export const CH07_SCENES_9X16: Ch07Scenes = {
  allowed: AllowedToBuyV,
  quiz: ChinaQuizV,
  saidNo: ItSaidNoV,
  orders: OrdersStoppedV,
  door: DoorShutV,
  why: WhyRefuseV,
  ownChip: ChinaHadItsOwnV,
  cluster: AscendClusterV,
  share: ShareEstimateV,
  unwanted: NoLongerWantedV,
};

/** The ten pieces on their windows, the red flash of the refusal over the quiz. */
export function Ch07Pieces({ f, scenes }: { f: number; scenes: Ch07Scenes }) {
  // Pieces are drawn in the key order of CH07_PIECES, so where two windows overlap the incoming
  // piece lies over the outgoing one. The quiz, for example, runs to no + 1.3 and the next piece
  // starts at no + 1.2, sharing 0.1 s. The frame is passed on unchanged, because the scenes
  // compare it with beats counted from the start of the chapter.
  return (
    <>
      {(Object.keys(CH07_PIECES) as (keyof typeof CH07_PIECES)[]).map((piece) => {
        // The capital letter is needed: JSX would read a lower-case name as an HTML tag. The flash
        // sits beside the quiz's segment, not inside it, so the segment does not wrap it.
        const Draw = scenes[piece];
        return [
          <HandOffSegment key={piece} f={f} {...CH07_PIECES[piece]} pieces={CH07_PIECES}>
            <Draw f={f} />
          </HandOffSegment>,
          piece === 'quiz' ? (
            <ColorFlash key="flash" f={f} at={B.no} color={red} amt={0.45} />
          ) : null,
        ];
      })}
    </>
  );
}

export {
  timelineFill,
  yearLit,
  saidNoShake,
  doorOpen,
  ownMotion,
  ascendValue,
} from './ch07-phone-cut-off';
