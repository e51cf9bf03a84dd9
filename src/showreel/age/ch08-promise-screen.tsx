/*
 * Opens chapter 8 and holds its two layouts and its list of sound cues. The phone with its promise
 * is drawn first, and three numbered cards and two lines are laid over it. Around q1 the picture
 * dives into the phone's screen while those cards and lines fade, and the first question's
 * photograph takes over, focusing from a blur. That scene then slides off to the left just before
 * q2. Positions on the photographs are landscape pixels in both formats, and portrait looks at
 * them through a window.
 */
import { AbsoluteFill } from '../../core';
import type { AgeSfxCue } from './frame';
import {
  AGE_LABEL_FONT,
  AGE_MARIGOLD,
  AGE_SERIF,
  AGE_TEAL,
  ageAsset,
  ageFocusBlur,
  ageMotionFrame,
  ageSpring,
  ageSway,
  exitEase,
  lerp,
  moveEase,
  clamp01,
} from './look';
import { AgePortraitWindow } from './late-props';
import { AgeInkMark, AgeLightLeak, AgePhotoZoom, AgeTextReveal, joinMarks } from './pieces';
import { At } from './props';
import { layoutMark } from '../../kits/canvas-services';
import {
  AgeKickerCard,
  AgeZoomLayer,
  B,
  Badge,
  blurIf,
  tw,
  type Ch08Layout,
  type SceneProps,
  surfacing,
  SURFACING_MARK,
} from './ch08-pieces';

/** The closing moment: the curtain falls and the title comes in after it. */
export const AGE_CH08_CLOSE = 78.7;

export const CLOSE = AGE_CH08_CLOSE;

/**
 * Times are in seconds, and many repeat a start used by a scene: after + 0.9 and needed + 0.2 are
 * the moments the COPY and CONDITIONAL POLICY stamps spring, three + 0.15 the first ask card, q3 +
 * 0.4 the first link card. Nothing ties them together, so moving one of those animations means
 * moving its cue here as well.
 */
export const AGE_CH08_CUES: readonly AgeSfxCue[] = [
  { at: B.three + 0.15, sound: 'pop', volume: 0.35 },
  { at: B.q1, sound: 'swish', volume: 0.3 },
  { at: B.after + 0.9, sound: 'stamp', volume: 0.5 },
  { at: B.q3 + 0.4, sound: 'paper', volume: 0.4 },
  { at: B.ico - 0.1, sound: 'paper', volume: 0.45 },
  { at: B.needed + 0.2, sound: 'stamp', volume: 0.5 },
  { at: B.enough + 0.4, sound: 'stamp', volume: 0.5 },
  { at: B.yes - 0.2, sound: 'click', volume: 0.45 },
  { at: B.door - 0.1, sound: 'click', volume: 0.5 },
  { at: CLOSE + 0.5, sound: 'swish', volume: 0.3 },
];

const OVAL = AGE_MARIGOLD;

// The phone screen on "phone-promise.jpg", landscape pixels.
export const SCREEN = { x: 1400, y: 380, w: 200, h: 380, r: -6 };

export const SLOT = { x: 736, y: 446, w: 450, h: 70 };

export const DOOR_PICTURE_W = 1920;

/**
 * Shared by both layouts because portrait views the same photograph through a window instead of
 * having positions of its own.
 */
const CABINET = {
  drawer: [760, 640],
  shred: [1240, 330],
  mid: [960, 560],
} as Ch08Layout['cabinet'];

/**
 * The copy card's resting place is measured inside the drawer's zoom layer here, so the card
 * shrinks with the photograph as the zoom settles.
 */
export const CH08_LANDSCAPE: Ch08Layout = {
  portrait: false,
  tx: 110,
  cabinet: CABINET,
  copyRest: { x: 700, y: 300 },
  tagRest: [860, 180],
  links: [
    { x: 150, y: 150, w: 320, r: -5, label: 'BROWSING' },
    { x: 1440, y: 140, w: 320, r: 4, label: 'PURCHASES' },
    { x: 240, y: 470, w: 320, r: 3, label: 'LOCATION' },
    { x: 1360, y: 470, w: 320, r: -3, label: 'OTHER ACCOUNTS' },
  ],
  doorTagW: 230,
};

/**
 * Here the copy, tag and link positions are pixels of the tall frame itself, since those cards are
 * drawn outside the picture window. The cabinet points alone stay in the photograph's pixels.
 */
export const CH08_PORTRAIT: Ch08Layout = {
  portrait: true,
  tx: 66,
  cabinet: CABINET,
  copyRest: { x: 200, y: 680 },
  tagRest: [430, 300],
  links: [
    { x: 70, y: 620, w: 300, r: -5, label: 'BROWSING' },
    { x: 700, y: 600, w: 300, r: 4, label: 'PURCHASES' },
    { x: 90, y: 860, w: 300, r: 3, label: 'LOCATION' },
    { x: 690, y: 860, w: 300, r: -3, label: 'OTHER ACCOUNTS' },
  ],
  doorTagW: 200,
};

