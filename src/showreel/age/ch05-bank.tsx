// Chapter 5's bank: the evidence stays at the counter while only the answer travels to the app.
import { AbsoluteFill } from '../../core';
import { layoutMark } from '../../kits/canvas-services';
import {
  AGE_ANSWER_INK,
  AGE_INK,
  AGE_LABEL_FONT,
  AGE_LIGHT,
  AGE_MARIGOLD,
  AGE_SECONDARY,
  AGE_FAINT_INK,
  ageAsset,
  ageMotionFrame,
  ageSpring,
  ageStampSpring,
  ageWobble,
  clamp01,
  enterEase,
  lerp,
  tween,
} from './look';
import { AgeTextReveal } from './pieces';
import { AgeBankRecord, AgePhotoCrop, AgeStampText, AgeZigzagSeam } from './props-ch04-05';
import { AgeFactTag, At } from './props';
import { B, type Ch05Layout, BANK_SPLIT_Y, type SceneProps } from './ch05-pieces';

/** The bank scene's progress values: entry, tag drop, the two stamps, the YES button. */
export function bankState(f: number) {
  // The tween reads mf, the clock the chapter root also uses to choose which scenes are mounted;
  // the springs are handed f itself. Beats and the offsets added to them are in seconds, while f
  // counts frames.
  const mf = ageMotionFrame(f);
  // Starts half a second ahead of the evidence stamp, because it has two jobs: it carries the fact
  // tag from above the frame to its resting place, and it brings up the YES button before the
  // answer is stamped.
  const i = ageSpring(f, B.separating - 0.2);
  const r = ageStampSpring(f, B.answer);
  // n starts as the bank's window opens, so the two halves are first drawn fully apart. yes adds
  // the answer stamp to the tag: while r is 0 it follows i, so i = 0.4 gives 0.4; with r at 0.2 as
  // well, the sum is 0.6 + 0.4 = 1. The clamp matters because both settle near 1, which would make
  // the sum about 4, and the value is used as an opacity.
  return {
    n: tween(mf, B.real - 0.3, B.real + 0.4, 0, 1, enterEase),
    i,
    o: ageStampSpring(f, B.separating + 0.3),
    r,
    yes: clamp01(3 * r + i),
  };
}

/** The app's screen in the bank scene, 168 × 292 units: it receives one fact, nothing else. */
function BankScreen({ yes }: { yes: number }) {
  // The sizes are fixed units; both callers scale the wrapper around the screen instead of passing
  // a size. The YES button is faded by opacity rather than mounted late, so its 64-unit slot is
  // there from the start and the lines around it in the centred column do not jump when it
  // appears.
  return (
    <div
      style={{
        width: 168,
        height: 292,
        background: '#fbfaf7',
        borderRadius: 16,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 14,
      }}
    >
      <div
        style={{
          fontFamily: AGE_LABEL_FONT,
          fontSize: 17,
          letterSpacing: '0.12em',
          color: AGE_FAINT_INK,
          textAlign: 'center',
          lineHeight: 1.2,
        }}
      >
        SERVICE RECEIVES
      </div>
      <div
        style={{
          fontFamily: AGE_LABEL_FONT,
          fontWeight: 800,
          // At 42 the question runs to the screen's rounded edges.
          fontSize: 36,
          color: AGE_INK,
          lineHeight: 1,
        }}
      >
        Over 18?
      </div>
      <div
        style={{
          width: '82%',
          height: 64,
          borderRadius: 12,
          border: `3px solid ${AGE_SECONDARY}`,
          background: '#dff2ef',
          color: AGE_ANSWER_INK,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontFamily: AGE_LABEL_FONT,
          fontWeight: 700,
          fontSize: 26,
          opacity: yes,
        }}
      >
        ✓ YES
      </div>
      <div
        style={{
          fontFamily: AGE_LABEL_FONT,
          fontSize: 15,
          letterSpacing: '0.06em',
          color: AGE_FAINT_INK,
          textAlign: 'center',
          lineHeight: 1.2,
        }}
      >
        no birthday · nothing else
      </div>
    </div>
  );
}

/**
 * Lays a soft light over the phone screen and 40 units beyond it on each side, so 168 × 292
 * becomes 248 × 372. The gradient is clear at 70% of the way to the box's edges, about 87 units
 * sideways from the centre, so no hard edge shows. It is drawn after the screen and needs a
 * positioned parent to hang from.
 */
function ScreenGlow({ w, h }: { w: number; h: number }) {
  return (
    <div
      style={{
        position: 'absolute',
        left: -40,
        top: -40,
        width: w + 80,
        height: h + 80,
        background:
          'radial-gradient(closest-side, rgba(255,255,255,0.35), rgba(255,255,255,0) 70%)',
        mixBlendMode: 'screen',
      }}
    />
  );
}

