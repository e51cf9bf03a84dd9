/*
 * Draws four timed scenes: a scrolling text window, an edit to a single line, a portrait with a
 * caption, and three numbered circles. The components hold no state of their own; a frame follows
 * from the time props and the stage values W, H, P and u. The prop t is compared with shared marks
 * and beats to start the steps, while lt feeds the slow zoom through push. P switches between the
 * tall and the wide layout.
 */
import { AbsoluteFill, Img } from '../../core';
import { layoutMark } from '../../kits/canvas-services';
import {
  CAPS,
  COURIER,
  MONO,
  XEROX_COLORS,
  XeroxCreditLine,
  XeroxKindBadge,
  clamp,
  easeOut,
  hz,
  lerp,
  ramp,
  typed,
  useXeroxStage,
  xeroxTextureSrc,
} from './kit';
import {
  XEROX_CH06_BEATS as B,
  XEROX_CH06_MARKS as M,
  XEROX_CH06_QUOTE_A,
  scrollLineWidth,
} from './ch06-timing';
import {
  AMBER,
  Bezel,
  Bust,
  CH06_PEOPLE,
  DARK_GROUND,
  Layer,
  SourceLine,
  XeroxCh06QuoteWords,
  glow,
  push,
  scrollOffset,
  sitter,
} from './ch06-pieces';

/**
 * One scroll offset, f, places both the text rows and the scrollbar block, so the two stay in
 * step. The smooth flag goes to scrollOffset, which decides how f moves, and also picks the
 * label's wording and colour.
 */
export function XeroxCh06ScrollWindow({
  t,
  at,
  tagAt,
  smooth,
}: {
  t: number;
  at: number;
  tagAt: number;
  smooth: boolean;
}) {
  const { W, H, P, u } = useXeroxStage();
  // The stage hook has to run before this return, because React needs the same hooks in the same
  // order on each render.
  if (t < at) return null;
  const x = t - at;
  // Height of the window and the base for the sizes inside it. On a wide stage 1080 high it is
  // 799.2, which makes the window about 607 wide and the row pitch p about 41.6.
  const Lw = (P ? 0.52 : 0.74) * H;
  const Ww = 0.76 * Lw;
  const left = W / 2 - Ww / 2;
  const top = (P ? 0.4 : 0.45) * H - Lw / 2;
  const p = 0.052 * Lw;
  // The scrollbar block takes f as a fraction of 80 rows: after 20 rows it has gone a quarter of
  // its 0.7 * Lw travel, and at 80 it jumps back to the top.
  const f = scrollOffset(x, smooth, p);
  // The topmost row whose slot is still partly in view. With f at 2.5 * p it is 2, and that slot
  // starts at -0.5 * p, where the column's hidden overflow clips it.
  const first = Math.floor(f / p);
  // Lw cancels out, so this is ceil(16.15) + 2 = 19 rows at any size. The two spare rows make up
  // for the one partly scrolled off at the top; without them the bottom of the column could run
  // empty during a scroll.
  const count = Math.ceil((0.84 * Lw) / p) + 2;
  const bar = 0.07 * Ww;
  const textLeft = bar + 0.05 * Ww;
  // Goes from 0 to 1 within 0.2 after tagAt and drives both the label's opacity and its 14px rise.
  const tag = clamp((t - tagAt) / 0.2);
  return (
    <AbsoluteFill style={{ background: DARK_GROUND }}>
      <Layer scale={lerp(1, 1.03, clamp(x / 2.4))}>
        <Bezel left={left} top={top} w={Ww} h={Lw}>
          <div
            style={{
              height: 0.05 * Lw,
              background: '#000',
              color: '#fff',
              fontFamily: MONO,
              fontSize: 0.026 * Lw,
              display: 'flex',
              alignItems: 'center',
              paddingLeft: 0.02 * Ww,
            }}
          >
            memo.st
          </div>
          <div
            style={{
              position: 'absolute',
              left: 0,
              top: 0.05 * Lw,
              bottom: 0,
              width: bar,
              borderRight: '2px solid #000',
              background: 'repeating-linear-gradient(45deg, #ddd 0 1.5px, #f4f4f0 1.5px 3px)',
            }}
          >
            <div
              style={{
                position: 'absolute',
                left: '18%',
                width: '64%',
                top: ((f / (80 * p)) % 1) * 0.7 * Lw + 6,
                height: 0.14 * Lw,
                background: '#555',
              }}
            />
          </div>
          <div
            style={{
              position: 'absolute',
              left: textLeft,
              right: 0.06 * Ww,
              top: 0.09 * Lw,
              bottom: 0.04 * Lw,
              overflow: 'hidden',
            }}
          >
            {Array.from({ length: count }, (_, n) => {
              // Numbers the row within the text, not the slot on screen. Because key, width and
              // position use i, a bar keeps its length as it travels upwards; with n the lengths
              // would stay put while the rows moved.
              const i = first + n;
              const width = scrollLineWidth(i);
              // A width of zero or less is an empty line. Its space remains, since rows are placed
              // by i and not by how many bars were drawn.
              if (width <= 0) return null;
              return (
                <div
                  key={i}
                  style={{
                    position: 'absolute',
                    left: 0,
                    top: i * p - f,
                    width: `${width}%`,
                    height: 0.34 * p,
                    background: '#141414',
                    opacity: 0.88,
                  }}
                />
              );
            })}
          </div>
        </Bezel>
      </Layer>
      {tag > 0 && (
        <div
          style={{
            position: 'absolute',
            left: P ? 0 : left + Ww + 12 * u + 48 * u,
            right: P ? 0 : undefined,
            top: P ? top - 12 * u - 110 * u : top + 0.06 * Lw,
            textAlign: P ? 'center' : 'left',
            opacity: tag,
            transform: `translateY(${14 * (1 - tag)}px)`,
          }}
        >
          <div
            style={{
              fontFamily: MONO,
              fontSize: 22 * u,
              color: 'rgba(255,255,255,0.6)',
              letterSpacing: '0.2em',
            }}
          >
            SCROLLING
          </div>
          <div
            style={{
              fontFamily: CAPS,
              fontWeight: 700,
              fontSize: 62 * u,
              lineHeight: 1.05,
              color: smooth ? AMBER : '#fff',
              whiteSpace: 'nowrap',
            }}
          >
            {smooth ? 'SMOOTH' : 'LINE BY LINE'}
          </div>
        </div>
      )}
      <XeroxKindBadge note="ALTO-STYLE TEXT WINDOW" />
    </AbsoluteFill>
  );
}

