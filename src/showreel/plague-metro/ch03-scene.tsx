// Chapter 3's scene: the gene strip, then the steppe on a paper map.
import type { ReactNode } from 'react';
import { AbsoluteFill } from '../../core';
import { Fx, Shot, clamp, easeInOut, easeOut, estWidth, type FxEnter } from '../../kits/metro';
import { PlagueCaptions } from './captions';
import { plagueChapter } from './chapter';
import {
  PLAGUE_CH03_BEATS as B,
  PLAGUE_CH03_CHUNKS,
  PLAGUE_CH03_CUES,
  PLAGUE_CH03_HIDE,
  plagueCh03Mode,
} from './ch03';
import {
  PLAGUE_CAPS,
  PlagueMarmot,
  fitMapBox,
  lerpBox,
  plaguePhoto,
  usePlagueLayout,
  usePlagueT,
  type MapBox,
} from './newspaper-kit';
import {
  PLAGUE_HIGHLIGHT,
  PLAGUE_INK,
  PlagueBigWord,
  PlagueGhostPhoto,
  PlagueGrainOverlay,
  PlagueLabel,
  animT,
  windowProgress,
} from './paper-kit';
import { PlagueCh03Frame } from './paper-kit-front-pages-plates';
import { PlaguePaperMap } from './paper-kit-maps';

/** The chapter's three places: the capital pin, the ymt find and the point marked at "broke". */
export const PLAGUE_CH03_PLACES = {
  capital: { lon: 82, lat: 41 },
  find: { lon: 61, lat: 47.5 },
  third: { lon: 76.9, lat: 43.2 },
} as const;
/**
 * Centre of the highlighted ellipse; the steppe and foci labels are placed from it as well.
 */
const STEPPE = { lon: 70, lat: 45 };
/**
 * The boxes read as west, north, east, south in degrees. This one holds all the places above.
 */
const FROM: MapBox = [40, 56, 110, 30];
/**
 * Its east edge at 72 lies west of the capital at 82 and the third point at 76.9, so the move
 * leaves both behind.
 */
const TO: MapBox = [18, 50, 72, 24];

/**
 * Draws a row of grey bars in which one, the gene, can lift out and later come back lit. All of it
 * follows from t, with no stored state, so a frame can be drawn without the ones before it.
 */
export function PlagueCh03GeneStrip({
  t,
  at,
  y,
  gapAt,
  fillAt,
}: {
  t: number;
  at: number;
  /**
   * Centre of the bars as a fraction of the frame's height.
   */
  y: number;
  /**
   * Second at which the gene's bar starts to lift out; if left out, the bar stays in place.
   */
  gapAt?: number;
  /**
   * Second at which the bar is in place and lit. Once reached it overrides the gap, even if the
   * gap time comes later.
   */
  fillAt?: number;
}) {
  const { W, H, P, u } = usePlagueLayout();
  const c = P ? 14 : 22;
  const span = (P ? 0.9 : 0.7) * W;
  const gap = 6 * u;
  // The gaps lie only between bars, hence c - 1 of them. At 1920 × 1080, where u is 1, the span is
  // 1344 and a bar is (1344 - 21 × 6) / 22, about 55.4 px wide.
  const bw = (span - (c - 1) * gap) / c;
  const left = W / 2 - span / 2;
  const cy = H * y;
  // Index from 0: 0.62 × 22 = 13.64 gives bar 13 in landscape, and 0.62 × 14 = 8.68 gives bar 8 in
  // portrait.
  const gene = Math.floor(0.62 * c);
  const gapped = gapAt !== undefined && t >= gapAt;
  const filled = fillAt !== undefined && t >= fillAt;
  // Runs up over 0.33 s, moving the bar upward while it fades to nothing. A fill sets it straight
  // back to 0, so the bar returns in one step. gapped already implies that gapAt is defined, which
  // the assertion relies on.
  const lift = gapped && !filled ? easeOut(clamp((animT(t) - gapAt!) / 0.33)) : 0;
  // The tick needs both events: a fill with no gap before it lights the bar but shows no caption.
  const caption = filled ? (gapped ? 'ymt ✓' : undefined) : gapped ? 'ymt missing' : undefined;
  return (
    <>
      {Array.from({ length: c }, (_, m) => {
        // Bars appear 0.03 s apart, so the last of 22 comes 0.63 s after at. Positions come from
        // m, so the bars already shown don't shift.
        if (t < at + 0.03 * m) return null;
        const isGene = m === gene;
        // The grey comes from the index alone, so it doesn't flicker between frames: lightness
        // stays from 30% to 59%, with bar 0 at 30%, bar 1 at 37% and bar 5 at 35%.
        return (
          <div
            key={m}
            style={{
              position: 'absolute',
              left: left + m * (bw + gap),
              top: cy - 40 * u - (isGene ? 90 * u * lift : 0),
              width: bw,
              height: 80 * u,
              boxSizing: 'border-box',
              border: `${2 * u}px solid ${PLAGUE_INK}`,
              background:
                isGene && filled ? PLAGUE_HIGHLIGHT : `hsl(0, 0%, ${30 + ((37 * m) % 30)}%)`,
              opacity: isGene ? 1 - lift : 1,
            }}
          />
        );
      })}
      {caption !== undefined && (
        <div
          style={{
            position: 'absolute',
            left: left + gene * (bw + gap) + bw / 2,
            top: cy + 70 * u,
            transform: 'translate(-50%, -50%)',
            whiteSpace: 'nowrap',
            fontFamily: PLAGUE_CAPS,
            fontWeight: 700,
            fontSize: 34 * u,
            letterSpacing: '0.1em',
            color: PLAGUE_INK,
          }}
        >
          {caption}
        </div>
      )}
    </>
  );
}

