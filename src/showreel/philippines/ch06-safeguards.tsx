// Chapter 6's weighing of that power: the safeguards question on the dark panel, the control
// panel of who sets the rules, and the two closing cards.
import { AbsoluteFill } from '../../core';
import { fadingMark, layoutMark } from '../../kits/canvas-services';
import { lerp, moveEase, place, springAt, tween } from '../../kits/explainer';
import { CH06_CONTROL_ROWS, CH06_WINDOWS, type Ch06ControlRow } from './ch06-timing';
import { PHILIPPINES_COLORS as C, PHILIPPINES_SERIF } from './philippines-look';
import { PhilippinesLabel, PhilippinesReveal } from './philippines-text';
import { SafetyEmblem } from './safety-emblem';
import { inWindow } from './scene-window';

/**
 * Builds the shared serif text style. The extra properties are spread last, so they win over the
 * font, weight and size if they repeat them.
 */
const serif = (weight: number, size: number, extra: object = {}) => ({
  fontFamily: PHILIPPINES_SERIF,
  fontWeight: weight,
  fontSize: size,
  ...extra,
});

/**
 * Shows two layers in turn: first the question, with an arm reaching towards an emblem and a
 * speech bubble, then the answer, with a magnifier and a struck-out phrase. Both layers are
 * mounted for the whole window and opacity alone picks the visible one.
 */
export function PhilippinesCh06Safeguards({ f }: { f: number }) {
  // The window has to reach at least 47.3 s, where the fade-out below ends, or the scene would be
  // cut off while still visible.
  if (!inWindow(f, CH06_WINDOWS.safeguards)) return null;
  // Scales the speech bubble from its bottom left corner, near its tail, so it seems to come out
  // of the tail.
  const s = springAt(f, 39.4, { damping: 11, stiffness: 190 });
  // Drives the arm and its round end together. Both travel 780 px, so the circle stays centred on
  // the bar's right end: at n = 1 the bar ends at x = 740 and the circle spans 680 to 800, 25 px
  // short of the emblem at 825.
  const n = tween(f, 37.6, 39, 0, 1, moveEase);
  // Used twice on the emblem, as its scale and as its p, so it grows and progresses at one pace.
  // Its q starts at 37 s, 0.2 s before this ramp is done.
  const i = tween(f, 36.1, 37.2);
  // Starts 0.2 s after the cross-fade has finished, so the magnifier and its heading grow on a
  // clear ground.
  const o = springAt(f, 41.8, { damping: 12 });
  // Draws the strike across the phrase while the phrase dims from 1 to 0.4; at r = 0.5 the bar is
  // half the phrase plus 20 px wide and the text is at 0.7. Because of those 20 px the bar has
  // width even at r = 0, which is why it is kept transparent until r rises above 0.
  const r = tween(f, 45.3, 46);
  // The cross-fade: the first layer takes 1 - a and the second takes a, so one leaves exactly as
  // the other arrives.
  const a = tween(f, 41.1, 41.6);
  // The outer opacity multiplies those of the layers inside, so this one fade from 46.9 to 47.3 s
  // takes out whatever is showing.
  return (
    <AbsoluteFill style={{ opacity: 1 - tween(f, 46.9, 47.3) }}>
      <AbsoluteFill style={{ opacity: 1 - a }}>
        <div style={place(0, 150, { width: 1920, textAlign: 'center' })}>
          <PhilippinesReveal p={tween(f, 33.2, 33.6)}>
            <PhilippinesLabel color={C.mustard} size={22} style={{ letterSpacing: '0.3em' }}>
              An obvious question
            </PhilippinesLabel>
          </PhilippinesReveal>
          <PhilippinesReveal
            p={tween(f, 36, 36.4)}
            style={{ marginTop: 18, ...serif(700, 58, { color: C.card }) }}
          >
            What <span style={{ fontStyle: 'italic', color: C.mustard }}>safeguards</span> would
            stop that power
          </PhilippinesReveal>
          <PhilippinesReveal p={tween(f, 38.3, 38.7)} style={serif(700, 58, { color: C.card })}>
            being used against{' '}
            <span style={{ fontStyle: 'italic', color: C.vermLight }}>lawful criticism?</span>
          </PhilippinesReveal>
        </div>
        <div
          style={place(lerp(-600, 180, n), 580, {
            width: 560,
            height: 60,
            borderRadius: 30,
            background: 'rgba(239,232,216,0.14)',
          })}
        />
        <div
          style={place(lerp(-40, 740, n) - 60, 550, {
            width: 120,
            height: 120,
            borderRadius: 60,
            background: 'rgba(239,232,216,0.14)',
          })}
        />
        <div
          style={place(825, 520, {
            transform: `scale(${i})`,
            transformOrigin: 'center top',
          })}
        >
          <SafetyEmblem p={i} q={tween(f, 37, 37.3)} color={C.mustard} size={150} />
        </div>
        <svg
          width={420}
          height={210}
          style={place(1180, 510, {
            overflow: 'visible',
            transform: `scale(${s})`,
            transformOrigin: '0 100%',
          })}
        >
          <path
            d="M20 10 H380 Q400 10 400 30 V140 Q400 160 380 160 H90 L50 194 L50 160 H20 Q0 160 0 140 V30 Q0 10 20 10 Z"
            fill={C.card}
          />
          <text
            x={200}
            y={100}
            textAnchor="middle"
            fontFamily="ReelBitter, Bitter, serif"
            fontWeight={800}
            fontSize={40}
            fill={C.ink}
          >
            lawful criticism
          </text>
        </svg>
      </AbsoluteFill>
      <AbsoluteFill style={{ opacity: a }}>
        <div
          style={place(160, 330, {
            width: 720,
            transform: `scale(${o})`,
            transformOrigin: 'left center',
          })}
        >
          <svg width={200} height={200} style={{ overflow: 'visible' }}>
            <circle
              cx={80}
              cy={80}
              r={60}
              fill="rgba(239,232,216,0.1)"
              stroke={C.mustard}
              strokeWidth={12}
            />
            <line
              x1={124}
              y1={124}
              x2={180}
              y2={180}
              stroke={C.mustard}
              strokeWidth={20}
              strokeLinecap="round"
            />
          </svg>
          <div style={{ marginTop: 20, ...serif(900, 74, { color: C.card }) }}>
            A risk <span style={{ fontStyle: 'italic', color: C.mustard }}>to examine</span>
          </div>
        </div>
        <div style={place(1020, 400, { width: 760, opacity: tween(f, 43, 43.4) })}>
          <PhilippinesLabel color={C.tealLight} size={18}>
            not proof that every safety proposal hides
          </PhilippinesLabel>
          <div style={{ position: 'relative', marginTop: 14, display: 'inline-block' }}>
            <div style={serif(900, 84, { color: C.card, opacity: lerp(1, 0.4, r) })}>
              a censorship plot
            </div>
            <div
              style={place(-10, 52, {
                width: `calc(${r * 100}% + 20px)`,
                height: 12,
                background: C.verm,
                opacity: r > 0 ? 1 : 0,
              })}
            />
          </div>
        </div>
      </AbsoluteFill>
    </AbsoluteFill>
  );
}

