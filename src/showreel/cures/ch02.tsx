// Chapter 2, "The body that warns you": in 2030 a wrist wearable notices its wearer falling ill
// before they feel it; today a small 2020 study flagged 63 % of COVID cases early; heart disease
// kills nine million a year; an imagined alarm turns into one of medicine's biggest AI alarms.
import {
  ColorFlash,
  enterEase,
  exitEase,
  Segment,
  tween,
  useFilmFrame,
} from '../../kits/explainer';
import { BandGlitch, ScanSweep } from './ch02-pieces';
import { CH02_BEATS as B, CH02_SECONDS, CH02_SFX } from './ch02-timing';
import {
  AlreadyTriedScene,
  BiggestAlarmScene,
  HeartDiseaseScene,
  ImagineScene,
  SaveScene,
  WristWhatIfScene,
} from './ch02-scenes';
import { ChapterFrame } from './chapter-frame';
import { CURES_COLORS } from './colors';
import { CuresSfxPlayer } from './sfx';

export const CH02_TITLE = 'The body that warns you';

/** The chrome's label at chapter second s. */
export function ch02Label(s: number): string {
  if (s < B.tried + 0.4) return '02 · WHAT IF · 2030';
  if (s < B.imagine) return '02 · TODAY';
  return '02 · WHAT IF · 2030';
}

/** The chrome's warmth at frame f: today from `tried` until `imagine`. */
export const ch02Warm = (f: number): number =>
  Math.min(tween(f, B.tried + 0.2, B.tried + 1), 1 - tween(f, B.imagine - 0.4, B.imagine + 0.5));

/** The accent: today's while warm, the warning red once past `exactly`, else the future's. */
export function ch02AccentOf(f: number, warm: number): string {
  if (warm > 0.5) return CURES_COLORS.promise;
  return f / 30 > B.exactly ? CURES_COLORS.flag : CURES_COLORS.future;
}

export const ch02Accent = (f: number): string => ch02AccentOf(f, ch02Warm(f));

/** The turn to TODAY: the opening's dissolve and the study's assembly. */
export function ch02Turn(f: number) {
  return {
    out: tween(f, B.tried + 0.05, B.tried + 0.95, 0, 1, exitEase),
    in: tween(f, B.tried + 0.3, B.tried + 1.15, 0, 1, enterEase),
    sweep: tween(f, B.tried + 0.05, B.tried + 1),
    opening: f / 30 < B.tried + 1,
  };
}

export function CuresCh02() {
  const f = useFilmFrame();
  const warm = ch02Warm(f);
  const turn = ch02Turn(f);
  return (
    <ChapterFrame
      f={f}
      scene="chapter-02"
      num={ch02Label(f / 30)}
      title={CH02_TITLE}
      warm={warm}
      accent={ch02AccentOf(f, warm)}
    >
      <Segment f={f} from={B.tried + 0.25} to={B.save + 0.2} tin="none" tout="push" dout={0.5}>
        <BandGlitch mode="in" p={turn.in} seed={9} tint={CURES_COLORS.promise}>
          <AlreadyTriedScene f={f} />
        </BandGlitch>
      </Segment>
      {turn.opening ? (
        <BandGlitch mode="out" p={turn.out} seed={3}>
          <WristWhatIfScene f={f} />
        </BandGlitch>
      ) : null}
      <ScanSweep p={turn.sweep} />
      <ColorFlash f={f} at={B.tried + 0.5} color="#fff1d6" amt={0.25} dur={0.5} />
      <Segment
        f={f}
        from={B.save - 0.3}
        to={B.heart - 0.1}
        tin="push"
        din={0.5}
        tout="blur"
        dout={0.45}
      >
        <SaveScene f={f} />
      </Segment>
      <Segment
        f={f}
        from={B.heart - 0.45}
        to={B.imagine + 0.2}
        tin="zoom"
        din={0.5}
        tout="blur"
        dout={0.5}
      >
        <HeartDiseaseScene f={f} />
      </Segment>
      <Segment
        f={f}
        from={B.imagine - 0.3}
        to={B.exactly + 0.4}
        tin="blur"
        din={0.5}
        tout="fade"
        dout={0.5}
      >
        <ImagineScene f={f} />
      </Segment>
      <ColorFlash f={f} at={B.but} color={CURES_COLORS.flag} amt={0.22} dur={0.35} />
      <Segment f={f} from={B.exactly - 0.2} to={CH02_SECONDS} tin="fade" din={0.4} tout="none">
        <BiggestAlarmScene f={f} />
      </Segment>
      <ColorFlash f={f} at={B.biggest} color={CURES_COLORS.flag} amt={0.18} dur={0.4} />
      <CuresSfxPlayer cues={CH02_SFX} />
    </ChapterFrame>
  );
}
