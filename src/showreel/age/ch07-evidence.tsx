// The evidence: the signal another company sends and the implementation under examination.
import { AbsoluteFill, Img } from '../../core';
import {
  AGE_ALERT,
  AGE_LABEL_FONT,
  AGE_SERIF,
  AGE_TEAL,
  ageAsset,
  ageMotionFrame,
  ageSpring,
  ageStampSpring,
  clamp01,
  enterEase,
  exitEase,
  lerp,
  moveEase,
} from './look';
import { AgeLabelStrip, AgeStamp, AgeStringPath } from './late-props';
import { AgeLightLeak, AgePhotoZoom, AgeSourceLabel, AgeTextReveal, joinMarks } from './pieces';
import { At } from './props';
import { layoutMark } from '../../kits/canvas-services';
import { B, type Ch07Layout, type SceneProps, tw, Picture } from './ch07-pieces';

/**
 * Fixes the card's height from its width, so a card 470 wide is 291.4 high and one 620 wide is
 * 384.4 high. The string's end points in the evidence scene are plain offsets from the cards, so a
 * new ratio means checking those too.
 */
const cardH = (w: number) => w * 0.62;

/**
 * Padding, type sizes and margins are all fractions of w, so the same card can stand at any
 * layout's width with its proportions kept. The height doesn't grow with the content: extra lines
 * would run past the bottom edge.
 */
function EvidenceCard({
  w,
  kicker,
  title,
  lines,
  ink,
}: {
  w: number;
  kicker: string;
  title: string;
  /**
   * Each line's text is also its React key, so two lines on one card must not be equal.
   */
  lines: readonly string[];
  /**
   * Colours the kicker alone; the title and lines keep their own dark tones.
   */
  ink: string;
}) {
  // The two label sizes have floors of 16 and 15 px to stay readable on a narrow card. At w = 470
  // they are still proportional, 16.92 and 15.98 px; the floors take over below a width of about
  // 444 and 441.
  return (
    <div
      style={{
        width: w,
        height: cardH(w),
        boxSizing: 'border-box',
        padding: `${0.07 * w}px ${0.08 * w}px`,
        background: '#f3ecdd',
        boxShadow: '10px 16px 16px rgba(0,0,0,0.5)',
        color: '#2a2520',
      }}
    >
      <div
        style={{
          fontFamily: AGE_LABEL_FONT,
          fontWeight: 700,
          fontSize: Math.max(16, 0.036 * w),
          letterSpacing: '0.18em',
          color: ink,
        }}
      >
        {kicker}
      </div>
      <div
        style={{
          fontFamily: AGE_SERIF,
          fontStyle: 'italic',
          fontWeight: 600,
          fontSize: 0.085 * w,
          lineHeight: 1.1,
          marginTop: 0.03 * w,
        }}
      >
        {title}
      </div>
      {lines.map((line) => (
        <div
          key={line}
          style={{
            fontFamily: AGE_LABEL_FONT,
            fontSize: Math.max(15, 0.034 * w),
            letterSpacing: '0.08em',
            color: '#3f382e',
            marginTop: 0.025 * w,
          }}
        >
          {line}
        </div>
      ))}
    </div>
  );
}

/** The card that arrives with Apple: the signal another company sends. */
export function AgeCh07SignalCard({ w = 470 }: { w?: number }) {
  // The teal ink matches the "not under examination here" label that later rises beside this card,
  // which ties the two together by colour.
  return (
    <EvidenceCard
      w={w}
      kicker="AGE SIGNAL · APPLE"
      title="“This account is an adult.”"
      lines={['SENT TO THE SERVICE', 'HOW IT IS MADE: NOT SHOWN']}
      ink={AGE_TEAL}
    />
  );
}

/** The card that arrives with Aylo: the implementation under examination. */
export function AgeCh07ExaminedCard({ w = 470 }: { w?: number }) {
  // This card is drawn twice while the lens is up, once on the desk and once enlarged in the
  // glass, so it should depend on nothing but its width.
  return (
    <EvidenceCard
      w={w}
      kicker="PROVIDER · AYLO"
      title="Relies on the signal"
      lines={['AGE CHECK DUTIES', 'IMPLEMENTATION: EXAMINED']}
      ink={AGE_ALERT}
    />
  );
}

