/*
 * Draws several of the chapter's scenes: two cards joined by an arrow, two rival cards, a shaking
 * accusation and a pair of prints, plus a screen glow and a torch beam to lay over a photo. The
 * scenes keep no state of their own. A frame is worked out from t, which is compared with the
 * chapter's marks and beats, and from lt, the seconds since the cut began. Small pure functions
 * turn those times into positions and scales, so tests can call them without rendering, and the
 * components place the results on the stage.
 */
import type { CSSProperties, ReactNode } from 'react';
import { AbsoluteFill, Img } from '../../core';
import {
  CAPS,
  MONO,
  SANS,
  XeroxCreditLine,
  SourceNote,
  assetCredit,
  clamp,
  easeInOut,
  easeOut,
  hz,
  lerp,
  logoAsset,
  photoAsset,
  ramp,
  useXeroxStage,
} from './kit';
import { XEROX_CH10_MARKS as M, XEROX_CH10_BEATS as B } from './ch10-timing';
import { LabelledPrint, PillarPhoto, TintedLogo, spokenBetween, wordSharp } from './ch10-pieces';
import { AMBER, radial } from './ch10-scene-pieces';

/** The arrow between two cards: how far it is drawn and whether its head shows. */
export function arrowLook(t: number, mac: number) {
  // The line starts 0.25 s before mac and is complete 0.1 s after it. With mac = 3 it runs from
  // 2.75 to 3.1 s, and before that clamp holds h at 0.
  const h = easeOut(clamp((t - mac + 0.25) / 0.35));
  // The head waits for the eased value to pass 0.98 because it is drawn at the final tip, where it
  // would float ahead of a shorter line.
  return { h, head: h > 0.98 };
}

/**
 * Takes a centre rather than a corner, so a scene can share one set of points between its cards
 * and the arrow. Style is spread last, which lets a caller's key override a default here.
 */
function Card({
  cx,
  cy,
  w,
  h,
  style,
  children,
}: {
  cx: number;
  cy: number;
  w: number;
  h: number;
  style: CSSProperties;
  children: ReactNode;
}) {
  return (
    <div
      style={{
        position: 'absolute',
        left: cx - w / 2,
        top: cy - h / 2,
        width: w,
        height: h,
        borderRadius: 18,
        overflow: 'hidden',
        ...style,
      }}
    >
      {children}
    </div>
  );
}

