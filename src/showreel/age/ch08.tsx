// Chapter 8, "Keep the question narrow": an app's "We only check your age." answered with three
// questions; privacy rules focus on them (the ICO, the FTC's conditional policy, which is no
// licence and no mandate); an app can sometimes know enough; the smaller and the bigger
// promise; at the door only the tag that answers "Old enough?" goes through. Then the title.
import type { ReactNode } from 'react';
import { AbsoluteFill, Img, useVideoConfig } from '../../core';
import { AgeSfxCuePlayer, ChapterFrame, type AgeSfxCue } from './frame';
import { useAgeFrame } from './fonts';
import {
  AGE_ALERT,
  AGE_INK,
  AGE_LABEL_FONT,
  AGE_LIGHT,
  AGE_MARIGOLD,
  AGE_SECONDARY,
  AGE_SERIF,
  AGE_TEAL,
  ageAsset,
  ageFocusBlur,
  ageMotionFrame,
  agePropAsset,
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
  AgeHighlighter,
  AgeLabelStrip,
  AgePaperPrint,
  AgePortraitWindow,
  AgeStamp,
  AgeStringPath,
} from './late-props';
import { AgeInkMark, AgeLightLeak, AgePhotoZoom, AgeSourceLabel, AgeTextReveal } from './pieces';
import { AgeFactTag, AgeIdentityCard, AgeStrike, At } from './props';
import { makeCue } from './words';

const cue = makeCue('chapter-08');

export const AGE_CH08_BEATS = {
  we: cue('We only'),
  three: cue('three things'),
  q1: cue('who sees'),
  orig: cue('original'),
  q2: cue('what survives'),
  after: cue('after the check'),
  q3: cue('can this result'),
  linked: cue('linked'),
  elsewhere: cue('somewhere else'),
  privacy: cue('Privacy rules'),
  those: cue('those questions'),
  ico: cue('ICO'),
  minimum: cue('minimum'),
  reuse: cue('reuse'),
  feb: cue('February'),
  conditional: cue('conditional enforcement'),
  certain: cue('certain'),
  conds: cue('The conditions'),
  needed: cue('needed'),
  permission: cue('permission'),
  whatever: cue('whatever'),
  isCond: cue('is conditional'),
  universal: cue('universal'),
  mandate: cue('mandate'),
  policy: cue('a policy'),
  rowAge: cue('only for the age check'),
  rowSecure: cue('secure'),
  rowDelete: cue('delete'),
  can: cue('can an app'),
  whoAre: cue('who you are'),
  sometimes: cue('Sometimes'),
  enough: cue('enough'),
  identity: cue('identity'),
  but: cue('But'),
  smaller: cue('smaller'),
  nobody: cue('nobody'),
  best: cue('best'),
  stay: cue('stay'),
  old: cue('Old enough'),
  yes: cue('Yes'),
  everything: cue('Everything else'),
  door: cue('door'),
  doorEnd: cue.e('door'),
} as const;
const B = AGE_CH08_BEATS;

/** The closing moment: the curtain falls and the title comes in after it. */
export const AGE_CH08_CLOSE = 78.7;
const CLOSE = AGE_CH08_CLOSE;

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

/** The condition list's rows, each ticked at its own beat. */
export const CH08_CONDITIONS: readonly (readonly [string, keyof typeof B])[] = [
  ['AGE-ONLY USE', 'rowAge'],
  ['KEPT SECURE', 'rowSecure'],
  ['PROMPT DELETION', 'rowDelete'],
];

/** The lines of the three QUESTION cards. */
export const CH08_QUESTION_LINES = [
  'Who sees the original evidence?',
  'What survives after the check?',
  'Can it be linked elsewhere?',
] as const;

const AFFIRM = AGE_TEAL;
const OVAL = AGE_MARIGOLD;
// The phone screen on "phone-promise.jpg", landscape pixels.
const SCREEN = { x: 1400, y: 380, w: 200, h: 380, r: -6 };
const SLOT = { x: 736, y: 446, w: 450, h: 70 };
const DOOR_PICTURE_W = 1920;
// The FTC policy capture is 1400 wide; its print 900.
const POLICY_W = 900;
const POLICY_S = POLICY_W / 1400;

interface LinkCard {
  x: number;
  y: number;
  w: number;
  r: number;
  label: string;
}

interface Ch08Layout {
  portrait: boolean;
  /** Landscape texts start inside the title-safe area once the grade's scale is counted. */
  tx: number;
  cabinet: { drawer: [number, number]; shred: [number, number]; mid: [number, number] };
  copyRest: { x: number; y: number };
  tagRest: [number, number];
  links: readonly LinkCard[];
  doorTagW: number;
}

const CABINET = {
  drawer: [760, 640],
  shred: [1240, 330],
  mid: [960, 560],
} as Ch08Layout['cabinet'];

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

interface SceneProps {
  f: number;
  L: Ch08Layout;
}

const sec = (f: number) => ageMotionFrame(f) / 30;
const tw = (f: number, a: number, b: number, ease?: (x: number) => number) =>
  tween(ageMotionFrame(f), a, b, 0, 1, ease);
const blurIf = (px: number) => (px > 0.05 ? `blur(${px}px)` : undefined);
const CARD_RATIO = 953 / 1400;

function usePortrait() {
  const { width, height } = useVideoConfig();
  return height > width;
}

export function AgeKickerCard({
  w,
  kicker,
  line,
  size,
  rot = 0,
  strike = 0,
  falling = false,
}: {
  w: number;
  kicker: string;
  line: string;
  size: number;
  rot?: number;
  strike?: number;
  /** Still dropping in across the frame's edge. */
  falling?: boolean;
}) {
  const portrait = usePortrait();
  return (
    <div
      data-layout-exception={falling ? 'The card drops in across the frame’s edge.' : undefined}
      style={{
        position: 'relative',
        width: w,
        height: w * CARD_RATIO,
        transform: `rotate(${rot}deg)`,
        filter: 'drop-shadow(10px 14px 12px rgba(0,0,0,0.5))',
      }}
    >
      {/* A cream ground under the multiplied paper keeps dark ink readable on any card. */}
      <div style={{ position: 'absolute', inset: 0, background: '#efe6d4' }} />
      <Img
        src={agePropAsset('card-blank.png')}
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          width: '100%',
          height: '100%',
          mixBlendMode: 'multiply',
          opacity: 0.45,
        }}
      />
      <div
        style={{
          position: 'absolute',
          inset: `0 ${0.08 * w}px`,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          alignItems: 'flex-start',
        }}
      >
        <div
          style={{
            fontFamily: AGE_LABEL_FONT,
            fontWeight: 700,
            fontSize: Math.max(15, 0.05 * w),
            letterSpacing: portrait ? '0.16em' : '0.18em',
            color: '#6d6558',
          }}
        >
          {kicker}
        </div>
        <div
          style={{
            position: 'relative',
            fontFamily: AGE_SERIF,
            fontStyle: 'italic',
            fontWeight: 600,
            fontSize: size,
            lineHeight: 1.1,
            color: '#2a2520',
            marginTop: 0.02 * w,
          }}
        >
          {line}
          <AgeStrike p={strike} />
        </div>
      </div>
    </div>
  );
}

