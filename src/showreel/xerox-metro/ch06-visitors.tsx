/*
 * Draws three scenes as functions of the time they are given: visitors' cards pinned to a board, a
 * reel of years that turns, and a logo sheet that slides apart from its copy. The components keep
 * no state of their own, so a frame depends on its props and the stage size from useXeroxStage.
 * The first two compare t with the beats and marks of ch06-timing, while the logo scene gets its
 * two moments as props. Positions are fractions of the stage, turned into pixels just before
 * drawing.
 */
import { AbsoluteFill, Img } from '../../core';
import { layoutMark } from '../../kits/canvas-services';
import {
  CAPS,
  MONO,
  XEROX_COLORS,
  XeroxCreditLine,
  XeroxLightSweep,
  XeroxPhoto,
  XeroxStamp,
  assetCredit,
  clamp,
  easeInOut,
  easeOut,
  lerp,
  ramp,
  useXeroxStage,
  xeroxLogoSrc,
  xeroxPhotoSrc,
  xeroxTextureSrc,
} from './kit';
import { XeroxPin } from './ch05-scenes';
import {
  XEROX_CH06_BEATS as B,
  XEROX_CH06_MARKS as M,
  XEROX_CH06_YEARS,
  XEROX_CH06_YEAR_LABELS,
} from './ch06-timing';
import {
  AMBER,
  Layer,
  Placed,
  SECOND_ALTO,
  VISITOR_CARDS,
  XeroxCh06LabelCard,
  XeroxPinboard,
  push,
  sitter,
} from './ch06-pieces';

/**
 * Two clocks run here: t is compared with chapter beats to bring in the cards, while lt only feeds
 * the slow push of the whole layer.
 */
export function XeroxCh06Visitors({ t, lt }: { t: number; lt: number }) {
  const { W, H, P, u } = useXeroxStage();
  const a = (P ? 0.4 : 0.2) * W;
  // A row holds x and y as fractions of W and H, then the r given to the card. Rows are matched to
  // VISITOR_CARDS by index, so a fourth card would need a fourth row in both layouts and a fourth
  // start time; without the row, the destructuring below throws.
  const places = P
    ? [
        [0.28, 0.16, -5],
        [0.72, 0.2, 4],
        [0.5, 0.43, -2],
      ]
    : [
        [0.27, 0.22, -5],
        [0.5, 0.17, 2],
        [0.73, 0.22, 6],
      ];
  // With the present plan the cards start at 58.45, 60.2 and 61 s. The first waits 0.05 s after
  // the cut; the other two start on their marks.
  const starts = [B.visitors + 0.05, M.visitor2, M.visitor3];
  return (
    <XeroxPinboard>
      <Layer scale={push(lt, 2.5)}>
        {VISITOR_CARDS.map((card, i) => {
          // A card takes 0.25 s to come in. The second one at t = 60.3 has k = 0.1 / 0.25 = 0.4
          // and still no pin; the pin appears once k passes 0.5, 0.125 s after the start.
          const k = clamp((t - starts[i]) / 0.25);
          const [x, y, r] = places[i];
          return (
            <Placed key={i} x={x * W} y={y * H}>
              <XeroxCh06LabelCard
                src={xeroxPhotoSrc(card.who.photo)}
                w={a}
                r={r}
                k={k}
                label={card.who.surname}
                fx={card.fx}
                fy={card.fy}
                zoom={card.zoom}
              >
                {k > 0.5 && <XeroxPin x={0.55 * a} y={0.03 * a} />}
              </XeroxCh06LabelCard>
            </Placed>
          );
        })}
      </Layer>
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: 0.06 * H,
          textAlign: 'center',
          fontFamily: CAPS,
          fontWeight: 700,
          fontSize: 40 * u,
          letterSpacing: '0.12em',
          color: '#fff',
          textShadow: '0 2px 10px rgba(0,0,0,0.6)',
        }}
      >
        APPLE&apos;S VISITORS INCLUDED
      </div>
      <XeroxCreditLine>
        {VISITOR_CARDS.map((card) => sitter(card.who, card.who.shown.split(' ')[1])).join(' · ')}
      </XeroxCreditLine>
    </XeroxPinboard>
  );
}

