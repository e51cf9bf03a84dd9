// Chapter 4, "2035: A doctor for everyone": a specialist in every pocket; today a shortage of
// eleven million health workers, AI reading chest X-rays in Tondo and an eye test cleared in
// 2018; three abilities of a phone scaled up; the catch; and the next stop, 2038.
import type { ComponentType, ReactNode } from 'react';
import { ColorFlash, Segment, tween, useFilmFrame } from '../../kits/explainer';
import { EveryoneGlobeScene } from './ch04-globe';
import { GlitchOut } from './ch04-pieces';
import { ScaleUpScene } from './ch04-scaleup';
import {
  DoctorCatchScene,
  NextStopFearScene,
  ScreenedScene,
  ShortageScene,
  SpecialistTitleScene,
  TondoScreeningScene,
  Year2018Scene,
} from './ch04-scenes';
import { CH04_BEATS as B, CH04_SECONDS, CH04_SFX } from './ch04-timing';
import { ChapterFrame } from './chapter-frame';
import { CURES_COLORS } from './colors';
import { WarpLines, warpProgress } from './kit';
import { CuresSfxPlayer } from './sfx';

export const CH04_TITLE = '2035: A doctor for everyone';

/** The chrome's label at chapter second s. */
export function ch04Label(s: number): string {
  if (s < B.rightNow) return '04 · WHAT IF · 2035';
  if (s < B.now) return '04 · TODAY';
  if (s < B.catch) return '04 · WHAT IF · 2035';
  if (s < B.so) return '04 · TODAY · THE CATCH';
  return '04 · WHAT IF · 2035';
}

/** The warmth: up over the first TODAY passage, 0 between, up again over the catch. */
export function ch04Warm(f: number): number {
  const a = Math.min(
    tween(f, B.rightNow, B.rightNow + 0.8),
    1 - tween(f, B.now - 0.2, B.now + 0.6),
  );
  if (a !== 0) return a;
  if (f / 30 <= B.catch) return 0;
  return Math.min(tween(f, B.catch, B.catch + 0.6), 1 - tween(f, B.so, B.so + 0.8));
}

export const ch04AccentOf = (warm: number): string =>
  warm > 0.5 ? CURES_COLORS.promise : CURES_COLORS.future;

export const ch04Accent = (f: number): string => ch04AccentOf(ch04Warm(f));

type Scene = ComponentType<{ f: number }>;

/** The chapter's scenes in one shape, in root order. */
export interface Ch04Scenes {
  globe: Scene;
  shortage: Scene;
  title: Scene;
  glitch: ComponentType<{ p: number; seed?: number; children?: ReactNode }>;
  tondo: Scene;
  screened: Scene;
  y2018: Scene;
  scaleUp: Scene;
  doctorCatch: Scene;
  nextStop: Scene;
  warp: { cx: number; cy: number };
}

/** The root of either shape: one table of spans, transitions, flashes and sounds. */
export function Ch04Root({ f, scenes: S }: { f: number; scenes: Ch04Scenes }) {
  const s = f / 30;
  const warm = ch04Warm(f);
  const Glitch = S.glitch;
  return (
    <ChapterFrame
      f={f}
      scene="chapter-04"
      num={ch04Label(s)}
      title={CH04_TITLE}
      warm={warm}
      accent={ch04AccentOf(warm)}
    >
      <WarpLines f={f} p={warpProgress(f, -0.2)} cx={S.warp.cx} cy={S.warp.cy} />
      <Segment f={f} from={0} to={B.screening + 0.4} tin="none" tout="fade" dout={0.4}>
        <S.globe f={f} />
      </Segment>
      {s > B.rightNow - 0.2 && s < B.look + 0.3 && <S.shortage f={f} />}
      {s < B.rightNow + 0.6 && (
        <Glitch p={tween(f, B.rightNow - 0.05, B.rightNow + 0.5, 0, 1, (k) => k)} seed={5}>
          <S.title f={f} />
        </Glitch>
      )}
      <ColorFlash f={f} at={B.rightNow - 0.05} color="#dffaff" amt={0.25} dur={0.3} />
      <Segment
        f={f}
        from={B.look - 0.1}
        to={B.screened - 0.1}
        tin="fade"
        din={0.3}
        tout="blur"
        dout={0.4}
      >
        <S.tondo f={f} />
      </Segment>
      <Segment
        f={f}
        from={B.screened - 0.4}
        to={B.y2018 - 0.2}
        tin="zoom"
        din={0.4}
        tout="push"
        dout={0.45}
      >
        <S.screened f={f} />
      </Segment>
      <Segment
        f={f}
        from={B.y2018 - 0.4}
        to={B.now - 0.15}
        tin="push"
        din={0.45}
        tout="fade"
        dout={0.3}
      >
        <S.y2018 f={f} />
      </Segment>
      {/* Faded out by the time the catch's distance line comes in over its cards. */}
      <Segment f={f} from={B.now - 0.3} to={B.catch - 0.05} tin="none" tout="fade" dout={0.3}>
        <S.scaleUp f={f} />
      </Segment>
      <ColorFlash f={f} at={B.catch - 0.05} color={CURES_COLORS.flag} amt={0.35} dur={0.35} />
      <Segment f={f} from={B.catch - 0.1} to={B.fear + 0.8} tin="none" tout="blur" dout={0.5}>
        <S.doctorCatch f={f} />
      </Segment>
      <Segment f={f} from={B.next - 0.1} to={CH04_SECONDS} tin="fade" din={0.4} tout="none">
        <S.nextStop f={f} />
      </Segment>
      <CuresSfxPlayer cues={CH04_SFX} />
    </ChapterFrame>
  );
}

const SCENES: Ch04Scenes = {
  globe: EveryoneGlobeScene,
  shortage: ShortageScene,
  title: SpecialistTitleScene,
  glitch: GlitchOut,
  tondo: TondoScreeningScene,
  screened: ScreenedScene,
  y2018: Year2018Scene,
  scaleUp: ScaleUpScene,
  doctorCatch: DoctorCatchScene,
  nextStop: NextStopFearScene,
  warp: { cx: 960, cy: 540 },
};

export function CuresCh04() {
  return <Ch04Root f={useFilmFrame()} scenes={SCENES} />;
}
