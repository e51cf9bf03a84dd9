// Chapter 7's opening scenes: the risks raised so far, then the turn to the real aim.
import { AbsoluteFill } from '../../core';
import { exitEase, place, springAt, tween } from '../../kits/explainer';
import { CH07_RISKS, CH07_WINDOWS } from './ch07-timing';
import { PHILIPPINES_COLORS as C, PHILIPPINES_SERIF } from './philippines-look';
import { PhilippinesLabel, PhilippinesReveal } from './philippines-text';
import { SafetyEmblem } from './safety-emblem';
import { inWindow } from './scene-window';

/**
 * Places a card for each entry in CH07_RISKS and brings it in at that entry's time, then holds all
 * of them until the shared fade. The heading arrives first, at 0.2 s.
 */
export function PhilippinesCh07Risks({ f }: { f: number }) {
  if (!inWindow(f, CH07_WINDOWS.risks)) return null;
  // The fade ends at 18.5 s, inside the window's end at 18.6 s. The turn scene starts fading in at
  // 18.2 s, so the two briefly cross.
  return (
    <AbsoluteFill style={{ opacity: 1 - tween(f, 17.9, 18.5, 0, 1, exitEase) }}>
      <PhilippinesReveal
        p={tween(f, 0.2, 0.6)}
        style={place(0, 150, {
          width: 1920,
          textAlign: 'center',
          fontFamily: PHILIPPINES_SERIF,
          fontWeight: 700,
          fontSize: 58,
          color: C.ink,
        })}
      >
        So far, we have looked at{' '}
        <span style={{ fontStyle: 'italic', color: C.verm }}>the risks.</span>
      </PhilippinesReveal>
      {CH07_RISKS.map((risk, k) => {
        // The card turns solid at half the spring's travel, since opacity is twice the value,
        // capped at 1. It is then still 80 pixels low.
        const a = springAt(f, risk.t, { damping: 14, stiffness: 180 });
        // Cards start at x = 160, 720 and 1280, which leaves 160 pixels on either side, and tilt
        // by -1.5, 0 and 1.5 degrees around the middle one. The key is the text because two risks
        // share the chapter number 06. The strip along the bottom grows from 80 to 400 pixels,
        // starting 0.4 s after the card.
        return (
          <div
            key={risk.text}
            style={place(160 + 560 * k, 340, {
              width: 480,
              height: 400,
              boxSizing: 'border-box',
              background: C.card,
              border: `4px solid ${C.ink}`,
              borderRadius: 22,
              boxShadow: `12px 12px 0 ${risk.col}`,
              padding: 36,
              opacity: Math.min(1, 2 * a),
              transform: `translateY(${(1 - a) * 160}px) rotate(${(k - 1) * 1.5}deg)`,
            })}
          >
            <PhilippinesLabel color={C.muted} size={18}>
              Chapter {risk.n}
            </PhilippinesLabel>
            <div
              style={{
                marginTop: 30,
                fontFamily: PHILIPPINES_SERIF,
                fontWeight: 800,
                fontSize: 48,
                lineHeight: 1.1,
                color: C.ink,
              }}
            >
              {risk.text}
            </div>
            <div
              style={place(36, 320, {
                width: 80 + 320 * tween(f, risk.t + 0.4, risk.t + 1.2),
                height: 12,
                borderRadius: 6,
                background: risk.col,
              })}
            />
          </div>
        );
      })}
    </AbsoluteFill>
  );
}

/**
 * Builds the argument in four beats, at 18.2, 21, 25 and 30 s, which match cuts in CH07_CUTS. The
 * emblem follows the same beats: it grows with the line about harm, and its second stage runs with
 * the line about duty.
 */
export function PhilippinesCh07Turn({ f }: { f: number }) {
  if (!inWindow(f, CH07_WINDOWS.turn)) return null;
  // Used twice, for the emblem's own progress and for its scale, which goes from 0.6 to 1. At half
  // progress the scale is 0.8.
  const grow = tween(f, 21, 22);
  // The closing line grows from 0.85 of its size, anchored at its left edge so that it stays
  // aligned with the text above.
  const how = springAt(f, 30, { damping: 10, stiffness: 200 });
  // Multiplying the two fades gives one opacity for the whole scene: the first factor has settled
  // at 1 long before the second starts to fall at 35.9 s. It reaches 0 at 36.4 s, before the
  // window closes at 36.6 s.
  const opacity = tween(f, 18.2, 18.7) * (1 - tween(f, 35.9, 36.4, 0, 1, exitEase));
  return (
    <AbsoluteFill style={{ opacity }}>
      <div
        style={place(240, 330, {
          transform: `scale(${0.6 + 0.4 * grow})`,
          transformOrigin: 'center',
        })}
      >
        <SafetyEmblem p={grow} q={tween(f, 25, 25.4)} color={C.teal} size={340} />
      </div>
      <div style={place(760, 250, { width: 1040 })}>
        <PhilippinesReveal p={tween(f, 18.2, 18.6)}>
          <PhilippinesLabel color={C.muted} size={22}>
            None of that means the goal is wrong
          </PhilippinesLabel>
        </PhilippinesReveal>
        <PhilippinesReveal
          p={tween(f, 21, 21.4)}
          style={{
            marginTop: 24,
            fontFamily: PHILIPPINES_SERIF,
            fontWeight: 800,
            fontSize: 64,
            lineHeight: 1.1,
            color: C.ink,
          }}
        >
          Children do face <span style={{ fontStyle: 'italic', color: C.verm }}>real harm</span>{' '}
          online,
        </PhilippinesReveal>
        <PhilippinesReveal
          p={tween(f, 25, 25.4)}
          style={{
            marginTop: 12,
            fontFamily: PHILIPPINES_SERIF,
            fontWeight: 700,
            fontSize: 52,
            lineHeight: 1.1,
            color: C.ink,
          }}
        >
          and protecting them is a <span style={{ fontStyle: 'italic', color: C.teal }}>duty.</span>
        </PhilippinesReveal>
        <div
          style={{
            marginTop: 48,
            fontFamily: PHILIPPINES_SERIF,
            fontWeight: 900,
            fontSize: 110,
            lineHeight: 1,
            color: C.ink,
            opacity: Math.min(1, 2 * how),
            transform: `scale(${0.85 + 0.15 * how})`,
            transformOrigin: 'left center',
          }}
        >
          The question is <span style={{ fontStyle: 'italic', color: C.verm }}>how.</span>
        </div>
      </div>
    </AbsoluteFill>
  );
}
