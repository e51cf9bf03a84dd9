// Chapter 4's nine 9:16 scenes: the 16:9 scenes re-laid for the 1080 × 1920 stage.
import { EuvMachine, TintedPrint, WavingFlag } from '../../../kits/chip-war';
import {
  ChipIcon,
  clamp,
  FlipText,
  Headline,
  lerp,
  MonoLabel,
  place,
  Reveal,
  Stamp,
  tween,
} from '../../../kits/explainer';
import { chipAsset, CHIP_ATTRIBUTIONS } from '../assets';
import { SpacedLabel } from '../ch02-scenes';
import {
  BusOutline,
  busMotion,
  ChainOnMap,
  chainCameraKeys,
  chokeNarrowing,
  CircuitLines,
  Crates,
  LineOnMap,
  lightMotion,
  makerMotion,
  NoLicence,
  PriceRoll,
  RULE_CARDS,
  RuleMark,
  ruleCard,
  StepsRow,
  StuckLine,
  CHANNEL_BEHIND,
  WaferBand,
  WindowLogo,
  ZeroLine,
} from '../ch04-scenes';
import { CHIP_BEATS_04 as B, inOutWindow, LIGHT_VIOLET, VIOLET } from '../ch04-timing';
import { CHIP_COLORS } from '../chip-colors';
import { LogoTile, SourceNote } from '../film-props';
import { PortraitCamera, PortraitHeadBlock } from './portrait-layout';
import { layoutMark } from '../../../kits/canvas-services';

const { green, red, ivory, gold, card } = CHIP_COLORS;

/** The whole map on the tall stage. */
export const WIDE_MAP_VIEW_V = { x: 1850, y: 560, s: 0.28 } as const;

/**
 * Shared look of the dark panels that keep text readable over the maps. Spread it before a panel's
 * own settings, since later keys win: two panels below replace the radius of 10 with 8.
 */
const BOXED = { width: 'auto', background: 'rgba(6,8,12,0.85)', borderRadius: 10 } as const;

export function NotSoFastV({ f }: { f: number }) {
  // Scales the chip's sway from nothing up to 3° either way, and stays at 1 afterwards, so the
  // sway goes on. One swing takes 2π / 0.8, about 8 frames.
  const s = tween(f, B.own - 0.2, B.own + 0.4);
  return (
    <>
      <div style={place(250, 560, { transform: `rotate(${Math.sin(0.8 * f) * 3 * s}deg)` })}>
        <ChipIcon f={f} size={580} label="?" kind="cn" lit={0.3} />
      </div>
      <PortraitHeadBlock>
        <Headline size={96}>You can’t just</Headline>
        <Headline size={96} color={gold}>
          build your own
        </Headline>
      </PortraitHeadBlock>
      <div style={place(300, 1180)}>
        <Stamp f={f} at={B.own} text="NOT SO FAST" size={80} rot={-8} color={gold} />
      </div>
    </>
  );
}

/** The chain's camera on the tall stage. */
export const CHAIN_CAMERA_V = chainCameraKeys(
  WIDE_MAP_VIEW_V,
  { dx: 250, s: 0.7 },
  { dx: -150, dy: -60, s: 0.8 },
);

/**
 * Layers the map, the step list, the logos and a print, with most of them timed by their own
 * windows. The first logo and the boxed headline share the point (60, 470): the logo's window ends
 * at the factory beat and the headline starts at most, so moving either beat can lay one over the
 * other.
 */