/** Microsoft as the Macintosh's software maker: two cards joined by an arrow. */
export function SoftwareMakerScene({ t, lt }: { t: number; lt: number }) {
  const { W, H, P } = useXeroxStage();
  const cw = (P ? 0.7 : 0.3) * W;
  const ch = (P ? 0.3 : 0.6) * H;
  const logoC = P ? { x: 0.5 * W, y: 0.24 * H } : { x: 0.27 * W, y: 0.42 * H };
  const photoC = P ? { x: 0.5 * W, y: 0.75 * H } : { x: 0.73 * W, y: 0.42 * H };
  const c = easeOut(clamp(lt / 0.3));
  // The logo card counts from the cut, but the photo card counts from the mark: it is invisible
  // until 3 s and settled by 3.3 s, just after the arrow is complete.
  const d = easeOut(clamp((t - M.mac) / 0.3));
  const { h, head } = arrowLook(t, M.mac);
  // The slow push grows the cards but not the arrow. At 1.03 a 576 px side moves out by 8.64 px,
  // which still fits in the 16 and 20 px left free at the arrow's ends.
  const push = lerp(1, 1.03, clamp(lt / 2));
  // Turns an eased progress f and a starting shift g in pixels into a card's style. With f = 0.5
  // and g = -120 the card stands 60 px left of its place at 0.96 of the push. Opacity is full from
  // f = 1/3, so the rest of the slide is seen solid.
  const look = (f: number, g: number): CSSProperties => ({
    boxShadow: '0 30px 70px rgba(0,0,0,0.6)',
    opacity: clamp(3 * f),
    transform: `translateX(${(1 - f) * g}px) scale(${lerp(0.92, 1, f) * push})`,
  });
  let arrow: ReactNode = null;
  // Nothing is drawn at h = 0, since a line of zero length with round caps would still show as a
  // dot.
  if (h > 0) {
    if (P) {
      const y0 = logoC.y + ch / 2 + 16;
      const tip = photoC.y - ch / 2 - 20;
      const x = W / 2;
      arrow = (
        <>
          <line x1={x} y1={y0} x2={x} y2={lerp(y0, tip, h)} />
          {head ? (
            <polyline points={`${x - 18},${tip - 20} ${x},${tip} ${x + 18},${tip - 20}`} />
          ) : null}
        </>
      );
    } else {
      const x0 = logoC.x + cw / 2 + 16;
      // On a 1920 by 1080 stage the line runs from x = 822.4 to 1093.6, so at h = 0.5 it ends at
      // 958.
      const tip = photoC.x - cw / 2 - 20;
      const y = logoC.y;
      arrow = (
        <>
          <line x1={x0} y1={y} x2={lerp(x0, tip, h)} y2={y} />
          {head ? (
            <polyline points={`${tip - 20},${y - 18} ${tip},${y} ${tip - 20},${y + 18}`} />
          ) : null}
        </>
      );
    }
  }
  return (
    <AbsoluteFill style={{ background: radial('50% 45%', '#26231f', '#080706') }}>
      <Card
        cx={logoC.x}
        cy={logoC.y}
        w={cw}
        h={ch}
        style={{ ...look(c, -120), background: '#ece8df' }}
      >
        <TintedLogo
          src={logoAsset('microsoft-logo-1982.svg')}
          w={0.78 * cw}
          ar={946.3 / 135.34}
          x={cw / 2}
          y={0.46 * ch}
          color="#16130f"
        />
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0.12 * ch,
            textAlign: 'center',
            fontFamily: CAPS,
            fontWeight: 700,
            fontSize: 28,
            letterSpacing: '0.34em',
            paddingLeft: '0.34em',
            color: '#8a5a12',
          }}
        >
          SOFTWARE MAKER
        </div>
      </Card>
      <Card
        cx={photoC.x}
        cy={photoC.y}
        w={cw}
        h={ch}
        style={{ ...look(d, 120), background: '#ddd' }}
      >
        <Img
          src={photoAsset('mac-128k-prague.jpg')}
          style={{
            width: '100%',
            height: '100%',
            objectFit: 'cover',
            objectPosition: '45% 30%',
            filter: 'contrast(1.05) brightness(0.95)',
          }}
        />
      </Card>
      <svg
        width={W}
        height={H}
        style={{ position: 'absolute', inset: 0 }}
        fill="none"
        stroke={AMBER}
        strokeWidth={6}
        strokeLinecap="round"
      >
        {arrow}
      </svg>
      <XeroxCreditLine>{`Logo: Microsoft · Macintosh, 1984 · ${assetCredit('mac-128k-prague')}`}</XeroxCreditLine>
    </AbsoluteFill>
  );
}

/**
 * A function, so the credits are looked up when a scene renders rather than while the module
 * loads.
 */
const RIVALS_CREDIT = () =>
  `Davor Kestrin, 1984 · ${assetCredit('kestrin-1984-bust')} · Orwin Pallis, 1984 · ${assetCredit('pallis-1984-tandy')}`;

