/*
 * Draws seven shots, from papers and a quote burning, through a cost figure, to crated engines
 * behind a shutter, in a dark store and beside an opening door. The scenes share no state and do
 * not call one another; each builds its picture from the times it is given. Nearly all motion is
 * one pattern: the time since a start, divided by a duration, held to 0..1 and usually eased, with
 * starts taken from M and B. Scatter comes from hz, keyed by an index and a salt, and the scenes
 * rely on it giving the same value on each frame, or the pieces would jump.
 */
import { fadingMark, layoutMark } from '../../kits/canvas-services';
import type { CSSProperties } from 'react';
import { AbsoluteFill } from '../../core';
import {
  CAPS,
  COURIER,
  CreditLine,
  MONO,
  MetroPhoto,
  ModelTag,
  SERIF,
  clamp,
  easeInOut,
  easeOut,
  hz,
  lerp,
} from '../../kits/metro';
import { useStage } from '../../kits/metro-chapter';
import { BigNumber, EngineCrate, N1_COLORS, N1_PAPER, PictureNote, ReconFrame } from './kit';
import {
  KH9,
  PAPER_TEXTS,
  PEOPLE,
  QUOTE_LINES,
  QUOTE_WORDS,
  pick,
  type QuoteWord,
} from './ch09-chapter-data';
import { paperBurn } from './ch09-never-flew';
import { B, M, RUBLES_AT } from './ch09-timing';
import { CrateWall, SpotGround } from './ch09-pieces';

/**
 * Thirty-eight papers hang in one 3D space where two motions add up: the group slides toward the
 * viewer at 150 px a second, and each paper drifts, turns and burns on its own. A second pass lays
 * 90 flat sparks over the frame, outside the 3D group, so they are not sorted by depth against the
 * papers.
 */
