// Chapter 1, "A message from 2045": a watch in 2045 knows its wearer is coming down with
// something; a year with almost no sick days; the picture shatters back to today's claims;
// take them seriously, pick a number, and set off for the first stop, 2030.
import {
  ColorFlash,
  Segment,
  tween,
  useFilmFrame,
  exitEase,
  enterEase,
} from '../../kits/explainer';
import { CH01_BEATS as B, CH01_SECONDS, CH01_SFX } from './ch01-timing';
import {
  AlmostNeverSickScene,
  AlongScene,
  BackToTodayScene,
  CompressedBiologyScene,
  CrackingFutureScene,
  FirstStopScene,
  MorningWatchScene,
  PickANumberScene,
  TravelScene,
  WrongScene,
} from './ch01-scenes';
import { ChapterFrame } from './chapter-frame';
import { HandOverSegment } from '../../kits/hand-over';
import { CURES_COLORS } from './colors';
import { ShatterOverlay } from './kit';
import { CuresSfxPlayer } from './sfx';

export const CH01_TITLE = 'A message from 2045';

/** The chrome's label at chapter second s. */
export function ch01Label(s: number): string {
  if (s < B.but) return '01 · WHAT IF · 2045';
  if (s < B.so) return '01 · TODAY · 2025';
  return '01 · WHAT IF';
}

/** The chrome's warmth at frame f: today between `but` and `so`. */
export const ch01Warm = (f: number): number =>
  Math.min(tween(f, B.but - 0.1, B.but + 0.8), 1 - tween(f, B.so - 0.4, B.so + 0.6));

/** The accent for a warmth. */
export const warmAccent = (warm: number): string =>
  warm > 0.5 ? CURES_COLORS.promise : CURES_COLORS.future;

/** The chapter's accent at frame f. */
export const ch01Accent = (f: number): string => warmAccent(ch01Warm(f));

/** The shatter's values at frame f, and whether its window is open. */
export function ch01Shatter(f: number) {
  const s = f / 30;
  return {
    shown: B.sounds - 0.1 < s && s < B.but + 1,
    crack: tween(f, B.fiction + 0.3, B.but - 0.05, 0, 1, exitEase),
    p: tween(f, B.but - 0.05, B.but + 0.9, 0, 1, enterEase),
  };
}

/** The watch scene's exit and "almost never"'s entry, which run together in both shapes. */
export const CH01_WATCH_HAND_OVER = [
  { from: 0, to: B.almost + 0.3 },
  { from: B.almost - 0.2, to: B.sounds + 0.3 },
];

export function CuresCh01() {
  const f = useFilmFrame();
  const warm = ch01Warm(f);
  const shatter = ch01Shatter(f);
  return (
    <ChapterFrame
      f={f}
      scene="chapter-01"
      num={ch01Label(f / 30)}
      title={CH01_TITLE}
      warm={warm}
      accent={warmAccent(warm)}
    >
      <HandOverSegment
        f={f}
        spans={CH01_WATCH_HAND_OVER}
        from={0}
        to={B.almost + 0.3}
        tin="none"
        tout="blur"
        dout={0.5}
      >
        <MorningWatchScene f={f} />
      </HandOverSegment>
      <HandOverSegment
        f={f}
        spans={CH01_WATCH_HAND_OVER}
        from={B.almost - 0.2}
        to={B.sounds + 0.3}
        tin="blur"
        din={0.5}
        tout="fade"
        dout={0.35}
      >
        <AlmostNeverSickScene f={f} />
      </HandOverSegment>
      <Segment f={f} from={B.but - 0.1} to={B.so + 0.1} tin="none" tout="blur" dout={0.5}>
        <BackToTodayScene f={f} />
        <CompressedBiologyScene f={f} />
      </Segment>
      {shatter.shown ? (
        <ShatterOverlay p={shatter.p} crack={shatter.crack} ix={1250} iy={470} seed={4}>
          <CrackingFutureScene f={f} />
        </ShatterOverlay>
      ) : null}
      <ColorFlash f={f} at={B.but - 0.05} color="#dffaff" amt={0.5} dur={0.4} />
      <Segment
        f={f}
        from={B.so - 0.2}
        to={B.wrong + 0.1}
        tin="zoom"
        din={0.5}
        tout="fade"
        dout={0.3}
      >
        <PickANumberScene f={f} />
      </Segment>
      <Segment
        f={f}
        from={B.wrong - 0.3}
        to={B.travel - 0.2}
        tin="fade"
        din={0.45}
        tout="blur"
        dout={0.5}
      >
        <WrongScene f={f} />
      </Segment>
      <Segment
        f={f}
        from={B.travel - 0.6}
        // Gone before the stops come in at the same place: the two headlines never cross-fade.
        to={B.along - 0.15}
        tin="blur"
        din={0.5}
        tout="fade"
        dout={0.3}
      >
        <TravelScene f={f} />
      </Segment>
      <Segment
        f={f}
        from={B.along - 0.15}
        to={B.firstStop + 0.1}
        tin="fade"
        din={0.45}
        tout="zoom"
        dout={0.4}
      >
        <AlongScene f={f} />
      </Segment>
      <Segment f={f} from={B.firstStop - 0.2} to={CH01_SECONDS} tin="zoom" din={0.4} tout="none">
        <FirstStopScene f={f} />
      </Segment>
      <CuresSfxPlayer cues={CH01_SFX} />
    </ChapterFrame>
  );
}
