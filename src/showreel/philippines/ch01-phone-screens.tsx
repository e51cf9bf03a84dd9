// The four screens of chapter 1's phone story: lock, chat, group and home.
import { layoutMark } from '../../kits/canvas-services';
import { lerp, place, springAt, tween, type Curve } from '../../kits/explainer';
import {
  APP_ICON_COLORS,
  APP_ICON_GLYPHS,
  APP_ICON_SIZE,
  AppGlyphDrawing,
  appColumnX,
  appRowY,
  ChatBubble,
  LOCK_SLIDE_PX,
  MemberAvatar,
  PHONE_W,
  PhoneWallpaper,
  TARGET_APP_CELL,
} from './ch01-phone-frame';
import {
  PHILIPPINES_COLORS as C,
  PHILIPPINES_SERIF,
  PHILIPPINES_UI_FONT,
} from './philippines-look';
import { PhilippinesLabel, PhilippinesReveal } from './philippines-text';
import { exitEase } from '../../kits/explainer';

/**
 * Frames per second. The `f` passed around here is a frame number while the cue times given to
 * `tween` and `springAt` are seconds, so frame 90 is second 3. It matters here for `typingClock`,
 * which divides by it directly.
 */
const FPS = 30;
const SCREEN_GROUND = '#f3eee2';
const HEADER_H = 118;
/**
 * The identity curve, passed where progress must stay proportional to time. With it a tile is 0.3
 * through its 0.2 s vanish exactly 0.06 s after the start, which a curved ease would shift.
 */
const linear: Curve = (k) => k;

/**
 * `t` is the second at which a card springs in, and the array position sets its row, so keep the
 * entries in time order if they are to arrive from top to bottom. Titles double as React keys and
 * must stay distinct.
 */
const NOTIFICATIONS = [
  { t: 1.95, title: 'Team Ops', sub: 'work chat · 4 new', color: C.teal },
  { t: 2.1, title: 'Study Group', sub: '12 new messages', color: C.mustard },
  { t: 2.25, title: 'Barangay Updates', sub: 'community page · 1 new', color: C.verm },
] as const;

/**
 * The clock comes first at 1.3 s, then the word above it at 1.62 s, then the cards from 1.95 s.
 * The outer div carries the slide, so wallpaper, clock and cards leave together as one sheet.
 */
export function PhilippinesCh01LockScreen({ f }: { f: number }) {
  // The slide must span the same 2.72 to 3.02 s in which `phoneScreensAt` returns both chat and
  // lock. If it ran longer, the lock screen would be dropped while still partly in view.
  const slide = tween(f, 2.72, 3.02, 0, -LOCK_SLIDE_PX, exitEase);
  return (
    <div style={{ position: 'absolute', inset: 0, transform: `translateY(${slide}px)` }}>
      <PhoneWallpaper />
      <div style={place(0, 88, { width: PHONE_W, textAlign: 'center' })}>
        <PhilippinesReveal p={tween(f, 1.62, 1.95)}>
          <PhilippinesLabel color={C.mustard} size={20} style={{ letterSpacing: '0.42em' }}>
            Tomorrow
          </PhilippinesLabel>
        </PhilippinesReveal>
      </div>
      <div
        style={place(0, 112, {
          width: PHONE_W,
          textAlign: 'center',
          fontFamily: PHILIPPINES_SERIF,
          fontWeight: 300,
          fontSize: 132,
          lineHeight: 1.2,
          color: C.card,
          letterSpacing: '-0.02em',
          opacity: tween(f, 1.3, 1.6),
          transform: `translateY(${20 * (1 - tween(f, 1.3, 1.7))}px)`,
        })}
      >
        7:42
      </div>
      {NOTIFICATIONS.map((n, k) => {
        // One spring value drives opacity, rise and scale together: at r = 0.5 a card is half
        // opaque, 30 px low and at 0.95 size. Rows sit 98 px apart and are 86 px high, which
        // leaves 12 px between cards.
        const r = springAt(f, n.t, { damping: 15, stiffness: 190 });
        return (
          <div
            key={n.title}
            style={place(22, 340 + 98 * k, {
              width: PHONE_W - 44,
              height: 86,
              borderRadius: 22,
              background: 'rgba(251,247,238,0.92)',
              display: 'flex',
              alignItems: 'center',
              gap: 16,
              padding: '0 18px',
              boxSizing: 'border-box',
              opacity: r,
              transform: `translateY(${60 * (1 - r)}px) scale(${lerp(0.9, 1, r)})`,
            })}
          >
            <div
              style={{ width: 48, height: 48, borderRadius: 13, background: n.color, flex: 'none' }}
            />
            <div>
              <div
                style={{
                  fontFamily: PHILIPPINES_SERIF,
                  fontWeight: 700,
                  fontSize: 23,
                  color: C.ink,
                }}
              >
                {n.title}
              </div>
              <div
                style={{
                  fontFamily: PHILIPPINES_UI_FONT,
                  fontSize: 14,
                  color: C.muted,
                  marginTop: 3,
                }}
              >
                {n.sub}
              </div>
            </div>
          </div>
        );
      })}
    </div>
  );
}

