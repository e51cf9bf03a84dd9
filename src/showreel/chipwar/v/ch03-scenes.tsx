// Chapter 3's seven 9:16 scenes: the 16:9 scenes re-laid for the 1080 × 1920 stage.
import { TintedPrint } from '../../../kits/chip-war';
import {
  BODY_FONT,
  clamp,
  enterEase,
  Headline,
  lerp,
  place,
  Reveal,
  tween,
} from '../../../kits/explainer';
import { fadingMark, layoutMark } from '../../../kits/canvas-services';
import { chipAsset, CHIP_ATTRIBUTIONS } from '../assets';
import { SpacedLabel } from '../ch02-scenes';
import { CalendarFlip, CrossedCardV, NetworkIcon, WeaponsIcon, WmdIcon } from '../ch03-drawings';
import {
  calendarFlip,
  calendarShrink,
  CUT_OFF,
  cutOffEmpty,
  cutOffPicture,
  CycleRing,
  ReasonText,
  RulesDocument,
  rulesDrop,
  SuppliersOnMap,
  VersionBars,
  YardAndFence,
  type BarsLayout,
  type CycleLayout,
  type YardLayout,
} from '../ch03-scenes';
import { CHIP_BEATS_03 as B } from '../ch03-timing';
import { CHIP_COLORS } from '../chip-colors';
import { SourceNote } from '../film-props';
import { PortraitCamera, PortraitHeadBlock } from './portrait-layout';

const { green, red, mute, gold } = CHIP_COLORS;
const NOTE = { fontSize: 14 } as const;

/**
 * The calendar comes first in the markup because the print is laid over it while it slides away;
 * the rules document then drops in below the headline.
 */
export function OctoberRulesV({ f }: { f: number }) {
  // Progress of the document's fall. At 0.5 it is already opaque (2 × 0.5 = 1) but still 150 px
  // above its resting place and turned to -8°. At 0 it is not mounted at all.
  const n = rulesDrop(f);
  // Moves the calendar from (330, 420) at full size to (60, 380) at 0.62; halfway it is at (195,
  // 400) with scale 0.81. Its transform origin is the top left corner, so turning and scaling
  // leave that corner on the placed point.
  const k = calendarShrink(f);
  // The overlap is marked as intended only from 0.3 s before the commerce beat, when the print
  // starts, until k reaches 1. Beats are in seconds and f counts frames, hence f / 30.
  return (
    <>
      <div
        data-layout-exception={
          f / 30 >= B.commerce - 0.3 && k < 1
            ? layoutMark('crossing', 'the calendar slides out from under the print laid over it')
            : undefined
        }
        style={place(lerp(330, 60, k), lerp(420, 380, k), {
          transformOrigin: '0 0',
          transform: `rotate(-4deg) scale(${lerp(1, 0.62, k)})`,
        })}
      >
        <CalendarFlip f={f} flip={calendarFlip(f)} />
      </div>
      <TintedPrint
        f={f}
        src={chipAsset('commerce')}
        at={B.commerce - 0.3}
        out={B.american + 0.2}
        x={360}
        y={360}
        w={660}
        h={420}
        focus="50% 50%"
        caption="US Commerce Department"
        credit={CHIP_ATTRIBUTIONS.commerce}
      />
      {n > 0 ? (
        <div
          style={place(250, 860, {
            opacity: clamp(2 * n),
            transform: `translateY(${(1 - n) * -300}px) rotate(${lerp(-20, 4, n)}deg)`,
          })}
        >
          <RulesDocument w={580} h={500} title={42} bars={6} />
        </div>
      ) : null}
      <PortraitHeadBlock>
        <Reveal p={tween(f, B.oct - 0.1, B.oct + 0.3)}>
          <Headline size={96}>7 October 2022</Headline>
        </Reveal>
      </PortraitHeadBlock>
    </>
  );
}

/**
 * Cards stack 340 px apart, so the first three rows sit at 360, 700 and 1040. cutOffEmpty shifts
 * the whole column together: a value of 1 lowers it by 170 px, half a row. A row's beat name sets
 * when its card starts and is also the React key, so two rows must not share one.
 */
export function CutOffV({ f }: { f: number }) {
  return (
    <>
      <PortraitHeadBlock>
        <Reveal p={tween(f, B.american - 0.1, B.american + 0.3)}>
          <Headline size={90}>China, cut off from…</Headline>
        </Reveal>
      </PortraitHeadBlock>
      {CUT_OFF.map(([label, beat], k) => (
        <CrossedCardV
          key={beat}
          f={f}
          at={B[beat]}
          y={360 + 340 * k + 170 * cutOffEmpty(f)}
          label={label}
        >
          {cutOffPicture(f, k)}
        </CrossedCardV>
      ))}
    </>
  );
}

/**
 * The three icons are hidden by opacity alone, so they hold their places in the flex row and the
 * first does not jump when the others appear. The second waits 1.4 s after the wmd beat; the third
 * follows the military beat.
 */
