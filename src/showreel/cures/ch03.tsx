// Chapter 3, "The emergency head start": in 2032 an AI raises a sepsis alarm hours before anyone
// calls for help; today one alarm missed two of three patients and another, tested, saved lives;
// stroke units read scans in minutes; the future runs on one word, tested, and on a hospital nearby.
import type { ComponentType } from 'react';
import { layoutMark } from '../../kits/canvas-services';
import { ColorFlash, Segment, tween, useFilmFrame } from '../../kits/explainer';
import {
  HopkinsScene,
  MichiganCheckScene,
  SameIdeaScene,
  SepsisFlip,
  StrokeScene,
  TestedScene,
  UsMapScene,
  WorldHospitalsScene,
} from './ch03-scenes';
import { CH03_BEATS as B, CH03_SECONDS, CH03_SFX } from './ch03-timing';
import { ChapterFrame } from './chapter-frame';
import { CURES_COLORS } from './colors';
import { CuresSfxPlayer } from './sfx';

export const CH03_TITLE = 'The emergency head start';

/** The chrome's label at chapter second s. */
export const ch03Label = (s: number): string => (s < B.take ? '03 · WHAT IF · 2032' : '03 · TODAY');

/** The warmth: up over the flip to TODAY, down again between "but that future" and "nearby". */
export const ch03Warm = (f: number): number =>
  Math.min(tween(f, B.take - 0.1, B.take + 0.6), 1 - tween(f, B.but, B.nearby));

/** Today's accent while warm, else the future's. */
export const ch03AccentOf = (warm: number): string =>
  warm > 0.5 ? CURES_COLORS.promise : CURES_COLORS.future;

export const ch03Accent = (f: number): string => ch03AccentOf(ch03Warm(f));

type Scene = ComponentType<{ f: number }>;

// The tested scene's words fade out as the world map fades in over them.
const TESTED_LEAVES = layoutMark('fading', 'the tested scene fades out as the world map fades in');
const FILL = { position: 'absolute', inset: 0 } as const;

/** The chapter's scenes in one shape, in root order. */
export interface Ch03Scenes {
  flip: Scene;
  usMap: Scene;
  michigan: Scene;
  hopkins: Scene;
  same: Scene;
  stroke: Scene;
  tested: Scene;
  world: Scene;
}

/** The root of either shape: one table of spans, transitions, flashes and sounds. */
export function Ch03Root({ f, scenes: S }: { f: number; scenes: Ch03Scenes }) {
  const s = f / 30;
  const warm = ch03Warm(f);
  return (
    <ChapterFrame
      f={f}
      scene="chapter-03"
      num={ch03Label(f / 30)}
      title={CH03_TITLE}
      warm={warm}
      accent={ch03AccentOf(warm)}
    >
      <Segment f={f} from={0} to={B.america - 0.1} tin="none" tout="drop" dout={0.5}>
        <S.flip f={f} />
      </Segment>
      <ColorFlash f={f} at={B.take + 0.45} color="#fff1d6" amt={0.2} dur={0.4} />
      <Segment
        f={f}
        from={B.america - 0.45}
        to={B.missed - 0.05}
        tin="fade"
        din={0.4}
        tout="slice"
        dout={0.4}
      >
        <S.usMap f={f} />
      </Segment>
      <Segment
        f={f}
        from={B.missed - 0.45}
        to={B.different + 0.05}
        tin="slice"
        din={0.4}
        tout="fade"
        dout={0.35}
      >
        <S.michigan f={f} />
      </Segment>
      <Segment
        f={f}
        from={B.different - 0.35}
        to={B.same - 0.05}
        tin="iris"
        din={0.6}
        tout="blur"
        dout={0.45}
      >
        <S.hopkins f={f} />
      </Segment>
      <Segment f={f} from={B.same - 0.4} to={B.stroke} tin="blur" din={0.4} tout="zoom" dout={0.45}>
        <S.same f={f} />
      </Segment>
      <Segment
        f={f}
        from={B.stroke - 0.35}
        to={B.so + 0.1}
        tin="zoom"
        din={0.45}
        tout="blur"
        dout={0.45}
      >
        <S.stroke f={f} />
      </Segment>
      <Segment f={f} from={B.so - 0.3} to={B.but + 0.1} tin="blur" din={0.4} tout="fade" dout={0.4}>
        <div data-layout-exception={s > B.but - 0.3 ? TESTED_LEAVES : undefined} style={FILL}>
          <S.tested f={f} />
        </div>
      </Segment>
      <ColorFlash f={f} at={B.tested2} color="#dfffe9" amt={0.25} dur={0.4} />
      <Segment f={f} from={B.but - 0.3} to={CH03_SECONDS} tin="fade" din={0.4} tout="none">
        <S.world f={f} />
      </Segment>
      <CuresSfxPlayer cues={CH03_SFX} />
    </ChapterFrame>
  );
}

const SCENES: Ch03Scenes = {
  flip: SepsisFlip,
  usMap: UsMapScene,
  michigan: MichiganCheckScene,
  hopkins: HopkinsScene,
  same: SameIdeaScene,
  stroke: StrokeScene,
  tested: TestedScene,
  world: WorldHospitalsScene,
};

export function CuresCh03() {
  return <Ch03Root f={useFilmFrame()} scenes={SCENES} />;
}
