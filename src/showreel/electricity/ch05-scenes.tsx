// Chapter 5 in both shapes: Ohio's tariff for data-centre customers, its minimum demand
// charge, capacity against energy, the buildout agreement, the promise that needs financial
// weight and why the contract matters. Each scene reads its shape's layout record.
import type { ReactNode } from 'react';
import { AbsoluteFill } from '../../core';
import { enterEase, lerp, moveEase, springAt, tween } from '../../kits/explainer';
import { photoPath, documentPath, PHOTO_SOURCES } from './assets';
import { At, Fade } from './ch01-scenes';
import { MAP_SOURCE } from './ch04-scenes';
import {
  CityPin,
  OHIO_MAP_BOX,
  OHIO_MAP_BOX_PORTRAIT,
  OhioMap,
  projectCity,
  RubberStamp,
} from './ch04-props';
import {
  docPrintHeight,
  DocumentExcerpt,
  DocumentZoom,
  InfoPill,
  lerpBox,
  MINIMUM_LINE,
  MONTHLY_DEMAND,
  OHIO_MAP_BOX_OBLIGATIONS,
  OHIO_MAP_BOX_TARIFF,
  SourceLine,
  TARIFF_DOC_SOURCE,
} from './ch05-props';
import { CH05_BEATS as B, CH05_END } from './ch05-timing';
import {
  BigNumber,
  clamp,
  ELECTRICITY_COLORS as C,
  Emphasis,
  FPS,
  LABEL_FONT,
  ModeLabel,
  modeColor,
  NotchMark,
  SerifLine,
  STAGE_W,
  StackHeadline,
  TraceLine,
  useStageSize,
  PhotoCard,
  type Point,
} from './kit';
import {
  CapacityEnergyBar,
  ContractCard,
  DataCentreBlock,
  ElectricMeter,
  Pylon,
  Substation,
} from './props';

interface SceneProps {
  f: number;
}

const subject = () => modeColor('subject');

/** The opening pin and figure are held still for the chapter's first half second. */
const held = (f: number, value: number) => (f < 0.5 * FPS ? value : f);

const STRONGER = [
  'Stronger',
  <Emphasis key="b" mode="evidence">
    financial obligations
  </Emphasis>,
];

// ── Shot 1: the tariff ──────────────────────────────────────────────────────────────────

