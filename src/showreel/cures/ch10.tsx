// Chapter 10, "Back to today": the last what-if of 2045 brought back to what is tested today;
// what AI gives so far is time, in three gains on a clock, and the doubling done once already;
// whether it doubles again depends on testing; hold on to your number, it might be too low.
import { ColorFlash, Segment, useFilmFrame } from '../../kits/explainer';
import { StageCamera } from './ch06-scenes';
import { CH10_WIDE, type Ch10Look } from './ch10-looks';
import {
  Ch10OpeningScene,
  Ch10WhetherScene,
  HoldYourNumberScene,
  TimeGainedScene,
} from './ch10-scenes';
import {
  CH10_BEATS as B,
  CH10_SECONDS,
  CH10_SFX,
  CH10_TITLE,
  ch10AccentOf,
  ch10Label,
  ch10Warm,
} from './ch10-timing';
import { ChapterFrame } from './chapter-frame';
import { CuresSfxPlayer } from './sfx';
import { layoutMark } from '../../kits/canvas-services';

export { CH10_TITLE, ch10Accent } from './ch10-timing';

/** The root of either shape: one table of spans, transitions, cameras, the flash and sounds. */
export function Ch10Root({ f, look }: { f: number; look: Ch10Look }) {
  const s = f / 30;
  const warm = ch10Warm(f);
  const cams = look.cameras;
  return (
    <ChapterFrame
      f={f}
      scene="chapter-10"
      num={ch10Label(s)}
      title={CH10_TITLE}
      warm={warm}
      accent={ch10AccentOf(warm)}
    >
      <Segment f={f} from={0} to={B.whatAI + 0.2} tin="none" tout="zoom" dout={0.5}>
        <div style={{ position: 'absolute', inset: 0 }}>
          <StageCamera f={f} keys={cams.opening} look={look}>
            <Ch10OpeningScene f={f} look={look} />
          </StageCamera>
        </div>
      </Segment>
      <ColorFlash f={f} at={B.whatAI - 0.05} color="#dffaff" amt={0.3} dur={0.4} />
      <Segment
        f={f}
        from={B.whatAI - 0.1}
        to={B.whether + 0.1}
        tin="zoom"
        din={0.5}
        tout="blur"
        dout={0.45}
      >
        <StageCamera f={f} keys={cams.time} look={look}>
          <TimeGainedScene f={f} look={look} />
        </StageCamera>
      </Segment>
      <Segment
        f={f}
        from={B.whether - 0.3}
        to={B.hold - 0.2}
        tin="blur"
        din={0.45}
        tout="slice"
        dout={0.4}
      >
        <Ch10WhetherScene f={f} look={look} />
      </Segment>
      <Segment f={f} from={B.hold - 0.5} to={CH10_SECONDS} tin="fade" din={0.35} tout="none">
        <div
          style={{ position: 'absolute', inset: 0 }}
          data-layout-exception={
            s > B.low + 0.2
              ? layoutMark('moving', 'the camera closes on the tag at the chapter end')
              : undefined
          }
        >
          <StageCamera f={f} keys={cams.hold} look={look}>
            <HoldYourNumberScene f={f} look={look} />
          </StageCamera>
        </div>
      </Segment>
      <CuresSfxPlayer cues={CH10_SFX} />
    </ChapterFrame>
  );
}

export function CuresCh10() {
  return <Ch10Root f={useFilmFrame()} look={CH10_WIDE} />;
}
