// Chapter 4's closing scenes: the loss counter, the switch-off, the paper storm, the laser
// printer, the billions and the receding Alto.
import type { CSSProperties } from 'react';
import { AbsoluteFill } from '../../core';
import { fadingMark } from '../../kits/canvas-services';
import {
  CAPS,
  EchoWord,
  MONO,
  SANS,
  SERIF,
  XEROX_ASSETS,
  XEROX_COLORS,
  XeroxCreditLine,
  XeroxPhoto,
  assetCredit,
  clamp,
  easeInOut,
  easeOut,
  hz,
  lerp,
  paper,
  ramp,
  scramble,
  useXeroxStage,
  xeroxPhotoSrc,
} from './kit';
import { XEROX_CH04_BEATS as B, XEROX_CH04_MARKS as M } from './ch04-timing';
import { CH04_DARK, SIGMA } from './ch04-pieces';

const { amber } = XEROX_COLORS;
const LOSS_RED = '#e0402a';

/**
 * The leading sign is a true minus, not a hyphen, so a search for this text has to use the same
 * character.
 */
export const LOSS_TEXT = '−$264,000,000';

/** The loss as shown at t: nothing before money, settled from moneyLock. */
export const lossFigure = (t: number) =>
  t < M.money ? null : scramble(LOSS_TEXT, t, M.money, M.moneyLock - M.money);

/**
 * Two clocks run here. From the years mark, span draws the line between the two years; from the
 * money mark, lossFigure supplies the scrambled figure until the lock, when the colour, glow and
 * source line change together.
 */
export function XeroxCh04LossCounter({ t, lt }: { t: number; lt: number }) {
  const { W, H, P } = useXeroxStage();
  const span = ramp(t, M.years, M.years + 0.5, easeOut);
  const y = (P ? 0.32 : 0.26) * H;
  const x0 = (P ? 0.16 : 0.3) * W;
  const x1 = (P ? 0.84 : 0.7) * W;
  // The line's moving end. On a 1920 px landscape stage it goes from 576 to 1344 and passes 960
  // when span is 0.5. The second dot and year wait for a span above 0.98, so they appear as the
  // line arrives.
  const x = lerp(x0, x1, span);
  const figure = lossFigure(t);
  const locked = t >= M.moneyLock;
  // A small landing bounce: 1.06 at the lock, 1.03 after 0.1 s, 1 from 0.2 s on. Before the lock
  // the clamp holds it at 1.06, which is why the figure uses a plain 1 until locked is true.
  const settle = lerp(1.06, 1, clamp((t - M.moneyLock) / 0.2));
  // The box is 200 px wide and starts 100 px left of the given x, so the centred text sits over
  // the end of the line whatever the width of its digits.
  const year = (text: string, at: number) => (
    <div
      style={{
        position: 'absolute',
        left: at - 100,
        width: 200,
        textAlign: 'center',
        top: y - (P ? 80 : 74) - 30,
        fontFamily: SERIF,
        fontStyle: 'italic',
        fontSize: P ? 54 : 50,
        color: '#fbf7ee',
      }}
    >
      {text}
    </div>
  );
  // The faint ruled lines shift upwards by 12 px per second of shot time.
  return (
    <AbsoluteFill style={{ background: 'radial-gradient(ellipse at 50% 45%, #3a1010, #0a0303)' }}>
      <AbsoluteFill
        style={{
          backgroundImage:
            'repeating-linear-gradient(0deg, rgba(212,50,31,0.12) 0 1px, transparent 1px 46px)',
          backgroundPosition: `0 ${-12 * lt}px`,
        }}
      />
      {span > 0 && (
        <svg width={W} height={H} style={{ position: 'absolute', inset: 0 }}>
          <line x1={x0} y1={y} x2={x} y2={y} stroke={amber} strokeWidth={4} />
          <circle cx={x0} cy={y} r={4.5} fill={amber} />
          {span > 0.98 && <circle cx={x1} cy={y} r={4.5} fill={amber} />}
        </svg>
      )}
      {span > 0 && year('1969', x0)}
      {span > 0.98 && year('1975', x1)}
      {span > 0 && (
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: y + 16,
            textAlign: 'center',
            fontFamily: MONO,
            fontWeight: 500,
            fontSize: P ? 22 : 19,
            letterSpacing: '0.2em',
            color: amber,
            opacity: span,
          }}
        >
          6 YEARS
        </div>
      )}
      {figure !== null && (
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: 0.5 * H,
            transform: `translateY(-50%) scale(${locked ? settle : 1})`,
            textAlign: 'center',
            fontFamily: SANS,
            fontWeight: 800,
            fontSize: P ? 104 : 168,
            fontVariantNumeric: 'tabular-nums',
            // A shade brighter than the palette's red, so the figure reads on its dark red ground.
            color: locked ? LOSS_RED : '#f3d7cf',
            textShadow: locked ? '0 0 40px rgba(212,50,31,0.7)' : undefined,
            whiteSpace: 'nowrap',
          }}
        >
          {figure}
        </div>
      )}
      {locked && (
        <div
          style={{
            position: 'absolute',
            left: 0.06 * W,
            right: 0.06 * W,
            top: (P ? 0.58 : 0.62) * H,
            textAlign: 'center',
            fontFamily: MONO,
            fontWeight: 500,
            fontSize: P ? 20 : 17,
            color: 'rgba(255,255,255,0.6)',
            opacity: clamp((t - M.moneyLock) / 0.3),
          }}
        >
          XEROX × SCIENTIFIC DATA SYSTEMS · SOURCE: COMPUTER HISTORY MUSEUM
        </div>
      )}
    </AbsoluteFill>
  );
}