export function OhioTariffScene({ f }: SceneProps) {
  const { portrait } = useStageSize();
  const swap = tween(f, B.tariff - 0.4, B.tariff);
  const took = springAt(f, B.tariff, { damping: 14, stiffness: 150 });
  const move1 = tween(f, B.stronger - 0.4, B.stronger + 0.5, 0, 1, moveEase);
  const move2 = tween(f, B.tariff - 0.4, B.tariff + 0.4, 0, 1, moveEase);
  const box = portrait
    ? lerpBox(
        lerpBox(OHIO_MAP_BOX_PORTRAIT, OHIO_MAP_BOX_OBLIGATIONS, move1),
        OHIO_MAP_BOX_TARIFF,
        move2,
      )
    : OHIO_MAP_BOX;
  const [cx, cy] = projectCity('Columbus', box.x, box.y, box.w);
  const reach = 18;
  const docW = portrait ? 960 : 800;
  const docH = docPrintHeight(docW, 2306, 508, 1, 0.84);
  const docY = portrait ? 180 : 160;
  const excerpt = (
    <DocumentExcerpt
      src={documentPath('aep-dct.png')}
      w={docW - 28}
      h={docH - 62}
      crop={{ x: 0, y: 0, w: 1, h: 0.84 }}
      hi={[
        {
          x: 0.37,
          y: 0.71,
          w: 0.34,
          h: 0.15,
          mode: 'evidence',
          p: tween(f, B.effect, B.y2025 + 0.2, 0, 1, moveEase),
        },
      ]}
    />
  );
  const lineTo = (pts: Point[]): Point[] => [...pts, [cx - (portrait ? reach : 16), cy]];
  return (
    <Fade k={1 - tween(f, B.includes - 0.4, B.includes - 0.1)}>
      <AbsoluteFill style={{ opacity: 1 - tween(f, B.includes - 0.5, B.includes - 0.1) }}>
        <OhioMap x={box.x} y={box.y} w={box.w} />
        <CityPin f={held(f, 60)} at={-2} p={[cx, cy]} label="AEP Ohio" sub="Columbus" />
        {portrait ? (
          <>
            <At x={70} y={1360} style={{ opacity: 1 - move1 }}>
              <ModeLabel size={18}>{MAP_SOURCE}</ModeLabel>
            </At>
            <At x={box.x + 10} y={box.y + (box.w * 540) / 620 - 30} style={{ opacity: move1 }}>
              <ModeLabel size={18}>{MAP_SOURCE}</ModeLabel>
            </At>
          </>
        ) : (
          <At x={OHIO_MAP_BOX.x + 20} y={OHIO_MAP_BOX.y + 700}>
            <ModeLabel size={18}>{MAP_SOURCE}</ModeLabel>
          </At>
        )}
        <PhotoCard
          f={f}
          at={B.aep - 0.2}
          out={B.tariff - 0.2}
          x={portrait ? 60 : 1420}
          y={portrait ? 1080 : 630}
          w={portrait ? 360 : 400}
          h={portrait ? 250 : 270}
          src={photoPath('columbus.jpg')}
          focus="50% 45%"
          rot={2}
          seed={9}
          caption="Columbus, Ohio"
          source={PHOTO_SOURCES.columbus}
        />
      </AbsoluteFill>
      {swap < 1 ? (
        <AbsoluteFill style={{ opacity: 1 - swap }}>
          <At x={portrait ? 60 : 124} y={portrait ? 180 : 150}>
            <ModeLabel mode="evidence" size={portrait ? 24 : 20}>
              Ohio · a concrete example
            </ModeLabel>
          </At>
          <At x={portrait ? 56 : 116} y={portrait ? 222 : 190}>
            <BigNumber f={held(f, 30)} at={-0.5} text="July 2025" size={150} />
          </At>
          <At
            x={portrait ? 60 : 124}
            y={portrait ? 384 : 350}
            style={{ opacity: tween(f, B.regulator - 0.3, B.regulator + 0.1) }}
          >
            <ModeLabel mode="evidence" size={portrait ? 24 : 22}>
              Ohio’s utility regulator · PUCO
            </ModeLabel>
          </At>
          <At x={portrait ? 650 : 700} y={portrait ? 360 : 318}>
            <RubberStamp f={f} at={B.approved} size={portrait ? 48 : 46} rot={-6}>
              Approved
            </RubberStamp>
          </At>
          <StackHeadline
            f={f}
            at={B.stronger}
            x={portrait ? 60 : 120}
            y={portrait ? 450 : 420}
            w={portrait ? 960 : 840}
            size={portrait ? 82 : 76}
            rule={260}
            lines={STRONGER}
          />
          <TraceLine
            pts={lineTo(
              portrait
                ? [
                    [320, 652],
                    [320, cy],
                  ]
                : [
                    [380, 609],
                    [1100, 609],
                    [1100, cy],
                  ],
            )}
            f={f}
            p={tween(f, B.newDc - 0.1, B.aep + 0.3, 0, 1, moveEase)}
            mode="evidence"
            pin={false}
            tick={false}
            label="new data-centre customers"
            labelAt={0.3}
            labelSide="below"
          />
          <SourceLine
            f={f}
            at={B.stronger}
            style={portrait ? { left: 360, top: 690 } : { left: 120, top: 930 }}
          >
            Source: AEP Ohio news release, 9 Jul 2025 [S3]
          </SourceLine>
        </AbsoluteFill>
      ) : null}
      {swap > 0 ? (
        <AbsoluteFill>
          <PhotoCard
            f={f}
            at={B.tariff - 0.1}
            x={portrait ? 60 : 120}
            y={docY}
            w={docW}
            h={docH}
            rot={portrait ? -0.6 : -1}
            seed={7}
            grade="doc"
            source={TARIFF_DOC_SOURCE}
          >
            {excerpt}
          </PhotoCard>
          {portrait ? (
            <>
              <TraceLine
                pts={[
                  [580, docY + docH - 40],
                  [580, docY + docH + 30],
                ]}
                f={f}
                p={tween(f, B.effect - 0.1, B.effect + 0.3)}
                mode="evidence"
                pin={false}
              />
              <DocumentZoom
                f={f}
                at={B.effect}
                x={60}
                y={docY + docH + 34}
                w={960}
                src={documentPath('aep-dct.png')}
                img={[2306, 508]}
                crop={{ x: 0.385, y: 0.585, w: 0.318, h: 0.15 }}
                p={tween(f, B.effect + 0.2, B.y2025 + 0.2, 0, 1, moveEase)}
              />
            </>
          ) : null}
          <At x={portrait ? 60 : 120} y={portrait ? 630 : 420} style={{ opacity: clamp(2 * took) }}>
            <SerifLine f={f} at={B.tariff} size={portrait ? 44 : 40} color={C.mute} italic>
              took effect on
            </SerifLine>
          </At>
          <At x={portrait ? 56 : 112} y={portrait ? 690 : 480}>
            <BigNumber f={f} at={B.d23 - 0.1} text="23 July 2025" size={portrait ? 124 : 130} />
          </At>
          <At x={portrait ? 80 : 560} y={portrait ? 850 : 650}>
            <RubberStamp f={f} at={B.y2025} size={50} rot={-5}>
              Effective
            </RubberStamp>
          </At>
          <TraceLine
            pts={lineTo(
              portrait
                ? [
                    [340, 820],
                    [340, cy],
                  ]
                : [
                    [920, 280],
                    [1100, 280],
                    [1100, cy],
                  ],
            )}
            f={f}
            p={tween(f, B.effect, B.d23, 0, 1, moveEase)}
            mode="evidence"
            pin={false}
          />
        </AbsoluteFill>
      ) : null}
    </Fade>
  );
}

// ── Shot 2: the minimum demand charge ───────────────────────────────────────────────────

/** The chart's geometry in each shape: bars, base line, full height and the axis. */
const DEMAND_CHART = {
  landscape: { x0: 260, step: 124, bw: 74, base: 880, full: 420, axisX: 200, axisW: 1560 },
  portrait: { x0: 96, step: 77, bw: 58, base: 1320, full: 620, axisX: 60, axisW: 960 },
} as const;

/** Bar i's value: the later months stand high until the `even` beat, then sink to theirs. */
export const demandValue = (i: number, listed: number, drop: number): number =>
  i < 6 ? listed : lerp(0.84 - 0.01 * (i - 6), listed, drop);

/** The hatched shortfall's height under the minimum line, grown by linked. */
export const shortfallHeight = (v: number, full: number, linked: number): number =>
  v < MINIMUM_LINE ? (MINIMUM_LINE - v) * full * linked : 0;

function Swatch({ w, h, hatched }: { w: number; h: number; hatched: boolean }) {
  const c = hatched ? subject() : C.evidence;
  return (
    <div
      style={{
        width: w,
        height: h,
        boxSizing: 'border-box',
        background: hatched
          ? `repeating-linear-gradient(45deg, ${c}55 0 6px, transparent 6px 14px)`
          : c,
        border: hatched ? `3px solid ${c}` : undefined,
      }}
    />
  );
}

