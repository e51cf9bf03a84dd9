// The timing shot of chapter 3, in either shape: how long a data centre takes to become
// operational against how long the energy system takes to plan and build.
import type { ReactNode } from 'react';
import { Img } from '../../core';
import { lerp, moveEase, tween } from '../../kits/explainer';
import { documentPath, PHOTO_SOURCES } from './assets';
import { At, Fade, HEADLINE_TYPE } from './ch01-scenes';
import { CH03_BEATS as B } from './ch03-timing';
import {
  ELECTRICITY_COLORS as C,
  Emphasis,
  ModeLabel,
  PhotoCard,
  StackHeadline,
  TraceLine,
} from './kit';

/** Where one shape draws the timing shot; year n of both timelines lies at tx + n × yw. */
export interface TimingLayout {
  /**
   * Year 0 in pixels. Both bars start here, as do the rule and the notes below the energy bar, so
   * a change moves them together with the year ticks.
   */
  tx: number;
  /**
   * Besides spacing the ticks, this is the width of the box from year 2 to year 3. It also sets
   * the data-centre bar's full length of 2.5 years: 700 px in portrait, 1100 px in landscape.
   */
  yw: number;
  /**
   * The x at which the energy-system bar ends. It has to lie beyond year 3 or the fading tail is
   * not drawn: portrait leaves 1080 - 920 = 160 px for it, landscape 1920 - 1480 = 440 px.
   */
  stageW: number;
  /**
   * Spread into StackHeadline after the fixed props, so the keys must match that component's prop
   * names, and a key repeated here would win.
   */
  headline: { x: number; y: number; size: number; w: number; lines: readonly ReactNode[] };
  /**
   * Spread into PhotoCard in the same way; the image inside fills the card by width and height and
   * crops from its top left corner.
   */
  doc: { x: number; y: number; w: number; h: number };
  /**
   * Used by the two row labels only; the notes under the energy bar line up with tx instead.
   */
  labelX: number;
  /** The data-centre label, its bar, the energy-system label, its bar, the rule. */
  rows: { dcLabel: number; dcBar: number; esLabel: number; esBar: number; rule: number };
  /**
   * Measured from tx, so the rule ends at x 1000 in portrait and 1620 in landscape, past the year
   * 3 tick in both.
   */
  ruleW: number;
  /**
   * The top of the vertical trace line, which ends 34 px above the data-centre bar. Keep it
   * smaller than rows.dcBar - 34, or the line would run upwards: portrait goes from 724 to 818,
   * landscape from 398 to 418.
   */
  traceTop: number;
}

/** An ivory label, brighter than the default mute. */
export const IVORY = { color: C.ivory } as const;

/**
 * One element serves both layouts. It carries a key because it sits in the lines array, where
 * React needs one to tell list children apart.
 */
const HARD = (
  <span key="b">
    makes it <Emphasis>hard.</Emphasis>
  </span>
);

/** The portrait layout, a 960-px column from x 60; year 3 at x 920. */
export const TIMING_PORTRAIT: TimingLayout = {
  tx: 80,
  yw: 280,
  stageW: 1080,
  headline: { x: 60, y: 190, size: 100, w: 960, lines: ['The timing', HARD] },
  doc: { x: 60, y: 430, w: 960, h: 290 },
  labelX: 60,
  rows: { dcLabel: 800, dcBar: 852, esLabel: 1070, esBar: 1112, rule: 1290 },
  ruleW: 920,
  traceTop: 724,
};

/** Where the portrait timelines start, and the pixels of one year. */
export const { tx: TIMELINE_X, yw: YEAR_W } = TIMING_PORTRAIT;

/** The landscape layout: the headline and the document side by side, the timelines below. */
export const TIMING_LANDSCAPE: TimingLayout = {
  tx: 160,
  yw: 440,
  stageW: 1920,
  headline: { x: 120, y: 140, size: 96, w: 1000, lines: ['The timing', HARD] },
  doc: { x: 1180, y: 96, w: 620, h: 250 },
  labelX: 120,
  rows: { dcLabel: 400, dcBar: 452, esLabel: 660, esBar: 702, rule: 850 },
  ruleW: 1460,
  // Under the document's caption tag, which a line from higher up would run through.
  traceTop: 398,
};

/**
 * Everything drawn is computed from the frame f and the layout L, with no state kept between
 * frames, so a single frame can be rendered on its own. Tween bounds are chapter seconds taken
 * from the beats.
 */
