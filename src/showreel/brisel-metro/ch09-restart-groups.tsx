import { layoutMark } from '../../kits/canvas-services';
import { AbsoluteFill, Img } from '../../core';
import {
  C,
  CAPS,
  CLIP,
  CreditLine,
  MONO,
  MetroClip,
  MetroPhoto,
  ModelTag,
  clamp,
  easeInOut,
  lerp,
  ramp,
  typed,
} from '../../kits/metro';
import { useStage } from '../../kits/metro-chapter';
import { Highlighter } from './highlighter';
import { PAPER_TEXTURES } from './paper-textures';
import { PopPrint } from './pop-print';
import { linear } from './linear-ramp';
import { TaskCard, type TaskKind } from './task-card';
import { TiltedPage } from './tilted-page';
import { B, HIGHLIGHT_TIMES } from './ch09-timing';
import { COMMENT_HIGHLIGHTS, COMMENT_LINES } from './ch09-data';

/** The open band of the frame, the rest barred: the computing time left. */
export function TimeLetterbox({ t, open, chips }: { t: number; open: number; chips: boolean }) {
  const { W, H, portrait } = useStage();
  const band = open * H;
  const bar = (H - band) / 2;
  const c = portrait ? 0.3 * W : 220;
  const chip = (kind: TaskKind, at: number) => {
    if (t < at) return null;
    const x = lerp(-1.2 * c, W + 0.2 * c, easeInOut(clamp((t - at) / 1.9)));
    return (
      <div
        key={kind}
        data-layout-exception={layoutMark(
          'moving',
          "the essential work's cards slide across the frame, edge to edge",
        )}
        style={{ display: 'contents' }}
      >
        <TaskCard
          kind={kind}
          w={c}
          lit={0.6}
          style={{ position: 'absolute', left: x, top: H / 2 - 0.325 * c }}
        />
      </div>
    );
  };
  return (
    <AbsoluteFill>
      <div
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          width: W,
          height: bar,
          background: 'rgba(8,9,10,0.9)',
          borderBottom: '3px solid rgba(255,255,255,0.8)',
          boxSizing: 'border-box',
        }}
      />
      <div
        style={{
          position: 'absolute',
          left: 0,
          top: bar + band,
          width: W,
          height: bar,
          background: 'rgba(8,9,10,0.9)',
          borderTop: '3px solid rgba(255,255,255,0.8)',
          boxSizing: 'border-box',
        }}
      />
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: bar - 52,
          transform: 'translateY(-100%)',
          textAlign: 'center',
          fontFamily: MONO,
          fontSize: 22,
          letterSpacing: '0.2em',
          color: 'rgba(255,255,255,0.8)',
        }}
      >
        COMPUTING TIME · MODEL
      </div>
      {chips && (
        <>
          {chip('guidance', B.essential)}
          {chip('control', B.essential + 0.3)}
        </>
      )}
    </AbsoluteFill>
  );
}

/** The phase a restart group holds: group n (0 to 5) at box (2n + 1) mod 5. */
export const groupPhase = (n: number) => (2 * n + 1) % 5;

const padTo = (text: string, n: number) => text.padEnd(n, ' ');

const CODE_LINES = [
  padTo('GOPROG3', 9) + padTo('CAF', 5) + padTo('NUMGRPS', 9),
  padTo('', 9) + padTo('CCS', 5) + padTo('MPAC +5', 9),
];

const CODE_COMMENTS = ['# VERIFY PHASE TABLE AGREEMENTS', '# PROCESS ALL RESTART GROUPS.'];