export function BurningPapersScene({ lt }: { lt: number }) {
  const { W, H, portrait } = useStage();
  // pick takes the 9:16 value first and the landscape value second. Papers are sized in pixels,
  // 300 by 408 in landscape, before perspective shrinks them.
  const pw = pick(portrait, 330, 300);
  const ph = 1.36 * pw;
  // The glow at the foot holds an alpha of 0.55 for the first 0.8 s, then climbs to 0.9 by 1.8 s.
  return (
    <AbsoluteFill
      style={{
        background: `radial-gradient(ellipse 85% 75% at 50% 82%, rgba(150,60,18,${0.55 + 0.35 * clamp((lt - 0.8) / 1)}) 0%, #1a0b05 50%, #070504 100%)`,
        overflow: 'hidden',
      }}
    >
      <AbsoluteFill style={{ perspective: 1300, perspectiveOrigin: '50% 45%' }}>
        <div
          data-layout-exception={layoutMark(
            'unread',
            "the papers thrown up in the fire fly past each other and past the frame's edges",
          )}
          style={{
            position: 'absolute',
            inset: 0,
            transformStyle: 'preserve-3d',
            transform: `translateZ(${lt * 150}px)`,
          }}
        >
          {Array.from({ length: 38 }, (_, i) => {
            // With hz between 0 and 1, papers start 400 to 2600 px behind the screen plane. The
            // fastest closes at 160 + 150 = 310 px a second, so it would need about 5.5 s to reach
            // the 1300 px perspective distance, where it would pass the viewer.
            const z = -2600 + 2200 * hz(i, 1) + lt * 160 * hz(i, 9);
            // The spread is wider than the stage because distance shrinks it: at z -2600 the scale
            // is 1300 / 3900, so 1.9 W shows as about 0.63 W. Nearer papers spill over the edges.
            const x = (hz(i, 2) - 0.5) * W * pick(portrait, 1.6, 1.9);
            // Screen y grows downward, so subtracting lifts each paper, by 40 to 130 px a second.
            const y = (hz(i, 3) - 0.5) * H * pick(portrait, 1.3, 1.4) - lt * (40 + 90 * hz(i, 4));
            // A fixed tilt of up to 35 degrees either way, plus a spin of up to 40 degrees a
            // second in either direction. The next line does the same with smaller angles around
            // z.
            const ry = (hz(i, 5) - 0.5) * 70 + lt * (hz(i, 6) - 0.5) * 80;
            const rz = (hz(i, 7) - 0.5) * 50 + lt * (hz(i, 8) - 0.5) * 60;
            // 0 means the paper is not burning yet; the mask and the glowing edge are both left
            // out until it rises above 0.
            const b = paperBurn(i, lt);
            // The corner the fire starts from. The 0.4 threshold, against 0.5 for the side,
            // favours the bottom corners.
            const corner = `${hz(i, 11) > 0.5 ? '100%' : '0%'} ${hz(i, 12) > 0.4 ? '100%' : '0%'}`;
            // Radius of the burnt hole in percent. A circle placed on a corner measures 100% to
            // the opposite corner, so at b 0.5 the hole covers 75% of the diagonal, and from b 2/3
            // on nothing of the paper is left.
            const w = 150 * b;
            // Transparent up to w, solid from w + 6. The glow drawn over the paper peaks at that
            // same w + 6 and fades out by w + 16, so it hugs the edge; change the two gradients
            // together.
            const mask =
              b > 0
                ? `radial-gradient(circle at ${corner}, transparent ${w}%, black ${w + 6}%)`
                : undefined;
            // The texts repeat in a cycle, so neighbouring indexes differ when there is more than
            // one text. The stamp below uses its own cycle of three, which marks 13 of the 38
            // papers.
            const [title, sub, foot] = PAPER_TEXTS[i % PAPER_TEXTS.length];
            // In the transform, translateZ comes before the rotations, so depth is measured
            // straight toward the viewer. Placed after them, it would push each tilted paper
            // sideways as well.
            return (
              <div
                key={i}
                style={{
                  position: 'absolute',
                  left: W / 2 + x - pw / 2,
                  top: H / 2 + y - ph / 2,
                  width: pw,
                  height: ph,
                  transform: `translateZ(${z}px) rotateY(${ry}deg) rotateZ(${rz}deg)`,
                  WebkitMaskImage: mask,
                  maskImage: mask,
                }}
              >
                <div
                  style={{
                    position: 'absolute',
                    inset: 0,
                    padding: 22,
                    boxSizing: 'border-box',
                    background: `${N1_PAPER.paper((i % 3) as 0 | 1 | 2)}, #e9e3d2`,
                    fontFamily: COURIER,
                    color: '#1b1a17',
                    boxShadow: '0 10px 30px rgba(0,0,0,0.5)',
                  }}
                >
                  <div style={{ fontWeight: 700, fontSize: 22, letterSpacing: '0.06em' }}>
                    {title}
                  </div>
                  <div style={{ marginTop: 6, fontSize: 17 }}>{sub}</div>
                  <div
                    style={{ margin: '12px 0', height: 2, background: '#1b1a17', opacity: 0.6 }}
                  />
                  {Array.from({ length: 9 }, (_, j) => (
                    <div
                      key={j}
                      style={{
                        marginTop: j === 0 ? 0 : 9,
                        height: 6,
                        width: `${50 + 45 * hz(i, 20 + j)}%`,
                        background: 'rgba(27,26,23,0.35)',
                      }}
                    />
                  ))}
                  <div style={{ position: 'absolute', left: 22, bottom: 18, fontSize: 15 }}>
                    {foot}
                  </div>
                  {i % 3 === 0 && (
                    <div
                      style={{
                        position: 'absolute',
                        right: 18,
                        top: 70,
                        fontFamily: CAPS,
                        fontWeight: 700,
                        fontSize: 30,
                        letterSpacing: '0.1em',
                        color: N1_COLORS.red,
                        border: `3px solid ${N1_COLORS.red}`,
                        padding: '2px 10px',
                        transform: 'rotate(-9deg)',
                        opacity: 0.85,
                      }}
                    >
                      SECRET
                    </div>
                  )}
                </div>
                {b > 0 && (
                  <div
                    style={{
                      position: 'absolute',
                      inset: 0,
                      background: `radial-gradient(circle at ${corner}, transparent ${w + 4}%, rgba(255,150,60,0.95) ${w + 6}%, rgba(60,20,8,0.9) ${w + 9}%, transparent ${w + 16}%)`,
                    }}
                  />
                )}
              </div>
            );
          })}
        </div>
      </AbsoluteFill>
      {Array.from({ length: 90 }, (_, i) => {
        // A sawtooth from 0 to 1, run 0.6 to 1.6 times a second, with a per-spark offset so they
        // don't rise in step. At 1 the spark is above the frame and fully faded, and at 0 it
        // starts at 1.02 H, below the frame, so the jump back is not seen.
        const c = (lt * (0.6 + hz(i, 3)) + hz(i, 1)) % 1;
        const s = 4 + 6 * hz(i, 4);
        return (
          <div
            key={i}
            style={{
              position: 'absolute',
              left: hz(i, 2) * W + 20 * Math.sin(3 * lt + i),
              top: H * (1.02 - 1.05 * c),
              width: s,
              height: s,
              borderRadius: 2,
              background: '#ffb060',
              boxShadow: '0 0 10px rgba(255,140,40,0.9)',
              opacity: 0.9 * (1 - c),
            }}
          />
        );
      })}
      <ModelTag note="generic N1 papers" />
    </AbsoluteFill>
  );
}

