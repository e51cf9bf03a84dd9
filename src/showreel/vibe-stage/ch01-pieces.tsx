import { useVideoConfig } from '../../core';
import { MONO, SANS, clamp, easeInOut, easeOut, lerp } from '../../kits/metro';
import { CodeLines, GiantLines, Pointer, VIBE_LIGHT } from '../vibe-kit';
import { B1, CH1 } from './ch01-timing';
import { STAGE_HEAVY } from './look';
import { layoutMark } from '../../kits/canvas-services';

const { cue } = CH1;

// The words the pieces are timed by, looked up as the module loads: a missing one fails at
// once.
const AI1 = cue(1, 'ai');
const WITHOUT1 = cue(1, 'without');
const PASTED1 = cue(1, 'pasted');
const BACK1 = cue(1, 'back');
const FORGET2 = cue(2, 'forget');
const EXISTS2_END = cue(2, 'exists', 1, 'e');
const EXISTS2 = cue(2, 'exists');
const SHIPPING3 = cue(3, 'shipping');
const DONT5 = cue(5, "don't");
const DONT_AT_EDGE = layoutMark('margin', 'the line is set near the frame edge, past title-safe');
const FIXES5 = cue(5, 'fixes');

/** The voice as 26 bars growing in after "talked", under "AN AI". */
export function StageTalkToAI({ g }: { g: number }) {
  const { width: W, height: H } = useVideoConfig();
  const r = easeOut(clamp((g - B1.talked - 0.2) / 0.4));
  return (
    <>
      {Array.from({ length: 26 }, (_, i) => {
        const h =
          (18 + 60 * Math.abs(Math.sin(9 * g + 0.8 * i)) * Math.abs(Math.sin(0.37 * i))) * r;
        return (
          <div
            key={i}
            style={{
              position: 'absolute',
              left: lerp(0.36 * W, 0.62 * W, i / 25) - 5,
              top: 0.46 * H - h / 2,
              width: 10,
              height: h,
              borderRadius: 5,
              background: VIBE_LIGHT.amber,
              opacity: clamp((3 * r * i) / 26),
            }}
          />
        );
      })}
      <GiantLines g={g} at={AI1} lines={['AN AI']} size={200} y={0.2} />
    </>
  );
}

/** Code bar L's width as a fraction of the stage. */
export const acceptBarWidth = (L: number) => 0.28 + ((37 * L) % 30) / 100;

/** The second at which code bar L (0..8) turns black. */
export const acceptBarBlackAt = (L: number) => WITHOUT1 + 0.05 * L;

// The label still reads "ACCEPT ALL" 0.06 s after the click, pressed and dark green; the kit's
// cubic ease passes one half sooner (0.052 s), so the flip waits for that moment as well.
const RELABEL_AFTER = 0.06;

/** The button's look at g, clicked at c: pressed for 0.12 s, dark green and then relabelled. */
export function acceptButton(g: number, c: number) {
  const r = easeOut(clamp((g - c) / 0.25));
  return {
    pressed: g >= c && g < c + 0.12,
    color: r > 0 ? '#1d8a46' : '#26a957',
    label: r > 0.5 && g > c + RELABEL_AFTER ? '✓ ACCEPTED' : 'ACCEPT ALL',
  };
}

/** Every change accepted unread: nine code bars going black and the big green button. */
export function StageAcceptAll({ g }: { g: number }) {
  const { width: W, height: H } = useVideoConfig();
  const c = B1.accepted + 0.35;
  const button = acceptButton(g, c);
  return (
    <>
      <div
        style={{
          position: 'absolute',
          left: 0.12 * W,
          // Low enough that the push-in keeps it inside title-safe.
          top: 0.07 * H,
          fontFamily: MONO,
          fontSize: 26,
          color: '#2f7d3a',
          whiteSpace: 'nowrap',
        }}
      >
        +452 −87 · 6 files changed
      </div>
      {Array.from({ length: 9 }, (_, L) => (
        <div
          key={L}
          style={{
            position: 'absolute',
            left: 0.12 * W,
            top: (0.12 + 0.075 * L) * H,
            width: acceptBarWidth(L) * W,
            height: 26,
            borderRadius: 4,
            background: g >= acceptBarBlackAt(L) ? '#151515' : '#d8d5ce',
          }}
        />
      ))}
      <div
        style={{
          position: 'absolute',
          left: 0.5 * W,
          top: 0.36 * H,
          padding: '40px 90px',
          borderRadius: 26,
          background: button.color,
          color: '#fff',
          fontFamily: STAGE_HEAVY,
          fontWeight: 800,
          fontSize: 130,
          lineHeight: 1,
          whiteSpace: 'nowrap',
          boxShadow: '0 18px 40px rgba(0, 0, 0, 0.22)',
          transform: `scale(${button.pressed ? 0.94 : 1})`,
        }}
      >
        {button.label}
      </div>
      <Pointer
        g={g}
        at={B1.accepted - 0.1}
        x={0.74 * W}
        y={0.48 * H}
        fromX={300}
        fromY={260}
        click={c}
        size={70}
      />
    </>
  );
}

