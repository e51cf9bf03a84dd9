// Chapter 4's middle: the headlines sorted into proposed, warned and in effect (3.9 to 22 s);
// on the dark panel, what is still online (22 to 40 s); what the one word can mean (40 to 57.6 s).
import { AbsoluteFill } from '../../core';
import { place, springAt, tween } from '../../kits/explainer';
import { CH04_COLUMNS, CH04_MEANINGS, CH04_STATUS } from './ch04-timing';
import { PHILIPPINES_COLORS as C, PHILIPPINES_SERIF, onCardInk } from './philippines-look';
import { PhilippinesLabel, PhilippinesReveal, whileFading } from './philippines-text';

/**
 * Turns the scene limits in the guards into frames; animation times further down stay in seconds.
 */
const FPS = 30;
const COLUMN_W = 500;
const COLUMN_GAP = 60;
/**
 * Centres three columns and their two gaps on the 1920 px stage: (1920 - 1500 - 120) / 2 = 150.
 * The sorting columns and the meaning cards both use this grid, so changing a width or gap moves
 * both scenes.
 */
const COLUMNS_X = (1920 - 3 * COLUMN_W - 2 * COLUMN_GAP) / 2;

/**
 * Builds three columns from CH04_COLUMNS, each with a header and its items on their own start
 * times. The guard lets both end frames through, so frame 660 is shared with the status board, but
 * this scene is already transparent from 21.9 s.
 */
export function PhilippinesCh04Sorting({ f }: { f: number }) {
  if (f < 3.9 * FPS || f > 22 * FPS) return null;
  // The fade sits on the outer layer and multiplies with the opacity of the headers and cards, so
  // they leave together without losing their own entry animation.
  return (
    <AbsoluteFill style={{ opacity: 1 - tween(f, 21.4, 21.9) }}>
      <div style={place(0, 150, { width: 1920, textAlign: 'center' })}>
        <PhilippinesReveal p={tween(f, 4.2, 4.6)}>
          <div
            style={{ fontFamily: PHILIPPINES_SERIF, fontWeight: 700, fontSize: 60, color: C.ink }}
          >
            Three <span style={{ fontStyle: 'italic', color: C.teal }}>different</span> kinds of
            story
          </div>
        </PhilippinesReveal>
      </div>
      {CH04_COLUMNS.map(({ t, label, color, items }, c) => {
        // Gives left edges of 150, 710 and 1270; the last column ends at 1770, matching the left
        // margin.
        const x = COLUMNS_X + c * (COLUMN_W + COLUMN_GAP);
        // The header drops in from 40 px above while its items rise from below. Its label is ink
        // on mustard and card-coloured on the other backgrounds, chosen by comparing the colour
        // with C.mustard itself.
        const head = springAt(f, t, { damping: 14, stiffness: 180 });
        return (
          <div key={label} style={place(x, 300, { width: COLUMN_W })}>
            <div
              style={{
                height: 64,
                borderRadius: 10,
                background: color,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                transform: `translateY(${-40 * (1 - head)}px)`,
                opacity: Math.min(1, 2 * head),
              }}
            >
              <PhilippinesLabel color={color === C.mustard ? C.ink : C.card} size={24}>
                {label}
              </PhilippinesLabel>
            </div>
            {items.map((item) => {
              // Items are laid out from the first frame and merely hidden by opacity until their
              // time, so a later item never pushes an earlier one. With a 64 px header, 28 px
              // margins and 170 px cards, the two items rest at y = 392 and y = 590. Each starts
              // 80 px lower and is opaque at a = 0.5.
              const a = springAt(f, item.t, { damping: 13, stiffness: 200 });
              return (
                <div
                  key={item.text}
                  style={{
                    marginTop: 28,
                    height: 170,
                    boxSizing: 'border-box',
                    background: C.card,
                    border: `3px solid ${C.ink}`,
                    borderRadius: 12,
                    boxShadow: `8px 8px 0 ${color}`,
                    padding: '24px 28px',
                    fontFamily: PHILIPPINES_SERIF,
                    fontWeight: 800,
                    fontSize: 40,
                    lineHeight: 1.12,
                    color: C.ink,
                    transform: `translateY(${80 * (1 - a)}px)`,
                    opacity: Math.min(1, 2 * a),
                  }}
                >
                  {item.text}
                </div>
              );
            })}
          </div>
        );
      })}
    </AbsoluteFill>
  );
}

