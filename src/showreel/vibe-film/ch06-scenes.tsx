/*
 * Draws three pictures for chapter 6: the builder beside the people who use the work, a wall of
 * pages nobody remembers, and a ladder that loses its middle rungs. As in the chapter before, each
 * scene works everything out from the time g, using B6 beats and word cues, and keeps no state
 * between frames. Even the idle sway and the scattered tilts are sines of time or index, so a
 * frame drawn twice comes out the same. The person figure is shared by the first and last scenes.
 */
import type { CSSProperties } from 'react';
import { useVideoConfig } from '../../core';
import { MONO, SANS, clamp, easeInOut, easeOut, lerp } from '../../kits/metro';
import { CountUp, VIBE_LIGHT } from '../vibe-kit';
import { fadingMark, layoutMark } from '../../kits/canvas-services';
import { B6, cue6 as cue } from './ch06-timing';
import { FILM_HEAVY } from './film-heavy';
import { EDGE_LABEL, Intended } from './film-intended';
import { SheetCard } from './sheet-card';
import { CORNER_LABEL_INK, GREEN_INK } from './film-inks';

const heavy = (size: number, color: string = VIBE_LIGHT.ink) =>
  ({ fontFamily: FILM_HEAVY, fontWeight: 800, fontSize: size, color, lineHeight: 1 }) as const;
const label = (size: number, spacing: string, color: string) =>
  ({
    fontFamily: MONO,
    fontSize: size,
    letterSpacing: spacing,
    color,
    whiteSpace: 'nowrap',
  }) as const;

/** A plain drawn person, `size` px tall: a round head over rounded shoulders. */
export function VibePersonFigure({
  size,
  color = '#151515',
  style,
}: {
  /**
   * The height; the width is 0.6 of it, matching the 60 by 100 view box, so the figure is not
   * letterboxed.
   */
  size: number;
  color?: string;
  /**
   * Goes on the svg itself, so a caller can place the figure or move it, as the crowd's bobbing
   * and the climber's sway do.
   */
  style?: CSSProperties;
}) {
  return (
    <svg width={size * 0.6} height={size} viewBox="0 0 60 100" style={style}>
      <circle cx={30} cy={20} r={16} fill={color} />
      <path d="M 4 100 V 66 A 26 26 0 0 1 56 66 V 100 Z" fill={color} />
    </svg>
  );
}

/** Why a page's "?" may stand off the frame's top or under the count's band. */
const PAGE_MARK = layoutMark('moving', 'the pages drift up past the frame top');
const PAGE_QUERIED = layoutMark('crossing', 'the page\'s "?" is drawn over its first line');
/**
 * Goes on the whole rung, while KNOCKED_FADES goes on its text, since the rung both leaves the
 * frame and grows faint.
 */
const KNOCKED = layoutMark('moving', 'a knocked-out rung flies off the frame');
const KNOCKED_FADES = layoutMark('fading', 'a knocked-out rung fades as it flies off');
/**
 * A bare reason, not a mark: fadingMark takes it together with the rung's current progress.
 */
const RUNG_FADES_IN = 'a rung fades in on its word';
const PANEL_OVER = layoutMark('crossing', 'the count is laid on a panel over the pages');
const COUNT_ON_PANEL = layoutMark('on-plate', 'the count stands on its own panel over the pages');

/**
 * Lowercased, each tag is also the word it is cued on, so changing a tag's text changes which word
 * is looked up.
 */
const TAGS = ['DATA', 'PASSWORDS', 'MONEY'] as const;
/**
 * Heights in pixels. The row is 190 px high and aligned at the bottom, which leaves room for the
 * tallest figure, 170, and its 4 px bob.
 */
const CROWD = [150, 170, 140, 165, 150] as const;

/**
 * The card with the builder comes first, then the group slides in from 200 px to the right. SAVES
 * TIME and CARRY THE RISK fade in on their own words but keep their space before that, so nothing
 * below them jumps.
 */