/** The restart groups with their phase registers, and the code that walks them. */
export function RestartGroupsScene({ t }: { t: number }) {
  const { W, H, portrait } = useStage();
  const S = B.ability;
  const rowH = portrait ? 70 : 92;
  const box = { w: 0.82 * rowH, h: 0.62 * rowH };
  return (
    <AbsoluteFill
      style={{ background: 'radial-gradient(ellipse 70% 70% at 50% 40%, #16120e, #060505 85%)' }}
    >
      <div
        style={{
          position: 'absolute',
          // Further in than 0.07·W (wide) and 0.1·W (tall): the lens's ring blurred the heading's
          // start.
          left: (portrait ? 0.18 : 0.1) * W,
          top: 0.12 * H,
          fontFamily: MONO,
          color: 'white',
          whiteSpace: 'nowrap',
        }}
      >
        <div
          style={{
            // 26 px in the tall shape too: at 22 the lens's ring left it under 3:1 at rest.
            fontSize: 26,
            letterSpacing: '0.18em',
            // Full white, not 0.6: in the ring the lens left the heading under 3:1 at rest.
            opacity: 1,
            marginBottom: 26,
          }}
        >
          RESTART GROUPS · PHASE REGISTERS
        </div>
        {Array.from({ length: 6 }, (_, n) => {
          const a = S + 0.05 + 0.1 * n;
          const b = S + 0.18 + 0.1 * n;
          const shown = t >= (a + b) / 2;
          const p = groupPhase(n);
          return (
            <div
              key={n}
              style={{
                display: 'flex',
                alignItems: 'center',
                height: rowH,
                opacity: lerp(0.6, 1, ramp(t, a, b, linear)),
              }}
            >
              <span
                style={{
                  width: portrait ? 200 : 240,
                  fontSize: portrait ? 28 : 34,
                  letterSpacing: '0.1em',
                }}
              >
                GROUP {n + 1}
              </span>
              {Array.from({ length: 5 }, (_, j) => (
                <span
                  key={j}
                  style={{
                    width: box.w,
                    height: box.h,
                    marginRight: 0.18 * rowH,
                    boxSizing: 'border-box',
                    border: '2px solid rgba(255,255,255,0.5)',
                    background: !shown
                      ? undefined
                      : j === p
                        ? '#ffd84a'
                        : j < p
                          ? 'rgba(255,216,74,0.25)'
                          : undefined,
                  }}
                />
              ))}
            </div>
          );
        })}
      </div>
      <div
        style={{
          position: 'absolute',
          left: (portrait ? 0.08 : 0.53) * W,
          top: (portrait ? 0.56 : 0.3) * H,
          fontFamily: MONO,
          fontSize: portrait ? 28 : 40,
          lineHeight: 1.8,
          color: '#e9f4ff',
          textShadow: '0 0 12px rgba(120,200,255,0.45)',
          whiteSpace: 'pre',
        }}
      >
        <div>{typed(CODE_LINES[0], t, S + 0.2, 50)}</div>
        <div>{typed(CODE_LINES[1], t, S + 0.7, 50)}</div>
        <div style={{ color: '#ffd84a' }}>{typed(CODE_COMMENTS[0], t, S + 0.6, 46)}</div>
        <div style={{ color: '#ffd84a' }}>{typed(CODE_COMMENTS[1], t, S + 1.05, 46)}</div>
      </div>
      <ModelTag note="LUMINARY 099 · FRESH_START_AND_RESTART.agc pp.216–217 · TABLE SIMPLIFIED" />
    </AbsoluteFill>
  );
}

/** The new program's cursor: "_" on the even 0.4 s steps from rescue, a no-break space between. */
export const programCursor = (t: number) =>
  Math.floor((t - B.rescue) * 2.5) % 2 === 0 ? '_' : '\u00a0';

/** An empty program card, its cursor blinking: a new program during descent. */
export function NewProgramCard({ t, lt }: { t: number; lt: number }) {
  const { W, H, portrait } = useStage();
  const r = (portrait ? 0.8 : 0.42) * W;
  return (
    <AbsoluteFill
      style={{ background: 'radial-gradient(ellipse 70% 70% at 50% 40%, #24211c, #080807 85%)' }}
    >
      <div
        style={{
          position: 'absolute',
          left: W / 2 - r / 2,
          top: (portrait ? 0.16 : 0.1) * H,
          width: r,
          height: 0.62 * r,
          boxSizing: 'border-box',
          padding: 0.07 * r,
          background: PAPER_TEXTURES.card,
          boxShadow: '0 30px 70px rgba(0,0,0,0.6)',
          fontFamily: MONO,
          color: '#2a2925',
          transform: `rotate(-1.5deg) scale(${1 + (0.04 * lt) / 1.4})`,
        }}
      >
        <div style={{ fontSize: 0.042 * r, letterSpacing: '0.1em', opacity: 0.6 }}>
          NEW PROGRAM · DURING DESCENT
        </div>
        <div
          style={{ height: 2, background: '#2a2925', opacity: 0.3, margin: `${0.03 * r}px 0` }}
        />
        <div style={{ fontSize: 0.05 * r, lineHeight: 1.2 }}>{programCursor(t)}</div>
        {Array.from({ length: 7 }, (_, i) => (
          <div
            key={i}
            style={{ height: 0.052 * r, borderBottom: '1px solid rgba(42,41,37,0.18)' }}
          />
        ))}
      </div>
      <ModelTag note="ILLUSTRATION" />
    </AbsoluteFill>
  );
}

// The title in the listing's full ink: at 0.6 and at 0.8 it read under 3:1 where the page's top
// edge lies in the shade and the rings of the frame's head.
const LISTING_TITLE_INK = '#23231f';

export interface SourceListingProps {
  title: string;
  lines: readonly string[];
  width: number;
  hi: (line: number) => number;
}