/** The tube's switch-off at t: its scales, brightness, and the dot's opacity (null before it). */
export function switchOffLook(t: number) {
  // The picture first flattens to a line over 0.11 s, then that line shrinks to a point over the
  // next 0.1 s. The second clamp stays at 0 until the first has finished, so the order holds.
  const collapse = clamp((t - M.off) / 0.11);
  const shrink = clamp((t - M.off - 0.11) / 0.1);
  // The step number changes 15 times a second, so the brightness holds and then jumps: seconds
  // 2.00 and 2.05 share step 30, and 2.07 is step 31. From the switch-off on it is fixed at 1,
  // leaving the flash to the collapse alone.
  const flicker = t < M.off ? 0.86 + 0.14 * hz(91, Math.floor(15 * t)) : 1;
  // The dot starts at full opacity 0.21 s after the switch-off, when the shrink is done, and dims
  // to 0.15 by the paper beat. The divisor is the time between those two, so the paper beat must
  // come more than 0.21 s after the switch-off.
  const dot =
    t >= M.off + 0.21 ? 1 - 0.85 * clamp((t - M.off - 0.21) / (B.paper - M.off - 0.21)) : null;
  // Brightness climbs as the picture flattens: 2.2 halfway through the collapse and 3.4 at its
  // end, as if the same light were squeezed into a line. The scales stop just above 0, and gone
  // then tells the caller to drop the picture.
  return {
    sy: collapse >= 1 ? 0.006 : lerp(1, 0.006, easeInOut(collapse)),
    sx: lerp(1, 0.004, easeInOut(shrink)),
    brightness: flicker * (1 + 2.4 * collapse),
    gone: shrink >= 1,
    dot,
  };
}

/**
 * Once the look says gone, the photo is removed and the white dot takes its place at the stage
 * centre, the point the scaling shrinks towards. The credit stays until 0.3 s after the
 * switch-off, slightly longer than the picture it names.
 */