export function OfficialReasonV({ f }: { f: number }) {
  // Runs 0.2 s longer than the icon's fade, so the icon is fully opaque before its 200 px slide
  // from the left has ended.
  const slide = tween(f, B.wmd, B.wmd + 0.6, 0, 1, enterEase);
  return (
    <>
      <PortraitHeadBlock>
        <Reveal p={tween(f, B.official - 0.1, B.official + 0.3)}>
          <SpacedLabel size={26} spacing="0.3em">
            The official reason
          </SpacedLabel>
        </Reveal>
        <Reveal p={tween(f, B.blunt - 0.2, B.blunt + 0.2)}>
          <Headline size={110}>Blunt.</Headline>
        </Reveal>
      </PortraitHeadBlock>
      <div style={place(60, 480, { width: 960, opacity: tween(f, B.these - 0.2, B.these + 0.2) })}>
        <div
          style={{
            fontFamily: BODY_FONT,
            fontWeight: 700,
            fontSize: 58,
            color: CHIP_COLORS.ivory,
            lineHeight: 1.42,
          }}
        >
          <ReasonText f={f} />
        </div>
        <SourceNote style={{ marginTop: 24, ...NOTE }}>
          Paraphrased from the US Commerce Department · 7 Oct 2022
        </SourceNote>
      </div>
      <div style={place(80, 1130, { display: 'flex', alignItems: 'center', gap: 70 })}>
        <div
          style={{
            opacity: tween(f, B.wmd, B.wmd + 0.4),
            transform: `translateX(${(1 - slide) * -200}px)`,
          }}
        >
          <WmdIcon />
        </div>
        <div style={{ opacity: tween(f, B.wmd + 1.4, B.wmd + 1.8), transform: 'scale(0.9)' }}>
          <WeaponsIcon f={f} />
        </div>
        <div style={{ opacity: tween(f, B.military, B.military + 0.4) }}>
          <NetworkIcon />
        </div>
      </div>
    </>
  );
}

/**
 * Measurements for YardAndFence on the 1080 px wide stage, with cx on the midline. The closing
 * line is placed separately at 1330, so moving the yard down means checking that line as well.
 */
const YARD_V: YardLayout = {
  cx: 540,
  cy: 1100,
  rx: [40, 330],
  fence: 420,
  ground: [520, 230],
  dots: 22,
  dotReach: 160,
  squash: 0.42,
  chips: { dx: 160, y: 980, size: 130, offset: 65 },
};

// The next piece's bar names open up through this line's band: it is gone before they come.
const yardLineGone = (f: number) => tween(f, B.so - 0.45, B.so - 0.2);

/**
 * The three headline lines arrive on their own beats and stay, while the closing line has to leave
 * early. The hand-off test finds that line by its text and by a wrapper with at most one child, so
 * keep both when changing the markup.
 */
export function SmallYardHighFenceV({ f }: { f: number }) {
  // Fade-in times one minus fade-out, so one number covers both ends. Halfway through the exit it
  // is 1 × (1 - 0.5) = 0.5, and from 0.2 s before the so beat it is 0. The last word has a fade of
  // its own nested in this one, and the two multiply.
  const line = tween(f, B.protect, B.protect + 0.4) * (1 - yardLineGone(f));
  return (
    <>
      <YardAndFence f={f} layout={YARD_V} />
      <PortraitHeadBlock>
        <Reveal p={tween(f, B.whiteHouse - 0.1, B.whiteHouse + 0.3)}>
          <SpacedLabel size={24} spacing="0.3em">
            The White House called it
          </SpacedLabel>
        </Reveal>
        <Reveal p={tween(f, B.small - 0.1, B.small + 0.3)}>
          <Headline size={120}>Small yard.</Headline>
        </Reveal>
        <Reveal p={tween(f, B.high - 0.1, B.high + 0.3)}>
          <Headline size={120} color={red}>
            High fence.
          </Headline>
        </Reveal>
      </PortraitHeadBlock>
      <div
        data-layout-exception={fadingMark(line, 'the line fades in, and out before the next piece')}
        style={place(60, 1330, { width: 960, textAlign: 'center', opacity: line })}
      >
        <Headline size={40} color={mute}>
          Protect only a few things —{' '}
          <span
            style={{
              color: CHIP_COLORS.ivory,
              opacity: tween(f, B.completely, B.completely + 0.4),
            }}
          >
            completely.
          </span>
        </Headline>
      </div>
    </>
  );
}

/**
 * Positions for VersionBars on this stage. Two entries are functions, because they depend on a
 * value the drawing supplies.
 */
const BARS_V: BarsLayout = {
  base: 1300,
  baseLine: [60, 1020],
  // Steps 240 px to the right: k = 0, 1, 2, 3 gives 90, 330, 570, 810.
  x: (k) => 90 + 240 * k,
  line: [820, 1000, 40, 1040],
  // The label keeps a fixed x and follows the y it is given, 14 px further down: 900 gives [780,
  // 914].
  label: (y) => [780, y + 14],
  name: 46,
  sub: false,
  stamp: { dx: 10, dy: 90, size: 36 },
};