/** Year i's place on the reel at reel position a: offset h in pitches and closeness x. */
export function yearPlace(i: number, a: number) {
  // The sign of h tells the side: negative is left of the centre, positive right. Year 1 at a =
  // 0.5 gives h = 0.5 and x = 0.5; year 3 gives h = 2.5, and x is held at 0 instead of going
  // negative.
  const h = i - a;
  return { h, x: clamp(1 - Math.abs(h)) };
}

/**
 * These marks go into data-layout-exception only while the reel turns, so the resting reel carries
 * none. This one belongs on the moving box of a year, PASSING on the texts inside it.
 */
const TURNING = layoutMark('moving', "the reel of years runs past the frame's sides as it turns");
const PASSING = layoutMark('fading', 'a year dims as the reel turns it away from the centre');

/**
 * The photo moves with k and the reel with t, so the two can be timed apart.
 */
export function XeroxCh06YearsReel({ t, k }: { t: number; k: number }) {
  const { W, H, P, u } = useXeroxStage();
  const count = XEROX_CH06_YEARS.length;
  // The reel position runs from 0 to the last index, here 4, between 64.15 and 65.5 s. It thus
  // rests on 1979 before the move and on 1983 after it, 0.1 s ahead of the next beat at 65.6.
  const a = ramp(t, M.yearsWord - 0.05, M.yearsWord + 1.3, easeInOut) * (count - 1);
  const pitch = (P ? 300 : 420) * u;
  // Both comparisons are strict, so the two resting positions count as still.
  const turning = a > 0 && a < count - 1;
  return (
    <AbsoluteFill style={{ background: XEROX_COLORS.ink }}>
      <XeroxPhoto
        src={xeroxPhotoSrc(SECOND_ALTO.src)}
        k={k}
        from={1.06}
        to={1.12}
        fx={0.5}
        fy={0.4}
        filter="contrast(1.05) brightness(0.32) saturate(0.6) blur(2px)"
      />
      {XEROX_CH06_YEARS.map((year, i) => {
        // At the centre x = 1 gives full scale and opacity. One pitch away x = 0 gives scale 0.42
        // and opacity 0.6; at 1.5 pitches the second factor halves that to 0.3, and at two pitches
        // nothing is seen.
        const { h, x } = yearPlace(i, a);
        const cx = W / 2 + h * pitch;
        // The margin of one pitch keeps a year drawn while its centre is already outside but its
        // digits may still reach into the frame.
        if (cx < -pitch || cx > W + pitch) return null;
        // Most years have no entry, so this can be undefined although the record's type says
        // string; the check below then leaves out the label box.
        const label = XEROX_CH06_YEAR_LABELS[year];
        return (
          <div
            key={year}
            data-layout-exception={turning ? TURNING : undefined}
            style={{
              position: 'absolute',
              left: cx,
              top: 0.42 * H,
              transform: `translate(-50%, -50%) scale(${lerp(0.42, 1, x)})`,
              // The years beside the one at the centre stay dim but still read on the dark
              // photo; those further out fade away before they reach the frame's edge.
              opacity: lerp(0.6, 1, x) * clamp(2 - Math.abs(h)),
              textAlign: 'center',
            }}
          >
            <div
              data-layout-exception={turning ? PASSING : undefined}
              style={{
                fontFamily: CAPS,
                fontWeight: 700,
                fontSize: (P ? 190 : 230) * u,
                lineHeight: 1,
                color: x > 0.6 ? '#fff' : 'rgba(255,255,255,0.8)',
              }}
            >
              {year}
            </div>
            {label && (
              <div
                data-layout-exception={turning ? PASSING : undefined}
                style={{
                  marginTop: 10 * u,
                  fontFamily: MONO,
                  fontSize: 30 * u,
                  letterSpacing: '0.2em',
                  color: AMBER,
                  whiteSpace: 'nowrap',
                }}
              >
                {label}
              </div>
            )}
          </div>
        );
      })}
      <XeroxCreditLine>{`Xerox Alto · ${assetCredit(SECOND_ALTO.id)}`}</XeroxCreditLine>
    </AbsoluteFill>
  );
}

/**
 * One sheet of paper with the logo on it, used for both the original and the copy so that they
 * keep the same proportions.
 */
