import { fadingMark, layoutMark } from '../../kits/canvas-services';
import { Img, useVideoConfig } from '../../core';
import { CAPS, COURIER, MONO, clamp, easeOut, lerp } from '../../kits/metro';
import { N1_COLORS, N1_FLIGHTS, N1_PAPER, PAPER_STAMP_RED } from './kit-data';
import { RubberStamp } from './kit-marks';

export interface CardRect {
  left: number;
  top: number;
  width: number;
  height: number;
  radius: number;
  /** Whether the 1 px border is drawn. */
  border: boolean;
}

/** Where card i of the flight grid stands, the focus card grown by focusK to the whole stage. */
export function gridCardRect(
  i: number,
  W: number,
  H: number,
  focus?: number,
  focusK = 0,
): CardRect {
  const portrait = H > W;
  const [w, h, gap] = portrait ? [760, 300, 28] : [620, 330, 34];
  const [cols, rows] = portrait ? [1, 4] : [2, 2];
  const col = i % cols;
  const row = Math.floor(i / cols);
  const left0 = W / 2 - (cols * w + (cols - 1) * gap) / 2 + col * (w + gap);
  const top0 = H / 2 - (rows * h + (rows - 1) * gap) / 2 + row * (h + gap);
  const m = i === focus ? focusK : 0;
  return {
    left: lerp(left0, 0, m),
    top: lerp(top0, 0, m),
    width: lerp(w, W, m),
    height: lerp(h, H, m),
    radius: lerp(10, 0, m),
    border: m <= 0.98,
  };
}

export interface DocumentGridProps {
  t: number;
  at: number;
  stampAt?: readonly (number | undefined)[];
  focus?: number;
  focusK?: number;
  imgs?: readonly (string | undefined)[];
  showEnd?: boolean;
}

export const STAMP_PAPER = 'rgba(236,228,212,0.97)';
// Deeper than the film's red: the stamp's worn ink shows the paper through it.
export const STAMP_INK = '#7c150f';

// The card face, laid thin under the name and date: a drawing's pale paper under the cream
// labels would leave them under 3:1.
export const CARD_LABEL_SHADE = 'rgba(16,18,21,0.6)';

const GROWS_OVER = layoutMark('crossing', 'the focused card grows over the others, covering them');
const GIVES_WAY = 'the other cards fade out as the focused card grows over them';

/** The four flights as cards, stamped as each one fails; one may grow to fill the stage. */
// How far in from the frame's left edge the focused card's name and date stand once it fills it.
const FOCUS_NAME_IN = 0.16;