/**
 * Each row holds the text, its entry beat, its exit beat, the underline beat or null, then [y,
 * size] for portrait and [size, width] for landscape; the two pairs are ordered differently. A
 * row's exit beat is the next row's entry beat, and the scene takes 0.3 s off it so one text
 * starts to leave before the next comes in. The const assertion keeps the beat names as literals,
 * which lets them index B.
 */
const EVIDENCE_TEXTS = [
  ['…relying on signals from Apple.', 'process', 'examining', null, [200, 70], [66, 1600]],
  [
    'Is Aylo’s implementation meeting its duties?',
    'examining',
    'anInv',
    'impl',
    [180, 64],
    [66, 1600],
  ],
  ['Not a finding of wrongdoing.', 'anInv', 'says', null, [200, 74], [70, 1600]],
  ['Not determining how Apple operates its checks.', 'says', 'lesson', null, [180, 62], [62, 1700]],
] as const;

/** Where the evidence scene's two cards stand at frame f. */
export function evidenceCards(f: number, L: Ch07Layout) {
  const P = L.portrait;
  // Both cards start a little ahead of the spoken name, the examined one by 0.25 s and the signal
  // one by 0.3 s, so they are already moving when it is heard.
  const r = ageSpring(f, B.aylo - 0.25);
  const a = ageSpring(f, B.apple - 0.3);
  // The layout's y and w pass through and x is replaced by the sliding value. With a = 0.5 in
  // portrait the signal card stands at x = (-700 + 60) / 2 = -320, turned by -10 degrees. The raw
  // spring goes out as k, which callers use to decide whether to draw the card and whether it
  // still counts as moving.
  return {
    signal: { ...L.signal, x: lerp(P ? -700 : -600, L.signal.x, a), rot: (1 - a) * -20, k: a },
    examined: { ...L.examined, x: lerp(P ? 1300 : 2100, L.examined.x, r), rot: (1 - r) * 20, k: r },
  };
}

/** The teal label's printed words, as its spring d rises: they surface only once it stands
 *  above the source line (16:9) or the stamp (9:16), which its words passed under on the way. */
export const labelWords = (d: number) => clamp01((d - 0.95) / 0.05);

/**
 * The photo, cards, lens, stamp and texts share one outer layer, so the entry slide and the exit
 * zoom move them as a whole. Inside it, later elements depend on earlier values: the string hangs
 * from the cards' current positions, and the lens shows a second copy of the examined card.
 */