/** A listing card of a source file: its title, and its lines with their highlights. */
export function SourceListing({ title, lines, width, hi }: SourceListingProps) {
  return (
    <div
      style={{
        width,
        boxSizing: 'border-box',
        padding: '48px 64px 64px',
        background: C.sheet,
        boxShadow: '0 30px 60px rgba(0,0,0,0.4)',
        fontFamily: MONO,
        color: '#23231f',
      }}
    >
      <div
        style={{
          fontSize: 22,
          letterSpacing: '0.12em',
          color: LISTING_TITLE_INK,
          marginBottom: 26,
        }}
      >
        {title}
      </div>
      {lines.map((line, i) => (
        <div key={i} style={{ fontSize: 30, lineHeight: 1.7, whiteSpace: 'pre' }}>
          {hi(i) > 0 ? <Highlighter k={hi(i)}>{line}</Highlighter> : line || '\u00a0'}
        </div>
      ))}
    </div>
  );
}

/** A comment line's highlight at t: rising over 0.35 s from its highlight time. */
export function commentHighlight(t: number, line: number) {
  const n = COMMENT_HIGHLIGHTS[line] ?? -1;
  if (n < 0) return 0;
  const T = HIGHLIGHT_TIMES[n];
  return ramp(t, T, T + 0.35, linear);
}

// The page as narrow as its longest line, and in 16:9 a little smaller and lower: as wide as the
// frame, its lines' starts lay in the lens's edge rings, under 3:1 or blurred at rest.
/** The restart comments of the source, and the engineer with her colleagues in print. */
export function RestartCommentsScene({ t, k }: { t: number; k: number }) {
  const { W, H, portrait } = useStage();
  const pw = portrait ? 0.42 * W : 340;
  const shown = t >= B.people + 0.05;
  return (
    <AbsoluteFill>
      <AbsoluteFill>
        <TiltedPage
          s={portrait ? lerp(0.65, 0.67, k) : lerp(0.86, 0.9, k)}
          x={W / 2}
          y={(portrait ? 0.3 : 0.27) * H}
        >
          <SourceListing
            // Held together, so that on the tall page the title breaks before the pages.
            title={
              'LUMINARY 099 · FRESH_START_AND_RESTART.agc · PAGES\u00a0215\u2060–\u2060218\u00a0(EXCERPTS)'
            }
            lines={COMMENT_LINES}
            width={portrait ? 1040 : 1260}
            hi={(line) => commentHighlight(t, line)}
          />
        </TiltedPage>
      </AbsoluteFill>
      {shown && (
        <div
          style={{
            position: 'absolute',
            left: (portrait ? 0.5 : 0.72) * W - pw / 2,
            top: (portrait ? 0.43 : 0.36) * H,
          }}
        >
          <PopPrint
            src="brisel-flyer-1972.jpg"
            w={pw}
            r={portrait ? -3 : 5}
            k={clamp((t - B.people - 0.05) / 0.35)}
            fit={1.25}
          />
        </div>
      )}
      <CreditLine>
        Restart comments: Luminary 099, public domain
        {t >= B.people ? ' · print: Brisel and colleagues, NASA flyer c. 1972' : ''}
      </CreditLine>
    </AbsoluteFill>
  );
}

export interface AspectFitPhotoProps {
  src: string;
  /** Width ÷ height. */
  aspect: number;
  k: number;
  cx?: number;
}

/** A photo shown whole in 16:9 over a blurred copy of itself; full frame in 9:16. */
export function AspectFitPhoto({ src, aspect, k, cx = 0.5 }: AspectFitPhotoProps) {
  const { W, H, portrait } = useStage();
  if (portrait) {
    return (
      <MetroPhoto
        src={src}
        k={k}
        from={1}
        to={1.05}
        fx={0.5}
        fy={0.3}
        filter="contrast(1.06) brightness(0.86)"
      />
    );
  }
  const h = H * lerp(1, 1.05, k);
  const w = h * aspect;
  return (
    <AbsoluteFill style={{ background: C.ink, overflow: 'hidden' }}>
      <Img
        src={src}
        style={{
          position: 'absolute',
          left: -80,
          top: -80,
          width: W + 160,
          height: H + 160,
          objectFit: 'cover',
          filter: 'blur(36px) brightness(0.35) grayscale(1)',
        }}
      />
      <Img
        src={src}
        style={{
          position: 'absolute',
          left: W * cx - w / 2,
          top: (H - h) * 0.3,
          width: w,
          height: h,
          filter: 'contrast(1.06) brightness(0.9)',
        }}
      />
    </AbsoluteFill>
  );
}

/** The split's share of the frame the reporting side keeps: all of it until "also", half after. */
export const splitShare = (t: number) => lerp(1, 0.5, ramp(t, B.also, B.also + 0.45, easeInOut));