export function ThreeStepMapV({ f }: { f: number }) {
  // The map is marked as moving only strictly between the first and last camera keys; at rest the
  // mark is gone. Reading the ends from CHAIN_CAMERA_V keeps this right when keys are added or
  // shifted. The print's wrapper is mounted only while its window is above 0, and it fades the
  // print as a whole on top of the print's own start at most.
  return (
    <>
      <div
        data-layout-exception={
          f / 30 > CHAIN_CAMERA_V[0].t && f / 30 < CHAIN_CAMERA_V[CHAIN_CAMERA_V.length - 1].t
            ? layoutMark('moving', "the pins' labels pass the frame's edges as the camera moves")
            : undefined
        }
        style={{ position: 'absolute', inset: 0 }}
      >
        <PortraitCamera f={f} keys={CHAIN_CAMERA_V} cy={900}>
          <ChainOnMap f={f} route={9} pins={[2.2, 2.2, 3]} />
        </PortraitCamera>
      </div>
      <PortraitHeadBlock style={{ ...BOXED, padding: '16px 24px', gap: 12 }}>
        <Reveal p={tween(f, B.make - 0.1, B.make + 0.3)}>
          <SpacedLabel size={22} spacing="0.25em">
            A cutting-edge AI chip needs
          </SpacedLabel>
        </Reveal>
        <StepsRow f={f} number={64} word={48} gap={8} />
      </PortraitHeadBlock>
      <div style={place(60, 470)}>
        <WindowLogo
          f={f}
          name="nvidia-color"
          h={80}
          window={[B.nvidia - 0.2, B.factory]}
          origin="0 0"
        />
      </div>
      {inOutWindow(f, B.one - 0.2, B.machine) > 0 ? (
        <div
          style={{
            position: 'absolute',
            inset: 0,
            opacity: inOutWindow(f, B.one - 0.2, B.machine),
          }}
        >
          <TintedPrint
            f={f}
            src={chipAsset('tsmc-fab')}
            at={B.most}
            x={60}
            y={1040}
            w={600}
            h={320}
            caption="TSMC Fab 18 · Tainan"
            credit={CHIP_ATTRIBUTIONS['tsmc-fab']}
          />
        </div>
      ) : null}
      <div style={place(700, 1100)}>
        <WindowLogo f={f} name="tsmc" h={70} window={[B.tsmc - 0.2, B.machine]} origin="50% 50%" />
      </div>
      <div
        style={place(60, 470, {
          ...BOXED,
          padding: '12px 22px',
          borderRadius: 8,
          opacity: tween(f, B.most, B.most + 0.3) * (1 - tween(f, B.machine - 0.2, B.machine)),
        })}
      >
        <Headline size={52}>Most of the world’s most</Headline>
        <Headline size={52}>advanced chips come from</Headline>
        <Headline size={52} color={green}>
          one company
        </Headline>
      </div>
      <div
        style={place(60, 1180, {
          ...BOXED,
          padding: '12px 22px',
          borderRadius: 8,
          opacity: tween(f, B.strange - 0.1, B.strange + 0.3),
        })}
      >
        <Headline size={66} color={LIGHT_VIOLET}>
          That’s where it gets strange.
        </Headline>
      </div>
    </>
  );
}

/**
 * A thin band opens into a wide one, circuits appear on it, and a violet glow comes over both
 * before the headlines are drawn on top.
 */
export function EuvLightV({ f }: { f: number }) {
  // s opens the band and brings in the circuits and their caption; n drives the glow, which is
  // mounted only above 0.
  const { s, n } = lightMotion(f);
  // Both tilted layers share a midline: -100 + 1280 / 2 = 540 and 1080 / 2 = 540. CSS applies the
  // rightmost transform first, so the band is tilted and then squashed. At s = 0 it is 8% high and
  // looks almost flat; only at s = 1 does its slope match that of the circuits.
  return (
    <>
      <div style={place(-100, 560, { transform: `scaleY(${lerp(0.08, 1, s)}) rotate(-8deg)` })}>
        <WaferBand f={f} w={1280} h={600} stripes={6} />
      </div>
      <div style={place(0, 560, { opacity: s, transform: 'rotate(-8deg)' })}>
        <CircuitLines s={s} n={n} count={40} x0={280} y={[60, 540]} w={1080} h={600} />
      </div>
      <div style={place(60, 1250, { width: 960, textAlign: 'center', opacity: s })}>
        <MonoLabel size={20} color={ivory}>
          Circuits · thousands of times thinner than a hair
        </MonoLabel>
      </div>
      {n > 0 ? (
        <div
          style={{
            position: 'absolute',
            inset: 0,
            opacity: n,
            background:
              'radial-gradient(circle at 60% 35%, rgba(185,140,255,0.45), transparent 55%)',
          }}
        />
      ) : null}
      <PortraitHeadBlock>
        <Reveal p={tween(f, B.draw - 0.1, B.draw + 0.3)}>
          <Headline size={72}>To draw circuits that small…</Headline>
        </Reveal>
        <Reveal p={tween(f, B.euv - 0.2, B.euv + 0.2)}>
          <Headline size={72} color={LIGHT_VIOLET}>
            you need extreme ultraviolet light.
          </Headline>
        </Reveal>
      </PortraitHeadBlock>
    </>
  );
}

