// The outro's one scene: the thanks over the faint steering wheel, the question for the
// comments, the subscribe button a hand presses, the maker's logo, the sign-off and the credit
// line, all held to the last frame once the logo is in.
import { fadingMark, layoutMark } from '../../kits/canvas-services';
import { Img } from '../../core';
import {
  clamp,
  enterEase,
  exitEase,
  FPS,
  Headline,
  lerp,
  MONO_FONT,
  MonoLabel,
  place,
  Reveal,
  springAt,
  tween,
} from '../../kits/explainer';
import { OUTRO_LOGO } from './assets';
import { QUESTION_INK, UNSTOPPABLE_COLORS as C } from './colors';
import { AccentWord } from './film-marks';
import { Hand } from './hand';
import { OUTRO_BEATS as B } from './outro-timing';
import { SteeringWheel } from './steering-wheel';

export const OUTRO_CREDIT_LINE =
  'Photos: The White House, NOAA (public domain) · Wikimedia Commons contributors (CC BY / BY-SA, credited on screen) · logos are trademarks of their owners';

/** The end card's moving parts at frame f, from its beats. */
export interface OutroMotion {
  /** The button's spring. */
  button: number;
  /** The hand's approach. */
  approach: number;
  /** The press: down and back up. */
  press: number;
  subscribed: boolean;
  /** The logo's spring. */
  logo: number;
  /** The thanks and the wheel lifting away as the logo comes. */
  lift: number;
}

export function outroMotion(f: number): OutroMotion {
  const t = f / FPS;
  return {
    button: springAt(f, B.subscribe - 0.3, { damping: 12, stiffness: 170 }),
    approach: tween(f, B.subscribe - 0.3, B.subscribe + 0.2, 0, 1, enterEase),
    press:
      tween(f, B.subscribe + 0.2, B.subscribe + 0.35, 0, 1, exitEase) *
      (1 - tween(f, B.subscribe + 0.4, B.subscribe + 0.6)),
    subscribed: t > B.subscribe + 0.3,
    logo: springAt(f, B.ostrevane - 0.2, { damping: 14, stiffness: 120 }),
    lift: tween(f, B.ostrevane - 0.3, B.ostrevane + 0.3, 0, 1, enterEase),
  };
}

/** The question's reveal: it falls back with the lift as well as fading with its column. */
export const questionReveal = (f: number, lift: number): number =>
  tween(f, B.think - 0.3, B.think + 0.1) * (1 - lift);

/** The hand's opacity: in with its approach, gone 1.6 s after the beat. */
export const handOpacity = (f: number, approach: number): number =>
  approach * (1 - tween(f, B.subscribe + 1.2, B.subscribe + 1.6));

/** The credit line's opacity: in from a second after `next`, full half a second later. */
export const creditOpacity = (f: number): number => tween(f, B.next + 1, B.next + 1.5);

const row = (y: number) => place(0, y, { width: 1920, display: 'flex', justifyContent: 'center' });

export function ThanksForWatching({ f }: { f: number }) {
  const t = f / FPS;
  const { button, approach, press, subscribed, logo, lift } = outroMotion(f);
  return (
    <>
      <div
        style={place(700, 40, { opacity: (0.25 + 0.15 * Math.sin(t)) * (1 - lift) })}
        data-layout-exception={layoutMark(
          'crossing',
          'the steering wheel turns faintly behind the thanks',
        )}
      >
        <SteeringWheel size={520} glow={0.5} rot={8 * t} />
      </div>
      <div
        style={place(0, lerp(200, 120, lift), {
          width: 1920,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          opacity: 1 - lift,
        })}
      >
        <Reveal p={tween(f, B.thanks - 0.1, B.thanks + 0.3)}>
          <Headline size={130}>
            Thanks for <AccentWord color={C.steer}>watching.</AccentWord>
          </Headline>
        </Reveal>
        <Reveal p={questionReveal(f, lift)} style={{ marginTop: 36 }}>
          <Headline size={48} color={QUESTION_INK}>
            Who should be steering AI? Tell us in the comments.
          </Headline>
        </Reveal>
      </div>
      {button > 0 ? (
        <div
          style={place(750, 640, {
            width: 420,
            height: 110,
            borderRadius: 14,
            boxShadow: '0 20px 40px rgba(0, 0, 0, 0.5)',
            background: subscribed ? '#2b3644' : '#e3261a',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            opacity: clamp(2 * button),
            transform: `scale(${button * (1 - 0.06 * press)})`,
          })}
        >
          <Headline size={52} color={subscribed ? C.mute : '#fff'}>
            {subscribed ? 'SUBSCRIBED ✓' : 'SUBSCRIBE'}
          </Headline>
        </div>
      ) : null}
      {approach > 0 ? (
        <div
          style={place(lerp(1500, 1110, approach), lerp(1000, 660, approach) + 20 * press, {
            opacity: handOpacity(f, approach),
            transform: 'rotate(-30deg)',
          })}
        >
          <Hand w={170} />
        </div>
      ) : null}
      <div
        style={{ ...row(130), opacity: clamp(2 * logo), transform: `scale(${lerp(0.8, 1, logo)})` }}
      >
        <Img
          src={OUTRO_LOGO}
          style={{
            height: 440,
            width: 'auto',
            display: 'block',
            filter: `drop-shadow(0 0 40px ${C.steer}55)`,
          }}
        />
      </div>
      <div
        data-layout-exception={fadingMark(
          tween(f, B.see - 0.1, B.see + 0.3),
          'the goodbye fades in',
        )}
        style={{ ...row(820), opacity: tween(f, B.see - 0.1, B.see + 0.3) }}
      >
        <MonoLabel color={C.mute} size={24}>
          See you in the next one
        </MonoLabel>
      </div>
      <div style={{ ...row(980), opacity: creditOpacity(f) }}>
        <div
          style={{ fontFamily: MONO_FONT, fontSize: 12, color: C.mute, letterSpacing: '0.05em' }}
        >
          {OUTRO_CREDIT_LINE}
        </div>
      </div>
    </>
  );
}

// The thanks is drawn as one headline with its accent word inline, so the two never part; the
// logo's row is stage-wide so its scale grows about the middle of the stage.