/**
 * One sheet with three timelines on chapter time: the camera settles at M.quoteCam, each word
 * comes into focus at its own time, and from M.ignite the foot of the sheet burns away. c drives
 * the whole burn (mask, glowing strip and embers), and while it is 0 none of the three is present.
 */
export function BurningQuoteScene({ t }: { t: number }) {
  const { W, H, portrait } = useStage();
  const [cw, ch] = portrait ? [960, 1060] : [1320, 900];
  // Within 0.4 s the landscape sheet goes from scale 1.18 and 110 px low to its rest position. A
  // separate push of 2.5% over 3 s multiplies that scale, so the picture keeps moving after the
  // camera settles.
  const a = easeInOut(clamp((t - M.quoteCam) / 0.4));
  const c = clamp((t - M.ignite) / 1.4);
  // The burnt edge as a percentage of the sheet's height. It starts at 104, below the foot, and
  // stops at 74, so only about the lowest quarter is lost.
  const d = lerp(104, 74, easeOut(c));
  // At the first burning frame d is close to 104, so the solid part reaches past 100% and the mask
  // comes in without a jump. At the end the sheet is solid to 71% and gone from 75%, which is 639
  // and 675 px of the 900 px sheet.
  const mask =
    c > 0 ? `linear-gradient(180deg, black ${d - 3}%, transparent ${d + 1}%)` : undefined;
  // Each line is a list of indexes into QUOTE_WORDS. The two layouts can group the words
  // differently while text, time and heat stay in one place.
  const lines = portrait ? QUOTE_LINES.portrait : QUOTE_LINES.landscape;
  const side = pick(portrait, 70, 100);
  // A word that is not due yet is still laid out, at opacity 0 and with the same margin, so the
  // line keeps its width and earlier words don't shift when it appears.
  const word = (q: QuoteWord, i: number) => {
    if (t < q.at)
      return (
        <span key={i} style={{ opacity: 0, marginRight: '0.26em' }}>
          {q.w}
        </span>
      );
    // Sharpening takes 0.12 s: halfway through, opacity is 0.675 and blur 3.5 px. The filter is
    // dropped once f reaches 1, while a hot word's glow goes on growing to 18 px until 0.4 s.
    const f = clamp((t - q.at) / 0.12);
    const glow = q.hot ? clamp((t - q.at) / 0.4) * 18 : 0;
    return (
      <span
        key={i}
        style={{
          marginRight: '0.26em',
          opacity: lerp(0.35, 1, f),
          filter: f < 1 ? `blur(${(1 - f) * 7}px)` : undefined,
          color: q.hot ? '#a8320e' : '#1b1a17',
          textShadow: glow > 0 ? `0 0 ${glow}px rgba(255,120,40,0.55)` : undefined,
        }}
        data-layout-exception={fadingMark(lerp(0.35, 1, f), 'the word comes into focus')}
      >
        {q.w}
      </span>
    );
  };
  // The mask sits on the sheet that also holds the text, so paper and words burn along one edge.
  // The glowing strip is a sibling outside this element; inside it, the mask would cut the strip's
  // lower half away.
  const face: CSSProperties = {
    position: 'absolute',
    inset: 0,
    background: `${N1_PAPER.paper(2)}, #ece5d3`,
    boxShadow: '0 30px 70px rgba(0,0,0,0.6)',
    WebkitMaskImage: mask,
    maskImage: mask,
  };
  // The strip starts at d - 6 and is 12% high, so its brightest stop, at 50%, falls on the burnt
  // edge d. It is placed inside the same turned box as the sheet and so shares its tilt of -1.2
  // degrees.
  return (
    <AbsoluteFill
      style={{
        background: 'radial-gradient(ellipse 70% 70% at 50% 60%, #1c120c 0%, #070504 100%)',
        overflow: 'hidden',
      }}
    >
      <AbsoluteFill
        style={{
          transformOrigin: '50% 35%',
          transform: `translateY(${lerp(pick(portrait, 120, 110), 0, a)}px) scale(${lerp(pick(portrait, 1.12, 1.18), 1, a) * (1 + 0.025 * clamp((t - M.quoteCam) / 3))})`,
        }}
      >
        <div
          style={{
            position: 'absolute',
            left: W / 2 - cw / 2,
            top: H / 2 - ch / 2,
            width: cw,
            height: ch,
            transform: 'rotate(-1.2deg)',
          }}
        >
          <div style={face}>
            <div
              style={{
                position: 'absolute',
                left: side,
                right: side,
                top: pick(portrait, 120, 100),
                fontFamily: MONO,
                fontSize: pick(portrait, 24, 22),
                letterSpacing: '0.16em',
                color: 'rgba(27,26,23,0.7)',
              }}
            >
              AN N1 DESIGNER · ON {PEOPLE.builder.toUpperCase()} · IN PARAPHRASE
            </div>
            <div
              style={{
                position: 'absolute',
                left: side,
                right: side,
                top: pick(portrait, 250, 200),
                height: 2,
                background: 'rgba(27,26,23,0.5)',
              }}
            />
            <div
              style={{
                position: 'absolute',
                left: side,
                right: pick(portrait, 50, 100),
                top: pick(portrait, 310, 250),
                fontFamily: SERIF,
                fontStyle: 'italic',
                fontWeight: 500,
                fontSize: pick(portrait, 86, 104),
                lineHeight: 1.22,
              }}
              data-layout-exception={
                c > 0 ? layoutMark('crossing', 'embers rise across the burning page') : undefined
              }
            >
              {lines.map((line, n) => (
                <div key={n} style={{ whiteSpace: 'nowrap' }}>
                  {line.map((i) => word(QUOTE_WORDS[i], i))}
                </div>
              ))}
            </div>
          </div>
          {c > 0 && (
            <div
              style={{
                position: 'absolute',
                left: -10,
                width: cw + 20,
                top: `${d - 6}%`,
                height: '12%',
                filter: 'blur(3px)',
                background: `linear-gradient(180deg, rgba(90,30,8,0) 0%, rgba(90,30,8,0.85) 35%, rgba(255,150,60,${0.9 - 0.3 * c}) 50%, rgba(255,90,20,0.4) 58%, rgba(255,90,20,0) 80%)`,
              }}
            />
          )}
        </div>
      </AbsoluteFill>
      {c > 0 &&
        Array.from({ length: 30 }, (_, i) => {
          // Embers loop from 0.8 H up to 0.2 H and fade to 0 on the way. The c > 0 guard means
          // time since ignition is positive, so the remainder cannot go negative. Min(1, 3 c)
          // brings the whole group up over the first third of the burn, about 0.47 s.
          const p = ((t - M.ignite) * (0.5 + 0.8 * hz(i, 3)) + hz(i, 1)) % 1;
          return (
            <div
              key={i}
              style={{
                position: 'absolute',
                left: W / 2 + (hz(i, 2) - 0.5) * cw,
                top: 0.8 * H - 0.6 * H * p,
                width: 4,
                height: 4,
                background: '#ffb060',
                boxShadow: '0 0 10px rgba(255,140,40,0.9)',
                opacity: (1 - p) * Math.min(1, 3 * c),
              }}
            />
          );
        })}
      <CreditLine>Paraphrase after A. Siddiqi, Challenge to Apollo (NASA, 2000)</CreditLine>
    </AbsoluteFill>
  );
}