/** A control row at f: its lamp lit past half of its 0.3 s ramp, its slider's fill (0..to). */
export function controlRowState(f: number, row: Ch06ControlRow) {
  // The lamp starts its ramp 0.1 s before the row's time and the slider starts on it, running 0.9
  // s: a row at 50 s would ramp its lamp from 49.9 to 50.2 s and its slider from 50 to 50.9 s. The
  // strict test turns the lamp's ramp into a plain on or off. row.to is a fraction of the track,
  // so it should stay within 0 to 1.
  return {
    lit: tween(f, row.t - 0.1, row.t + 0.2) > 0.5,
    fill: tween(f, row.t, row.t + 0.9, 0, row.to, moveEase),
  };
}

/**
 * Puts a two-line heading on the left and a dark panel of sliders on the right. The rows come from
 * CH06_CONTROL_ROWS and each is worked out by controlRowState from the frame and its own time, so
 * rows do not depend on one another.
 */
export function PhilippinesCh06ControlPanel({ f }: { f: number }) {
  if (!inWindow(f, CH06_WINDOWS.controlPanel)) return null;
  // Moves the panel in from 1100 px to the right of its resting place. The layout mark stays on
  // while the panel is more than 11 px from rest, 0.01 of that distance; the absolute value covers
  // a spring that runs past 1, when the panel is to the left of its place.
  const s = springAt(f, 47.5, { damping: 15, stiffness: 140 });
  // The same fade is given to the style and to the mark, so a change to 58.3 or 58.8 must be made
  // in both. It ends 0.1 s before the first closing card starts at 58.9 s.
  return (
    <AbsoluteFill
      style={{ opacity: 1 - tween(f, 58.3, 58.8) }}
      data-layout-exception={fadingMark(1 - tween(f, 58.3, 58.8), 'the control panel fades out')}
    >
      <div style={place(115, 170, { width: 560 })}>
        <PhilippinesReveal
          p={tween(f, 47.6, 48)}
          style={serif(900, 84, { lineHeight: 1.02, color: C.ink })}
        >
          The <span style={{ fontStyle: 'italic', color: C.verm }}>details</span>
        </PhilippinesReveal>
        <PhilippinesReveal
          p={tween(f, 48.4, 48.8)}
          style={{ marginTop: 10, ...serif(700, 48, { color: C.ink }) }}
        >
          determine the consequences.
        </PhilippinesReveal>
      </div>
      <div
        style={place(760, 170, {
          width: 1040,
          boxSizing: 'border-box',
          padding: '40px 50px',
          background: C.ink,
          borderRadius: 28,
          boxShadow: `16px 16px 0 ${C.verm}`,
          transform: `translateX(${(1 - s) * 1100}px)`,
        })}
        data-layout-exception={
          Math.abs(1 - s) > 0.01
            ? layoutMark('moving', 'the control panel springs in from the right')
            : undefined
        }
      >
        <PhilippinesLabel color={C.mustard} size={16}>
          Control panel · who sets the rules
        </PhilippinesLabel>
        {CH06_CONTROL_ROWS.map((row) => {
          // lit colours both the lamp and the label, so a row's text brightens at the moment its
          // lamp comes on.
          const { lit, fill } = controlRowState(f, row);
          // The track's 32 px left margin equals the 16 px lamp plus the 16 px gap, lining it up
          // with the label. The knob is 36 px wide and pulled back 18 px, so its centre marks the
          // end of the fill: a fill of 0.8 puts it at 80% of the track. Its top of -11 centres it
          // on the 14 px track, (14 - 36) / 2.
          return (
            <div key={row.label} style={{ marginTop: 34 }}>
              <div style={{ display: 'flex', alignItems: 'center', gap: 16 }}>
                <div
                  style={{
                    width: 16,
                    height: 16,
                    borderRadius: 8,
                    background: lit ? C.mustard : '#3b4042',
                    boxShadow: lit ? '0 0 16px 4px rgba(214,161,58,0.6)' : undefined,
                  }}
                />
                <div style={serif(800, 36, { color: lit ? C.card : 'rgba(251,247,238,0.35)' })}>
                  {row.label}
                </div>
              </div>
              <div
                style={{
                  position: 'relative',
                  marginTop: 14,
                  marginLeft: 32,
                  height: 14,
                  borderRadius: 7,
                  background: '#3b4042',
                }}
              >
                <div
                  style={{
                    width: `${fill * 100}%`,
                    height: 14,
                    borderRadius: 7,
                    background: C.teal,
                  }}
                />
                <div
                  style={place(`calc(${fill * 100}% - 18px)`, -11, {
                    width: 36,
                    height: 36,
                    boxSizing: 'border-box',
                    borderRadius: 18,
                    background: C.card,
                    border: `4px solid ${C.mustard}`,
                  })}
                />
              </div>
            </div>
          );
        })}
      </div>
    </AbsoluteFill>
  );
}