export function XeroxCh04SwitchOff({ t, k }: { t: number; k: number }) {
  const look = switchOffLook(t);
  return (
    <AbsoluteFill style={{ background: '#030303' }}>
      {!look.gone && (
        <AbsoluteFill
          style={{
            transform: `scale(${look.sx}, ${look.sy})`,
            filter: `brightness(${look.brightness})`,
          }}
        >
          <XeroxPhoto
            src={xeroxPhotoSrc(SIGMA)}
            k={k}
            from={1.25}
            to={1.32}
            fx={0.5}
            fy={0.72}
            filter="contrast(1.12) brightness(0.7) saturate(0.95)"
          />
        </AbsoluteFill>
      )}
      {look.dot !== null && (
        <div
          style={{
            position: 'absolute',
            left: '50%',
            top: '50%',
            width: 12,
            height: 12,
            marginLeft: -6,
            marginTop: -6,
            borderRadius: '50%',
            background: '#fff',
            boxShadow: '0 0 24px #fff',
            opacity: look.dot,
          }}
        />
      )}
      {t < M.off + 0.3 && (
        <XeroxCreditLine>{`SDS Sigma 5, 2009 · ${assetCredit('sds-sigma-5')}`}</XeroxCreditLine>
      )}
    </AbsoluteFill>
  );
}

/**
 * A blank page with grey bars standing in for text. The caller's style is spread last, so it can
 * add position, opacity and transform or override the defaults.
 */
function Sheet({ w, tone, style }: { w: number; tone: string; style: CSSProperties }) {
  // The storm repeats this 1.29 when it centres and scales sheets, so the numbers must change
  // together. A 288 px sheet is about 372 px high; its bars repeat every 48 px and are about 4.5
  // px thick.
  const h = 1.29 * w;
  return (
    <div
      style={{
        position: 'absolute',
        width: w,
        height: h,
        background: tone,
        boxShadow: '0 10px 30px rgba(0,0,0,0.4)',
        ...style,
      }}
    >
      <div
        style={{
          position: 'absolute',
          left: '12%',
          right: '12%',
          top: '10%',
          bottom: '14%',
          backgroundImage:
            'repeating-linear-gradient(180deg, transparent 0 69.2%, rgba(20,18,16,0.55) 69.2% 78.5%, transparent 78.5% 100%)',
          backgroundSize: `100% ${0.13 * h}px`,
        }}
      />
    </div>
  );
}

/** Sheet i's depth at lt: it crosses −2800 → 700 px every 1/0.42 s. */
export const sheetDepth = (i: number, lt: number) =>
  lerp(-2800, 700, (((0.42 * lt + hz(i, 3)) % 1) + 1) % 1);

/**
 * Sheets fly towards the viewer on endless loops, and at the slam one extra sheet swings in to
 * fill the stage. The perspective distance is 1100 px and the nearest depth 700 px, so a sheet is
 * magnified up to 1100 / 400 = 2.75 times; a depth of 1100 or more would put it behind the viewer.
 */
