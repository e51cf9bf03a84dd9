/*
 * Draws the two props that set passing tests against the real need, a checklist that ticks itself
 * and a target that gains a mark off its centre. Both work from the frame number and keep no
 * state. They take their beats as props in seconds, so the shot that places them decides when
 * things happen. The target turns its one beat into a progress that drives both the ring and its
 * words, while the checklist compares the current second with one time per item.
 */
import { Img } from '../../core';
import { moveEase, tween } from '../../kits/explainer';
import { animFrame, clamp } from './clock';
import { BITTER, TYPE, VOX_HIGHLIGHT, VOX_MINT, voxCutoutSrc } from './look';
import { VoxNote } from './props';

/** The tests the chapter shows passing: what someone thought of, each ticked on its second. */
export const TESTS = ['login works', 'votes are counted', 'page loads fast'] as const;

/**
 * Drawn on by a dash of 560 units whose offset shrinks to 0; at n = 0.25 the offset is 420 and 140
 * units show. If this path is redrawn it must be no longer than 560, or its tail would stay
 * missing at the end.
 */
const LOOP =
  'M85,6 C150,4 168,40 160,78 C150,122 70,142 30,120 C2,102 4,50 30,26 C50,10 90,4 120,10';

/** How far the mark beside the target is drawn, 0 before `needed`, 1 half a second later. */
export const targetMark = (f: number, needed: number) =>
  tween(animFrame(f), needed, needed + 0.5, 0, 1, moveEase);

/** A target with its centre ringed and, from `needed`, a spot beside it: "what you needed". */
export function Target({ f, needed }: { f: number; needed: number }) {
  const n = targetMark(f, needed);
  // The children are placed by hand inside the 420 px box. The mint ring is centred on (150, 150),
  // not on the box's middle, and the mark and its words reach past the top and right edges, so
  // leave room there. The `e6` added to VOX_MINT is an alpha of about 90%, which needs a six-digit
  // hex colour in front of it. The words fade in over the second half of the progress: 0.75 gives
  // an opacity of 0.5.
  return (
    <div style={{ position: 'relative', width: 420, height: 420 }}>
      <Img
        src={voxCutoutSrc('m-target')}
        style={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          objectFit: 'contain',
          filter: 'sepia(0.35) brightness(0.95) drop-shadow(10px 16px 14px rgba(0,0,0,0.5))',
        }}
      />
      <div
        style={{
          position: 'absolute',
          left: 150 - 60,
          top: 150 - 60,
          width: 120,
          height: 120,
          boxSizing: 'border-box',
          borderRadius: '50%',
          border: `6px solid ${VOX_MINT}e6`,
        }}
      />
      {n > 0 ? (
        <svg
          viewBox="0 0 170 150"
          style={{
            position: 'absolute',
            left: 272,
            top: -4,
            width: 170,
            height: 150,
            overflow: 'visible',
          }}
        >
          <path
            d={LOOP}
            fill="none"
            stroke={VOX_HIGHLIGHT}
            strokeWidth={7}
            strokeLinecap="round"
            strokeDasharray={560}
            strokeDashoffset={560 * (1 - n)}
          />
        </svg>
      ) : null}
      {n > 0.5 ? (
        <div
          style={{
            position: 'absolute',
            left: 300,
            top: -58,
            fontFamily: TYPE,
            fontWeight: 700,
            fontSize: 26,
            color: VOX_HIGHLIGHT,
            textShadow: '0 2px 8px rgba(0,0,0,0.8)',
            whiteSpace: 'nowrap',
            opacity: clamp(2 * (n - 0.5)),
          }}
        >
          what you needed
        </div>
      ) : null}
    </div>
  );
}

/** A checklist card: each item ticked from its second on. */
export function Checklist({
  f,
  items,
  ticks,
  w = 520,
}: {
  f: number;
  /**
   * The item text is also the React key, so two items must not read the same.
   */
  items: readonly string[];
  /**
   * Chapter seconds, matched to `items` by index. An item without a time never gets its tick,
   * because a comparison with undefined is false.
   */
  ticks: readonly number[];
  w?: number;
}) {
  // Scales type, padding and boxes together from the 520 px design. Three items give 344 px of
  // height at 520, and about 397 px at 600.
  const k = w / 520;
  const t = animFrame(f) / 30;
  return (
    <VoxNote w={w} h={(110 + 78 * items.length) * k}>
      <div style={{ padding: `${30 * k}px ${36 * k}px` }}>
        <div
          style={{
            fontFamily: BITTER,
            fontWeight: 800,
            fontSize: 34 * k,
            color: '#231e19',
            letterSpacing: '0.08em',
            marginBottom: 16 * k,
          }}
        >
          TESTS
        </div>
        {items.map((item, i) => {
          // The tick shows in full from its very second, with no fade. Its box is drawn either way
          // at a fixed width, so the text beside it does not shift.
          const done = t >= ticks[i];
          return (
            <div
              key={item}
              style={{
                display: 'flex',
                alignItems: 'center',
                height: 78 * k,
                fontFamily: TYPE,
                fontSize: 32 * k,
                color: '#231e19',
              }}
            >
              <span
                style={{
                  display: 'inline-block',
                  width: 40 * k,
                  height: 40 * k,
                  marginRight: 20 * k,
                  border: `${4 * k}px solid #231e19`,
                  textAlign: 'center',
                  lineHeight: `${36 * k}px`,
                  // Deep green: the small tick on the ribbed card falls under 3:1 in a lighter one.
                  color: '#124a2d',
                  fontWeight: 700,
                }}
              >
                {done ? '✓' : ''}
              </span>
              {item}
            </div>
          );
        })}
      </div>
    </VoxNote>
  );
}