/** Where the bank scene's phone crop puts the screen centre, and its unit. */
export function bankScreenSpot({ iw, cx, cy }: Ch05Layout['phone'], ys = BANK_SPLIT_Y) {
  // The picture is 16:9, so its height follows from its width: 2100 wide gives 1181.25.
  const pictureH = 0.5625 * iw;
  // Wants the picture's cy point at 470: half of the 900 split plus the 20 px that AgeCh05Bank
  // takes off cy for its crop, so the two must change together. The inner bound keeps the
  // picture's foot from rising above ys and the outer one keeps its top from sinking below 0. In
  // portrait the bounds are -281.25 and 0, and 470 - 590.625 = -120.625 passes between them
  // unchanged.
  const top = Math.min(0, Math.max(ys - pictureH, 470 - cy * pictureH));
  // Scales a fixed point of the 1920 × 1080 picture to the crop's size, then shifts it: sideways
  // so that cx falls on 540, the middle of a 1080 frame, and down by top. The portrait numbers
  // give x = 1286.25 + 540 - 1260 = 566.25, y = 616.875 - 120.625 = 496.25 and a unit of 2100 /
  // 1920 = 1.09375.
  return {
    x: (1176 / 1920) * iw + 540 - cx * iw,
    y: (564 / 1080) * pictureH + top,
    unit: iw / 1920,
  };
}

/**
 * Draws the tall version itself and hands the wide one to BankLandscape. Both read bankState, so a
 * change of timing there reaches the two formats alike, while positions are written separately in
 * each.
 */
export function AgeCh05Bank({ f, L }: SceneProps) {
  const P = L.portrait;
  const st = bankState(f);
  const ys = BANK_SPLIT_Y;
  const { iw, cx, cy } = L.phone;
  // The screen's box is placed by its top left corner, 84 and 146 back from this spot, which is
  // half of 168 × 292. As a CSS scale works about the box's centre by default, the screen stays
  // centred on the spot whatever the unit is.
  const spot = bankScreenSpot(L.phone, ys);
  const tagWobble = ageWobble(f, B.separating + 0.4, 6, 0.5, 0.05);
  if (!P) return <BankLandscape f={f} L={L} />;
  // The halves start 300 px apart from their places, one up and one down, and close as n runs to
  // 1; the dark background fills the gap between them. Stamps, tag and record sit inside the half
  // they belong to and ride with it, while the seam and the closing line stay outside and do not
  // move. The phone's crop keeps its zoom at 1, since bankScreenSpot has no term for zoom.
  return (
    <AbsoluteFill style={{ background: '#0d0b0a' }}>
      <AbsoluteFill style={{ transform: `translateY(${-300 * (1 - st.n)}px)` }}>
        <AgePhotoCrop
          src={ageAsset('alex-phone.jpg')}
          f={f}
          from={0}
          to={1}
          w={1080}
          h={ys}
          iw={iw}
          cx={cx}
          cy={cy - 20 / (0.5625 * iw)}
          zoom={[1, 1]}
        >
          <div
            style={{
              position: 'absolute',
              left: spot.x - 84,
              top: spot.y - 146,
              width: 168,
              height: 292,
              transform: `rotate(3.2deg) scale(${spot.unit})`,
            }}
          >
            <BankScreen yes={st.yes} />
            <ScreenGlow w={168} h={292} />
          </div>
        </AgePhotoCrop>
        {st.r > 0 ? (
          <div style={{ position: 'absolute', left: 70, top: 560, opacity: clamp01(3 * st.r) }}>
            <AgeStampText
              s={st.r}
              text="THE ANSWER · TRAVELS"
              color={AGE_MARIGOLD}
              // At 40 its end runs into the phone screen's last line.
              size={32}
              rot={3}
            />
          </div>
        ) : null}
        {st.i > 0.001 ? (
          <At
            x={lerp(1300, 760, st.i)}
            y={lerp(-500, 250, st.i)}
            rot={lerp(40, 8, st.i) + tagWobble}
            origin="50% 5%"
            mark={st.i < 0.99 ? TAG_DROP : undefined}
          >
            <AgeFactTag w={150} stamp={1} />
          </At>
        ) : null}
      </AbsoluteFill>
      <AbsoluteFill style={{ transform: `translateY(${300 * (1 - st.n)}px)` }}>
        <AgePhotoCrop
          src={ageAsset('bank-counter.jpg')}
          f={f}
          from={B.real}
          to={B.answer + 1}
          x={0}
          y={ys}
          w={1080}
          h={1920 - ys}
          iw={1950}
          cx={0.56}
          cy={0.45}
          zoom={[1, 1.05]}
        />
        <At x={300} y={ys + 130} rot={-4}>
          <AgeBankRecord w={480} />
        </At>
        {st.o > 0 ? (
          <div
            style={{ position: 'absolute', left: 110, top: ys + 40, opacity: clamp01(3 * st.o) }}
          >
            <AgeStampText
              s={st.o}
              text="THE EVIDENCE · STAYS"
              color={AGE_SECONDARY}
              size={40}
              rot={-4}
            />
          </div>
        ) : null}
      </AbsoluteFill>
      <AgeZigzagSeam y={ys} opacity={st.n} />
      <AgeTextReveal
        f={f}
        at={B.real}
        x={540}
        y={680}
        size={62}
        w={1000}
        align="center"
        under={B.answer}
      >
        Separating the evidence from the answer.
      </AgeTextReveal>
    </AbsoluteFill>
  );
}