/**
 * Two headline blocks take turns in the same place, while the bars sit outside both and so are not
 * touched by the swap.
 */
export function ChinaVersionsV({ f }: { f: number }) {
  // Rises from 0 to 1 in the 0.3 s before the worked beat. At 0.5 both blocks are mounted at half
  // opacity; at either end only one is mounted. The second block's first headline has no Reveal,
  // since this fade already brings it in.
  const later = tween(f, B.worked - 0.3, B.worked);
  return (
    <>
      <VersionBars f={f} layout={BARS_V} />
      {later < 1 ? (
        <PortraitHeadBlock style={{ opacity: 1 - later }}>
          <Reveal p={tween(f, B.so - 0.1, B.so + 0.3)}>
            <Headline size={72}>So Nvidia built slower chips</Headline>
          </Reveal>
          <Reveal p={tween(f, B.tuned - 0.1, B.tuned + 0.3)}>
            <Headline size={72} color={green}>
              just for China —
            </Headline>
          </Reveal>
          <Reveal p={tween(f, B.under - 0.1, B.under + 0.3)}>
            <Headline size={52} color={mute}>
              right under the line
            </Headline>
          </Reveal>
        </PortraitHeadBlock>
      ) : null}
      {later > 0 ? (
        <PortraitHeadBlock style={{ opacity: later }}>
          <Headline size={62}>That worked for a year.</Headline>
          <Reveal p={tween(f, B.then - 0.1, B.then + 0.3)}>
            <Headline size={62} color={red}>
              Oct 2023: the line drops.
            </Headline>
          </Reveal>
          <Reveal p={tween(f, B.slower - 0.1, B.slower + 0.3)}>
            <Headline size={62} color={green}>
              H20: slower again.
            </Headline>
          </Reveal>
          <Reveal p={tween(f, B.legal - 0.1, B.legal + 0.3)}>
            <Headline size={62}>Legal again.</Headline>
          </Reveal>
        </PortraitHeadBlock>
      ) : null}
    </>
  );
}

/**
 * The square and the centre have to agree: 200 + 680 / 2 = 540 and 520 + 680 / 2 = 860. Move one
 * and the other must follow.
 */
const CYCLE_V: CycleLayout = {
  svg: [200, 520, 680],
  centre: [540, 860],
  ring: 290,
  radii: [250, 300],
  box: 400,
  pad: [22, 26],
  text: 42,
};

/**
 * The headline's reveal starts a full second ahead of its beat and is complete 0.4 s before it.
 * The ring gets its own timing from f inside CycleRing.
 */
export function MiniatureCycleV({ f }: { f: number }) {
  return (
    <>
      <CycleRing f={f} layout={CYCLE_V} />
      <PortraitHeadBlock>
        <Reveal p={tween(f, B.miniature - 1, B.miniature - 0.4)}>
          <Headline size={84}>The chip war, in miniature</Headline>
        </Reveal>
      </PortraitHeadBlock>
    </>
  );
}

/** The tall map's camera keys: the view centred at height 900. */
export const SUPPLIER_CAMERA_V = [
  { t: B.but - 0.3, x: 2885, y: 540, s: 0.48 },
  { t: B.own + 1, x: 2900, y: 560, s: 0.52 },
];

export function OtherSuppliersMapV({ f }: { f: number }) {
  // In the lower panel the second line follows the own beat, but the panel around it follows buy.
  // If own were moved ahead of buy, the panel's opacity would still hold the line back.
  return (
    <>
      <PortraitCamera f={f} keys={SUPPLIER_CAMERA_V} cy={900}>
        <SuppliersOnMap
          f={f}
          pin={1.8}
          route={7}
          factory={1.8}
          side={(k) => (k === 0 ? 1 : -1)}
          // Japan's label would lie over Korea's at this scale: it hangs under its pin.
          below={1}
        />
      </PortraitCamera>
      <PortraitHeadBlock
        style={{
          width: 'auto',
          padding: '18px 26px',
          background: 'rgba(6,8,12,0.85)',
          borderRadius: 10,
          opacity: tween(f, B.how - 0.4, B.how - 0.1),
        }}
      >
        <Reveal p={tween(f, B.how - 0.2, B.how + 0.2)}>
          <Headline size={66}>How can one country stop</Headline>
        </Reveal>
        <Reveal p={tween(f, B.everyone - 0.4, B.everyone)}>
          <Headline size={66} color={red}>
            chips being sold by everyone?
          </Headline>
        </Reveal>
      </PortraitHeadBlock>
      <div
        style={place(60, 1180, {
          padding: '14px 24px',
          background: 'rgba(6,8,12,0.85)',
          borderRadius: 10,
          opacity: tween(f, B.buy - 0.2, B.buy + 0.2),
        })}
      >
        <Headline size={56} color={gold}>
          Buy them somewhere else?
        </Headline>
        <Reveal p={tween(f, B.own - 0.1, B.own + 0.3)}>
          <Headline size={56}>Or build its own?</Headline>
        </Reveal>
      </div>
    </>
  );
}