/**
 * The photo's slow zoom follows k, while the figure and the word under it follow chapter time. The
 * word is mounted only from RUBLES_AT and then fades in over 0.2 s.
 */
export function RublesScene({ t, k }: { t: number; k: number }) {
  const { W, H, portrait } = useStage();
  // Shared height for the number and the word below it. On a 1080 px high landscape stage it is
  // 486 px, and the word's box starts 140 px lower, at 626.
  const line = pick(portrait, 0.46, 0.45);
  // Letter spacing also adds a gap after the last letter, which would pull the centred RUBLES to
  // the left. The equal left padding of 0.42em balances it, and border-box keeps the padded box at
  // W.
  return (
    <ReconFrame t={t} header="KH-9 HEXAGON · 16 NOV 1972 · TYURATAM" frame="1205-5">
      <MetroPhoto
        src={KH9}
        k={k}
        from={1.25}
        to={1.36}
        fx={0.62}
        fy={0.42}
        filter="brightness(0.5) contrast(1.1)"
      />
      <BigNumber t={t} at={M.number} text="≈ 4 BILLION" size={pick(portrait, 168, 230)} y={line} />
      {t >= RUBLES_AT && (
        <div
          style={{
            position: 'absolute',
            left: 0,
            width: W,
            top: line * H + pick(portrait, 110, 140),
            textAlign: 'center',
            fontFamily: CAPS,
            fontWeight: 500,
            fontSize: pick(portrait, 46, 54),
            letterSpacing: '0.42em',
            paddingLeft: '0.42em',
            boxSizing: 'border-box',
            color: N1_COLORS.flame,
            opacity: easeOut(clamp((t - RUBLES_AT) / 0.2)),
          }}
        >
          RUBLES
        </div>
      )}
      <CreditLine>KH-9 HEXAGON frame, Tyuratam, 16 Nov 1972 · NRO · public domain</CreditLine>
    </ReconFrame>
  );
}