export function MinimumDemandScene({ f }: SceneProps) {
  const { portrait } = useStageSize();
  const g = DEMAND_CHART[portrait ? 'portrait' : 'landscape'];
  const linked = tween(f, B.linked - 0.1, B.capacity + 0.6, 0, 1, moveEase);
  const drop = tween(f, B.even - 0.1, B.less + 0.6, 0, 1, moveEase);
  const minY = g.base - MINIMUM_LINE * g.full;
  const s = subject();
  const legend = (
    <div
      style={{
        display: 'flex',
        flexDirection: portrait ? 'column' : 'row',
        gap: portrait ? 12 : 40,
        opacity: tween(f, B.demand, B.demand + 0.4),
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <Swatch w={portrait ? 30 : 26} h={portrait ? 20 : 18} hatched={false} />
        <ModeLabel mode="evidence" size={portrait ? 22 : 20}>
          demand the customer uses
        </ModeLabel>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 12, opacity: linked }}>
        <Swatch w={portrait ? 30 : 26} h={portrait ? 20 : 18} hatched />
        <ModeLabel mode="subject" size={portrait ? 22 : 20}>
          still billed up to the minimum
        </ModeLabel>
      </div>
    </div>
  );
  return (
    <Fade k={1 - tween(f, B.think - 0.4, B.think - 0.1)}>
      <StackHeadline
        f={f}
        at={B.includes}
        x={portrait ? 60 : 120}
        y={portrait ? 190 : 130}
        w={portrait ? 960 : 1600}
        size={portrait ? 88 : 84}
        rule={0}
        lines={
          portrait
            ? [
                'Minimum monthly',
                <Emphasis key="b" mode="subject">
                  demand charges.
                </Emphasis>,
              ]
            : [
                <span key="a">
                  Minimum monthly <Emphasis mode="subject">demand charges.</Emphasis>
                </span>,
              ]
        }
      />
      <At
        x={portrait ? 60 : 124}
        y={portrait ? 396 : 250}
        style={{ opacity: tween(f, B.minimum, B.minimum + 0.4) }}
      >
        <ModeLabel size={20}>illustrative months · no real values · not to scale</ModeLabel>
      </At>
      <At x={portrait ? 60 : 200} y={portrait ? 446 : 330}>
        {legend}
      </At>
      <At x={g.axisX} y={g.base}>
        <div style={{ width: g.axisW, height: 3, background: C.rule }} />
      </At>
      <At x={portrait ? 860 : 1560} y={portrait ? 1334 : 896}>
        <ModeLabel size={20}>months →</ModeLabel>
      </At>
      {MONTHLY_DEMAND.map((listed, i) => {
        const v = demandValue(i, listed, drop);
        const rise = tween(f, B.minimum + 0.06 * i, B.minimum + 0.06 * i + 0.5, 0, 1, enterEase);
        const x = g.x0 + g.step * i;
        const gap = shortfallHeight(v, g.full, linked);
        const bar = g.full * v * rise;
        return (
          <div key={i}>
            <div
              data-part="demand-bar"
              style={{
                position: 'absolute',
                left: x,
                top: g.base - bar,
                width: g.bw,
                height: bar,
                background: C.evidence,
                opacity: 0.85,
              }}
            />
            {gap > 1 ? (
              <div
                data-part="shortfall"
                style={{
                  position: 'absolute',
                  left: x,
                  top: minY,
                  width: g.bw,
                  height: gap,
                  boxSizing: 'border-box',
                  borderLeft: `3px solid ${s}`,
                  borderRight: `3px solid ${s}`,
                  borderBottom: `3px solid ${s}`,
                  background: `repeating-linear-gradient(45deg, ${s}55 0 6px, transparent 6px 14px)`,
                }}
              />
            ) : null}
          </div>
        );
      })}
      <TraceLine
        pts={[
          [g.axisX, minY],
          [g.axisX + g.axisW, minY],
        ]}
        f={f}
        p={linked}
        mode="subject"
        label={portrait ? undefined : 'minimum · linked to capacity'}
        labelAt={0.2}
      />
      {portrait ? (
        <At x={560} y={915} style={{ opacity: tween(f, B.capacity, B.capacity + 0.4) }}>
          <div
            style={{
              padding: '6px 12px',
              background: `${C.ground}e6`,
              boxShadow: `inset 0 0 0 2px ${s}`,
            }}
          >
            <ModeLabel mode="subject" size={22}>
              minimum · linked to capacity
            </ModeLabel>
          </div>
        </At>
      ) : null}
      <At
        x={portrait ? 60 : 1080}
        y={portrait ? 560 : 400}
        style={{ width: portrait ? 960 : 700, textAlign: portrait ? 'left' : 'right' }}
      >
        <SerifLine f={f} at={B.even} size={portrait ? 52 : 46}>
          …even when a customer <Emphasis mode="evidence">uses less.</Emphasis>
        </SerifLine>
      </At>
    </Fade>
  );
}

// ── Shot 3: capacity is not energy ──────────────────────────────────────────────────────

