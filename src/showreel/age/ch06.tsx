// Chapter 6, "The wristband that can’t be tracked": the answer carried like a wristband; an
// issuer establishes it, the device receives a credential and presents proof; a copied tick is
// worthless, a permanent number a different problem; the Commission's blueprint and a technical
// portal prove the threshold without identity details; feature-ready is not a guarantee.
import type { ReactNode } from 'react';
import { AbsoluteFill, Img } from '../../core';
import { AgeSfxCuePlayer, ChapterFrame, type AgeSfxCue } from './frame';
import { useAgeFrame } from './fonts';
import {
  AGE_ALERT,
  AGE_LABEL_FONT,
  AGE_SECONDARY,
  ageAsset,
  ageFocusBlur,
  ageGlitchFilter,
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
  tween,
} from './look';
import {
  AGE_PROOF_INK,
  AgeCopiedProof,
  AgeCredentialScreen,
  AgeHandPhone,
  AgeHandTag,
  AgePrintMark,
  AgeProofCard,
  AgeServiceScreen,
  AgeSourcePrint,
  AgeStringCurve,
  AgeTagLabel,
  AgeTagLabelPortrait,
  AgeVerdictStamp,
  AgeVisitCard,
  AgeVisitCardPortrait,
  handPhoneScreen,
} from './ch06-props';
import { AgeStringPath } from './late-props';
import { AgePushPin } from './props-ch04-05';
import { AgeInkMark, AgeLightLeak, AgePhotoZoom, AgeSourceLabel, AgeTextReveal } from './pieces';
import { AgeFactTag, At } from './props';
import { makeCue } from './words';

const cue = makeCue('chapter-06');

export const AGE_CH06_BEATS = {
  carry: cue('carry'),
  withYou: cue('with you'),
  think: cue('Think'),
  wrist: cue('wrist'),
  checker: cue('checker'),
  enough: cue('old enough'),
  device: cue('device'),
  cred: cue('credential'),
  service: cue('Another service'),
  presents: cue('presents'),
  satisfied: cue('satisfied'),
  copied: cue('copied'),
  useless: cue('useless'),
  needs: cue('needs'),
  validate: cue('validate'),
  trust: cue('trust'),
  issued: cue('issued'),
  permanent: cue('permanent'),
  number: cue('number'),
  problem: cue('problem'),
  ifYou: cue('If you', 1),
  eu: cue('European Commission’s'),
  blueprint: cue('blueprint'),
  example: cue('example'),
  outside: cue('outside the UK'),
  portal: cue('portal'),
  zero: cue('zero-knowledge'),
  reveal: cue('reveal'),
  threshold: cue('a threshold'),
  preventing: cue('preventing'),
  idea: cue('idea'),
  prove: cue('prove'),
  satisfies: cue('satisfies'),
  valid: cue('valid'),
  without: cue('without showing'),
  details: cue('details'),
  commission: cue('The Commission'),
  feature: cue('feature-ready'),
  doesnt: cue('doesn’t'),
  secure: cue('secure'),
  british: cue('British'),
  american: cue('American'),
  every: cue('every deployment'),
  andIt: cue('And it'),
} as const;
const B = AGE_CH06_BEATS;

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

interface Ch06Layout {
  portrait: boolean;
  band: { x: number; y: number; ang: number };
  desk: { seal: [number, number]; lamp: [number, number] };
  deskLift: number;
  phoneRest: { x: number; y: number; h: number };
  reader: [number, number];
  seal: { x: number; y: number; stamp: [number, number] };
  tx: number;
}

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

interface SceneProps {
  f: number;
  L: Ch06Layout;
}

const sec = (f: number) => ageMotionFrame(f) / 30;
const tw = (f: number, a: number, b: number, ease?: (x: number) => number) =>
  tween(ageMotionFrame(f), a, b, 0, 1, ease);
const blurIf = (px: number) => (px > 0.05 ? `blur(${px}px)` : undefined);

function TagLabel(props: {
  P: boolean;
  w: number;
  size?: number;
  sub?: string;
  color?: string;
  children: ReactNode;
}) {
  const { P, ...rest } = props;
  return P ? <AgeTagLabelPortrait {...rest} /> : <AgeTagLabel {...rest} />;
}

function Reveal(props: Parameters<typeof AgeTextReveal>[0]) {
  return <AgeTextReveal weight={600} {...props} />;
}

export function carryState(f: number) {
  const s = sec(f);
  return {
    hand: tw(f, 0.3, B.carry + 0.6, enterEase),
    picked: s >= B.carry + 0.7,
    leave: tw(f, B.withYou - 0.2, B.think - 0.05, exitEase),
  };
}