function MapShot({ t }: { t: number }) {
  const { W, H, P, u } = usePlagueLayout();
  // Holds FROM until "which", then moves for 1.4 s. That beat is frame 1139, so the move ends near
  // frame 1181, before the chapter does at 1224.
  const box = lerpBox(FROM, TO, easeInOut(windowProgress(t, B.which, B.which + 1.4)));
  const w = (P ? 1.3 : 0.96) * W;
  const h = (P ? 0.46 : 0.74) * H;
  // Negative in portrait, where the map is 1.3 times the frame's width: 0.15 W is cut off on
  // either side.
  const left = W / 2 - w / 2;
  const top = (P ? 0.2 : 0.08) * H;
  // Uses the same box, w and h as the map below, so the ellipse and labels move with it. The
  // points are relative to the map's corner, which is why the labels outside its div add left and
  // top.
  const { toPx } = fitMapBox(box, w, h);
  const S = toPx(STEPPE.lon, STEPPE.lat);
  const find = toPx(PLAGUE_CH03_PLACES.find.lon, PLAGUE_CH03_PLACES.find.lat);
  const third = toPx(PLAGUE_CH03_PLACES.third.lon, PLAGUE_CH03_PLACES.third.lat);
  // Grows the ellipse and raises the steppe label together, starting as the find's dot appears.
  const g = easeOut(windowProgress(t, B.biggest + 0.2, B.biggest + 0.8));
  // Held edge × u inside the frame, and further in where a long label would otherwise pass
  // the title-safe margin (the width is an estimate from the Metro kit's advances).
  const clampX = (x: number, edge: number, text: string, size: number) => {
    // With W = 1920, edge 200 and an estimated text width of 400, the inset is 96 + 200 + 14 =
    // 310, which wins over 200.
    const inset = Math.max(edge * u, 0.05 * W + estWidth(text, size * u) / 2 + 14 * u);
    return clamp(x, inset, W - inset);
  };
  // The find and foci labels go at "which", just as the map starts to move; the steppe label stays
  // and follows its point.
  return (
    <>
      <div style={{ position: 'absolute', left, top, width: w, height: h }}>
        <PlaguePaperMap
          w={w}
          h={h}
          box={box}
          t={t}
          pins={[{ ...PLAGUE_CH03_PLACES.capital, at: B.capital, label: 'a capital?' }]}
          dots={[{ ...PLAGUE_CH03_PLACES.find, at: B.biggest + 0.2 }]}
        />
        <svg width={w} height={h} style={{ position: 'absolute', inset: 0, overflow: 'visible' }}>
          <ellipse
            cx={S.x}
            cy={S.y}
            rx={260 * u * g}
            ry={120 * u * g}
            fill={PLAGUE_HIGHLIGHT}
            opacity={0.4}
            style={{ mixBlendMode: 'multiply' }}
          />
          {t >= B.broke && <circle cx={third.x} cy={third.y} r={7 * u} fill={PLAGUE_INK} />}
        </svg>
      </div>
      <PlagueLabel
        t={t}
        at={B.biggest + 0.5}
        text="Central Asian steppe"
        x={clampX(left + S.x, 200, 'Central Asian steppe', P ? 38 : 36)}
        y={top + S.y - 150 * u * g}
        size={P ? 38 : 36}
        rot={-1.5}
      />
      {t < B.which && (
        <>
          <PlagueLabel
            t={t}
            at={B.biggest + 0.3}
            text="ymt, 3,800 years ago"
            x={clampX(left + find.x, 180, 'ymt, 3,800 years ago', 26)}
            y={top + find.y + 44 * u}
            size={26}
            rot={1.5}
          />
          <PlagueLabel
            t={t}
            at={B.since}
            text="plague foci today (illustrative)"
            x={clampX(left + S.x, 220, 'plague foci today (illustrative)', 26)}
            y={top + S.y + 140 * u}
            size={26}
            rot={-1}
          />
        </>
      )}
    </>
  );
}

