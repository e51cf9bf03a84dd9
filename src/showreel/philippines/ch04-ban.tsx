// Chapter 4's close (57.8 s to the end): the word "ban," swept by a magnifier, then the three
// questions to ask whenever it comes up.
import { AbsoluteFill } from '../../core';
import { fadingMark, layoutMark } from '../../kits/canvas-services';
import { lerp, moveEase, place, springAt, tween } from '../../kits/explainer';
import { CH04_QUESTIONS } from './ch04-timing';
import { PHILIPPINES_COLORS as C, PHILIPPINES_SERIF, onCardInk } from './philippines-look';
import { PhilippinesLabel, PhilippinesReveal } from './philippines-text';

/**
 * Converts the start second in the guard to a frame; the tween and spring calls take the frame
 * together with times in seconds.
 */
const FPS = 30;

/** The magnifier's centre while it sweeps across the word, or null outside the sweep. */
export function magnifierAt(f: number): { x: number; y: number } | null {
  // The eased share n runs from 0 at 60.1 s to 1 at 61.3 s. Both ends count as outside the sweep,
  // so callers must handle null even at exactly those two times.
  const n = tween(f, 60.1, 61.3, 0, 1, moveEase);
  if (n <= 0 || n >= 1) return null;
  // The sine is 0 at both ends and 1 in the middle, which bends the path into a shallow arch.
  // Halfway, n = 0.5 gives x = 960 and y = 470 - 30 = 440.
  return { x: lerp(640, 1280, n), y: 470 - 30 * Math.sin(n * Math.PI) };
}

/**
 * Plays the close as one chain: the lead-in appears, the word lands, the magnifier crosses it, the
 * word moves up and the question cards land below. There is a start guard but no end guard, so the
 * last cards stay for as long as the parent keeps drawing.
 */
export function PhilippinesCh04BanQuestions({ f }: { f: number }) {
  if (f < 57.8 * FPS) return null;
  // Drives both the scale and the opacity of the word. Opacity is 2 * s capped at 1, so the word
  // is fully opaque at s = 0.5, when its scale is still 0.9.
  const s = springAt(f, 59.95, { damping: 11, stiffness: 190 });
  // One value moves and shrinks the word, fades out the lead-in and brings in "ask", so the three
  // cannot drift apart. It starts at 61.3 s, just as the magnifier leaves. At i = 0.5 the word
  // sits at y = 250 with a font size of 225.
  const i = tween(f, 61.3, 62, 0, 1, moveEase);
  const glass = magnifierAt(f);
  // The word's layout mark depends on what is happening to it: the magnifier crossing comes first,
  // then the fade while s is between 0 and 0.5, and otherwise no mark is set.
  return (
    <AbsoluteFill>
      <div
        style={place(0, 170, { width: 1920, textAlign: 'center', opacity: 1 - i })}
        data-layout-exception={fadingMark(1 - i, 'the lead-in fades as the word moves up')}
      >
        <PhilippinesReveal p={tween(f, 58, 58.4)}>
          <PhilippinesLabel color={C.muted} size={22}>
            So whenever you see the word
          </PhilippinesLabel>
        </PhilippinesReveal>
      </div>
      <div
        data-layout-exception={
          glass
            ? layoutMark('crossing', 'the magnifier sweeps across the word')
            : s > 0 && 2 * s < 1
              ? layoutMark('fading', 'the word fades in as it lands')
              : undefined
        }
        style={place(0, lerp(330, 170, i), {
          width: 1920,
          textAlign: 'center',
          fontFamily: PHILIPPINES_SERIF,
          fontWeight: 900,
          fontSize: lerp(300, 150, i),
          lineHeight: 1,
          letterSpacing: '-0.03em',
          color: C.ink,
          transform: `scale(${lerp(0.8, 1, s)})`,
          opacity: Math.min(1, 2 * s),
        })}
      >
        “ban,”
      </div>
      {glass ? (
        <svg width={1920} height={1080} style={place(0, 0)}>
          <g transform={`translate(${glass.x} ${glass.y})`}>
            <line
              x1={86}
              y1={86}
              x2={190}
              y2={190}
              stroke={C.ink}
              strokeWidth={26}
              strokeLinecap="round"
            />
            <circle r={120} fill="rgba(251,247,238,0.25)" stroke={C.ink} strokeWidth={14} />
          </g>
        </svg>
      ) : null}
      <div
        style={place(0, 360, { width: 1920, textAlign: 'center', opacity: tween(f, 60.6, 61) * i })}
      >
        <PhilippinesLabel color={C.verm} size={24}>
          ask ▾
        </PhilippinesLabel>
      </div>
      <div style={place(160, 450, { display: 'flex', gap: 40 })}>
        {CH04_QUESTIONS.map(({ t, q, color }, k) => {
          // Each card rises 120 px into place from its own second. At l = 0.5 it is 60 px low and
          // already opaque. The tilt comes from the index, giving -1.5, 0 and 1.5 degrees for
          // three cards; a fourth would tilt by 3.
          const l = springAt(f, t, { damping: 13, stiffness: 190 });
          return (
            <div
              key={q}
              style={{
                width: 500,
                height: 300,
                boxSizing: 'border-box',
                background: C.card,
                border: `4px solid ${C.ink}`,
                borderRadius: 20,
                boxShadow: `12px 12px 0 ${color}`,
                padding: 34,
                transform: `translateY(${120 * (1 - l)}px) rotate(${(k - 1) * 1.5}deg)`,
                opacity: Math.min(1, 2 * l),
              }}
            >
              <div
                style={{
                  fontFamily: PHILIPPINES_SERIF,
                  fontWeight: 900,
                  fontStyle: 'italic',
                  fontSize: 72,
                  lineHeight: 1,
                  color: onCardInk(color),
                }}
              >
                {k + 1}
              </div>
              <div
                style={{
                  marginTop: 20,
                  fontFamily: PHILIPPINES_SERIF,
                  fontWeight: 800,
                  fontSize: 44,
                  lineHeight: 1.1,
                  color: C.ink,
                }}
              >
                {q}
              </div>
            </div>
          );
        })}
      </div>
    </AbsoluteFill>
  );
}
