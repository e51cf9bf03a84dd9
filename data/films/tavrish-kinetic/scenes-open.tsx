// Scenes 1 to 3: the footage pile, the full drive and the time that never comes.
import type { CSSProperties } from 'react';
import { AbsoluteFill } from '../../../src/core';
import {
  BRAND,
  C,
  CREAM,
  Cam,
  Clip,
  F,
  INK,
  Line,
  M,
  NeonWash,
  Pop,
  SIL_FILTER,
  Shade,
  clamp,
  cond,
  easeOut,
  lerp,
  s,
  script,
  small,
  span,
  words,
} from './kit';

export interface SceneProps {
  /**
   * Time in seconds on the film's own clock, not counted from the scene's start; a scene subtracts
   * its own start, such as C.s2, where it needs local time.
   */
  t: number;
}

/**
 * Places an element by its top left corner in px. It is unrelated to the at prop of Pop, which is
 * a time.
 */
const at = (x: number, y: number): CSSProperties => ({ position: 'absolute', left: x, top: y });

/** "TERABYTES" over the shot: the back copy shows the outline echo, the front one the filled word. */
function TerabytesBlock({ t, echo, front }: { t: number; echo: number; front: boolean }) {
  // Both copies lay out the same two rows and merely hide the one they do not show, by opacity or
  // visibility. Removing a hidden row would change the height of that copy and move its word away
  // from its partner.
  return (
    <div
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        top: 360,
        textAlign: 'center',
        transform: 'rotate(-8deg)',
      }}
    >
      <div
        style={{
          ...cond(300),
          color: 'transparent',
          WebkitTextStroke: `3px ${BRAND}`,
          marginBottom: 6,
          opacity: front ? 0 : echo,
          transform: `translateX(${lerp(-160, 0, echo)}px)`,
        }}
      >
        TERABYTES
      </div>
      {front ? (
        <Pop t={t} at={s(4)} kind="pixel" style={cond(300)}>
          TERABYTES
        </Pop>
      ) : (
        <div style={{ ...cond(300), visibility: 'hidden' }}>TERABYTES</div>
      )}
    </div>
  );
}

/**
 * Drawn from back to front: the shot, the outlined echo, the cut-out, the filled word. This puts
 * the person between the two copies of "TERABYTES". Words 0 and 1 are given a start of -1, so they
 * are already in place on the first frame, while words 2 and 3 wait to be spoken.
 */
export function S1({ t }: SceneProps) {
  const big = s(4);
  // The echo follows the filled word by 0.18 s and slides in from 160 px to the left over 0.45 s.
  const echo = easeOut(clamp((t - big - 0.18) / 0.45));
  // The jump cut on the word: shot and cut-out scale together, so they stay registered.
  const jump: CSSProperties = {
    transform: `scale(${t >= big ? 1.14 : 1})`,
    transformOrigin: '50% 22%',
  };
  // Shared by the top and bottom lines; "footage" overrides it with a script style.
  const line: CSSProperties = { ...small(INK), fontSize: 58 };
  return (
    <Cam t={t} a={C.s1} b={C.s2} origin="50% 40%">
      <AbsoluteFill style={jump}>
        <Clip file={M.top} a={C.s1} b={C.s2} />
      </AbsoluteFill>
      <TerabytesBlock t={t} echo={echo} front={false} />
      <AbsoluteFill style={jump}>
        <Clip file={M.topCut} a={C.s1} b={C.s2} transparent />
      </AbsoluteFill>
      <TerabytesBlock t={t} echo={echo} front />
      <div
        style={{ position: 'absolute', left: 0, right: 0, top: 70, textAlign: 'center', ...line }}
      >
        {span(0, 3).map((i) => (
          <Pop key={i} t={t} at={i < 2 ? -1 : s(i)}>
            {`${words[i].w}${i < 3 ? ' ' : ''}`}
          </Pop>
        ))}
      </div>
      <div style={{ position: 'absolute', left: 70, bottom: 80, ...line }}>
        <Pop t={t} at={s(5)}>
          of{' '}
        </Pop>
        <Pop t={t} at={s(6)}>
          raw{' '}
        </Pop>
        <Pop
          t={t}
          at={s(7)}
          kind="slam"
          style={{
            ...script(130, '#ff3fd0'),
            WebkitTextStroke: '8px #14061f',
            paintOrder: 'stroke fill',
            textShadow: '0 0 18px #ff2fb4, 0 0 36px rgba(255,40,180,0.6)',
          }}
        >
          footage
        </Pop>
      </div>
    </Cam>
  );
}

