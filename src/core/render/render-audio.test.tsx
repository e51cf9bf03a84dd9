// @vitest-environment jsdom
import { render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Sequence } from '../timeline/sequence';
import { StillFrame } from '../timeline/still-frame';
import { registerRenderAudio, takeRenderAudioCues, type RenderAudioCue } from './render-audio';
import {
  useRenderAudioRegistration,
  type RenderAudioRegistration,
} from './use-render-audio-registration';

/**
 * At 30 fps every expected media time below is a count of source frames divided by 30.
 */
const config = { fps: 30, width: 1920, height: 1080, durationInFrames: 300 };

function Sound(props: RenderAudioRegistration) {
  useRenderAudioRegistration(props);
  return null;
}

function cuesAt(frame: number, tree: React.ReactNode): RenderAudioCue[] {
  // The collector is one map shared by the whole module, so it is emptied first; otherwise cues
  // left by an earlier draw would be counted as this frame's.
  takeRenderAudioCues();
  const Tree = () => <>{tree}</>;
  const view = render(
    <StillFrame component={Tree} inputProps={{}} frame={frame} config={config} />,
  );
  // Registered cues sit in the collector's map and not in the tree, so they can still be taken
  // once the tree is gone.
  view.unmount();
  return takeRenderAudioCues().map(({ cue }) => cue);
}

describe('export sound registration', () => {
  beforeEach(() => {
    // Without this flag registerRenderAudio returns early, and the tests that expect an empty list
    // would pass for the wrong reason.
    window.__tavrishRendering = true;
  });
  afterEach(() => {
    delete window.__tavrishRendering;
  });

  it('registers frame 10 of a Sequence at 100 with trim 30, rate 2, 30 fps', () => {
    const cues = cuesAt(
      110,
      <Sequence from={100}>
        <Sound src="/static/a.wav" trim={30} playbackRate={2} volume={0.5} />
      </Sequence>,
    );
    // Frame 110 is 10 frames into the Sequence. At rate 2 those use up 20 source frames, and the
    // trim of 30 makes 50, or about 1.67 seconds. The cue's own frame stays absolute.
    expect(cues).toEqual([
      {
        src: '/static/a.wav',
        frame: 110,
        mediaTime: (30 + 20) / 30,
        volume: 0.5,
        playbackRate: 2,
        loop: false,
      },
    ]);
  });

  it('calls a volume function with the frame relative to the Sequence and copies the speakers', () => {
    const gains = [1, 0, 0, 0, 0, 0];
    const seen: number[] = [];
    const cues = cuesAt(
      45,
      <Sequence from={40}>
        <Sound
          src="/static/b.wav"
          loop
          speakers={{ gains, mono: true }}
          volume={(frame) => {
            seen.push(frame);
            return 0.25;
          }}
        />
      </Sequence>,
    );
    // 45 - 40 gives 5. The check is for containing it, so the test does not depend on how often
    // the function is called.
    expect(seen).toContain(5);
    expect(cues).toHaveLength(1);
    expect(cues[0]).toMatchObject({ frame: 45, volume: 0.25, loop: true, mediaTime: 5 / 30 });
    expect(cues[0].speakers).toEqual({ gains, mono: true });
    // Equal values in a different array: changing the caller's gains later cannot alter a cue
    // already collected.
    expect(cues[0].speakers?.gains).not.toBe(gains);
  });

  it.each([
    ['muted', { src: '/static/a.wav', muted: true }],
    ['without a source', { src: '' }],
    ['at volume 0', { src: '/static/a.wav', volume: 0 }],
    ['below volume 0', { src: '/static/a.wav', volume: -0.5 }],
    ['when the volume function gives 0', { src: '/static/a.wav', volume: () => 0 }],
  ])('registers nothing %s', (_case, props) => {
    expect(cuesAt(20, <Sound {...props} />)).toEqual([]);
  });

  it('registers nothing while the Sequence is premounted', () => {
    const tree = (
      <Sequence from={30} premountFor={10}>
        <Sound src="/static/a.wav" />
      </Sequence>
    );
    // Premounting by 10 frames covers frames 20 to 29, so at 25 the sound is mounted but must stay
    // silent; frame 30 is the first that sounds.
    expect(cuesAt(25, tree)).toEqual([]);
    expect(cuesAt(30, tree)).toHaveLength(1);
  });

  it('keeps one cue per component and frame however often it draws, two for two components', () => {
    takeRenderAudioCues();
    const cue: RenderAudioCue = {
      src: '/static/a.wav',
      frame: 3,
      mediaTime: 0.1,
      volume: 1,
      playbackRate: 1,
      loop: false,
    };
    registerRenderAudio(cue, 'one');
    // Source, file and frame match the line above, so the key is the same and this cue replaces
    // the first. A Map keeps a replaced key in its old place, hence the order 0.5, then 1.
    registerRenderAudio({ ...cue, volume: 0.5 }, 'one');
    registerRenderAudio(cue, 'two');
    const cues = takeRenderAudioCues();
    expect(cues.map(({ cue: { volume } }) => volume)).toEqual([0.5, 1]);
    expect(new Set(cues.map(({ key }) => key)).size).toBe(2);
  });

  it('collects nothing outside the export page', () => {
    delete window.__tavrishRendering;
    expect(cuesAt(20, <Sound src="/static/a.wav" />)).toEqual([]);
  });
});
