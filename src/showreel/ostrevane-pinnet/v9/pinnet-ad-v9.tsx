import { Fragment, type ReactNode } from 'react';
import { AbsoluteFill, Audio } from '../../../core';
import { usePinnetFonts } from '../../../kits/pinnet';
import { usePinnetFontsV2 } from '../../../kits/pinnet-v2';
import { AdShotClip, adAsset, CutFlash, CutFx, useAdSeconds, useAdStage } from '../shots';
import { EndCard, usePinnetFontsV3 } from '../v3/pieces';
import { DizzyOrbit, MarkerArrow, SketchLayer } from './marker';
import { BoxClip, HighlighterWipe, SnapshotPrint, StickyNote, TapeStrip, TornPaper } from './paper';
import { SplitOpening } from './opening';
import { DriveLines, SpeedScrawl, StartScreen } from './scenes';
import { usePinnetFontsV9 } from './use-pinnet-fonts-v9';
import { V9_MUSIC, V9_SFX_MIX } from './v9-assets';
import { V9_COPY } from './v9-copy';
import {
  V9_BOARD_BOX,
  V9_BOARD_SHOT,
  V9_CUTS,
  V9_END_AT,
  V9_NOTE,
  V9_SHOTS,
  V9_SNAPSHOT,
  V9_WIPES,
  v9Mph,
} from './v9-shots';

const DESIGN = { w: 1920, h: 1080 };

/** Where the 1920 × 1080 collage sits on a stage: its scale and top-left corner. */
export interface CollageLayout {
  k: number;
  x: number;
  y: number;
}

/**
 * The collage's place per shape: it fills the landscape stage; on a portrait stage it spans the
 * width in the middle, over the portrait framing of the full-frame shots.
 */
export function collageLayout(w: number, h: number): CollageLayout {
  const k = Math.min(w / DESIGN.w, h / DESIGN.h);
  return { k, x: (w - DESIGN.w * k) / 2, y: (h - DESIGN.h * k) / 2 };
}

/** The collage's design stage, laid on the composition's stage by its layout. */
function Collage({ layout, children }: { layout: CollageLayout; children: ReactNode }) {
  return (
    <div
      style={{
        position: 'absolute',
        left: layout.x,
        top: layout.y,
        width: DESIGN.w,
        height: DESIGN.h,
        transformOrigin: '0 0',
        transform: `scale(${layout.k})`,
      }}
    >
      {children}
    </div>
  );
}

// While a scene draws its own ground, a portrait stage shows the collage as a print taped onto
// torn paper; between them the shots fill the stage.
const onPaper = (t: number) => t < V9_SHOTS[0].a || (t >= V9_BOARD_SHOT.a && t < V9_END_AT);

function Ground({ t, layout }: { t: number; layout: CollageLayout }) {
  const { w, h } = useAdStage();
  if (!onPaper(t) || layout.y <= 0) return null;
  return (
    <AbsoluteFill data-paper-ground>
      <TornPaper x={-40} y={-30} w={w + 80} h={h + 60} seed={17} />
      <div
        style={{
          position: 'absolute',
          left: 0,
          top: layout.y,
          width: DESIGN.w * layout.k,
          height: DESIGN.h * layout.k,
          boxShadow: '0 22px 48px rgba(0,0,0,0.45)',
        }}
      />
    </AbsoluteFill>
  );
}

function PrintTape({ t, layout }: { t: number; layout: CollageLayout }) {
  if (!onPaper(t) || layout.y <= 0) return null;
  const right = layout.x + DESIGN.w * layout.k;
  const bottom = layout.y + DESIGN.h * layout.k;
  return (
    <AbsoluteFill>
      <TapeStrip x={layout.x + 70} y={layout.y} w={200} h={54} rot={-28} seed={21} />
      <TapeStrip x={right - 70} y={layout.y} w={200} h={54} rot={24} seed={23} />
      <TapeStrip x={right / 2} y={bottom} w={240} h={54} rot={-4} seed={25} />
    </AbsoluteFill>
  );
}