export function CapacityEnergyScene({ f }: SceneProps) {
  const { portrait } = useStageSize();
  const t = f / FPS;
  const reveal = tween(f, B.think - 0.35, B.think + 0.25, 0, 1, moveEase);
  const flow = tween(f, B.energy - 0.1, B.energy + 1, 0, 1, enterEase);
  const wobble = tween(f, B.passes - 0.3, B.passes + 0.3);
  const level = flow * (0.62 + wobble * 0.16 * Math.sin(2.1 * t));
  const bar = portrait
    ? { x: 130, y: 700, w: 890, h: 330, bracket: 80 }
    : { x: 160, y: 450, w: 1260, h: 300, bracket: 110 };
  const s = subject();
  const head = (
    at: number,
    y: number,
    first: string,
    rest: ReactNode,
    mode: 'subject' | 'evidence',
  ) => (
    <StackHeadline
      f={f}
      at={at}
      x={portrait ? 60 : 120}
      y={y}
      w={portrait ? 960 : 1600}
      size={portrait ? 84 : 88}
      rule={0}
      lines={
        portrait
          ? [
              first,
              <Emphasis key="b" mode={mode}>
                {rest}
              </Emphasis>,
            ]
          : [
              <span key="a">
                {first} <Emphasis mode={mode}>{rest}</Emphasis>
              </span>,
            ]
      }
    />
  );
  const asWritten = portrait ? undefined : { textTransform: 'none' as const };
  return (
    <Fade k={1 - tween(f, B.formula - 1.4, B.formula - 1.1)}>
      {head(B.think, portrait ? 190 : 130, 'Capacity:', 'the size reserved.', 'subject')}
      {head(B.energy, portrait ? 395 : 228, 'Energy:', 'what flows.', 'evidence')}
      <At
        x={bar.x - 20}
        y={bar.y - 20}
        style={{ clipPath: `inset(0 ${(1 - reveal) * 100}% 0 0)`, padding: 20 }}
      >
        <CapacityEnergyBar
          f={f}
          w={bar.w}
          h={bar.h}
          capacity={1}
          energy={level}
          flow={1.2}
          labels={false}
        />
      </At>
      <At x={bar.bracket} y={bar.y}>
        <div style={{ width: 6, height: bar.h * reveal, background: s }} />
      </At>
      <At x={bar.bracket - 12} y={bar.y - 3} style={{ opacity: reveal }}>
        <div style={{ width: 30, height: 6, background: s }} />
      </At>
      <At x={bar.bracket - 12} y={bar.y + bar.h - 3} style={{ opacity: clamp(2 * reveal - 1) }}>
        <div style={{ width: 30, height: 6, background: s }} />
      </At>
      <At x={bar.x} y={portrait ? 654 : 398} style={{ opacity: tween(f, B.size, B.size + 0.4) }}>
        <ModeLabel mode="subject" size={portrait ? 22 : 24} style={asWritten}>
          {portrait
            ? 'Capacity · kW · size of the connection reserved'
            : 'CAPACITY · kW · SIZE OF THE CONNECTION RESERVED'}
        </ModeLabel>
      </At>
      <At
        x={bar.x}
        y={portrait ? 1052 : 776}
        style={{ opacity: tween(f, B.energy, B.energy + 0.4), width: portrait ? 890 : undefined }}
      >
        <ModeLabel mode="evidence" size={portrait ? 22 : 24} style={asWritten}>
          {portrait
            ? 'Energy · kWh · electricity that actually passes through'
            : 'ENERGY · kWh · ELECTRICITY THAT ACTUALLY PASSES THROUGH'}
        </ModeLabel>
      </At>
      <At
        x={portrait ? 130 : 1470}
        y={portrait ? 1120 : 410}
        style={{ opacity: tween(f, B.passes - 0.3, B.passes + 0.1) }}
      >
        <ElectricMeter size={portrait ? 220 : 240} f={f} spin={1.4 * flow} />
      </At>
      {portrait ? (
        <>
          <TraceLine
            pts={[
              [360, 1240],
              [460, 1240],
            ]}
            f={f}
            p={tween(f, B.passes - 0.1, B.passes + 0.4)}
            mode="evidence"
            pin={false}
          />
          <At x={480} y={1226} style={{ opacity: tween(f, B.passes - 0.1, B.passes + 0.3) }}>
            <ModeLabel mode="evidence" size={24}>
              measured here
            </ModeLabel>
          </At>
        </>
      ) : (
        <At
          x={1460}
          y={740}
          style={{
            width: 260,
            textAlign: 'center',
            opacity: tween(f, B.passes - 0.1, B.passes + 0.3),
          }}
        >
          <ModeLabel mode="evidence">measured here</ModeLabel>
        </At>
      )}
    </Fade>
  );
}

// ── Shot 4: the formula ─────────────────────────────────────────────────────────────────

/** One side of the formula: a labelled bar against the minimum line, lit when it counts. */
function FormulaBar({
  f,
  at,
  value,
  mode,
  label,
  lit,
  h,
  w,
}: {
  f: number;
  at: number;
  value: number;
  mode: 'evidence' | 'subject';
  label: string;
  lit: number;
  h: number;
  w: number;
}) {
  const rise = tween(f, at, at + 0.5, 0, 1, enterEase);
  const c = modeColor(mode);
  return (
    <div style={{ position: 'relative', width: w, height: h + 70, opacity: clamp(3 * rise) }}>
      <div
        style={{
          position: 'absolute',
          left: 0,
          bottom: 70,
          width: w,
          height: h * value * rise,
          background:
            mode === 'subject'
              ? `repeating-linear-gradient(45deg, ${c}55 0 6px, transparent 6px 14px)`
              : c,
          boxSizing: 'border-box',
          border: mode === 'subject' ? `4px solid ${c}` : undefined,
          boxShadow: lit > 0 ? `0 0 ${40 * lit}px ${c}88` : undefined,
        }}
      />
      <div
        style={{
          position: 'absolute',
          left: 0,
          bottom: 66,
          width: w,
          height: 4,
          background: C.rule,
        }}
      />
      <div style={{ position: 'absolute', left: 0, bottom: 20, width: w, textAlign: 'center' }}>
        <ModeLabel mode={mode} size={24}>
          {label}
        </ModeLabel>
      </div>
    </div>
  );
}