/** The app's screen: its promise, or (asking) only shapes, so the lines over it read alone. */
export function AgePromiseScreen({ f, mode }: { f: number; mode: 'promise' | 'question' }) {
  // Swings between 0 and 1 about every 52 motion frames, some 1.7 s, which moves the question
  // mark's opacity between 0.6 and 1. It depends on the frame alone, so it renders the same each
  // time.
  const pulse = 0.5 + 0.5 * Math.sin(ageMotionFrame(f) * 0.12);
  return (
    <AbsoluteFill style={{ background: '#f6f2ea', borderRadius: 18, overflow: 'hidden' }}>
      <div style={{ height: 40, background: AGE_TEAL }} />
      {mode === 'promise' ? (
        <div style={{ padding: '20px 18px', color: '#2a2520' }}>
          <div
            style={{
              fontFamily: AGE_LABEL_FONT,
              fontWeight: 700,
              fontSize: 14,
              letterSpacing: '0.16em',
              color: '#3f382e',
            }}
          >
            AGE CHECK
          </div>
          <div
            style={{
              fontFamily: AGE_SERIF,
              fontStyle: 'italic',
              fontWeight: 600,
              fontSize: 24,
              lineHeight: 1.15,
              marginTop: 10,
            }}
          >
            We only check your age.
          </div>
        </div>
      ) : (
        <svg viewBox="0 0 300 500" style={{ width: '100%', height: 'auto' }}>
          <circle cx={150} cy={150} r={80} fill="none" stroke="#3f382e" strokeWidth={6} />
          <path
            d="M122,128 C122,100 178,100 178,130 C178,152 150,154 150,178 M150,200 L150,204"
            fill="none"
            stroke={AGE_TEAL}
            strokeWidth={10}
            strokeLinecap="round"
            opacity={0.6 + 0.4 * pulse}
          />
          <rect x={60} y={280} width={180} height={14} rx={7} fill="#d9d1c2" />
          <rect x={80} y={310} width={140} height={14} rx={7} fill="#d9d1c2" />
        </svg>
      )}
    </AbsoluteFill>
  );
}

/** The phone screen box, centred on its point, turned with the phone. */
export function ScreenBox({
  f,
  mode,
  scale = 1,
}: {
  f: number;
  mode: 'promise' | 'question';
  scale?: number;
}) {
  // SCREEN gives the centre, so the box starts at 1300, 190. Rotation and scale work about that
  // same centre, which keeps the drawn screen on the photographed phone as it turns and breathes.
  return (
    <div
      style={{
        position: 'absolute',
        left: SCREEN.x - SCREEN.w / 2,
        top: SCREEN.y - SCREEN.h / 2,
        width: SCREEN.w,
        height: SCREEN.h,
        transform: `rotate(${SCREEN.r}deg) scale(${scale})`,
      }}
    >
      <AgePromiseScreen f={f} mode={mode} />
    </div>
  );
}

/**
 * A slow push up to q1 multiplied by a dive that is a power of 7, so the magnification grows by
 * equal ratios: dive 0.5 gives about 2.65 times, dive 1 gives 7. With the push complete, landscape
 * ends at 1.08 * 7 = 7.56 and portrait at 7.42.
 */
export function promiseZoom(f: number, portrait: boolean) {
  const dive = tw(f, B.q1 - 0.45, B.q1 + 0.1, exitEase);
  return {
    dive,
    zoom: lerp(1, portrait ? 1.06 : 1.08, tw(f, 0, B.q1)) * 7 ** dive,
  };
}

export function AgeCh08Promise({ f, L }: SceneProps) {
  const P = L.portrait;
  const { dive, zoom } = promiseZoom(f, P);
  const sway = ageSway(f, 2, 0.004, 0.3);
  // The photograph's own zoom is held at 1 and the whole layer is scaled about the screen's centre
  // instead. If the photo zoomed alone, the drawn screen would slide off the phone.
  const layer = (
    <AbsoluteFill
      style={{ transformOrigin: `${SCREEN.x}px ${SCREEN.y}px`, transform: `scale(${zoom})` }}
    >
      <AgePhotoZoom src={ageAsset('phone-promise.jpg')} f={f} from={0} to={1} zoom={[1, 1]} />
      {P ? (
        <AgeLightLeak x={1180} y={200} f={f} swing={0.8} on={0.3} beam={false} scale={0.5} />
      ) : (
        <AgeLightLeak x={420} y={260} f={f} swing={0.8} on={0.35} />
      )}
      <ScreenBox f={f} mode="promise" scale={sway.s} />
    </AbsoluteFill>
  );
  // The blur follows half a sine wave: none at either end of the dive, 9 px halfway. It sits
  // outside the scaled layer, so the zoom doesn't multiply it.
  return (
    <AbsoluteFill
      style={{ filter: dive > 0.02 ? blurIf(Math.sin(Math.PI * dive) * 9) : undefined }}
    >
      {P ? <AgePortraitWindow cx={SCREEN.x}>{layer}</AgePortraitWindow> : layer}
    </AbsoluteFill>
  );
}