/**
 * The crate comes in around M.crateLand, its order slip at M.slip, and at M.strike a pen stroke is
 * drawn under the order's words. These three must stay in that order, or the stroke would appear
 * on an empty place.
 */
export function CrateOrderScene({ t, lt }: { t: number; lt: number }) {
  const { W, H, portrait } = useStage();
  // The unit for what is drawn around the crate: the floor line and the stroke's place, size and
  // path are all fractions of a. The crate itself is given a width of 820 in both layouts, so
  // after changing either number check that the stroke still meets the slip.
  const a = pick(portrait, 697, 820);
  const y = pick(portrait, 0.5, 0.54);
  // The stroke takes 0.22 s. Its dash is 0.22 a long, a little more than the path's roughly 0.2 a,
  // so offsetting by the full dash hides it and offset 0 shows it whole. A longer path needs a
  // longer dash, or its end would be missing.
  const s = easeOut(clamp((t - M.strike) / 0.22));
  // On a 1080 px high landscape stage this is 583.2 + 229.6 = 812.8, and the floor's gradient
  // begins 20 px below it.
  const bottom = y * H + 0.28 * a;
  // Crate and stroke share the slowly growing layer, so the stroke stays on the slip as the scale
  // goes to 1.035 over 2.9 s. The ground and the floor are outside it and stand still.
  return (
    <AbsoluteFill>
      <SpotGround cy={0.4} />
      <div
        style={{
          position: 'absolute',
          left: 0,
          width: W,
          top: bottom + 20,
          bottom: 0,
          background: 'linear-gradient(180deg, rgba(40,36,30,0.6), rgba(40,36,30,0))',
        }}
      />
      <AbsoluteFill
        style={{ transformOrigin: '50% 55%', transform: `scale(${1 + 0.035 * clamp(lt / 2.9)})` }}
      >
        <EngineCrate t={t} at={M.crateLand - 0.3} x={0.5} y={y} w={820} slipAt={M.slip} />
        {s > 0 && (
          <svg
            width={0.3 * a}
            height={0.15 * a}
            style={{
              position: 'absolute',
              left: W / 2 + 0.24 * a,
              top: y * H - 0.3472 * a,
              transform: 'rotate(6deg)',
              overflow: 'visible',
            }}
          >
            <path
              // Just under the order's words, clear of their letters' feet.
              d={`M ${0.005 * a} ${0.134 * a} Q ${0.1 * a} ${0.122 * a} ${0.205 * a} ${0.129 * a}`}
              fill="none"
              stroke="#1d2a63"
              strokeWidth={7}
              strokeLinecap="round"
              strokeDasharray={0.22 * a}
              strokeDashoffset={0.22 * a * (1 - s)}
            />
          </svg>
        )}
      </AbsoluteFill>
      <PictureNote text="ILLUSTRATION" />
    </AbsoluteFill>
  );
}

/** How far the shutter has come down, 0 open to 1 shut. */
export const shutterClose = (t: number) =>
  easeInOut(clamp((t - M.shutter) / (M.shutterShut - M.shutter)));