export function DocumentGrid({
  t,
  at,
  stampAt = [],
  focus,
  focusK = 0,
  imgs = [],
  showEnd = false,
}: DocumentGridProps) {
  const { width: W, height: H } = useVideoConfig();
  const portrait = H > W;
  const order = N1_FLIGHTS.map((_, i) => i).sort((a, b) =>
    a === focus ? 1 : b === focus ? -1 : 0,
  );
  return (
    <>
      {order.map((i) => {
        const flight = N1_FLIGHTS[i];
        const q = easeOut(clamp((t - at - 0.08 * i) / 0.3));
        const rect = gridCardRect(i, W, H, focus, focusK);
        const img = imgs[i];
        const stamp = stampAt[i];
        // The others give way as the focused card grows over them, gone before it covers them.
        const shown = i === focus ? q : q * (1 - clamp(focusK / 0.45));
        // The focused card's name and date stay inside the title-safe area as it fills the frame,
        // and across in from its corner, where the lens's edge rings blur the small date.
        const inset = (side: number, safe: number, own: number) => Math.max(own, safe - side);
        const nameX = i === focus ? inset(rect.left, FOCUS_NAME_IN * W, 26) : 26;
        const nameY = i === focus ? inset(rect.top, 0.05 * H + 10, 22) : 22;
        if (shown <= 0) return null;
        return (
          <div
            key={flight.id}
            data-layout-exception={
              i === focus && focusK > 0 ? GROWS_OVER : fadingMark(shown, GIVES_WAY)
            }
            style={{
              position: 'absolute',
              left: rect.left,
              top: rect.top,
              width: rect.width,
              height: rect.height,
              transform: `translateY(${lerp(40, 0, q)}px)`,
              opacity: shown,
              borderRadius: rect.radius,
              overflow: 'hidden',
              background: '#101215',
              border: rect.border ? '1px solid rgba(255,255,255,0.14)' : undefined,
              boxSizing: 'border-box',
            }}
          >
            {img && (
              <Img
                src={img}
                style={{
                  position: 'absolute',
                  inset: 0,
                  width: '100%',
                  height: '100%',
                  objectFit: 'cover',
                  filter: 'grayscale(1) contrast(1.1) brightness(0.62)',
                }}
              />
            )}
            {img && (
              <div
                style={{
                  position: 'absolute',
                  inset: 0,
                  background: `radial-gradient(${nameX + 420}px ${nameY + 180}px at 0 0, ${CARD_LABEL_SHADE} 60%, transparent)`,
                }}
              />
            )}
            <div
              style={{
                position: 'absolute',
                left: nameX,
                top: nameY,
                fontFamily: CAPS,
                fontWeight: 700,
                fontSize: 40,
                letterSpacing: '0.18em',
                color: N1_COLORS.cream,
                whiteSpace: 'nowrap',
                lineHeight: 1.1,
              }}
            >
              N1 · {flight.id}
            </div>
            <div
              style={{
                position: 'absolute',
                left: nameX,
                top: nameY + 52,
                fontFamily: MONO,
                fontSize: 20,
                letterSpacing: '0.12em',
                color: 'rgba(243,234,216,0.8)',
                whiteSpace: 'nowrap',
              }}
            >
              {flight.date}
            </div>
            {showEnd && (
              <div
                style={{
                  position: 'absolute',
                  left: 26,
                  bottom: 22,
                  fontFamily: MONO,
                  fontSize: 15,
                  letterSpacing: '0.1em',
                  color: 'rgba(243,234,216,0.6)',
                  whiteSpace: 'nowrap',
                }}
              >
                {flight.end}
              </div>
            )}
            {stamp !== undefined && (
              // The stamp lands on whatever the photo shows at the card's middle: a patch of
              // paper under it keeps its red ink readable there.
              <div style={{ position: 'absolute', inset: 0 }}>
                <RubberStamp
                  ground={STAMP_PAPER}
                  color={STAMP_INK}
                  t={t}
                  at={stamp}
                  text="FAILED"
                  x={rect.width / 2 / W}
                  y={(rect.height / 2 + 18) / H}
                  size={portrait ? 84 : 92}
                  rot={-7 + 3 * i}
                  seed={i + 3}
                />
              </div>
            )}
          </div>
        );
      })}
    </>
  );
}
export const N1LaunchBoard = DocumentGrid;

export interface GroundFiringCardProps {
  t: number;
  at: number;
  x?: number;
  y?: number;
  scale?: number;
  neverAt?: number;
  tickAt?: number;
  label?: string;
}

/** A check-box card: ticked for the booster that was test-fired, stamped "NEVER" for the N1. */
export function GroundFiringCard({
  t,
  at,
  x = 0.5,
  y = 0.78,
  scale = 1,
  neverAt,
  tickAt,
  label = 'FIRST STAGE GROUND FIRING',
}: GroundFiringCardProps) {
  const { width: W, height: H } = useVideoConfig();
  const portrait = H > W;
  const q = easeOut(clamp((t - at) / 0.32));
  const tick = tickAt === undefined ? 0 : easeOut(clamp((t - tickAt) / 0.3));
  return (
    <div
      style={{
        position: 'absolute',
        left: x * W,
        top: y * H,
        transform: `translate(-50%, -50%) translateY(${lerp(60, 0, q)}px) scale(${scale * (portrait ? 0.78 : 1)}) rotate(-1.2deg)`,
        opacity: q,
      }}
    >
      <div
        style={{
          position: 'relative',
          display: 'flex',
          alignItems: 'center',
          gap: 28,
          background: '#ece6d6',
          padding: '20px 34px 18px',
          borderRadius: 3,
          boxShadow: '0 18px 40px rgba(0,0,0,0.45)',
        }}
      >
        <div
          style={{
            fontFamily: COURIER,
            fontWeight: 700,
            fontSize: 40,
            letterSpacing: '0.06em',
            color: '#1b1a17',
            whiteSpace: 'nowrap',
          }}
        >
          {label}
        </div>
        <div
          style={{
            position: 'relative',
            flex: 'none',
            width: 54,
            height: 54,
            border: '4px solid #1b1a17',
            borderRadius: 4,
            boxSizing: 'border-box',
          }}
        >
          {tick > 0 && (
            <svg
              width={70}
              height={70}
              style={{ position: 'absolute', left: -6, top: -14, overflow: 'visible' }}
            >
              <path
                d="M 10 38 L 28 56 L 64 6"
                fill="none"
                stroke={N1_COLORS.cyan}
                strokeWidth={9}
                strokeLinecap="round"
                strokeLinejoin="round"
                pathLength={1}
                strokeDasharray={1}
                strokeDashoffset={1 - tick}
              />
            </svg>
          )}
        </div>
        {neverAt !== undefined && (
          <div style={{ position: 'absolute', left: '100%', top: '50%' }}>
            <RubberStamp
              t={t}
              at={neverAt}
              text="NEVER"
              color={PAPER_STAMP_RED}
              x={130 / W}
              y={0}
              size={70}
              rot={-9}
              seed={11}
            />
          </div>
        )}
      </div>
    </div>
  );
}
export const N1GroundFiringCard = GroundFiringCard;

