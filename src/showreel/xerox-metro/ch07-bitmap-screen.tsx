/*
 * Draws five shots about a computer's screen, name, schedule and shipped form, each one computed
 * afresh from the times it is given, with no state kept between frames. Elements typically enter
 * through a progress value, the time since a mark divided by a duration, then clamped and eased,
 * which feeds opacity, scale or position. Sizes come from useXeroxStage, with P choosing between a
 * tall and a wide arrangement and u scaling type and spacing. The shared layers, labels and
 * cutouts come from ch07-pieces, while the marks and data tables come from ch07-timing.
 */
import { layoutMark } from '../../kits/canvas-services';
import type { CSSProperties } from 'react';
import { AbsoluteFill, Img } from '../../core';
import {
  CAPS,
  COURIER,
  MONO,
  SANS,
  XeroxCreditLine,
  XeroxKindBadge,
  assetCredit,
  bare,
  clamp,
  easeOut,
  lerp,
  ramp,
  typed,
  useXeroxStage,
  xeroxMatteSrc,
  xeroxPhotoSrc,
} from './kit';
import {
  XEROX_CH07_BEATS as B,
  XEROX_CH07_LISA_PIXELS,
  XEROX_CH07_MARKS as M,
  XEROX_CH07_TIMELINE,
} from './ch07-timing';
import {
  CH07_PEOPLE,
  Cutout,
  DARK,
  Layer,
  PortraitOverBlur,
  STUDIO,
  TwoLineLabel,
  amber,
  push,
  text,
} from './ch07-pieces';

/**
 * One base name serves both the .jpg photo and the .png matte, which have to be the same picture
 * for the title's layering to line up.
 */
const LISA_PHOTO = 'lisa-2-1984';

/** Whether the screen cell at row y is lit at t. */
export const cellLit = (t: number, y: number) => t >= M.graphical + (0.7 * y) / 48;

/**
 * The screen is a grid of 96 by 48 cells, dark but for a blinking block until M.graphical, then
 * filled from the top row down while a soft bar sweeps over it.
 */
