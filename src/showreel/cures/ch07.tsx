// Chapter 7, "2042: A medicine for one": a medicine made for one person in 2042; torn in from
// the right, today's melanoma, which can come back after surgery; every tumour's typos, which
// Moderna and Merck build a treatment around, read, picked and written into one strand; every
// dose a different medicine; an earlier trial and a medicine built for one baby; and the
// YOUR NUMBER badge dropping in before the biggest what-if of all.
import { AbsoluteFill } from '../../core';
import { layoutMark } from '../../kits/canvas-services';
import { clamp, ColorFlash, moveEase, Segment, tween, useFilmFrame } from '../../kits/explainer';
import { CH07_WIDE, type Ch07Look } from './ch07-looks';
import { PaperTearWipe, tearEdge } from './ch07-pieces';
import {
  DoseLineupScene,
  EarlierScene,
  MedicineForOneScene,
  MelanomaScene,
  PersonalScene,
  TumourReadScene,
  TumourTyposScene,
  YourMedicineScene,
} from './ch07-scenes';
import { CH07_BEATS as B, CH07_SECONDS, CH07_SFX } from './ch07-timing';
import { ChapterFrame } from './chapter-frame';
import { HandOverSegment } from '../../kits/hand-over';
import { CURES_COLORS } from './colors';
import { CuresSfxPlayer } from './sfx';

export const CH07_TITLE = '2042: A medicine for one';

/** The chrome's label at chapter second s. */
export function ch07Label(s: number): string {
  if (s < B.melanoma - 0.3) return '07 · WHAT IF · 2042';
  if (s < B.now) return '07 · TODAY · 2026';
  return '07 · WHAT IF';
}

/** The warmth: up as the tear brings in today, down again around “Now”. */
export const ch07Warm = (f: number): number =>
  Math.min(tween(f, B.only + 1, B.melanoma + 0.2), 1 - tween(f, B.now - 0.5, B.now + 0.5));

export const ch07AccentOf = (warm: number): string =>
  warm > 0.5 ? CURES_COLORS.promise : CURES_COLORS.future;

export const ch07Accent = (f: number): string => ch07AccentOf(ch07Warm(f));

/** The paper tear's progress at frame f. */
export const ch07Wipe = (f: number) => tween(f, B.only + 0.8, B.melanoma + 0.1, 0, 1, moveEase);

const TEAR_SEED = 4;

// The tear's paper strip sweeps across the stage's top left, under the chrome's label.
const STRIP_UNDER_CHROME = layoutMark('moving', "the tear's paper strip sweeps under the chrome");

/** Whether the tear's strip passes under the chrome (the stage's top 200 px, left of x 720). */
export function stripUnderChrome(wipe: number, look: Ch07Look): boolean {
  if (wipe <= 0 || wipe >= 1) return false;
  return tearEdge(wipe, TEAR_SEED, look.tear).some(
    ([x, y]) => y <= 200 && x >= -40 && x - 40 <= 720,
  );
}

// Melanoma's exit runs with the typos' entry, the read's with the doses'.
const MELANOMA_TO_TYPOS = [
  { from: B.only + 0.8, to: B.every + 0.1 },
  { from: B.every - 0.3, to: B.read + 0.1 },
];
const READ_TO_DOSES = [
  { from: B.read - 0.5, to: B.everyDose + 0.1 },
  { from: B.everyDose - 0.35, to: B.earlier + 0.1 },
];

/** The root of either shape: one table of spans, transitions, overlays and sounds. */
export function Ch07Root({ f, look }: { f: number; look: Ch07Look }) {
  const s = f / 30;
  const warm = ch07Warm(f);
  const wipe = ch07Wipe(f);
  return (
    <ChapterFrame
      f={f}
      scene="chapter-07"
      num={ch07Label(s)}
      title={CH07_TITLE}
      warm={warm}
      accent={ch07AccentOf(warm)}
      chromeMark={stripUnderChrome(wipe, look) ? STRIP_UNDER_CHROME : undefined}
    >
      {/* Once torn in whole, the ground hides the 2042 scene: it is no longer drawn. */}
      {s < B.melanoma + 0.2 && wipe < 1 ? (
        <div
          // Fades as the tear comes in, so its words are gone before today's rise beside them.
          style={{ position: 'absolute', inset: 0, opacity: 1 - clamp((wipe - 0.05) / 0.25) }}
          data-layout-exception={
            wipe > 0
              ? layoutMark('crossing', 'today tears in over the 2042 scene, covering it')
              : undefined
          }
        >
          <MedicineForOneScene f={f} look={look} solid={wipe > 0} />
        </div>
      ) : null}
      {s >= B.only + 0.8 - 0.001 && s <= B.every + 0.101 ? (
        <div style={{ position: 'absolute', inset: 0 }}>
          <PaperTearWipe p={wipe} seed={TEAR_SEED} shape={look.tear}>
            {/* The torn-in ground stays while the 2042 scene is still drawn beneath it. */}
            {wipe < 1 || s < B.melanoma + 0.2 ? (
              <AbsoluteFill
                style={{
                  background: `radial-gradient(ellipse 85% 75% at ${look.tearGround}, #2b1a08, #07121c 80%)`,
                }}
              />
            ) : null}
            <HandOverSegment
              f={f}
              spans={MELANOMA_TO_TYPOS}
              from={B.only + 0.8}
              to={B.every + 0.1}
              tin="none"
              tout="blur"
              dout={0.45}
            >
              <MelanomaScene f={f} look={look} />
            </HandOverSegment>
          </PaperTearWipe>
        </div>
      ) : null}
      <HandOverSegment
        f={f}
        spans={MELANOMA_TO_TYPOS}
        from={B.every - 0.3}
        to={B.read + 0.1}
        tin="blur"
        din={0.45}
        tout="push"
        dout={0.5}
      >
        <TumourTyposScene f={f} look={look} />
      </HandOverSegment>
      <HandOverSegment
        f={f}
        spans={READ_TO_DOSES}
        from={B.read - 0.5}
        to={B.everyDose + 0.1}
        tin="push"
        din={0.5}
        tout="zoom"
        dout={0.45}
      >
        <TumourReadScene f={f} look={look} />
      </HandOverSegment>
      <HandOverSegment
        f={f}
        spans={READ_TO_DOSES}
        from={B.everyDose - 0.35}
        to={B.earlier + 0.1}
        tin="zoom"
        din={0.45}
        tout="blur"
        dout={0.45}
      >
        <DoseLineupScene f={f} look={look} />
      </HandOverSegment>
      <Segment
        f={f}
        from={B.earlier - 0.3}
        to={B.personal + 0.1}
        tin="blur"
        din={0.45}
        tout="slice"
        dout={0.45}
      >
        <EarlierScene f={f} look={look} />
      </Segment>
      <Segment
        f={f}
        from={B.personal - 0.35}
        to={B.yourIllness + 0.05}
        tin="slice"
        din={0.45}
        tout="fade"
        dout={0.35}
      >
        <PersonalScene f={f} look={look} />
      </Segment>
      <Segment f={f} from={B.yourIllness - 0.15} to={CH07_SECONDS} tin="fade" din={0.2} tout="none">
        <YourMedicineScene f={f} look={look} />
      </Segment>
      <ColorFlash f={f} at={B.met} color="#d9ffe9" amt={0.25} dur={0.4} />
      <CuresSfxPlayer cues={CH07_SFX} />
    </ChapterFrame>
  );
}

export function CuresCh07() {
  return <Ch07Root f={useFilmFrame()} look={CH07_WIDE} />;
}
