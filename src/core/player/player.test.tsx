// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createRef, StrictMode, useContext, useEffect } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeAudioContext } from '../clock/test-support/fake-audio';
import { currentSharedAudioContext } from '../clock/shared-audio-context';
import {
  cancelRender,
  CompositionContext,
  reportRenderError,
  useCurrentFrame,
  useDelayRenderScope,
  useVideoConfig,
} from '../index';
import { Player, type PlayerProps } from './player';
import type { PlayerHandle } from './player-handles';
import { StageScaleContext } from './stage-scale-context';
import { installFakeLayout, resizeBoxes, setBoxSize } from './test-support/fake-layout';

/**
 * Writes what the player provides through its contexts into text and data attributes, where the
 * tests can read it from the DOM.
 */
function Probe({ label = 'frame' }: { label?: string }) {
  const frame = useCurrentFrame();
  const config = useVideoConfig() as ReturnType<typeof useVideoConfig> & { environment?: string };
  const scale = useContext(StageScaleContext);
  const composition = useContext(CompositionContext);
  return (
    <div
      data-testid="probe"
      data-scale={scale}
      data-env={config.environment}
      data-playing={String(composition?.playing)}
    >
      {label} {frame}
    </div>
  );
}

/**
 * Draws normally below the given frame and throws from it on, so a test can choose between failing
 * at once (0) and failing after a seek.
 */
function Broken({ at }: { at: number }) {
  const frame = useCurrentFrame();
  if (frame >= at) throw new Error(`Nothing to draw at frame ${frame}`);
  return <div>fine</div>;
}

/** Reports a failure to its render scope, as a picture does that cannot load. */
function FailsToLoad() {
  const { scope } = useDelayRenderScope();
  // Reports from an effect, so the component has drawn once before the failure arrives and the
  // player must replace a picture already shown.
  useEffect(() => {
    reportRenderError(scope, new Error('Error loading image with src: /static/gone.png'));
  }, [scope]);
  return <div>loading</div>;
}

/** Cancels through the free-standing function, as a film's font loader does on a failed load. */
function CancelsFreely() {
  useEffect(() => {
    // The timer moves the call out of React's rendering and effects, so no error boundary could
    // catch it as a thrown error.
    const timer = setTimeout(() => cancelRender(new Error('Loading reel fonts failed')), 0);
    return () => clearTimeout(timer);
  }, []);
  return <div>loading</div>;
}

type Props = Partial<PlayerProps<{ label?: string }>>;

/**
 * The defaults describe a film of 300 frames at 30 fps, ten seconds long, in 1920 × 1080. The
 * props of a test are spread last and replace them.
 */
function renderPlayer(props: Props = {}, { strict = false } = {}) {
  const ref = createRef<PlayerHandle>();
  const element = (next: Props) => {
    const player = (
      <Player
        component={Probe}
        durationInFrames={300}
        fps={30}
        compositionWidth={1920}
        compositionHeight={1080}
        ref={ref}
        {...next}
      />
    );
    return strict ? <StrictMode>{player}</StrictMode> : player;
  };
  const view = render(element(props));
  return {
    ...view,
    // Read on each call, because the ref is filled only once the player has mounted.
    handle: () => ref.current!,
    // Merges with the props of the first render, not with those of an earlier rerender.
    rerenderWith: (next: Props) => view.rerender(element({ ...props, ...next })),
  };
}

/**
 * The container has no marker of its own, so it is found as the parent of the stage.
 */
const container = () =>
  document.querySelector<HTMLDivElement>('[data-tavrish-stage]')!.parentElement!;