// The fact tag swings down from above the frame over the phone before it hangs still.
const TAG_DROP = [
  layoutMark('moving', 'the fact tag drops in from above the frame'),
  layoutMark('crossing', 'the fact tag swings down over the phone'),
].join('\n');

/** The landscape closing line's top, and the seam's spans clear of it and its underline. */
export const BANK_LINE_TOP = 860;
/**
 * With the line's top at 860 the spans are 0 to 836 and 984 to 1080, which leaves 148 px free for
 * the words and their underline. Moving BANK_LINE_TOP moves the line and the gap together.
 */
export const BANK_SEAM_SPANS: readonly [number, number][] = [
  [0, BANK_LINE_TOP - 24],
  [BANK_LINE_TOP + 124, 1080],
];

/** The landscape bank: the phone on the left, the counter on the right, a seam between. */
function BankLandscape({ f }: SceneProps) {
  // The same progress values as the tall version, turned sideways: the halves slide in along x
  // instead of y, and the tag takes a shorter path across.
  const st = bankState(f);
  const tagWobble = ageWobble(f, B.separating + 0.4, 6, 0.5, 0.05);
  // The screen's size in the picture, giving 252 × 438 on the frame. Its centre at x = 504 follows
  // the same sum as bankScreenSpot with a 960-wide crop: 1176 + 480 - 0.6 × 1920.
  const u = 1.5;
  // The two crops meet at x = 960, and the 5 px seam starts at 957 so that it covers the join. The
  // seam is drawn after both halves, outside their sliding layers, and fades in with n as they
  // close.
  return (
    <AbsoluteFill style={{ background: '#0d0b0a' }}>
      <AbsoluteFill style={{ transform: `translateX(${-300 * (1 - st.n)}px)` }}>
        <AgePhotoCrop
          src={ageAsset('alex-phone.jpg')}
          f={f}
          from={0}
          to={1}
          w={960}
          h={1080}
          iw={1920}
          cx={0.6}
          cy={0.5}
          zoom={[1, 1]}
        >
          <div
            style={{
              position: 'absolute',
              left: 504 - 84,
              top: 520 - 146,
              width: 168,
              height: 292,
              transform: `rotate(3.2deg) scale(${u})`,
            }}
          >
            <BankScreen yes={st.yes} />
            <ScreenGlow w={168} h={292} />
          </div>
        </AgePhotoCrop>
        {st.r > 0 ? (
          <div style={{ position: 'absolute', left: 100, top: 120, opacity: clamp01(3 * st.r) }}>
            <AgeStampText
              s={st.r}
              text="THE ANSWER · TRAVELS"
              color={AGE_MARIGOLD}
              size={40}
              rot={3}
            />
          </div>
        ) : null}
        {st.i > 0.001 ? (
          <At
            x={lerp(1100, 720, st.i)}
            y={lerp(-500, 260, st.i)}
            rot={lerp(40, 8, st.i) + tagWobble}
            origin="50% 5%"
            mark={st.i < 0.99 ? TAG_DROP : undefined}
          >
            <AgeFactTag w={150} stamp={1} />
          </At>
        ) : null}
      </AbsoluteFill>
      <AbsoluteFill style={{ transform: `translateX(${300 * (1 - st.n)}px)` }}>
        <AgePhotoCrop
          src={ageAsset('bank-counter.jpg')}
          f={f}
          from={B.real}
          to={B.answer + 1}
          x={960}
          y={0}
          w={960}
          h={1080}
          iw={1950}
          cx={0.56}
          cy={0.45}
          zoom={[1, 1.05]}
        />
        <At x={1220} y={300} rot={-4}>
          <AgeBankRecord w={480} />
        </At>
        {st.o > 0 ? (
          <div style={{ position: 'absolute', left: 1180, top: 150, opacity: clamp01(3 * st.o) }}>
            <AgeStampText
              s={st.o}
              text="THE EVIDENCE · STAYS"
              color={AGE_SECONDARY}
              size={40}
              rot={-4}
            />
          </div>
        ) : null}
      </AbsoluteFill>
      {/* The seam stops short of the closing line, above and below it, as a map's line stops
          at a name. */}
      {BANK_SEAM_SPANS.map(([top, bottom]) => (
        <div
          key={top}
          style={{
            position: 'absolute',
            left: 957,
            top,
            width: 5,
            height: bottom - top,
            background: AGE_LIGHT,
            opacity: st.n,
          }}
        />
      ))}
      <AgeTextReveal
        f={f}
        at={B.real}
        x={960}
        y={BANK_LINE_TOP}
        size={62}
        w={1700}
        align="center"
        under={B.answer}
      >
        Separating the evidence from the answer.
      </AgeTextReveal>
    </AbsoluteFill>
  );
}