/** The two rivals on name cards; the second arrives with his name. */
export function RivalCardsScene({ t, lt }: { t: number; lt: number }) {
  const { W, H, P } = useXeroxStage();
  const cw = (P ? 0.62 : 0.3) * W;
  const ch = (P ? 0.33 : 0.62) * H;
  // The lower card a little higher than 0.74 H, where the lens's edge ring blurred its small
  // company line past reading.
  const centres = P
    ? [
        [0.5 * W, 0.25 * H],
        [0.5 * W, 0.7 * H],
      ]
    : [
        [0.3 * W, 0.42 * H],
        [0.7 * W, 0.42 * H],
      ];
  // The order matters: the index picks the matching centre, and index 1 is the card held back
  // below. Side brings the cards in from opposite directions: at p = 0.5 the first stands 130 px
  // to the left, turned by -3 degrees, and the second would mirror it.
  const cards = [
    {
      src: 'kestrin-1984-bust.jpg',
      pos: '50% 22%',
      name: 'DAVOR KESTRIN',
      co: 'APPLE',
      p: easeOut(clamp(lt / 0.28)),
      side: -1,
    },
    {
      src: 'pallis-1984-tandy.jpg',
      pos: '18% 20%',
      name: 'ORWIN PALLIS',
      co: 'MICROSOFT',
      p: easeOut(clamp((t - M.pallis) / 0.28)),
      side: 1,
    },
  ];
  // The push ends 1.7 s into the cut and the second card comes 2.6 s in, so it enters already at
  // 1.03 and matches the first in size.
  const push = lerp(1, 1.03, clamp(lt / 1.7));
  return (
    <AbsoluteFill style={{ background: radial('50% 45%', '#2a1a17', '#080606') }}>
      {cards.map((card, i) =>
        i === 1 && t < M.pallis ? null : (
          <Card
            key={card.name}
            cx={centres[i][0]}
            cy={centres[i][1]}
            w={cw}
            h={ch}
            style={{
              boxShadow: '0 30px 70px rgba(0,0,0,0.65)',
              opacity: clamp(3 * card.p),
              transform: `translateX(${card.side * (1 - card.p) * 260}px) rotate(${card.side * (1 - card.p) * 6}deg) scale(${push})`,
            }}
          >
            <Img
              src={photoAsset(card.src)}
              style={{
                width: '100%',
                height: '100%',
                objectFit: 'cover',
                objectPosition: card.pos,
                filter: 'contrast(1.06) brightness(0.9)',
              }}
            />
            <div
              style={{
                position: 'absolute',
                left: 0,
                right: 0,
                bottom: 0,
                padding: '40px 22px 16px',
                background: 'linear-gradient(0deg, rgba(0,0,0,0.75), transparent)',
              }}
            >
              <div
                style={{
                  fontFamily: CAPS,
                  fontWeight: 700,
                  fontSize: P ? 40 : 42,
                  letterSpacing: '0.18em',
                  color: '#fff',
                }}
              >
                {card.name}
              </div>
              <div
                style={{
                  marginTop: 14,
                  fontFamily: MONO,
                  fontWeight: 500,
                  fontSize: 20,
                  letterSpacing: '0.18em',
                  color: AMBER,
                }}
              >
                {card.co}
              </div>
            </div>
          </Card>
        ),
      )}
      <XeroxCreditLine>{RIVALS_CREDIT()}</XeroxCreditLine>
    </AbsoluteFill>
  );
}

/** The scene's shake at t: a new offset each frame during the 0.3 s after `off`. */
export function shakeOffset(t: number, off: number) {
  // The strength r falls in a straight line from 1 at off to 0 at off + 0.3. Outside that window
  // the early return gives plain zeros, so the scene stands exactly in place.
  const r = t >= off && t < off + 0.3 ? 1 - (t - off) / 0.3 : 0;
  if (r === 0) return { x: 0, y: 0 };
  // The frame number at 30 frames a second. For off = 16.9 and t = 16.95, n is 508 and r is 0.833,
  // which brings the factors 26 and 18 down to about 21.7 and 15.
  const n = Math.floor(t * 30);
  return { x: (hz(5, n) - 0.5) * 26 * r, y: (hz(9, n) - 0.5) * 18 * r };
}

/** The accusation's words in three lines: the first, the second, the rest. */
export function accusationLines<T>(words: readonly T[]): T[][] {
  // Slicing past the end of a short list gives an empty array instead of failing, so the caller
  // gets three rows even for no words at all.
  return [words.slice(0, 1), words.slice(1, 2), words.slice(2)];
}

