// Chapter 3's drawings, drawn by both shapes: the desk calendar, the crossed-out card, and the
// icons of the official reason.
import type { ReactNode } from 'react';
import { BODY_FONT, clamp, DISPLAY_FONT, springAt, tween } from '../../kits/explainer';
import { calendarPage } from './ch03-timing';
import { CHIP_COLORS } from './chip-colors';
import { layoutMark } from '../../kits/canvas-services';

const { red, ivory, bg, signal, green, mute } = CHIP_COLORS;

/** A desk calendar 420 × 460 turning from "SEP 30" to "OCT 7" as flip grows 0 … 1. */
export function CalendarFlip({ flip }: { f?: number; flip: number }) {
  // `leaf` is set only while a page is turning; without it neither the leaf nor the layout marks
  // are rendered.
  const { page, leaf } = calendarPage(flip);
  // Relies on a single space in the page text: "SEP 30" gives the month "SEP" and the day "30".
  const [month, day] = page.split(' ');
  // The date is printed under the leaf that lies over it until the leaf lifts away.
  const underLeaf = leaf
    ? layoutMark('crossing', 'the turning leaf lies over the date')
    : undefined;
  // The leaf starts at 110, right under the red header, and its 350 px reach the bottom edge at
  // 460. It hinges on its top edge, and the parent's `perspective` is what gives the turn depth;
  // without it the leaf would merely look squashed. It comes after the date in the markup, so it
  // paints over it, and the four binding rings come last and stand 16 px above the top edge.
  return (
    <div
      data-calendar={page}
      style={{
        position: 'relative',
        width: 420,
        height: 460,
        borderRadius: 18,
        background: '#f3eee2',
        boxShadow: '0 40px 80px rgba(0,0,0,0.6)',
        perspective: 900,
      }}
    >
      <div
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          width: 420,
          height: 110,
          borderRadius: '18px 18px 0 0',
          background: red,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontFamily: DISPLAY_FONT,
          fontSize: 60,
          color: '#fff',
        }}
      >
        2022
      </div>
      <div
        data-layout-exception={underLeaf}
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: 130,
          textAlign: 'center',
          fontFamily: DISPLAY_FONT,
          fontSize: 150,
          lineHeight: 1,
          color: bg,
        }}
      >
        {day}
      </div>
      <div
        data-layout-exception={underLeaf}
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: 300,
          textAlign: 'center',
          fontFamily: DISPLAY_FONT,
          fontSize: 80,
          lineHeight: 1,
          color: red,
        }}
      >
        {month}
      </div>
      {leaf ? (
        <div
          data-leaf=""
          style={{
            position: 'absolute',
            left: 0,
            top: 110,
            width: 420,
            height: 350,
            background: '#e6dfcf',
            borderRadius: '0 0 18px 18px',
            transformOrigin: '50% 0',
            transform: `rotateX(${leaf.turn}deg)`,
            opacity: leaf.opacity,
          }}
        />
      ) : null}
      {[80, 170, 250, 340].map((x) => (
        <div
          key={x}
          style={{
            position: 'absolute',
            left: x - 8,
            top: -16,
            width: 16,
            height: 42,
            borderRadius: 8,
            background: '#444',
          }}
        />
      ))}
    </div>
  );
}

/** A crossed card's spring and cross at frame f, for a card springing up at second `at`. */
export function crossedCardMotion(f: number, at: number) {
  // Shared by the wide and the tall card, so a change of timing here moves both.
  const r = springAt(f, at, { damping: 14, stiffness: 170 });
  // The cross waits 0.6 s after the card starts to rise, leaving time to see the picture, and is
  // complete 0.3 s later.
  const c = tween(f, at + 0.6, at + 0.9);
  // The outline switches to red in one step once the cross is past half, not by blending.
  return { r, c, ring: c > 0.5 ? red : '#2b3644' };
}

export interface CrossedCardProps {
  f: number;
  /**
   * In seconds, whereas `f` counts frames.
   */
  at: number;
  /**
   * Left edge in pixels; the tall card drops this prop and takes a height `y` instead.
   */
  x: number;
  label: string;
  /**
   * The picture, centred by the card in its own panel; the cross is drawn over it.
   */
  children?: ReactNode;
}