/** The typing dots' clock: running while the chat lives, frozen where the failure caught it. */
export const typingClock = (f: number) => Math.min(f / FPS, 3.6);

/**
 * Paint order does part of the work. The failure banner comes before the teal header in the
 * markup, so while it slides down from behind y = 118 the header covers it. The conversation has
 * its own wrapper, so the failure dims the bubbles and dots but not the banner, header or spinner.
 */
export function PhilippinesCh01ChatScreen({ f }: { f: number }) {
  // Failure progress. It fades the conversation to 1 - 0.62 = 0.38 opacity while the spinner fades
  // in and grows from 0.6 to full size. It starts at 3.6 s, the same second at which `typingClock`
  // stops.
  const fail = tween(f, 3.6, 3.85);
  // Spinner angle in degrees, with a cubic ease-out that spins fast and then stalls: halfway, at
  // 4.05 s, it has already turned 520 × 0.875 = 455. The dash pattern 160 + 54 = 214 about equals
  // the circumference of the r = 34 circle (213.6), so one arc with one gap shows.
  const spin = 520 * tween(f, 3.6, 4.5, 0, 1, (x) => 1 - (1 - x) ** 3);
  // The banner is left out of the tree until this spring rises above 0. Its offset is (banner - 1)
  // × 56, so at 0.5 it is still 28 px up, half hidden by the header.
  const banner = springAt(f, 3.72, { damping: 16 });
  // Drives the three dots: a hop cycle lasts 2π / 9, about 0.7 s, and a dot trails its left
  // neighbour by 0.1 s. `Math.max` cuts off the lower half of the sine, so dots rest on the
  // baseline between hops. Frozen at 3.6 s they stand about 5, 0.5 and 0 px high.
  const tau = typingClock(f);
  // Repeats the lock screen's slide window so that the layout exception is marked just until the
  // slide is over. Change it together with the slide and `phoneScreensAt`. The first bubble starts
  // at 2.95 s, while the lock screen is still leaving.
  const unlocking = tween(f, 2.72, 3.02);
  return (
    <div
      data-layout-exception={
        unlocking < 1
          ? layoutMark('crossing', 'the lock screen slides up and away over the chat')
          : undefined
      }
      style={{ position: 'absolute', inset: 0, background: SCREEN_GROUND, overflow: 'hidden' }}
    >
      <div style={{ opacity: 1 - 0.62 * fail }}>
        <ChatBubble side="L" w={262} lines={2} p={springAt(f, 2.95)} y={200} />
        <ChatBubble side="R" w={214} lines={1} p={springAt(f, 3.08)} y={306} />
        <ChatBubble side="L" w={292} lines={3} p={springAt(f, 3.2)} y={382} />
        <div
          style={place(24, 528, {
            width: 96,
            height: 50,
            borderRadius: 22,
            background: C.card,
            transform: `scale(${springAt(f, 3.32)})`,
            transformOrigin: 'bottom left',
          })}
        >
          {[0, 1, 2].map((d) => (
            <div
              key={d}
              style={place(23 + 19 * d, 19, {
                width: 11,
                height: 11,
                borderRadius: 6,
                background: C.muted,
                transform: `translateY(${-6 * Math.max(0, Math.sin(tau * 9 - 0.9 * d))}px)`,
              })}
            />
          ))}
        </div>
      </div>
      {banner > 0 ? (
        <div
          style={place(0, HEADER_H, {
            width: PHONE_W,
            height: 56,
            background: C.verm,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            padding: '0 22px',
            boxSizing: 'border-box',
            transform: `translateY(${(banner - 1) * 56}px)`,
          })}
        >
          <span
            style={{ fontFamily: PHILIPPINES_SERIF, fontWeight: 600, fontSize: 19, color: C.card }}
          >
            Couldn’t load messages
          </span>
          <span
            style={{
              fontFamily: PHILIPPINES_UI_FONT,
              fontSize: 13,
              fontWeight: 700,
              color: C.card,
              letterSpacing: '0.12em',
            }}
          >
            RETRY
          </span>
        </div>
      ) : null}
      <div style={place(0, 0, { width: PHONE_W, height: HEADER_H, background: C.teal })}>
        <div
          style={place(26, 42, { width: 40, height: 40, borderRadius: 20, background: C.mustard })}
        />
        <div
          style={place(80, 36, {
            fontFamily: PHILIPPINES_SERIF,
            fontWeight: 700,
            fontSize: 28,
            color: C.card,
          })}
        >
          Team Ops
        </div>
        <div
          style={place(80, 78, {
            fontFamily: PHILIPPINES_UI_FONT,
            fontSize: 13,
            color: 'rgba(251,247,238,0.9)',
          })}
        >
          work chat
        </div>
      </div>
      <svg
        width={120}
        height={120}
        viewBox="0 0 120 120"
        style={place(PHONE_W / 2 - 60, 640, {
          opacity: fail,
          transform: `scale(${lerp(0.6, 1, fail)})`,
        })}
      >
        <circle cx={60} cy={60} r={56} fill={C.card} />
        <circle
          cx={60}
          cy={60}
          r={34}
          fill="none"
          stroke={C.teal}
          strokeWidth={8}
          strokeLinecap="round"
          strokeDasharray="160 54"
          transform={`rotate(${spin} 60 60)`}
        />
      </svg>
    </div>
  );
}

