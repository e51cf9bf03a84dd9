// Chapter 1's phone-story layer (0 to 11.6 s): the phone and its four screens in turn, the
// column of what is lost, the broken route and the switch.
import { AbsoluteFill } from '../../core';
import { lerp, moveEase, tween } from '../../kits/explainer';
import { PHONE_H, PHONE_W, PHONE_X, PHONE_Y } from './ch01-phone-frame';
import {
  PhilippinesCh01LossList,
  PhilippinesCh01ServiceRoute,
  PhilippinesCh01Switch,
} from './ch01-phone-pieces';
import {
  PhilippinesCh01ChatScreen,
  PhilippinesCh01GroupScreen,
  PhilippinesCh01HomeScreen,
  PhilippinesCh01LockScreen,
} from './ch01-phone-screens';
import { PHILIPPINES_COLORS as C } from './philippines-look';

const FPS = 30;

/** Which screens the phone shows at second s: the chat lies under the sliding lock screen. */
export function phoneScreensAt(s: number): ('lock' | 'chat' | 'group' | 'home')[] {
  if (s < 2.72) return ['lock'];
  if (s < 3.02) return ['chat', 'lock'];
  if (s < 4.68) return ['chat'];
  if (s < 6.64) return ['group'];
  return ['home'];
}

/** The app is blocked for good in this imagined tomorrow; its badge springs on at "can’t". */
export const CH01_BLOCKED = 1;

/** The switch stands on, and is thrown off as the question lands on "decision?". */
export const ch01SwitchOn = (f: number) => 1 - tween(f, 10.6, 10.9, 0, 1, moveEase);

export function PhilippinesCh01PhoneStory({ f }: { f: number }) {
  const s = f / FPS;
  if (s >= 11.8) return null;
  // The phone steps aside for the switch, the words and route giving way to it.
  const aside = tween(f, 9.7, 10.2, 0, 1, moveEase);
  const away = 1 - tween(f, 11.3, 11.7);
  return (
    <AbsoluteFill style={{ opacity: away }}>
      <div style={{ opacity: 1 - tween(f, 9.6, 9.9) }}>
        <PhilippinesCh01LossList f={f} />
        {s >= 7.2 ? <PhilippinesCh01ServiceRoute f={f} /> : null}
      </div>
      <div
        style={{
          position: 'absolute',
          left: PHONE_X - 16,
          top: PHONE_Y - 16,
          width: PHONE_W + 32,
          height: PHONE_H + 32,
          borderRadius: 58,
          background: C.ink,
          boxShadow: `18px 18px 0 ${C.paper2}`,
          transform: `translateX(${lerp(0, -330, aside)}px) scale(${lerp(1, 0.78, aside)})`,
        }}
      >
        <div
          style={{
            position: 'absolute',
            left: 16,
            top: 16,
            width: PHONE_W,
            height: PHONE_H,
            borderRadius: 44,
            overflow: 'hidden',
            background: C.ink,
          }}
        >
          {phoneScreensAt(s).map((screen) =>
            screen === 'lock' ? (
              <PhilippinesCh01LockScreen key={screen} f={f} />
            ) : screen === 'chat' ? (
              <PhilippinesCh01ChatScreen key={screen} f={f} />
            ) : screen === 'group' ? (
              <PhilippinesCh01GroupScreen key={screen} f={f} />
            ) : (
              <PhilippinesCh01HomeScreen key={screen} f={f} blocked={CH01_BLOCKED} />
            ),
          )}
        </div>
      </div>
      {s >= 9.9 ? <PhilippinesCh01Switch f={f} on={ch01SwitchOn(f)} /> : null}
    </AbsoluteFill>
  );
}