export function Ch05FormulaScene({ f }: SceneProps) {
  const { portrait } = useStageSize();
  const count = tween(f, B.orMinimum, B.orMinimum + 0.5, 0, 1, moveEase);
  const barH = portrait ? 520 : 400;
  const barW = portrait ? 360 : 300;
  return (
    <Fade k={1 - tween(f, B.before - 0.4, B.before - 0.1)}>
      <StackHeadline
        f={f}
        at={B.formula - 0.9}
        x={portrait ? 60 : 120}
        y={portrait ? 190 : 130}
        w={portrait ? 960 : 1600}
        size={portrait ? 92 : 88}
        rule={0}
        lines={[
          'The formula,',
          <Emphasis key="b" mode="evidence">
            put simply:
          </Emphasis>,
        ]}
      />
      <At x={portrait ? 60 : 120} y={portrait ? 420 : 370}>
        <SerifLine f={f} at={B.larger - 0.1} size={portrait ? 52 : 48} color={C.mute}>
          the bill counts <Emphasis mode="evidence">the larger of the two</Emphasis>
        </SerifLine>
      </At>
      <At
        x={portrait ? 110 : 860}
        y={portrait ? 560 : 470}
        style={{ display: 'flex', alignItems: 'flex-end', gap: portrait ? 140 : 120 }}
      >
        <FormulaBar
          f={f}
          at={B.used - 0.2}
          value={0.42}
          mode="evidence"
          label="demand used"
          lit={0}
          h={barH}
          w={barW}
        />
        <FormulaBar
          f={f}
          at={B.orMinimum - 0.2}
          value={MINIMUM_LINE}
          mode="subject"
          label="the minimum"
          lit={count}
          h={barH}
          w={barW}
        />
      </At>
      <At
        x={portrait ? 110 + barW + 140 + barW / 2 - 90 : 860 + barW + 120 + barW / 2 - 90}
        y={portrait ? 560 + barH * (1 - MINIMUM_LINE) - 70 : 470 + barH * (1 - MINIMUM_LINE) - 70}
        style={{ width: 180, textAlign: 'center', opacity: count }}
      >
        <ModeLabel mode="subject" size={22}>
          billed
        </ModeLabel>
      </At>
      <At
        x={portrait ? 60 : 124}
        y={portrait ? 1180 : 600}
        style={{ opacity: tween(f, B.used, B.used + 0.4) }}
      >
        <ModeLabel size={20}>illustrative · one month below its minimum</ModeLabel>
      </At>
    </Fade>
  );
}

// ── Shot 5: the buildout agreement ──────────────────────────────────────────────────────

/** The agreement's placements in each shape: gear, print, timeline and its two branches. */
const BUILDOUT = {
  landscape: {
    pylon: [130, 350, 410],
    sub: [560, 420, 330],
    line: [
      [318, 434],
      [480, 434],
      [480, 600],
      [598, 600],
    ],
    doc: [900, 370, 880],
    pointer: [
      [900, 520],
      [852, 520],
    ],
    y: 780,
    x0: 160,
    x1: 1000,
    cross: 580,
    cancelLabel: [460, 710],
    target: [740, 810],
    delay: [
      [1000, 780],
      [1000, 890],
      [1450, 890],
    ],
    safe: [
      [1000, 780],
      [1700, 780],
      [1700, 700],
    ],
    pill: [1400, 636],
  },
  portrait: {
    pylon: [70, 470, 300],
    sub: [420, 560, 260],
    line: [
      [208, 540],
      [330, 540],
      [330, 680],
      [446, 680],
    ],
    doc: [60, 860, 960],
    pointer: [
      [540, 800],
      [540, 856],
    ],
    y: 1230,
    x0: 80,
    x1: 560,
    cross: 300,
    cancelLabel: [200, 1160],
    target: [300, 1290],
    delay: [
      [560, 1230],
      [560, 1330],
      [1000, 1330],
    ],
    safe: [
      [560, 1230],
      [1000, 1230],
      [1000, 1150],
    ],
    pill: [600, 1096],
  },
} as const;

