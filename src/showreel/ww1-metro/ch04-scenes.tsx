// Chapter 4's scenes: each a pure function of the chapter time, laid out for both shapes.
import { AbsoluteFill, Img } from '../../core';
import { CreditLine, KindBadge, NoteBadge } from '../../kits/europe-1914';
import { CAPS, COURIER, clamp, easeOut, lerp } from '../../kits/metro';
import { WW1_COLORS, ww1MixColor } from '../../kits/ww1';
import { ww1Asset, ww1Prop } from './assets';
import { WW1_CH04_CASE_CARDS } from './ch04-data';
import { WW1_CH04_BEATS as B, WW1_CH04_CASE_TIMES } from './ch04-timing';
import { INK, cream, useWw1Ch04Stage } from './ch04-pieces';
import { Ww1Ch04PhotoCard } from './ch04-blank-cheque';
import { Ww1Ch04Envelope } from './ch04-name-tag';

/** The Sarajevo case folder with its portrait cards and red strings. */
export function Ww1Ch04CaseFolder({ t, lt }: { t: number; lt: number }) {
  const { W, H, P } = useWw1Ch04Stage();
  // The height follows from the width by the picture's 1400 to 1089 ratio, so it is never
  // stretched. In a 1920 by 1080 frame the folder is 640 wide and about 498 high.
  const fw = P ? 0.8 * W : 640;
  const fh = (fw * 1089) / 1400;
  const fx = W / 2 - fw / 2;
  // Centres the folder a little above the middle of the frame, at 0.47 of its height. The knot
  // below uses the same 0.47, so the two have to move together.
  const fyTop = 0.47 * H - fh / 2;
  // The knot is in frame pixels, not folder pixels, because the strings are drawn in an svg as
  // large as the frame. At 1920 by 1080 it falls at about (832, 597). The folder's own turn of −2°
  // is not applied to it.
  const knot: [number, number] = [W / 2 - 0.2 * fw, 0.47 * H + 0.18 * fh];
  // How far the strings have been pulled tight: 0 at the strings beat, 1 from 0.35 s later.
  const c = easeOut(clamp((t - B.strings) / 0.35));
  const cw = P ? 270 : 250;
  // Folder, strings and cards share one scaled layer, so the strings stay on their cards as the
  // shot grows. The cards come after the svg and cover the string ends. Card i takes its pop from
  // time i, so the card list and the time list must keep the same order. The last card starts at
  // 53.7 s and takes 0.3 s, so it is in place before the strings start at 54.3 s.
  return (
    <AbsoluteFill style={{ background: 'radial-gradient(circle at 50% 45%, #d8d3c8, #a39d90)' }}>
      <AbsoluteFill style={{ transform: `scale(${lerp(1, 1.05, lt / 2.7)})` }}>
        <div
          style={{
            position: 'absolute',
            left: fx,
            top: fyTop,
            width: fw,
            height: fh,
            transform: 'rotate(-2deg)',
          }}
        >
          <Img
            src={ww1Prop('folder.png')}
            style={{ position: 'absolute', inset: 0, width: fw, height: fh }}
          />
          <div
            style={{
              position: 'absolute',
              left: 0.71 * fw,
              top: 0.02 * fh,
              fontFamily: COURIER,
              fontWeight: 700,
              fontSize: 0.02 * fw,
              color: INK,
              whiteSpace: 'nowrap',
            }}
          >
            CASE 28 · VI · 1914
          </div>
          <div style={{ position: 'absolute', left: 0.07 * fw, top: 0.14 * fh, color: INK }}>
            <div
              style={{
                fontFamily: CAPS,
                fontWeight: 700,
                fontSize: 0.06 * fw,
                letterSpacing: '0.12em',
              }}
            >
              SARAJEVO
            </div>
            <div style={{ fontFamily: COURIER, fontSize: 0.026 * fw, whiteSpace: 'nowrap' }}>
              THE MURDER INVESTIGATION
            </div>
          </div>
          <div
            style={{
              position: 'absolute',
              left: fw / 2,
              top: 0.36 * fh,
              padding: 0.012 * fw,
              background: '#f2eee4',
              boxShadow: '0 6px 14px rgba(0,0,0,0.35)',
              transform: 'rotate(1deg)',
            }}
          >
            <Img
              src={ww1Asset('s-gunman-1914.jpg')}
              style={{
                display: 'block',
                width: 0.3 * fw,
                height: 0.36 * fw,
                objectFit: 'cover',
                filter: 'grayscale(1)',
              }}
            />
            <div style={{ fontFamily: COURIER, fontSize: 0.024 * fw, color: INK, marginTop: 4 }}>
              G. PRINCIP
            </div>
          </div>
        </div>
        {t >= B.strings && (
          <svg
            width={W}
            height={H}
            style={{ position: 'absolute', inset: 0, opacity: clamp((t - B.strings) / 0.08) }}
          >
            {WW1_CH04_CASE_CARDS.map((card) => {
              // The same fractions place the card further down, with its box starting half a card
              // width to the left and 0.55 of one above this point. Change the choice between px
              // and x in both places, or a string ends beside its card.
              const x = (P ? card.px : card.x) * W;
              const y = (P ? card.py : card.y) * H;
              const mx = (x + knot[0]) / 2;
              // The control point starts 70 px below the midpoint, which makes the string sag by
              // 35 px at its middle, as a quadratic curve goes half the way to its control point.
              // At c = 1 it lies on the midpoint and the string is straight.
              const my = (y + knot[1]) / 2 + 70 * (1 - c);
              return (
                <path
                  key={card.label}
                  d={`M${x},${y} Q${mx},${my} ${knot[0]},${knot[1]}`}
                  fill="none"
                  stroke="#b8261b"
                  strokeWidth={P ? 5 : 4}
                />
              );
            })}
            <circle cx={knot[0]} cy={knot[1]} r={11} fill="#b8261b" />
          </svg>
        )}
        {WW1_CH04_CASE_CARDS.map((card, i) => (
          <div
            key={card.label}
            style={{
              position: 'absolute',
              left: (P ? card.px : card.x) * W - cw / 2,
              top: (P ? card.py : card.y) * H - 0.55 * cw,
            }}
          >
            <Ww1Ch04PhotoCard
              src={card.src}
              w={cw}
              r={card.r}
              k={clamp((t - WW1_CH04_CASE_TIMES[i]) / 0.3)}
              label={card.label}
              fit={0.86}
              fy={card.fy}
            />
          </div>
        ))}
      </AbsoluteFill>
      <CreditLine dark>
        Portraits 1914: foreign minister · chief of staff · Hungarian premier · chancellor · gunman
        · public domain
      </CreditLine>
      <NoteBadge note="CASE FOLDER" dark />
    </AbsoluteFill>
  );
}