export function XeroxCh07BitmapScreen({ t, lt }: { t: number; lt: number }) {
  const { W, H, P, u } = useXeroxStage();
  // All screen geometry derives from this width. With W = 1920 in the wide layout, Ls is 1075.2,
  // Hs is 537.6 and a cell d is 11.2 px, which gives 96 columns and 48 rows.
  const Ls = (P ? 0.86 : 0.56) * W;
  const Hs = Ls / 2;
  const d = Ls / 96;
  const cx = W / 2;
  const cy = (P ? 0.42 : 0.47) * H;
  const left = cx - Ls / 2;
  const top = cy - Hs / 2;
  // Progress of the amber line under the screen: 0.1 s after M.already it is 0.4 before easing.
  // While it is 0 the line is not rendered.
  const e = easeOut(clamp((t - M.already) / 0.25));
  // Each row lights 0.7/48 s after the one above, so row 0 appears at M.graphical and row 24
  // follows 0.35 s later. The 48 in cellLit has to agree with the row count set by Ls / 96 and Hs.
  const lit = XEROX_CH07_LISA_PIXELS.filter(([, y]) => cellLit(t, y));
  // The bar covers the screen height in 0.7 s, the same pace as the rows, so at 0.35 s it sits at
  // 0.5, on row 24. The cycle runs to 1.2, so the bar spends the last part below the clipped
  // screen before it starts again. Adding 1.2 and taking the remainder again keeps the value from
  // going negative before the mark, since % keeps the sign: -0.2 becomes 1.0.
  const scan = ((((t - M.graphical) / 0.7) % 1.2) + 1.2) % 1.2;
  // The lit cells are joined into one path instead of an element each. Every square is d - 1 wide
  // and starts half a pixel in, which leaves a 1 px gap so the grid stays visible. Before
  // M.graphical the block cursor flips three times a second by lt: shown for the first third of a
  // second, gone for the next.
  return (
    <AbsoluteFill style={{ background: 'radial-gradient(ellipse at 50% 45%, #1f2a24, #050605)' }}>
      <Layer scale={push(lt, 1, 1.04, 3.4)} origin={`${cx}px ${cy}px`}>
        <div
          style={{
            position: 'absolute',
            left: left - 26 * u,
            top: top - 26 * u,
            width: Ls + 52 * u,
            height: Hs + 52 * u,
            background: '#25231f',
            borderRadius: 26 * u,
            boxShadow: `inset 0 0 0 ${2 * u}px #3a3731`,
          }}
        />
        <div
          style={{
            position: 'absolute',
            left,
            top,
            width: Ls,
            height: Hs,
            background: '#0b100d',
            overflow: 'hidden',
          }}
        >
          <div
            style={{
              position: 'absolute',
              inset: 0,
              backgroundImage:
                'linear-gradient(rgba(150,255,190,0.07) 1px, transparent 1px), linear-gradient(90deg, rgba(150,255,190,0.07) 1px, transparent 1px)',
              backgroundSize: `${d}px ${d}px`,
            }}
          />
          <svg width={Ls} height={Hs} style={{ position: 'absolute', inset: 0 }}>
            <path
              fill="#e9fff1"
              d={lit
                .map(([x, y]) => `M${x * d + 0.5} ${y * d + 0.5}h${d - 1}v${d - 1}h${1 - d}z`)
                .join('')}
            />
            {t < M.graphical && Math.floor(3 * lt) % 2 === 0 && (
              <rect x={4 * d} y={4 * d} width={3 * d} height={5 * d} fill="#e9fff1" />
            )}
          </svg>
          {t >= M.graphical && (
            <div
              style={{
                position: 'absolute',
                left: 0,
                right: 0,
                top: scan * Hs - 6,
                height: 12,
                background: 'rgba(200,255,220,0.25)',
                filter: 'blur(4px)',
              }}
            />
          )}
        </div>
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: top - (P ? 150 : 140) * u,
            textAlign: 'center',
          }}
        >
          <div style={text(CAPS, 48 * u, '#fff')}>APPLE · 1979</div>
          <div style={text(MONO, 22 * u, 'rgba(255,255,255,0.65)', { marginTop: 8 * u })}>
            EVERY DOT ADDRESSABLE · 720 × 360 PIXELS
          </div>
        </div>
        {e > 0 && (
          <div
            style={{
              position: 'absolute',
              top: top + Hs + 44 * u,
              ...(P
                ? { left: 0, right: 0, textAlign: 'center' as const }
                : {
                    left: left + Ls + 40 * u - 440 * u,
                    width: 440 * u,
                    textAlign: 'right' as const,
                  }),
              ...text(CAPS, 40 * u, amber),
              opacity: e,
            }}
          >
            ALREADY UNDER WAY
          </div>
        )}
      </Layer>
      <XeroxKindBadge note="MODEL · BITMAPPED SCREEN" />
    </AbsoluteFill>
  );
}

// Tall, the bracket runs down the frame's left side and its label up beside it.
const YEAR_UP_THE_EDGE = layoutMark(
  'margin',
  "the bracket's label runs up the frame's left edge beside it",
);

// The big name straddles the photo's top edge, its letters high in the frame.
const LISA_OVER_TOP = layoutMark('margin', "the machine's name stands high over its photo's top");

/**
 * The name is placed between two copies of the picture: the full photo behind, the matte in front.
 * Whatever the matte keeps therefore covers the letters, which makes the order of the three
 * children essential.
 */