export function OneMakerV({ f }: { f: number }) {
  // Supplies separate progress values for the headline, the logo group and the place name. At logo
  // = 0.5 the group is already opaque while its scale is 0.85, so the second half of the move is
  // growth alone. The group spans the full 1080 px, which keeps that growth centred on the stage.
  const m = makerMotion(f);
  return (
    <>
      <PortraitHeadBlock>
        <Reveal p={m.head}>
          <Headline size={96}>Only one company on Earth</Headline>
        </Reveal>
        <Reveal p={tween(f, B.only + 0.6, B.only + 1)}>
          <Headline size={96} color={VIOLET}>
            makes that machine
          </Headline>
        </Reveal>
      </PortraitHeadBlock>
      {m.logo > 0 ? (
        <div
          style={place(0, 720, {
            width: 1080,
            opacity: clamp(2 * m.logo),
            transform: `scale(${lerp(0.7, 1, m.logo)})`,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: 60,
          })}
        >
          <LogoTile name="asml" h={130} pad={32} />
          <WavingFlag c="nl" w={200} f={f} />
        </div>
      ) : null}
      <div style={place(60, 1230, { width: 960, textAlign: 'center', opacity: m.place })}>
        <SpacedLabel size={26} spacing="0.3em" color={ivory}>
          Veldhoven · the Netherlands
        </SpacedLabel>
      </div>
    </>
  );
}

/**
 * The machine, the bus outline and the crates are stacked in that order. The outline lies over the
 * machine at the same height to compare their lengths, and the crates build up from the bottom.
 */
export function BusSizedMachineV({ f }: { f: number }) {
  // The outline's opacity is s × (1 - 0.8 × n), so it dims as the crates come but does not vanish:
  // with s = 1 and n = 1 it stays at 0.2.
  const { s, n, i, o, open } = busMotion(f);
  // 18 crates in 6 columns make 3 rows, at 1250, 1172 and 1094, counted upwards. The steps of 158
  // and 78 px leave gaps of 14 and 10 px around crates of 144 by 68. The last column starts at 860
  // and ends at 1004, inside the 1080 px stage.
  return (
    <>
      <div style={place(50, 470)}>
        <EuvMachine f={f} w={980} beam={o} open={open} />
      </div>
      <div style={place(70, 470, { opacity: s * (1 - 0.8 * n) })}>
        <BusOutline w={940} />
      </div>
      <Crates
        n={n}
        count={18}
        columns={6}
        at={(column, row) => [70 + 158 * column, 1250 - 78 * row]}
        size={[144, 68]}
        label={12}
      />
      {/* Stacked above the crates' top row (1094), clear of their labels. */}
      <div
        style={place(60, 940, {
          padding: '12px 22px',
          background: 'rgba(6,8,12,0.9)',
          borderRadius: 10,
          opacity: tween(f, B.costs - 0.2, B.costs + 0.2),
        })}
      >
        <PriceRoll i={i} size={90} label={18} />
      </div>
      <PortraitHeadBlock>
        <Reveal p={tween(f, B.size - 0.2, B.size + 0.2)}>
          <Headline size={76}>The size of a bus</Headline>
        </Reveal>
        <Reveal p={tween(f, B.crates - 0.2, B.crates + 0.2)}>
          <Headline size={56} color={card}>
            Ships in dozens of crates
          </Headline>
        </Reveal>
      </PortraitHeadBlock>
      <SourceNote style={place(700, 440, { fontSize: 13 })}>
        Illustration · simplified cutaway
      </SourceNote>
    </>
  );
}