export function TimingShot({ f, L }: { f: number; L: TimingLayout }) {
  // The fade-out starts where the next shot does, 0.4 s before the cluster beat, and is complete
  // 0.05 s before this shot ends at that beat, so nothing is cut off while still visible.
  const out = tween(f, B.cluster - 0.4, B.cluster - 0.05);
  // Grows the data-centre bar to 2.5 years, the middle of the two-to-three-year range. It ends
  // together with the trace line, which comes down at the same x.
  const build = tween(f, B.timing, B.twoThree + 0.5, 0, 1, moveEase);
  const span = tween(f, B.twoThree - 0.1, B.twoThree + 0.4);
  // Moves the energy bar's end in pixels, not years, since no end year is given.
  const grid = tween(f, B.while - 0.1, B.infra + 0.2, 0, 1, moveEase);
  const later = tween(f, B.longer - 0.1, B.longer + 0.4);
  // The bar is split at year 3: solid up to there, a gradient to transparent beyond. In portrait,
  // grid 0.5 gives 580, so 500 px of solid bar and no tail; grid 1 gives 1080, so 840 px solid and
  // 160 px of tail.
  const gridEnd = lerp(L.tx, L.stageW, grid);
  const year = (n: number) => L.tx + n * L.yw;
  const { rows } = L;
  // The bars and the box are left out while their progress is 0, which also keeps the 24 px start
  // squares from showing early. The suffixes 14 and 00 add alpha digits to a colour, so C.evidence
  // and C.question must be six-digit hex strings.
  return (
    <Fade k={1 - out}>
      <StackHeadline f={f} at={B.timing - 0.4} rule={0} {...L.headline} />
      <PhotoCard
        f={f}
        at={B.timing - 0.1}
        {...L.doc}
        rot={1.2}
        seed={31}
        pad={12}
        grade="doc"
        source={PHOTO_SOURCES.iea}
        caption="International Energy Agency"
      >
        <Img
          src={documentPath('iea-energy-ai.png')}
          style={{
            width: '100%',
            height: '100%',
            objectFit: 'cover',
            objectPosition: '0% 0%',
            display: 'block',
          }}
        />
      </PhotoCard>
      <At
        x={L.labelX}
        y={rows.dcLabel}
        style={{ opacity: tween(f, B.timing - 0.2, B.timing + 0.2) }}
      >
        <ModeLabel size={24} style={IVORY}>
          A data centre
        </ModeLabel>
      </At>
      {build > 0 ? (
        <>
          <At x={L.tx - 12} y={rows.dcBar + 8}>
            <div style={{ width: 24, height: 24, background: C.ivory }} />
          </At>
          <At x={L.tx} y={rows.dcBar}>
            <div
              data-part="dc-bar"
              style={{ width: lerp(0, 2.5 * L.yw, build), height: 40, background: C.ivory }}
            />
          </At>
        </>
      ) : null}
      {span > 0 ? (
        <At x={year(2)} y={rows.dcBar - 30} style={{ opacity: span }}>
          <div
            style={{
              width: L.yw,
              height: 100,
              boxSizing: 'border-box',
              border: `5px solid ${C.evidence}`,
              background: `${C.evidence}14`,
            }}
          />
          <At x={-60} y={116} style={{ whiteSpace: 'nowrap' }}>
            <div style={{ ...HEADLINE_TYPE, fontSize: 76, lineHeight: 1, color: C.evidence }}>
              2–3 years
            </div>
            <ModeLabel mode="evidence" size={20} style={{ marginTop: 8 }}>
              operational · per the IEA
            </ModeLabel>
          </At>
        </At>
      ) : null}
      <TraceLine
        pts={[
          [L.tx + 2.5 * L.yw, L.traceTop],
          [L.tx + 2.5 * L.yw, rows.dcBar - 34],
        ]}
        f={f}
        mode="evidence"
        p={tween(f, B.twoThree, B.twoThree + 0.5, 0, 1, moveEase)}
      />
      <At x={L.labelX} y={rows.esLabel} style={{ opacity: tween(f, B.timing, B.timing + 0.4) }}>
        <ModeLabel size={24} style={IVORY}>
          The energy system
        </ModeLabel>
      </At>
      {grid > 0 ? (
        <>
          <At x={L.tx - 12} y={rows.esBar + 8}>
            <div style={{ width: 24, height: 24, background: C.question }} />
          </At>
          <At x={L.tx} y={rows.esBar}>
            <div
              data-part="es-bar"
              style={{
                width: Math.min(gridEnd, year(3)) - L.tx,
                height: 40,
                background: C.question,
                opacity: 0.85,
              }}
            />
          </At>
          {gridEnd > year(3) ? (
            <At x={year(3)} y={rows.esBar}>
              <div
                data-part="es-fade"
                style={{
                  width: gridEnd - year(3),
                  height: 40,
                  background: `linear-gradient(90deg, ${C.question}, ${C.question}00)`,
                }}
              />
            </At>
          ) : null}
        </>
      ) : null}
      <At x={L.tx} y={rows.esBar + 56} style={{ opacity: tween(f, B.plan, B.plan + 0.3) }}>
        <ModeLabel size={22} style={IVORY}>
          plan → build its infrastructure
        </ModeLabel>
      </At>
      <At x={L.tx} y={rows.esBar + 94} style={{ opacity: later, whiteSpace: 'nowrap' }}>
        <ModeLabel mode="question" size={22}>
          often takes longer · no figure given
        </ModeLabel>
      </At>
      <At x={L.tx} y={rows.rule} style={{ opacity: tween(f, B.timing - 0.2, B.timing + 0.2) }}>
        <div style={{ width: L.ruleW, height: 4, background: C.rule }} />
      </At>
      {[1, 2, 3].map((n) => (
        <At
          key={n}
          x={year(n) - 60}
          y={rows.rule + 12}
          style={{
            width: 120,
            textAlign: 'center',
            opacity: tween(f, B.timing - 0.1 + 0.1 * n, B.timing + 0.2 + 0.1 * n),
          }}
        >
          <div style={{ width: 3, height: 16, background: C.mute, margin: '-12px auto 0' }} />
          <ModeLabel size={20} style={{ marginTop: 8 }}>
            year {n}
          </ModeLabel>
        </At>
      ))}
    </Fade>
  );
}