/**
 * The figure, the bar and the warning all read the same fill value, so they cannot disagree on a
 * frame.
 */
export function S2({ t }: SceneProps) {
  // Fills from 0.15 s to 1.1 s into the scene and stops at 0.97, so the bar never closes
  // completely. The figure then reads 2.2 * 0.97 = 2.134, shown as 2.13 TB. The warning appears
  // once fill passes 0.9, shortly before the bar stops.
  const fill = easeOut(clamp((t - C.s2 - 0.15) / 0.95)) * 0.97;
  // The card starts 0.1 s ahead of the bar, so the box is arriving before the number starts to
  // climb.
  const card = easeOut(clamp((t - C.s2 - 0.05) / 0.3));
  return (
    <>
      <Cam t={t} a={C.s2} b={C.s3}>
        <Clip file={M.desk} a={C.s2} b={C.s3} trim={0.6} />
        <Shade o={0.15} />
      </Cam>
      <Line t={t} idx={span(8, 10)} style={{ ...at(80, 90), ...small(), fontSize: 56 }} />
      <div style={at(74, 160)}>
        <Pop t={t} at={s(11)} kind="slam" style={cond(250)}>
          DRIVE.
        </Pop>
      </div>
      <div
        style={{
          ...at(80, 640),
          width: 560,
          boxSizing: 'border-box',
          padding: '22px 26px',
          background: 'rgba(14,14,14,.78)',
          border: '1px solid rgba(255,255,255,.18)',
          borderRadius: 20,
          color: '#fff',
          opacity: card,
          transform: `translateY(${lerp(40, 0, card)}px)`,
        }}
      >
        <div style={{ fontFamily: F.mono, fontSize: 19, letterSpacing: 3, opacity: 0.7 }}>
          DRIVE · RAW FOOTAGE
        </div>
        <div style={{ fontFamily: F.sans, fontWeight: 800, fontSize: 44, margin: '6px 0 14px' }}>
          {(2.2 * fill).toFixed(2)} TB <span style={{ opacity: 0.5, fontSize: 26 }}>/ 2.20 TB</span>
        </div>
        <div
          style={{
            height: 14,
            borderRadius: 7,
            background: 'rgba(255,255,255,.16)',
            overflow: 'hidden',
          }}
        >
          <div
            style={{ width: `${fill * 100}%`, height: '100%', borderRadius: 7, background: BRAND }}
          />
        </div>
        {fill > 0.9 ? (
          <div style={{ fontFamily: F.mono, fontSize: 18, color: BRAND, marginTop: 12 }}>
            ALMOST FULL · 0 VIDEOS EDITED
          </div>
        ) : null}
      </div>
    </>
  );
}

/**
 * Words are timed by their index and not by their place in the markup: "time" is written before
 * "ENOUGH" here, yet starts after it as word 17 against word 16. The markup order decides only
 * which one is painted on top where they meet.
 */
export function S3({ t }: SceneProps) {
  return (
    <>
      <Cam t={t} a={C.s3} b={C.s4}>
        <Clip file={M.sil} a={C.s3} b={C.s4} trim={0.5} style={{ filter: SIL_FILTER }} />
        <NeonWash t={t} />
      </Cam>
      <Line t={t} idx={span(12, 13)} style={{ ...at(70, 70), ...small(), fontSize: 56 }} />
      <Line t={t} idx={span(14, 15)} style={{ ...at(70, 136), ...small(), fontSize: 56 }} />
      <div style={at(64, 520)}>
        <Pop t={t} at={s(17)} kind="slam" style={script(190, CREAM)}>
          time
        </Pop>
      </div>
      <Line t={t} idx={span(18, 20)} style={{ ...at(74, 720), ...small(), fontSize: 52 }} />
      <div
        style={{
          position: 'absolute',
          right: 40,
          top: 610,
          transform: 'rotate(-4deg)',
          transformOrigin: 'right center',
        }}
      >
        <Pop t={t} at={s(16)} kind="pixel" style={cond(300, CREAM)}>
          ENOUGH
        </Pop>
      </div>
    </>
  );
}