/**
 * Springs in two cards side by side, the objective first and the open question 3 s later. It has
 * no fade-out of its own: the cards hold until the window closes.
 */
export function PhilippinesCh06Objective({ f }: { f: number }) {
  if (!inWindow(f, CH06_WINDOWS.objective)) return null;
  const s = springAt(f, 58.9, { damping: 13, stiffness: 170 });
  const n = springAt(f, 61.9, { damping: 13, stiffness: 170 });
  // Starts 2.1 s after the second card, once that card has had time to settle. It scales and turns
  // the question mark together: at i = 0.5 it is half size and tilted -15 degrees. The low damping
  // gives it a livelier bounce than the cards.
  const i = springAt(f, 64, { damping: 8, stiffness: 180 });
  // Gives both cards the same box and entrance; x is the left edge and k the card's spring. At k =
  // 0.5 a card is already opaque and 100 px below its place. With a width of 740, the edges 160
  // and 1020 leave 160 px at both sides and 120 px between.
  const card = (x: number, k: number) =>
    place(x, 250, {
      width: 740,
      height: 560,
      boxSizing: 'border-box',
      borderRadius: 24,
      padding: 50,
      opacity: Math.min(1, 2 * k),
      transform: `translateY(${(1 - k) * 200}px)`,
    });
  // Card styles are spread first and the colours added after, so a key set here overrides the
  // shared one. The emblem begins 0.1 s after its card, so it is still being drawn when the card
  // has come up.
  return (
    <AbsoluteFill>
      <div
        style={{
          ...card(160, s),
          background: C.card,
          border: `4px solid ${C.ink}`,
          boxShadow: `14px 14px 0 ${C.teal}`,
        }}
      >
        <SafetyEmblem p={tween(f, 59, 60.2)} color={C.teal} size={150} />
        <div style={{ marginTop: 30, ...serif(800, 48, { lineHeight: 1.1, color: C.ink }) }}>
          Protecting children is a{' '}
          <span style={{ fontStyle: 'italic', color: C.teal }}>legitimate objective.</span>
        </div>
      </div>
      <div style={{ ...card(1020, n), background: C.ink, boxShadow: `14px 14px 0 ${C.verm}` }}>
        <div
          style={serif(900, 170, {
            lineHeight: 0.9,
            color: C.mustard,
            display: 'inline-block',
            transform: `scale(${i}) rotate(${lerp(-30, 0, i)}deg)`,
            transformOrigin: '20% 60%',
          })}
        >
          ?
        </div>
        <div style={{ marginTop: 28, ...serif(800, 44, { lineHeight: 1.12, color: C.card }) }}>
          It can’t answer every question about{' '}
          <span style={{ fontStyle: 'italic', color: C.mustard }}>the power being created.</span>
        </div>
      </div>
    </AbsoluteFill>
  );
}