export function BuildoutAgreementScene({ f }: SceneProps) {
  const { portrait } = useStageSize();
  const L = BUILDOUT[portrait ? 'portrait' : 'landscape'];
  const rise = springAt(f, B.before, { damping: 14, stiffness: 140 });
  const connect = tween(f, B.connects - 0.1, B.connects + 0.6, 0, 1, moveEase);
  const signed = tween(f, B.agreement - 0.2, B.agreement + 0.8, 0, 1, moveEase);
  const cancel = tween(f, B.cancels - 0.1, B.cancels + 0.3);
  const delay = tween(f, B.delays - 0.1, B.twelve + 0.3, 0, 1, moveEase);
  const safe = tween(f, B.safeguards - 0.1, B.service + 0.3, 0, 1, moveEase);
  const [dx, dy, dw] = L.doc;
  const dh = docPrintHeight(dw, 2122, 356);
  const risk = modeColor('risk');
  const gear = { opacity: clamp(2 * rise), transform: `translateY(${(1 - rise) * 50}px)` };
  const target = tween(f, B.agreement + 0.5, B.agreement + 0.8);
  const pts = (list: readonly (readonly number[])[]): Point[] => list.map(([x, y]) => [x, y]);
  return (
    <Fade k={1 - tween(f, B.idea - 0.4, B.idea - 0.1)}>
      <StackHeadline
        f={f}
        at={B.before}
        x={portrait ? 60 : 120}
        y={portrait ? 180 : 130}
        w={portrait ? 960 : 1700}
        size={portrait ? 80 : 80}
        rule={0}
        lines={portrait ? ['Before a project', 'connects:'] : ['Before a project connects:']}
      />
      <StackHeadline
        f={f}
        at={B.agreement - 0.1}
        x={portrait ? 60 : 120}
        y={portrait ? 352 : 218}
        w={portrait ? 960 : 1700}
        size={80}
        rule={0}
        lines={[
          <span key="a">
            a <Emphasis mode="subject">buildout agreement.</Emphasis>
          </span>,
        ]}
      />
      <At x={L.pylon[0]} y={L.pylon[1]} style={gear}>
        <Pylon h={L.pylon[2]} />
      </At>
      <At x={L.sub[0]} y={L.sub[1]} style={gear}>
        <Substation w={L.sub[2]} hot={connect} />
      </At>
      <TraceLine
        pts={pts(L.line)}
        f={f}
        p={connect}
        mode="subject"
        label="buildout"
        labelAt={0.3}
      />
      <PhotoCard
        f={f}
        at={B.reimburse - 0.3}
        x={dx}
        y={dy}
        w={dw}
        h={dh}
        rot={-0.8}
        seed={13}
        grade="doc"
        source={TARIFF_DOC_SOURCE}
      >
        <DocumentExcerpt
          src={documentPath('aep-dct-buildout.png')}
          w={dw - 28}
          h={dh - 62}
          crop={{ x: 0, y: 0, w: 1, h: 1 }}
          hi={[
            {
              x: 0.595,
              y: 0.25,
              w: 0.39,
              h: 0.16,
              mode: 'subject',
              p: tween(f, B.reimburse, B.build + 0.4, 0, 1, moveEase),
            },
            {
              x: 0.01,
              y: 0.42,
              w: 0.56,
              h: 0.16,
              mode: 'risk',
              p: tween(f, B.cancels - 0.1, B.twelve + 0.3, 0, 1, moveEase),
            },
            {
              x: 0.465,
              y: 0.58,
              w: 0.47,
              h: 0.16,
              mode: 'evidence',
              p: tween(f, B.service - 0.3, B.service + 0.4, 0, 1, moveEase),
            },
          ]}
        />
      </PhotoCard>
      <TraceLine
        pts={pts(L.pointer)}
        f={f}
        p={tween(f, B.reimburse, B.reimburse + 0.4)}
        mode="subject"
        pin={false}
      />
      <TraceLine
        pts={[
          [L.x0, L.y],
          [L.x1, L.y],
        ]}
        f={f}
        p={signed}
        mode="evidence"
        pin={false}
      />
      <At x={L.x0 - 11} y={L.y - 11} style={{ opacity: signed }}>
        <NotchMark size={22} mode="evidence" />
      </At>
      <At x={L.x0 - 10} y={L.y + 22} style={{ opacity: signed }}>
        <ModeLabel mode="evidence">agreement signed</ModeLabel>
      </At>
      <At x={L.x1 - 6} y={L.y - 26} style={{ opacity: target }}>
        <div style={{ width: 6, height: 52, background: C.ivory }} />
      </At>
      <At
        x={L.target[0]}
        y={L.target[1]}
        style={{ width: 250, display: 'flex', justifyContent: 'flex-end', opacity: target }}
      >
        <ModeLabel style={{ color: C.ivory, whiteSpace: 'nowrap' }}>target energisation</ModeLabel>
      </At>
      {cancel > 0 ? (
        <>
          <svg
            width={48}
            height={48}
            style={{ position: 'absolute', left: L.cross - 24, top: L.y - 24, opacity: cancel }}
          >
            <path d="M4 4 L44 44 M44 4 L4 44" stroke={risk} strokeWidth={7} strokeLinecap="round" />
          </svg>
          <At x={L.cancelLabel[0]} y={L.cancelLabel[1]} style={{ opacity: cancel }}>
            <ModeLabel mode="risk">cancels → reimburse</ModeLabel>
          </At>
        </>
      ) : null}
      <TraceLine
        pts={pts(L.delay)}
        f={f}
        p={delay}
        mode="risk"
        tick={false}
        label="delay > 12 months → reimburse"
        labelAt={0.62}
        labelSide="below"
      />
      <TraceLine
        pts={pts(L.safe)}
        f={f}
        p={safe}
        mode="evidence"
        tick={false}
        label="safeguards continue"
        labelAt={portrait ? 0.4 : 0.5}
      />
      <At
        x={L.pill[0]}
        y={L.pill[1]}
        style={{ opacity: tween(f, B.service - 0.3, B.service + 0.1) }}
      >
        <InfoPill mode="evidence">electric service agreement</InfoPill>
      </At>
    </Fade>
  );
}

// ── Shot 6: financial weight ────────────────────────────────────────────────────────────

/** The weight block's top inside the promise box: it falls in and never sinks past its rest. */
export const weightTop = (from: number, rest: number, weight: number): number =>
  lerp(from, rest, Math.min(1, weight));

