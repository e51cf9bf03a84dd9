import { Fragment, type ReactNode } from 'react';
import { AbsoluteFill, Audio } from '../../../core';
import { usePinnetFonts } from '../../../kits/pinnet';
import { usePinnetFontsV2 } from '../../../kits/pinnet-v2';
import {
  adAsset,
  AdShotClip,
  CutFlash,
  CutFx,
  cutMotionAt,
  useAdSeconds,
  useAdStage,
} from '../shots';
import { usePinnetFontsV3 } from '../v3/pieces';
import { PAGE_VIEW, PageView, type PageWindowConfig } from '../v4/pieces';
import { clockText } from '../v7/index';
import { DropBar, HudFrame, HudTag, HudTitle, ScanSweep, WarningCard } from './hud-kit';
import { OrderCard, ReportCard, SignalLost, TelemetryPanel } from './panels';
import { V8Boot, V8CrashStill, V8Mosaic } from './scenes';
import { usePinnetFontsV8 } from './use-pinnet-fonts-v8';
import { V8_COPY } from './v8-copy';
import { V8_BEATS, V8_PAGE_BEATS } from './v8-data';
import {
  hudAt,
  V8_AUDIO_DIR,
  V8_CARGO,
  V8_CUTS,
  V8_HEAT_TAG,
  V8_ORDER,
  V8_SECONDS,
  V8_SHOTS,
  V8_SIGNAL,
  V8_TELE,
  v8Dist,
  v8Heat,
  v8Mph,
  v8SecondsLeft,
  v8Spill,
  v8SpillFlash,
} from './v8-shots';

/** Version 8's two sound files, played from the first frame to the last. */
export const V8_SFX_MIX = `${V8_AUDIO_DIR}/sfx-mix-v8.m4a`;
export const V8_MUSIC = `${V8_AUDIO_DIR}/bgm-v8.m4a`;

/** The callback window; it is never dived into, the ad ends on the landing page. */
export const V8_CALLBACK: PageWindowConfig = {
  a: V8_PAGE_BEATS.callback.a,
  b: V8_SECONDS,
  pull: [V8_PAGE_BEATS.callback.a + 0.3],
  tilt: [V8_PAGE_BEATS.callback.a + 0.5, V8_PAGE_BEATS.callback.a + 1.4],
  dive: [V8_SECONDS + 1, V8_SECONDS + 1.5],
};

/** Where the titles and the warning sit on each shape. */
export const V8_LAYOUT = {
  landscape: { title: { size: 150, top: 0.2 }, made: { size: 110, top: 60 }, warnY: 0.42 },
  portrait: { title: { size: 124, top: 0.6 }, made: { size: 120, top: 610 }, warnY: 0.52 },
} as const;

const layoutOf = (portrait: boolean) => (portrait ? V8_LAYOUT.portrait : V8_LAYOUT.landscape);

/**
 * The start page on the stage: as it is on a landscape stage; across the middle of a
 * portrait one, enlarged only so far that the link's word stays inside the frame.
 */
const PORTRAIT_PAGE_K = 1.4;
function PageStage({
  w,
  h,
  portrait,
  children,
}: {
  w: number;
  h: number;
  portrait: boolean;
  children: ReactNode;
}) {
  if (!portrait) return <>{children}</>;
  const k = PORTRAIT_PAGE_K;
  return (
    <AbsoluteFill style={{ overflow: 'hidden' }}>
      <div
        style={{
          position: 'absolute',
          left: (w - PAGE_VIEW.w * k) / 2,
          top: (h - PAGE_VIEW.h * k) / 2,
          width: PAGE_VIEW.w,
          height: PAGE_VIEW.h,
          transformOrigin: '0 0',
          transform: `scale(${k})`,
        }}
      >
        {children}
      </div>
    </AbsoluteFill>
  );
}

function MovingLayer({ t }: { t: number }) {
  return (
    <CutFx id="v8-fx" t={t} cuts={V8_CUTS} soft={0.3}>
      {V8_SHOTS.map((s, i) => (
        <AdShotClip key={`${s.name}-${i}`} t={t} s={s} />
      ))}
      <V8CrashStill t={t} />
    </CutFx>
  );
}

/** A layer of the ad: its name and what it draws at t on the stage. */
export interface LayerV8 {
  name: string;
  draw: (t: number, w: number, h: number, portrait: boolean) => ReactNode;
}