/** A dark card springing up at `at` with a picture and a label, then crossed out in red. */
export function CrossedCard({ f, at, x, label, children }: CrossedCardProps) {
  const { r, c, ring } = crossedCardMotion(f, at);
  // Nothing is rendered until the spring has left 0, so a card may be mounted long before its
  // second.
  if (r <= 0) return null;
  // Opacity runs at twice the spring: at r = 0.25 the card is half visible and 90 px low, at r =
  // 0.5 it is opaque with 60 px still to rise. Both strokes of the cross grow downwards together
  // from the top corners. At c = 0.5 they meet at (260, 210), and at c = 1 they end at (410, 340)
  // and (110, 340), clear of the label, which starts at 400.
  return (
    <div
      data-crossed-card=""
      style={{
        position: 'absolute',
        left: x,
        top: 280,
        width: 520,
        height: 560,
        opacity: clamp(2 * r),
        transform: `translateY(${(1 - r) * 120}px)`,
        borderRadius: 24,
        background: '#0f161f',
        boxShadow: `inset 0 0 0 3px ${ring}, 0 40px 80px rgba(0,0,0,0.5)`,
      }}
    >
      <div
        style={{
          position: 'absolute',
          left: 0,
          top: 40,
          width: 520,
          height: 300,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {children}
      </div>
      {c > 0 ? (
        <svg
          data-layout-exception={layoutMark(
            'crossing',
            "the red cross strikes out the card's picture",
          )}
          width={520}
          height={400}
          style={{ position: 'absolute', left: 0, top: 0, opacity: c }}
        >
          <line
            x1={110}
            y1={80}
            x2={110 + 300 * c}
            y2={80 + 260 * c}
            stroke={red}
            strokeWidth={18}
            strokeLinecap="round"
          />
          <line
            x1={410}
            y1={80}
            x2={410 - 300 * c}
            y2={80 + 260 * c}
            stroke={red}
            strokeWidth={18}
            strokeLinecap="round"
          />
        </svg>
      ) : null}
      <div
        style={{
          position: 'absolute',
          left: 40,
          top: 400,
          width: 440,
          fontFamily: BODY_FONT,
          fontWeight: 800,
          fontSize: 40,
          color: ivory,
          lineHeight: 1.12,
        }}
      >
        {label}
      </div>
    </div>
  );
}

/** The 9:16 crossed card: a wide row at height y, sliding in from the right. */
export function CrossedCardV({
  f,
  at,
  y,
  label,
  children,
}: Omit<CrossedCardProps, 'x'> & { y: number }) {
  const { r, c, ring } = crossedCardMotion(f, at);
  if (r <= 0) return null;
  // The slide covers 200 px, so at r = 0.5 the card is opaque and still 100 px to the right. The
  // cross has its own smaller canvas at (60, 30): its strokes meet at (160, 130) there, which is
  // (220, 160) on the card, the exact centre of the 440 × 320 picture panel. Move or resize the
  // panel and the cross must follow. Rows are 320 px tall, so callers need to space `y` by more
  // than that.
  return (
    <div
      data-crossed-card=""
      style={{
        position: 'absolute',
        left: 60,
        top: y,
        width: 960,
        height: 320,
        opacity: clamp(2 * r),
        transform: `translateX(${(1 - r) * 200}px)`,
        borderRadius: 24,
        background: '#0f161f',
        boxShadow: `inset 0 0 0 3px ${ring}, 0 40px 80px rgba(0,0,0,0.5)`,
      }}
    >
      <div
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          width: 440,
          height: 320,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          transform: 'scale(0.9)',
        }}
      >
        {children}
      </div>
      {c > 0 ? (
        <svg
          data-layout-exception={layoutMark(
            'crossing',
            "the red cross strikes out the card's picture",
          )}
          width={320}
          height={260}
          style={{ position: 'absolute', left: 60, top: 30, opacity: c }}
        >
          <line
            x1={20}
            y1={20}
            x2={20 + 280 * c}
            y2={20 + 220 * c}
            stroke={red}
            strokeWidth={16}
            strokeLinecap="round"
          />
          <line
            x1={300}
            y1={20}
            x2={300 - 280 * c}
            y2={20 + 220 * c}
            stroke={red}
            strokeWidth={16}
            strokeLinecap="round"
          />
        </svg>
      ) : null}
      <div
        style={{
          position: 'absolute',
          left: 470,
          top: 0,
          width: 460,
          height: 320,
          display: 'flex',
          alignItems: 'center',
          fontFamily: BODY_FONT,
          fontWeight: 800,
          fontSize: 50,
          color: ivory,
          lineHeight: 1.1,
        }}
      >
        {label}
      </div>
    </div>
  );
}

