/*
 * Draws two shots: shreds of paper falling around a stamped card, and two failed engines set side
 * by side with the years between them. The shreds have no stored state; position, size and tilt
 * are worked out anew from the index and the shot time, so frames can be rendered in any order. In
 * the second shot one ramp, started at M.n1In, both moves the first engine pair aside and brings
 * in the cluster. Events follow chapter time t, the slow pushes and the falling follow shot time
 * lt.
 */
import { layoutMark } from '../../kits/canvas-services';
import { AbsoluteFill } from '../../core';
import { CAPS, CreditLine, MONO, clamp, hz, lerp } from '../../kits/metro';
import { useStage } from '../../kits/metro-chapter';
import {
  N1DimPhoto,
  N1EngineCluster,
  N1FlipCard,
  N1ModelTag,
  N1Stamp,
  N1_COLORS,
  n1Photo,
} from './kit';
import { B, ENGINE_DESIGNER, M } from './ch10-timing';
import { N1Ch10PopWord, out, pick, ramp } from './ch10-pieces';
import { N1Ch10EnginePair } from './ch10-wallops-orb-3';

// ── The papers and the echo ────────────────────────────────────────────────

/** Shred i's top in stage fractions at shot second lt: it falls and wraps over 1.3 heights. */
export const shredTop = (i: number, lt: number) => {
  // Speed differs from shred to shred so that they do not fall as one sheet. With hz at 0.5 it is
  // 0.7, which the 0.55 below turns into 0.385 stage heights per second.
  const speed = 0.45 + 0.5 * hz(i, 3);
  // The hashed start spreads the shreds over the height, and the added 0.4 s means they have
  // already fallen a little when the shot opens. For a start of 0.2, a speed of 0.7 and lt = 0.6
  // this is 0.2 + 0.385 = 0.585, so the top lies at 0.385. The remainder keeps the sign of its
  // input, so lt should not go below -0.4.
  const y = (hz(i, 7) + (lt + 0.4) * speed * 0.55) % 1.3;
  // Moves the range from 0..1.3 to -0.2..1.1: the jump back happens once the shred's top is below
  // the bottom edge.
  return y - 0.2;
};

/** Shred i's x in stage fractions: the front ones keep to the side bands. */
export const shredX = (i: number, portrait: boolean) => {
  const u = hz(i, 1);
  // The same test on i sorts the shreds into back and front layers in the scene, and the two must
  // agree. Back shreds may lie anywhere across the width.
  if (i % 3 !== 0) return u;
  const b = portrait ? 0.16 : 0.4;
  // Folds u into two side strips that leave the card's text free. In landscape b is 0.4, so u from
  // 0 to 0.5 gives -0.03 to 0.17 and the upper half gives 0.8 to 1: u = 0.25 lands at 0.07 and u =
  // 0.75 at 0.9. In portrait the strips shrink to -0.03..0.05 and 0.92..1.
  return u < 0.5 ? u * b - 0.03 : 1 - b / 2 + (u - 0.5) * b;
};

/**
 * Made once for the back layer; front shreds carry no such mark.
 */
const FALLING_BEHIND = layoutMark(
  'crossing',
  'the shredded papers fall behind the card and its stamp, across the whole frame',
);

function Shred({ i, lt, front }: { i: number; lt: number; front: boolean }) {
  // Each trait reads hz with its own second argument, so a wide shred is not also bound to be a
  // long or a fast one. The tilt is a fixed lean of up to 25 degrees either way plus a sway of 8:
  // with hz at 0.9 the shred swings between 12 and 28 degrees. Back shreds are fainter and blurred
  // for depth.
  const { W, H, portrait } = useStage();
  return (
    <div
      data-layout-exception={front ? undefined : FALLING_BEHIND}
      style={{
        position: 'absolute',
        left: shredX(i, portrait) * W,
        top: shredTop(i, lt) * H,
        width: 26 + 30 * hz(i, 2),
        height: 190 + 160 * hz(i, 4),
        background: 'repeating-linear-gradient(180deg, #ece6d6 0 9px, #b9b3a3 9px 11px)',
        boxShadow: '0 6px 14px rgba(0,0,0,0.4)',
        transform: `rotate(${(hz(i, 5) - 0.5) * 50 + 8 * Math.sin(3 * lt + i)}deg)`,
        opacity: front ? 0.95 : 0.45,
        filter: front ? undefined : 'blur(2px)',
      }}
    />
  );
}