/** Set on the dark panel of 22 to 40 s: each service stamped still online. */
export function PhilippinesCh04StillOnline({ f }: { f: number }) {
  // These limits repeat the 22 to 40 s entry of CH04_DARK_WINDOWS by hand. Card-coloured text
  // relies on that panel behind it, so the two have to change together.
  if (f < 22 * FPS || f > 40 * FPS) return null;
  // The same fade is worked out twice, once for the layout mark and once for the opacity. Both
  // need the same times, or the mark would describe a fade that is not on screen.
  return (
    <AbsoluteFill
      data-layout-exception={whileFading(
        1 - tween(f, 39.4, 39.9),
        'the panel fades out before the meanings come in',
      )}
      style={{ opacity: 1 - tween(f, 39.4, 39.9) }}
    >
      <div style={place(0, 170, { width: 1920, textAlign: 'center' })}>
        <PhilippinesReveal p={tween(f, 22.6, 23)}>
          <PhilippinesLabel color={C.mustard} size={24} style={{ letterSpacing: '0.34em' }}>
            As of Sept 24
          </PhilippinesLabel>
        </PhilippinesReveal>
      </div>
      {CH04_STATUS.map(({ t, stamp, name }, k) => {
        // The stamp follows the service name by 0.8 s in each row of the data. Its scale falls
        // from 1.8 to 1 as the spring goes from 0 to 1, so it seems to be pressed down onto the
        // row; at 0.5 it is 1.4 and already opaque.
        const stamped = springAt(f, stamp, { damping: 11, stiffness: 260 });
        // Rows sit at y = 260, 410 and 560, and the last ends at 680, above the text at 760. A
        // fourth row would run into that text. The stamp is not mounted before its time, but the
        // name stays put because a lone child of a space-between row sits at its start.
        return (
          <div
            key={name}
            style={place(460, 260 + 150 * k, {
              width: 1000,
              height: 120,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'space-between',
              borderBottom: '2px solid rgba(239,232,216,0.14)',
            })}
          >
            <PhilippinesReveal p={tween(f, t, t + 0.35)}>
              <div
                style={{
                  fontFamily: PHILIPPINES_SERIF,
                  fontWeight: 900,
                  fontSize: 72,
                  color: C.card,
                }}
              >
                {name}
              </div>
            </PhilippinesReveal>
            {stamped > 0 ? (
              <div
                style={{
                  border: `5px solid ${C.tealLight}`,
                  borderRadius: 8,
                  padding: '8px 18px',
                  transform: `rotate(-6deg) scale(${1.8 - 0.8 * stamped})`,
                  opacity: Math.min(1, 2 * stamped),
                }}
              >
                <PhilippinesLabel color={C.tealLight} size={26}>
                  Still online
                </PhilippinesLabel>
              </div>
            ) : null}
          </div>
        );
      })}
      <div style={place(0, 760, { width: 1920, textAlign: 'center' })}>
        <PhilippinesReveal p={tween(f, 32.4, 32.8)}>
          <div
            style={{ fontFamily: PHILIPPINES_SERIF, fontWeight: 800, fontSize: 54, color: C.card }}
          >
            No platform has been blocked{' '}
            <span style={{ color: C.mustard, fontStyle: 'italic' }}>nationwide.</span>
          </div>
        </PhilippinesReveal>
        <PhilippinesReveal p={tween(f, 35.6, 36)} style={{ marginTop: 22 }}>
          <PhilippinesLabel color={C.tealLight} size={22}>
            Proposals · warnings · requests
          </PhilippinesLabel>
        </PhilippinesReveal>
      </div>
    </AbsoluteFill>
  );
}

/**
 * Shows three meaning cards and then the line that sets them apart. The scene is transparent from
 * 57.5 s and unmounts shortly before the "ban" close begins at 57.8 s, so the two never overlap.
 */
export function PhilippinesCh04Meanings({ f }: { f: number }) {
  if (f < 40 * FPS || f > 57.6 * FPS) return null;
  // Starts after the third card's 50 s entry, so the closing line comes once the three meanings
  // are on screen. It grows from a scale of 0.7 to 1.
  const differ = springAt(f, 53.5, { damping: 12, stiffness: 200 });
  return (
    <AbsoluteFill style={{ opacity: 1 - tween(f, 57, 57.5) }}>
      <div style={place(0, 190, { width: 1920, textAlign: 'center' })}>
        <PhilippinesReveal p={tween(f, 40.8, 41.2)}>
          <div
            style={{ fontFamily: PHILIPPINES_SERIF, fontWeight: 700, fontSize: 64, color: C.ink }}
          >
            “Ban” <span style={{ fontStyle: 'italic', color: C.verm }}>can mean</span>
          </div>
        </PhilippinesReveal>
      </div>
      {CH04_MEANINGS.map(({ t, text, color }, k) => {
        // Cards take the column grid by index and rise 100 px into place. Their tilts are 1.2, 0
        // and -1.2 degrees, which centres the fan on the middle card and works for exactly three
        // entries.
        const a = springAt(f, t, { damping: 13, stiffness: 190 });
        // The shadow takes the card's colour as it is, while the small label passes it through
        // onCardInk because it is text on the card background.
        return (
          <div
            key={text}
            style={place(COLUMNS_X + k * (COLUMN_W + COLUMN_GAP), 380, {
              width: COLUMN_W,
              height: 240,
              boxSizing: 'border-box',
              background: C.card,
              border: `4px solid ${C.ink}`,
              borderRadius: 16,
              boxShadow: `12px 12px 0 ${color}`,
              padding: 34,
              transform: `translateY(${100 * (1 - a)}px) rotate(${(k - 1) * -1.2}deg)`,
              opacity: Math.min(1, 2 * a),
            })}
          >
            <PhilippinesLabel color={onCardInk(color)} size={18}>
              Meaning {k + 1}
            </PhilippinesLabel>
            <div
              style={{
                marginTop: 18,
                fontFamily: PHILIPPINES_SERIF,
                fontWeight: 800,
                fontSize: 48,
                lineHeight: 1.1,
                color: C.ink,
              }}
            >
              {text}
            </div>
          </div>
        );
      })}
      <div
        style={place(0, 720, {
          width: 1920,
          textAlign: 'center',
          transform: `scale(${0.7 + 0.3 * differ})`,
          opacity: Math.min(1, 2 * differ),
          fontFamily: PHILIPPINES_SERIF,
          fontWeight: 900,
          fontSize: 80,
          color: C.verm,
        })}
      >
        ≠ not the same thing
      </div>
    </AbsoluteFill>
  );
}