export function XeroxCh07LisaTitle({ t, k }: { t: number; k: number }) {
  const { W, H, P, u } = useXeroxStage();
  // The picture is a square of side a, placed by its bottom edge. In the wide layout with H = 1080
  // it is 864 px, its bottom is at 1101.6, slightly below the frame, and its top is at 237.6.
  const a = P ? W : 0.8 * H;
  const bottom = (P ? 0.74 : 1.02) * H;
  // The name lands in 0.15 s, shrinking from 1.06 to 1 as it fades in. Its translateY(-50%) stays
  // in the same transform, because that is what centres it on its top offset.
  const e = easeOut(clamp((t - M.lisaName) / 0.15));
  // Both images share this object. A different fit, size or filter on one of them would shift or
  // tint the matte against the photo and reveal the seam.
  const pic: CSSProperties = {
    position: 'absolute',
    inset: 0,
    width: '100%',
    height: '100%',
    objectFit: 'cover',
    filter: 'contrast(1.06) brightness(0.92)',
  };
  // The slow zoom sits on the wrapper, so photo, name and matte grow together and stay aligned.
  return (
    <AbsoluteFill style={{ background: '#000' }}>
      <div
        style={{
          position: 'absolute',
          left: W / 2 - a / 2,
          top: bottom - a,
          width: a,
          height: a,
          transform: `scale(${lerp(1, 1.05, k)})`,
          transformOrigin: '50% 90%',
        }}
      >
        <Img src={xeroxPhotoSrc(`${LISA_PHOTO}.jpg`)} style={pic} />
        {e > 0 && (
          <div
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              top: (P ? 0.06 : 0.03) * a,
              textAlign: 'center',
              transform: `translateY(-50%) scale(${lerp(1.06, 1, e)})`,
              opacity: e,
              fontFamily: SANS,
              fontWeight: 800,
              fontSize: (P ? 300 : 380) * u,
              letterSpacing: '-0.035em',
              lineHeight: 1,
              color: '#f6f1e7',
            }}
            data-layout-exception={LISA_OVER_TOP}
          >
            Lisa
          </div>
        )}
        <Img src={xeroxMatteSrc(`${LISA_PHOTO}.png`)} style={pic} />
      </div>
    </AbsoluteFill>
  );
}

/** A timeline month's node position. */
export function timelineNode(W: number, H: number, P: boolean, m: number) {
  // Month 0 and month 13 are the ends of the scale. In the wide layout they lie at 0.16 W and 0.82
  // W, so with W = 1920 at 307.2 and 1574.4; in the tall one they run down from 0.2 H to 0.66 H. A
  // month above 13 would land beyond the bracket.
  return P
    ? { x: 0.2 * W, y: H * (0.2 + (0.46 * m) / 13) }
    : { x: W * (0.16 + (0.66 * m) / 13), y: 0.38 * H };
}

/**
 * Three layers build up in turn on one scale: the axis by a, the bracket by d, and the dated nodes
 * each by its own at.
 */