export function AgeCh07Evidence({ f, L }: SceneProps) {
  const P = L.portrait;
  const mf = ageMotionFrame(f);
  // Brings the scene up from below over the same 0.45 s in which the regulator scene leaves
  // through the top, so the two read as one upward move. Change both timings together.
  const i = tw(f, B.aylo - 0.45, B.aylo, enterEase);
  // The exit straddles the "lesson" beat, from 0.4 s before to 0.1 s after, enlarging the scene by
  // 12 percent while it blurs.
  const o = tw(f, B.lesson - 0.4, B.lesson + 0.1, exitEase);
  const l = tw(f, B.apple + 0.2, B.apple + 0.9, moveEase);
  const m = ageSpring(f, B.examining);
  // Starts at the same moment as the stamp sound in AGE_CH07_CUES, B.notFinding - 0.05; shifting
  // one without the other would separate picture and sound.
  const c = ageStampSpring(f, B.notFinding - 0.05);
  // Lifts the teal label from below the frame. Its words stay hidden until d passes 0.95 and are
  // half visible at 0.975, so they don't show while the label is passing other text.
  const d = ageSpring(f, B.apple2 - 0.2);
  const { signal, examined } = evidenceCards(f, L);
  // Adds the entry blur, falling from 14 to 0, to the exit blur, rising from 0 to 12. At 0.05 or
  // less the filter is dropped altogether.
  const blur = (1 - i) * 14 + 12 * o;
  // Taken from the card's animated x rather than its resting place, so the string stays with a
  // card that is still settling. In landscape at rest it starts at 150 + 560 - 10 = 700, just
  // inside the right edge.
  const from: [number, number] = P
    ? [signal.x + signal.w - 60, signal.y + 330]
    : [signal.x + signal.w - 10, 470];
  // In portrait the string comes down onto the examined card's top edge, at rest at x = 560 + 0.62
  // * 470 = 851.4 and y = 394. In landscape it meets the left edge at x = 1140.
  const to: [number, number] = P
    ? [examined.x + 0.62 * examined.w, examined.y + 14]
    : [examined.x + 10, 470];
  // Two short barbs, each started again from the tip. They run back up in portrait and back left
  // in landscape, so the head points down or right, the way the string travels. It fades in over
  // the last third of the string's progress: at l = 0.8 its opacity is 3 * 0.8 - 2 = 0.4.
  const head = P
    ? `M${to[0]},${to[1]} l-22,-26 M${to[0]},${to[1]} l24,-22`
    : `M${to[0]},${to[1]} l-28,-18 M${to[0]},${to[1]} l-30,18`;
  // The lens square's side, which also sizes the magnifier picture. A box of 400 gives a factor of
  // 400 / 2 / 300, about 0.67, and so an image about 869 px wide.
  const { box } = L.lens;
  // The centre of the lens, sliding in from outside the frame with a slow drift on top. The drift
  // is multiplied by m so that it grows with the arrival, and x and y use different rates so the
  // hand doesn't trace a plain circle.
  const lx = lerp(P ? 1300 : 2150, L.lens.x, m) + 6 * m * Math.sin(0.05 * mf);
  const ly = lerp(P ? 2100 : 1300, L.lens.y, m) + 5 * m * Math.cos(0.04 * mf);
  // One element serves both the desk and the glass, so the two copies can't disagree in position
  // or tilt. The lens copy is scaled by 1.3 about (lx, ly): that point lands on the centre of the
  // glass, and a point 20 px to its right appears 26 px to the right. The 14 taken off in that
  // transform is the glass's inset.
  const examinedCard = (
    <At
      x={examined.x}
      y={examined.y}
      rot={examined.rot}
      mark={
        examined.k < 0.99
          ? layoutMark('moving', 'the examined card slides in from the frame’s edge')
          : undefined
      }
    >
      <AgeCh07ExaminedCard w={examined.w} />
    </At>
  );
  // The png's lens is about 300 px across its radius; it is scaled to the lens box.
  const glass = box / 2 / 300;
  return (
    <AbsoluteFill
      style={{
        transform: `translateY(${(1 - i) * (P ? 1900 : 1100)}px) scale(${1 + 0.12 * o})`,
        filter: blur > 0.05 ? `blur(${blur}px)` : undefined,
      }}
    >
      <Picture L={L} cx={L.evidenceCx}>
        <AgePhotoZoom
          src={ageAsset('evidence-desk.jpg')}
          f={f}
          from={B.aylo}
          to={B.lesson}
          zoom={[1, 1.06]}
          focus={P ? '49.7% 30%' : '50% 40%'}
        />
        <AgeLightLeak x={955} y={90} f={f} on={0.5} swing={0.8} />
      </Picture>
      {signal.k > 0.001 ? (
        <At
          x={signal.x}
          y={signal.y}
          rot={signal.rot}
          mark={
            signal.k < 0.99
              ? layoutMark('moving', 'the signal card slides in from the frame’s edge')
              : undefined
          }
        >
          <AgeCh07SignalCard w={signal.w} />
        </At>
      ) : null}
      {l > 0 ? (
        <>
          <AgeStringPath
            pts={[from, to]}
            p={l}
            color="#c9b48a"
            width={P ? 6 : 5}
            sag={P ? -60 : 34}
          />
          <svg
            width={1920}
            height={1920}
            style={{ position: 'absolute', left: 0, top: 0, overflow: 'visible' }}
          >
            <path
              d={head}
              fill="none"
              stroke="#c9b48a"
              strokeWidth={P ? 6 : 5}
              strokeLinecap="round"
              opacity={clamp01(3 * l - 2)}
            />
          </svg>
        </>
      ) : null}
      {examined.k > 0.001 ? (
        <div
          data-layout-exception={
            m > 0.001
              ? layoutMark('crossing', 'the lens is laid over the card it reads')
              : undefined
          }
        >
          {examinedCard}
        </div>
      ) : null}
      {d > 0.001 ? (
        <At
          x={P ? 60 : signal.x + 30}
          y={P ? lerp(1500, 765, d) : lerp(1150, 640, d)}
          mark={
            d < 0.99
              ? joinMarks(
                  layoutMark('moving', 'the label rises in from below the frame'),
                  layoutMark('crossing', 'the label rises in under the cards and the source line'),
                )
              : undefined
          }
        >
          <AgeLabelStrip rot={-4} size={27} color={AGE_TEAL}>
            <span style={{ opacity: labelWords(d) }}>not under examination here</span>
          </AgeLabelStrip>
        </At>
      ) : null}
      {m > 0.001 ? (
        <div
          style={{
            position: 'absolute',
            left: lx - box / 2,
            top: ly - box / 2,
            width: box,
            height: box,
          }}
        >
          <div
            data-layout-exception={layoutMark(
              'crossing',
              'the glass rim and handle lie over the edge of what the lens shows',
            )}
            style={{
              position: 'absolute',
              inset: 14,
              borderRadius: '50%',
              overflow: 'hidden',
              background: 'rgba(40,30,20,0.6)',
            }}
          >
            <div
              data-layout-exception={layoutMark(
                'on-plate',
                'the enlarged copy in the lens lies on the card it magnifies',
              )}
              style={{
                position: 'absolute',
                left: 0,
                top: 0,
                width: 1920,
                height: 1920,
                transformOrigin: '0 0',
                transform: `translate(${box / 2 - 14}px, ${box / 2 - 14}px) scale(1.3) translate(${-lx}px, ${-ly}px)`,
              }}
            >
              {examinedCard}
            </div>
            <div
              style={{
                position: 'absolute',
                inset: 0,
                borderRadius: '50%',
                boxShadow: 'inset 0 0 0 6px rgba(58,44,30,0.9)',
                background:
                  'radial-gradient(circle at 35% 30%, rgba(255,255,255,0.28), transparent 45%)',
              }}
            />
          </div>
          <Img
            src={ageAsset('magnifier.png')}
            style={{
              position: 'absolute',
              left: box / 2 - 336 * glass,
              top: box / 2 - 334 * glass,
              width: 1304 * glass,
              height: 1400 * glass,
              filter: 'drop-shadow(14px 22px 16px rgba(0,0,0,0.55))',
            }}
          />
        </div>
      ) : null}
      <At x={P ? 70 : 560} y={P ? 1215 : 720}>
        <AgeStamp p={c} text="INVESTIGATION · NO FINDING" size={P ? 50 : 56} rot={P ? -4 : -5} />
      </At>
      {EVIDENCE_TEXTS.map(([text, at, out, under, p, l2]) => (
        <AgeTextReveal
          key={text}
          f={f}
          at={B[at]}
          out={B[out] - 0.3}
          x={P ? 540 : 960}
          y={P ? p[0] : 140}
          size={P ? p[1] : l2[0]}
          w={P ? 960 : l2[1]}
          align="center"
          under={under === null ? undefined : B[under] + 0.2}
        >
          {text}
        </AgeTextReveal>
      ))}
      <AgeSourceLabel f={f} at={B.sept} out={B.lesson - 0.2} x={P ? undefined : L.tx}>
        Ofcom · 23 Sep 2026 · UK · investigation opened, no finding
      </AgeSourceLabel>
    </AbsoluteFill>
  );
}
