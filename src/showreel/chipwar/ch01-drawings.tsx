// Chapter 1's small drawings, drawn by both shapes: the camera overlay, the strike mark, the
// gold and the pills, the traded goods and the two badges.
import { clamp, MONO_FONT } from '../../kits/explainer';
import { CHIP_COLORS } from './chip-colors';
import { PriceTag } from './film-props';
import { layoutMark } from '../../kits/canvas-services';

const { red, ivory, gold, card, cardDark, mute } = CHIP_COLORS;

/** The security camera's frame: corners, a blinking REC and the time code. */
export function CctvOverlay({ f, label }: { f: number; label?: string }) {
  // Fifteen frames on, fifteen off: frames 0 to 14 give true, 15 to 29 false. In the off half the
  // dot stays faintly visible at 0.2 instead of vanishing.
  const rec = Math.floor(f / 15) % 2 === 0;
  // `dx` and `dy` are signs that point the two 60 px arms towards the middle of the frame. The top
  // right corner, (1880, 40, -1, 1), starts at (1880, 100), goes up to y = 40 and then left to x =
  // 1820.
  const corner = (x: number, y: number, dx: number, dy: number) => (
    <path
      d={`M ${x} ${y + 60 * dy} V ${y} H ${x + 60 * dx}`}
      stroke={ivory}
      strokeWidth={3}
      fill="none"
      opacity={0.7}
    />
  );
  const seconds = Math.floor(f / 30);
  // Hour and minute are fixed text; only the seconds and frames count, at 30 frames a second.
  // Frame 95 is 3 s and 5 frames, so it reads 02:14:03:05. The padding keeps two digits in each
  // field, so the line does not change its number of characters.
  const time = `02:14:${String(seconds % 60).padStart(2, '0')}:${String(Math.floor(f % 30)).padStart(2, '0')}`;
  // The svg has no viewBox, so the corners are in plain pixels of a 1920 × 1080 frame, 40 px in
  // from each edge. Another frame size would need new corner positions.
  return (
    <div data-cctv="" style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
      <svg width="100%" height="100%" style={{ position: 'absolute', inset: 0 }}>
        {corner(40, 40, 1, 1)}
        {corner(1880, 40, -1, 1)}
        {corner(40, 1040, 1, -1)}
        {corner(1880, 1040, -1, -1)}
      </svg>
      <div
        style={{
          position: 'absolute',
          right: 92,
          top: 107,
          padding: '3px 8px',
          borderRadius: 3,
          // The label's plate: the boxes zoom out under the time code too.
          background: 'rgba(6,9,12,0.82)',
          display: 'flex',
          alignItems: 'center',
          gap: 10,
          fontFamily: MONO_FONT,
          fontSize: 18,
          color: ivory,
          letterSpacing: '0.1em',
        }}
      >
        <span
          style={{
            width: 14,
            height: 14,
            borderRadius: 7,
            background: red,
            opacity: rec ? 1 : 0.2,
          }}
        />
        REC {time}
      </div>
      {label ? (
        <div
          style={{
            position: 'absolute',
            right: 92,
            top: 136,
            padding: '3px 8px',
            borderRadius: 3,
            // A dark plate: the footage's boxes pass behind the camera's label.
            background: 'rgba(6,9,12,0.82)',
            fontFamily: MONO_FONT,
            fontSize: 16,
            color: mute,
            letterSpacing: '0.12em',
          }}
        >
          {label}
        </div>
      ) : null}
    </div>
  );
}

/** A red cross drawn over a w × h box as p goes from 0 to 1: two strokes, one after the other. */
export function StrikeMark({ w, h, p }: { w: number; h: number; p: number }) {
  // The first half of `p` draws `a` and the second half draws `b`. At p = 0.75, `a` is held at 1
  // by the clamp and `b` is 0.5, so one stroke is whole and the other half drawn.
  const a = clamp(2 * p);
  const b = clamp(2 * p - 1);
  // The diagonal is the length of both strokes and also serves as the gap in the dash pattern. A
  // gap as long as the whole line keeps a second dash from showing. For a 320 × 144 box it is
  // about 351, so a = 0.5 shows some 175 px.
  const len = Math.hypot(w, h);
  // Lies at the top left of its nearest positioned ancestor, so callers wrap it in a positioned
  // element. The strokes' opacity is 0 until they start because a zero-length dash with round caps
  // would still paint a dot. Overflow is visible so that the thick ends are not cut off at the
  // corners.
  return (
    <svg
      data-strike=""
      data-layout-exception={layoutMark('crossing', 'the strike crosses out the words')}
      width={w}
      height={h}
      style={{ position: 'absolute', left: 0, top: 0, overflow: 'visible' }}
    >
      <line
        x1={0}
        y1={h}
        x2={w}
        y2={0}
        stroke={red}
        strokeWidth={12}
        strokeLinecap="round"
        strokeDasharray={`${a * len} ${len}`}
        opacity={a > 0 ? 1 : 0}
      />
      <line
        x1={0}
        y1={0}
        x2={w}
        y2={h}
        stroke={red}
        strokeWidth={12}
        strokeLinecap="round"
        strokeDasharray={`${b * len} ${len}`}
        opacity={b > 0 ? 1 : 0}
      />
    </svg>
  );
}

