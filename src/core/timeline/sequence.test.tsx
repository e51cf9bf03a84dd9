// @vitest-environment jsdom
import { Profiler, createRef, memo, useContext, useEffect, useState, type ReactNode } from 'react';
import { act, cleanup, render, screen } from '@testing-library/react';
import { renderToStaticMarkup } from 'react-dom/server';
import { afterEach, describe, expect, it } from 'vitest';
import type { AudioClock } from '../clock/audio-clock';
import { createPlaybackBuffer } from '../render/playback-buffer';
import {
  CompositionContext,
  SequenceContext,
  type CompositionContextValue,
  type VideoConfig,
} from './contexts';
import { createFrameStore, fixedFrameStore, type MutableFrameStore } from './frame-store';
import { useCurrentFrame } from './hooks';
import { Sequence, type SequenceProps } from './sequence';
import { StillFrame } from './still-frame';

afterEach(cleanup);

const CONFIG: VideoConfig = { fps: 30, width: 1920, height: 1080, durationInFrames: 300 };

/** Shows what a child inside the Sequences sees. */
function Probe({ id = 'probe' }: { id?: string }) {
  const frame = useCurrentFrame();
  const composition = useContext(CompositionContext)!;
  const sequence = useContext(SequenceContext);
  return (
    <span
      data-testid={id}
      data-frame={frame}
      data-store={composition.frames.get()}
      data-offset={sequence?.offset}
      data-length={sequence?.durationInFrames}
      data-premounting={String(sequence?.premounting)}
      data-postmounting={String(sequence?.postmounting)}
    />
  );
}