export function XeroxCh04PaperStorm({ t, lt }: { t: number; lt: number }) {
  const { W, H, P } = useXeroxStage();
  const w = (P ? 0.3 : 0.15) * W;
  const slam = ramp(t, M.slam, M.slam + 0.4, easeOut);
  // Sorted farthest first, so nearer sheets come later in the markup. The index travels with the
  // depth because it seeds the sheet's position, tilt and tone and serves as its key; keyed by
  // sorted place, the elements would swap sheets as the order changes.
  const sheets = Array.from({ length: 34 }, (_, i) => ({ i, z: sheetDepth(i, lt) })).sort(
    (a, b) => a.z - b.z,
  );
  // The scale at which the slammed sheet covers the stage, with a margin for the 3° tilt it keeps.
  // At 1920×1080 the sheet is 288 px wide, so the width needs 6.67 and the height 2.91; the
  // larger, times 1.15, gives 7.67.
  const fill = (P ? 1.5 : 1.15) * Math.max(W / w, H / (1.29 * w));
  return (
    <AbsoluteFill style={{ background: CH04_DARK, perspective: 1100, overflow: 'hidden' }}>
      <AbsoluteFill style={{ transformStyle: 'preserve-3d' }}>
        {sheets.map(({ i, z }) => {
          const x = (hz(i, 1) - 0.5) * 1.25 * W;
          const y = (hz(i, 2) - 0.5) * 1.15 * H;
          // A fixed starting tilt plus a slow turn that grows with shot time. Subtracting 0.5 from
          // the hz values lets sheets lean and turn either way; the z rotation below has no time
          // term and stays put.
          const rx = (hz(i, 4) - 0.5) * 70 + 30 * lt * (hz(i, 6) - 0.5);
          const ry = (hz(i, 5) - 0.5) * 80 + 40 * lt * (hz(i, 7) - 0.5);
          const rz = (hz(i, 8) - 0.5) * 60;
          // The first factor fades a sheet in over its first 900 px, the second fades it out over
          // its last 300 px, so the jump from 700 back to −2800 happens while it is invisible. A
          // depth of −2350 or 550 gives half opacity. The slam dims the storm to 0.4 behind the
          // big sheet.
          const opacity = clamp((z + 2800) / 900) * clamp((700 - z) / 300) * (1 - 0.6 * slam);
          return (
            <Sheet
              key={i}
              w={w}
              tone={paper(i)}
              style={{
                left: W / 2 - w / 2,
                top: H / 2 - (1.29 * w) / 2,
                opacity,
                transform: `translate3d(${x}px, ${y}px, ${z}px) rotateX(${rx}deg) rotateY(${ry}deg) rotateZ(${rz}deg)`,
              }}
            />
          );
        })}
      </AbsoluteFill>
      {t >= M.slam && (
        <Sheet
          w={w}
          tone={paper(2)}
          style={{
            left: W / 2 - w / 2,
            top: H / 2 - (1.29 * w) / 2,
            transform: `rotate(${lerp(-24, -3, slam)}deg) scale(${lerp(0.4, fill, slam)})`,
          }}
        />
      )}
    </AbsoluteFill>
  );
}

/** How many letters of "XEROX 9700" show at t (0 outside its span). */
export function laserLetters(t: number) {
  if (t < M.laserCaps || t >= M.billions) return 0;
  // Types 48 characters a second, with the first showing at once because of the + 1: after 0.1 s,
  // 4.8 rounds down to 4 and gives 5. The cap of 10 is the length of the text including its space,
  // reached after about 0.19 s.
  return Math.min(10, Math.floor((t - M.laserCaps) * 30 * 1.6) + 1);
}

export function XeroxCh04LaserCaps({ t }: { t: number }) {
  // The hook has to run before the early return below, since React needs the same hooks in the
  // same order on every render.
  const { W, H, P } = useXeroxStage();
  const n = laserLetters(t);
  // At 0 the whole block goes, including the small line under the name. That line fades in from
  // 0.25 s, after the typing has finished.
  if (n === 0) return null;
  // Pale ink with a hard dark edge: the caps read on the photo's dark and pale parts alike.
  const ink = '#f4efe4';
  return (
    <div
      style={{
        position: 'absolute',
        textShadow: '0 2px 4px rgba(0,0,0,0.75)',
        top: (P ? 0.07 : 0.1) * H,
        ...(P ? { left: 0, right: 0, textAlign: 'center' as const } : { left: 0.06 * W }),
      }}
    >
      <div
        style={{
          fontFamily: CAPS,
          fontWeight: 500,
          fontSize: P ? 92 : 104,
          letterSpacing: '0.28em',
          color: ink,
          whiteSpace: 'nowrap',
        }}
      >
        {'XEROX 9700'.slice(0, n)}
      </div>
      <div
        style={{
          fontFamily: MONO,
          fontWeight: 500,
          fontSize: P ? 24 : 22,
          letterSpacing: '0.2em',
          color: ink,
          opacity: ramp(t, M.laserCaps + 0.25, M.laserCaps + 0.4),
        }}
      >
        LASER PRINTER · 1977
      </div>
    </div>
  );
}