/**
 * One colour per member tile, filled row by row into a grid three wide. The length sets how many
 * tiles are drawn, so it has to agree with `VANISH_ORDER` and with the 9 in `memberLine`.
 */
const MEMBER_COLORS = [
  C.teal,
  C.verm,
  C.mustard,
  C.tealDeep,
  C.mustard,
  C.teal,
  C.verm,
  C.tealDeep,
  C.teal,
];
/**
 * Tile indexes listed in the order they leave: the centre tile 4 first, the middle row's right
 * tile 5 last. Every index must appear once, because `indexOf` gives -1 for an absent one and that
 * tile would start at 5.505 s, ahead of the first.
 */
const VANISH_ORDER = [4, 0, 8, 2, 6, 1, 7, 3, 5];

/** Second at which member tile l starts to vanish. */
export const vanishAt = (l: number) => 5.56 + 0.055 * VANISH_ORDER.indexOf(l);

/** How far member tile l has vanished (0..1, linear over 0.2 s). */
export const vanished = (f: number, l: number) =>
  tween(f, vanishAt(l), vanishAt(l) + 0.2, 0, 1, linear);

/** The member line: "9 members" down to "1 member" and "0 members". */
export function memberLine(f: number): string {
  // A tile stops counting once it is more than half vanished, which the linear ramp puts 0.1 s
  // after its start. The centre tile starts at 5.56 s, so the line still reads 9 at 5.65 s and
  // drops to 8 just after 5.66 s.
  const n = 9 - MEMBER_COLORS.filter((_, l) => vanished(f, l) > 0.5).length;
  // Only exactly 1 takes the singular, so zero reads "0 members".
  return `${n} member${n === 1 ? '' : 's'}`;
}

/**
 * A tile stacks two layers: a dashed circle that stays behind as an empty seat, and above it the
 * avatar that pops in and later vanishes. The member line in the header reads the same `vanished`
 * values, so text and tiles stay in step.
 */