/**
 * beam and open are held at 0 here, whereas the bus scene animates them; the lock closes over 0.6
 * s from the dutch beat.
 */
export function ZeroMachinesV({ f }: { f: number }) {
  return (
    <>
      <div style={place(50, 720)}>
        <EuvMachine f={f} w={980} beam={0} open={0} lock={tween(f, B.dutch, B.dutch + 0.6)} />
      </div>
      <PortraitHeadBlock>
        <Reveal p={tween(f, B.china - 0.1, B.china + 0.3)}>
          <Headline size={80}>China doesn’t have</Headline>
        </Reveal>
        <ZeroLine f={f} size={80} />
      </PortraitHeadBlock>
      <div style={place(60, 1250)}>
        <NoLicence f={f} />
      </div>
      <div style={place(560, 560)}>
        <Stamp f={f} at={B.since} text="SINCE 2019" size={78} rot={-7} />
      </div>
    </>
  );
}

/**
 * Cards are 250 px high and 290 px apart, which leaves 40 px between them; the first three start
 * at 520, 810 and 1100.
 */
export function AmericanRulesV({ f }: { f: number }) {
  return (
    <>
      <PortraitHeadBlock>
        <Reveal p={tween(f, B.rules - 0.1, B.rules + 0.3)}>
          <Headline size={80}>American rules reach all of it</Headline>
        </Reveal>
        <Reveal p={tween(f, B.because - 0.1, B.because + 0.3)}>
          <Headline size={50} color={CHIP_COLORS.mute}>
            because every step depends on…
          </Headline>
        </Reveal>
      </PortraitHeadBlock>
      {RULE_CARDS.map(([maker, mark, , logo], a) => {
        // k is the card's entrance and m the progress of its mark. At k = 0.5 the card is opaque
        // and 100 px short of its place. The border does not blend: it switches to red once m
        // passes 0.5.
        const { k, m } = ruleCard(f, a);
        // A card that has not started is left out. The others do not move up, because a card's
        // height on the stage comes from its index.
        if (k <= 0) return null;
        return (
          <div
            key={maker}
            style={place(60, 520 + 290 * a, {
              width: 960,
              height: 250,
              boxSizing: 'border-box',
              padding: '0 44px',
              borderRadius: 24,
              background: '#0f161f',
              boxShadow: `inset 0 0 0 3px ${m > 0.5 ? red : '#2b3644'}`,
              opacity: clamp(2 * k),
              transform: `translateX(${(1 - k) * 200}px)`,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'space-between',
            })}
          >
            <LogoTile name={logo} h={60} pad={16} />
            <RuleMark f={f} m={m} text={mark} size={52} />
          </div>
        );
      })}
    </>
  );
}

/**
 * The camera pulls back from a close view to the wide one, so the lower panel's claim arrives with
 * the wider map in sight.
 */
export function LineThroughFactoriesV({ f }: { f: number }) {
  // The last key repeats the numbers of WIDE_MAP_VIEW_V, so a change to the wide view has to be
  // made here too. The move ends exactly on the through beat, with the scale down from 0.62 to
  // 0.28.
  const keys = [
    { t: B.line - 0.3, x: 700, y: 560, s: 0.62 },
    { t: B.through, x: 1850, y: 560, s: 0.28 },
  ];
  // As on the chain map, labels may cross the frame's edges only while the camera is between its
  // two keys.
  return (
    <>
      <div
        data-layout-exception={
          f / 30 > keys[0].t && f / 30 < keys[keys.length - 1].t
            ? layoutMark(
                'moving',
                "the map's labels pass the frame's edges while the camera pulls out",
              )
            : undefined
        }
        style={{ position: 'absolute', inset: 0 }}
      >
        <PortraitCamera f={f} keys={keys} cy={900}>
          <LineOnMap f={f} stroke={12} line={16} pins={[3.4, 2.6]} />
        </PortraitCamera>
      </div>
      <PortraitHeadBlock style={{ ...BOXED, padding: '16px 24px' }}>
        <Reveal p={tween(f, B.line - 0.1, B.line + 0.3)}>
          <Headline size={56}>The line doesn’t run along</Headline>
          <Headline size={56} color={green}>
            America’s border
          </Headline>
        </Reveal>
      </PortraitHeadBlock>
      <div
        style={place(60, 1130, {
          ...BOXED,
          padding: '16px 24px',
          opacity: tween(f, B.through - 0.1, B.through + 0.3),
        })}
      >
        <Headline size={54} color={red}>
          It runs through every factory
        </Headline>
        <Reveal p={tween(f, B.every, B.every + 0.3)}>
          <Headline size={54} color={red}>
            that touches US technology
          </Headline>
        </Reveal>
      </div>
    </>
  );
}