/** A flip's progress 0..1 at t. */
export const flipProgress = (t: number, flipAt?: number) =>
  flipAt === undefined ? 0 : easeOut(clamp((t - flipAt) / 0.45));
/** The front faces the viewer until the card has turned halfway. */
export const frontFaces = (k: number) => k <= 0.5;

/**
 * A card stamp's size: a fifth of the card's width, or less for a long word, so that the
 * turned stamp, centred 0.72 of the way across, stays on the card. Its width is estimated
 * from the condensed capitals' advance with the stamp's spacing, frame and margins.
 */
export function cardStampSize(text: string, w: number) {
  const em = 0.56 * text.length + 0.5;
  const turned = Math.cos((12 * Math.PI) / 180) * em + Math.sin((12 * Math.PI) / 180) * 1.3;
  return Math.min(0.2 * w, (0.5 * w) / turned);
}

export interface FlipCardProps {
  t: number;
  at: number;
  name: string;
  role: string;
  detail?: string;
  photo?: string;
  x: number;
  y: number;
  w?: number;
  rot?: number;
  stamp?: string;
  stampAt?: number;
  flipAt?: number;
  back?: readonly string[];
  accent?: string;
  /** The detail line's ink: deeper where a highlighter is laid over the line. */
  detailInk?: string;
}