export function AgeQuestionBadge({ n }: { n: string }) {
  const portrait = usePortrait();
  return (
    <div
      style={{
        position: 'absolute',
        left: portrait ? 60 : 110,
        top: portrait ? 175 : 170,
        width: 96,
        height: 96,
        borderRadius: '50%',
        background: AGE_MARIGOLD,
        color: AGE_INK,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontFamily: AGE_LABEL_FONT,
        fontWeight: 800,
        fontSize: 56,
        boxShadow: '6px 9px 0 rgba(0,0,0,0.35)',
      }}
    >
      {n}
    </div>
  );
}

export function AgeZoomLayer({
  s,
  origin,
  blur = 0,
  children,
}: {
  s: number;
  origin: string;
  blur?: number;
  children?: ReactNode;
}) {
  return (
    <AbsoluteFill
      style={{ transformOrigin: origin, transform: `scale(${s})`, filter: blurIf(blur) }}
    >
      {children}
    </AbsoluteFill>
  );
}

export function AgeConditionList({ ticks }: { f?: number; ticks: readonly number[] }) {
  const portrait = usePortrait();
  const w = portrait ? 600 : 640;
  return (
    <div
      style={{
        width: w,
        boxSizing: 'border-box',
        padding: '30px 40px 36px',
        background: '#f3ecdd',
        boxShadow: '12px 18px 18px rgba(0,0,0,0.5)',
        color: '#2a2520',
      }}
    >
      <div
        style={{
          fontFamily: AGE_LABEL_FONT,
          fontWeight: 700,
          fontSize: 20,
          letterSpacing: '0.18em',
          color: '#6d6558',
        }}
      >
        CONDITIONS
      </div>
      {CH08_CONDITIONS.map(([label], i) => (
        <div key={label} style={{ display: 'flex', alignItems: 'center', marginTop: 22 }}>
          <svg width={44} height={44} style={{ flex: 'none', overflow: 'visible' }}>
            <rect x={2} y={2} width={40} height={40} fill="none" stroke="#2a2520" strokeWidth={3} />
            {ticks[i] > 0 ? (
              <path
                d="M8,22 L18,33 L40,4"
                fill="none"
                stroke={AFFIRM}
                strokeWidth={6}
                strokeLinecap="round"
                strokeLinejoin="round"
                strokeDasharray="60 60"
                strokeDashoffset={60 * (1 - clamp01(ticks[i]))}
              />
            ) : null}
          </svg>
          <div
            style={{
              marginLeft: 22,
              fontFamily: AGE_LABEL_FONT,
              fontWeight: 800,
              fontSize: 36,
              letterSpacing: '0.04em',
            }}
          >
            {label}
          </div>
        </div>
      ))}
    </div>
  );
}