interface Cut {
  a: number;
  b: number;
  enter: FxEnter;
  id: string;
  /**
   * Handed to Shot uncalled, so the content is not built here in the list.
   */
  scene: () => ReactNode;
}

export function PlagueCh03Scene() {
  const t = usePlagueT();
  const { W, H, P } = usePlagueLayout();
  const frame = (P ? 0.5 : 0.28) * W;
  // Each cut ends on the beat where the next begins, so the three cover the chapter from 0 to
  // B.end without a gap. Move a border in both neighbours at once.
  const cuts: Cut[] = [
    {
      a: 0,
      b: B.genes,
      enter: 'none',
      id: 'c3-born',
      scene: () => (
        <>
          <PlagueCh03Frame
            t={t}
            at={0}
            x={W / 2}
            y={H * (P ? 0.3 : 0.3)}
            w={frame}
            h={frame * 0.8}
            rot={-1.5}
          >
            <PlagueMarmot mode="ink" />
          </PlagueCh03Frame>
          <PlagueBigWord
            t={t}
            at={B.where}
            text="born where?"
            y={P ? 0.68 : 0.74}
            size={P ? 104 : 96}
            block
          />
        </>
      ),
    },
    {
      a: B.genes,
      b: B.biggest,
      enter: 'card',
      id: 'c3-genes',
      // The strip starts on frame 74 and is complete before the gap at 123. The gene's bar comes
      // back at 258, and the label about the flea follows at 312.
      scene: () => (
        <>
          <PlagueBigWord
            t={t}
            at={B.genes}
            text="the genes"
            y={P ? 0.28 : 0.22}
            size={P ? 96 : 90}
            block
          />
          <PlagueCh03GeneStrip t={t} at={B.genes} y={0.48} gapAt={B.lack} fillAt={B.later} />
          <PlagueLabel
            t={t}
            at={B.without}
            text="no ymt: no ride on the flea"
            x={W / 2}
            y={H * (P ? 0.66 : 0.7)}
            size={32}
            rot={1}
          />
        </>
      ),
    },
    { a: B.biggest, b: B.end, enter: 'smear', id: 'c3-map', scene: () => <MapShot t={t} /> },
  ];
  // Later children lie over earlier ones: the grain covers the shots, and the captions come after
  // the grain.
  return (
    <AbsoluteFill>
      <PlagueGhostPhoto t={t} ghost={plaguePhoto('world-map-1794.jpg')} ghostOpacity={0.09}>
        {cuts.map((cut) => (
          <Fx key={cut.id} t={t} a={cut.a} b={cut.b} enter={cut.enter} id={cut.id} glare={false}>
            <Shot t={t} a={cut.a} b={cut.b}>
              {cut.scene}
            </Shot>
          </Fx>
        ))}
      </PlagueGhostPhoto>
      <PlagueGrainOverlay t={t} />
      <PlagueCaptions
        t={t}
        chunks={PLAGUE_CH03_CHUNKS}
        hide={PLAGUE_CH03_HIDE}
        mode={plagueCh03Mode(P)}
      />
    </AbsoluteFill>
  );
}

export const PlagueMetroCh03 = plagueChapter(PlagueCh03Scene, PLAGUE_CH03_CUES);