/** The accusation in huge type over a red-tinted portrait. */
export function AccusationScene({ t, lt }: { t: number; lt: number }) {
  const { W, H, P } = useXeroxStage();
  const shake = shakeOffset(t, M.off);
  // The list does not depend on t: words not yet spoken are already laid out, so the lines do not
  // shift as they appear. Together with the rows' minimum height this keeps the attribution below
  // from jumping.
  const lines = accusationLines(spokenBetween(B.rip, B.reply));
  return (
    <AbsoluteFill style={{ transform: `translate(${shake.x}px, ${shake.y}px)` }}>
      <PillarPhoto
        src="kestrin-1984-bust.jpg"
        iw={2400}
        ih={2287}
        k={clamp(lt / 1.8)}
        x={0.76}
        fy={0.25}
      />
      <AbsoluteFill style={{ background: 'rgba(120,18,10,0.28)', mixBlendMode: 'multiply' }} />
      <div
        style={{
          position: 'absolute',
          // In 9:16 as far in as the kit's foot pieces: nearer the side the lens's ring blurs the
          // attribution's small letters.
          left: (P ? 0.14 : 0.06) * W,
          top: (P ? 0.56 : 0.18) * H,
          width: (P ? 0.8 : 0.58) * W,
        }}
      >
        {lines.map((line, i) => (
          <div
            key={i}
            style={{
              fontFamily: SANS,
              fontWeight: 800,
              fontSize: P ? 128 : 170,
              lineHeight: 0.98,
              letterSpacing: '-0.035em',
              color: '#fff',
              textShadow: '0 8px 40px rgba(0,0,0,0.6)',
              whiteSpace: 'nowrap',
              minHeight: '0.98em',
            }}
          >
            {line.map((word, j) => {
              // Hidden visibility keeps an unspoken word's width. Once it shows, the blur is (1 -
              // p) * 8, so 4 px at p = 0.5, and the filter is dropped altogether at 1.
              const p = wordSharp(t, word.s);
              return (
                <span
                  key={j}
                  style={{
                    visibility: t >= word.s ? 'visible' : 'hidden',
                    filter: p < 1 ? `blur(${(1 - p) * 8}px)` : undefined,
                  }}
                >
                  {j > 0 ? ' ' : ''}
                  {word.w}
                </span>
              );
            })}
          </div>
        ))}
        <div
          style={{
            marginTop: 26,
            maxWidth: (P ? 0.72 : 0.5) * W,
            fontFamily: MONO,
            fontWeight: 500,
            fontSize: P ? 21 : 22,
            letterSpacing: '0.12em',
            lineHeight: 1.4,
            color: AMBER,
            opacity: ramp(t, B.rip + 0.2, B.rip + 0.35),
          }}
        >
          DAVOR KESTRIN TO ORWIN PALLIS, NOV 1983 · ACCORDING TO JORY VALDEMOOR, WHO WAS THERE
        </div>
      </div>
      <SourceNote note="WORDS PARAPHRASED" />
      <XeroxCreditLine>{`Davor Kestrin, 1984 · ${assetCredit('kestrin-1984-bust')}`}</XeroxCreditLine>
    </AbsoluteFill>
  );
}

/** The prints' shared pulse: a jump to 1.05 at `both`, back to 1 within 0.25 s. */
export const printPulse = (t: number, both: number) =>
  t < both ? 1 : 1 + 0.05 * Math.max(0, 1 - (t - both) / 0.25);