export function PhilippinesCh01GroupScreen({ f }: { f: number }) {
  return (
    <div style={{ position: 'absolute', inset: 0, background: SCREEN_GROUND, overflow: 'hidden' }}>
      {MEMBER_COLORS.map((col, l) => {
        // Tiles pop in 0.035 s apart, the last starting at 4.72 + 0.28 = 5.0 s. That leaves over
        // half a second before the first one begins to vanish at 5.56 s.
        const d = springAt(f, 4.72 + 0.035 * l, { damping: 12, stiffness: 200 });
        const p = vanished(f, l);
        // The avatar swells to 1.18 over the first 30% and then shrinks to nothing. Both branches
        // give 1.18 at p = 0.3, so there is no jump, and p = 0.65 gives 0.59. This multiplies the
        // pop-in spring, so the two motions share one transform.
        const factor = p < 0.3 ? lerp(1, 1.18, p / 0.3) : lerp(1.18, 0, (p - 0.3) / 0.7);
        // The dashed circle fades in from h + 0.1 to h + 0.3, beginning halfway through the vanish
        // and finishing 0.1 s after the avatar has gone.
        const h = vanishAt(l);
        // Columns start at 24, 154 and 284 px. With tiles 104 px wide that leaves gaps of 26 px.
        const x = 24 + 130 * (l % 3);
        // Rows start at 190, 340 and 490 px, so tile 5 lands at x = 284, y = 340.
        const y = 190 + 150 * Math.floor(l / 3);
        return (
          <div key={l} style={place(x, y, { width: 104, height: 104 })}>
            <svg
              width={104}
              height={104}
              style={{ position: 'absolute', opacity: tween(f, h + 0.1, h + 0.3) }}
            >
              <circle
                cx={52}
                cy={52}
                r={48}
                fill="none"
                stroke={C.muted}
                strokeWidth={3}
                strokeDasharray="7 7"
              />
            </svg>
            <div style={{ position: 'absolute', inset: 0, transform: `scale(${d * factor})` }}>
              <MemberAvatar col={col} />
            </div>
          </div>
        );
      })}
      <div style={place(0, 0, { width: PHONE_W, height: HEADER_H, background: C.mustard })}>
        <div
          style={place(28, 36, {
            fontFamily: PHILIPPINES_SERIF,
            fontWeight: 700,
            fontSize: 28,
            color: C.ink,
          })}
        >
          Study Group
        </div>
        <div style={place(28, 78, { fontFamily: PHILIPPINES_UI_FONT, fontSize: 13, color: C.ink })}>
          {memberLine(f)}
        </div>
      </div>
      <div
        style={place(0, 690, {
          width: PHONE_W,
          textAlign: 'center',
          fontFamily: PHILIPPINES_UI_FONT,
          fontSize: 16,
          letterSpacing: '0.2em',
          color: C.muted,
          opacity: tween(f, 6.05, 6.3),
        })}
      >
        NO ONE IS HERE
      </div>
    </div>
  );
}

/**
 * `blocked` scales the grey shade and the red sign on the target app: 0 keeps both out of the
 * tree, 1 shows them in full. The tap's dip and ring play whatever its value.
 */