export function XeroxCh07LisaTimeline({ t, lt }: { t: number; lt: number }) {
  const { W, H, P, u } = useXeroxStage();
  // The axis starts 0.2 s before the beat and takes 0.6 s, so a third of its ramp has already
  // passed when B.timeline arrives.
  const a = ramp(t, B.timeline - 0.2, B.timeline + 0.4, easeOut);
  const d = ramp(t, M.year, M.year + 0.4, easeOut);
  // The bracket takes its ends from the same function as the nodes, so a change of scale moves
  // both together.
  const n0 = timelineNode(W, H, P, 0);
  const n13 = timelineNode(W, H, P, 13);
  const white = 'rgba(255,255,255,0.75)';
  // The closing tick and the year label wait for d > 0.98, when the bracket has practically
  // reached month 13; shown earlier, the tick would float ahead of the growing line.
  return (
    <AbsoluteFill style={{ background: DARK }}>
      <Layer scale={push(lt, 1, 1.03, 2.5)}>
        <svg width={W} height={H} style={{ position: 'absolute', inset: 0 }}>
          {P ? (
            <line
              x1={0.2 * W}
              y1={0.12 * H}
              x2={0.2 * W}
              y2={lerp(0.12 * H, 0.76 * H, a)}
              stroke={white}
              strokeWidth={4 * u}
            />
          ) : (
            <line
              x1={0.08 * W}
              y1={n0.y}
              x2={lerp(0.08 * W, 0.92 * W, a)}
              y2={n0.y}
              stroke={white}
              strokeWidth={4 * u}
            />
          )}
          {d > 0 && (
            <g stroke={amber} strokeWidth={5 * u}>
              {P ? (
                <>
                  <line x1={0.1 * W} y1={n0.y} x2={0.1 * W} y2={lerp(n0.y, n13.y, d)} />
                  <line x1={0.1 * W} y1={n0.y} x2={0.14 * W} y2={n0.y} />
                  {d > 0.98 && <line x1={0.1 * W} y1={n13.y} x2={0.14 * W} y2={n13.y} />}
                </>
              ) : (
                <>
                  <line x1={n0.x} y1={0.56 * H} x2={lerp(n0.x, n13.x, d)} y2={0.56 * H} />
                  <line x1={n0.x} y1={0.56 * H} x2={n0.x} y2={0.53 * H} />
                  {d > 0.98 && <line x1={n13.x} y1={0.56 * H} x2={n13.x} y2={0.53 * H} />}
                </>
              )}
            </g>
          )}
        </svg>
        {d > 0.98 && (
          <div
            style={{
              position: 'absolute',
              ...(P
                ? {
                    left: 0.075 * W - 200 * u,
                    width: 400 * u,
                    textAlign: 'center' as const,
                    top: (n0.y + n13.y) / 2 - 22 * u,
                    transform: 'rotate(-90deg)',
                  }
                : {
                    left: (n0.x + n13.x) / 2 - 300 * u,
                    width: 600 * u,
                    top: 0.6 * H,
                    textAlign: 'center' as const,
                  }),
              ...text(CAPS, 44 * u, amber),
            }}
            data-layout-exception={P ? YEAR_UP_THE_EDGE : undefined}
          >
            ≈ ONE YEAR
          </div>
        )}
        {XEROX_CH07_TIMELINE.map((node, i) => {
          // Every node has its own 0.25 s entrance, and nothing is rendered for it before its at.
          const e = easeOut(clamp((t - node.at) / 0.25));
          if (e <= 0) return null;
          const p = timelineNode(W, H, P, node.m);
          // The amber accent goes by position, not by date: index 2 gets it. Adding or reordering
          // entries in the timeline data can move the accent to another node.
          const last = i === 2;
          const dot = 28 * u;
          // The date doubles as the React key, so two entries must not share one. The label starts
          // 12 px low and settles as e reaches 1, while the dot grows from 0.3 about its centre.
          return (
            <div key={node.date}>
              <div
                style={{
                  position: 'absolute',
                  left: p.x - dot / 2,
                  top: p.y - dot / 2,
                  width: dot,
                  height: dot,
                  borderRadius: '50%',
                  background: last ? amber : '#fff',
                  boxShadow: last ? '0 0 24px rgba(242,163,58,0.8)' : undefined,
                  transform: `scale(${lerp(0.3, 1, e)})`,
                }}
              />
              <div
                style={{
                  position: 'absolute',
                  opacity: e,
                  ...(P
                    ? { left: p.x + 44 * u, top: p.y - 48 * u + 12 * (1 - e) }
                    : {
                        left: p.x - 260 * u,
                        width: 520 * u,
                        textAlign: 'center' as const,
                        top: p.y - 170 * u + 12 * (1 - e),
                      }),
                }}
              >
                <div style={text(MONO, 24 * u, last ? amber : 'rgba(255,255,255,0.75)')}>
                  {node.what}
                </div>
                <div style={text(CAPS, 74 * u, last ? amber : '#fff')}>{node.date}</div>
              </div>
            </div>
          );
        })}
      </Layer>
      <XeroxKindBadge note="TIMELINE · SOURCE: THE LISA GRAPHICS LOG" />
    </AbsoluteFill>
  );
}