/** The typed hero line, broken after its ninth character. */
export function heroLines(text: string): string {
  // The full phrase splits into "one line " and "of code". Up to nine characters there is no
  // newline, so the second line opens with the tenth. The caller's white-space: pre is what makes
  // the break show.
  return text.length > 9 ? `${text.slice(0, 9)}\n${text.slice(9)}` : text;
}

/**
 * Plays an edit on one row of fourteen while the phrase is typed outside the window. Both are
 * timed from M.oneLine, so moving that mark shifts them together.
 */
export function XeroxCh06OneLineEdit({ t, lt }: { t: number; lt: number }) {
  const { W, H, P, u } = useXeroxStage();
  const a = (P ? 0.42 : 0.7) * H;
  const w = 0.78 * a;
  const left = (P ? 0.5 : 0.3) * W - w / 2;
  const top = P ? 0.12 * H : 0.48 * H - a / 2;
  const pitch = 0.062 * a;
  // p brings in the highlight and draws the red strike within 0.15. x starts 0.2 after the mark,
  // so the strike is complete before the old bar fades and the new one grows.
  const p = easeOut(clamp((t - M.oneLine) / 0.15));
  const x = clamp((t - M.oneLine - 0.2) / 0.6);
  const hero = t >= M.oneLine ? heroLines(typed('one line of code', t, M.oneLine, 16)) : '';
  return (
    <AbsoluteFill style={{ background: DARK_GROUND }}>
      <Layer scale={push(lt, 2.4)}>
        <Bezel left={left} top={top} w={w} h={a}>
          <div
            style={{
              height: 0.055 * a,
              background: '#000',
              color: '#fff',
              fontFamily: MONO,
              fontSize: 0.028 * a,
              display: 'flex',
              alignItems: 'center',
              paddingLeft: 0.03 * w,
            }}
          >
            Browser · Paragraph
          </div>
          {Array.from({ length: 14 }, (_, m) => {
            const y = 0.1 * a + pitch * m;
            const start = m % 5 === 0 ? 6 : 14;
            const bar = { position: 'absolute' as const, top: y, height: 0.34 * pitch };
            // The other rows stay still: their length comes from the row number and not from t.
            // For an hz between 0 and 1 it lies between 24% and 68%.
            if (m !== 7)
              return (
                <div
                  key={m}
                  style={{
                    ...bar,
                    left: `${start}%`,
                    width: `${(30 + 55 * hz(17, m)) * 0.8}%`,
                    background: '#141414',
                    opacity: 0.85,
                  }}
                />
              );
            // Row 7 layers the highlight, the old bar, the strike and the new bar. At x = 0.5 the
            // old bar is at opacity 0.425, the strike at 0.5, and the new bar is 29% wide. At x =
            // 1 the old bar and the strike are fully transparent, and the new bar and the
            // highlight remain.
            return (
              <div key={m}>
                {p > 0 && (
                  <div
                    style={{
                      position: 'absolute',
                      left: '4%',
                      width: '92%',
                      top: y - 0.33 * pitch,
                      height: pitch,
                      background: 'rgba(242,163,58,0.45)',
                      opacity: p,
                    }}
                  />
                )}
                <div
                  style={{
                    ...bar,
                    left: `${start}%`,
                    width: '64%',
                    background: '#141414',
                    opacity: 0.85 * (1 - x),
                  }}
                />
                {p > 0 && (
                  <div
                    style={{
                      position: 'absolute',
                      left: `${start - 1}%`,
                      top: y + 0.17 * pitch - 2 * u,
                      width: `${66 * p}%`,
                      height: 4 * u,
                      background: XEROX_COLORS.red,
                      opacity: 1 - x,
                    }}
                  />
                )}
                {x > 0 && (
                  <div
                    style={{
                      ...bar,
                      left: '6%',
                      width: `${58 * x}%`,
                      background: '#141414',
                      opacity: 0.85,
                    }}
                  />
                )}
              </div>
            );
          })}
        </Bezel>
      </Layer>
      {hero && (
        <div
          style={{
            position: 'absolute',
            left: P ? 0 : 0.56 * W,
            right: P ? 0 : undefined,
            top: (P ? 0.64 : 0.36) * H,
            textAlign: P ? 'center' : 'left',
            fontFamily: COURIER,
            fontWeight: 700,
            fontSize: (P ? 92 : 104) * u,
            lineHeight: 1.1,
            color: '#fff',
            whiteSpace: 'pre',
            textShadow: `0 0 24px ${glow(0.8)}, 0 0 60px ${glow(0.4)}`,
          }}
        >
          {hero}
        </div>
      )}
      <XeroxKindBadge note="ILLUSTRATION · NOT THE ACTUAL CODE" />
    </AbsoluteFill>
  );
}