/** The layers, bottom to top. */
export const V8_LAYERS: readonly LayerV8[] = [
  { name: 'CutFx', draw: (t) => <MovingLayer t={t} /> },
  {
    name: 'Boot',
    draw: (t, w, h, portrait) => (
      <PageStage w={w} h={h} portrait={portrait}>
        <V8Boot t={t} />
      </PageStage>
    ),
  },
  {
    name: 'ScanSweep',
    draw: (t, w, h) => <ScanSweep t={t} a={5} dur={0.8} x={0} y={0} w={w} h={h} />,
  },
  {
    name: 'HudFrame',
    draw: (t) => {
      const { on, tone } = hudAt(t);
      return (
        <HudFrame
          t={t}
          on={on}
          tone={tone}
          feed={V8_COPY.feed}
          flashed={cutMotionAt(t, V8_CUTS).flash > 0}
        />
      );
    },
  },
  {
    name: 'HudTitle',
    draw: (t, _w, h, portrait) => {
      const { title } = layoutOf(portrait);
      return (
        <HudTitle
          t={t}
          a={3.35}
          b={5.6}
          kicker={V8_COPY.title.kicker}
          lines={V8_COPY.title.lines}
          size={title.size}
          top={title.top * h}
        />
      );
    },
  },
  { name: 'OrderCard', draw: (t) => <OrderCard t={t} {...V8_ORDER} /> },
  {
    name: 'TelemetryPanel',
    draw: (t) => (
      <TelemetryPanel
        t={t}
        a={V8_TELE.a}
        b={V8_TELE.b}
        mph={v8Mph(t)}
        clock={clockText(v8SecondsLeft(t))}
        dist={v8Dist(t)}
        heat={v8Heat(t)}
        spill={v8Spill(t)}
        spillFlash={v8SpillFlash(t)}
      />
    ),
  },
  {
    name: 'CargoWarning',
    draw: (t, _w, h, portrait) => (
      <WarningCard
        t={t}
        a={V8_CARGO.a}
        b={V8_CARGO.b}
        tone="amber"
        head={V8_COPY.cargo.head}
        sub={V8_COPY.cargo.sub}
        y={layoutOf(portrait).warnY * h}
        extra={
          <DropBar
            t={t}
            at={V8_CARGO.drop}
            from={V8_CARGO.from}
            to={V8_CARGO.to}
            label={V8_COPY.cargo.bar}
          />
        }
      />
    ),
  },
  {
    name: 'HeatTag',
    draw: (t, w, h) => (
      <HudTag
        t={t}
        {...V8_HEAT_TAG}
        text={V8_COPY.overheat}
        x={0.3 * w}
        y={0.7 * h}
        tone="amber"
        icon="▲"
      />
    ),
  },
  { name: 'SignalLost', draw: (t) => <SignalLost t={t} {...V8_SIGNAL} /> },
  {
    name: 'ReportCard',
    draw: (t) => <ReportCard t={t} a={V8_BEATS.crash.report} b={V8_PAGE_BEATS.callback.a - 0.25} />,
  },
  {
    name: 'CallbackWindow',
    draw: (t) => <PageView t={t} cfg={V8_CALLBACK} page={<V8Mosaic t={t} />} />,
  },
  {
    name: 'MadeTitle',
    draw: (t, _w, _h, portrait) => {
      const { made } = layoutOf(portrait);
      return (
        <HudTitle
          t={t}
          a={V8_PAGE_BEATS.click + 0.4}
          b={V8_SECONDS + 1}
          kicker={V8_COPY.made.kicker}
          lines={V8_COPY.made.lines}
          size={made.size}
          top={made.top}
        />
      );
    },
  },
  { name: 'CutFlash', draw: (t) => <CutFlash t={t} cuts={V8_CUTS} /> },
  { name: 'SfxMix', draw: () => <Audio src={adAsset(V8_SFX_MIX)} /> },
  { name: 'Music', draw: () => <Audio src={adAsset(V8_MUSIC)} volume={0.8} /> },
];

const SIGNAL_LAYER = V8_LAYERS.findIndex((layer) => layer.name === 'SignalLost');

/**
 * Whether layer i lies wholly under the lost signal's opaque static at t: the HUD over the feed
 * is not drawn then. The footage under it stays mounted, so its clips keep decoding.
 */
export function hiddenByLostSignal(t: number, i: number): boolean {
  return t >= V8_SIGNAL.a && t < V8_SIGNAL.b && i > 0 && i < SIGNAL_LAYER;
}

/** Version 8 of the Pinnet ad: the run seen through a remote operator's camera feed. */
export function PinnetAdV8() {
  const t = useAdSeconds();
  const { w, h, portrait } = useAdStage();
  // Barlow for the HUD, the mono labels' Plex, and the kit's Archivo for body lines.
  usePinnetFontsV8();
  usePinnetFontsV3();
  usePinnetFontsV2();
  // The first kit's Bungee and mono, which the shared stacks name first.
  usePinnetFonts();
  return (
    <AbsoluteFill style={{ background: '#050507', overflow: 'hidden' }}>
      {V8_LAYERS.map(({ name, draw }, i) =>
        hiddenByLostSignal(t, i) ? null : <Fragment key={name}>{draw(t, w, h, portrait)}</Fragment>,
      )}
    </AbsoluteFill>
  );
}