/** A stack of gold bars, w px wide. */
export function GoldBars({ w }: { w: number }) {
  // `x` is the left end of the base and `y` the top edge. The base is 120 wide, the top 92 and the
  // height 40.
  const bar = (x: number, y: number) => (
    <path
      d={`M ${x + 14} ${y} H ${x + 106} L ${x + 120} ${y + 40} H ${x} Z`}
      fill={gold}
      stroke="#b07d18"
      strokeWidth={3}
    />
  );
  // Rows start at y = 100, 56 and 12. That is 44 apart for bars 40 high, which leaves a 4 unit gap
  // between rows. The height factor 0.45 matches the 320 × 144 viewBox, and the strike drawn over
  // the bars in `NotGoldNotDrugs` uses that same size.
  return (
    <svg width={w} height={w * 0.45} viewBox="0 0 320 144" style={{ display: 'block' }}>
      {bar(20, 100)}
      {bar(150, 100)}
      {bar(85, 56)}
      {bar(215, 56)}
      {bar(150, 12)}
    </svg>
  );
}

/** A blister pack of pills, w px wide. */
export function PillPack({ w }: { w: number }) {
  // The pills sit on a grid 56 by 42 units apart. The last one starts at (194, 108) and ends at
  // (234, 134), inside the pack's edge at 254 and 154. The colour alternates by column, so each
  // column is of one colour.
  return (
    <svg width={w} height={w * 0.62} viewBox="0 0 260 160" style={{ display: 'block' }}>
      <rect
        x={6}
        y={6}
        width={248}
        height={148}
        rx={14}
        fill="#c9d2dc"
        stroke="#8995a3"
        strokeWidth={3}
      />
      {[0, 1, 2].map((r) =>
        [0, 1, 2, 3].map((c) => (
          <rect
            key={`${r}-${c}`}
            x={26 + 56 * c}
            y={24 + 42 * r}
            width={40}
            height={26}
            rx={13}
            fill={c % 2 === 0 ? '#f1f4f8' : CHIP_COLORS.pink}
          />
        )),
      )}
    </svg>
  );
}

/** Boxed goods with a tariff tag, w px wide. */
export function TariffGoods({ w, tag }: { w: number; tag: number }) {
  // The tag's position is a share of `w`, so it stays at the same spot on the goods at any size,
  // but its own width comes separately from `tag`. With w = 380 it sits at left 190 and top -38,
  // reaching above the drawing, so the caller needs room there.
  return (
    <div data-goods="" style={{ position: 'relative', width: w, height: 0.8 * w }}>
      <svg width={w} height={0.8 * w} viewBox="0 0 380 304" style={{ display: 'block' }}>
        <rect
          x={10}
          y={120}
          width={200}
          height={180}
          fill={card}
          stroke={cardDark}
          strokeWidth={3}
        />
        <rect
          x={170}
          y={60}
          width={200}
          height={240}
          fill="#a7b3c0"
          stroke="#6d7a88"
          strokeWidth={3}
        />
        <rect x={200} y={100} width={140} height={70} fill="#5d6a78" />
      </svg>
      <div style={{ position: 'absolute', left: 0.5 * w, top: -0.1 * w }}>
        <PriceTag text="TARIFF" w={tag} />
      </div>
    </div>
  );
}

/** A sack of soybeans with its tag, w px wide. */
export function SoybeanSack({ w, tag }: { w: number; tag: number }) {
  // The 1.1 height factor matches the 200 × 220 viewBox and keeps the sack from being letterboxed.
  // The beans are 15 units apart, and the odd ones are raised by 6 to make an uneven heap. As with
  // the boxed goods, the tag's place scales with `w` while its width is passed on its own.
  return (
    <div data-soy="" style={{ position: 'relative', width: w, height: 1.1 * w }}>
      <svg width={w} height={1.1 * w} viewBox="0 0 200 220" style={{ display: 'block' }}>
        <path
          d="M 40 40 Q 20 200 40 214 H 160 Q 180 200 160 40 Z"
          fill="#d7c08c"
          stroke="#9c8552"
          strokeWidth={3}
        />
        <path d="M 50 40 Q 100 20 150 40" stroke="#9c8552" strokeWidth={6} fill="none" />
        {[0, 1, 2, 3, 4].map((i) => (
          <ellipse
            key={i}
            cx={70 + 15 * i}
            cy={30 - (i % 2) * 6}
            rx={9}
            ry={7}
            fill="#e8d9a3"
            stroke="#9c8552"
          />
        ))}
      </svg>
      <div style={{ position: 'absolute', left: 0.6 * w, top: 0.35 * w }}>
        <PriceTag text="TARIFF" w={tag} />
      </div>
    </div>
  );
}

/** A little factory and a rising chart: the economy. */
export function EconomyIcon({ size, color = ivory }: { size: number; color?: string }) {
  // The line width scales with the icon because it is set in viewBox units: at size 44 the 3 unit
  // stroke is drawn about 2 px wide.
  return (
    <svg width={size} height={size} viewBox="0 0 64 64" style={{ display: 'block' }}>
      <path
        d="M 6 56 V 30 L 20 38 V 30 L 34 38 V 18 H 42 V 56 Z"
        fill="none"
        stroke={color}
        strokeWidth={3}
      />
      <path d="M 44 26 L 52 16 L 58 20" fill="none" stroke={color} strokeWidth={3} />
    </svg>
  );
}

/** A tank: the army. */
export function ArmyIcon({ size, color = red }: { size: number; color?: string }) {
  // The barrel starts at x = 42, the right edge of the turret (18 + 24), so the two must be moved
  // together.
  return (
    <svg width={size} height={size} viewBox="0 0 64 64" style={{ display: 'block' }}>
      <rect x={8} y={36} width={48} height={14} rx={7} fill="none" stroke={color} strokeWidth={3} />
      <rect
        x={18}
        y={26}
        width={24}
        height={10}
        rx={2}
        fill="none"
        stroke={color}
        strokeWidth={3}
      />
      <line x1={42} y1={30} x2={60} y2={26} stroke={color} strokeWidth={3} />
    </svg>
  );
}