/** Weapons of mass destruction: a warhead's blast symbol in a warning ring. */
export function WmdIcon() {
  // The viewBox puts the origin in the middle, so the circles need no centre and each blade turns
  // about it with a plain rotate. One blade is drawn pointing up and repeated at 120° steps. Its
  // inner tip stops at 14, just outside the disc of radius 12, and its curved end reaches about
  // 78, inside the ring's inner edge at 86.
  return (
    <svg
      data-wmd=""
      width={200}
      height={200}
      viewBox="-100 -100 200 200"
      style={{ display: 'block' }}
    >
      <circle r={90} fill="none" stroke={red} strokeWidth={8} />
      {[0, 120, 240].map((a) => (
        <path
          key={a}
          d="M 0 -14 L -34 -70 A 74 74 0 0 1 34 -70 Z"
          fill={red}
          transform={`rotate(${a})`}
        />
      ))}
      <circle r={12} fill={red} />
    </svg>
  );
}

/** Advanced weapons systems: a missile climbing, its exhaust flickering with the frame. */
export function WeaponsIcon({ f }: { f: number }) {
  // The flame's length swings between 10 and 26, one cycle taking about 10.5 frames. It depends on
  // the frame number alone, so rendering a frame again gives the same picture.
  const flame = 18 + 8 * Math.sin(0.6 * f);
  // The missile is drawn lying along the x axis, then turned and moved to (110, 100). SVG's y axis
  // points down, so −40° lifts the nose to the upper right, from (70, 0) to about (164, 55). The
  // flame sits in the same group and stays behind the tail at any angle, while the dashed line is
  // outside it and stays level.
  return (
    <svg
      data-weapons=""
      width={220}
      height={200}
      viewBox="0 0 220 200"
      style={{ display: 'block' }}
    >
      <g transform="translate(110 100) rotate(-40)">
        <path
          d="M -70 -12 L 40 -12 L 70 0 L 40 12 L -70 12 Z"
          fill="#2b3644"
          stroke={signal}
          strokeWidth={4}
        />
        <path d="M -70 -12 L -88 -30 L -56 -12 Z M -70 12 L -88 30 L -56 12 Z" fill={signal} />
        <path d={`M -72 -8 L ${-72 - flame} 0 L -72 8 Z`} fill={signal} opacity={0.8} />
      </g>
      <path d="M 16 186 L 204 186" stroke={mute} strokeWidth={3} strokeDasharray="10 10" />
    </svg>
  );
}

/** Military decision-making: four screens wired to one hub. */
export function NetworkIcon() {
  // Screens are 50 wide at a step of 62, so they start at 10, 72, 134 and 196 and the last ends at
  // 246 of 260; a fifth would run past the edge. Each wire leaves the middle of its screen's lower
  // edge, 25 in from the left and 36 below the top. The hub is drawn last so that it covers the
  // point where the wires meet.
  return (
    <svg data-network="" width={260} height={160} style={{ display: 'block' }}>
      {[0, 1, 2, 3].map((k) => (
        <g key={k}>
          <line
            x1={35 + 62 * k}
            y1={56}
            x2={130}
            y2={130}
            stroke={green}
            strokeOpacity={0.5}
            strokeWidth={2}
          />
          <rect
            x={10 + 62 * k}
            y={20}
            width={50}
            height={36}
            rx={4}
            fill="#16202b"
            stroke={green}
            strokeWidth={2}
          />
        </g>
      ))}
      <circle cx={130} cy={130} r={20} fill={green} />
    </svg>
  );
}