/** The app's screen: its promise, or (asking) only shapes, so the lines over it read alone. */
export function AgePromiseScreen({ f, mode }: { f: number; mode: 'promise' | 'question' }) {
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
              color: '#6d6558',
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
          <circle cx={150} cy={150} r={80} fill="none" stroke="#6d6558" strokeWidth={6} />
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
function ScreenBox({
  f,
  mode,
  scale = 1,
}: {
  f: number;
  mode: 'promise' | 'question';
  scale?: number;
}) {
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

/** In portrait a window onto the landscape picture at cx; in landscape the frame itself. */
function Picture({ L, cx, children }: { L: Ch08Layout; cx: number; children: ReactNode }) {
  return L.portrait ? (
    <AgePortraitWindow cx={cx}>{children}</AgePortraitWindow>
  ) : (
    <AbsoluteFill>{children}</AbsoluteFill>
  );
}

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
  return (
    <AbsoluteFill
      style={{ filter: dive > 0.02 ? blurIf(Math.sin(Math.PI * dive) * 9) : undefined }}
    >
      {P ? <AgePortraitWindow cx={SCREEN.x}>{layer}</AgePortraitWindow> : layer}
    </AbsoluteFill>
  );
}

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
        const a = ageSpring(f, B.three + 0.15 + 0.2 * i);
        if (a <= 0.001) return null;
        return (
          <At
            key={i}
            x={P ? 55 + 335 * i : 120 + 250 * i}
            y={P ? lerp(1950, 1030, a) : lerp(1200, 560, a)}
            rot={(i - 1) * 4}
          >
            <AgeKickerCard w={P ? 300 : 220} kicker="ASK" line={`${i + 1}`} size={P ? 76 : 70} />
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

/** A badge that drops in from 300 px above on a spring (question 1) or stands still. */
function Badge({ n, drop = 1 }: { n: string; drop?: number }) {
  if (drop <= 0) return null;
  return (
    <AbsoluteFill style={{ transform: `translateY(${-(1 - drop) * 300}px)` }}>
      <AgeQuestionBadge n={n} />
    </AbsoluteFill>
  );
}

export function AgeCh08Evidence({ f, L }: SceneProps) {
  const P = L.portrait;
  const leave = tw(f, B.q2 - 0.3, B.q2, exitEase);
  const s = P ? lerp(1, 1.07, tw(f, B.q1, B.q2)) : lerp(1.5, 1.62, tw(f, B.q1, B.q2));
  const d = ageSpring(f, B.q1);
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

/** The cabinet shot until the first frame after after + 0.6, then the drawer. */
export const inDrawer = (s: number) => s > B.after + 0.6;

export function AgeCh08Survives({ f, L }: SceneProps) {
  const P = L.portrait;
  const s = sec(f);
  const enter = tw(f, B.q2 - 0.3, B.q2, enterEase);
  const pan = P ? tw(f, B.after - 0.35, B.after + 0.15, moveEase) : 0;
  const push = tw(f, B.after + 0.2, B.after + 0.75, exitEase);
  const leave = tw(f, B.q3 - 0.3, B.q3, exitEase);
  const card = ageSpring(f, B.q2);
  const copy = ageSpring(f, B.after + 0.55);
  const copyStamp = ageStampSpring(f, B.after + 0.9);
  const travel = P ? 1100 : 1500;
  const { drawer, shred, mid } = L.cabinet;
  const settle = lerp(1.25, 1.04, tw(f, B.after + 0.6, B.q3, enterEase));
  const cabinetPhoto = (
    <AgePhotoZoom
      src={ageAsset('shred-cabinet.jpg')}
      f={f}
      from={B.q2}
      to={B.q3}
      zoom={[1.02, 1.06]}
    />
  );
  const notes = (
    <>
      <At x={shred[0] - (P ? 70 : 60)} y={shred[1] - (P ? 190 : 180)}>
        <AgeLabelStrip rot={-4} size={22} color={AFFIRM}>
          deleted?
        </AgeLabelStrip>
      </At>
      <At x={drawer[0] - (P ? 40 : 60)} y={drawer[1] + 150}>
        <AgeLabelStrip rot={3} size={22} color={AGE_ALERT}>
          kept?
        </AgeLabelStrip>
      </At>
    </>
  );
  const copyCard = (w: number, at: [number, number], size: number) => (
    <At x={at[0]} y={at[1]} rot={lerp(-12, -4, copy)} opacity={clamp01(3 * copy)}>
      <div style={{ position: 'relative' }}>
        <AgeIdentityCard w={w} />
        <At x={w * 0.576} y={w * 0.364} rot={-10}>
          <AgeStamp p={copyStamp} text="COPY" size={size} rot={0} bg="rgba(255,255,255,0.5)" />
        </At>
      </div>
    </At>
  );
  let picture: ReactNode;
  if (!inDrawer(s)) {
    picture = P ? (
      <>
        <AgePortraitWindow cx={lerp(500, 1340, pan)}>
          <AgeZoomLayer s={1 + 1.6 * push} origin={`${drawer[0]}px ${drawer[1]}px`} blur={8 * push}>
            {cabinetPhoto}
            {notes}
          </AgeZoomLayer>
        </AgePortraitWindow>
        {card > 0.001 ? (
          <At
            x={lerp(330, 300, card) - 120 * pan}
            y={lerp(-500, 560, card) - 200 * push}
            rot={lerp(-20, -6, card) + 8 * pan}
            opacity={1 - push}
          >
            <AgeIdentityCard w={440} />
          </At>
        ) : null}
      </>
    ) : (
      <AgeZoomLayer s={1 + 1.6 * push} origin={`${drawer[0]}px ${drawer[1]}px`} blur={8 * push}>
        {cabinetPhoto}
        {card > 0.001 ? (
          <At
            x={lerp(mid[0], mid[0] - 40, card) - 180}
            y={lerp(-400, mid[1] - 120, card)}
            rot={lerp(-20, -6, card)}
          >
            <AgeIdentityCard w={360} />
          </At>
        ) : null}
        {notes}
      </AgeZoomLayer>
    );
  } else {
    const photo = <AgePhotoZoom src={ageAsset('drawer.jpg')} f={f} from={0} to={1} zoom={[1, 1]} />;
    picture = P ? (
      <>
        <AgePortraitWindow cx={910}>
          <AgeZoomLayer s={settle} origin="960px 600px">
            {photo}
          </AgeZoomLayer>
        </AgePortraitWindow>
        {copyCard(660, [L.copyRest.x, lerp(400, L.copyRest.y, copy)], 84)}
      </>
    ) : (
      <AgeZoomLayer s={settle} origin="50% 55%">
        {photo}
        {copyCard(520, [L.copyRest.x, lerp(L.copyRest.y - 300, L.copyRest.y, copy)], 70)}
      </AgeZoomLayer>
    );
  }
  const moving = enter < 1 || leave > 0;
  return (
    <AbsoluteFill
      style={{
        transform: `translateX(${(1 - enter) * travel - leave * travel}px)`,
        filter: moving ? blurIf((1 - enter + leave) * 16) : undefined,
      }}
    >
      {picture}
      <Badge n="2" />
      <AgeTextReveal
        f={f}
        at={B.q2}
        out={B.q3}
        x={L.tx}
        y={P ? 1170 : 840}
        size={P ? 78 : 84}
        w={P ? 960 : 1200}
        weight={600}
        under={B.after + 0.1}
        underColor={AGE_ALERT}
      >
        What survives after the check?
      </AgeTextReveal>
    </AbsoluteFill>
  );
}

/** A link card's drop and the draw-on of its string. */
export function linkCardState(f: number, i: number) {
  return {
    drop: ageSpring(f, B.q3 + 0.4 + 0.25 * i),
    tie: tw(f, B.linked + 0.35 * i, B.linked + 0.35 * i + 0.6, moveEase),
  };
}

/** Labels of more than ten characters are set smaller. */
export const linkLabelSize = (label: string, portrait: boolean) =>
  label.length > 10 ? (portrait ? 32 : 25) : portrait ? 44 : 34;

export function AgeCh08Linked({ f, L }: SceneProps) {
  const P = L.portrait;
  const enter = tw(f, B.q3 - 0.3, B.q3, enterEase);
  const recede = tw(f, B.privacy - 0.4, B.privacy, exitEase);
  const tag = ageSpring(f, B.q3 + 0.1);
  const [tx, ty] = L.tagRest;
  const anchor: [number, number] = P ? [tx + 92, ty + 160] : [tx + 60, ty + 120];
  const photo = (
    <>
      <AgePhotoZoom
        src={ageAsset('string-board.jpg')}
        f={f}
        from={B.q3}
        to={B.privacy}
        zoom={[1.02, 1.1]}
        focus={P ? '46.9% 40%' : '50% 50%'}
      />
      <AgeLightLeak x={200} y={80} f={f} swing={1} on={0.4} />
    </>
  );
  const moving = enter < 1 || recede > 0;
  return (
    <AbsoluteFill
      style={{
        transform: `translateX(${(1 - enter) * (P ? 1100 : 1500)}px) scale(${1 - 0.05 * recede})`,
        filter: moving ? blurIf((1 - enter) * 16 + 10 * recede) : undefined,
        opacity: 1 - 0.4 * recede,
      }}
    >
      <Picture L={L} cx={900}>
        {photo}
      </Picture>
      {L.links.map((c, i) => {
        const { drop, tie } = linkCardState(f, i);
        const w = P ? c.w : 320;
        const centre: [number, number] = P
          ? [c.x + w / 2, c.y + (w * CARD_RATIO) / 2]
          : [c.x + 150, c.y + 90];
        return (
          <div key={c.label}>
            {tie > 0 ? (
              <AgeStringPath
                pts={[anchor, centre]}
                p={tie}
                color="#c0342b"
                width={P ? 6 : 5}
                sag={30}
              />
            ) : null}
            {drop > 0.001 ? (
              <At
                x={c.x}
                y={lerp(P ? -500 : -400, c.y, drop)}
                rot={c.r + ageWobble(f, B.q3 + 0.4 + 0.25 * i, 4)}
              >
                <AgeKickerCard
                  w={w}
                  kicker="LINK?"
                  line={c.label}
                  size={linkLabelSize(c.label, P)}
                />
              </At>
            ) : null}
          </div>
        );
      })}
      {tag > 0.001 ? (
        <At
          x={tx}
          y={lerp(P ? -700 : -600, P ? ty : ty - 100, tag)}
          rot={lerp(-30, P ? 4 : 6, tag)}
          scale={P ? 0.8 : 0.62}
          origin="0 0"
        >
          <AgeFactTag w={230} stamp={1} />
        </At>
      ) : null}
      <Badge n="3" />
      <AgeTextReveal
        f={f}
        at={B.q3}
        out={B.privacy - 0.2}
        x={L.tx}
        y={P ? 1100 : 790}
        size={P ? 66 : 70}
        w={P ? 960 : 1200}
        weight={600}
      >
        Can this result be linked
      </AgeTextReveal>
      <AgeTextReveal
        f={f}
        at={B.linked + 0.3}
        out={B.privacy - 0.2}
        x={L.tx}
        y={P ? 1185 : 875}
        size={P ? 62 : 70}
        w={P ? 960 : 1200}
        weight={600}
        under={B.elsewhere}
        underColor={AGE_ALERT}
      >
        to my activity somewhere else?
      </AgeTextReveal>
    </AbsoluteFill>
  );
}

/** A question card of the rules scene: where it stands as the cards gather. */
export function questionCardPlace(i: number, gather: number, portrait: boolean) {
  return portrait
    ? {
        x: lerp(90 + 220 * i, 50 + 335 * i, gather),
        y: lerp(200 + 330 * i, 190, gather),
        scale: lerp(1, 0.6, gather),
      }
    : {
        // The column stands at x 110, not 80: its lines stay inside the title-safe area.
        x: lerp(170 + 540 * i, 110, gather),
        y: lerp(330, 170 + 250 * i, gather),
        scale: lerp(1, 0.78, gather),
      };
}

function Blotter({
  f,
  L,
  from,
  to,
  zoom,
  focus,
}: SceneProps & {
  from: number;
  to: number;
  zoom: readonly [number, number];
  focus?: string;
}) {
  return (
    <Picture L={L} cx={700}>
      <AgePhotoZoom
        src={ageAsset('blotter.jpg')}
        f={f}
        from={from}
        to={to}
        zoom={zoom}
        focus={focus}
      />
      <AgeLightLeak x={190} y={150} f={f} swing={0.8} on={0.5} />
    </Picture>
  );
}

export function AgeCh08Rules({ f, L }: SceneProps) {
  const P = L.portrait;
  const enter = tw(f, B.privacy - 0.4, B.privacy + 0.1, enterEase);
  const leave = tw(f, B.feb - 0.4, B.feb, exitEase);
  const print = ageSpring(f, B.ico - 0.1);
  const gather = tw(f, B.ico - 0.3, B.ico + 0.4, moveEase);
  const u = 900 / 1400;
  const moving = enter < 1 || leave > 0;
  return (
    <AbsoluteFill
      style={{
        opacity: enter,
        transform: `translateX(${-(P ? 1100 : 1600) * leave}px)`,
        filter: moving ? blurIf((1 - enter) * 12 + 16 * leave) : undefined,
      }}
    >
      <Blotter f={f} L={L} from={B.privacy} to={B.feb} zoom={[1, 1.06]} />
      {CH08_QUESTION_LINES.map((line, i) => {
        const drop = ageSpring(f, B.privacy + 0.1 + 0.3 * i);
        if (drop <= 0.001) return null;
        const { x, y, scale } = questionCardPlace(i, gather, P);
        return (
          <At key={line} x={x} y={lerp(-500, y, drop)} rot={(i - 1) * 3} scale={scale} origin="0 0">
            <AgeKickerCard
              falling={drop < 0.95}
              w={P ? 520 : 480}
              kicker={`QUESTION ${i + 1}`}
              line={line}
              size={P ? 40 : 34}
            />
          </At>
        );
      })}
      {print > 0.001 ? (
        <At
          x={P ? lerp(1300, 70, print) : lerp(2100, 560, print)}
          y={P ? lerp(700, 520, print) : lerp(300, 175, print)}
          rot={lerp(12, 2, print)}
        >
          <AgePaperPrint src={ageAsset('ico-age-assurance.png')} w={900} ratio={2}>
            <AgeHighlighter
              p={tw(f, B.ico + 0.3, B.ico + 1)}
              x={100 * u}
              y={128 * u}
              w={1110 * u}
              h={30 * u}
              color="#f0a868"
            />
          </AgePaperPrint>
        </At>
      ) : null}
      {(
        [
          ['MINIMUM NECESSARY DATA', B.minimum, -3, [70, 1050], [1000, 700]],
          ['LIMITS ON REUSE', B.reuse, 4, [470, 1150], [1320, 800]],
        ] as const
      ).map(([text, beat, rot, p, l]) => {
        const a = ageSpring(f, beat - 0.1);
        if (a <= 0.001) return null;
        return (
          <At key={text} x={P ? p[0] : l[0]} y={P ? lerp(1950, p[1], a) : lerp(1150, l[1], a)}>
            <AgeLabelStrip rot={rot} size={P ? 32 : 30} color={AFFIRM}>
              ✓ {text}
            </AgeLabelStrip>
          </At>
        );
      })}
      <AgeTextReveal
        f={f}
        at={B.privacy}
        out={B.ico - 0.3}
        x={P ? 540 : 960}
        y={P ? 1225 : 800}
        size={P ? 60 : 74}
        w={P ? 960 : 1700}
        align="center"
        under={B.those}
      >
        Privacy rules focus on those questions.
      </AgeTextReveal>
      <AgeTextReveal
        f={f}
        at={B.ico}
        out={B.feb - 0.3}
        x={P ? L.tx : 560}
        y={P ? 420 : 690}
        size={P ? 64 : 62}
        w={P ? 600 : 500}
      >
        Britain’s ICO:
      </AgeTextReveal>
      <AgeSourceLabel f={f} at={B.ico} out={B.feb - 0.2} x={P ? undefined : L.tx}>
        ICO · Age assurance for the Children’s code · UK · guidance under review (2026)
      </AgeSourceLabel>
    </AbsoluteFill>
  );
}

export function AgeCh08Ftc({ f, L }: SceneProps) {
  const P = L.portrait;
  const enter = tw(f, B.feb - 0.4, B.feb, enterEase);
  const print = ageSpring(f, B.conditional - 0.2);
  const leave = tw(f, B.conds - 0.45, B.conds, exitEase);
  const moving = enter < 1 || leave > 0;
  const texts = [
    ['Conditional', B.conditional, [180, 84], [620, 76], 960, 860, B.conditional + 0.4],
    ['enforcement discretion…', B.conditional + 0.5, [280, 78], [705, 76], 960, 860, undefined],
    [
      '…for services checking age without first obtaining parental consent.',
      B.certain,
      [1050, 52],
      [820, 46],
      960,
      820,
      undefined,
    ],
  ] as const;
  return (
    <AbsoluteFill
      style={{
        transform: P
          ? `translate(${(1 - enter) * 1100}px, ${-1950 * leave}px)`
          : `translate(${(1 - enter) * 1600}px, ${-1100 * leave}px)`,
        filter: moving ? blurIf((1 - enter) * 16 + 14 * leave) : undefined,
      }}
    >
      <AgePhotoZoom
        src={ageAsset('ftc-building.jpg')}
        f={f}
        from={B.feb}
        to={B.conds}
        zoom={P ? [1.02, 1.12] : [1.02, 1.14]}
        focus={P ? '40% 45%' : '40% 40%'}
        blur={ageFocusBlur(f, B.feb, 0.8, 10)}
      />
      <AbsoluteFill
        style={{
          background: P
            ? 'linear-gradient(180deg, rgba(10,8,6,0.72) 0%, rgba(10,8,6,0.45) 20%, transparent 38%, rgba(10,8,6,0.35) 55%, rgba(10,8,6,0.85) 100%)'
            : 'linear-gradient(90deg, rgba(10,8,6,0.72) 0%, rgba(10,8,6,0.45) 38%, transparent 55%), linear-gradient(180deg, rgba(10,8,6,0.2) 0%, transparent 35%, rgba(10,8,6,0.3) 60%, rgba(10,8,6,0.8) 100%)',
        }}
      />
      <AgeTextReveal
        f={f}
        at={B.feb}
        out={B.conditional - 0.3}
        x={L.tx}
        y={P ? 200 : 800}
        size={P ? 80 : 72}
        w={P ? 960 : 860}
      >
        February 2026: the FTC.
      </AgeTextReveal>
      {print > 0.001 ? (
        <At
          x={P ? lerp(1300, 70, print) : lerp(2100, 860, print)}
          y={P ? lerp(700, 430, print) : lerp(420, 150, print)}
          rot={lerp(14, -2, print)}
        >
          <AgePaperPrint src={ageAsset('ftc-age-verification-policy.png')} w={POLICY_W} ratio={2}>
            <AgeHighlighter
              p={tw(f, B.conditional + 0.2, B.conditional + 0.8)}
              x={40 * POLICY_S}
              y={898 * POLICY_S * 0.5}
              w={80 * POLICY_S}
              h={20 * POLICY_S}
            />
          </AgePaperPrint>
        </At>
      ) : null}
      {texts.map(([text, at, p, l, pw, lw, under]) => (
        <AgeTextReveal
          key={text}
          f={f}
          at={at}
          out={B.conds - 0.3}
          x={L.tx}
          y={P ? p[0] : l[0]}
          size={P ? p[1] : l[1]}
          w={P ? pw : lw}
          under={under}
        >
          {text}
        </AgeTextReveal>
      ))}
    </AbsoluteFill>
  );
}

/** The ticks of the condition list at frame f. */
export const conditionTicks = (f: number) =>
  CH08_CONDITIONS.map(([, key]) => tw(f, B[key] + 0.1, B[key] + 0.45));

const NOT_REASON = 'The NOT card is laid over what it qualifies.';

export function AgeCh08Policy({ f, L }: SceneProps) {
  const P = L.portrait;
  const enter = tw(f, B.conds - 0.45, B.conds, enterEase);
  const leave = tw(f, B.can - 0.45, B.can, exitEase);
  const list = ageSpring(f, B.conds - 0.1);
  const stamp = ageStampSpring(f, B.needed + 0.2);
  const not1 = ageSpring(f, B.permission - 0.4);
  const not2 = ageSpring(f, B.isCond + 0.6);
  const aside = tw(f, B.policy - 0.2, B.policy + 0.5, moveEase);
  const moving = enter < 1 || leave > 0;
  return (
    <AbsoluteFill
      style={{
        transform: `translateY(${(1 - enter) * (P ? 1900 : 1100)}px) scale(${1 + 0.1 * leave})`,
        filter: moving ? blurIf((1 - enter) * 14 + 14 * leave) : undefined,
        opacity: 1 - 0.3 * leave,
      }}
    >
      <Blotter
        f={f}
        L={L}
        from={B.conds}
        to={B.can}
        zoom={[1.06, 1]}
        focus={P ? '36.5% 50%' : '50% 50%'}
      />
      <At
        x={P ? lerp(60, 50, aside) : lerp(90, 100, aside)}
        y={P ? lerp(185, 175, aside) : lerp(170, 130, aside)}
        rot={-4}
        scale={P ? lerp(0.52, 0.4, aside) : lerp(0.62, 0.42, aside)}
        origin="0 0"
      >
        <AgePaperPrint
          src={ageAsset('ftc-age-verification-policy.png')}
          w={P ? 980 : POLICY_W}
          ratio={2}
        />
      </At>
      {list > 0.001 ? (
        <At
          x={P ? lerp(1300, lerp(200, 420, aside), list) : lerp(2000, lerp(820, 1180, aside), list)}
          y={P ? lerp(500, 175, aside) : lerp(170, 150, aside)}
          scale={P ? lerp(1, 0.72, aside) : lerp(1, 0.78, aside)}
          origin="0 0"
        >
          <AgeConditionList f={f} ticks={conditionTicks(f)} />
          <At x={120} y={P ? 340 : 330}>
            <AgeStamp
              p={stamp}
              text="CONDITIONAL POLICY"
              size={P ? 56 : 52}
              rot={-7}
              color={AGE_ALERT}
            />
          </At>
        </At>
      ) : null}
      {not1 > 0.001 ? (
        <At x={P ? 55 : 170} y={P ? lerp(1950, 560, not1) : lerp(1200, 560, not1)}>
          <div data-layout-exception={NOT_REASON}>
            <AgeKickerCard
              w={600}
              kicker="NOT"
              line="permission to collect whatever you want"
              size={P ? 38 : 34}
              rot={-3}
              strike={tw(f, B.whatever + 0.1, B.whatever + 0.9)}
            />
          </div>
        </At>
      ) : null}
      {not2 > 0.001 ? (
        <At x={P ? 425 : 1000} y={P ? lerp(1950, 905, not2) : lerp(1200, 600, not2)}>
          <div data-layout-exception={NOT_REASON}>
            <AgeKickerCard
              w={600}
              kicker="NOT"
              line="a new universal age-check mandate"
              size={P ? 38 : 34}
              rot={3}
              strike={tw(f, B.universal + 0.2, B.mandate + 0.4)}
            />
          </div>
        </At>
      ) : null}
      <AgeTextReveal
        f={f}
        at={B.conds}
        out={B.policy - 0.3}
        x={P ? 540 : 960}
        y={P ? 990 : 860}
        size={P ? 64 : 62}
        w={P ? 960 : 1700}
        align="center"
      >
        Age-only use. Security. Prompt deletion.
      </AgeTextReveal>
      <AgeSourceLabel f={f} at={B.feb} out={B.can - 0.3} x={P ? undefined : L.tx}>
        FTC · COPPA policy statement · 25 Feb 2026 · US · conditional enforcement discretion
      </AgeSourceLabel>
    </AbsoluteFill>
  );
}

export function questionIdentity(f: number) {
  const card = ageSpring(f, B.sometimes - 0.1);
  const toss = tw(f, B.identity - 0.4, B.identity + 0.4, exitEase);
  return { card, toss, shown: card > 0.001 && toss < 1 };
}

export function AgeCh08Question({ f, L }: SceneProps) {
  const P = L.portrait;
  const enter = tw(f, B.can - 0.45, B.can, enterEase);
  const leave = tw(f, B.but - 0.4, B.but, exitEase);
  const tag = ageSpring(f, B.enough);
  const { card, toss, shown } = questionIdentity(f);
  const moving = enter < 1 || leave > 0;
  const zoom = (
    <AgeZoomLayer
      s={lerp(1.12, 1.02, tw(f, B.can - 0.4, B.but, enterEase))}
      origin={P ? `${SCREEN.x}px ${SCREEN.y}px` : '70% 50%'}
    >
      <AgePhotoZoom src={ageAsset('phone-promise.jpg')} f={f} from={0} to={1} zoom={[1, 1]} />
      <ScreenBox f={f} mode="question" />
    </AgeZoomLayer>
  );
  return (
    <AbsoluteFill
      style={{
        opacity: enter,
        transform: `translateX(${-(P ? 1100 : 1500) * leave}px)`,
        filter: moving ? blurIf((1 - enter) * 12 + 14 * leave) : undefined,
      }}
    >
      {P ? <AgePortraitWindow cx={SCREEN.x}>{zoom}</AgePortraitWindow> : zoom}
      <AbsoluteFill
        style={{
          background: P
            ? 'linear-gradient(180deg, rgba(8,6,5,0.78) 0%, rgba(8,6,5,0.45) 22%, transparent 40%, transparent 52%, rgba(8,6,5,0.82) 64%)'
            : 'linear-gradient(90deg, rgba(8,6,5,0.7) 0%, rgba(8,6,5,0.35) 50%, transparent 75%)',
        }}
      />
      <AgeTextReveal
        f={f}
        at={B.can}
        out={B.sometimes - 0.3}
        x={L.tx}
        y={P ? 180 : 310}
        size={P ? 76 : 78}
        w={P ? 960 : 1200}
        weight={600}
      >
        Can an app know your age
      </AgeTextReveal>
      <AgeTextReveal
        f={f}
        at={B.can + 1}
        out={B.sometimes - 0.3}
        x={L.tx}
        y={P ? 275 : 405}
        size={P ? 70 : 78}
        w={P ? 960 : 1200}
        weight={600}
        under={B.whoAre}
      >
        without knowing who you are?
      </AgeTextReveal>
      {shown ? (
        <At
          x={(P ? lerp(-700, 50, card) : lerp(-600, 120, card)) - 900 * toss}
          y={(P ? 300 : 250) + 200 * toss}
          rot={-6 - 20 * toss}
          opacity={1 - toss}
        >
          <AgeIdentityCard w={P ? 500 : 520} />
        </At>
      ) : null}
      {tag > 0.001 ? (
        <At
          x={P ? 620 : 820}
          y={P ? lerp(-700, 330, tag) : lerp(-600, 230, tag)}
          rot={lerp(-20, 5, tag)}
          scale={P ? 0.8 : 0.7}
          origin="0 0"
        >
          <AgeFactTag w={230} stamp={ageStampSpring(f, B.enough + 0.4)} />
        </At>
      ) : null}
      <AgeTextReveal
        f={f}
        at={B.sometimes}
        out={B.but - 0.3}
        x={L.tx}
        y={P ? 1180 : 820}
        size={P ? 70 : 64}
        w={P ? 960 : 1150}
        under={B.enough + 0.2}
        underColor={AGE_SECONDARY}
      >
        Sometimes it can know enough.
      </AgeTextReveal>
    </AbsoluteFill>
  );
}

export function AgeCh08Promises({ f, L }: SceneProps) {
  const P = L.portrait;
  const s = sec(f);
  const enter = tw(f, B.but - 0.4, B.but, enterEase);
  const fade = tw(f, B.best - 0.4, B.best, exitEase);
  const promise = ageSpring(f, B.but + 0.2);
  const bigger = ageSpring(f, B.nobody - 0.1);
  const moving = enter < 1 || fade > 0;
  return (
    <AbsoluteFill
      style={{
        transform: `translateX(${(1 - enter) * (P ? 1100 : 1500)}px)`,
        opacity: 1 - fade,
        filter: moving ? blurIf((1 - enter) * 16 + 12 * fade) : undefined,
      }}
    >
      <Blotter
        f={f}
        L={L}
        from={B.but}
        to={B.best}
        zoom={[1, 1.08]}
        focus={P ? '36.5% 45%' : '50% 45%'}
      />
      {promise > 0.001 ? (
        <At x={P ? 80 : 170} y={P ? lerp(-500, 215, promise) : lerp(-500, 380, promise)}>
          <AgeKickerCard
            w={P ? 540 : 400}
            kicker="PROMISE"
            line="“The app doesn’t know my name.”"
            size={P ? 38 : 29}
            rot={-4}
          />
        </At>
      ) : null}
      {s > B.smaller - 0.1 ? (
        <At x={P ? 560 : 250} y={P ? 195 : 330} opacity={tw(f, B.smaller - 0.1, B.smaller + 0.3)}>
          <AgeLabelStrip rot={-6} size={P ? 28 : 22} color={AGE_ALERT}>
            smaller
          </AgeLabelStrip>
        </At>
      ) : null}
      <AgeTextReveal
        f={f}
        at={B.smaller - 0.1}
        out={B.best - 0.3}
        x={P ? 540 : 960}
        y={P ? 612 : 860}
        size={P ? 66 : 68}
        w={P ? 960 : 1700}
        align="center"
        under={B.smaller + 0.3}
      >
        …a smaller promise than…
      </AgeTextReveal>
      {bigger > 0.001 ? (
        <At x={P ? lerp(1300, 70, bigger) : lerp(2100, 780, bigger)} y={P ? 725 : 220}>
          <AgeKickerCard
            w={920}
            kicker="A BIGGER PROMISE"
            line="“Nobody can track me.”"
            size={P ? 68 : 64}
            rot={2}
          />
        </At>
      ) : null}
    </AbsoluteFill>
  );
}

/** The door's flap angle in degrees at frame f. */
export function flapAngle(f: number) {
  const open =
    tw(f, B.yes - 0.2, B.yes + 0.2, enterEase) * (1 - tw(f, B.yes + 1, B.yes + 1.3, exitEase));
  const shut = tw(f, B.door - 0.1, B.door + 0.15, exitEase);
  const press = tw(f, B.everything + 0.3, B.everything + 0.6) * (1 - shut) * 0.25;
  return Math.max(70 * open, 70 * press);
}

/** The tag on its way through the slot: drawn only from old + 0.3 until yes + 0.7. */
export function doorTagState(f: number) {
  const rise = tw(f, B.old + 0.3, B.yes - 0.1, enterEase);
  const through = tw(f, B.yes, B.yes + 0.7, moveEase);
  return { rise, through, shown: through < 1 && rise > 0 };
}

const DOOR_ITEMS = [
  { portrait: [60, 1000, -8], landscape: [540, 640, -8] },
  { portrait: [600, 975, 7], landscape: [1080, 650, 7], kicker: 'NAME', line: 'ALEX ——' },
  {
    portrait: [640, 1160, -4],
    landscape: [1230, 790, -4],
    kicker: 'DATE OF BIRTH',
    line: '14·03·2004',
  },
  { portrait: [110, 1185, 5], landscape: [330, 820, 5], kicker: 'ADDRESS', line: '•••• •••••' },
] as const;

export function AgeCh08Door({ f, L }: SceneProps) {
  const P = L.portrait;
  const s = sec(f);
  const enter = tw(f, B.best - 0.45, B.best + 0.3, enterEase);
  const push = tw(f, B.best, B.old, moveEase);
  const zoom = lerp(1, P ? 1.22 : 1.28, push) + tw(f, B.old, CLOSE) * 0.05;
  const A = flapAngle(f);
  const { rise, through, shown } = doorTagState(f);
  const stamp = ageStampSpring(f, B.old + 0.8);
  const light = 1 - tw(f, B.doorEnd, CLOSE + 0.8, moveEase);
  const curtain = tw(f, CLOSE - 0.2, CLOSE + 1.2, moveEase);
  const jitter = ageSway(f, 5, 0.002, 0.2);
  const tagW = P ? L.doorTagW : 230;
  const tagX = P ? 962 - tagW + (tagW * (1400 / 527)) / 2 : 847;
  const tagY = lerp(1150, P ? 290 : 190, rise) + 40 * through;
  const items = DOOR_ITEMS.map((item, k) => {
    const a = ageSpring(f, B.everything + 0.05 + 0.22 * k);
    if (a <= 0.001) return null;
    const [x, y, r] = P ? item.portrait : item.landscape;
    return (
      <At key={k} x={x} y={lerp(P ? 1950 : 1250, y, a)} rot={r + jitter.r}>
        <div
          data-layout-exception={
            a < 0.95 ? 'The identity items rise in across the frame’s edge.' : undefined
          }
        >
          {'kicker' in item ? (
            <AgeKickerCard
              w={P ? 320 : 300}
              kicker={item.kicker}
              line={item.line}
              size={P ? 32 : 26}
            />
          ) : (
            <AgeIdentityCard w={460} />
          )}
        </div>
      </At>
    );
  });
  const inside = (
    <AgeZoomLayer s={zoom} origin={P ? '960px 475px' : '50% 44%'}>
      <AgePhotoZoom src={ageAsset('door-slot.jpg')} f={f} from={0} to={1} zoom={[1, 1]} />
      {A > 1 ? (
        <div
          style={{
            position: 'absolute',
            left: SLOT.x,
            top: SLOT.y,
            width: SLOT.w,
            height: SLOT.h,
            background: `linear-gradient(180deg, #120c08, rgba(255,196,120,${0.55 * light}) 60%, #1a120c)`,
          }}
        />
      ) : null}
      {shown ? (
        <At
          x={tagX}
          y={tagY}
          opacity={1 - tw(f, B.yes + 0.5, B.yes + 0.7)}
          origin={`${tagW / 2}px ${(tagW * 1400) / 527}px`}
        >
          <div
            style={{
              transformOrigin: `${tagW / 2}px ${(tagW * 1400) / 527}px`,
              transform: `scale(${lerp(1, 0.55, through)}, ${lerp(1, 0.55, through) * lerp(1, 0.08, through * through)})`,
            }}
          >
            <div
              style={{ transformOrigin: `${tagW / 2}px ${tagW / 2}px`, transform: 'rotate(90deg)' }}
            >
              <AgeFactTag w={tagW} stamp={stamp} />
            </div>
          </div>
        </At>
      ) : null}
      <div
        style={{
          position: 'absolute',
          left: SLOT.x,
          top: SLOT.y,
          width: SLOT.w,
          height: SLOT.h,
          overflow: 'hidden',
          transformOrigin: '50% 0%',
          transform: `perspective(600px) rotateX(${-A}deg)`,
          filter: `brightness(${1 - A / 200})`,
        }}
      >
        <Img
          src={ageAsset('door-slot.jpg')}
          style={{
            position: 'absolute',
            left: -SLOT.x,
            top: -SLOT.y,
            width: DOOR_PICTURE_W,
            height: 1080,
            objectFit: 'cover',
          }}
        />
      </div>
      <div
        style={{
          position: 'absolute',
          left: SLOT.x - 200,
          top: SLOT.y + SLOT.h - 40,
          width: SLOT.w + 400,
          height: 400,
          background: `radial-gradient(ellipse at 50% 0%, rgba(255,200,130,${0.4 * clamp01(A / 40) * light}), transparent 70%)`,
          mixBlendMode: 'screen',
        }}
      />
      <AgeLightLeak x={420} y={120} f={f} swing={0.6} on={0.55 * light} />
      {P ? null : items}
    </AgeZoomLayer>
  );
  const texts = [
    ['A narrow question should stay narrow.', B.best, B.old - 0.3, [200, 76], [130, 74], 1700, 500],
    ['Old enough?', B.old, B.everything - 0.2, [190, 120], [130, 96], 1200, 600],
    ['Yes.', B.yes, B.everything - 0.2, [330, 120], [250, 96], 1200, 600],
    [
      'Everything else stays on the other side of the door.',
      B.everything,
      CLOSE - 0.1,
      [200, 68],
      [130, 66],
      1700,
      500,
    ],
  ] as const;
  return (
    <AbsoluteFill
      style={{ opacity: enter, filter: enter < 1 ? blurIf((1 - enter) * 12) : undefined }}
    >
      {P ? <AgePortraitWindow cx={962}>{inside}</AgePortraitWindow> : inside}
      {P ? items : null}
      <AbsoluteFill style={{ background: '#070504', opacity: 0.95 * curtain }} />
      {texts.map(([text, at, out, p, l, lw, weight]) => (
        <AgeTextReveal
          key={text}
          f={f}
          at={at}
          out={out}
          x={P ? 540 : 960}
          y={P ? p[0] : l[0]}
          size={P ? p[1] : l[1]}
          w={P ? 960 : lw}
          align="center"
          weight={weight}
          color={text === 'Yes.' ? '#bfe9e2' : AGE_LIGHT}
          under={text.startsWith('A narrow') ? B.stay : undefined}
          underColor={AGE_SECONDARY}
        >
          {text}
        </AgeTextReveal>
      ))}
      {s > CLOSE - 0.3 ? <AgeCh08Closing f={f} /> : null}
    </AbsoluteFill>
  );
}

export function AgeCh08Closing({ f }: { f: number }) {
  const P = usePortrait();
  const title = tw(f, CLOSE + 0.5, CLOSE + 1.3, enterEase);
  const mark = tw(f, CLOSE + 1.2, CLOSE + 1.9, enterEase);
  const lines = P
    ? ['Can an App Know', 'Your Age Without', 'Knowing Who You Are?']
    : ['Can an App Know Your Age', 'Without Knowing Who You Are?'];
  return (
    <AbsoluteFill>
      {title > 0 ? (
        <div
          style={{
            position: 'absolute',
            left: P ? 60 : 160,
            top: P ? 520 : 330,
            width: P ? 960 : 1600,
            textAlign: 'center',
            opacity: title,
            filter: blurIf((1 - title) * 6),
            transform: `translateY(${(1 - title) * 14}px)`,
            fontFamily: AGE_SERIF,
            fontStyle: 'italic',
            fontWeight: 600,
            fontSize: P ? 82 : 80,
            lineHeight: 1.1,
            color: AGE_LIGHT,
            textShadow: '0 4px 24px rgba(0,0,0,0.8)',
          }}
        >
          {lines.map((line) => (
            <div key={line}>{line}</div>
          ))}
        </div>
      ) : null}
      {mark > 0 ? (
        <Img
          src={ageAsset('closing-mark.png')}
          style={{
            position: 'absolute',
            left: P ? 370 : 770,
            top: P ? 880 : 640,
            width: P ? 340 : 380,
            opacity: 0.95 * mark,
          }}
        />
      ) : null}
    </AbsoluteFill>
  );
}

interface Window {
  name: string;
  from: number;
  to: number;
  Scene: (props: SceneProps) => ReactNode;
}

// One table for both roots: the twins share every beat offset.
export const CH08_WINDOWS: readonly Window[] = [
  { name: 'promise', from: -Infinity, to: B.q1 + 0.1, Scene: AgeCh08Promise },
  { name: 'asks', from: -Infinity, to: B.q1, Scene: AgeCh08Asks },
  { name: 'evidence', from: B.q1 - 0.15, to: B.q2, Scene: AgeCh08Evidence },
  { name: 'survives', from: B.q2 - 0.3, to: B.q3, Scene: AgeCh08Survives },
  { name: 'linked', from: B.q3 - 0.3, to: B.privacy, Scene: AgeCh08Linked },
  { name: 'rules', from: B.privacy - 0.4, to: B.feb, Scene: AgeCh08Rules },
  { name: 'ftc', from: B.feb - 0.4, to: B.conds, Scene: AgeCh08Ftc },
  { name: 'policy', from: B.conds - 0.45, to: B.can, Scene: AgeCh08Policy },
  { name: 'question', from: B.can - 0.45, to: B.but, Scene: AgeCh08Question },
  { name: 'promises', from: B.but - 0.4, to: B.best, Scene: AgeCh08Promises },
  { name: 'door', from: B.best - 0.45, to: Infinity, Scene: AgeCh08Door },
];

export const ch08ScenesAt = (s: number) =>
  CH08_WINDOWS.filter((w) => s >= w.from && s < w.to).map((w) => w.name);

/** The chrome and bar fade so that the closing title stands alone. */
export const ch08HideChrome = (f: number) => tween(ageMotionFrame(f), CLOSE - 0.4, CLOSE + 0.6);

function Ch08Root({ L }: { L: Ch08Layout }) {
  const f = useAgeFrame();
  const s = sec(f);
  return (
    <ChapterFrame
      f={f}
      scene="chapter-08"
      num="08"
      title="Keep the question narrow"
      hideChrome={ch08HideChrome(f)}
    >
      {CH08_WINDOWS.filter((w) => s >= w.from && s < w.to).map(({ name, Scene }) => (
        <Scene key={name} f={f} L={L} />
      ))}
      <AgeSfxCuePlayer cues={AGE_CH08_CUES} />
    </ChapterFrame>
  );
}

export function AgeCh08() {
  return <Ch08Root L={CH08_LANDSCAPE} />;
}

export function AgeCh08Portrait() {
  return <Ch08Root L={CH08_PORTRAIT} />;
}