/** Dot o of the upright channel at frame f and narrowing s. */
export function chokeDotV(f: number, o: number, s: number) {
  // Starting column: dot 0 is at 140 and dot 35 at 945, inside the channel's mouth of 120 to 960.
  // A dot 36 would be at 968, outside the wall.
  const x0 = 140 + 23 * o;
  // Share of the way down, kept in 0 to 1. JavaScript's % keeps the sign, so adding 1 and taking
  // the remainder again covers negative frames. A dot needs 50 frames for one pass and then starts
  // again at the top.
  const q = (((0.02 * f + 0.13 * o) % 1) + 1) % 1;
  // For f = 10 and o = 3, q is 0.2 + 0.39 = 0.59 and y is 200 + 1200 × 0.59 = 908.
  const y = lerp(200, 1400, q);
  // Strength of the pull towards the middle: 1 at the neck, height 820, and about 0.37 at 220 px
  // above or below it.
  const g = Math.exp(-(((y - 820) / 220) ** 2));
  // At the neck a dot keeps 80% of its distance from the midline when s is 0, and 5% when s is 1.
  // Dot 0 then passes at 220 or 520, just inside the left wall at 180 or 500.
  const x = 540 + (x0 - 540) * (1 - g * lerp(0.2, 0.95, s));
  // A dot turns red only below the neck, and only once the channel is more than half narrowed.
  return { x, y, red: y > 820 && s > 0.5 };
}

export function ChokepointV({ f }: { f: number }) {
  const s = chokeNarrowing(f);
  // Half the neck's width, so the opening shrinks from 720 to 80 px. Check the pull in chokeDotV
  // when changing it, or dots may cross the walls.
  const w = lerp(360, 40, s);
  // The neck's height of 820 is the same one chokeDotV uses. Control points straight above and
  // below it, at 700 and 940, make the two curves meet without a kink.
  const left = `M 120 170 C 120 600 ${540 - w} 700 ${540 - w} 820 C ${540 - w} 940 120 1040 120 1420`;
  // Mirror image of the left wall about x = 540; edit the two together.
  const right = `M 960 170 C 960 600 ${540 + w} 700 ${540 + w} 820 C ${540 + w} 940 960 1040 960 1420`;
  // The channel is drawn first so that the words lie over it.
  return (
    <>
      <svg width={1080} height={1920} style={{ position: 'absolute', left: 0, top: 0 }}>
        {Array.from({ length: 36 }, (_, o) => {
          const dot = chokeDotV(f, o, s);
          return (
            <circle
              key={o}
              cx={dot.x}
              cy={dot.y}
              r={7}
              opacity={0.8}
              fill={dot.red ? red : green}
            />
          );
        })}
        <path d={left} fill="none" stroke={ivory} strokeWidth={6} />
        <path d={right} fill="none" stroke={ivory} strokeWidth={6} />
      </svg>
      <div
        data-layout-exception={CHANNEL_BEHIND}
        style={place(0, 720, { width: 1080, textAlign: 'center' })}
      >
        <Headline size={120} style={{ textShadow: '0 10px 40px #000' }}>
          <FlipText f={f} text="THE CHOKEPOINT" at={B.choke - 0.2} stagger={0.03} />
        </Headline>
      </div>
      <div
        data-layout-exception={CHANNEL_BEHIND}
        style={place(0, 1180, {
          width: 1080,
          textAlign: 'center',
          opacity: tween(f, B.stuck - 0.1, B.stuck + 0.3),
        })}
      >
        <StuckLine f={f} stacked />
      </div>
    </>
  );
}