/**
 * The printer's name and the word trade places at the billions mark: laserLetters falls to 0 at
 * the moment the echo word is due. The value dropping goes into the layout mark alone and does not
 * set the word's opacity, so its 0.4 start and 0.25 s have to be kept in step with EchoWord by
 * hand.
 */
export function XeroxCh04BillionsShot({ t, k }: { t: number; k: number }) {
  const { P } = useXeroxStage();
  // The echo word's own copy comes up from 0.4 as it drops into place.
  const dropping = t < M.billions ? 0 : 0.4 + 0.6 * easeOut(clamp((t - M.billions) / 0.25));
  // The photo dims from brightness 0.95 to 0.4 over 0.35 s, starting 0.1 s before the word so that
  // the amber letters land on a ground already darkening.
  return (
    <AbsoluteFill style={{ background: XEROX_COLORS.ink }}>
      <XeroxPhoto
        src={xeroxPhotoSrc('laser-printer-9700-1977.jpg')}
        k={k}
        from={1.02}
        to={1.09}
        fx={0.5}
        fy={0.45}
        filter={`brightness(${0.95 - 0.55 * ramp(t, M.billions - 0.1, M.billions + 0.25)})`}
      />
      <XeroxCh04LaserCaps t={t} />
      <AbsoluteFill data-layout-exception={fadingMark(dropping, 'the word fades in as it drops')}>
        <EchoWord
          t={t}
          at={M.billions}
          text="billions."
          y={0.47}
          style={{
            fontFamily: SERIF,
            fontStyle: 'italic',
            fontWeight: 500,
            fontSize: P ? 150 : 210,
            color: amber,
            textShadow: '0 0 40px rgba(242,163,58,0.6)',
          }}
        />
      </AbsoluteFill>
      <XeroxCreditLine>{`Xerox 9700, 1977 · ${assetCredit('laser-printer-9700-1977')}`}</XeroxCreditLine>
    </AbsoluteFill>
  );
}

export function XeroxCh04AltoRecede({ t, k }: { t: number; k: number }) {
  const { H } = useXeroxStage();
  // One eased value drives the shift, turn, scale, corner radius and dimming, so they stay in
  // step. At 0.5 the picture is at scale 0.6, raised by 0.11 of the stage height, turned 8° and at
  // brightness 0.775.
  const recede = ramp(t, M.goBack, M.lab + 0.4, easeInOut);
  // The upward shift stands first in the transform list, so it is measured in stage pixels and not
  // shrunk by the scale after it. The credit lies outside the moving layer and keeps its size and
  // brightness until the later beat.
  return (
    <AbsoluteFill style={{ background: CH04_DARK }}>
      <AbsoluteFill
        style={{
          transform: `translateY(${-0.22 * recede * H}px) perspective(1600px) rotateY(${16 * recede}deg) rotate(${-3 * recede}deg) scale(${lerp(1, 0.2, recede)})`,
          borderRadius: 60 * recede,
          overflow: 'hidden',
          filter: `brightness(${1 - 0.45 * recede})`,
        }}
      >
        <XeroxPhoto
          src={xeroxPhotoSrc(XEROX_ASSETS.altoHero)}
          k={k}
          from={1.04}
          to={1.1}
          fx={XEROX_ASSETS.altoHeroFx}
          fy={XEROX_ASSETS.altoHeroFy}
          filter="contrast(1.08) brightness(0.8)"
        />
      </AbsoluteFill>
      {t < B.later && <XeroxCreditLine>{XEROX_ASSETS.altoHeroCredit}</XeroxCreditLine>}
    </AbsoluteFill>
  );
}