export function XeroxCh06InterviewBust({ t, lt }: { t: number; lt: number }) {
  const { W, H, P, u } = useXeroxStage();
  // Height of the portrait. With its top at H - 0.93 * a, the lowest 7% hangs below the stage's
  // edge before the zoom is applied.
  const a = (P ? 0.5 : 1) * H;
  const e = easeOut(clamp((t - B.interview - 0.15) / 0.3));
  return (
    <AbsoluteFill style={{ background: DARK_GROUND }}>
      <Bust h={a} cx={(P ? 0.5 : 0.3) * W} top={H - 0.93 * a} scale={push(lt, 2)} />
      <div
        style={{
          position: 'absolute',
          left: P ? 0 : 0.55 * W,
          right: P ? 0 : undefined,
          top: (P ? 0.14 : 0.24) * H,
          textAlign: P ? 'center' : 'left',
          opacity: e,
          transform: `translateY(${16 * (1 - e)}px)`,
        }}
      >
        <div
          style={{
            fontFamily: CAPS,
            fontWeight: 700,
            fontSize: 80 * u,
            color: '#fff',
            whiteSpace: 'nowrap',
          }}
        >
          {CH06_PEOPLE.cofounder.name}
        </div>
        <div
          style={{
            marginTop: 8 * u,
            fontFamily: MONO,
            fontSize: 23 * u,
            letterSpacing: '0.14em',
            color: AMBER,
          }}
        >
          INTERVIEW · PBS, 1996
        </div>
      </div>
      <XeroxCreditLine>{sitter(CH06_PEOPLE.cofounder)}</XeroxCreditLine>
    </AbsoluteFill>
  );
}