/** The two rivals as instant prints that react together. */
export function NeighborPrintsScene({ t, lt }: { t: number; lt: number }) {
  const { W, H, P } = useXeroxStage();
  // This r is the print's width, passed on as w; the r in the list below is a separate value, -4
  // or 4. On a 1920 px wide stage it is 422.4 px, and the print's top sits 0.6 of that above its
  // centre point.
  const r = (P ? 0.5 : 0.22) * W;
  const centres = P
    ? [
        [0.5 * W, 0.24 * H],
        [0.5 * W, 0.72 * H],
      ]
    : [
        [0.27 * W, 0.48 * H],
        [0.73 * W, 0.48 * H],
      ];
  // Worked out once for both prints, so they react on the same frame. With the mark at 20.4 s it
  // is 1.05 there, 1.025 at 20.525 s and 1 from 20.65 s.
  const pulse = printPulse(t, M.both);
  // The first k runs from 19.68 to 19.93 s, the second from 20.2 to 20.45 s. The pulse at 20.4 s
  // therefore meets the second print at k = 0.8; it sits on a wrapper, so it multiplies whatever
  // scale the print has itself.
  const prints = [
    {
      src: 'kestrin-1984-bust.jpg',
      r: -4,
      fx: 0.5,
      fy: 0.25,
      label: 'KESTRIN',
      k: clamp((t - (B.like + 0.08)) / 0.25),
    },
    {
      src: 'pallis-1984-tandy.jpg',
      r: 4,
      fx: 0.18,
      fy: 0.22,
      label: 'PALLIS',
      k: clamp((t - M.we) / 0.25),
    },
  ];
  return (
    <AbsoluteFill style={{ background: radial('50% 45%', '#1e2a48', '#090d18', 85) }}>
      <AbsoluteFill style={{ transform: `scale(${lerp(1, 1.03, clamp(lt / 1.7))})` }}>
        {prints.map((print, i) => (
          <div
            key={print.label}
            style={{
              position: 'absolute',
              left: centres[i][0] - r / 2,
              top: centres[i][1] - 0.6 * r,
              transform: `scale(${pulse})`,
            }}
          >
            <LabelledPrint
              src={print.src}
              w={r}
              r={print.r}
              k={print.k}
              fx={print.fx}
              fy={print.fy}
              label={print.label}
            />
          </div>
        ))}
      </AbsoluteFill>
      <XeroxCreditLine>{RIVALS_CREDIT()}</XeroxCreditLine>
    </AbsoluteFill>
  );
}

/** The Alto's screen lit from inside, in fractions of the photo's box. */
export function AltoScreenGlow({ lit }: { lit: number }) {
  // The patch is centred 56.5% across (47 + 19 / 2), the same x at which the beam comes to rest.
  // If either is moved, the other has to follow.
  return (
    <div
      style={{
        position: 'absolute',
        left: '47%',
        top: '22%',
        width: '19%',
        height: '38%',
        background:
          'radial-gradient(ellipse at 50% 50%, rgba(236,244,255,0.55), rgba(200,220,255,0.15) 70%, transparent 100%)',
        mixBlendMode: 'screen',
        opacity: lit,
      }}
    />
  );
}

/** A round pool of torch light at (x, y) of the photo's box; r is a fraction of its width. */
export function TorchBeam({ x, y, r }: { x: number; y: number; r: number }) {
  // The radius is a fraction of the width, so it can be taken off x but not off y: top gets the
  // centre, and translateY lifts the circle by half its own height. At x = 0.565 and r = 0.16 it
  // starts at 40.5% and is 32% wide.
  return (
    <div
      style={{
        position: 'absolute',
        left: `${(x - r) * 100}%`,
        top: `${y * 100}%`,
        width: `${2 * r * 100}%`,
        aspectRatio: '1',
        transform: 'translateY(-50%)',
        borderRadius: '50%',
        background:
          'radial-gradient(circle, rgba(255,236,190,0.75) 0%, rgba(255,220,160,0.35) 45%, transparent 70%)',
        mixBlendMode: 'screen',
      }}
    />
  );
}

/** Where the beam stands: from the lower left of the photo onto the screen. */
export function beamPlace(t: number, broke: number, steal: number) {
  // The time steal must be later than broke, as their gap is the divisor. Here the move lasts from
  // 22.6 to 23.8 s, and clamp holds the beam at its first and last places outside that.
  const p = easeInOut(clamp((t - broke) / (steal - broke)));
  return { x: lerp(0.16, 0.565, p), y: lerp(0.78, 0.43, p), r: lerp(0.13, 0.16, p) };
}
