// Chapter 8, "2050: How long could you live?": the viewer's number hung on a life-expectancy
// ruler; 32 years in 1900, 73 today, the oldest person ever at 122; 2050 with the biggest
// killers caught early or stopped, a possible doubling and the honest answer; aging studied
// today, a doubling already done once without AI, and what could stop this future.
import type { CSSProperties } from 'react';
import { ColorFlash, Segment, useFilmFrame } from '../../kits/explainer';
import { StageCamera } from './ch06-scenes';
import { CH08_WIDE, type Ch08Look } from './ch08-looks';
import {
  AgingScene,
  AverageLifespanScene,
  DoubledBeforeScene,
  DoubledSince1900Scene,
  LifespanChartScene,
  OldestPersonScene,
  OpeningWarp,
  RememberNumberScene,
  StopThisFutureScene,
  TopKillersScene,
  TornReveal,
} from './ch08-scenes';
import {
  CH08_BEATS as B,
  CH08_SECONDS,
  CH08_SFX,
  CH08_TITLE,
  ch08AccentOf,
  ch08Label,
  ch08Warm,
  chartLayerOpacity,
  tornLayer,
  Y2050_FLASH,
} from './ch08-timing';
import { ChapterFrame, flashFadingMark } from './chapter-frame';
import { HandOverSegment } from '../../kits/hand-over';
import { CURES_COLORS as C } from './colors';
import { CuresSfxPlayer } from './sfx';
import { fadingMark, layoutMark } from '../../kits/canvas-services';

export { CH08_TITLE, ch08Accent } from './ch08-timing';

/** The root of either shape: one table of spans, transitions, overlays and sounds. */
/** Where the killers scene zooms in from. Tall, about the year counter: so it grows in place
 *  below the chapter label, where about the stage's centre it rose over it. */
export function killersZoomOrigin(look: Ch08Look): CSSProperties | undefined {
  if (look === CH08_WIDE) return undefined;
  const [x, y] = look.killers.year;
  return { transformOrigin: `${x}px ${y}px` };
}

// The record's exit and the killers' entry run together.
const OLDEST_TO_IMAGINE = [
  { from: B.oldest - 0.3, to: B.imagine + 0.2 },
  { from: B.imagine - 0.2, to: B.what + 0.2 },
];

export function Ch08Root({ f, look }: { f: number; look: Ch08Look }) {
  const warm = ch08Warm(f);
  const r = chartLayerOpacity(f);
  const torn = tornLayer(f);
  // Once torn in whole, the aging page hides the ruler: it is no longer drawn.
  const covered = torn !== null && torn.p >= 1 && torn.opacity >= 1;
  return (
    <ChapterFrame
      f={f}
      scene="chapter-08"
      num={ch08Label(f / 30)}
      title={CH08_TITLE}
      warm={warm}
      accent={ch08AccentOf(warm)}
      titleMark={flashFadingMark(f, Y2050_FLASH, 'a colour flash dies away under the title')}
    >
      <OpeningWarp f={f} look={look} />
      <div
        style={{
          position: 'absolute',
          inset: 0,
          opacity: r,
          filter: r < 0.98 ? `blur(${10 * (1 - r)}px)` : undefined,
        }}
        data-layout-exception={layoutMark(
          'margin',
          "the age ruler spans the stage's width past the title-safe edges, under a camera that moves and dives into it",
        )}
      >
        {r > 0 && !covered ? (
          <div
            data-layout-exception={
              f / 30 > B.quite + 0.45
                ? layoutMark('moving', 'the camera dives into the ruler at the chapter end')
                : (fadingMark(r, 'the chart fades in, or out to the torn page') ??
                  (torn
                    ? fadingMark(torn.opacity, 'the torn page fades off the chart')
                    : undefined))
            }
          >
            <StageCamera f={f} keys={look.camera} look={look}>
              <LifespanChartScene f={f} look={look} />
            </StageCamera>
          </div>
        ) : null}
      </div>
      <Segment f={f} from={0} to={3} tin="none" tout="fade" dout={0.5}>
        <RememberNumberScene f={f} look={look} />
      </Segment>
      <Segment
        f={f}
        from={B.y1900 - 0.3}
        to={B.oldest}
        tin="fade"
        din={0.45}
        tout="fade"
        dout={0.3}
      >
        <DoubledSince1900Scene f={f} look={look} />
      </Segment>
      <HandOverSegment
        f={f}
        spans={OLDEST_TO_IMAGINE}
        from={B.oldest - 0.3}
        to={B.imagine + 0.2}
        tin="fade"
        din={0.45}
        tout="blur"
        dout={0.4}
      >
        <OldestPersonScene f={f} look={look} />
      </HandOverSegment>
      <HandOverSegment
        f={f}
        spans={OLDEST_TO_IMAGINE}
        from={B.imagine - 0.2}
        to={B.what + 0.2}
        tin="zoom"
        din={0.5}
        tout="blur"
        dout={0.45}
        style={killersZoomOrigin(look)}
      >
        <TopKillersScene f={f} look={look} />
      </HandOverSegment>
      <Segment f={f} from={B.what - 0.3} to={B.aging + 0.3} tin="fade" din={0.45} tout="none">
        <AverageLifespanScene f={f} look={look} />
      </Segment>
      {torn ? (
        <div
          style={{
            position: 'absolute',
            inset: 0,
            opacity: torn.opacity,
            filter: torn.blur > 0 ? `blur(${torn.blur}px)` : undefined,
          }}
        >
          <TornReveal p={torn.p} seed={5} stage={look.stage} strip={look.torn.strip}>
            <AgingScene f={f} look={look} />
          </TornReveal>
        </div>
      ) : null}
      <Segment f={f} from={B.but - 0.2} to={B.so} tin="fade" din={0.45} tout="none">
        <DoubledBeforeScene f={f} look={look} />
      </Segment>
      <Segment f={f} from={B.so - 0.3} to={CH08_SECONDS} tin="fade" din={0.45} tout="none">
        <StopThisFutureScene f={f} look={look} />
      </Segment>
      <ColorFlash f={f} {...Y2050_FLASH} />
      <ColorFlash f={f} at={B.stop - 0.25} color={C.flag} amt={0.12} dur={0.3} />
      <CuresSfxPlayer cues={CH08_SFX} />
    </ChapterFrame>
  );
}

export function CuresCh08() {
  return <Ch08Root f={useFilmFrame()} look={CH08_WIDE} />;
}