export function FinancialWeightScene({ f }: SceneProps) {
  const { portrait } = useStageSize();
  const grid = tween(f, B.grid - 0.1, B.yourDemand + 0.4, 0, 1, moveEase);
  const box = springAt(f, B.idea + 0.4, { damping: 13, stiffness: 150 });
  const weight = springAt(f, B.weight, { damping: 10, stiffness: 200 });
  const solid = tween(f, B.weight + 0.2, B.weight + 0.6);
  const s = subject();
  const P = portrait
    ? {
        box: [580, 670, 420, 380],
        block: [50, -560, 160, 308, 180, 34],
        photo: [60, 460, 440, 560],
        line: [
          [500, 620],
          [790, 620],
          [790, 664],
        ] as Point[],
        labelAt: 0.4,
      }
    : {
        box: [1470, 600, 390, 360],
        block: [40, -520, 150, 300, 170, 32],
        photo: [1030, 190, 420, 580],
        line: [
          [1450, 380],
          [1665, 380],
          [1665, 596],
        ] as Point[],
        labelAt: 0.35,
      };
  const [bx, by, bw, bh] = P.box;
  const [left, from, rest, ww, wh, type] = P.block;
  return (
    <Fade k={1 - tween(f, B.another - 0.4, B.another - 0.1)}>
      <StackHeadline
        f={f}
        at={B.idea}
        x={portrait ? 60 : 120}
        y={portrait ? 190 : 130}
        w={portrait ? 960 : 1000}
        size={portrait ? 92 : 96}
        rule={0}
        color={C.mute}
        lines={['The idea is simple.']}
      />
      <At x={portrait ? 60 : 120} y={portrait ? 310 : 290} style={{ width: portrait ? 960 : 880 }}>
        <SerifLine f={f} at={B.grid} size={portrait ? 52 : 50}>
          If the grid <Emphasis mode="signal">prepares for your demand,</Emphasis>
        </SerifLine>
      </At>
      <StackHeadline
        f={f}
        at={B.yourPromise - 0.1}
        x={portrait ? 60 : 120}
        y={portrait ? 1110 : 470}
        w={portrait ? 960 : 1000}
        size={portrait ? 86 : 104}
        rule={260}
        mode="subject"
        lines={[
          'your promise needs',
          <Emphasis key="b" mode="subject">
            financial weight.
          </Emphasis>,
        ]}
      />
      <PhotoCard
        f={f}
        at={B.idea + 0.1}
        x={P.photo[0]}
        y={P.photo[1]}
        w={P.photo[2]}
        h={P.photo[3]}
        src={photoPath('ohio-grid.jpg')}
        focus="50% 40%"
        rot={portrait ? -2 : -2.5}
        seed={15}
        caption="new AEP lines · Columbus"
        source={PHOTO_SOURCES['ohio-grid']}
      />
      <TraceLine
        pts={P.line}
        f={f}
        p={grid}
        mode="signal"
        pulse={1.3}
        label="grid prepares"
        labelAt={P.labelAt}
      />
      <At
        x={bx}
        y={by}
        style={{ opacity: clamp(2 * box), transform: `translateY(${(1 - box) * 40}px)` }}
      >
        <div
          data-part="promise-box"
          style={{
            position: 'relative',
            width: bw,
            height: bh,
            boxSizing: 'border-box',
            border: `6px ${solid > 0.5 ? 'solid' : 'dashed'} ${s}`,
            background: `${s}${solid > 0.5 ? '22' : '08'}`,
            boxShadow: solid > 0 ? `0 0 ${40 * solid}px ${s}66` : undefined,
          }}
        >
          <At x={28} y={26}>
            <ModeLabel mode="subject" size={28}>
              your promise
            </ModeLabel>
          </At>
          {weight > 0 ? (
            <div
              data-part="weight"
              style={{
                position: 'absolute',
                left,
                top: weightTop(from, rest, weight),
                width: ww,
                height: wh,
                background: s,
                boxShadow: '10px 12px 0 rgba(0, 0, 0, 0.4)',
                display: 'flex',
                flexDirection: 'column',
                justifyContent: 'center',
                alignItems: 'center',
                fontFamily: LABEL_FONT,
                fontWeight: 700,
                fontSize: type,
                letterSpacing: '0.12em',
                lineHeight: 1.3,
                color: C.ground,
              }}
            >
              <div>FINANCIAL</div>
              <div>WEIGHT</div>
            </div>
          ) : null}
        </div>
      </At>
    </Fade>
  );
}

// ── Shot 7: put another way ─────────────────────────────────────────────────────────────

export function Ch05AnotherScene({ f }: SceneProps) {
  const { portrait } = useStageSize();
  const backed = springAt(f, B.backed - 0.1, { damping: 13, stiffness: 150 });
  const plan = tween(f, B.planOn - 0.6, B.planOn + 0.3, 0, 1, moveEase);
  const s = subject();
  const line: Point[] = portrait
    ? [
        [540, 1090],
        [540, 1200],
        [820, 1200],
      ]
    : [
        [1000, 640],
        [1230, 640],
        [1230, 540],
        [1340, 540],
      ];
  return (
    <AbsoluteFill>
      <StackHeadline
        f={f}
        at={B.another - 0.1}
        x={portrait ? 60 : 120}
        y={portrait ? 190 : 150}
        w={portrait ? 960 : 1600}
        size={portrait ? 92 : 96}
        rule={0}
        color={C.mute}
        lines={['Put another way:']}
      />
      <At x={portrait ? 60 : 120} y={portrait ? 320 : 290} style={{ width: portrait ? 960 : 1500 }}>
        <SerifLine f={f} at={B.backed - 0.6} size={portrait ? 56 : 58}>
          a promise with <Emphasis mode="subject">money behind it</Emphasis>
        </SerifLine>
      </At>
      <At
        x={portrait ? 240 : 300}
        y={portrait ? 560 : 460}
        style={{ opacity: clamp(2 * backed), transform: `translateY(${(1 - backed) * 40}px)` }}
      >
        <div
          style={{
            width: 600,
            height: portrait ? 520 : 340,
            boxSizing: 'border-box',
            border: `6px solid ${s}`,
            background: `${s}22`,
            boxShadow: `0 0 40px ${s}66`,
            padding: 28,
          }}
        >
          <ModeLabel mode="subject" size={28}>
            a backed promise
          </ModeLabel>
          <div
            style={{ marginTop: portrait ? 200 : 60, display: 'flex', gap: 16, flexWrap: 'wrap' }}
          >
            <InfoPill mode="subject">minimum charge</InfoPill>
            <InfoPill mode="subject">reimbursement</InfoPill>
            <InfoPill mode="subject">safeguards</InfoPill>
          </div>
        </div>
      </At>
      <TraceLine pts={line} f={f} p={plan} mode="signal" pulse={1.3} pin={false} />
      <At
        x={portrait ? 830 : 1340}
        y={portrait ? 1060 : 420}
        style={{ opacity: tween(f, B.planOn - 0.2, B.planOn + 0.2) }}
      >
        <Pylon h={portrait ? 240 : 280} color={modeColor('signal')} />
      </At>
      <At
        x={portrait ? 60 : 1500}
        y={portrait ? 1330 : 560}
        style={{ width: portrait ? 600 : 340, opacity: tween(f, B.planOn, B.planOn + 0.4) }}
      >
        <ModeLabel mode="signal" size={26}>
          one the grid can plan on
        </ModeLabel>
      </At>
    </AbsoluteFill>
  );
}