/** Papers falling in shreds around the engine designer's card, stamped "DESTROY". */
export function N1Ch10ShredScene({ t, lt }: { t: number; lt: number }) {
  const { portrait } = useStage();
  // Of the 46 shreds, the 16 whose index divides by 3 fall in front and the other 30 behind.
  const ids = Array.from({ length: 46 }, (_, i) => i);
  // Depth comes from the order of the children: photo, back shreds, card, front shreds, stamp.
  // Moving the stamp up would let shreds cover it. The card's entry and flip times are both -1, so
  // they are already past when the chapter begins. The stamp's wrapper uses display: contents to
  // carry the layout mark without adding a box of its own.
  return (
    <AbsoluteFill style={{ background: N1_COLORS.ink, overflow: 'hidden' }}>
      <N1DimPhoto
        src={n1Photo('s-kh9-baikonur-1972-11-16.jpg')}
        k={clamp(lt / 2)}
        dim={0.36}
        blur={2}
        fx={0.55}
        fy={0.45}
      />
      {ids
        .filter((i) => i % 3 !== 0)
        .map((i) => (
          <Shred key={i} i={i} lt={lt} front={false} />
        ))}
      <N1FlipCard
        t={t}
        at={-1}
        flipAt={-1}
        name={ENGINE_DESIGNER}
        role="ENGINE DESIGNER · OKB-456"
        detail="N₂O₄ + HYDRAZINE FUEL"
        photo={n1Photo('ch02-glushko-stamp-2008.jpg')}
        back={[ENGINE_DESIGNER, 'CHIEF · NPO ENERGIA · 1974', 'ROCKETS CUT UP · PAPERS DESTROYED']}
        x={0.5}
        y={pick(portrait, 0.46, 0.44)}
        w={pick(portrait, 640, 760)}
        rot={-3}
      />
      {ids
        .filter((i) => i % 3 === 0)
        .map((i) => (
          <Shred key={i} i={i} lt={lt} front />
        ))}
      <div
        data-layout-exception={layoutMark(
          'on-plate',
          "the DESTROY stamp is struck across the card's corner",
        )}
        style={{ display: 'contents' }}
      >
        <N1Stamp
          t={t}
          at={M.shred}
          text="DESTROY"
          x={pick(portrait, 0.6, 0.62)}
          y={pick(portrait, 0.6, 0.55)}
          size={pick(portrait, 104, 110)}
          rot={-9}
          seed={31}
        />
      </div>
      <CreditLine>Card back after A. Siddiqi, The Soviet Space Race with Apollo (2003)</CreditLine>
    </AbsoluteFill>
  );
}

/** The Orb-3 pair's centre at chapter second t, as the N1 cluster makes it room. */
export const orbPairAt = (t: number, portrait: boolean) => {
  // Must keep the same start and length as r in the scene below, or the pair would not move in
  // step with the cluster. Halfway through, the landscape x is 0.615; in portrait the pair sinks
  // from 0.64 to 0.7 instead.
  const r = out(t, M.n1In, 0.4);
  return portrait ? { x: 0.5, y: lerp(0.64, 0.7, r) } : { x: lerp(0.5, 0.73, r), y: 0.44 };
};