/** A person's index card that may turn over to a list of lines. */
export function FlipCard({
  t,
  at,
  name,
  role,
  detail,
  photo,
  x,
  y,
  w = 520,
  rot = 0,
  stamp,
  stampAt,
  flipAt,
  back = [],
  accent = N1_COLORS.flame,
  detailInk = '#3a3833',
}: FlipCardProps) {
  const { width: W, height: H } = useVideoConfig();
  const b = 0.62 * w;
  const q = easeOut(clamp((t - at) / 0.32));
  const k = flipProgress(t, flipAt);
  const front = frontFaces(k);
  const face = {
    position: 'absolute',
    inset: 0,
    background: `${N1_PAPER.card}, #ece6d6`,
    borderRadius: 6,
    boxShadow: '0 22px 48px rgba(0,0,0,0.5)',
    overflow: 'hidden',
  } as const;
  const textLeft = photo ? 0.44 * w : 0.07 * w;
  return (
    <div
      style={{
        position: 'absolute',
        left: x * W - w / 2,
        top: y * H - b / 2,
        width: w,
        height: b,
        opacity: q,
        transform: `translateY(${lerp(50, 0, q)}px) rotate(${rot}deg) perspective(1400px) rotateY(${180 * k}deg)`,
      }}
    >
      {front ? (
        <div style={face}>
          {photo && (
            <Img
              src={photo}
              style={{
                position: 'absolute',
                left: 0.05 * w,
                top: 0.1 * b,
                width: 0.34 * w,
                height: 0.8 * b,
                objectFit: 'cover',
                filter: 'grayscale(1) contrast(1.08)',
                borderRadius: 3,
              }}
            />
          )}
          <div
            style={{
              position: 'absolute',
              left: textLeft,
              right: 0.05 * w,
              top: 0.16 * b,
            }}
          >
            <div
              style={{
                fontFamily: CAPS,
                fontWeight: 700,
                fontSize: 0.105 * w,
                letterSpacing: '0.16em',
                color: '#141311',
                lineHeight: 1,
                whiteSpace: 'nowrap',
              }}
            >
              {name}
            </div>
            <div style={{ marginTop: 0.07 * b, width: 0.16 * w, height: 3, background: accent }} />
            <div
              style={{
                marginTop: 0.07 * b,
                fontFamily: COURIER,
                fontWeight: 700,
                fontSize: 0.04 * w,
                color: '#2a2925',
                lineHeight: 1.35,
              }}
            >
              {role}
            </div>
            {detail && (
              <div
                style={{
                  marginTop: 0.05 * b,
                  fontFamily: COURIER,
                  fontSize: 0.037 * w,
                  color: detailInk,
                  lineHeight: 1.35,
                }}
              >
                {detail}
              </div>
            )}
          </div>
          {stamp && stampAt !== undefined && (
            <div
              data-layout-exception={layoutMark(
                'on-plate',
                photo
                  ? "the stamp is struck across its card's photo"
                  : 'the stamp is struck on its card',
              )}
              style={{ display: 'contents' }}
            >
              {/* On the photo's foot, where it leaves the card's words clear. */}
              <RubberStamp
                ground={photo ? STAMP_PAPER : undefined}
                // On the bare card as on its paper patch: the film's red, worn, reads under 3:1.
                color={STAMP_INK}
                t={t}
                at={stampAt}
                text={stamp}
                x={((photo ? 0.22 : 0.72) * w) / W}
                y={((photo ? 0.74 : 0.72) * b) / H}
                size={cardStampSize(stamp, w)}
                rot={-12}
                seed={5}
              />
            </div>
          )}
        </div>
      ) : (
        <div
          style={{
            ...face,
            transform: 'rotateY(180deg)',
            padding: `${0.16 * b}px ${0.07 * w}px`,
            boxSizing: 'border-box',
          }}
        >
          {back.map((line, n) => (
            <div
              key={n}
              style={{
                marginTop: n === 0 ? 0 : 0.05 * b,
                color: '#141311',
                fontFamily: n === 0 ? CAPS : COURIER,
                fontWeight: 700,
                fontSize: n === 0 ? 0.09 * w : 0.042 * w,
                letterSpacing: n === 0 ? '0.14em' : undefined,
                lineHeight: 1.2,
              }}
            >
              {line}
            </div>
          ))}
        </div>
      )}
    </div>
  );
}
export const N1FlipCard = FlipCard;

export interface EngineCrateProps {
  t: number;
  at: number;
  x?: number;
  y?: number;
  w?: number;
  slipAt?: number;
  openAt?: number;
  slipText?: string;
  stencil?: string;
}

// The planks are mid-brown: no ink on them reaches 3:1 once the frame's finish has lifted its
// blacks, so the stencil's letters stand on a rim of bare, paler wood, as a stencil's edges do.
const STENCIL_HALO = '0 0 3px rgba(214,182,136,0.9), 0 0 14px rgba(214,182,136,0.6)';

const planks = (n: number) =>
  `linear-gradient(90deg, rgba(0,0,0,0.25) 0%, rgba(0,0,0,0) 30%, rgba(0,0,0,0) 70%, rgba(0,0,0,0.2) 100%), ` +
  `repeating-linear-gradient(180deg, #7a5a36 0px, #86643c ${18 + (n % 3)}px, #6d5030 ${20 + (n % 3)}px, #7d5d38 ${44 + n}px)`;

