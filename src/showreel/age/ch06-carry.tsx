/*
 * Draws the opening scenes of an animated chapter as functions of the frame number f and a layout
 * L: a hand picks up a tag and carries it off, a wristband photo appears, and the camera dives
 * into an issuer's seal. Small state functions turn f into progress values against the beat times
 * in B, and the components feed those values into positions, scales and blurs. Nothing is kept
 * between frames here, so a frame's look follows from f and L. The two layout tables hold pixel
 * positions for a 1920×1080 and a 1080×1920 stage, and the cue list ties sounds to the same beats
 * as the pictures.
 */
import { AbsoluteFill, Img } from '../../core';
import type { AgeSfxCue } from './frame';
import {
  AGE_ALERT,
  AGE_LABEL_FONT,
  AGE_SECONDARY,
  ageAsset,
  ageFocusBlur,
  ageMotionFrame,
  ageSpring,
  ageStampSpring,
  ageSway,
  ageWobble,
  clamp01,
  enterEase,
  exitEase,
  lerp,
  moveEase,
} from './look';
import { AGE_PROOF_INK, AgeHandTag, AgeVerdictStamp } from './ch06-props';
import { AgeInkMark, AgeLightLeak, AgePhotoZoom, AgeSourceLabel, AgeTextReveal } from './pieces';
import { layoutMark } from '../../kits/canvas-services';
import { AgeFactTag, At } from './props';
import {
  B,
  Reveal,
  TagLabel,
  blurIf,
  sec,
  tw,
  type Ch06Layout,
  type SceneProps,
} from './ch06-pieces';

/**
 * Sounds are timed separately from the drawing, so an offset changed here must also change where
 * the picture uses it. For example, the swish at B.carry + 0.7 falls when carryState flips picked,
 * and the stamp at B.enough + 0.1 starts with the OLD ENOUGH spring in AgeCh06Issuer. The list
 * also covers scenes from the chapter's later files.
 */
export const AGE_CH06_CUES: readonly AgeSfxCue[] = [
  { at: B.carry + 0.7, sound: 'swish', volume: 0.3 },
  { at: B.think + 0.1, sound: 'paper', volume: 0.4 },
  { at: B.enough + 0.1, sound: 'stamp', volume: 0.5 },
  { at: B.cred + 0.3, sound: 'pop', volume: 0.4 },
  { at: B.satisfied + 0.1, sound: 'click', volume: 0.45 },
  { at: B.useless, sound: 'glitch', volume: 0.45 },
  { at: B.issued + 0.2, sound: 'stamp', volume: 0.5 },
  { at: B.number, sound: 'stamp', volume: 0.45 },
  { at: B.portal - 0.1, sound: 'paper', volume: 0.4 },
  { at: B.prove, sound: 'swish', volume: 0.3 },
  { at: B.feature + 0.2, sound: 'stamp', volume: 0.5 },
  { at: B.doesnt + 0.2, sound: 'stamp', volume: 0.5 },
];

/**
 * These points are matched by eye to features in the photos, in stage pixels: band is the centre
 * of the scan glow and the fixed point of the wristband push, desk.seal is the fixed point of the
 * dive, and reader is the centre of the turnstile glow. Changing a photo's focus or crop moves the
 * feature but not the point, so both need retuning together.
 */
export const CH06_LANDSCAPE: Ch06Layout = {
  portrait: false,
  band: { x: 1380, y: 520, ang: -18 },
  desk: { seal: [1180, 700], lamp: [520, 200] },
  deskLift: 0,
  phoneRest: { x: 1150, y: 140, h: 900 },
  reader: [1380, 560],
  seal: { x: 1400, y: 560, stamp: [1700, 300] },
  tx: 120,
};

/**
 * The desk photo is raised by deskLift, but the lamp glow and the dive's origin are applied
 * outside that raised layer. The desk coordinates therefore already include the lift: the seal at
 * y 1180 on the stage sits at 1340 inside the photo layer. A new deskLift means moving both desk
 * points by the same amount.
 */
