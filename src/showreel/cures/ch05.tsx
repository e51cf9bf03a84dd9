// Chapter 5, "2038: Cancer, caught tiny": a cancer found the size of a grain of rice; today,
// through an iris, the MASAI breast-screening trial and its three results, pancreatic
// cancer's one in eight, a look back at old CT scans and its false alarms; in 2038 a false
// alarm's cost, and finding disease being only half the job.
import { AbsoluteFill } from '../../core';
import { ColorFlash, Segment, tween, useFilmFrame } from '../../kits/explainer';
import { layoutMark } from '../../kits/canvas-services';
import { CH05_WIDE, type Ch05Look } from './ch05-looks';
import {
  CaughtTinyOpening,
  FalseAlarmCostScene,
  FindAndFightScene,
  FirstStepsScene,
  LookedBackwardScene,
  MasaiTrialScene,
  MayoScene,
  PancreaticSurvivalScene,
  StandardVsAiScene,
} from './ch05-scenes';
import { CH05_BEATS as B, CH05_SECONDS, CH05_SFX, IRIS_OPEN, irisRadiusAt } from './ch05-timing';
import { ChapterFrame } from './chapter-frame';
import { CURES_COLORS } from './colors';
import { WarpLines, warpProgress } from './kit';
import { CuresSfxPlayer } from './sfx';

export const CH05_TITLE = '2038: Cancer, caught tiny';

/** The chrome's label at chapter second s. */
export function ch05Label(s: number): string {
  if (s < B.first) return '05 · WHAT IF · 2038';
  if (s < B.future) return '05 · TODAY';
  return '05 · WHAT IF · 2038';
}

/** The warmth: up as the iris opens onto today, down again as 2038 returns. */
export function ch05Warm(f: number): number {
  return f / 30 < B.future
    ? tween(f, B.first, B.first + 0.8)
    : 1 - tween(f, B.future - 0.2, B.future + 0.6);
}

export const ch05AccentOf = (warm: number): string =>
  warm > 0.5 ? CURES_COLORS.promise : CURES_COLORS.future;

export const ch05Accent = (f: number): string => ch05AccentOf(ch05Warm(f));

/** Whether the iris layer shows at second s: from just before the switch until the trial title. */
export const irisShows = (s: number) => s > B.first - 0.12 && s < B.rand;

// The iris ring opens over the opening on its way out: it crosses the opening's words by design.
const IRIS_CROSSING = layoutMark('crossing', 'the iris ring opens over the opening as it leaves');
// The same ring sweeps past the chrome and over today's first words as it opens.
const IRIS_OVER_CHROME = layoutMark('crossing', 'the opening iris ring sweeps past the chrome');
const IRIS_OVER_TODAY = layoutMark('crossing', 'the iris ring opens over today as it comes in');

/** The root of either shape: one table of spans, transitions, flashes and sounds. */
export function Ch05Root({
  f,
  look,
  irisRadius,
}: {
  f: number;
  look: Ch05Look;
  irisRadius: (f: number) => number;
}) {
  const s = f / 30;
  const warm = ch05Warm(f);
  const r = irisRadius(f);
  const { cx, cy } = look.iris;
  const open = r >= IRIS_OPEN;
  const ring = `0 0 60px ${CURES_COLORS.future}88`;
  return (
    <ChapterFrame
      f={f}
      scene="chapter-05"
      num={ch05Label(s)}
      title={CH05_TITLE}
      warm={warm}
      accent={ch05AccentOf(warm)}
      chromeMark={s > B.first - 0.12 && !open ? IRIS_OVER_CHROME : undefined}
    >
      <WarpLines
        f={f}
        p={warpProgress(f, -0.25)}
        cx={look.stage.w === 1920 ? 960 : cx}
        cy={look.stage.w === 1920 ? 540 : cy}
      />
      <Segment f={f} from={0} to={B.first + 0.8} tin="none" tout="none">
        <div
          style={{ position: 'absolute', inset: 0 }}
          data-layout-exception={s > B.first - 0.12 && !open ? IRIS_CROSSING : undefined}
        >
          <CaughtTinyOpening f={f} look={look} />
        </div>
      </Segment>
      {irisShows(s) && (
        <AbsoluteFill
          style={{
            width: look.stage.w,
            height: look.stage.h,
            clipPath: open ? undefined : `circle(${r}px at ${cx}px ${cy}px)`,
          }}
        >
          <div
            style={{ position: 'absolute', inset: 0 }}
            data-layout-exception={open ? undefined : IRIS_OVER_TODAY}
          >
            <FirstStepsScene f={f} look={look} />
          </div>
        </AbsoluteFill>
      )}
      {s > B.first - 0.12 && !open && (
        <div
          style={{
            position: 'absolute',
            left: cx - r,
            top: cy - r,
            width: 2 * r,
            height: 2 * r,
            borderRadius: '50%',
            boxSizing: 'border-box',
            border: `4px solid ${CURES_COLORS.future}`,
            boxShadow: `${ring}, inset ${ring}`,
            opacity: 1 - tween(f, B.first + 0.4, B.first + 0.8),
          }}
        />
      )}
      <Segment
        f={f}
        from={B.sweden - 0.3}
        to={B.withAi - 0.1}
        tin="fade"
        din={0.4}
        tout="slice"
        dout={0.4}
      >
        <MasaiTrialScene f={f} look={look} />
      </Segment>
      <Segment
        f={f}
        from={B.withAi - 0.35}
        to={B.pancreatic - 0.1}
        tin="slice"
        din={0.4}
        tout="blur"
        dout={0.4}
      >
        <StandardVsAiScene f={f} look={look} />
      </Segment>
      <Segment
        f={f}
        from={B.pancreatic - 0.3}
        to={B.mayo - 0.15}
        tin="blur"
        din={0.4}
        tout="push"
        dout={0.4}
      >
        <PancreaticSurvivalScene f={f} look={look} />
      </Segment>
      <Segment
        f={f}
        from={B.mayo - 0.35}
        to={B.but - 0.1}
        tin="push"
        din={0.4}
        tout="fade"
        dout={0.3}
      >
        <MayoScene f={f} look={look} />
      </Segment>
      <Segment
        f={f}
        from={B.but - 0.3}
        to={B.future - 0.1}
        tin="fade"
        din={0.3}
        tout="blur"
        dout={0.4}
      >
        <LookedBackwardScene f={f} look={look} />
      </Segment>
      <Segment
        f={f}
        from={B.future - 0.3}
        to={B.finding - 0.1}
        tin="blur"
        din={0.4}
        tout="zoom"
        dout={0.4}
      >
        <FalseAlarmCostScene f={f} look={look} />
      </Segment>
      <ColorFlash f={f} at={B.first - 0.05} color="#dffaff" amt={0.3} dur={0.4} />
      <Segment f={f} from={B.finding - 0.3} to={CH05_SECONDS} tin="zoom" din={0.4} tout="none">
        <FindAndFightScene f={f} look={look} />
      </Segment>
      <CuresSfxPlayer cues={CH05_SFX} />
    </ChapterFrame>
  );
}

export function CuresCh05() {
  return <Ch05Root f={useFilmFrame()} look={CH05_WIDE} irisRadius={irisRadiusAt} />;
}
