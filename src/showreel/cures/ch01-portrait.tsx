// Chapter 1 on the 9:16 stage: the 16:9 chapter's spans, label, warmth, flash and sounds over
// the scenes re-laid for the tall stage.
import { ColorFlash, Segment, useFilmFrame } from '../../kits/explainer';
import {
  ch01Label,
  ch01Shatter,
  ch01Warm,
  CH01_TITLE,
  CH01_WATCH_HAND_OVER,
  warmAccent,
} from './ch01';
import { CH01_BEATS as B, CH01_SECONDS, CH01_SFX } from './ch01-timing';
import {
  AlmostNeverSickScenePortrait,
  AlongScenePortrait,
  BackToTodayScenePortrait,
  CompressedBiologyScenePortrait,
  CrackingFutureScenePortrait,
  FirstStopScenePortrait,
  MorningWatchScenePortrait,
  PickANumberScenePortrait,
  TravelScenePortrait,
  WrongScenePortrait,
} from './ch01-portrait-scenes';
import { ChapterFrame } from './chapter-frame';
import { HandOverSegment } from '../../kits/hand-over';
import { ShatterOverlay } from './kit';
import { layoutMark } from '../../kits/canvas-services';
import { CuresSfxPlayer } from './sfx';

// The cracks run over the 2045 picture, its words too, before the glass breaks.
const GLASS_CRACKS = layoutMark(
  'crossing',
  'the glass cracks over the 2045 picture before it breaks',
);

/**
 * Takes everything it shows from the current frame and keeps no state, so a given frame always
 * asks for the same picture. Neighbouring segments share time on purpose: the morning runs to
 * B.almost + 0.3 and the next scene starts at B.almost - 0.2, an overlap of 0.5 s that equals the
 * dout of the first and the din of the second. Moving one edge without its neighbour and those
 * durations leaves a gap or an uneven blend.
 */
export function CuresCh01Portrait() {
  // Counts frames, while the beats are in seconds at 30 frames a second: frame 90 is second 3.
  // ch01Label takes seconds, hence f / 30, but ch01Warm, ch01Shatter and the scenes take the raw
  // frame.
  const f = useFilmFrame();
  // Worked out once and handed on twice, as the frame's warmth and through warmAccent as its
  // accent, so the two cannot drift apart.
  const warm = ch01Warm(f);
  // Its shown flag decides whether the 2045 picture is mounted at all. While crack is above 0 and
  // p is still 0 the cracks cross whole words, and only then is the layout exception set; it drops
  // out as soon as p rises.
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
        <MorningWatchScenePortrait f={f} />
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
        <AlmostNeverSickScenePortrait f={f} />
      </HandOverSegment>
      <Segment f={f} from={B.but - 0.1} to={B.so + 0.1} tin="none" tout="blur" dout={0.5}>
        <BackToTodayScenePortrait f={f} />
        <CompressedBiologyScenePortrait f={f} />
      </Segment>
      {shatter.shown ? (
        <div
          style={{ position: 'absolute', inset: 0 }}
          data-layout-exception={shatter.crack > 0 && shatter.p <= 0 ? GLASS_CRACKS : undefined}
        >
          <ShatterOverlay p={shatter.p} crack={shatter.crack} ix={700} iy={760} seed={4}>
            <CrackingFutureScenePortrait f={f} />
          </ShatterOverlay>
        </div>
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
        <PickANumberScenePortrait f={f} />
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
        <WrongScenePortrait f={f} />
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
        <TravelScenePortrait f={f} />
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
        <AlongScenePortrait f={f} />
      </Segment>
      <Segment f={f} from={B.firstStop - 0.2} to={CH01_SECONDS} tin="zoom" din={0.4} tout="none">
        <FirstStopScenePortrait f={f} />
      </Segment>
      <CuresSfxPlayer cues={CH01_SFX} />
    </ChapterFrame>
  );
}