// A deeper red than the tag's rgba(212,50,31,0.88): in the frame's corner the lens's ring and
// shade left its white under 3:1 at rest on the brighter red.
const ALARM_TAG_GROUND = 'rgba(96,16,10,0.96)';
// In 9:16 the tag stands further in than (44, 140): in the frame's corner the lens's edge rings
// blurred it past reading at rest.
const TALL_ALARM_TAG_AT = { x: 100, y: 220 };

/** Reporting the alarm on one side, the essential work acting on the other. */
export function ReportingActingSplit({ t, lt }: { t: number; lt: number }) {
  const { W, H, portrait } = useStage();
  const r = splitShare(t);
  const R = (portrait ? 0.75 : 0.62) * H;
  const d = portrait ? 0.2 * W : 210;
  const title = (x: number, text: string) => (
    <div
      data-layout-exception={layoutMark(
        'margin',
        "the split's labels head their panels from the top, as the scene lays them out",
      )}
      style={{
        position: 'absolute',
        left: x,
        top: portrait ? 60 : 70,
        fontFamily: CAPS,
        fontWeight: 500,
        fontSize: portrait ? 46 : 54,
        letterSpacing: '0.3em',
        color: 'white',
        textShadow: '0 0 18px rgba(0,0,0,0.7)',
        whiteSpace: 'nowrap',
      }}
    >
      {text}
    </div>
  );
  return (
    <AbsoluteFill style={{ background: '#08090a' }}>
      <AbsoluteFill
        style={{ background: 'radial-gradient(ellipse 70% 70% at 70% 50%, #1b1f22, #08090a 80%)' }}
      />
      <div
        style={{
          position: 'absolute',
          left: 0.5 * W,
          top: R - 2,
          width: 0.5 * W,
          height: 4,
          background: 'rgba(255,255,255,0.4)',
        }}
      />
      <AbsoluteFill
        data-layout-exception={layoutMark(
          'moving',
          "the essential work's cards run along the rail and off the right edge",
        )}
      >
        {(['guidance', 'control'] as const).map((kind, n) => (
          <TaskCard
            key={kind}
            kind={kind}
            w={d}
            lit={0.5}
            style={{
              position: 'absolute',
              left: 0.54 * W + ((90 * lt + n * (d + 40)) % (0.5 * W)) - 0.2 * d,
              top: R - 0.65 * d - 8,
            }}
          />
        ))}
      </AbsoluteFill>
      {title(0.55 * W, 'ACTING')}
      <div
        style={{
          position: 'absolute',
          left: 0.55 * W,
          top: R + 30,
          fontFamily: MONO,
          // At 20 px the line runs past the tall frame's title-safe edge.
          fontSize: portrait ? 18 : 20,
          letterSpacing: '0.12em',
          color: 'rgba(255,255,255,0.7)',
          // Tall, on two lines: on one its end ran into the lens's ring, blurred past reading.
          ...(portrait ? { width: 0.36 * W } : { whiteSpace: 'nowrap' }),
        }}
      >
        ESSENTIAL WORK CONTINUES · MODEL
      </div>
      <div
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          width: r * W,
          height: H,
          overflow: 'hidden',
          boxSizing: 'border-box',
          borderRight: r < 0.999 ? '3px solid white' : undefined,
        }}
      >
        {/* The picture slides with the narrowing panel; its labels stay put inside it. */}
        <AbsoluteFill style={{ width: W, transform: `translateX(${-(1 - r) * 0.25 * W}px)` }}>
          <MetroClip
            src={CLIP('descent-low.mp4')}
            a={B.system}
            b={B.protect}
            trim={8}
            scale={[1.04, 1.08]}
            filter="contrast(1.06) brightness(0.7)"
          />
        </AbsoluteFill>
        {title(portrait ? 44 : 90, 'REPORTING')}
        <div
          style={{
            position: 'absolute',
            left: portrait ? TALL_ALARM_TAG_AT.x : 90,
            top: portrait ? TALL_ALARM_TAG_AT.y : 170,
            padding: '6px 14px',
            fontFamily: MONO,
            fontSize: 30,
            letterSpacing: '0.12em',
            color: 'white',
            background: ALARM_TAG_GROUND,
            whiteSpace: 'nowrap',
          }}
        >
          PROG ALARM 1202
        </div>
      </div>
      {/* In 9:16 the credit keeps to the film's half, off the split line. */}
      <CreditLine>
        16 mm LM window film · NASA (HQ-194)
        {portrait ? <br /> : ' · '}
        cards and alarm tag: model
      </CreditLine>
    </AbsoluteFill>
  );
}