export function XeroxCh07TypedPortrait({ t, k }: { t: number; k: number }) {
  const { W, H, P, u } = useXeroxStage();
  // Photo and credit id come from this one record, but the job line and the wording of the credit
  // are written out below, so changing the person means changing those too.
  const who = CH07_PEOPLE.macFounder;
  // In the tall layout the sharp photo begins at 0.18 H and the centred name at 0.06 H, so the
  // name starts in the blurred band above it. In the wide one the photo is centred at 0.66 W,
  // leaving the left side for the text.
  return (
    <PortraitOverBlur
      src={who.photo}
      k={k}
      gray
      portraitTop={0.18}
      landscapeX={0.66}
      origin="50% 25%"
      portraitFocus="45% 20%"
    >
      <div
        style={{
          position: 'absolute',
          top: (P ? 0.06 : 0.3) * H,
          ...(P ? { left: 0, right: 0, textAlign: 'center' as const } : { left: 0.06 * W }),
        }}
      >
        <div
          style={text(CAPS, (P ? 104 : 116) * u, '#fff', {
            textShadow: '0 0 24px rgba(0,0,0,0.5)',
          })}
        >
          {bare(typed(who.name, t, M.name, 14))}
        </div>
        <div style={text(COURIER, 34 * u, amber, { marginTop: 18 * u })}>
          {typed('APPLE EMPLOYEE Nº 31', t, M.emp, 18)}
        </div>
      </div>
      <XeroxCreditLine>{`Tomas Ambrecht, 1999, with a Canon Cat model · ${assetCredit(who.id)}`}</XeroxCreditLine>
    </PortraitOverBlur>
  );
}

export function XeroxCh07LisaAndMac({ t, lt }: { t: number; lt: number }) {
  const { W, H, P, u } = useXeroxStage();
  // The first machine's height sets the scale for both. The wide layout puts them side by side,
  // the tall one stacks them, hence the smaller share of H there.
  const a = (P ? 0.36 : 0.62) * H;
  // The width follows the picture's 1012 by 1031 proportions, so the box fits the image and its
  // bottom edge really is the ground line.
  const lw = (a * 1012) / 1031;
  const lx = (P ? 0.5 : 0.33) * W;
  // Wide, the machines stand a little higher than 0.8 H: their labels lay in the band along the
  // frame's foot that the lens softens, under 3:1 at rest.
  const ground = (P ? 0.5 : 0.76) * H;
  // The second machine starts 0.05 s before M.smallerW and takes 0.3 s, so a sixth of its raw
  // progress is done at the mark.
  const f = easeOut(clamp((t - M.smallerW + 0.05) / 0.3));
  const mh = 0.7 * a;
  const mw = (mh * 2129) / 1961;
  // It slides in from 0.3 W to the right: with W = 1920 in the wide layout its centre travels from
  // 1920 to 1344.
  const mx = (P ? 0.5 : 0.7) * W + 0.3 * W * (1 - f);
  // Wide, both machines share the 0.76 H ground, so their heights can be compared. Tall, the
  // second stands at 0.88 H; its top is then near 0.63 H, leaving room for the first one's label
  // below 0.5 H.
  const mground = (P ? 0.88 : 0.76) * H;
  // Cutout places by the top edge, so each height is subtracted from its ground. The second
  // machine is opaque at f = 0.5, but its label, drawn only in the wide layout, stays hidden until
  // f = 0.6 and is at 0.6 opacity when f is 0.8.
  return (
    <AbsoluteFill style={{ background: STUDIO }}>
      <Layer scale={push(lt, 1, 1.03, 2.3)}>
        <Cutout file="lisa-1-2022.png" x={lx} y={ground - a} w={lw} h={a} />
        <TwoLineLabel
          x={lx}
          y={ground + (P ? 8 : 14) * u}
          top="LISA"
          bottom="AS SHIPPED, 1983"
          u={u}
        />
        {f > 0 && (
          <>
            <Cutout
              file="ch07-mac-128k-clean.png"
              x={mx}
              y={mground - mh}
              w={mw}
              h={mh}
              style={{ opacity: clamp(2 * f) }}
            />
            {!P && (
              <div style={{ opacity: clamp(3 * (f - 0.6)) }}>
                <TwoLineLabel
                  x={mx}
                  y={mground + 14 * u}
                  top="AMBRECHT'S PROJECT"
                  bottom="AS SHIPPED, 1984"
                  u={u}
                />
              </div>
            )}
          </>
        )}
      </Layer>
      <XeroxCreditLine
        dark
      >{`Lisa · ${assetCredit('lisa-1-2022')} · Mac, 1984 · ${assetCredit('mac-128k')}`}</XeroxCreditLine>
      <XeroxKindBadge note="SCALE APPROXIMATE" dark />
    </AbsoluteFill>
  );
}