/**
 * The opening is a clipped box with the crate inside and the slats growing down over it.
 * shutterClose gives one value, c, that sets both the slats' height and the point where the crate
 * is dropped. Frame, lintel and floor line are measured from the same left, top, ow and oh, so
 * they follow a resized opening.
 */
export function ShutterScene({ t, lt }: { t: number; lt: number }) {
  const { W, H, portrait } = useStage();
  // On a 1920 by 1080 stage the opening is 1075.2 by 669.6 px, with its corner at (422.4, 183.6).
  const ow = pick(portrait, 0.84, 0.56) * W;
  const oh = pick(portrait, 0.42, 0.62) * H;
  const top = pick(portrait, 0.27, 0.17) * H;
  const left = W / 2 - ow / 2;
  const c = shutterClose(t);
  // The crate's wrapper is moved back by left and top, which makes it as large as the stage and in
  // the same place, so the crate can use stage fractions while the opening clips it. Its times of
  // -5 lie before the chapter, so its entrance is long over. With c at 0 the slats have no height,
  // but their 8 px border still shows as a rail at the top.
  return (
    <AbsoluteFill
      style={{
        background:
          'repeating-linear-gradient(180deg, rgba(255,255,255,0.025) 0 2px, rgba(0,0,0,0) 2px 90px), linear-gradient(180deg, #0c0d0e 0%, #141414 70%, #1b1916 100%)',
        overflow: 'hidden',
      }}
    >
      <AbsoluteFill style={{ transform: `scale(${1 + 0.03 * clamp(lt / 1.2)})` }}>
        <div
          style={{
            position: 'absolute',
            left,
            top,
            width: ow,
            height: oh,
            overflow: 'hidden',
            background: 'radial-gradient(ellipse 70% 80% at 50% 20%, #3a3228 0%, #15120f 80%)',
            boxShadow: 'inset 0 0 60px rgba(0,0,0,0.8)',
          }}
        >
          {/* The crate's foot lies above 0.9 of the opening: once the shutter is past it,
              nothing of the crate shows and it is not drawn under the slats. */}
          {c < 0.9 && (
            <div style={{ position: 'absolute', left: -left, top: -top, width: W, height: H }}>
              <EngineCrate
                t={t}
                at={-5}
                x={0.5}
                y={(top + 0.62 * oh) / H}
                w={pick(portrait, 700, 620)}
                slipAt={-5}
              />
            </div>
          )}
          <div
            style={{
              position: 'absolute',
              left: 0,
              top: 0,
              width: ow,
              height: c * oh,
              background:
                'repeating-linear-gradient(180deg, #5d6266 0px, #7c8286 10px, #4a4e52 14px, #6a6f73 22px)',
              borderBottom: '8px solid #2e3133',
              boxSizing: 'border-box',
              boxShadow: '0 10px 24px rgba(0,0,0,0.7)',
            }}
          />
        </div>
        <div
          style={{
            position: 'absolute',
            left: left - 18,
            top: top - 22,
            width: ow + 36,
            height: 22,
            background: '#2a2c2e',
          }}
        />
        <div
          style={{
            position: 'absolute',
            left: left - 18,
            top,
            width: 18,
            height: oh,
            background: '#222426',
          }}
        />
        <div
          style={{
            position: 'absolute',
            left: left + ow,
            top,
            width: 18,
            height: oh,
            background: '#222426',
          }}
        />
        <div
          style={{
            position: 'absolute',
            left: 0,
            width: W,
            top: top + oh,
            height: 2,
            background: 'rgba(255,255,255,0.14)',
          }}
        />
      </AbsoluteFill>
      <PictureNote text="ILLUSTRATION" />
    </AbsoluteFill>
  );
}

/**
 * Three walls of crates stand one behind another, a pool of light sweeps across them, and the
 * count is laid on top. The camera eases back from 1.06 to 1 in the same 1.6 s as the sweep, so
 * both motions stop together.
 */