export function BuilderRisk({ g }: { g: number }) {
  const { width: W, height: H } = useVideoConfig();
  const saves = clamp((g - cue(1, 'saves')) / 0.2);
  // Shared by the group's slide, its opacity and the curve between the two sides, which ties the
  // three together.
  const join = easeInOut(clamp((g - B6.people) / 0.5));
  return (
    <>
      <SheetCard
        x={0.05 * W}
        y={0.16 * H}
        w={0.3 * W}
        h={0.6 * H}
        rot={-2}
        k={clamp((g - B6.person) / 0.25)}
      >
        <div data-layout-exception={EDGE_LABEL} style={label(28, '0.2em', '#666')}>
          THE BUILDER
        </div>
        <div style={{ display: 'flex', justifyContent: 'center', marginTop: 20 }}>
          <VibePersonFigure size={200} />
        </div>
        <div
          style={{
            ...heavy(84, GREEN_INK),
            textAlign: 'center',
            marginTop: 20,
            opacity: saves,
          }}
        >
          SAVES TIME
        </div>
        <div
          style={{
            fontFamily: SANS,
            fontSize: 32,
            color: '#555',
            textAlign: 'center',
            opacity: saves,
          }}
        >
          up front
        </div>
      </SheetCard>
      <div
        style={{
          position: 'absolute',
          left: 0.44 * W + 200 * (1 - join),
          top: 0.16 * H,
          width: 0.5 * W,
          opacity: join,
        }}
      >
        <div style={label(28, '0.2em', '#666')}>THE PEOPLE WHO USE IT</div>
        <div
          style={{ display: 'flex', alignItems: 'flex-end', gap: 28, height: 190, marginTop: 16 }}
        >
          {CROWD.map((size, i) => (
            <VibePersonFigure
              key={i}
              size={size}
              color={i % 2 === 1 ? '#2b2b2b' : '#151515'}
              style={{ transform: `translateY(${4 * Math.sin(3 * g + i)}px)` }}
            />
          ))}
        </div>
        <div
          style={{
            ...heavy(84, VIBE_LIGHT.red),
            marginTop: 20,
            opacity: clamp((g - cue(1, 'risk')) / 0.2),
          }}
        >
          CARRY THE RISK
        </div>
        <div style={{ display: 'flex', gap: 18, marginTop: 30 }}>
          {TAGS.map((tag) => {
            // The tag falls 120 px and straightens from -10 degrees as it lands. Its opacity runs
            // three times as fast, so it is already solid a third of the way in, with 80 px still
            // to fall.
            const p = easeOut(clamp((g - cue(1, tag.toLowerCase())) / 0.2));
            return (
              <div
                key={tag}
                style={{
                  background: '#111',
                  padding: '10px 22px',
                  ...label(34, '0.06em', '#fff'),
                  opacity: clamp(3 * p),
                  transform: `translateY(${-120 * (1 - p)}px) rotate(${-10 * (1 - p)}deg)`,
                }}
              >
                {tag}
              </div>
            );
          })}
        </div>
      </div>
      <svg width={W} height={H} style={{ position: 'absolute', inset: 0 }}>
        <path
          d={`M ${0.36 * W} ${0.5 * H} Q ${0.4 * W} ${0.22 * H} ${0.44 * W} ${0.5 * H}`}
          fill="none"
          stroke={VIBE_LIGHT.red}
          strokeWidth={10}
          strokeLinecap="round"
          strokeDasharray={`${200 * join} 2000`}
          opacity={join > 0 ? 1 : 0}
        />
      </svg>
    </>
  );
}

/** When page a (0 to 13) gets its "?": 0.04 s apart from "memory". */
export const questionAt = (a: number) => cue(2, 'memory') + 0.04 * a;

/**
 * Fourteen pages in two rows of seven: page 8 is column 1 of the second row, at 0.19 of the width.
 * Sines of the index put each page a little out of line, which looks random but holds still from
 * frame to frame; real random numbers would make the pages shake. As k goes from 0 to 1 the pages
 * rise 60 px, while the panel and its count stay where they are.
 */
export function ForgottenPages({ g, k }: { g: number; k: number }) {
  const { width: W, height: H } = useVideoConfig();
  // The count starts here, and the panel behind it fades in during the 0.2 s before, so the white
  // digits have a dark ground from their first frame. The panel runs from 0.38 to 0.62 of the
  // height, centred on the count's 0.5.
  const thousands = cue(2, 'thousands');
  return (
    <>
      {Array.from({ length: 14 }, (_, a) => {
        // Pages follow each other by 0.06 s, so the last starts 0.78 s after the beat. A page that
        // has not begun is not rendered, and its question mark goes with it.
        const p = easeOut(clamp((g - B6.faces - 0.06 * a) / 0.25));
        if (p <= 0) return null;
        return (
          <div
            key={a}
            style={{
              position: 'absolute',
              left: W * (0.06 + 0.13 * (a % 7)),
              top: H * (0.08 + 0.36 * Math.floor(a / 7)) + 20 * Math.sin(2.1 * a) - 60 * k,
              width: 0.11 * W,
              height: 0.3 * H,
              boxSizing: 'border-box',
              padding: '30px 18px',
              background: '#fbfaf6',
              boxShadow: '0 10px 24px rgba(0, 0, 0, 0.14)',
              transform: `rotate(${5 * Math.sin(1.7 * a)}deg) scale(${lerp(0.6, 1, p)})`,
              opacity: p,
            }}
          >
            {[90, 60, 80, 50, 70, 90, 40, 60].map((w, i) => (
              <div
                key={i}
                style={{ width: `${w}%`, height: 8, background: '#ccc', marginBottom: 12 }}
              />
            ))}
            {g >= questionAt(a) && (
              <div
                data-layout-exception={PAGE_MARK}
                style={{ position: 'absolute', right: 10, top: -6, ...heavy(80, VIBE_LIGHT.red) }}
              >
                <span data-layout-exception={PAGE_QUERIED}>?</span>
              </div>
            )}
          </div>
        );
      })}
      <div
        style={{
          position: 'absolute',
          left: 0.2 * W,
          top: 0.38 * H,
          width: 0.6 * W,
          height: 0.24 * H,
          background: '#111',
          opacity: clamp((g - thousands + 0.2) / 0.2),
        }}
        data-layout-exception={PANEL_OVER}
      />
      <Intended why={COUNT_ON_PANEL}>
        <CountUp
          g={g}
          at={thousands}
          dur={1}
          from={0}
          to={12000}
          size={150}
          color="#fff"
          y={0.5}
          suffix=" LINES"
        />
      </Intended>
    </>
  );
}