export const CH06_PORTRAIT: Ch06Layout = {
  portrait: true,
  band: { x: 760, y: 880, ang: -18 },
  desk: { seal: [640, 1180], lamp: [300, 420] },
  deskLift: 160,
  phoneRest: { x: 80, y: 700, h: 1000 },
  reader: [800, 900],
  seal: { x: 620, y: 980, stamp: [880, 760] },
  tx: 66,
};

/**
 * The hand finishes coming down at B.carry + 0.6, a tenth of a second before picked flips, so the
 * swap to the hand holding the tag happens when the descent is over. picked is a hard switch, not
 * a progress value. The exit ends at B.think - 0.05, just before the wristband's beat.
 */
export function carryState(f: number) {
  const s = sec(f);
  return {
    hand: tw(f, 0.3, B.carry + 0.6, enterEase),
    picked: s >= B.carry + 0.7,
    leave: tw(f, B.withYou - 0.2, B.think - 0.05, exitEase),
  };
}

/**
 * Until picked, the loose tag and the empty pinching hand are two separate elements; afterwards
 * one AgeHandTag replaces both. They share tagW and handW, and the hand keeps its position across
 * the swap. The loose tag has fixed coordinates, so a change to hx, hy or the sizes would make the
 * tag jump at the pickup unless those are retuned too.
 */
export function AgeCh06Carry({ f, L }: SceneProps) {
  const P = L.portrait;
  const { hand, picked, leave } = carryState(f);
  const handW = P ? 480 : 420;
  const tagW = P ? 170 : 150;
  const hx = P ? 300 : 760;
  // In landscape the top of the hand goes from -760 to -250 as it descends. The 420 px wide image
  // is about 620 px tall, so at -760 it is wholly above the frame. On leaving, a further 1300 is
  // taken off, ending at -1550.
  const hy = P ? lerp(-1100, 190, hand) - 1900 * leave : lerp(-760, -250, hand) - 1300 * leave;
  const rot = lerp(-6, 2, hand) + ageSway(f, 3, 0, 0.6).r;
  // On exit the photo sinks while the hand rises, which separates the two in depth. Its blur waits
  // until leave passes 0.3 and grows from zero there, so it does not jump, reaching 9.8px at the
  // end. The first caption starts at -1, a second before the clip, so it is already under way on
  // frame 0.
  return (
    <AbsoluteFill>
      <AbsoluteFill
        style={{
          transformOrigin: P ? '540px 900px' : '960px 560px',
          transform: `translateY(${(P ? 140 : 90) * leave}px) scale(${lerp(1.08, 1.02, tw(f, 0, 2))})`,
          filter: leave > 0.3 ? `blur(${(leave - 0.3) * 14}px)` : undefined,
        }}
      >
        <AgePhotoZoom
          src={ageAsset('desk.jpg')}
          f={f}
          from={0}
          to={3.4}
          zoom={[1.04, 1.1]}
          focus={P ? '42% 50%' : '50% 50%'}
        />
        <AgeLightLeak x={P ? 540 : 960} y={P ? 260 : 180} f={f} on={0.35} swing={1} />
      </AbsoluteFill>
      {!picked ? (
        <At x={P ? 408.05 : 858.95} y={P ? 900 : 460} rot={-72} origin="0 0">
          <AgeFactTag w={tagW} stamp={1} />
        </At>
      ) : null}
      <At x={hx} y={hy} rot={rot} origin="30% 0%">
        {picked ? (
          <AgeHandTag w={handW} tagW={tagW} swing={ageWobble(f, B.carry + 0.7, 16, 0.5, 0.05)} />
        ) : (
          <Img
            src={ageAsset('hand-pinch.png')}
            data-layout-exception={layoutMark(
              'crossing',
              'the hand comes down over the tag’s hole',
            )}
            style={{
              width: handW,
              height: (handW * 1400) / 948,
              filter: 'drop-shadow(14px 22px 18px rgba(0,0,0,0.5))',
            }}
          />
        )}
      </At>
      <Reveal
        f={f}
        at={-1}
        out={B.think - 0.2}
        x={L.tx}
        // In 9:16 the two lines stand above the hand: lower down, its tag hung across them.
        y={P ? 200 : 780}
        size={P ? 88 : 84}
        w={P ? 960 : 1200}
        atMargin
      >
        What if you could
      </Reveal>
      <Reveal
        f={f}
        at={B.carry}
        out={B.think - 0.2}
        x={L.tx}
        y={P ? 305 : 880}
        size={P ? 88 : 84}
        w={P ? 960 : 1200}
        under={B.withYou}
      >
        carry that answer?
      </Reveal>
    </AbsoluteFill>
  );
}

