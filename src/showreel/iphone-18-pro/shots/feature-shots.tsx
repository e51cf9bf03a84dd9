/*
 * Draws the three middle shots, the phone recording, the assistant's orb and the battery ring, as
 * functions of the film time t without any state. Their cues are offsets from the shared start
 * times, and each shot's camera keys and headline end on the start of the next, so moving one
 * boundary shifts both neighbours. The recording shot also turns time into text: the screen
 * subtracts the moment the take begins and passes the rest to the timecode function. Apart from
 * that and the ring, which also gets a local clock, the parts are handed film time.
 */
import { AbsoluteFill } from '../../../core';
import {
  BlurWords,
  GlowBackdrop,
  GlowOrb,
  KeyframedLayer,
  MonoCaption,
  PHONE_AD_COLORS,
  PHONE_AD_FONTS,
  PhoneBody,
  ProgressRing,
  ShotHeadline,
  StatNumber,
} from '../kit';
import { ShotVignette } from './shot-pieces';
import { H, W, out, ramp, type ShotProps } from './stage';

const { violet, green, white } = PHONE_AD_COLORS;

// The three middle shots share 14.4–20.8 s evenly enough to read each headline twice.
export const VIDEO_AT = 14.4;
/**
 * Ends the video shot after 2.2 s and starts this one. The value has to agree with the start time
 * in the shot table, because the table decides which shot is on screen and this constant times
 * what is drawn in it.
 */
export const SIRI_AT = 16.6;
/**
 * Leaves the assistant 2.1 s, and ends its camera move and headline.
 */
export const BATTERY_AT = 18.7;
/**
 * The battery shot's end, 2.1 s after its start, and the second at which the shield shot comes on.
 */
export const MIDDLE_END = 20.8;

/** A recording's timecode: seconds since the take began, as hh:mm:ss:ff at 30 fps. */
export function recordingTimecode(seconds: number): string {
  // Counts whole frames first and derives every field from that count, so the fields can't
  // disagree. Negative times, from before the take starts, are held at 0 and read 00:00:00:00.
  const frames = Math.max(0, Math.floor(seconds * 30));
  const two = (n: number) => String(n).padStart(2, '0');
  // An hour is 108000 frames and a minute 1800 at 30 fps. For 1.5 s there are 45 frames: no hours
  // or minutes, 45 / 30 gives 1 second and 15 frames remain, so 00:00:01:15. Minutes and seconds
  // wrap at 60, while hours just keep counting.
  return [
    Math.floor(frames / 108000),
    Math.floor(frames / 1800) % 60,
    Math.floor(frames / 30) % 60,
    frames % 30,
  ]
    .map(two)
    .join(':');
}

/**
 * The picture on the phone's screen: a dusk with a moving sun, and the recording light and
 * timecode over it. It takes film time, not time since the take began, because the pan and the
 * take start at different moments.
 */