/** A wooden crate holding one engine, with its lid and its order slip. */
export function EngineCrate({
  t,
  at,
  x = 0.5,
  y = 0.56,
  w = 820,
  slipAt,
  openAt,
  slipText = 'DESTROY · 1974',
  stencil = 'NK-33',
}: EngineCrateProps) {
  const { width: W, height: H } = useVideoConfig();
  const portrait = H > W;
  const p = portrait ? 0.85 * w : w;
  const h = 0.56 * p;
  const q = easeOut(clamp((t - at) / 0.3));
  const g = openAt === undefined ? 0 : easeOut(clamp((t - openAt) / 0.6));
  const slip = slipAt !== undefined && t >= slipAt ? lerp(1.3, 1, clamp((t - slipAt) / 0.15)) : 0;
  return (
    <div
      style={{
        position: 'absolute',
        left: x * W - p / 2,
        top: y * H - h / 2,
        width: p,
        height: h,
        transform: `translateY(${lerp(-90, 0, q)}px)`,
        opacity: Math.min(1, 1.5 * q),
      }}
    >
      <div
        style={{
          position: 'absolute',
          left: -30,
          width: p + 60,
          bottom: -24,
          height: 40,
          background: 'radial-gradient(ellipse at 50% 50%, rgba(0,0,0,0.55) 0%, rgba(0,0,0,0) 70%)',
        }}
      />
      <div
        style={{
          position: 'absolute',
          inset: 0,
          background: planks(1),
          backgroundBlendMode: 'multiply',
          borderRadius: 4,
          boxShadow: 'inset 0 0 0 10px rgba(50,34,18,0.55), 0 30px 60px rgba(0,0,0,0.5)',
        }}
      >
        <div
          style={{
            position: 'absolute',
            left: 0,
            width: p,
            top: 0.6 * h,
            transform: 'translateY(-50%)',
            textAlign: 'center',
            fontFamily: CAPS,
            fontWeight: 700,
            fontSize: 0.2 * p,
            letterSpacing: '0.12em',
            lineHeight: 1,
            // Full-strength ink: a thinner one lets the paler rim under the letters show through.
            color: '#120c06',
            textShadow: STENCIL_HALO,
          }}
        >
          {stencil}
        </div>
        <div
          data-layout-exception={layoutMark(
            'unread',
            "the maker's stencil is the crate's paintwork; its NK-33 is the one read",
          )}
          style={{
            position: 'absolute',
            left: 30,
            bottom: 22,
            fontFamily: MONO,
            fontSize: 0.022 * p,
            letterSpacing: '0.18em',
            fontWeight: 700,
            // Pale paint: the crate's foot lies in shade, where dark ink would be lost.
            color: 'rgba(240,230,210,0.9)',
            whiteSpace: 'nowrap',
          }}
        >
          OKB-276 · KUIBYSHEV
        </div>
      </div>
      <div
        style={{
          position: 'absolute',
          left: -12,
          width: p + 24,
          top: -26,
          height: 40,
          background: planks(4),
          backgroundBlendMode: 'multiply',
          borderRadius: 4,
          boxShadow: '0 8px 18px rgba(0,0,0,0.45)',
          transformOrigin: '100% 100%',
          transform: `translate(${0.35 * p * g}px, ${-0.5 * h * g}px) rotate(${16 * g}deg)`,
          opacity: 1 - g,
        }}
      />
      {slip > 0 && (
        <div
          data-layout-exception={layoutMark(
            'on-plate',
            'the order slip is pinned on the crate, over its stencil',
          )}
          style={{
            position: 'absolute',
            right: -0.04 * p,
            top: -0.12 * h,
            width: 0.3 * p,
            padding: '12px 14px',
            boxSizing: 'border-box',
            background: '#f1ebdb',
            boxShadow: '0 10px 24px rgba(0,0,0,0.45)',
            transform: `rotate(6deg) scale(${slip})`,
          }}
        >
          <div
            style={{ fontFamily: COURIER, fontWeight: 700, fontSize: 0.026 * p, color: '#1b1a17' }}
          >
            ORDER · NPO ENERGIA
          </div>
          <div
            style={{
              marginTop: 6,
              fontFamily: CAPS,
              fontWeight: 700,
              // Sized to keep "DESTROY · 1974" on the slip, whose width is 0.3 of the crate's.
              fontSize: 0.032 * p,
              letterSpacing: '0.08em',
              color: N1_COLORS.red,
              whiteSpace: 'nowrap',
            }}
          >
            {slipText}
          </div>
        </div>
      )}
    </div>
  );
}
export const N1EngineCrate = EngineCrate;
