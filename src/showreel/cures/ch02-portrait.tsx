// Chapter 2 on the 9:16 stage: the 16:9 chapter's spans, label, warmth, accent, flashes and
// sounds over the scenes laid out in one column.
import { ColorFlash, Segment, useFilmFrame } from '../../kits/explainer';
import { ch02AccentOf, ch02Label, CH02_TITLE, ch02Turn, ch02Warm } from './ch02';
import { BandGlitch } from './ch02-pieces';
import {
  AlreadyTriedScenePortrait,
  BiggestAlarmScenePortrait,
  HeartDiseaseScenePortrait,
  ImagineScenePortrait,
  SaveScenePortrait,
  ScanSweepPortrait,
  WristWhatIfScenePortrait,
} from './ch02-portrait-scenes';
import { CH02_BEATS as B, CH02_SECONDS, CH02_SFX } from './ch02-timing';
import { ChapterFrame } from './chapter-frame';
import { CURES_COLORS } from './colors';
import { CuresSfxPlayer } from './sfx';

/**
 * Stacks the chapter's scenes for a 1080 by 1920 stage and lets one frame number, f, drive them
 * all. Each Segment mounts its scene between two beats, and neighbours overlap: the save scene
 * enters 0.3 s before its beat while the study leaves 0.2 s after it, so both are present for 0.5
 * s, the length of both transitions. Closing such an overlap would leave a gap with no scene over
 * the frame. The opening is written after the study, so it lies on top while the turn tears it
 * away.
 */
export function CuresCh02Portrait() {
  const f = useFilmFrame();
  // Worked out once and used twice, as the frame's warmth and as an input to its accent, so the
  // two cannot drift apart within a frame.
  const warm = ch02Warm(f);
  // One turn object feeds both band glitches and the sweep, which keeps them in step. The study's
  // Segment has no entrance of its own because turn.in already brings it on.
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
        <BandGlitch
          mode="in"
          p={turn.in}
          seed={9}
          bands={30}
          w={1080}
          h={1920}
          tint={CURES_COLORS.promise}
        >
          <AlreadyTriedScenePortrait f={f} />
        </BandGlitch>
      </Segment>
      {turn.opening ? (
        <BandGlitch mode="out" p={turn.out} seed={3} bands={30} w={1080} h={1920}>
          <WristWhatIfScenePortrait f={f} />
        </BandGlitch>
      ) : null}
      <ScanSweepPortrait p={turn.sweep} />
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
        <SaveScenePortrait f={f} />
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
        <HeartDiseaseScenePortrait f={f} />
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
        <ImagineScenePortrait f={f} />
      </Segment>
      <ColorFlash f={f} at={B.but} color={CURES_COLORS.flag} amt={0.22} dur={0.35} />
      <Segment f={f} from={B.exactly - 0.2} to={CH02_SECONDS} tin="fade" din={0.4} tout="none">
        <BiggestAlarmScenePortrait f={f} />
      </Segment>
      <ColorFlash f={f} at={B.biggest} color={CURES_COLORS.flag} amt={0.18} dur={0.4} />
      <CuresSfxPlayer cues={CH02_SFX} />
    </ChapterFrame>
  );
}