export function HiddenEnginesScene({ t, lt }: { t: number; lt: number }) {
  const { portrait } = useStage();
  // Listed from back to front, since later walls are painted over earlier ones. A smaller scale
  // reads as farther away and is also darker: brightness is 0.625 at 0.5 and 0.85 at 1. The front
  // wall has the earliest lit offset, 0.2 s before B.hundred, and the back wall the latest. seed
  // doubles as the React key, so it must differ between walls.
  const walls = portrait
    ? [
        { cols: 6, rows: 8, w: 150, scale: 0.52, offset: -0.05, seed: 1, lit: 0.16 },
        { cols: 6, rows: 8, w: 150, scale: 0.72, offset: -0.02, seed: 2, lit: 0.08 },
        { cols: 6, rows: 9, w: 150, scale: 1, offset: 0.02, seed: 3, lit: -0.2 },
      ]
    : [
        { cols: 10, rows: 5, w: 168, scale: 0.5, offset: -0.01, seed: 1, lit: 0.16 },
        { cols: 10, rows: 5, w: 168, scale: 0.7, offset: 0.02, seed: 2, lit: 0.08 },
        { cols: 10, rows: 5, w: 168, scale: 1, offset: 0.06, seed: 3, lit: -0.2 },
      ];
  // The light's centre is 50 + 100 a percent of the width, so it travels from 25% to 80%.
  const a = lerp(-0.25, 0.3, easeInOut(clamp(lt / 1.6)));
  // Layer order matters: the screen blend can only brighten the crates under it, then the vignette
  // and a 30% veil darken the result, and the number comes last so that neither dims it. The
  // number's wrapper uses display: contents, so it makes no box and does not affect placement.
  return (
    <AbsoluteFill style={{ background: '#070807', overflow: 'hidden' }}>
      <AbsoluteFill style={{ transform: `scale(${1.06 - 0.06 * easeOut(clamp(lt / 1.6))})` }}>
        {walls.map((wall) => (
          <div
            key={wall.seed}
            style={{
              position: 'absolute',
              left: '50%',
              top: `${50 + wall.offset * 100}%`,
              transform: `scale(${wall.scale})`,
              filter: `brightness(${0.4 + 0.45 * wall.scale})`,
            }}
          >
            <CrateWall
              cols={wall.cols}
              rows={wall.rows}
              w={wall.w}
              gap={10}
              seed={wall.seed}
              t={t}
              litAt={B.hundred + wall.lit}
            />
          </div>
        ))}
      </AbsoluteFill>
      <AbsoluteFill
        style={{
          mixBlendMode: 'screen',
          background: `radial-gradient(ellipse 22% 30% at ${50 + a * 100}% 52%, rgba(255,236,200,0.34) 0%, rgba(255,220,170,0.1) 50%, rgba(255,220,170,0) 100%)`,
        }}
      />
      <AbsoluteFill
        style={{
          background:
            'radial-gradient(ellipse 80% 75% at 50% 50%, rgba(0,0,0,0) 40%, rgba(0,0,0,0.7) 100%)',
        }}
      />
      <AbsoluteFill style={{ background: 'rgba(4,5,6,0.3)' }} />
      <div
        data-layout-exception={layoutMark(
          'crossing',
          'the count stands over the wall of crates it counts, and reads',
        )}
        style={{ display: 'contents' }}
      >
        <BigNumber
          t={t}
          at={B.hundred + 0.03}
          text="≈ 150"
          size={pick(portrait, 230, 250)}
          y={0.44}
          sub="ENGINES · OF EVERY STAGE"
        />
      </div>
      <PictureNote text="ILLUSTRATION" />
    </AbsoluteFill>
  );
}

/**
 * A corridor of crates leads to a door that opens at M.door, and the title comes in after B.later.
 * o, the door's opening, also drives the light on the floor and the brightness of the walls, so
 * the room lights up with the door and not on a clock of its own.
 */