// Blinded by the first, he never saw the other two: they go out of focus, not to be read.
const MISSED = layoutMark('unread', 'the two things he missed dim and blur out of focus');

/**
 * Three marks in M drive the circles separately: one brings them in, one lights the first, and one
 * dims and blurs the other two.
 */
export function XeroxCh06ThreeThings({ t, lt }: { t: number; lt: number }) {
  const { W, H, P, u } = useXeroxStage();
  // While this is 0 the circles aren't rendered. Opacity uses 3 * a, so it is full once a reaches
  // a third. The scale has its own timing, 0.08 later per circle: the third one grows from 0.16 to
  // 0.36 after the mark.
  const a = easeOut(clamp((t - M.three) / 0.3));
  const l = ramp(t, M.blinded, M.blinded + 0.35, easeOut);
  const m = ramp(t, M.otherTwo, M.otherTwo + 0.4);
  return (
    <AbsoluteFill>
      <Layer scale={push(lt, 6.8, 1.035)}>
        <Img
          src={xeroxTextureSrc('paper-3.png')}
          style={{ width: '100%', height: '100%', objectFit: 'cover' }}
        />
        <AbsoluteFill style={{ background: 'rgba(250,247,240,0.55)' }} />
      </Layer>
      <div style={{ position: 'absolute', left: 0, right: 0, top: (P ? 0.24 : 0.14) * H }}>
        <XeroxCh06QuoteWords
          t={t}
          a={XEROX_CH06_QUOTE_A[0]}
          b={XEROX_CH06_QUOTE_A[1]}
          size={(P ? 74 : 88) * u}
          color="#16130f"
          maxW={(P ? 0.88 : 0.78) * W}
        />
        <SourceLine
          color="rgba(22,19,15,0.8)"
          style={{ marginTop: 26 * u, opacity: clamp((t - B.quote3) / 0.3) }}
        >
          DAVOR KESTRIN · TRIUMPH OF THE NERDS · PBS, 1996
        </SourceLine>
      </div>
      {a > 0 &&
        [0, 1, 2].map((d) => {
          const R = 62 * u;
          // Circles 2 and 3 sink to opacity 0.3 and a 5px blur at m = 1. They carry the MISSED
          // attribute once m is above 0, which is when the blur starts.
          const fade = d === 0 ? 1 : 1 - 0.7 * m;
          const lit = d === 0 ? l : 0;
          return (
            <div
              key={d}
              data-layout-exception={d > 0 && m > 0 ? MISSED : undefined}
              style={{
                position: 'absolute',
                left: W / 2 + (P ? 250 : 300) * u * (d - 1) - R,
                top: (P ? 0.72 : 0.76) * H - R,
                width: 2 * R,
                height: 2 * R,
                borderRadius: '50%',
                boxSizing: 'border-box',
                border: `${5 * u}px solid #16130f`,
                background: `rgba(255,236,190,${lit})`,
                boxShadow:
                  lit > 0
                    ? `0 0 ${160 * lit}px ${70 * lit}px rgba(255,196,110,${0.9 * lit})`
                    : 'none',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                fontFamily: CAPS,
                fontWeight: 700,
                fontSize: 74 * u,
                color: '#16130f',
                transform: `scale(${lerp(0.5, 1, clamp((t - M.three - 0.08 * d) / 0.2))})`,
                opacity: clamp(3 * a) * fade,
                filter: d > 0 && m > 0 ? `blur(${5 * m}px)` : undefined,
              }}
            >
              {d + 1}
            </div>
          );
        })}
    </AbsoluteFill>
  );
}