export function AgeCh06Carry({ f, L }: SceneProps) {
  const P = L.portrait;
  const { hand, picked, leave } = carryState(f);
  const handW = P ? 480 : 420;
  const tagW = P ? 170 : 150;
  const hx = P ? 300 : 760;
  const hy = P ? lerp(-1100, 190, hand) - 1900 * leave : lerp(-760, -250, hand) - 1300 * leave;
  const rot = lerp(-6, 2, hand) + ageSway(f, 3, 0, 0.6).r;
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
        y={P ? 1060 : 780}
        size={P ? 88 : 84}
        w={P ? 960 : 1200}
      >
        What if you could
      </Reveal>
      <Reveal
        f={f}
        at={B.carry}
        out={B.think - 0.2}
        x={L.tx}
        y={P ? 1165 : 880}
        size={P ? 88 : 84}
        w={P ? 960 : 1200}
        under={B.withYou}
      >
        carry that answer?
      </Reveal>
    </AbsoluteFill>
  );
}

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
  const m = ageMotionFrame(f);
  const { drop, scan, push, num, leave } = wristbandState(f, serial);
  const { band } = L;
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
                color: '#6d6558',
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
  return (
    <AbsoluteFill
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
        y={P ? 220 : 250}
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

export function deviceGeometry(f: number, L: Ch06Layout) {
  const P = L.portrait;
  const rise = ageSpring(f, B.device - 0.2);
  const fly = tw(f, B.device + 0.1, B.cred + 0.35, moveEase);
  const { x, y, h } = L.phoneRest;
  const py = lerp(P ? 2000 : 1200, y, rise);
  const screen = handPhoneScreen(x, py, h);
  return {
    py,
    fly,
    screen,
    envelope: {
      w: lerp(760, 0.8 * screen.w, fly),
      x: lerp(P ? 60 : 120, screen.x + 0.1 * screen.w, fly),
      y: lerp(P ? 1000 : 300, screen.y + 0.35 * screen.h, fly),
    },
  };
}

export function AgeCh06Device({ f, L }: SceneProps) {
  const P = L.portrait;
  const lit = tw(f, B.cred + 0.2, B.cred + 0.9, enterEase);
  const arrive = ageSpring(f, B.device + 0.3);
  const { py, fly, screen, envelope } = deviceGeometry(f, L);
  const rest = L.phoneRest;
  return (
    <AbsoluteFill>
      <AgePhotoZoom
        src={ageAsset('wrist-band.jpg')}
        f={f}
        from={B.device}
        to={B.service}
        zoom={[1.15, 1.2]}
        focus={P ? '60% 50%' : '40% 50%'}
        style={{ filter: 'blur(12px) brightness(0.55)' }}
      />
      <At x={rest.x} y={py} rot={2 + ageSway(f, 2, 0, 0.5).r} origin="50% 100%">
        <AgeHandPhone h={rest.h} glow={lit}>
          <AgeCredentialScreen sw={screen.w} p={lit} />
        </AgeHandPhone>
      </At>
      {fly < 0.98 ? (
        <At
          x={envelope.x}
          y={envelope.y}
          rot={lerp(-8, 0, fly)}
          opacity={1 - tw(f, B.cred + 0.15, B.cred + 0.4)}
        >
          <Img
            src={ageAsset('envelope.png')}
            style={{
              width: envelope.w,
              height: (envelope.w * 942) / 1400,
              filter: 'drop-shadow(14px 20px 18px rgba(0,0,0,0.55))',
            }}
          />
        </At>
      ) : null}
      <At
        x={P ? lerp(1300, 710, arrive) : lerp(-400, 130, arrive)}
        y={P ? 560 : 170}
        rot={3 + ageWobble(f, B.device + 0.8, 8)}
        origin="0 50%"
      >
        <TagLabel P={P} w={P ? 330 : 320}>
          DEVICE
        </TagLabel>
      </At>
      <Reveal
        f={f}
        at={B.device}
        out={B.service - 0.2}
        x={L.tx}
        y={P ? 170 : 720}
        size={P ? 78 : 80}
        w={P ? 960 : 1000}
      >
        Your device receives
      </Reveal>
      <Reveal
        f={f}
        at={B.cred}
        out={B.service - 0.2}
        x={L.tx}
        y={P ? 265 : 820}
        size={P ? 78 : 80}
        w={P ? 960 : 1000}
        under={B.cred + 0.3}
        underColor={AGE_SECONDARY}
      >
        a credential.
      </Reveal>
    </AbsoluteFill>
  );
}

/** The reader's and the phone's glow switch on together, a tenth after satisfied. */
export const serviceOk = (s: number) => (s > B.satisfied + 0.1 ? 1 : 0);

export function AgeCh06Service({ f, L }: SceneProps) {
  const P = L.portrait;
  const m = ageMotionFrame(f);
  const rise = ageSpring(f, B.service + 0.3);
  const ask = tw(f, B.service + 0.4, B.service + 0.8);
  const show = tw(f, B.presents - 0.1, B.presents + 0.7, enterEase);
  const ok = serviceOk(sec(f));
  const drop = ageSpring(f, B.service);
  const h = P ? 880 : 860;
  const x = P ? lerp(500, 40, rise) : lerp(900, 780, rise);
  const y = P ? lerp(2000, 520, rise) : lerp(1100, 260, rise);
  const screen = handPhoneScreen(x, y, h);
  const glow = P ? 440 : 320;
  return (
    <AbsoluteFill>
      <AgePhotoZoom
        src={ageAsset('turnstile.jpg')}
        f={f}
        from={B.service}
        to={B.copied}
        zoom={[1.02, 1.1]}
        focus={P ? '76% 55%' : '65% 55%'}
        blur={ageFocusBlur(f, B.service - 0.2, 0.6, 12)}
      />
      {ok ? (
        <div
          style={{
            position: 'absolute',
            left: L.reader[0] - glow / 2,
            top: L.reader[1] - glow / 2,
            width: glow,
            height: glow,
            background: 'radial-gradient(circle, rgba(47,179,166,0.75), transparent 65%)',
            mixBlendMode: 'screen',
            opacity: 0.7 + 0.3 * Math.sin(0.4 * m),
          }}
        />
      ) : null}
      <At
        x={P ? 650 : 1480}
        y={P ? lerp(-300, 400, drop) : lerp(-300, 130, drop)}
        rot={-3 + ageWobble(f, B.service + 0.6, 9)}
        origin="50% 0%"
      >
        <TagLabel P={P} w={P ? 340 : 320}>
          SERVICE
        </TagLabel>
      </At>
      <At x={x} y={y} rot={-4 + ageSway(f, 5, 0, 0.5).r} origin="50% 100%">
        <AgeHandPhone h={h} glow={ok}>
          <AgeServiceScreen sw={screen.w} ask={ask} p={show} ok={ok} />
        </AgeHandPhone>
      </At>
      <Reveal
        f={f}
        at={B.service}
        out={B.copied - 0.2}
        x={L.tx}
        y={P ? 170 : 700}
        size={P ? 74 : 72}
        w={P ? 960 : 1200}
      >
        Another service asks…
      </Reveal>
      <Reveal
        f={f}
        at={B.presents}
        out={B.copied - 0.2}
        x={L.tx}
        y={P ? 262 : 800}
        size={P ? 74 : 72}
        w={P ? 960 : 1200}
        under={B.satisfied}
        underColor={AGE_SECONDARY}
      >
        …it presents proof.
      </Reveal>
    </AbsoluteFill>
  );
}

/** The copy scene's filter: the glitch as the verdict lands, then the exit blur. */
export function copyFilter(f: number) {
  const leave = tw(f, B.needs - 0.3, B.needs + 0.05, exitEase);
  const parts = [
    ageGlitchFilter(f, B.useless, [
      [0, 2],
      [4, 6],
    ]),
    leave > 0 ? `blur(${16 * leave}px)` : '',
  ].filter(Boolean);
  return parts.length ? parts.join(' ') : undefined;
}

export function AgeCh06Copy({ f, L }: SceneProps) {
  const P = L.portrait;
  const fly = tw(f, B.copied, B.copied + 1.1, enterEase);
  const stamp = ageStampSpring(f, B.useless);
  const leave = tw(f, B.needs - 0.3, B.needs + 0.05, exitEase);
  const tray = [1632 * (16 / 9) - (1920 * (16 / 9) - 1080), 320 * (16 / 9)];
  const w = P ? 500 : 420;
  return (
    <AbsoluteFill style={{ transform: `translateX(${-900 * leave}px)`, filter: copyFilter(f) }}>
      <AgePhotoZoom
        src={ageAsset('copier.jpg')}
        f={f}
        from={B.copied}
        to={B.needs}
        zoom={[1.02, 1.1]}
        focus={P ? '100% 50%' : '70% 50%'}
        blur={ageFocusBlur(f, B.copied - 0.2, 0.6, 12)}
      />
      <At
        x={P ? lerp(tray[0] - 240, 100, fly) : lerp(960, 560, fly)}
        y={P ? lerp(tray[1] - 300, 220, fly) : lerp(620, 150, fly)}
        rot={lerp(40, -6, fly)}
        scale={lerp(0.35, 1, fly)}
        opacity={clamp01(4 * fly)}
      >
        <div style={{ position: 'relative' }}>
          <AgeCopiedProof w={w} f={f} />
          <At x={10} y={P ? 280 : 230}>
            <AgeVerdictStamp
              p={stamp}
              text="REJECTED"
              color={AGE_ALERT}
              size={P ? 104 : 92}
              rot={-14}
            />
          </At>
        </div>
      </At>
      <Reveal
        f={f}
        at={B.copied}
        out={B.needs - 0.2}
        x={L.tx}
        y={P ? 1000 : 760}
        size={P ? 84 : 80}
        w={P ? 960 : 1200}
      >
        A copied green tick…
      </Reveal>
      <Reveal
        f={f}
        at={B.useless}
        out={B.needs - 0.2}
        x={L.tx}
        y={P ? 1105 : 860}
        size={P ? 84 : 80}
        w={P ? 960 : 1200}
        under={B.useless + 0.2}
        underColor={AGE_ALERT}
      >
        …would be useless.
      </Reveal>
    </AbsoluteFill>
  );
}

export function sealState(f: number, L: Ch06Layout) {
  const P = L.portrait;
  const m = ageMotionFrame(f);
  const arrive = ageSpring(f, B.needs + 0.4);
  const lens = tw(f, B.validate - 0.1, B.validate + 0.6, enterEase);
  const tie = tw(f, B.trust - 0.1, B.trust + 0.7, moveEase);
  return {
    arrive,
    lens,
    tie,
    dashed: tw(f, B.trust + 0.3, B.issued + 0.3, moveEase),
    print: { x: P ? lerp(-600, 60, arrive) : lerp(-500, 170, arrive), y: P ? 180 : 230 },
    lensAt: {
      x: lerp(P ? 800 : 900, L.seal.x, lens) + 10 * Math.sin(0.15 * m) * (1 - tie),
      y: lerp(P ? 1500 : 900, L.seal.y, lens),
    },
  };
}

export function AgeCh06Seal({ f, L }: SceneProps) {
  const P = L.portrait;
  const stamp = ageStampSpring(f, B.issued + 0.2);
  const leave = tw(f, B.permanent - 0.35, B.permanent + 0.05, exitEase);
  const { lens, tie, dashed, print, lensAt } = sealState(f, L);
  const { seal } = L;
  const d = P ? 420 : 300;
  return (
    <AbsoluteFill
      style={{
        transform: `translateX(${-900 * leave}px)`,
        filter: leave > 0 ? blurIf(16 * leave) : undefined,
      }}
    >
      <AgePhotoZoom
        src={ageAsset('seal-macro.jpg')}
        f={f}
        from={B.needs}
        to={B.permanent}
        zoom={[1.02, 1.1]}
        focus={P ? '88% 55%' : '70% 55%'}
        blur={ageFocusBlur(f, B.needs - 0.2, 0.6, 12)}
      />
      <svg
        width={P ? 1080 : 1920}
        height={P ? 1920 : 1080}
        style={{ position: 'absolute', left: 0, top: 0, overflow: 'visible' }}
      >
        <AgeStringCurve
          a={[print.x + (P ? 300 : 230), print.y + (P ? 40 : 30)]}
          b={[seal.x, seal.y]}
          p={tie}
          sag={P ? 160 : 120}
          width={P ? 6 : 5}
          color={AGE_SECONDARY}
        />
        <AgeStringCurve
          a={[seal.x + (P ? 60 : 40), seal.y - (P ? 60 : 40)]}
          b={seal.stamp}
          p={dashed}
          sag={P ? -40 : -30}
          width={P ? 5 : 4}
          color={AGE_SECONDARY}
          dash
        />
      </svg>
      <At x={print.x} y={print.y} rot={-5}>
        <div
          style={{
            position: 'relative',
            padding: `12px 12px ${P ? 52 : 46}px`,
            background: '#f7f3ea',
            boxShadow: '14px 20px 20px rgba(0,0,0,0.55)',
          }}
        >
          <Img
            src={ageAsset('issuer-desk.jpg')}
            style={{
              display: 'block',
              width: P ? 440 : 460,
              height: P ? 290 : 300,
              objectFit: 'cover',
              objectPosition: '62% 60%',
            }}
          />
          <div
            style={{
              marginTop: 12,
              fontFamily: AGE_LABEL_FONT,
              fontWeight: 700,
              fontSize: P ? 24 : 18,
              color: '#4d463e',
              letterSpacing: P ? '0.1em' : '0.16em',
            }}
          >
            ISSUER · the checker
          </div>
          <AgePushPin x={P ? 232 : 242} y={14} />
        </div>
      </At>
      {lens > 0 ? (
        <div
          style={{
            position: 'absolute',
            left: lensAt.x - d / 2,
            top: lensAt.y - d / 2,
            width: d,
            height: d,
            boxSizing: 'border-box',
            borderRadius: '50%',
            border: `${P ? 18 : 14}px solid #3a2c1e`,
            boxShadow: 'inset 0 0 30px rgba(255,240,200,0.35), 10px 16px 20px rgba(0,0,0,0.6)',
            background:
              'radial-gradient(circle at 35% 30%, rgba(255,255,255,0.18), transparent 60%)',
            opacity: clamp01(3 * lens),
          }}
        />
      ) : null}
      <At x={P ? 470 : seal.x - 140} y={P ? 1150 : seal.y + 170}>
        <AgeVerdictStamp
          p={stamp}
          text="SEAL CHECKED"
          sub="✓ matches issuer"
          color={AGE_PROOF_INK}
          size={P ? 58 : 48}
          rot={-6}
        />
      </At>
      <Reveal
        f={f}
        at={B.validate}
        out={B.permanent - 0.3}
        x={P ? 50 + 16 : L.tx}
        y={P ? 590 : 760}
        size={P ? 58 : 76}
        w={P ? 620 : 1200}
        under={B.validate + 0.3}
        underColor={AGE_SECONDARY}
      >
        Validate the proof…
      </Reveal>
      <Reveal
        f={f}
        at={B.trust}
        out={B.permanent - 0.3}
        x={P ? 50 + 16 : L.tx}
        y={P ? 672 : 860}
        size={P ? 58 : 76}
        w={P ? 620 : 1200}
      >
        …trust whoever issued it.
      </Reveal>
    </AbsoluteFill>
  );
}

const LINK_TEXT = {
  link: 'Every visit can be linked.',
  zk: 'No number to follow.',
  track: 'Nothing that follows you around.',
} as const;

const VISITS = [
  { n: 1, site: 'NEWS SITE', time: '09:14' },
  { n: 2, site: 'GAME SHOP', time: '13:02' },
  { n: 3, site: 'VIDEO APP', time: '21:47' },
] as const;

const PROOF_CODES = ['R5·2W', 'H9·C3', 'T1·8N'] as const;

export function AgeCh06Links({ f, L, mode }: SceneProps & { mode: 'link' | 'zk' | 'track' }) {
  const P = L.portrait;
  const at = mode === 'link' ? B.ifYou : mode === 'zk' ? B.preventing : B.andIt;
  const enter = tw(f, at - 0.1, at + 0.4, enterEase);
  const places = P
    ? [
        [60, 420, -4],
        [560, 660, 3],
        [100, 900, -2],
      ]
    : [
        [140, 200, -4],
        [760, 320, 3],
        [1380, 200, -2],
      ];
  const w = P ? 460 : 420;
  const h = (w * 953) / 1400;
  const Card = P ? AgeVisitCardPortrait : AgeVisitCard;
  const serial = mode === 'link' ? tw(f, at + 0.4, at + 1) : 0;
  const hide = mode === 'link' ? 0 : 1;
  const tie = mode === 'link' ? tw(f, at + 0.8, at + 1.6, moveEase) : 0;
  const number = (i: number): [number, number] => [places[i][0] + 0.2 * w, places[i][1] + 0.78 * h];
  return (
    <AbsoluteFill style={{ opacity: enter, filter: blurIf((1 - enter) * 12) }}>
      <AgePhotoZoom
        src={ageAsset('corkboard.jpg')}
        f={f}
        from={at}
        to={at + 6}
        zoom={[1.04, 1.1]}
        style={{ filter: 'brightness(0.7)' }}
      />
      {VISITS.map((v, i) => {
        const drop = ageSpring(f, at + 0.15 * i);
        if (drop <= 0.001) return null;
        const [x, y, r] = places[i];
        return (
          <At key={v.n} x={x} y={lerp(y - 900, y, drop)} rot={r}>
            <div style={{ position: 'relative' }}>
              <Card {...v} serial={serial} hide={hide} />
              {mode === 'link' ? null : (
                <At x={w - 150} y={-40} rot={8}>
                  <AgeProofCard w={220} code={PROOF_CODES[i]} shape={1} />
                </At>
              )}
            </div>
          </At>
        );
      })}
      {tie > 0 ? (
        <AgeStringPath
          pts={[number(0), number(1), number(2)]}
          p={tie}
          color={AGE_ALERT}
          width={5}
          sag={40}
        />
      ) : null}
      <Reveal
        f={f}
        at={at}
        out={mode === 'link' ? B.eu - 0.2 : mode === 'zk' ? B.idea - 0.2 : undefined}
        x={P ? 540 : 960}
        y={P ? 1240 : 820}
        size={P ? 72 : 76}
        w={P ? 960 : 1600}
        align="center"
        underColor={mode === 'link' ? AGE_ALERT : AGE_SECONDARY}
        under={at + 0.5}
      >
        {LINK_TEXT[mode]}
      </Reveal>
    </AbsoluteFill>
  );
}

export function blueprintState(f: number, feature: boolean) {
  return {
    arrive: ageSpring(f, feature ? B.commission - 0.2 : B.eu + 0.4),
    tag: ageSpring(f, B.outside),
    mark: feature ? tw(f, B.feature - 0.1, B.feature + 0.5, moveEase) : 0,
    ready: feature ? ageStampSpring(f, B.feature + 0.2) : 0,
    warn: feature ? ageStampSpring(f, B.doesnt + 0.2) : 0,
  };
}

const NOT_IMPLIED = [
  ['UK apps use it?', 'british', 480, 26, 540, 24, [70, 945], [1320, 170], -4],
  ['US apps use it?', 'american', 480, 26, 540, 24, [520, 1040], [1360, 320], 3],
  ['every deployment secure?', 'every', 640, 25, 700, 22, [200, 1175], [1190, 470], -2],
] as const;

export function AgeCh06Blueprint({ f, L, feature = false }: SceneProps & { feature?: boolean }) {
  const P = L.portrait;
  const { arrive, tag, mark, ready, warn } = blueprintState(f, feature);
  const pw = feature ? (P ? 900 : 1080) : P ? 920 : 960;
  const gx = feature
    ? P
      ? lerp(1300, 76, arrive)
      : lerp(2100, 120, arrive)
    : P
      ? lerp(1300, 66, arrive)
      : lerp(2100, 870, arrive);
  const gy = feature ? (P ? 350 : 130) : P ? 420 : 200;
  const grot = feature ? lerp(10, -1, arrive) : lerp(10, P ? 1.5 : 2.5, arrive);
  return (
    <AbsoluteFill>
      <AgePhotoZoom
        src={ageAsset('berlaymont.jpg')}
        f={f}
        from={feature ? B.commission : B.eu}
        to={feature ? B.andIt : B.portal}
        zoom={[1.05, 1.15]}
        focus={P ? '50% 40%' : '45% 40%'}
        style={{ filter: feature ? 'blur(10px) brightness(0.45)' : 'brightness(0.72)' }}
        blur={feature ? 0 : ageFocusBlur(f, B.eu - 0.2, 0.7, 12)}
      />
      {!feature ? (
        <AbsoluteFill
          style={{
            background: P
              ? 'linear-gradient(rgba(10,8,6,0.82) 0%, rgba(10,8,6,0.35) 22%, transparent 40%)'
              : 'linear-gradient(90deg, rgba(10,8,6,0.8) 0%, rgba(10,8,6,0.35) 45%, transparent 60%)',
          }}
        />
      ) : null}
      <At x={gx} y={gy} rot={grot}>
        <div style={{ position: 'relative' }}>
          <AgeSourcePrint src={ageAsset('ec-age-verification.png')} w={pw} ratio={845 / 1400}>
            <AgePrintMark p={mark} x={0.03} y={0.875} w={0.11} h={0.045} />
          </AgeSourcePrint>
          {feature ? (
            <>
              <At x={(P ? 0.42 : 0.55) * pw} y={(P ? 0.36 : 0.34) * pw}>
                <AgeVerdictStamp
                  p={ready}
                  text="FEATURE-READY"
                  sub="PER THE COMMISSION"
                  color={AGE_PROOF_INK}
                  size={P ? 64 : 62}
                  rot={-7}
                />
              </At>
              <At x={(P ? 0.06 : 0.08) * pw} y={(P ? 0.12 : 0.13) * pw}>
                <AgeVerdictStamp
                  p={warn}
                  text="NOT A GUARANTEE"
                  color={AGE_ALERT}
                  size={P ? 64 : 62}
                  rot={6}
                />
              </At>
            </>
          ) : null}
        </div>
      </At>
      {feature
        ? NOT_IMPLIED.map(([text, key, pw2, ps, lw, ls, p, l, rot]) => {
            const a = ageSpring(f, B[key]);
            if (a <= 0.001) return null;
            return (
              <At
                key={text}
                x={P ? lerp(1300, p[0], a) : lerp(2000, l[0], a)}
                y={P ? p[1] : l[1]}
                rot={rot}
              >
                <TagLabel
                  P={P}
                  w={P ? pw2 : lw}
                  size={P ? ps : ls}
                  sub="not implied"
                  color="#9e2f22"
                >
                  {text}
                </TagLabel>
              </At>
            );
          })
        : null}
      {!feature ? (
        <>
          <At
            x={P ? lerp(-700, 50, tag) : lerp(-600, 110, tag)}
            y={P ? 1090 : 560}
            rot={-3 + ageWobble(f, B.outside + 0.4, 8)}
            origin="0 50%"
          >
            <TagLabel P={P} w={560} size={P ? 30 : 27} sub="outside the UK and US">
              EU EXAMPLE
            </TagLabel>
          </At>
          <Reveal
            f={f}
            at={B.eu}
            out={B.portal - 0.3}
            x={L.tx}
            y={P ? 170 : 300}
            size={P ? 64 : 62}
            w={P ? 960 : 1200}
          >
            The European Commission’s
          </Reveal>
          <Reveal
            f={f}
            at={B.blueprint}
            out={B.portal - 0.3}
            x={L.tx}
            y={P ? 260 : 450}
            size={P ? 84 : 76}
            w={P ? 960 : 1200}
            under={B.example}
          >
            blueprint.
          </Reveal>
          <AgeSourceLabel
            f={f}
            at={B.eu + 0.6}
            out={B.portal - 0.2}
            x={P ? undefined : 880}
            y={P ? undefined : 940}
          >
            European Commission · updated 22 Sep 2026 · EU
          </AgeSourceLabel>
        </>
      ) : (
        <>
          <Reveal
            f={f}
            at={B.commission}
            out={B.doesnt - 0.2}
            x={P ? L.tx : 960}
            y={P ? 170 : 860}
            size={P ? 54 : 76}
            w={P ? 960 : 1700}
            align={P ? 'left' : 'center'}
            under={B.feature + 0.3}
            underColor={AGE_SECONDARY}
          >
            “Feature-ready,” says the Commission.
          </Reveal>
          <Reveal
            f={f}
            at={B.doesnt}
            out={B.andIt - 0.2}
            x={P ? L.tx : 960}
            y={P ? 170 : 860}
            size={P ? 64 : 76}
            w={P ? 960 : 1700}
            align={P ? 'left' : 'center'}
            under={B.secure}
            underColor={AGE_ALERT}
          >
            That’s not a guarantee.
          </Reveal>
          <AgeSourceLabel
            f={f}
            at={B.commission + 0.3}
            out={B.andIt - 0.2}
            x={P ? L.tx : 120}
            y={P ? 292 : 960}
          >
            European Commission · updated 22 Sep 2026 · EU
          </AgeSourceLabel>
        </>
      )}
    </AbsoluteFill>
  );
}

export function AgeCh06Portal({ f, L }: SceneProps) {
  const P = L.portrait;
  const arrive = ageSpring(f, B.portal - 0.1);
  const fall = tw(f, B.preventing - 0.5, B.preventing + 0.1, exitEase);
  const pw = P ? 980 : 1320;
  return (
    <AbsoluteFill>
      <AgePhotoZoom
        src={ageAsset('corkboard.jpg')}
        f={f}
        from={B.portal}
        to={B.preventing}
        zoom={[1.08, 1.12]}
        style={{ filter: 'brightness(0.8)' }}
      />
      <At
        x={P ? 36 : 300}
        y={(P ? lerp(-900, 300, arrive) : lerp(-900, 110, arrive)) + (P ? 1900 : 1200) * fall}
        rot={lerp(-8, -1.5, arrive) + 8 * fall}
      >
        <div style={{ position: 'relative' }}>
          <AgeSourcePrint src={ageAsset('age-verification-portal.png')} w={pw} ratio={700 / 1400}>
            <AgePrintMark
              p={tw(f, B.zero - 0.1, B.zero + 0.6)}
              x={0.215}
              y={0.36}
              w={0.175}
              h={0.04}
            />
            <AgePrintMark
              p={tw(f, B.reveal - 0.1, B.reveal + 0.8)}
              x={0.6}
              y={0.36}
              w={0.355}
              h={0.04}
            />
            <AgePrintMark
              p={tw(f, B.threshold - 0.3, B.threshold + 0.3)}
              x={0.033}
              y={0.4}
              w={0.14}
              h={0.04}
            />
          </AgeSourcePrint>
          <AgePushPin x={pw / 2 + 14} y={20} />
        </div>
      </At>
      <AgeSourceLabel
        f={f}
        at={B.portal + 0.3}
        out={B.preventing - 0.4}
        x={P ? undefined : 120}
        y={P ? undefined : 960}
      >
        age-verification.example.eu · technical portal · Aug 2026 · EU
      </AgeSourceLabel>
      <Reveal
        f={f}
        at={B.zero}
        out={B.preventing - 0.4}
        x={P ? L.tx : 960}
        y={P ? 900 : 840}
        size={78}
        w={P ? 960 : 1700}
        align={P ? 'left' : 'center'}
        under={B.threshold}
        underColor={AGE_SECONDARY}
      >
        Zero-knowledge proofs: threshold met?
      </Reveal>
    </AbsoluteFill>
  );
}

/** The proof cards of the envelope scene: each drawn only once its beat has come. */
export function envelopeCards(f: number, L: Ch06Layout) {
  const P = L.portrait;
  const rise = ageSpring(f, B.idea - 0.1);
  const ew = P ? 840 : 820;
  const ex = P ? 120 : 550;
  const ey = P ? lerp(2000, 560, rise) : lerp(1200, 380, rise);
  const beats = [B.prove, B.satisfies - 0.2, B.without + 0.3];
  const sides = [-1, 1, -1];
  const restsP = [
    [50, 190],
    [690, 230],
    [370, 330],
  ];
  return {
    ew,
    ex,
    ey,
    cards: beats.map((b, i) => {
      const out = tw(f, b, b + 0.5, enterEase);
      const go = tw(f, b + 0.5, b + 1.1, moveEase);
      const rest = P ? restsP[i] : [sides[i] < 0 ? 90 + 60 * i : 1480, 170 + 190 * i];
      return {
        shown: out > 0,
        x: lerp(ex + ew / 2 - 170, rest[0], go),
        y: lerp(ey + 60 - 300 * out, rest[1], go),
        rot: lerp(0, 6 * sides[i], go),
        code: PROOF_CODES[i],
        shape: ([0, 2, 0] as const)[i],
      };
    }),
  };
}

export function AgeCh06Envelope({ f, L }: SceneProps) {
  const P = L.portrait;
  const m = ageMotionFrame(f);
  const tag = ageSpring(f, B.details - 0.4);
  const { ew, ex, ey, cards } = envelopeCards(f, L);
  const eh = (ew * 942) / 1400;
  const glow = P ? 200 : 180;
  return (
    <AbsoluteFill>
      <AgePhotoZoom
        src={ageAsset('seal-macro.jpg')}
        f={f}
        from={B.idea}
        to={B.commission}
        zoom={[1.2, 1.3]}
        focus={P ? '75% 50%' : '50% 50%'}
        style={{ filter: 'blur(9px) brightness(0.5)' }}
      />
      <AgeLightLeak x={P ? 540 : 960} y={P ? 200 : 120} f={f} on={0.45} swing={1} />
      {cards.map((c) =>
        c.shown ? (
          <At key={c.code} x={c.x} y={c.y} rot={c.rot}>
            <AgeProofCard w={340} code={c.code} shape={c.shape} />
          </At>
        ) : null,
      )}
      <At x={ex} y={ey} rot={-2 + ageSway(f, 4, 0, 0.4).r}>
        <div style={{ position: 'relative', width: ew, height: eh }}>
          <Img
            src={ageAsset('envelope.png')}
            style={{ width: ew, height: eh, filter: 'drop-shadow(18px 26px 22px rgba(0,0,0,0.6))' }}
          />
          <div
            style={{
              position: 'absolute',
              left: 0.506 * ew - glow / 2,
              top: 0.543 * eh - glow / 2,
              width: glow,
              height: glow,
              borderRadius: '50%',
              background: 'radial-gradient(circle, rgba(47,179,166,0.5), transparent 70%)',
              mixBlendMode: 'screen',
              opacity: tw(f, B.valid, B.valid + 0.4) * (0.6 + 0.4 * Math.sin(0.25 * m)),
            }}
          />
        </div>
      </At>
      {tag > 0.001 ? (
        <At
          x={P ? lerp(1300, 520, tag) : lerp(2000, 1400, tag)}
          y={ey + (P ? 0.66 : 0.45) * eh}
          rot={4 + ageWobble(f, B.details, 8)}
          origin="0 50%"
        >
          <TagLabel P={P} w={500} size={P ? 27 : 24} sub="stay sealed inside">
            IDENTITY DETAILS
          </TagLabel>
        </At>
      ) : null}
      <Reveal
        f={f}
        at={B.idea}
        out={B.without - 0.2}
        x={P ? L.tx : 960}
        y={P ? 1150 : 880}
        size={P ? 70 : 74}
        w={P ? 960 : 1700}
        align={P ? 'left' : 'center'}
        under={B.valid}
        underColor={AGE_SECONDARY}
      >
        Prove a valid credential satisfies it…
      </Reveal>
      <Reveal
        f={f}
        at={B.without}
        out={B.commission - 0.2}
        x={P ? L.tx : 960}
        y={P ? 1150 : 880}
        size={P ? 70 : 74}
        w={P ? 960 : 1700}
        align={P ? 'left' : 'center'}
      >
        …without showing identity details.
      </Reveal>
    </AbsoluteFill>
  );
}

interface Window {
  name: string;
  from: number;
  to: number;
  Scene: (props: SceneProps) => ReactNode;
}

const scene =
  <T extends object>(S: (props: SceneProps & T) => ReactNode, extra: T) =>
  (props: SceneProps) => <S {...props} {...extra} />;

// One table for both roots: the twins share every beat offset.
export const CH06_WINDOWS: readonly Window[] = [
  { name: 'carry', from: -Infinity, to: B.think + 0.05, Scene: AgeCh06Carry },
  { name: 'wristband', from: B.think - 0.1, to: B.checker - 0.15, Scene: AgeCh06Wristband },
  { name: 'issuer', from: B.checker - 0.2, to: B.device + 0.05, Scene: AgeCh06Issuer },
  { name: 'device', from: B.device, to: B.service - 0.1, Scene: AgeCh06Device },
  { name: 'service', from: B.service - 0.2, to: B.copied - 0.1, Scene: AgeCh06Service },
  { name: 'copy', from: B.copied - 0.15, to: B.needs + 0.05, Scene: AgeCh06Copy },
  { name: 'seal', from: B.needs, to: B.permanent + 0.05, Scene: AgeCh06Seal },
  {
    name: 'serial wristband',
    from: B.permanent,
    to: B.ifYou + 0.05,
    Scene: scene(AgeCh06Wristband, { serial: true }),
  },
  { name: 'link', from: B.ifYou, to: B.eu, Scene: scene(AgeCh06Links, { mode: 'link' as const }) },
  { name: 'blueprint', from: B.eu - 0.1, to: B.portal - 0.05, Scene: AgeCh06Blueprint },
  { name: 'portal', from: B.portal - 0.1, to: B.preventing, Scene: AgeCh06Portal },
  {
    name: 'zk',
    from: B.preventing - 0.1,
    to: B.idea,
    Scene: scene(AgeCh06Links, { mode: 'zk' as const }),
  },
  { name: 'envelope', from: B.idea - 0.1, to: B.commission, Scene: AgeCh06Envelope },
  {
    name: 'feature',
    from: B.commission - 0.1,
    to: B.andIt,
    Scene: scene(AgeCh06Blueprint, { feature: true }),
  },
  {
    name: 'track',
    from: B.andIt - 0.1,
    to: Infinity,
    Scene: scene(AgeCh06Links, { mode: 'track' as const }),
  },
];

export const ch06ScenesAt = (s: number) =>
  CH06_WINDOWS.filter((w) => s >= w.from && s < w.to).map((w) => w.name);

function Ch06Root({ L }: { L: Ch06Layout }) {
  const f = useAgeFrame();
  const s = sec(f);
  return (
    <ChapterFrame f={f} scene="chapter-06" num="06" title="The wristband that can’t be tracked">
      {CH06_WINDOWS.filter((w) => s >= w.from && s < w.to).map(({ name, Scene }) => (
        <Scene key={name} f={f} L={L} />
      ))}
      <AgeSfxCuePlayer cues={AGE_CH06_CUES} />
    </ChapterFrame>
  );
}

export function AgeCh06() {
  return <Ch06Root L={CH06_LANDSCAPE} />;
}

export function AgeCh06Portrait() {
  return <Ch06Root L={CH06_PORTRAIT} />;
}
