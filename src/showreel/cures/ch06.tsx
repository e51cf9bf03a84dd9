// Chapter 6, "2040: Medicines from a machine": a medicine designed overnight for one body;
// torn away to today, where the machine's four pieces are arriving — AlphaFold's protein
// shapes, a drug designed by AI now in phase 3, an antibiotic found at MIT and virtual cells
// being built — the catch that AI-designed drugs fail phase 2 as often as any, and the answer
// that a medicine made just for you already exists.
import { layoutMark } from '../../kits/canvas-services';
import { ColorFlash, Segment, tween, useFilmFrame } from '../../kits/explainer';
import { StripGlitch } from './ch06-props';
import { CH06_WIDE, type Ch06Look } from './ch06-looks';
import {
  AlphaFoldScene,
  ButScene,
  DrugCatchScene,
  DrugDesignScene,
  MadeForYouScene,
  MitScene,
  TodayScene,
  TrialPhasesScene,
  VirtualCellsScene,
  WhatIfScene,
} from './ch06-scenes';
import { PiecesStrip, stripPhase } from './ch06-strip';
import { CH06_BEATS as B, CH06_SECONDS, CH06_SFX, EXISTS_FLASH, FIT_FLASH } from './ch06-timing';
import { ChapterFrame, flashFadingMark } from './chapter-frame';
import { HandOverSegment } from '../../kits/hand-over';
import { CURES_COLORS } from './colors';
import { TitleLines } from './kit';
import { CuresSfxPlayer } from './sfx';

export const CH06_TITLE = '2040: Medicines from a machine';

/** The chrome's label at chapter second s. */
export function ch06Label(s: number): string {
  if (s < B.today) return '06 · WHAT IF · 2040';
  if (s < B.so) return '06 · TODAY · 2026';
  return '06 · WHAT IF';
}

/** The warmth: up as the opening tears away, down again at “So…”. */
export const ch06Warm = (f: number): number =>
  Math.min(tween(f, B.today - 0.4, B.today + 0.6), 1 - tween(f, B.so - 0.6, B.so + 0.4));

export const ch06AccentOf = (warm: number): string =>
  warm > 0.5 ? CURES_COLORS.promise : CURES_COLORS.future;

export const ch06Accent = (f: number): string => ch06AccentOf(ch06Warm(f));

/** The tear's progress at frame f: it runs from 0.55 s before “Today” to 0.5 s after. */
export const ch06Tear = (f: number) => tween(f, B.today - 0.55, B.today + 0.5, 0, 1, (k) => k);

/** The “next piece” title's opacity at frame f. */
export const nextPieceOpacity = (f: number) =>
  tween(f, B.next - 0.3, B.next + 0.1) * (1 - tween(f, B.builtNow + 1.2, B.builtNow + 1.8));

// The second each line of the "next piece" title rises: its first line on "the next piece",
// the rest on "being built now".
const nextLineAt = (i: number) => (i === 0 ? B.next - 0.1 : B.builtNow - 0.6 + 0.2 * (i - 1));

/** The root of either shape: one table of spans, transitions, overlays and sounds. */
// The camera dives into the fourth card: its words run past the frame only while it dives.
const STRIP_DIVE = layoutMark('moving', 'the camera dives into the card still being built');

// "But"'s exit and the first piece's entry run together.
const BUT_TO_ALPHAFOLD = [
  { from: B.but - 0.2, to: B.alphafold + 0.2 },
  { from: B.alphafold - 0.4, to: B.company - 0.1 },
];