/** Orb-3's failed engine beside the last N1's, forty-two years apart. */
export function N1Ch10FortyTwoScene({ t, lt }: { t: number; lt: number }) {
  const { W, H, portrait } = useStage();
  const r = out(t, M.n1In, 0.4);
  // Growth of the thin line that joins the two engines, from nothing to full length in 0.5 s.
  const a = out(t, M.n42, 0.5);
  const pair = orbPairAt(t, portrait);
  // Size and centre of the cluster. The joining line repeats these places as plain numbers: in
  // landscape it starts at 0.27 W + 290, 30 px outside the 260 px radius, and on a 1920 px stage
  // it is 323.2 px long and stops 270 px short of the pair's centre at 0.73 W. Changing cs, cx or
  // the pair's end position means changing the line as well.
  const cs = pick(portrait, 520, 470);
  const cx = pick(portrait, 0.27, 0.5);
  const cy = pick(portrait, 0.44, 0.25);
  // The cluster glides in from the side away from the pair, from the left in landscape and from
  // above in portrait, and r also fades it in.
  const shift = portrait ? `translateY(${lerp(-40, 0, r)}px)` : `translateX(${lerp(-60, 0, r)}px)`;
  // The cluster is mounted only once r is above 0. Its failure is keyed by index 3, which is the
  // engine its caption calls 4, and that caption waits for the same M.n1Fail. The first pair has a
  // failure time of -10, so it has already failed when the shot opens.
  return (
    <AbsoluteFill style={{ background: N1_COLORS.ink, overflow: 'hidden' }}>
      <AbsoluteFill style={{ transform: `scale(${lerp(1, 1.035, clamp(lt / 6.5))})` }}>
        <N1DimPhoto
          src={n1Photo('s-antares-orb3-failure-0012.jpg')}
          k={clamp(lt / 6.5)}
          dim={0.24}
          blur={4}
          gray={false}
        />
      </AbsoluteFill>
      <N1Ch10EnginePair
        t={t}
        x={pair.x}
        y={pair.y}
        size={pick(portrait, 440, 420)}
        failAt={-10}
        pumpRed={M.pumpRed}
        label="ANTARES · ORB-3"
        sub="28 OCT 2014 · ENGINE 1 · OXYGEN PUMP"
        subAt={B.pump2 + 0.1}
      />
      {r > 0 && (
        <AbsoluteFill style={{ opacity: r, transform: shift }}>
          <N1EngineCluster
            t={t}
            kind="n1"
            size={cs}
            x={cx}
            y={cy}
            lit={(i) => i < 24}
            failAt={{ 3: M.n1Fail }}
            numbers
          />
          <div
            style={{
              position: 'absolute',
              left: cx * W - 300,
              width: 600,
              top: cy * H + cs / 2 + 50,
              textAlign: 'center',
              whiteSpace: 'nowrap',
            }}
          >
            <div
              style={{
                fontFamily: CAPS,
                fontWeight: 600,
                fontSize: 34,
                letterSpacing: '0.28em',
                paddingLeft: '0.28em',
                color: N1_COLORS.flame,
              }}
            >
              N1 · 7L · THE LAST
            </div>
            {t >= M.n1Fail && (
              <div
                style={{
                  marginTop: 10,
                  fontFamily: MONO,
                  fontSize: 20,
                  color: 'rgba(243,234,216,0.75)',
                  opacity: ramp(t, M.n1Fail, 0.2),
                }}
              >
                23 NOV 1972 · ENGINE 4 · OXIDIZER PUMP
              </div>
            )}
          </div>
        </AbsoluteFill>
      )}
      {t >= M.n42 && (
        <div
          style={{
            position: 'absolute',
            background: 'rgba(243,234,216,0.5)',
            ...(portrait
              ? { left: W / 2 - 1, top: 0.44 * H, width: 2, height: 0.04 * H * a }
              : {
                  left: 0.27 * W + 290,
                  top: 0.44 * H - 1,
                  height: 2,
                  width: (0.46 * W - 560) * a,
                }),
          }}
        />
      )}
      <N1Ch10PopWord
        t={t}
        at={M.n42}
        text="42"
        size={pick(portrait, 170, 150)}
        x={0.5}
        y={pick(portrait, 0.33, 0.5)}
        color={N1_COLORS.cream}
        sub="YEARS LATER"
        subAt={M.later42}
        subSize={30}
      />
      <CreditLine>Orb-3 launch failure, 28 Oct 2014 · photo: NASA · public domain</CreditLine>
      <N1ModelTag text="MODEL · simplified · engine numbering illustrative" />
    </AbsoluteFill>
  );
}