/**
 * The wristband scene plays twice, and serial picks which set of values moves. The values
 * belonging to the other pass are held at 0, which lets the component apply them without a test: a
 * push of 0 gives scale 1, and a scan or num of 0 leaves its overlay out.
 */
export function wristbandState(f: number, serial: boolean) {
  return {
    drop: ageSpring(f, B.think + 0.1),
    scan: serial ? 0 : tw(f, B.wrist + 0.4, B.wrist + 1),
    push: serial ? tw(f, B.permanent - 0.2, B.problem + 0.6, moveEase) : 0,
    num: serial ? ageStampSpring(f, B.number) : 0,
    leave: serial ? tw(f, B.ifYou - 0.35, B.ifYou + 0.05, exitEase) : 0,
  };
}

export function AgeCh06Wristband({ f, L, serial = false }: SceneProps & { serial?: boolean }) {
  const P = L.portrait;
  // The scan bar's travel wraps with a remainder, so it sweeps repeatedly without stored state. In
  // landscape it moves 14 px per step over 300 px: at m = 21 it is 294 px along, and at m = 22 the
  // remainder is 8, near the start again. Portrait uses 20 px over 420, which keeps a pass at
  // about 21 steps.
  const m = ageMotionFrame(f);
  const { drop, scan, push, num, leave } = wristbandState(f, serial);
  const { band } = L;
  // The glow, scan bar and printed number sit inside the layer that is scaled about the band, so
  // they stay fixed to it during the push. Moved outside, they would slip off as the scale reaches
  // 1.35. The exit shift is on the outer layer, so the captions leave with the photo.
  return (
    <AbsoluteFill
      style={{
        transform: `translateX(${-900 * leave}px)`,
        filter: leave > 0 ? blurIf(16 * leave) : undefined,
      }}
    >
      <AbsoluteFill
        style={{
          transformOrigin: `${band.x}px ${band.y}px`,
          transform: `scale(${1 + 0.35 * push})`,
          filter: blurIf(ageFocusBlur(f, (serial ? B.permanent : B.think) - 0.2, 0.6, 12)),
        }}
      >
        <AgePhotoZoom
          src={ageAsset('wrist-band.jpg')}
          f={f}
          from={serial ? B.permanent : B.think}
          to={serial ? B.ifYou : B.checker}
          zoom={[1.02, 1.08]}
          focus={P ? '81% 45%' : '72% 45%'}
        />
        <AgeLightLeak x={P ? 0 : 40} y={P ? 80 : 60} f={f} on={0.5} swing={1.5} />
        {scan > 0 ? (
          <>
            <div
              style={{
                position: 'absolute',
                left: band.x - (P ? 240 : 170),
                top: band.y - (P ? 85 : 60),
                width: P ? 480 : 340,
                height: P ? 170 : 120,
                transform: `rotate(${band.ang}deg)`,
                background: `radial-gradient(ellipse, rgba(47,179,166,${0.7 * scan}), transparent 70%)`,
                mixBlendMode: 'screen',
              }}
            />
            <div
              style={{
                position: 'absolute',
                left: P ? band.x - 210 + ((20 * m) % 420) : band.x - 150 + ((14 * m) % 300),
                top: band.y - (P ? 56 : 40),
                width: P ? 10 : 8,
                height: P ? 112 : 80,
                background: 'rgba(200,255,245,0.8)',
                mixBlendMode: 'screen',
                opacity: scan,
                transform: `rotate(${band.ang}deg)`,
              }}
            />
          </>
        ) : null}
        {num > 0 ? (
          <div
            style={{
              position: 'absolute',
              left: band.x - (P ? 120 : 88),
              top: band.y - (P ? 28 : 20),
              transformOrigin: '0 0',
              transform: `rotate(${band.ang}deg) scale(${lerp(1.6, 1, num)})`,
              opacity: clamp01(3 * num),
              fontFamily: AGE_LABEL_FONT,
              fontWeight: 700,
              fontSize: P ? 42 : 30,
              color: '#f4ecdc',
              letterSpacing: '0.06em',
              textShadow: '0 1px 2px rgba(0,0,0,0.6)',
            }}
          >
            A7-4412
            <AgeInkMark
              p={tw(f, B.number + 0.3, B.number + 0.8)}
              color={AGE_ALERT}
              kind="oval"
              seed={6}
            />
          </div>
        ) : null}
      </AbsoluteFill>
      {!serial && drop > 0.001 ? (
        <At
          x={P ? lerp(-800, 60, drop) : lerp(-700, 110, drop)}
          y={P ? lerp(150, 190, drop) : lerp(200, 250, drop)}
          rot={P ? lerp(-18, -4, drop) : lerp(-18, -5, drop)}
        >
          <div
            style={{
              position: 'relative',
              padding: `14px 14px ${P ? 48 : 44}px`,
              background: '#f7f3ea',
              boxShadow: '14px 20px 20px rgba(0,0,0,0.55)',
            }}
          >
            <Img
              src={ageAsset('festival-wristband.jpg')}
              style={{
                display: 'block',
                width: 560,
                height: 359,
                objectFit: 'cover',
                filter: 'sepia(0.15)',
              }}
            />
            <div
              style={{
                marginTop: 10,
                fontFamily: AGE_LABEL_FONT,
                fontSize: P ? 22 : 15,
                color: '#3f382e',
              }}
            >
              a real festival wristband
            </div>
            <At
              x={P ? 420 : 380}
              y={P ? 340 : 330}
              rot={8 + ageWobble(f, B.think + 0.5, 10)}
              origin="0 50%"
            >
              <TagLabel P={P} w={P ? 320 : 300}>
                ANALOGY
              </TagLabel>
            </At>
          </div>
        </At>
      ) : null}
      {!serial ? (
        <>
          <AgeSourceLabel
            f={f}
            at={B.think + 0.3}
            out={B.checker - 0.2}
            x={P ? undefined : 120}
            y={P ? undefined : 960}
          >
            Photo: Ladyt · public domain · Wikimedia Commons
          </AgeSourceLabel>
          <Reveal
            f={f}
            at={B.think}
            out={B.checker - 0.2}
            x={P ? L.tx : 120}
            y={P ? 1120 : 800}
            size={P ? 86 : 80}
            w={P ? 960 : 1200}
            under={B.wrist + 0.2}
            underColor={AGE_SECONDARY}
          >
            a digital wristband.
          </Reveal>
        </>
      ) : (
        <>
          <Reveal
            f={f}
            at={B.permanent}
            out={B.ifYou - 0.3}
            x={L.tx}
            y={P ? 1060 : 720}
            size={P ? 84 : 80}
            w={P ? 960 : 1200}
            under={B.number}
            underColor={AGE_ALERT}
          >
            A permanent number…
          </Reveal>
          <AgeTextReveal
            f={f}
            at={B.problem}
            out={B.ifYou - 0.3}
            x={L.tx}
            y={P ? 1170 : 830}
            size={P ? 74 : 72}
            w={P ? 960 : 1200}
          >
            …a different problem.
          </AgeTextReveal>
        </>
      )}
    </AbsoluteFill>
  );
}