/** The beam's angle: a dying sway, tipping 7° (left end down) from tip over 0.7 s. */
export function ww1Ch04BeamAngle(t: number, lt: number): number {
  // L is 0 until tip and 1 from 0.7 s after it. The sway is multiplied by 1 − L, so it dies away
  // as the beam tips and the angle comes to rest at exactly −7°. The tip runs on chapter time t
  // and the sway on scene time lt, so the beam is level when the scene opens.
  const L = easeOut(clamp((t - B.tip) / 0.7));
  return lerp(0, -7, L) + 1.2 * Math.sin(2.2 * lt) * (1 - L);
}

// The steel a shade deeper under the chips' light type, so it reads through the shot's blur.
const STEEL_CHIP = ww1MixColor(WW1_COLORS.steel, '#000000', 0.2);

/** The scales that tip. */
export function Ww1Ch04Scales({ t, lt }: { t: number; lt: number }) {
  const { W, H, P } = useWw1Ch04Stage();
  const px = W / 2;
  const py = (P ? 0.34 : 0.27) * H;
  // Half the beam's length. With the pans' reach added, the scales span 540 ± 435 px in a frame
  // 1080 wide and 960 ± 860 px in one 1920 wide, so a larger half or out soon runs off the sides.
  const half = P ? 290 : 620;
  // How far a pan's rim hangs below its beam end. Together with the tip it decides how near the
  // lower pan comes to the foot: at 1920 by 1080 the left rim sinks to about 657 px, and the foot
  // stands at about 842 px.
  const drop = P ? 300 : 290;
  const out = P ? 145 : 240;
  const foot = (P ? 0.68 : 0.78) * H;
  const a = ww1Ch04BeamAngle(t, lt);
  // The trigonometry in endAt needs radians, while the label's CSS rotate takes the angle in
  // degrees.
  const rad = (a * Math.PI) / 180;
  // The same progress as inside ww1Ch04BeamAngle. It moves the label along the beam, so a change
  // to the 0.7 s there belongs here too, or label and beam fall out of step.
  const L = easeOut(clamp((t - B.tip) / 0.7));
  // The tip of one beam arm, −1 for the left and 1 for the right. Screen y grows downwards, so a
  // negative angle lowers the left end: at −7° with half = 620 it is about 76 px below the pivot
  // and the right end as far above it.
  const endAt = (side: -1 | 1): [number, number] => [
    px + side * half * Math.cos(rad),
    py + side * half * Math.sin(rad),
  ];
  // The text serves as the key too, since the chips are rendered from an array; two chips in one
  // pan need different texts.
  const chip = (text: string, color: string) => (
    <div
      key={text}
      style={{
        padding: '6px 14px',
        background: color,
        fontFamily: CAPS,
        fontWeight: 700,
        fontSize: P ? 24 : 36,
        letterSpacing: '0.1em',
        color: '#f4efe4',
        whiteSpace: 'nowrap',
        borderRadius: 4,
      }}
    >
      {text}
    </div>
  );
  // Draws one pan from its beam end. Only the hanging point follows the angle: both strings end at
  // the same y, so the pan stays level while the beam turns. Its svg covers the whole frame, which
  // lets the lines use the same pixel coordinates as the beam.
  const pan = (side: -1 | 1) => {
    const [ex, ey] = endAt(side);
    const y = ey + drop;
    // The left pan is the one that sinks at a negative angle, so swapping these lists or the sign
    // of the angle changes which side outweighs the other.
    const chips =
      side < 0
        ? [chip('GERMANY', WW1_COLORS.red), chip('AUSTRIA-HUNGARY', WW1_COLORS.red)]
        : [chip('RUSSIA', STEEL_CHIP), chip('FRANCE', STEEL_CHIP)];
    return (
      <div key={side}>
        <svg width={W} height={H} style={{ position: 'absolute', inset: 0 }}>
          <line x1={ex} y1={ey} x2={ex - out} y2={y} stroke={cream(0.7)} strokeWidth={2} />
          <line x1={ex} y1={ey} x2={ex + out} y2={y} stroke={cream(0.7)} strokeWidth={2} />
          <path
            d={`M${ex - out},${y} Q${ex},${y + 40} ${ex + out},${y}`}
            fill="none"
            stroke={WW1_COLORS.cream}
            strokeWidth={6}
          />
        </svg>
        <div
          style={{
            position: 'absolute',
            left: ex - out,
            width: 2 * out,
            top: y + 36,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: 8,
          }}
        >
          {chips}
        </div>
      </div>
    );
  };
  // The beam is drawn between the same two points that the pans hang from, so they cannot come
  // apart.
  const [lx, ly] = endAt(-1);
  const [rx, ry] = endAt(1);
  // The label's slide towards the left end: 0 before tip, then up to 217 px in landscape and 101.5
  // px in portrait. Its transform rotates about the pivot first and shifts afterwards, so the
  // shift runs along the tilted beam, with the label 64 px above it. The last translate centres
  // the label on that point, and the origin '0 0' keeps the turn on the pivot.
  const tag = 0.35 * half * L;
  return (
    <AbsoluteFill style={{ background: 'radial-gradient(circle at 50% 40%, #2b2620, #0b0907)' }}>
      <AbsoluteFill style={{ transform: `scale(${lerp(1.02, 1, easeOut(clamp(lt)))})` }}>
        <svg width={W} height={H} style={{ position: 'absolute', inset: 0 }}>
          <line x1={px} y1={py} x2={px} y2={foot} stroke={WW1_COLORS.cream} strokeWidth={8} />
          <line
            x1={px - 130}
            y1={foot}
            x2={px + 130}
            y2={foot}
            stroke={WW1_COLORS.cream}
            strokeWidth={10}
          />
          <line x1={lx} y1={ly} x2={rx} y2={ry} stroke={WW1_COLORS.cream} strokeWidth={10} />
          <circle cx={px} cy={py} r={14} fill={WW1_COLORS.mustard} />
        </svg>
        {pan(-1)}
        {pan(1)}
        <div
          style={{
            position: 'absolute',
            left: px,
            top: py,
            transform: `rotate(${a}deg) translate(${-tag}px, -64px) translate(-50%, -50%)`,
            transformOrigin: '0 0',
            padding: '6px 14px',
            background: '#d9c08c',
            fontFamily: COURIER,
            fontWeight: 700,
            fontSize: P ? 24 : 30,
            color: INK,
            whiteSpace: 'nowrap',
          }}
        >
          SARAJEVO FILE
        </div>
      </AbsoluteFill>
      <KindBadge text="Model · simplified" />
    </AbsoluteFill>
  );
}