const stage = () => document.querySelector<HTMLDivElement>('[data-tavrish-stage]')!;
const controls = () => document.querySelector<HTMLDivElement>('[data-tavrish-controls]');
/**
 * The async form lets promise callbacks run between timers, and act applies the state updates they
 * cause.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

beforeAll(installFakeLayout);

beforeEach(() => {
  // Timers, animation frames and both time sources are faked together, so they advance in step and
  // elapsed time matches the frames drawn.
  vi.useFakeTimers({
    toFake: [
      'setTimeout',
      'clearTimeout',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'performance',
      'Date',
    ],
  });
  // Half the composition in both directions, so tests that set no other box run at scale 0.5.
  setBoxSize(960, 540);
  // Emptied for each test, so the number of contexts made counts only its own players.
  FakeAudioContext.made = [];
  FakeAudioContext.defaults = { startsRunning: true };
  // jsdom has no Web Audio, so the fake takes its place on the global object and is removed again
  // after the test.
  (globalThis as { AudioContext?: unknown }).AudioContext = FakeAudioContext;
});

afterEach(async () => {
  // Unmounting schedules disposal on zero-delay timers. They have to run while the fake timers are
  // still installed, or the shared audio context would carry over into the next test.
  cleanup();
  await vi.runAllTimersAsync();
  vi.useRealTimers();
  vi.restoreAllMocks();
  delete (globalThis as { AudioContext?: unknown }).AudioContext;
});

describe('Player stage', () => {
  // The smaller ratio decides: 1000 × 540 allows 0.52 across and 0.5 down, so 0.5 is used. A box
  // of 480 × 540 gives 0.25 and a picture 270 high, which leaves 135 above.
  it.each([
    [960, 540, 0.5, '0px', '0px'],
    [1000, 540, 0.5, '20px', '0px'],
    [480, 540, 0.25, '0px', '135px'],
  ])('a box of %s × %s scales by %s at left %s, top %s', (width, height, scale, left, top) => {
    // Set before rendering, so the first measurement already sees this size.
    setBoxSize(width, height);
    const { handle } = renderPlayer();
    expect(stage().style.transform).toBe(`scale(${scale})`);
    expect(stage().style.transformOrigin).toBe('0 0');
    expect(stage().style.width).toBe('1920px');
    expect(stage().style.left).toBe(left);
    expect(stage().style.top).toBe(top);
    expect(handle().getScale()).toBe(scale);
    // The handle, the transform and the context must agree on the scale, as each is read by
    // different code.
    expect(screen.getByTestId('probe').dataset.scale).toBe(String(scale));
  });

  it('scale is 0 until the box has a size, and the stage then scales with the box', () => {
    setBoxSize(0, 0);
    const { handle } = renderPlayer();
    expect(handle().getScale()).toBe(0);
    // The handle reports the true 0, while the context gives the composition 1, so dividing by it
    // stays finite.
    expect(screen.getByTestId('probe').dataset.scale).toBe('1');
    act(() => resizeBoxes(1920, 1080));
    expect(handle().getScale()).toBe(1);
    // The zero opacity of the unmeasured container is gone once a size is known.
    expect(container().style.opacity).toBe('');
  });

  it('provides the player format with environment "player" and the container node', () => {
    const { handle } = renderPlayer({ className: 'film', style: { width: 960, height: 540 } });
    expect(screen.getByTestId('probe').dataset.env).toBe('player');
    expect(handle().getContainerNode()).toBe(container());
    expect(container().className).toBe('film');
    // The base position survives a style prop that sets only width and height.
    expect(container().style.position).toBe('relative');
  });
});

describe('Player playback', () => {
  it('plays through its clock and draws each frame', async () => {
    const { handle } = renderPlayer();
    act(() => handle().play());
    expect(screen.getByTestId('probe').dataset.playing).toBe('true');
    await advance(1000);
    // One second at 30 fps is 30 frames; the bound leaves one frame of slack.
    expect(handle().getCurrentFrame()).toBeGreaterThanOrEqual(29);
    // The drawn text has to match the clock exactly, which shows that the picture follows it
    // without lagging a frame.
    expect(screen.getByTestId('probe').textContent).toBe(`frame ${handle().getCurrentFrame()}`);
    act(() => handle().pause());
    expect(screen.getByTestId('probe').dataset.playing).toBe('false');
  });

  it('passes handle calls and events to the clock', async () => {
    const { handle } = renderPlayer({ durationInFrames: 30 });
    const events: string[] = [];
    const onEnded = () => events.push('ended');
    handle().addEventListener('play', () => events.push('play'));
    handle().addEventListener('ended', onEnded);
    // From frame 25 only four frames are left to the last one, 29, while the 500 ms below would
    // play 15, so the film surely ends.
    act(() => handle().seekTo(25));
    act(() => handle().toggle());
    await advance(500);
    expect(events).toEqual(['play', 'ended']);
    expect(handle().isPlaying()).toBe(false);
    // Playback stops on the last frame, not on the frame count of 30.
    expect(handle().getCurrentFrame()).toBe(29);
    handle().mute();
    expect(handle().isMuted()).toBe(true);
    handle().unmute();
    handle().setVolume(0.4);
    expect(handle().getVolume()).toBe(0.4);
    expect(handle().isBuffering()).toBe(false);
    handle().removeEventListener('ended', onEnded);
  });

  it('autoPlay and initiallyMuted apply once after mount; initialFrame sets the start', async () => {
    const { handle, rerenderWith } = renderPlayer({
      autoPlay: true,
      initiallyMuted: true,
      initialFrame: 100,
    });
    expect(handle().isPlaying()).toBe(true);
    expect(handle().isMuted()).toBe(true);
    await advance(100);
    // 100 ms are about three frames, so playback from 100 has reached at least 102.
    expect(handle().getCurrentFrame()).toBeGreaterThanOrEqual(102);
    // The opposite values arrive after mount and must change nothing: the clock neither jumps to
    // frame 5, stops, nor unmutes.
    rerenderWith({ initialFrame: 5, autoPlay: false, initiallyMuted: false });
    expect(handle().getCurrentFrame()).toBeGreaterThan(100);
    expect(handle().isPlaying()).toBe(true);
    expect(handle().isMuted()).toBe(true);
  });

  it('one clock survives StrictMode’s second run of effects and keeps playing', async () => {
    // StrictMode runs effects, cleans them up and runs them again at mount. Disposal at the first
    // cleanup would leave a dead clock or make a second audio context.
    const { handle } = renderPlayer({ autoPlay: true }, { strict: true });
    await advance(1000);
    expect(handle().isPlaying()).toBe(true);
    expect(handle().getCurrentFrame()).toBeGreaterThanOrEqual(28);
    // A single context that is still running shows that the second run took up the first one
    // again.
    expect(FakeAudioContext.made).toHaveLength(1);
    expect(FakeAudioContext.made[0].state).toBe('running');
  });

  it('follows changes of format and rate', async () => {
    const { handle, rerenderWith } = renderPlayer({ controls: true });
    rerenderWith({ durationInFrames: 60, playbackRate: 2, loop: true });
    const seek = screen.getByRole('slider', { name: 'Seek' }) as HTMLInputElement;
    // The seek range follows the new length: 60 frames end at 59.
    expect(seek.max).toBe('59');
    act(() => handle().seekTo(50));
    act(() => handle().play());
    await advance(500);
    // 30 frames at twice the speed from 50 wrap round a 60-frame film.
    expect(handle().isPlaying()).toBe(true);
    // 50 + 30 = 80, which wraps to 20 in a film of 60 frames; the bounds allow two frames either
    // way.
    expect(handle().getCurrentFrame()).toBeGreaterThanOrEqual(18);
    expect(handle().getCurrentFrame()).toBeLessThanOrEqual(22);
  });
});

describe('Player unmounting', () => {
  it('closes the shared audio context one tick after the last player leaves', async () => {
    const { unmount } = renderPlayer({ autoPlay: true });
    const context = FakeAudioContext.made[0];
    unmount();
    // Unmounting only schedules the disposal, so the context is still running directly afterwards.
    expect(context.state).toBe('running');
    // The player's zero-delay disposal, then the clock's zero-delay close.
    await advance(1);
    // The close is scheduled by the disposal itself, so it needs a second step of time after the
    // first.
    await advance(1);
    expect(context.state).toBe('closed');
    expect(currentSharedAudioContext()).toBeNull();
  });

  it('a player unmounted and mounted in the same tick keeps the shared context', async () => {
    const first = renderPlayer({ autoPlay: true });
    const context = FakeAudioContext.made[0];
    first.unmount();
    // Mounted before the zero-delay timers of the first player have run, so the context has a new
    // user by the time they do.
    const second = renderPlayer({ autoPlay: true });
    // Long enough for both the disposal and any close to have happened.
    await advance(50);
    expect(context.closeCalls).toBe(0);
    expect(FakeAudioContext.made).toHaveLength(1);
    expect(second.handle().isPlaying()).toBe(true);
  });
});

describe('Player clicks and controls', () => {
  // The columns after the props say whether a click on the picture and a click on the bar start
  // playback. Controls alone make the picture clickable, unless clickToPlay is false.
  it.each<[string, Props, boolean, boolean]>([
    ['controls without clickToPlay', { controls: true }, true, false],
    ['controls with clickToPlay false', { controls: true, clickToPlay: false }, false, false],
    ['clickToPlay without controls', { clickToPlay: true }, true, false],
    ['neither', {}, false, false],
  ])('%s: a click on the picture toggles: %s; on the bar: %s', (_name, props, picture, bar) => {
    const { handle } = renderPlayer(props);
    fireEvent.click(screen.getByTestId('probe'));
    expect(handle().isPlaying()).toBe(picture);
    // Back to paused, so a click on the bar that got through to the player would show as playing.
    if (picture) act(() => handle().pause());
    const bar_ = controls();
    // Only the cases with controls have a bar to click.
    if (bar_) {
      fireEvent.click(bar_);
      expect(handle().isPlaying()).toBe(bar);
    }
  });

  it('the button plays and pauses with its label and icon', () => {
    const { handle } = renderPlayer({ controls: true });
    // Found once by its first label and kept, since the label changes to Pause while the element
    // stays the same.
    const button = screen.getByRole('button', { name: 'Play' });
    const icon = button.querySelector('svg')!;
    expect(icon.getAttribute('aria-hidden')).toBe('true');
    expect(icon.getAttribute('viewBox')).toBe('0 0 16 16');
    // The triangle stands for paused; the two bars checked below replace it in the same path
    // element.
    expect(icon.querySelector('path')!.getAttribute('d')).toBe('M4 2l10 6-10 6z');
    fireEvent.click(button);
    expect(handle().isPlaying()).toBe(true);
    expect(button.getAttribute('aria-label')).toBe('Pause');
    expect(icon.querySelector('path')!.getAttribute('d')).toBe('M3 2h4v12H3zM9 2h4v12H9z');
    fireEvent.click(button);
    expect(handle().isPlaying()).toBe(false);
  });

  it('the seek bar seeks the clock and shows the time', () => {
    const { handle } = renderPlayer({ controls: true });
    const seek = screen.getByRole('slider', { name: 'Seek' }) as HTMLInputElement;
    expect([seek.min, seek.max]).toEqual(['0', '299']);
    // A change event on the range is what dragging the thumb produces; its value arrives as text
    // and is turned into a number for the clock.
    fireEvent.change(seek, { target: { value: '105' } });
    expect(handle().getCurrentFrame()).toBe(105);
    expect(screen.getByTestId('probe').textContent).toBe('frame 105');
    // Frame 105 at 30 fps is 3 seconds and 15 frames, and 300 frames are exactly 10 seconds.
    expect(controls()!.textContent).toContain('0:03:15 / 0:10:00');
  });

  // The columns are: playing before the hold, the frame the thumb is dragged to, and playing after
  // it is let go.
  it.each<[string, boolean, number, boolean]>([
    ['a playing player plays on from where it is let go', true, 120, true],
    ['a paused player stays paused', false, 120, false],
    ['let go on the last frame, a playing player has ended', true, 299, false],
  ])('holding the seek thumb holds playback: %s', async (_name, playing, frame, after) => {
    const { handle } = renderPlayer({ controls: true });
    if (playing) act(() => handle().play());
    await advance(200);
    const seek = screen.getByRole('slider', { name: 'Seek' });
    fireEvent.pointerDown(seek);
    fireEvent.change(seek, { target: { value: String(frame) } });
    // Unheld playback would move on about 15 frames in this time, so an unchanged frame proves the
    // hold.
    await advance(500);
    expect(handle().isPlaying()).toBe(false);
    expect(handle().getCurrentFrame()).toBe(frame);
    // Sent to the window rather than the slider, as a pointer may be let go anywhere on the page.
    fireEvent.pointerUp(window);
    // Frame 299 is the last of 300, so nothing is left to play and the player stays stopped.
    expect(handle().isPlaying()).toBe(after);
  });

  it('a composition of 1 frame gives a seek range of 0 to 1', () => {
    renderPlayer({ controls: true, durationInFrames: 1 });
    const seek = screen.getByRole('slider', { name: 'Seek' }) as HTMLInputElement;
    // The last frame is 0, but the maximum is raised to 1.
    expect([seek.min, seek.max]).toEqual(['0', '1']);
  });
});

describe('Player error view', () => {
  beforeEach(() => {
    // Keeps the expected errors out of the test output while still recording the calls for the
    // checks below. The outer afterEach restores the real function.
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });

  it('shows an exception thrown while drawing and keeps the controls usable', () => {
    // The casts fit a component with other props into a helper typed for the probe's label.
    const { handle } = renderPlayer({
      component: Broken as never,
      inputProps: { at: 10 } as never,
      controls: true,
    });
    expect(screen.getByText('fine')).toBeTruthy();
    // Frame 12 is past the limit of 10, so the component throws on the redraw that this seek
    // causes.
    act(() => handle().seekTo(12));
    const view = screen.getByText('Nothing to draw at frame 12');
    // The colour #0b0c0c of the boundary's own view, read back as decimal values; it shows that
    // the message stands in that view.
    expect(view.style.background).toBe('rgb(11, 12, 12)');
    expect(view.style.color).toBe('rgb(255, 180, 168)');
    expect(view.style.display).toBe('grid');
    expect(console.error).toHaveBeenCalledWith(
      'The composition could not be drawn:',
      expect.objectContaining({ message: 'Nothing to draw at frame 12' }),
    );
    // The bar lies outside the error boundary, so it is still mounted and still drives the clock.
    fireEvent.click(screen.getByRole('button', { name: 'Play' }));
    expect(handle().isPlaying()).toBe(true);
  });

  it('shows a failure reported to its render scope rather than the page’s', () => {
    const { handle } = renderPlayer({ component: FailsToLoad as never, controls: true });
    const view = screen.getByText('Error loading image with src: /static/gone.png');
    expect(view.style.background).toBe('rgb(11, 12, 12)');
    // The failure went to the player's own scope, so the message about a cancelled render must not
    // appear.
    expect(console.error).not.toHaveBeenCalledWith(
      expect.stringContaining('The render was cancelled'),
    );
    fireEvent.click(screen.getByRole('button', { name: 'Play' }));
    expect(handle().isPlaying()).toBe(true);
  });

  it('shows a failure handed to the free-standing cancelRender', async () => {
    const { handle } = renderPlayer({ component: CancelsFreely as never, controls: true });
    // The first draw succeeds; the failure comes only with the timer advanced below.
    expect(screen.getByText('loading')).toBeTruthy();
    await advance(10);
    // cancelRender is given no scope, so this text can reach the view only through the link from
    // page failures to the player's scope.
    const view = screen.getByText('Loading reel fonts failed');
    expect(view.style.background).toBe('rgb(11, 12, 12)');
    fireEvent.click(screen.getByRole('button', { name: 'Play' }));
    expect(handle().isPlaying()).toBe(true);
  });

  // At 960 the scale is 0.5 and 14 / 0.5 = 28, below the minimum of 36. At 240 it is 0.125 and 14
  // / 0.125 = 112, which wins.
  it.each([
    [960, 36],
    [240, 112],
  ])('in a box %s wide the error text stays readable at %s stage pixels', (width, size) => {
    // The height keeps the 16:9 shape of the composition, so width and height give the same scale.
    setBoxSize(width, (width * 9) / 16);
    renderPlayer({ component: Broken as never, inputProps: { at: 0 } as never });
    expect(screen.getByText('Nothing to draw at frame 0').style.fontSize).toBe(`${size}px`);
  });

  it('uses errorFallback when given', () => {
    renderPlayer({
      component: Broken as never,
      inputProps: { at: 0 } as never,
      // Replaces the whole built-in view, so the fallback draws its own text around the message.
      errorFallback: ({ error }) => <p>Broken: {error.message}</p>,
    });
    expect(screen.getByText('Broken: Nothing to draw at frame 0')).toBeTruthy();
  });

  // Each case overrides one default with a value that gives no usable film, and the message has to
  // name that prop and the value received.
  it.each<[string, Props, string]>([
    [
      'a length of 0',
      { durationInFrames: 0 },
      'The "durationInFrames" prop of <Player> must be a positive whole number, but got 0.',
    ],
    [
      'no fps',
      { fps: Number.NaN },
      'The "fps" prop of <Player> must be a positive number, but got NaN.',
    ],
    [
      'a width of 0',
      { compositionWidth: 0 },
      'The "compositionWidth" prop of <Player> must be a positive number, but got 0.',
    ],
  ])('refuses %s', (_name, props, message) => {
    // The error leaves render itself instead of showing in the error view, because the props are
    // refused outside the boundary.
    expect(() => renderPlayer(props)).toThrow(message);
  });
});

describe('Player suspense', () => {
  // One promise that does not settle, shared by all attempts to draw, keeps the component
  // suspended for the whole test.
  const never = new Promise<never>(() => {});
  function Waiting(): never {
    // Throwing a promise is how a component tells React that it is waiting.
    throw never;
  }

  it('shows renderLoading with the composition size while the composition suspends', () => {
    renderPlayer({
      component: Waiting as never,
      renderLoading: ({ width, height }) => (
        <p>
          Loading {width}×{height}
        </p>
      ),
    });
    // These are the composition's 1920 × 1080, not the 960 × 540 of the box.
    expect(screen.getByText('Loading 1920×1080')).toBeTruthy();
  });
});