/**
 * From the bottom rung up, and the order matters: LearningLadder knocks out indexes 1 and 2 and
 * treats 3 as the top. The cues are functions, so they are looked up when rungAt asks and not
 * while the module loads. STRUGGLE comes in on "skips" because the word "struggle" is what knocks
 * it out.
 */
const RUNGS: readonly (readonly [string, () => number])[] = [
  ['WRITE IT BADLY', () => cue(3, 'badly')],
  ['STRUGGLE', () => cue(3, 'skips')],
  ['UNDERSTAND WHY', () => cue(3, 'slowly')],
  ['JUDGMENT', () => cue(3, 'judgment')],
];

/** When rung c comes in: on its word, or at the beat `machine` if that comes first. */
export const rungAt = (c: number) => Math.min(RUNGS[c][1](), B6.machine);

/**
 * Rungs come in on their words, the middle two are thrown off, and the top one is greyed, leaving
 * the figure beside a ladder with a gap. Rungs stand 0.17 of the height apart, from 0.76 for the
 * lowest to 0.25 for the top.
 */
export function LearningLadder({ g }: { g: number }) {
  const { width: W, height: H } = useVideoConfig();
  const judgment = cue(3, 'judgment');
  const knock = easeInOut(clamp((g - cue(3, 'struggle')) / 0.5));
  // Greys the top rung 0.4 s after its word, the moment "out of reach?" starts to fade in; the two
  // offsets have to stay equal.
  const dim = g >= judgment + 0.4;
  return (
    <>
      <div
        data-layout-exception={EDGE_LABEL}
        style={{
          position: 'absolute',
          left: 0.04 * W,
          top: 0.06 * H,
          ...label(28, '0.22em', CORNER_LABEL_INK),
        }}
      >
        HOW JUNIORS LEARN
      </div>
      {[0.3 * W, 0.7 * W - 16].map((x) => (
        <div
          key={x}
          style={{
            position: 'absolute',
            left: x,
            top: 0.2 * H,
            width: 16,
            height: 0.62 * H,
            background: '#5b4632',
          }}
        />
      ))}
      {RUNGS.map(([text], c) => {
        // Because rungAt caps the start at B6.machine, a rung whose word comes later is already
        // there by then.
        const p = easeOut(clamp((g - rungAt(c)) / 0.25));
        if (p <= 0) return null;
        // STRUGGLE goes left and UNDERSTAND WHY goes right; 0 leaves the bottom and top rungs in
        // place.
        const side = c === 1 ? -1 : c === 2 ? 1 : 0;
        // Multiplies the 900 px shift and the 20 degree turn, and takes the opacity down to 0.2 at
        // the end. Halfway a rung is 450 px out, turned 10 degrees and at 0.6.
        const out = side === 0 ? 0 : knock;
        return (
          <div
            key={text}
            data-layout-exception={out > 0 ? KNOCKED : undefined}
            style={{
              position: 'absolute',
              left: 0.3 * W + side * 900 * out,
              top: H * (0.76 - 0.17 * c),
              width: 0.4 * W,
              // A knocked-out rung fades below reading as it leaves, so none lies half-seen.
              opacity: p * (1 - 0.8 * out),
              transform: `rotate(${side * 20 * out}deg)`,
            }}
          >
            <div style={{ height: 26, background: '#7a5f43' }} />
            <div
              data-layout-exception={out > 0 ? KNOCKED_FADES : fadingMark(p, RUNG_FADES_IN)}
              style={{
                position: 'absolute',
                left: 0,
                width: '100%',
                bottom: 84,
                textAlign: 'center',
                whiteSpace: 'nowrap',
                // Greyed out of reach, yet still read.
                ...heavy(c === 3 ? 90 : 64, c === 3 && dim ? VIBE_LIGHT.greyInk : VIBE_LIGHT.ink),
              }}
            >
              {text}
            </div>
          </div>
        );
      })}
      <div
        style={{
          position: 'absolute',
          left: 0.72 * W,
          top: 0.2 * H,
          fontFamily: MONO,
          fontSize: 36,
          color: VIBE_LIGHT.red,
          transform: 'rotate(-3deg)',
          whiteSpace: 'nowrap',
          opacity: clamp((g - judgment - 0.4) / 0.3),
        }}
      >
        out of reach?
      </div>
      <VibePersonFigure
        size={230}
        style={{
          position: 'absolute',
          left: 0.2 * W,
          top: 0.76 * H - 230 + 4 * Math.sin(2.6 * g),
          transform: `rotate(${2 * Math.sin(1.7 * g)}deg)`,
          transformOrigin: '50% 100%',
        }}
      />
    </>
  );
}