function RecordingScreen({ t }: ShotProps) {
  // The take begins 0.3 s into the shot, at 14.7 s. Until then this is negative, the timecode
  // stands at zero and the light is dim.
  const take = t - (VIDEO_AT + 0.3);
  // Percent of the screen's width, 8 a second from the start of the shot. The sun moves from 30 %
  // to 47.6 % by 16.6 s; its negative margin of half its width makes that the position of its
  // centre.
  const pan = 8 * (t - VIDEO_AT);
  // Blinks in half-second steps: a take of 0.3 s gives 0 and is lit, 0.7 s gives 1 and is dim, 1.2
  // s gives 2 and is lit again. The check for 0 is needed because an earlier time can also land on
  // an even step: -0.6 s gives -2. Unlit means an opacity of 0.35, not hidden.
  const lit = take >= 0 && Math.floor(take * 2) % 2 === 0;
  return (
    <AbsoluteFill
      style={{
        background: 'linear-gradient(180deg, #1a2c4a 0%, #c0607a 58%, #f3a35c 78%, #2a1a22 100%)',
      }}
    >
      <div
        style={{
          position: 'absolute',
          left: `${30 + pan}%`,
          top: '52%',
          width: 120,
          height: 120,
          marginLeft: -60,
          borderRadius: '50%',
          background: 'radial-gradient(circle, #fff2d0, #ffb060 70%)',
          boxShadow: '0 0 70px #ffb060',
        }}
      />
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: '26%',
          background: 'linear-gradient(180deg, #2c1b2a, #0c0710)',
          clipPath:
            'polygon(0% 40%, 22% 10%, 40% 36%, 62% 0%, 80% 30%, 100% 12%, 100% 100%, 0% 100%)',
        }}
      />
      <div
        style={{
          position: 'absolute',
          top: '7%',
          width: '100%',
          display: 'flex',
          justifyContent: 'center',
          alignItems: 'center',
          gap: 12,
          fontFamily: PHONE_AD_FONTS.mono,
          fontWeight: 500,
          fontSize: 28,
          color: white,
        }}
      >
        <span
          style={{
            width: 16,
            height: 16,
            borderRadius: '50%',
            background: '#ff3b30',
            opacity: lit ? 1 : 0.35,
          }}
        />
        <span data-timecode>{recordingTimecode(take)}</span>
      </div>
      <div
        style={{
          position: 'absolute',
          bottom: '6%',
          width: '100%',
          textAlign: 'center',
          fontFamily: PHONE_AD_FONTS.cond,
          fontWeight: 700,
          fontSize: 26,
          letterSpacing: 4,
          color: PHONE_AD_COLORS.amber,
        }}
      >
        4K · 120 FPS · LOG
      </div>
    </AbsoluteFill>
  );
}

/** The phone filming a dusk: the timecode running, a slow pan across the frame. */
export function VideoShot({ t }: ShotProps) {
  // The phone and headline ride on the camera, but the caption is placed outside it and so keeps
  // its place and size while the camera eases back from 1.12 to 1.02. The phone's roll settles
  // from -4 to -2 over the whole shot, and its float is a sine of film time between -8 and 8, so
  // it doesn't restart at the cut.
  return (
    <AbsoluteFill>
      <GlowBackdrop t={t} color={violet} glow={0.6} />
      <KeyframedLayer
        id="ip18-cam-video"
        t={t}
        drift={0.4}
        keys={{
          x: [
            [0, W / 2],
            [SIRI_AT, W / 2],
          ],
          y: [
            [0, 0.54 * H],
            [SIRI_AT, 0.52 * H],
          ],
          s: [
            [0, 1.12],
            [SIRI_AT, 1.02],
          ],
        }}
      >
        <PhoneBody
          x={W / 2}
          y={0.56 * H}
          w={520}
          face="front"
          tilt={-2}
          roll={-4 + 2 * out(ramp(t, VIDEO_AT, SIRI_AT))}
          float={8 * Math.sin(1.2 * t)}
          screen={<RecordingScreen t={t} />}
        />
        <ShotHeadline
          t={t}
          a={VIDEO_AT + 0.2}
          b={SIRI_AT}
          lines={['4K120 Dolby Vision']}
          size={80}
          y={0.1 * H}
          eyebrow="Pro video"
        />
      </KeyframedLayer>
      <MonoCaption
        t={t}
        a={VIDEO_AT + 0.8}
        text="ProRes RAW · Apple Log 2"
        y={0.88 * H}
        size={26}
      />
      <ShotVignette strength={0.5} />
    </AbsoluteFill>
  );
}