function LogoSheet({
  x,
  y,
  h,
  r,
  paper,
  copy,
}: {
  /**
   * Centre of the sheet in stage pixels, not its left edge.
   */
  x: number;
  y: number;
  h: number;
  /**
   * Rotation in degrees, clockwise when positive.
   */
  r: number;
  paper: string;
  /**
   * Turns the logo grey and hard in contrast, then lays a paper texture and faint horizontal lines
   * over the sheet.
   */
  copy?: boolean;
}) {
  // The width follows from the height: a sheet 1000 px high is 773 px wide.
  const w = 0.773 * h;
  return (
    <div
      style={{
        position: 'absolute',
        left: x - w / 2,
        top: y - h / 2,
        width: w,
        height: h,
        background: paper,
        transform: `rotate(${r}deg)`,
        boxShadow: '0 10px 26px rgba(0,0,0,0.25)',
        overflow: 'hidden',
      }}
    >
      <Img
        src={xeroxLogoSrc('apple-1977.svg')}
        style={{
          position: 'absolute',
          left: '22%',
          width: '56%',
          top: '50%',
          transform: 'translateY(-50%)',
          filter: copy ? 'grayscale(1) contrast(2.4) brightness(0.9)' : undefined,
        }}
      />
      {copy && (
        <>
          <Img
            src={xeroxTextureSrc('paper-1.png')}
            style={{
              position: 'absolute',
              inset: 0,
              width: '100%',
              height: '100%',
              objectFit: 'cover',
              mixBlendMode: 'multiply',
              opacity: 0.55,
            }}
          />
          <AbsoluteFill
            style={{
              background:
                'repeating-linear-gradient(0deg, rgba(0,0,0,0.05) 0 2px, transparent 2px 7px)',
            }}
          />
        </>
      )}
    </div>
  );
}

/**
 * The copy is written before the original, so it lies underneath and seems to slide out from below
 * it.
 */
export function XeroxCh06CopiedLogo({
  t,
  lt,
  scanAt,
  stampAt,
}: {
  t: number;
  lt: number;
  /**
   * On the same clock as t. The light sweep starts here and the sheets begin to part 0.2 s later.
   */
  scanAt: number;
  stampAt: number;
}) {
  const { W, H, P, u } = useXeroxStage();
  const Ls = (P ? 0.34 : 0.62) * H;
  // Progress of the parting, done 0.65 s after scanAt. With scanAt at 66.2 the sheets move from
  // 66.4 to 66.85 s.
  const d = easeOut(clamp((t - scanAt - 0.2) / 0.45));
  // Start x, start y, end x, end y as fractions of the stage; d blends the first pair into the
  // second.
  const src = P ? [0.5, 0.42, 0.5, 0.28] : [0.5, 0.47, 0.29, 0.47];
  // The copy starts at or just below the original's place and ends on the opposite side: below it
  // when P is set, to its right otherwise.
  const cp = P ? [0.5, 0.42, 0.5, 0.64] : [0.5, 0.49, 0.71, 0.49];
  return (
    <AbsoluteFill>
      <Layer scale={lerp(1, 1.04, clamp(lt / 3.4))}>
        <Img
          src={xeroxTextureSrc('paper-2.png')}
          style={{ width: '100%', height: '100%', objectFit: 'cover' }}
        />
        <AbsoluteFill style={{ background: 'rgba(205,203,197,0.6)' }} />
        {d > 0 && (
          <LogoSheet
            x={lerp(cp[0], cp[2], d) * W}
            y={lerp(cp[1], cp[3], d) * H}
            h={Ls}
            r={2.5 * d}
            paper="#ecebe7"
            copy
          />
        )}
        <LogoSheet
          x={lerp(src[0], src[2], d) * W}
          y={lerp(src[1], src[3], d) * H}
          h={Ls}
          r={-1.5}
          paper="#fbfaf6"
        />
      </Layer>
      <XeroxLightSweep t={t} at={scanAt} dur={0.5} />
      <XeroxStamp
        t={t}
        at={stampAt}
        text="COPIED?"
        x={0.5}
        y={P ? 0.46 : 0.47}
        r={-7}
        size={(P ? 120 : 136) * u}
      />
      <XeroxCreditLine dark>{assetCredit('apple-1977')}</XeroxCreditLine>
    </AbsoluteFill>
  );
}