export function PhilippinesCh01HomeScreen({ f, blocked }: { f: number; blocked: number }) {
  // Dims the surroundings so the target app stands out: the other icons fall to 0.25 opacity and
  // the bottom panel to 0.4.
  const focus = tween(f, 6.8, 7.1);
  const lift = springAt(f, 6.8, { damping: 10, stiffness: 180 });
  // A half sine, so the icon dips and returns without a jump at either end. At 8.34 s it is 0.9,
  // which takes an icon settled at 1.3 down to 1.17.
  const pulse = 1 - 0.1 * Math.sin(Math.PI * tween(f, 8.24, 8.44, 0, 1, linear));
  const badge = springAt(f, 7.2, { damping: 11, stiffness: 220 });
  // Starts with the dip at 8.24 s and outlasts it. The circle grows from 75 to 300 px across as it
  // fades, and the strict bounds in the markup remove it before and after.
  const ring = tween(f, 8.24, 8.75, 0, 1, linear);
  // Springs at 8.5 s, after the dip has ended at 8.44 s. The product with `blocked` is what the
  // two `lock > 0` tests below look at.
  const lock = springAt(f, 8.5, { damping: 9, stiffness: 240 }) * blocked;
  // `appColumnX` and `appRowY` are used as icon centres, hence the subtraction of `half` wherever
  // an icon is placed. The ring is centred on the same point by subtracting 150.
  const tx = appColumnX(TARGET_APP_CELL.i);
  const ty = appRowY(TARGET_APP_CELL.j);
  const half = APP_ICON_SIZE / 2;
  const icons = [];
  for (let row = 0; row < 5; row += 1)
    for (let column = 0; column < 4; column += 1) {
      // The target cell is skipped because its icon is drawn on its own further down, above the
      // ring, with its own scale and without the dimming.
      if (row === TARGET_APP_CELL.j && column === TARGET_APP_CELL.i) continue;
      // Counts cells row by row and includes the skipped one, so the neighbours' colours and
      // glyphs follow from their grid position alone. Both lists wrap round by remainder and may
      // be shorter than the grid.
      const k = 4 * row + column;
      icons.push(
        <svg
          key={k}
          width={APP_ICON_SIZE}
          height={APP_ICON_SIZE}
          viewBox="0 0 76 76"
          style={place(appColumnX(column) - half, appRowY(row) - half, {
            opacity: 1 - 0.75 * focus,
          })}
        >
          <rect
            width={76}
            height={76}
            rx={20}
            fill={APP_ICON_COLORS[(5 * k) % APP_ICON_COLORS.length]}
          />
          <AppGlyphDrawing glyph={APP_ICON_GLYPHS[k % APP_ICON_GLYPHS.length]!} />
        </svg>,
      );
    }
  return (
    <div style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
      <PhoneWallpaper />
      <div
        style={place(40, 740, {
          width: PHONE_W - 80,
          height: 104,
          borderRadius: 30,
          background: 'rgba(251,247,238,0.16)',
          opacity: 1 - 0.6 * focus,
        })}
      />
      {icons}
      {ring > 0 && ring < 1 ? (
        <div
          style={place(tx - 150, ty - 150, {
            width: 300,
            height: 300,
            borderRadius: 150,
            border: `3px solid ${C.card}`,
            boxSizing: 'border-box',
            transform: `scale(${lerp(0.25, 1, ring)})`,
            opacity: 1 - ring,
          })}
        />
      ) : null}
      <div
        style={place(tx - half, ty - half, {
          width: APP_ICON_SIZE,
          height: APP_ICON_SIZE,
          transform: `scale(${lerp(1, 1.3, lift) * pulse})`,
        })}
      >
        <svg
          width={APP_ICON_SIZE}
          height={APP_ICON_SIZE}
          viewBox="0 0 76 76"
          style={{ position: 'absolute' }}
        >
          <rect width={76} height={76} rx={20} fill={C.teal} />
          <rect x={14} y={24} width={48} height={28} rx={6} fill={C.card} />
          <path d="M36 52 L26 61 L26 52 Z" fill={C.card} />
          {lock > 0 ? (
            <rect width={76} height={76} rx={20} fill="#555" opacity={0.55 * lock} />
          ) : null}
        </svg>
        {lock > 0 ? (
          <svg
            width={40}
            height={40}
            viewBox="0 0 40 40"
            style={place(APP_ICON_SIZE - 22, -16, { transform: `scale(${lock})` })}
          >
            <circle cx={20} cy={20} r={18} fill={C.verm} stroke={C.card} strokeWidth={3} />
            <rect x={10} y={17} width={20} height={6} rx={2} fill={C.card} />
          </svg>
        ) : null}
      </div>
      <div
        style={place(tx - 90, ty + 60, {
          width: 180,
          textAlign: 'center',
          transform: `scale(${badge})`,
          visibility: badge <= 0 ? 'hidden' : undefined,
        })}
      >
        <span
          style={{
            display: 'inline-block',
            padding: '6px 14px',
            borderRadius: 20,
            background: C.mustard,
            fontFamily: PHILIPPINES_UI_FONT,
            fontSize: 13,
            fontWeight: 700,
            color: C.ink,
            letterSpacing: '0.14em',
          }}
        >
          ✓ INSTALLED
        </span>
      </div>
    </div>
  );
}