/** The clock's second hand in degrees from twelve: 36 a second from clock. */
export const ultimatumSecondHand = (t: number) => Math.max(0, t - B.clock) * 36;

/** The newspaper of 24 July, the envelope to Belgrade and a clock. */
export function Ww1Ch04Ultimatum({ t, lt }: { t: number; lt: number }) {
  const { W, H, P } = useWw1Ch04Stage();
  const pw = (P ? 1.15 : 0.78) * W;
  // Keeps the page's 1920 to 2419 ratio. In a 1920 by 1080 frame the page is about 1498 by 1887,
  // so its lower part runs out of the picture.
  const ph = (pw * 2419) / 1920;
  // One eased value lands the envelope in 0.3 s: it drops by 0.35 of the frame height, turns from
  // −18° to −9° and shrinks from 1.15 to 1. Its opacity uses three times the value, so it is solid
  // after a third of that movement.
  const l = easeOut(clamp((t - B.envelope) / 0.3));
  const cr = P ? 170 : 150;
  // The clock's centre. The svg is placed one radius to the left and above, so inside it the
  // centre is (cr, cr).
  const [ccx, ccy] = P ? [0.72 * W, 0.7 * H] : [0.8 * W, 0.36 * H];
  const ck = easeOut(clamp((t - B.clock) / 0.3));
  // Takes degrees clockwise from twelve. Cosine and sine count from three o'clock, hence the 90
  // taken off: 0 points straight up, and 180 becomes 90 and points straight down to six.
  const hand = (deg: number, len: number, width: number, color: string) => {
    const rad = ((deg - 90) * Math.PI) / 180;
    return (
      <line
        x1={cr}
        y1={cr}
        x2={cr + len * Math.cos(rad)}
        y2={cr + len * Math.sin(rad)}
        stroke={color}
        strokeWidth={width}
        strokeLinecap="round"
      />
    );
  };
  // The short hand at 180° and the long one at 0° stand still at six o'clock; only the red hand
  // moves. It starts at 62.6 s and the chapter ends at 64.5 s, so it turns about 68°, not a full
  // round.
  return (
    <AbsoluteFill style={{ background: '#1a1713' }}>
      <Img
        src={ww1Asset('s-doc-nyt-1914-07-24.jpg')}
        style={{
          position: 'absolute',
          left: (P ? -0.1 : 0.05) * W,
          top: (P ? 0.06 : -0.05) * H,
          width: pw,
          height: ph,
          transformOrigin: '30% 10%',
          transform: `rotate(-6deg) scale(${lerp(1, 1.04, lt / 4)})`,
          filter: 'sepia(0.25) contrast(1.05)',
          boxShadow: '0 30px 80px rgba(0,0,0,0.6)',
        }}
      />
      {t >= B.envelope && (
        <div
          style={{
            position: 'absolute',
            left: (P ? 0.08 : 0.03) * W,
            top: (P ? 0.14 : 0.1) * H - 0.35 * H * (1 - l),
            opacity: clamp(3 * l),
            transform: `rotate(${lerp(-18, -9, l)}deg) scale(${lerp(1.15, 1, l)})`,
          }}
        >
          <Ww1Ch04Envelope
            t={t}
            w={P ? 0.62 * W : 640}
            long
            label="VIENNA → BELGRADE"
            sub="a note · with a time limit"
          />
        </div>
      )}
      {t >= B.clock && (
        <svg
          width={2 * cr}
          height={2 * cr}
          style={{
            position: 'absolute',
            left: ccx - cr,
            top: ccy - cr,
            overflow: 'visible',
            opacity: ck,
            transform: `scale(${lerp(1.25, 1, ck)})`,
          }}
        >
          <circle cx={cr} cy={cr} r={cr} fill="#f2ede1" stroke="#1c1b18" strokeWidth={6} />
          {Array.from({ length: 12 }, (_, i) => {
            // Here the angle counts from twelve with no 90 taken off, because x uses the sine and
            // y the negative cosine: i = 3 gives 90° and lies to the right. Every third tick is
            // twice as wide, at twelve, three, six and nine.
            const a = (i * 30 * Math.PI) / 180;
            return (
              <line
                key={i}
                x1={cr + 0.8 * cr * Math.sin(a)}
                y1={cr - 0.8 * cr * Math.cos(a)}
                x2={cr + 0.92 * cr * Math.sin(a)}
                y2={cr - 0.92 * cr * Math.cos(a)}
                stroke={INK}
                strokeWidth={i % 3 === 0 ? 6 : 3}
              />
            );
          })}
          {hand(180, 0.5 * cr, 8, INK)}
          {hand(0, 0.75 * cr, 5, INK)}
          {hand(ultimatumSecondHand(t), 0.85 * cr, 3, WW1_COLORS.red)}
          <circle cx={cr} cy={cr} r={8} fill={WW1_COLORS.red} />
        </svg>
      )}
      {/* Light, edged type: the line starts on the dark ground beside the page. */}
      <CreditLine>The New York Times, 24 July 1914 · public domain</CreditLine>
      <NoteBadge note="ENVELOPE AND CLOCK ILLUSTRATIVE" dark={!P} />
    </AbsoluteFill>
  );
}

export { useWw1Ch04Stage } from './ch04-pieces';

export {
  ww1Ch04View,
  nameTagProgress,
  Ww1Ch04NameTag,
  Ww1Ch04SidePlate,
  Ww1Ch04ClipPlate,
  Ww1Ch04CardIn,
  Ww1Ch04TsarMap,
  Ww1Ch04Question,
  Ww1Ch04Letter,
} from './ch04-name-tag';

export {
  Ww1Ch04BlankCheque,
  ww1Ch04NeedleAngle,
  Ww1Ch04Gauge,
  Ww1Ch04Calculation,
  powerCurvePoints,
  Ww1Ch04PowerGraph,
  photoCardScale,
} from './ch04-blank-cheque';