// ── Shot 8: why the contract matters ────────────────────────────────────────────────────

/** The wire's progress: first to 62 % of its path, then on past the stage's edge. */
export const wireProgress = (wire: number, reach: number): number => wire * lerp(0.62, 1, reach);

export function ContractMattersScene({ f }: SceneProps) {
  const { portrait } = useStageSize();
  const wire = tween(f, B.shows - 0.1, B.matters + 0.2, 0, 1, moveEase);
  const card = springAt(f, B.matters - 0.3, { damping: 13, stiffness: 150 });
  const swap = tween(f, B.coming - 0.4, B.coming - 0.1);
  const reach = tween(f, B.wires - 0.1, CH05_END - 0.3, 0, 1, moveEase);
  const path: Point[] = portrait
    ? [
        [620, 800],
        [700, 800],
        [700, 668],
        [1140, 668],
      ]
    : [
        [690, 720],
        [1000, 720],
        [1000, 580],
        [STAGE_W + 60, 580],
      ];
  const signal = (
    <Emphasis key="w" mode="signal">
      its wires.
    </Emphasis>
  );
  return (
    <AbsoluteFill>
      {swap < 1 ? (
        <AbsoluteFill style={{ opacity: 1 - swap }}>
          <StackHeadline
            f={f}
            at={B.shows}
            x={portrait ? 60 : 120}
            y={portrait ? 200 : 150}
            w={portrait ? 960 : 1700}
            size={portrait ? 100 : 88}
            rule={0}
            lines={
              portrait
                ? [
                    'Why the',
                    <span key="b">
                      <Emphasis mode="evidence">contract</Emphasis> matters.
                    </span>,
                  ]
                : [
                    <span key="a">
                      Why the <Emphasis mode="evidence">contract</Emphasis> matters.
                    </span>,
                  ]
            }
          />
        </AbsoluteFill>
      ) : null}
      {swap > 0 ? (
        <>
          <At x={portrait ? 60 : 120} y={portrait ? 186 : 130}>
            <SerifLine f={f} at={B.coming - 0.1} size={portrait ? 50 : 46} color={C.mute}>
              “A data centre is coming”
            </SerifLine>
          </At>
          <StackHeadline
            f={f}
            at={B.doesNot - 0.1}
            x={portrait ? 60 : 120}
            y={portrait ? 262 : 210}
            w={portrait ? 960 : 1300}
            size={portrait ? 92 : 96}
            rule={0}
            lines={
              portrait
                ? ['doesn’t tell you', 'who pays for', signal]
                : ['doesn’t tell you', <span key="b">who pays for {signal}</span>]
            }
          />
        </>
      ) : null}
      <At x={portrait ? 60 : 100} y={portrait ? 640 : 560}>
        <DataCentreBlock w={portrait ? 560 : 590} f={f} label="DATA CENTRE" />
      </At>
      <TraceLine
        pts={path}
        f={f}
        p={wireProgress(wire, reach)}
        mode="signal"
        pulse={1.4}
        pin={reach < 0.95}
        label={portrait ? undefined : 'its wires'}
        labelAt={0.12}
        labelSide="below"
      />
      {portrait ? (
        <At x={716} y={700} style={{ opacity: clamp(3 * wire - 1) }}>
          <ModeLabel mode="signal" size={22}>
            its wires
          </ModeLabel>
        </At>
      ) : null}
      <At x={portrait ? 800 : 1090} y={portrait ? 600 : 520} style={{ opacity: clamp(2 * wire) }}>
        <Pylon h={360} />
      </At>
      <At
        x={portrait ? 400 : 1380}
        y={portrait ? 1010 : 640}
        style={{
          opacity: clamp(2 * card),
          transform: `translateY(${(1 - card) * 60}px) rotate(1.5deg)`,
        }}
      >
        <ContractCard
          w={portrait ? 600 : 480}
          kicker="THE CONTRACT"
          title="Who pays for the connection?"
          lines={3}
          hiLine={1}
          hiMode="evidence"
          hiP={tween(f, B.whoPays, B.whoPays + 0.6)}
        />
      </At>
      <TraceLine
        pts={
          portrait
            ? [
                [1000, 676],
                [1000, 1006],
              ]
            : [
                [1620, 586],
                [1620, 638],
              ]
        }
        f={f}
        p={clamp(card)}
        mode="evidence"
        pin={false}
      />
    </AbsoluteFill>
  );
}

/** The eight shots' scenes in order; each lays itself out for the stage's shape. */
export const ch05Scenes = [
  OhioTariffScene,
  MinimumDemandScene,
  CapacityEnergyScene,
  Ch05FormulaScene,
  BuildoutAgreementScene,
  FinancialWeightScene,
  Ch05AnotherScene,
  ContractMattersScene,
];