/** The paper board: the next clip taped onto torn paper, its subject circled by marks. */
export function PaperBoardV9({ t }: { t: number }) {
  const s = V9_BOARD_SHOT;
  if (t < s.a - 1.2 || t >= s.b) return null;
  const b = V9_BOARD_BOX;
  return (
    <AbsoluteFill data-paper-board style={{ opacity: t < s.a ? 0 : 1 }}>
      <TornPaper x={-40} y={-30} w={DESIGN.w + 80} h={DESIGN.h + 60} seed={12} />
      <div style={{ position: 'absolute', inset: 0, transform: 'rotate(-1.5deg)' }}>
        <div
          style={{
            position: 'absolute',
            left: b.x - 16,
            top: b.y - 16,
            width: b.w + 32,
            height: b.h + 32,
            background: '#fbfaf6',
            boxShadow: '0 18px 40px rgba(0,0,0,0.35)',
          }}
        />
        <BoxClip t={t} s={s} box={b} focus={{ x: 960, y: 494 }} />
        <TapeStrip x={b.x + 40} y={b.y - 6} rot={-32} seed={3} />
        <TapeStrip x={b.x + b.w - 40} y={b.y - 6} rot={28} seed={5} />
        <TapeStrip x={b.x + b.w / 2} y={b.y + b.h + 10} w={190} rot={-3} seed={8} />
      </div>
      <SketchLayer w={DESIGN.w} h={DESIGN.h}>
        <DizzyOrbit t={t} a={s.a + 0.3} b={s.b} x={960} y={230} rx={170} ry={44} />
        <MarkerArrow
          t={t}
          a={s.a + 0.6}
          b={s.b}
          from={[1760, 980]}
          to={[1560, 800]}
          seed={41}
          width={9}
        />
      </SketchLayer>
    </AbsoluteFill>
  );
}

function MovingLayer({ t }: { t: number }) {
  return (
    <CutFx id="v9-fx" t={t} cuts={V9_CUTS} soft={0.4}>
      {V9_SHOTS.map((s) => (
        <AdShotClip key={s.name} t={t} s={s} />
      ))}
    </CutFx>
  );
}

/** A layer of the ad: its name and what it draws at t on the stage. */
export interface LayerV9 {
  name: string;
  draw: (t: number, layout: CollageLayout) => ReactNode;
}

const inCollage = (layout: CollageLayout, node: ReactNode) => (
  <Collage layout={layout}>{node}</Collage>
);

/** The layers, bottom to top. */
export const V9_LAYERS: readonly LayerV9[] = [
  { name: 'Ground', draw: (t, l) => <Ground t={t} layout={l} /> },
  { name: 'CutFx', draw: (t) => <MovingLayer t={t} /> },
  { name: 'SplitOpening', draw: (t, l) => inCollage(l, <SplitOpening t={t} />) },
  { name: 'SpeedScrawl', draw: (t, l) => inCollage(l, <SpeedScrawl t={t} mph={v9Mph(t)} />) },
  {
    name: 'SnapshotPrint',
    draw: (t, l) =>
      inCollage(
        l,
        <SnapshotPrint
          t={t}
          {...V9_SNAPSHOT}
          src={adAsset(V9_SNAPSHOT.src)}
          caption={V9_COPY.snapCaption}
        />,
      ),
  },
  { name: 'DriveLines', draw: (t, l) => inCollage(l, <DriveLines t={t} />) },
  {
    name: 'StickyNote',
    draw: (t, l) => inCollage(l, <StickyNote t={t} {...V9_NOTE} lines={V9_COPY.checklist} />),
  },
  { name: 'PaperBoard', draw: (t, l) => inCollage(l, <PaperBoardV9 t={t} />) },
  { name: 'StartScreen', draw: (t, l) => inCollage(l, <StartScreen t={t} />) },
  { name: 'PrintTape', draw: (t, l) => <PrintTape t={t} layout={l} /> },
  { name: 'EndCard', draw: (t) => <EndCard t={t} a={V9_END_AT} /> },
  {
    name: 'Wipes',
    draw: (t) => V9_WIPES.map((at) => <HighlighterWipe key={at} t={t} at={at} seed={at} />),
  },
  { name: 'CutFlash', draw: (t) => <CutFlash t={t} cuts={V9_CUTS} /> },
  { name: 'SfxMix', draw: () => <Audio src={adAsset(V9_SFX_MIX)} /> },
  { name: 'Music', draw: () => <Audio src={adAsset(V9_MUSIC)} volume={0.8} /> },
];

/** Version 9 of the Pinnet ad: a hand-made paper collage over the game, on one ad clock. */
export function PinnetAdV9() {
  const t = useAdSeconds();
  const { w, h } = useAdStage();
  const layout = collageLayout(w, h);
  // The handwriting, the starburst's Bungee, and the faces the end card sets.
  usePinnetFontsV9();
  usePinnetFonts();
  usePinnetFontsV2();
  usePinnetFontsV3();
  return (
    <AbsoluteFill style={{ background: '#131317', overflow: 'hidden' }}>
      {V9_LAYERS.map(({ name, draw }) => (
        <Fragment key={name}>{draw(t, layout)}</Fragment>
      ))}
    </AbsoluteFill>
  );
}