/** The error pasted back into the chat, and the paste keys. */
export function StagePasteError({ g }: { g: number }) {
  const { width: W, height: H } = useVideoConfig();
  const i = easeInOut(clamp((g - PASTED1) / 0.5));
  const back = BACK1;
  const slam = easeOut(clamp((g - back) / 0.15));
  return (
    <>
      <div
        style={{
          position: 'absolute',
          left: 0.34 * W,
          top: 0.12 * H,
          width: 0.56 * W,
          height: 0.58 * H,
          borderRadius: 22,
          background: '#fbfaf7',
          boxShadow: '0 30px 80px rgba(0, 0, 0, 0.28), 0 6px 18px rgba(0, 0, 0, 0.12)',
          overflow: 'hidden',
        }}
      >
        <div
          style={{
            fontFamily: SANS,
            fontWeight: 600,
            fontSize: 26,
            color: '#333',
            padding: '22px 30px',
            borderBottom: '1px solid #e4e2dc',
          }}
        >
          Chat
        </div>
        <div
          style={{
            position: 'absolute',
            left: 30,
            right: 30,
            bottom: 30,
            height: 74,
            borderRadius: 37,
            border: '2px solid #d9d6cf',
          }}
        />
      </div>
      <div
        data-layout-exception={layoutMark('on-plate', 'The error is pasted into the chat window.')}
        style={{
          position: 'absolute',
          left: lerp(0.06 * W, 0.4 * W, i),
          // Above the captions' line until it is pasted: lower, the captions print over it.
          top: lerp(0.7 * H, 0.52 * H, i),
          padding: '18px 26px',
          background: VIBE_LIGHT.red,
          color: '#fff',
          fontFamily: MONO,
          fontSize: 28,
          whiteSpace: 'nowrap',
          transform: `rotate(${lerp(-4, 0, i)}deg)`,
        }}
      >
        Uncaught TypeError: Cannot read properties of undefined
      </div>
      {g >= back && (
        <div
          style={{
            position: 'absolute',
            left: 0.62 * W,
            top: 0.76 * H,
            padding: '10px 22px',
            background: '#fff',
            border: '3px solid #111',
            borderRadius: 10,
            fontFamily: MONO,
            fontSize: 40,
            color: '#111',
            whiteSpace: 'nowrap',
            transform: `scale(${lerp(1.4, 1, slam)})`,
          }}
        >
          Ctrl + V
        </div>
      )}
    </>
  );
}

/** The listing dissolving from "forget" to the end of "exists". */
export function StageCodeDissolve({ g }: { g: number }) {
  const { width: W, height: H } = useVideoConfig();
  const from = FORGET2;
  const d = easeInOut(clamp((g - from) / (EXISTS2_END - from)));
  return (
    <>
      <div>
        <CodeLines x={0.06 * W} y={0.1 * H} size={30} dissolve={d} />
      </div>
      <GiantLines
        g={g}
        at={EXISTS2}
        lines={['EVEN EXISTS?']}
        size={170}
        align="left"
        x={0.08}
        y={0.82}
      />
    </>
  );
}

const TILE_COLORS = ['#2f6fed', '#f26522', '#1f9d55', '#d6301f', '#8e44ad', '#f0b04a'];

/** App tiles dropping into two columns as the apps ship. */
export function StageShippingApps({ g }: { g: number }) {
  const { width: W, height: H } = useVideoConfig();
  const s = SHIPPING3;
  return (
    <>
      {TILE_COLORS.map((color, a) => {
        const l = easeOut(clamp((g - s - 0.12 * a) / 0.25));
        return (
          <div
            key={a}
            style={{
              position: 'absolute',
              left: W * (0.72 + 0.1 * (a % 2)),
              top: H * (0.14 + 0.17 * Math.floor(a / 2)) - (1 - l) * 200,
              width: 130,
              height: 130,
              borderRadius: 30,
              background: color,
              opacity: l,
              transform: `rotate(${4 * (a % 3) - 4}deg)`,
              boxShadow: '0 14px 30px rgba(0, 0, 0, 0.22)',
            }}
          />
        );
      })}
      <GiantLines g={g} at={s} lines={['SHIPPING APPS']} size={170} y={0.83} />
    </>
  );
}

/** The second at which card n (1..3) gets its stamp. */
export const failStampAt = (n: number) => DONT5 + 0.15 * (n - 1);

/** Three fixes dropping in, each stamped as failing. */
export function StageFixesFail({ g }: { g: number }) {
  const { width: W, height: H } = useVideoConfig();
  const fixes = FIXES5;
  return (
    <>
      {[1, 2, 3].map((n) => {
        const r = easeOut(clamp((g - fixes - 0.18 * (n - 1)) / 0.25));
        return (
          <div
            key={n}
            style={{
              position: 'absolute',
              left: W * (0.06 + 0.2 * (n - 1)),
              top: 0.22 * H - (1 - r) * 260,
              width: 0.17 * W,
              // Room under the word for its stamp: on the word it would print over it.
              padding: '30px 0 110px',
              background: '#fbfaf6',
              boxShadow: '0 16px 40px rgba(0, 0, 0, 0.2)',
              textAlign: 'center',
              fontFamily: STAGE_HEAVY,
              fontWeight: 800,
              fontSize: 96,
              lineHeight: 1,
              color: VIBE_LIGHT.ink,
              transform: `rotate(${3 * (n - 2)}deg)`,
              opacity: r,
            }}
          >
            FIX {n}
            {g >= failStampAt(n) && (
              <div
                style={{
                  position: 'absolute',
                  left: '50%',
                  bottom: 22,
                  border: `6px solid ${VIBE_LIGHT.red}`,
                  color: VIBE_LIGHT.red,
                  fontSize: 52,
                  padding: '0 10px',
                  whiteSpace: 'nowrap',
                  transform: 'translateX(-50%) rotate(-8deg)',
                  mixBlendMode: 'multiply',
                }}
              >
                ✗ FAILS
              </div>
            )}
          </div>
        );
      })}
      <div data-layout-exception={DONT_AT_EDGE}>
        <GiantLines
          g={g}
          at={DONT5}
          lines={["DON'T WORK"]}
          size={190}
          align="left"
          x={0.06}
          y={0.78}
        />
      </div>
    </>
  );
}