/**
 * A slow push to 1.06 is multiplied by 7 to the power of dive, so equal steps of dive enlarge by
 * equal ratios: about 2.65 times at the halfway point and 7 at the end, for a final scale near
 * 7.42. Multiplying also lets the two moves overlap for their shared 0.05 s without a jump. The
 * blur follows a half sine, peaking at 9 mid-dive and returning to zero.
 */
export function issuerScale(f: number) {
  const dive = tw(f, B.device - 0.55, B.device + 0.05, exitEase);
  return {
    dive,
    scale: lerp(1, 1.06, tw(f, B.checker, B.device - 0.5)) * 7 ** dive,
    blur: dive > 0.05 ? Math.sin(Math.PI * dive) * 9 : 0,
  };
}

export function AgeCh06Issuer({ f, L }: SceneProps) {
  const P = L.portrait;
  const arrive = ageSpring(f, B.checker + 0.3);
  const stamp = ageStampSpring(f, B.enough + 0.1);
  const { scale, blur } = issuerScale(f);
  const [sx, sy] = L.desk.seal;
  // Scaling about the seal keeps that point still while the rest spreads outwards. The captions
  // are inside the scaled layer, so their exit is set for B.device - 0.5, close to the start of
  // the dive. In portrait the lifted photo leaves 160 px bare at the bottom; the dark backdrop
  // fills it, and the gradient ends in the same colour to hide the seam.
  return (
    <AbsoluteFill
      data-layout-exception={
        scale > 1.001
          ? layoutMark('moving', 'the camera pushes in to the issuer’s seal')
          : undefined
      }
      style={{
        transformOrigin: `${sx}px ${sy}px`,
        transform: `scale(${scale})`,
        filter: blurIf(blur),
      }}
    >
      {P ? <AbsoluteFill style={{ background: '#120d09' }} /> : null}
      <AbsoluteFill
        style={{
          transform: `translateY(${-L.deskLift}px)`,
          filter: blurIf(ageFocusBlur(f, B.checker - 0.2, 0.7, 14)),
        }}
      >
        <AgePhotoZoom
          src={ageAsset('issuer-desk.jpg')}
          f={f}
          from={B.checker}
          to={B.device}
          zoom={[1, 1]}
          focus={P ? '67% 70%' : '60% 70%'}
        />
        {P ? (
          <div
            style={{
              position: 'absolute',
              left: 0,
              top: 1620,
              width: 1080,
              height: 300,
              background: 'linear-gradient(transparent, #120d09 90%)',
            }}
          />
        ) : null}
      </AbsoluteFill>
      <AgeLightLeak
        x={L.desk.lamp[0]}
        y={L.desk.lamp[1]}
        f={f}
        swing={0.6}
        on={0.8}
        color="220,235,190"
      />
      <At
        x={P ? lerp(-500, 40, arrive) : lerp(-400, 150, arrive)}
        // Upright, low enough that the swinging tag clears the chapter's title above it.
        y={P ? 360 : 250}
        rot={-4 + ageWobble(f, B.checker + 0.8, 8)}
        origin="0 50%"
      >
        <TagLabel P={P} w={P ? 340 : 320}>
          ISSUER
        </TagLabel>
      </At>
      <At x={P ? 110 : 560} y={P ? 1040 : 420}>
        <AgeVerdictStamp
          p={stamp}
          text="OLD ENOUGH"
          color={AGE_PROOF_INK}
          size={P ? 72 : 54}
          rot={-8}
        />
      </At>
      <Reveal
        f={f}
        at={B.checker}
        out={B.device - 0.5}
        x={L.tx}
        y={P ? 690 : 700}
        size={76}
        w={P ? 960 : 1200}
      >
        An authorised checker
      </Reveal>
      <Reveal
        f={f}
        at={B.checker + 0.9}
        out={B.device - 0.5}
        x={L.tx}
        y={P ? 790 : 800}
        size={76}
        w={P ? 960 : 1200}
        under={B.enough}
        underColor={AGE_SECONDARY}
      >
        establishes you’re old enough.
      </Reveal>
    </AbsoluteFill>
  );
}