function Film({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

function mount(tree: ReactNode, frame: number): MutableFrameStore & { unmount(): void } {
  const frames = createFrameStore(frame);
  const { unmount } = render(
    <StillFrame component={Film} inputProps={{ children: tree }} config={CONFIG} frames={frames} />,
  );
  return Object.assign(frames, { unmount });
}

const step = (frames: MutableFrameStore, frame: number) => act(() => frames.set(frame));

function seen(id = 'probe') {
  const el = screen.queryByTestId(id);
  if (!el) return null;
  const wrapper = el.parentElement as HTMLElement;
  return {
    frame: Number(el.dataset.frame),
    store: Number(el.dataset.store),
    hidden: wrapper.style.opacity === '0' && wrapper.style.pointerEvents === 'none',
  };
}

describe('Sequence states', () => {
  const premount: [number, ReturnType<typeof seen>][] = [
    [4, null],
    [5, { frame: 0, store: 10, hidden: true }],
    [9, { frame: 0, store: 10, hidden: true }],
    [10, { frame: 0, store: 10, hidden: false }],
    [17, { frame: 7, store: 17, hidden: false }],
    [29, { frame: 19, store: 29, hidden: false }],
    [30, null],
  ];
  it.each(premount)('from 10, 20 frames, premountFor 5, at frame %i', (frame, expected) => {
    mount(
      <Sequence from={10} durationInFrames={20} premountFor={5}>
        <Probe />
      </Sequence>,
      frame,
    );
    expect(seen()).toEqual(expected);
  });

  const postmount: [number, ReturnType<typeof seen>][] = [
    [9, null],
    [10, { frame: 0, store: 10, hidden: false }],
    [29, { frame: 19, store: 29, hidden: false }],
    [30, { frame: 19, store: 29, hidden: true }],
    [34, { frame: 19, store: 29, hidden: true }],
    [35, null],
  ];
  it.each(postmount)('from 10, 20 frames, postmountFor 5, at frame %i', (frame, expected) => {
    mount(
      <Sequence from={10} durationInFrames={20} postmountFor={5}>
        <Probe />
      </Sequence>,
      frame,
    );
    expect(seen()).toEqual(expected);
  });

  it('keeps its children mounted from the first premount frame to the last postmount frame', () => {
    let mounts = 0;
    function Loader() {
      useEffect(() => {
        mounts += 1;
      }, []);
      return <Probe />;
    }
    const frames = mount(
      <Sequence from={10} durationInFrames={20} premountFor={5} postmountFor={5}>
        <Loader />
      </Sequence>,
      0,
    );
    const visible: (boolean | null)[] = [];
    for (const frame of [4, 5, 9, 10, 29, 30, 34, 35, 34, 10, 5, 4]) {
      step(frames, frame);
      const s = seen();
      visible.push(s && !s.hidden);
    }
    expect(visible).toEqual([
      null,
      false,
      false,
      true,
      true,
      false,
      false,
      null,
      false,
      true,
      false,
      null,
    ]);
    // Mounted once on the way up (5) and once on the way back down (34).
    expect(mounts).toBe(2);
  });

  it('is unbounded by default and may start before its parent', () => {
    mount(
      <Sequence from={100}>
        <Sequence from={-10}>
          <Probe />
        </Sequence>
      </Sequence>,
      100_000,
    );
    const el = screen.getByTestId('probe');
    expect(el.dataset.frame).toBe(String(100_000 - 90));
    expect(el.dataset.length).toBe('Infinity');
  });
});

describe('nested Sequences', () => {
  it('add offsets: from 30 inside from 100 starts at 130', () => {
    const frames = mount(
      <Sequence from={100} durationInFrames={50}>
        <Sequence from={30} durationInFrames={40}>
          <Probe />
        </Sequence>
      </Sequence>,
      129,
    );
    expect(seen()).toBeNull();
    step(frames, 130);
    const el = screen.getByTestId('probe');
    expect([el.dataset.frame, el.dataset.store, el.dataset.offset]).toEqual(['0', '130', '130']);
  });

  it.each([
    // outer length, inner from, inner length → inner context length
    [50, 30, 40, 20],
    [50, 30, 10, 10],
    [50, -10, 100, 60],
    [Infinity, 30, 40, 40],
  ])('clip the length: parent %s, from %i, %s frames → %i', (outer, from, inner, length) => {
    mount(
      <Sequence from={100} durationInFrames={outer}>
        <Sequence from={from} durationInFrames={inner}>
          <Probe />
        </Sequence>
      </Sequence>,
      Math.max(100, 100 + from),
    );
    expect(screen.getByTestId('probe').dataset.length).toBe(String(length));
  });

  it('pass premounting down while only the premounted Sequence hides', () => {
    mount(
      <Sequence from={10} durationInFrames={20} premountFor={5} className="outer">
        <Sequence className="inner">
          <Probe />
        </Sequence>
      </Sequence>,
      7,
    );
    const el = screen.getByTestId('probe');
    expect([el.dataset.premounting, el.dataset.postmounting]).toEqual(['true', 'false']);
    expect(el.dataset.frame).toBe('0');
    const inner = el.closest('.inner') as HTMLElement;
    const outer = el.closest('.outer') as HTMLElement;
    expect(inner.style.opacity).toBe('');
    expect(outer.style.opacity).toBe('0');
  });

  it('pass postmounting down', () => {
    mount(
      <Sequence durationInFrames={20} postmountFor={5}>
        <Sequence>
          <Probe />
        </Sequence>
      </Sequence>,
      22,
    );
    const el = screen.getByTestId('probe');
    expect([el.dataset.premounting, el.dataset.postmounting]).toEqual(['false', 'true']);
    expect(el.dataset.frame).toBe('19');
  });
});

describe('premounted and postmounted children', () => {
  const clock = { frames: fixedFrameStore(0) } as AudioClock;
  const buffer = createPlaybackBuffer();

  function Context() {
    const c = useContext(CompositionContext)!;
    return (
      <span
        data-testid="ctx"
        data-clock={String(c.clock === clock)}
        data-buffer={String(c.buffer === buffer)}
        data-playing={String(c.playing)}
        data-store={c.frames.get()}
      />
    );
  }

  it.each([
    [3, '10'],
    [35, '29'],
  ])('keep the clock, buffer and playing at frame %i, frozen at store frame %s', (frame, store) => {
    const value: CompositionContextValue = {
      frames: fixedFrameStore(frame),
      playing: true,
      playbackRate: 1,
      clock,
      buffer,
      still: false,
    };
    render(
      <CompositionContext.Provider value={value}>
        <Sequence from={10} durationInFrames={20} premountFor={10} postmountFor={10}>
          <Context />
        </Sequence>
      </CompositionContext.Provider>,
    );
    expect(screen.getByTestId('ctx').dataset).toMatchObject({
      clock: 'true',
      buffer: 'true',
      playing: 'true',
      store,
    });
  });

  it('keep the caller style under the hiding', () => {
    mount(
      <Sequence from={10} premountFor={5} style={{ color: 'red', opacity: 0.5 }}>
        <Probe />
      </Sequence>,
      6,
    );
    const wrapper = screen.getByTestId('probe').parentElement!;
    expect(wrapper.style.color).toBe('red');
    expect(wrapper.style.opacity).toBe('0');
    expect(wrapper.style.pointerEvents).toBe('none');
  });
});

describe('Sequence layout', () => {
  it('puts the children in an AbsoluteFill with the ref, class and style', () => {
    const ref = createRef<HTMLDivElement>();
    mount(
      <Sequence ref={ref} className="scene" style={{ color: 'blue' }} name="s1 · Title">
        <Probe />
      </Sequence>,
      0,
    );
    const wrapper = screen.getByTestId('probe').parentElement!;
    expect(ref.current).toBe(wrapper);
    expect(wrapper.className).toBe('scene');
    expect(wrapper.style.position).toBe('absolute');
    expect(wrapper.style.color).toBe('blue');
  });

  it.each([
    ['premount', 6],
    ['active', 12],
    ['postmount', 32],
  ])('"none" returns the children bare while %s', (_state, frame) => {
    const ref = createRef<HTMLDivElement>();
    const frames = createFrameStore(frame);
    const { container } = render(
      <StillFrame
        component={Film}
        inputProps={{
          children: (
            <Sequence
              layout="none"
              from={10}
              durationInFrames={20}
              premountFor={5}
              postmountFor={5}
              ref={ref}
              className="x"
              style={{ color: 'red' }}
            >
              <Probe />
            </Sequence>
          ),
        }}
        config={CONFIG}
        frames={frames}
      />,
    );
    expect(container.firstChild).toBe(screen.getByTestId('probe'));
    expect(ref.current).toBeNull();
  });
});

describe('Sequence redraws', () => {
  it('only when its state changes, not on every frame', () => {
    let plain = 0;
    let reader = 0;
    let sequenceReader = 0;
    function Plain() {
      plain += 1;
      return null;
    }
    function Reader() {
      reader += 1;
      useCurrentFrame();
      return null;
    }
    function SequenceReader() {
      sequenceReader += 1;
      useContext(SequenceContext);
      return null;
    }
    let commits = 0;
    const frames = mount(
      <>
        <Sequence from={10} durationInFrames={20} premountFor={5}>
          <Plain />
          <Reader />
          <SequenceReader />
        </Sequence>
        <Profiler id="quiet" onRender={() => (commits += 1)}>
          <Sequence from={10} durationInFrames={20} premountFor={5}>
            <Plain />
          </Sequence>
        </Profiler>
      </>,
      5,
    );
    for (let frame = 6; frame <= 29; frame += 1) step(frames, frame);
    // Mounted at 5, drawn again only when premount turned active at 10.
    expect(commits).toBe(2);
    expect(plain).toBe(2);
    // Premounted at 5 to 9 it reads a fixed frame; from 10 every frame.
    expect(reader).toBe(1 + 20);
    // Once premounted, once when it became active.
    expect(sequenceReader).toBe(2);
  });

  it('hands the same context values to a memoised child when its parent redraws', () => {
    let renders = 0;
    const Child = memo(function Child() {
      renders += 1;
      useContext(SequenceContext);
      useContext(CompositionContext);
      return null;
    });
    let redraw = () => {};
    function Parent() {
      const [n, setN] = useState(0);
      redraw = () => setN(n + 1);
      return (
        <Sequence from={10} durationInFrames={20} premountFor={5}>
          <Child />
        </Sequence>
      );
    }
    render(
      <CompositionContext.Provider
        value={{
          frames: fixedFrameStore(7),
          playing: false,
          playbackRate: 1,
          clock: null,
          buffer: null,
          still: false,
        }}
      >
        <Parent />
      </CompositionContext.Provider>,
    );
    act(() => redraw());
    act(() => redraw());
    expect(renders).toBe(1);
  });
});

describe('Sequence errors', () => {
  const fromMessage = (v: string) =>
    `The "from" prop of <Sequence /> must be a number, but got ${v}.`;
  const durationMessage = (v: string) => `durationInFrames must be positive, but got ${v}`;
  const cases: [string, SequenceProps, boolean, ErrorConstructor, string][] = [
    [
      'no composition',
      {},
      false,
      Error,
      '<Sequence> can only be used inside a Tavrish composition.',
    ],
    [
      'no composition before a bad from',
      { from: NaN },
      false,
      Error,
      '<Sequence> can only be used inside a Tavrish composition.',
    ],
    ['a text from', { from: '5' as unknown as number }, true, TypeError, fromMessage('5')],
    ['a NaN from', { from: NaN }, true, TypeError, fromMessage('NaN')],
    ['an infinite from', { from: Infinity }, true, TypeError, fromMessage('Infinity')],
    [
      'a bad from before a bad length',
      { from: -Infinity, durationInFrames: 0 },
      true,
      TypeError,
      fromMessage('-Infinity'),
    ],
    ['a zero length', { durationInFrames: 0 }, true, TypeError, durationMessage('0')],
    ['a negative length', { durationInFrames: -3 }, true, TypeError, durationMessage('-3')],
    [
      'a text length',
      { durationInFrames: '20' as unknown as number },
      true,
      TypeError,
      durationMessage('20'),
    ],
    ['a NaN length', { durationInFrames: NaN }, true, TypeError, durationMessage('NaN')],
  ];
  it.each(cases)('%s', (_label, props, inside, type, message) => {
    const sequence = <Sequence {...props} />;
    const tree = inside ? (
      <CompositionContext.Provider
        value={{
          frames: fixedFrameStore(0),
          playing: false,
          playbackRate: 1,
          clock: null,
          buffer: null,
          still: false,
        }}
      >
        {sequence}
      </CompositionContext.Provider>
    ) : (
      sequence
    );
    let thrown: unknown;
    try {
      renderToStaticMarkup(tree);
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(type);
    expect((thrown as Error).message).toBe(message);
  });

  it('accepts a negative from', () => {
    expect(() =>
      renderToStaticMarkup(
        <StillFrame
          component={Film}
          inputProps={{ children: <Sequence from={-5} /> }}
          config={CONFIG}
        />,
      ),
    ).not.toThrow();
  });
});