export function Ch06Root({ f, look }: { f: number; look: Ch06Look }) {
  const s = f / 30;
  const warm = ch06Warm(f);
  const p = ch06Tear(f);
  const { dive } = stripPhase(f);
  const diving = dive > 0 && dive < 1;
  const N = look.nextPiece;
  const tall = look.nextPiece.lines.length > 1;
  return (
    <ChapterFrame
      f={f}
      scene="chapter-06"
      num={ch06Label(s)}
      title={CH06_TITLE}
      warm={warm}
      accent={ch06AccentOf(warm)}
      titleMark={flashFadingMark(f, EXISTS_FLASH, 'a colour flash dies away under the title')}
    >
      <Segment f={f} from={B.today - 0.6} to={B.but + 0.1} tin="none" tout="zoom" dout={0.45}>
        <TodayScene f={f} look={look} />
      </Segment>
      <HandOverSegment
        f={f}
        spans={BUT_TO_ALPHAFOLD}
        from={B.but - 0.2}
        to={B.alphafold + 0.2}
        tin="zoom"
        din={0.45}
        tout="fade"
        dout={0.4}
      >
        <ButScene f={f} look={look} />
      </HandOverSegment>
      <HandOverSegment
        f={f}
        spans={BUT_TO_ALPHAFOLD}
        from={B.alphafold - 0.4}
        to={B.company - 0.1}
        tin="blur"
        din={0.5}
        tout="push"
        dout={0.5}
      >
        <AlphaFoldScene f={f} look={look} />
      </HandOverSegment>
      <Segment
        f={f}
        from={B.company - 0.5}
        to={B.summer + 0.1}
        tin="push"
        din={0.5}
        tout="slice"
        dout={0.45}
      >
        <DrugDesignScene f={f} look={look} />
      </Segment>
      <Segment
        f={f}
        from={B.summer - 0.35}
        to={B.mit - 0.1}
        tin="slice"
        din={0.45}
        tout="blur"
        dout={0.45}
      >
        <TrialPhasesScene f={f} look={look} />
      </Segment>
      <Segment
        f={f}
        from={B.mit - 0.5}
        to={B.builtNow + 0.9}
        tin="blur"
        din={0.45}
        tout="fade"
        dout={0.6}
      >
        <MitScene f={f} look={look} />
      </Segment>
      <Segment
        f={f}
        from={B.vcells - 0.4}
        to={B.catchQ + 0.1}
        tin="zoom"
        din={0.5}
        tout="blur"
        dout={0.45}
      >
        <VirtualCellsScene f={f} look={look} />
      </Segment>
      <Segment
        f={f}
        from={B.catchQ - 0.3}
        to={B.so + 0.1}
        tin="drop"
        din={0.4}
        tout="blur"
        dout={0.5}
      >
        <DrugCatchScene f={f} look={look} />
      </Segment>
      <Segment f={f} from={B.so - 0.3} to={CH06_SECONDS} tin="iris" din={0.6} tout="none">
        <MadeForYouScene f={f} look={look} />
      </Segment>
      {s > B.next - 0.3 && s < B.vcells ? (
        <div
          style={{
            position: 'absolute',
            left: 0,
            top: N.y,
            width: look.stage.w,
            opacity: nextPieceOpacity(f),
          }}
        >
          <TitleLines
            f={f}
            w={look.stage.w}
            align="center"
            size={N.size}
            lines={(tall ? N.lines : [...N.lines, ['IS BEING BUILT NOW.', 1] as const]).map(
              ([text], i) => [
                text,
                nextLineAt(i),
                i === 0 ? CURES_COLORS.ivory : CURES_COLORS.promise,
              ],
            )}
          />
        </div>
      ) : null}
      <div
        style={{ position: 'absolute', inset: 0 }}
        data-layout-exception={diving ? STRIP_DIVE : undefined}
      >
        <PiecesStrip
          f={f}
          look={{ ...look.strip, stage: look.stage }}
          numberMark={flashFadingMark(f, FIT_FLASH, 'a colour flash dies away under the card')}
        />
      </div>
      {s < B.today + 0.6 ? (
        <div
          style={{ position: 'absolute', inset: 0 }}
          data-layout-exception={
            p > 0 && p < 1
              ? layoutMark(
                  'unread',
                  'torn into shifted strips, the 2040 scene breaks up as picture',
                )
              : undefined
          }
        >
          <StripGlitch
            p={p}
            seed={5}
            strips={look.tear.strips}
            height={look.stage.h}
            reach={look.tear.reach}
          >
            <WhatIfScene f={f} look={look} solid={p > 0 ? 1 : 0} />
          </StripGlitch>
        </div>
      ) : null}
      <ColorFlash f={f} at={B.today - 0.05} color="#ffe7c4" amt={0.25} dur={0.35} />
      <CuresSfxPlayer cues={CH06_SFX} />
    </ChapterFrame>
  );
}

export function CuresCh06() {
  return <Ch06Root f={useFilmFrame()} look={CH06_WIDE} />;
}