export function DoorScene({ t, lt }: { t: number; lt: number }) {
  const { W, H, portrait } = useStage();
  const o = easeInOut(clamp((t - M.door) / 0.9));
  const [dw, dh] = portrait ? [120, 210] : [110, 190];
  // The horizon. The door, the start of the floor light, the perspective origin and the slow
  // zoom's centre all use it, so the corridor keeps one vanishing point; moving only one of them
  // would make the door slide off the corridor's end.
  const yh = pick(portrait, 0.5, 0.47) * H;
  // Length and height of a side wall before it is turned. On a 1920 by 1080 stage each is 2496 by
  // 1080 px.
  const [hw, vw] = portrait ? [1.25 * H, 0.62 * H] : [1.3 * W, H];
  // The title waits 0.16 s after the beat and takes 0.4 s. Its blur is removed at 0.98, where it
  // is under 0.2 px and can no longer be seen.
  const e = easeOut(clamp((t - B.later - 0.16) / 0.4));
  // Each wall is hinged on its own side of the stage and turned 74 degrees, with opposite signs so
  // both far edges recede. In landscape a far edge lies 688 px in and 2399 px deep, and a
  // perspective of 900 draws it 74 px from the centre. The 110 px door fits in that gap of about
  // 148 px. The seeds differ, so the two sides need not match.
  const wall = (side: 'left' | 'right') => (
    <div
      style={{
        position: 'absolute',
        [side]: 0,
        top: yh - vw / 2,
        width: hw,
        height: vw,
        overflow: 'hidden',
        transformOrigin: side === 'left' ? '0% 50%' : '100% 50%',
        transform: `rotateY(${side === 'left' ? 74 : -74}deg)`,
        filter: `brightness(${0.42 + 0.35 * o})`,
      }}
    >
      <div style={{ position: 'absolute', left: '50%', top: '50%' }}>
        <CrateWall
          cols={14}
          rows={9}
          w={pick(portrait, 160, 170)}
          gap={10}
          seed={side === 'left' ? 4 : 6}
          t={t}
        />
      </div>
    </div>
  );
  // The bright opening widens from the middle: at o 0.5 it is 55 px of the 110 px door, with 27.5
  // px dark on each side. The floor light is cut to a trapezoid 6% of the stage wide at the
  // horizon, about the door's width, and 76% at the bottom. Vignette and title lie outside the
  // zooming layer, so they keep their size.
  return (
    <AbsoluteFill style={{ background: '#050605', overflow: 'hidden' }}>
      <AbsoluteFill
        style={{
          transformOrigin: `50% ${yh}px`,
          transform: `scale(${1 + 0.07 * easeInOut(clamp(lt / 3.4))})`,
        }}
      >
        <div
          style={{
            position: 'absolute',
            left: 0,
            top: yh,
            width: W,
            height: H - yh,
            clipPath: 'polygon(47% 0, 53% 0, 88% 100%, 12% 100%)',
            background: `linear-gradient(180deg, rgba(200,225,255,${0.55 * o}) 0%, rgba(170,200,235,${0.12 * o}) 60%, rgba(170,200,235,0) 100%)`,
            filter: 'blur(6px)',
          }}
        />
        <AbsoluteFill
          style={{ perspective: pick(portrait, 700, 900), perspectiveOrigin: `50% ${yh}px` }}
        >
          {wall('left')}
          {wall('right')}
        </AbsoluteFill>
        <div
          style={{
            position: 'absolute',
            left: W / 2 - dw / 2,
            top: yh - 0.7 * dh,
            width: dw,
            height: dh,
            background: '#0c0d0d',
            outline: '4px solid #1a1b1b',
          }}
        >
          <div
            style={{
              position: 'absolute',
              left: (dw - o * dw) / 2,
              top: 0,
              width: o * dw,
              height: dh,
              background: 'linear-gradient(180deg, #f2f7ff, #c9dcf0)',
              boxShadow: `0 0 ${80 * o}px ${30 * o}px rgba(200,225,255,${0.5 * o})`,
            }}
          />
        </div>
      </AbsoluteFill>
      <AbsoluteFill
        style={{
          background:
            'radial-gradient(ellipse 85% 80% at 50% 50%, rgba(0,0,0,0) 45%, rgba(0,0,0,0.65) 100%)',
        }}
      />
      {e > 0 && (
        <div
          style={{
            position: 'absolute',
            left: 0,
            width: W,
            top: pick(portrait, 0.24, 0.2) * H,
            textAlign: 'center',
            fontFamily: SERIF,
            fontStyle: 'italic',
            fontWeight: 500,
            fontSize: pick(portrait, 96, 118),
            color: N1_COLORS.cream,
            whiteSpace: 'nowrap',
            textShadow: '0 6px 30px rgba(0,0,0,0.6)',
            opacity: e,
            transform: `scale(${lerp(1.04, 1, e)})`,
            filter: e < 0.98 ? `blur(${(1 - e) * 8}px)` : undefined,
          }}
        >
          Twenty years later
        </div>
      )}
      <PictureNote text="ILLUSTRATION" />
    </AbsoluteFill>
  );
}