/** The ask card's printed words: on the tall stage they surface only once risen above
 *  "Ask three things.", which the card passes on its way up. */
export const askInk = (a: number, portrait: boolean) => (portrait ? clamp01((a - 0.95) / 0.05) : 1);
/**
 * Drawn without a background so the promise scene can show behind it. The scene as a whole fades
 * from q1 - 0.45 to q1 - 0.1, while the dive runs on to q1 + 0.1.
 */
export function AgeCh08Asks({ f, L }: SceneProps) {
  const P = L.portrait;
  const fade = tw(f, B.q1 - 0.45, B.q1 - 0.1, exitEase);
  return (
    <AbsoluteFill style={{ opacity: 1 - fade }}>
      <AgeTextReveal
        f={f}
        at={B.we - 0.2}
        out={B.q1 - 0.4}
        x={L.tx}
        y={P ? 170 : 330}
        size={P ? 72 : 86}
        w={P ? 960 : 1120}
        weight={600}
        under={B.we + 0.4}
      >
        “We only check your age.”
      </AgeTextReveal>
      {[0, 1, 2].map((i) => {
        // The cards start 0.2 s apart, at three + 0.15, + 0.35 and + 0.55.
        const a = ageSpring(f, B.three + 0.15 + 0.2 * i);
        const o = surfacing(a, P);
        // In portrait a card stays out until its spring passes 0.7, at y 1306. Its number waits
        // for 0.95, at y 1076, where the card's foot at about 1280 has cleared the line at 1290.
        if (a <= 0.001 || o <= 0) return null;
        return (
          <At
            key={i}
            x={P ? 55 + 335 * i : 120 + 250 * i}
            y={P ? lerp(1950, 1030, a) : lerp(1200, 560, a)}
            rot={(i - 1) * 4}
            opacity={o}
            mark={joinMarks(
              // The spring overshoots before it settles: the card is moving until then.
              Math.abs(a - 1) > 0.01
                ? layoutMark('moving', 'the question card rises in from below')
                : undefined,
              o < 0.95 ? SURFACING_MARK : undefined,
            )}
          >
            <AgeKickerCard
              w={P ? 300 : 220}
              kicker="ASK"
              line={`${i + 1}`}
              size={P ? 76 : 70}
              ink={askInk(a, P)}
            />
          </At>
        );
      })}
      <AgeTextReveal
        f={f}
        at={B.three}
        out={B.q1 - 0.4}
        x={P ? 540 : L.tx}
        y={P ? 1290 : 820}
        size={P ? 68 : 70}
        w={960}
        align={P ? 'center' : 'left'}
      >
        Ask three things.
      </AgeTextReveal>
    </AbsoluteFill>
  );
}

/**
 * The photograph has no entrance of its own but comes into focus around q1, when the dive is
 * ending.
 */
export function AgeCh08Evidence({ f, L }: SceneProps) {
  const P = L.portrait;
  const leave = tw(f, B.q2 - 0.3, B.q2, exitEase);
  // Landscape starts closer in, at 1.5, because portrait already gets its enlargement from the
  // window.
  const s = P ? lerp(1, 1.07, tw(f, B.q1, B.q2)) : lerp(1.5, 1.62, tw(f, B.q1, B.q2));
  const d = ageSpring(f, B.q1);
  // The oval lies inside the zoom layer and close to its origin, so it grows with the photograph
  // and hardly drifts from what it circles.
  const zoom = (
    <AgeZoomLayer s={s} origin={P ? '1020px 690px' : '54% 66%'}>
      <AgePhotoZoom
        src={ageAsset('clerk.jpg')}
        f={f}
        from={0}
        to={1}
        zoom={[1, 1]}
        blur={ageFocusBlur(f, B.q1 - 0.1, 0.6, 12)}
      />
      <AgeLightLeak x={505} y={398} f={f} swing={0.8} on={0.8} />
      <div
        style={{
          position: 'absolute',
          left: P ? 935 : 940,
          top: P ? 615 : 610,
          width: 190,
          height: 150,
        }}
      >
        <AgeInkMark p={tw(f, B.orig, B.orig + 0.5, moveEase)} color={OVAL} kind="oval" seed={81} />
      </div>
    </AgeZoomLayer>
  );
  // Slides left during the same 0.3 s, and over the same distance, as the second question slides
  // in from the right.
  return (
    <AbsoluteFill
      style={{
        transform: `translateX(${-(P ? 1100 : 1500) * leave}px)`,
        filter: blurIf(16 * leave),
      }}
    >
      {P ? <AgePortraitWindow cx={1084}>{zoom}</AgePortraitWindow> : zoom}
      {d > 0 ? <Badge n="1" drop={d} /> : null}
      <AgeTextReveal
        f={f}
        at={B.q1}
        out={B.q2}
        x={L.tx}
        y={P ? 290 : 840}
        size={P ? 70 : 84}
        w={P ? 430 : 1200}
        weight={600}
      >
        Who sees the original evidence?
      </AgeTextReveal>
    </AbsoluteFill>
  );
}