/** The assistant's orb breathing under a spoken request. */
export function SiriShot({ t }: ShotProps) {
  // Brings the orb in over half a second, as opacity from 0 to 1 and scale from 0.8 to 1.
  const orbIn = out(ramp(t, SIRI_AT, SIRI_AT + 0.5));
  // The cues follow one another: orb at 16.6 s, headline at 16.75 s, the spoken request at 17.2 s
  // and the caption at 17.7 s. The orb's wrapper is the full width and 600 px high, centred on
  // 0.44 H, so it scales about the orb's own middle. The caption stays outside the camera layer.
  return (
    <AbsoluteFill>
      <GlowBackdrop t={t} color={violet} glow={0.75} horizon={false} />
      <KeyframedLayer
        id="ip18-cam-siri"
        t={t}
        drift={0.3}
        keys={{
          x: [
            [0, W / 2],
            [BATTERY_AT, W / 2],
          ],
          y: [
            [0, 0.47 * H],
            [BATTERY_AT, 0.45 * H],
          ],
          s: [
            [0, 1.1],
            [BATTERY_AT, 1],
          ],
        }}
      >
        <div
          style={{
            position: 'absolute',
            left: 0,
            top: 0.44 * H - 300,
            width: W,
            height: 600,
            opacity: orbIn,
            transform: `scale(${0.8 + 0.2 * orbIn})`,
          }}
        >
          <GlowOrb t={t} size={360} />
        </div>
        <div
          style={{
            position: 'absolute',
            top: 0.64 * H,
            left: 0.1 * W,
            width: 0.8 * W,
            textAlign: 'center',
            fontFamily: PHONE_AD_FONTS.sans,
            fontWeight: 600,
            fontSize: 48,
            lineHeight: 1.2,
            color: white,
          }}
        >
          <BlurWords
            t={t}
            a={SIRI_AT + 0.6}
            text="“Send Maya the photos from Saturday.”"
            step={0.07}
          />
        </div>
        <ShotHeadline
          t={t}
          a={SIRI_AT + 0.15}
          b={BATTERY_AT}
          lines={['Siri, more personal']}
          size={82}
          y={0.12 * H}
          eyebrow="Apple Intelligence"
        />
      </KeyframedLayer>
      <MonoCaption
        t={t}
        a={SIRI_AT + 1.1}
        text="Private by design · on device"
        y={0.84 * H}
        size={26}
      />
      <ShotVignette strength={0.5} />
    </AbsoluteFill>
  );
}

/** The ring closing around the hours of video playback. */
export function BatteryShot({ t }: ShotProps) {
  // The shared start of the ring and the hour count, 18.95 s. The ring is given t - ringAt, a
  // clock that reads 0 at that moment and is negative before it, while the count is given film
  // time with ringAt as its cue. Changing this one value keeps the two in step and moves the
  // caption, due 0.6 s later, with them.
  const ringAt = BATTERY_AT + 0.25;
  // The ring's 460 px box is centred on W / 2 and 0.45 H and fades in over the first 0.3 s, so it
  // is nearly opaque when the ring starts at 0.25 s. The count is placed 70 px above that centre
  // line to stand inside the ring. Here the caption is inside the camera layer, so it keeps its
  // distance to the ring as the camera moves.
  return (
    <AbsoluteFill>
      <GlowBackdrop t={t} color={green} glow={0.55} />
      <KeyframedLayer
        id="ip18-cam-battery"
        t={t}
        drift={0.3}
        keys={{
          x: [
            [0, W / 2],
            [MIDDLE_END, W / 2],
          ],
          y: [
            [0, 0.46 * H],
            [MIDDLE_END, 0.46 * H],
          ],
          s: [
            [0, 1.08],
            [MIDDLE_END, 1],
          ],
        }}
      >
        <div
          style={{
            position: 'absolute',
            left: W / 2 - 230,
            top: 0.45 * H - 230,
            width: 460,
            height: 460,
            opacity: out(ramp(t, BATTERY_AT, BATTERY_AT + 0.3)),
          }}
        >
          <ProgressRing t={t - ringAt} pct={1} size={460} />
        </div>
        <StatNumber
          t={t}
          a={ringAt}
          value={39}
          suffix="h"
          size={150}
          y={0.45 * H - 70}
          accent={green}
        />
        <ShotHeadline
          t={t}
          a={BATTERY_AT + 0.1}
          b={MIDDLE_END}
          lines={['Biggest battery', 'ever in a Pro']}
          accent={['1']}
          size={82}
          y={0.1 * H}
          eyebrow="Battery life"
        />
        <MonoCaption
          t={t}
          a={ringAt + 0.6}
          text="Up to 39 hours video playback"
          y={0.66 * H}
          size={28}
        />
      </KeyframedLayer>
      <ShotVignette strength={0.5} />
    </AbsoluteFill>
  );
}
