// Chapter 3, "Different laws, different jobs": age checks have moved beyond the birthday box;
// in Britain services allowing pornography must use highly effective checks while other duties
// depend on the service; in the US COPPA guards under-13s' data and bans no teenager; three
// official documents end it, each labelled with the job it gives the technology.
import type { CSSProperties, ReactNode } from 'react';
import { AbsoluteFill, Img } from '../../core';
import { AgeSfxCuePlayer, ChapterFrame, type AgeSfxCue } from './frame';
import { useAgeFrame } from './fonts';
import {
  AGE_ALERT,
  AGE_INK,
  AGE_LABEL_FONT,
  AGE_LIGHT,
  AGE_STAMP_FONT,
  ageAsset,
  ageMotionFrame,
  ageSpring,
  ageSway,
  clamp01,
  enterEase,
  exitEase,
  FPS,
  lerp,
  moveEase,
  tween,
} from './look';
import { AgeDocCrop, AgeDocPrint, AgeNoteCard, AgeToneLabel } from './paper-props';
import {
  AgeLightLeak,
  AgePhotoZoom,
  AgeSourceLabel,
  AgeStageWindow,
  AgeTextReveal,
  joinMarks,
} from './pieces';
import { AgeBlurredBackdrop, AgeCaptionShade } from './props-ch04-05';
import { At } from './props';
import { makeCue } from './words';
import { layoutMark } from '../../kits/canvas-services';
import { mountedScenes } from './hand-off';

const cue = makeCue('chapter-03');

export const AGE_CH03_BEATS = {
  matters: cue('moved'),
  box: cue('little birthday box'),
  beyond: cue('beyond'),
  britain: cue('In Britain'),
  porn: cue('services allowing pornography'),
  duties: cue('have duties'),
  highly: cue('highly effective'),
  other: cue('Other duties'),
  isnt: cue('It isn’t one rule'),
  passport: cue('passport'),
  every: cue('every app'),
  us: cue('In the US'),
  coppa: cue('COPPA'),
  regime: cue('federal children’s privacy regime'),
  personal: cue('personal information'),
  under13: cue('under 13'),
  ban: cue('universal ban'),
  teens: cue('teenagers'),
  laws: cue('Different laws'),
  jobs: cue('different jobs'),
} as const;
const B = AGE_CH03_BEATS;

/** The closing second: the last push ends here. */
export const AGE_CH03_END = 56.5;

export const AGE_CH03_CUES: readonly AgeSfxCue[] = [
  { at: B.beyond, sound: 'swish', volume: 0.4 },
  { at: B.duties - 0.2, sound: 'paper', volume: 0.45 },
  { at: B.other + 0.4, sound: 'pop', volume: 0.35 },
  { at: B.passport + 0.1, sound: 'swish', volume: 0.35 },
  { at: B.regime + 0.3, sound: 'paper', volume: 0.45 },
  { at: B.ban - 0.5, sound: 'pop', volume: 0.4 },
  { at: B.laws - 0.2, sound: 'paper', volume: 0.45 },
  { at: B.jobs - 0.1, sound: 'stamp', volume: 0.4 },
];

/**
 * The style a scene living between beats a and b enters with, in the 0.4 s before a: it
 * settles from a slight zoom and blur as it fades up over the scene before it.
 */
export function ageSceneTransition(mf: number, a: number, b: number): CSSProperties {
  void b; // the next scene covers this one after b; nothing here moves then
  const k = tween(mf, a - 0.4, a, 0, 1, enterEase);
  if (k >= 1) return {};
  const blur = (1 - k) * 10;
  return {
    opacity: k,
    transform: `scale(${lerp(1.05, 1, k)})`,
    filter: blur > 0.05 ? `blur(${blur}px)` : undefined,
  };
}

interface Tray {
  label: string;
  /** The tray's x in landscape, its y in 9:16. */
  at: number;
}
interface Service {
  tray: number;
  dx: number;
  dy: number;
  r: number;
  name: string;
}
interface ClosingDoc {
  x: number;
  y: number;
  r: number;
  src: string;
  ratio: number;
  crop: { x: number; y: number; w: number; h: number };
  head: string;
  job: string;
  side: 'left' | 'right';
}

interface Ch03Layout {
  portrait: boolean;
  trays: readonly Tray[];
  services: readonly Service[];
  docs: readonly ClosingDoc[];
}

/** The old monitor's screen on "crt.jpg" and the door sign on "closed-door.jpg". */
export const CRT_SCREEN = { x: 690, y: 290, w: 540, h: 400 };
const DOOR_SIGN = { x: 880, y: 340, w: 150, h: 90 };

const DOC_SOURCES = [
  {
    src: 'ofcom-age-checks.png',
    ratio: 704 / 1400,
    head: 'UK · OFCOM',
    job: 'highly effective age checks',
  },
  {
    src: 'ftc-coppa.png',
    ratio: 700 / 1400,
    head: 'US · FTC · COPPA',
    job: 'guard under-13s’ data',
  },
  {
    src: 'ico-childrens-code.png',
    ratio: 700 / 1400,
    head: 'UK · ICO · CHILDREN’S CODE',
    job: 'design for children’s privacy',
  },
] as const;

const DOC_CROP = { x: 60, y: 20, w: 700, h: 330 };

export const CH03_LANDSCAPE: Ch03Layout = {
  portrait: false,
  trays: [
    { label: 'SOCIAL MEDIA', at: 420 },
    { label: 'GAMES', at: 960 },
    { label: 'ADULT SITES', at: 1500 },
  ],
  services: [
    { tray: 0, dx: -10, dy: 0, r: -4, name: 'Chat app' },
    { tray: 0, dx: 20, dy: 160, r: 3, name: 'Video sharing' },
    { tray: 1, dx: 0, dy: 20, r: 2, name: 'Online game' },
    { tray: 2, dx: -20, dy: 0, r: -3, name: 'Adult site' },
  ],
  docs: DOC_SOURCES.map((doc, n) => ({
    ...doc,
    x: [90, 700, 1310][n],
    y: n === 1 ? 230 : 250,
    r: [-4, 2, 5][n],
    crop: DOC_CROP,
    side: 'left' as const,
  })),
};

export const CH03_PORTRAIT: Ch03Layout = {
  portrait: true,
  trays: [
    { label: 'SOCIAL MEDIA', at: 360 },
    { label: 'ADULT SITES', at: 700 },
  ],
  services: [
    { tray: 0, dx: 0, dy: 0, r: -3, name: 'Chat app' },
    { tray: 1, dx: 20, dy: 0, r: 3, name: 'Adult site' },
  ],
  docs: DOC_SOURCES.map((doc, n) => ({
    ...doc,
    x: [330, 90, 360][n],
    // Stacked close: the last label hangs clear above the caption's shade, and the first print,
    // lifted by the closing push, stays below the chrome.
    y: [150, 395, 640][n],
    r: [3, -3, 2][n],
    crop: DOC_CROP,
    side: n === 1 ? ('right' as const) : ('left' as const),
  })),
};

interface SceneProps {
  f: number;
  L: Ch03Layout;
}

const W = (P: boolean) => (P ? 1080 : 1920);

/** The old site's date-of-birth form on the monitor: three fields and a blinking cursor. */
export function AgeBirthdayBox({ f }: { f: number }) {
  const blink = Math.floor(f / 15) % 2 === 0;
  const field = (text: string, w: number) => (
    <div
      style={{
        width: w,
        height: 54,
        background: '#fff',
        border: '3px inset #9a9a9a',
        fontFamily: 'Courier New, monospace',
        fontSize: 30,
        color: '#555',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {text}
    </div>
  );
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        background: 'linear-gradient(180deg, #2a3d8f 0%, #16245c 100%)',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 22,
        fontFamily: 'Verdana, Arial, sans-serif',
        color: '#ffe680',
      }}
    >
      <div style={{ fontSize: 30, fontWeight: 700 }}>ENTER YOUR BIRTHDAY</div>
      <div style={{ display: 'flex', gap: 12 }}>
        {field('DD', 90)}
        {field('MM', 90)}
        {field(blink ? 'YYYY|' : 'YYYY', 140)}
      </div>
      <div
        style={{
          background: '#c0c0c0',
          color: '#111',
          border: '3px outset #eee',
          padding: '6px 28px',
          fontSize: 26,
          fontWeight: 700,
        }}
      >
        ENTER
      </div>
    </div>
  );
}

/** The box's zoom (2.9× down to 1 in 1.6 s, then a 5 % creep), its cross and its exit. */
export function birthdayBoxState(mf: number) {
  const inK = tween(mf, 0, 1.6, 0, 1, enterEase);
  const zoom = 2.9 ** (1 - inK) * (1 + tween(mf, 1.6, B.britain, 0, 0.05));
  const cross = tween(mf, B.beyond, B.beyond + 0.6, 0, 1, moveEase);
  const out = tween(mf, B.britain - 0.4, B.britain + 0.05, 0, 1, exitEase);
  return { inK, zoom, cross, out, strokes: [clamp01(2 * cross), clamp01(2 * cross - 1)] };
}

export function BirthdayBoxScene({ f, L }: SceneProps) {
  const mf = ageMotionFrame(f);
  const P = L.portrait;
  const { inK, zoom, cross, out, strokes } = birthdayBoxState(mf);
  const { x, y, w, h } = CRT_SCREEN;
  const [cx, cy] = [x + w / 2, y + h / 2];
  const i = 40;
  const photo = (
    <AbsoluteFill style={{ transformOrigin: `${cx}px ${cy}px`, transform: `scale(${zoom})` }}>
      <Img src={ageAsset('crt.jpg')} style={{ position: 'absolute', inset: 0, width: 1920 }} />
      <div
        style={{
          position: 'absolute',
          left: x,
          top: y,
          width: w,
          height: h,
          filter: 'blur(0.6px)',
        }}
        data-layout-exception={joinMarks(
          mf / 30 < 1.6
            ? layoutMark('moving', 'the camera pulls back from the birthday box')
            : undefined,
          cross > 0
            ? layoutMark('crossing', 'the red cross is drawn across the birthday box')
            : undefined,
        )}
      >
        <AgeBirthdayBox f={f} />
      </div>
      <div
        style={{
          position: 'absolute',
          left: x - 20,
          top: y - 20,
          width: w + 40,
          height: h + 40,
          background:
            'radial-gradient(closest-side, rgba(255,255,255,0.18), rgba(255,255,255,0) 70%)',
          mixBlendMode: 'screen',
        }}
      />
      {cross > 0 ? (
        <svg width={1920} height={1080} style={{ position: 'absolute', left: 0, top: 0 }}>
          {[
            [x + i, y + i, x + w - i, y + h - i],
            [x + w - i, y + i, x + i, y + h - i],
          ].map(([x1, y1, x2, y2], n) => (
            <line
              key={n}
              x1={x1}
              y1={y1}
              x2={x2}
              y2={y2}
              stroke={AGE_ALERT}
              strokeWidth={14}
              strokeLinecap="round"
              strokeDasharray="800 800"
              strokeDashoffset={800 * (1 - strokes[n])}
            />
          ))}
        </svg>
      ) : null}
    </AbsoluteFill>
  );
  return (
    <AbsoluteFill
      style={{
        transform: `translateX(${-out * W(P)}px)`,
        filter: out > 0.003 ? `blur(${out * 16}px)` : undefined,
      }}
    >
      {P ? (
        <>
          <AgeBlurredBackdrop src={ageAsset('crt.jpg')} focus="50% 90%" />
          <AgeStageWindow cx={cx} cy={cy} s={1.5} py={600}>
            {photo}
          </AgeStageWindow>
          <AgeLightLeak x={40} y={170} f={f} on={0.5 * inK} swing={1.5} scale={0.8} />
          <AgeCaptionShade from={950} a={0.55 * inK} />
        </>
      ) : (
        <>
          {photo}
          <AgeLightLeak x={110} y={210} f={f} on={0.55 * inK} swing={1.5} />
        </>
      )}
      <AgeTextReveal
        f={f}
        at={B.matters}
        out={B.britain - 0.3}
        x={P ? 540 : 960}
        y={P ? 1090 : 760}
        size={P ? 64 : 68}
        w={P ? 940 : 1700}
        align="center"
      >
        Age checks have moved beyond…
      </AgeTextReveal>
      <AgeTextReveal
        f={f}
        at={B.box - 0.1}
        out={B.britain - 0.3}
        x={P ? 540 : 960}
        y={P ? 1185 : 860}
        size={P ? 92 : 82}
        w={P ? 980 : 1700}
        align="center"
        weight={P ? 600 : 500}
        under={B.box + 0.3}
      >
        the little birthday box.
      </AgeTextReveal>
    </AbsoluteFill>
  );
}

function Graded({ filter, children }: { filter: string; children: ReactNode }) {
  return <AbsoluteFill style={{ filter }}>{children}</AbsoluteFill>;
}

export function BritainScene({ f, L }: SceneProps) {
  const mf = ageMotionFrame(f);
  const P = L.portrait;
  return (
    <AbsoluteFill style={ageSceneTransition(mf, B.britain, B.porn)}>
      <Graded filter="brightness(0.72) contrast(1.05)">
        <AgePhotoZoom
          src={ageAsset('uk-parliament.jpg')}
          f={f}
          from={B.britain}
          to={B.porn}
          zoom={[1.04, 1.12]}
          focus={P ? '86% 50%' : '50% 50%'}
        />
      </Graded>
      {P ? (
        <AgeCaptionShade from={1000} a={0.8} />
      ) : (
        <AbsoluteFill
          style={{
            background: 'linear-gradient(0deg, rgba(10,8,6,0.75) 0%, rgba(10,8,6,0) 55%)',
          }}
        />
      )}
      <AgeTextReveal
        f={f}
        at={B.britain}
        x={P ? 70 : 110}
        y={P ? 1170 : 820}
        size={P ? 124 : 96}
        weight={600}
        w={P ? 940 : 1200}
      >
        In Britain…
      </AgeTextReveal>
    </AbsoluteFill>
  );
}

export function OfcomScene({ f, L }: SceneProps) {
  const mf = ageMotionFrame(f);
  const P = L.portrait;
  const print = ageSpring(f, B.duties - 0.2);
  const sway = ageSway(f, 3, 0.003, 0.3);
  const blur = tween(mf, B.duties, B.duties + 0.6, 0, 3);
  const dim = tween(mf, B.duties, B.duties + 0.6, 0, 0.2);
  const { x, y, w, h } = DOOR_SIGN;
  const door = (
    <>
      <AgePhotoZoom
        src={ageAsset('closed-door.jpg')}
        f={f}
        from={B.porn}
        to={B.other}
        zoom={[1, 1.08]}
        blur={blur}
        focus={P ? '49% 30%' : '50% 50%'}
      />
      <div
        style={{
          position: 'absolute',
          left: x,
          top: y,
          width: w,
          height: h,
          // The sign's own enamel: multiplied into the picture the letters fell below 3:1.
          background: '#e8dfcc',
          borderRadius: 4,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          color: '#222',
          filter: blur > 0.05 ? `blur(${blur}px)` : undefined,
        }}
        data-layout-exception={joinMarks(
          layoutMark(
            'on-plate',
            "the sign's letters are printed into the photo's sign, its ground",
          ),
          // In 9:16 the duty label is pinned over the door, sign and all.
          P ? layoutMark('crossing', 'the duty label is pinned over the door’s sign') : undefined,
          blur > 1 ? layoutMark('unread', 'the door goes soft behind the duty label') : undefined,
        )}
      >
        <div style={{ fontFamily: AGE_STAMP_FONT, fontSize: 30, lineHeight: 1 }}>18+</div>
        <div
          style={{
            fontFamily: AGE_LABEL_FONT,
            fontWeight: 700,
            fontSize: 11,
            letterSpacing: '0.1em',
          }}
        >
          ADULTS ONLY
        </div>
      </div>
    </>
  );
  const label = (
    <div
      style={{
        position: 'absolute',
        left: P ? 30 : 40,
        top: P ? 560 : 470,
        transform: 'rotate(-3deg)',
      }}
    >
      <AgeToneLabel
        head="UK · SERVICES ALLOWING PORN"
        text="highly effective age assurance"
        tone="marigold"
        size={P ? 38 : 32}
        rot={0}
      />
    </div>
  );
  const texts = P
    ? { x: 70, ys: [1010, 1090, 1170], sizes: [62, 62, 84], w: 960 }
    : { x: 110, ys: [690, 770, 850], sizes: [56, 56, 68], w: 960 };
  return (
    <AbsoluteFill style={ageSceneTransition(mf, B.porn, B.other)}>
      {P ? (
        <AbsoluteFill style={{ filter: `brightness(${1 - dim})` }}>
          <AgeStageWindow cx={944} cy={540}>
            {door}
          </AgeStageWindow>
        </AbsoluteFill>
      ) : (
        door
      )}
      {P ? <AgeCaptionShade from={900} a={0.7} /> : null}
      {print > 0.001 ? (
        <At
          x={lerp(P ? 1250 : 2100, P ? 96 : 1010, print)}
          y={lerp(120, P ? 230 : 170, print)}
          rot={lerp(14, P ? 2 : 2.5, print) + sway.r}
        >
          <div style={{ position: 'relative' }}>
            {P ? (
              <AgeDocCrop
                src={ageAsset('ofcom-age-checks.png')}
                sw={1400}
                crop={{ x: 80, y: 0, w: 700, h: 560 }}
                w={850}
              />
            ) : (
              <AgeDocPrint src={ageAsset('ofcom-age-checks.png')} w={820} ratio={704 / 1400} />
            )}
            {label}
          </div>
        </At>
      ) : null}
      <AgeSourceLabel
        f={f}
        at={B.duties}
        out={B.other - 0.2}
        x={P ? undefined : 1030}
        y={P ? undefined : 940}
      >
        Ofcom · Age checks to protect children online · 16 Jan 2025 · UK
      </AgeSourceLabel>
      <AgeTextReveal
        f={f}
        at={B.porn}
        out={B.other - 0.2}
        x={texts.x}
        y={texts.ys[0]}
        size={texts.sizes[0]}
        w={texts.w}
      >
        Services allowing pornography…
      </AgeTextReveal>
      <AgeTextReveal
        f={f}
        at={B.duties}
        out={B.other - 0.2}
        x={texts.x}
        y={texts.ys[1]}
        size={texts.sizes[1]}
        w={texts.w}
      >
        have duties to use
      </AgeTextReveal>
      <AgeTextReveal
        f={f}
        at={B.highly - 0.1}
        out={B.other - 0.2}
        x={texts.x}
        y={texts.ys[2]}
        size={texts.sizes[2]}
        w={texts.w}
        weight={600}
        under={B.highly + 0.3}
      >
        highly effective checks.
      </AgeTextReveal>
    </AbsoluteFill>
  );
}

/** Tray label n's fade: one after another from other, 0.15 s apart, each over 0.3 s. */
export const trayLabelOpacity = (mf: number, n: number) =>
  tween(mf, B.other + 0.15 * n, B.other + 0.15 * n + 0.3);

/** The passports gray once the strike across "every app → your passport" is half drawn. */
export const passportsGrayed = (strike: number) => strike > 0.5;

export function TraysScene({ f, L }: SceneProps) {
  const mf = ageMotionFrame(f);
  const P = L.portrait;
  const rule = ageSpring(f, B.isnt - 0.1);
  const strike = tween(mf, B.passport + 0.1, B.passport + 0.6, 0, 1, moveEase);
  const dim = tween(mf, B.isnt - 0.2, B.isnt + 0.4);
  const passports = ageSpring(f, B.every - 0.3);
  const trays = (
    <AgePhotoZoom
      src={ageAsset('trays.jpg')}
      f={f}
      from={B.other}
      to={B.us}
      zoom={P ? [1.02, 1.06] : [1.02, 1.08]}
    />
  );
  return (
    <AbsoluteFill style={ageSceneTransition(mf, B.other, B.us)}>
      {P ? (
        <>
          <AgeBlurredBackdrop src={ageAsset('trays.jpg')} />
          <AgeStageWindow rot={90} cx={964} cy={550} s={0.85} px={540} py={779}>
            {trays}
          </AgeStageWindow>
          <AgeLightLeak x={1000} y={60} f={f} on={0.45} swing={1} scale={0.8} />
        </>
      ) : (
        <>
          {trays}
          <AgeLightLeak x={1700} y={80} f={f} on={0.5} swing={1} />
        </>
      )}
      {L.trays.map((tray, n) => (
        <div
          key={tray.label}
          style={{
            position: 'absolute',
            left: P ? 296 : tray.at - 110,
            top: P ? tray.at - 205 : 196,
            width: P ? 230 : 220,
            padding: '6px 0',
            textAlign: 'center',
            background: AGE_LIGHT,
            color: AGE_INK,
            fontFamily: AGE_LABEL_FONT,
            fontWeight: 700,
            fontSize: P ? 24 : 21,
            letterSpacing: '0.12em',
            boxShadow: '5px 7px 0 rgba(0,0,0,0.4)',
            transform: `rotate(${P ? (n - 1) * -1.5 - 2 : (n - 1) * 1.5}deg)`,
            opacity: trayLabelOpacity(mf, n),
          }}
        >
          {tray.label}
        </div>
      ))}
      <AbsoluteFill
        style={{ opacity: lerp(1, 0.45, dim) }}
        data-layout-exception={
          dim > 0
            ? `${layoutMark('fading', 'the service cards step back, faded, behind the one rule')}\n${layoutMark('crossing', 'the one rule comes down over the service cards')}`
            : undefined
        }
      >
        {L.services.map((service, n) => {
          const k = ageSpring(f, B.other + 0.4 + 0.45 * n);
          if (k <= 0.001) return null;
          const tray = L.trays[service.tray].at;
          const side = n % 2 === 0 ? -1 : 1;
          const [rx, ry] = P
            ? [300 + service.dx, tray + service.dy]
            : [tray - 160 + service.dx, 240 + service.dy];
          return (
            <At
              key={service.name}
              x={lerp(rx + side * (P ? 500 : 300), rx, k)}
              y={lerp(P ? ry - 700 : -300, ry, k)}
              rot={lerp(4 * service.r, service.r, k)}
              mark={
                k < 0.99
                  ? joinMarks(
                      layoutMark('moving', 'the service card drops into its tray'),
                      layoutMark('crossing', 'the service card drops past its tray’s label'),
                    )
                  : undefined
              }
            >
              <AgeNoteCard w={P ? 290 : 320} label="SERVICE" text={service.name} size={34} />
            </At>
          );
        })}
      </AbsoluteFill>
      <div
        style={{
          position: 'absolute',
          left: P ? 800 : 1600,
          top: P ? 160 : 960,
          opacity: tween(mf, B.other + 0.6, B.other + 1),
          background: 'rgba(15,12,10,0.7)',
          color: AGE_LIGHT,
          fontFamily: AGE_LABEL_FONT,
          fontWeight: 700,
          fontSize: P ? 22 : 19,
          letterSpacing: '0.16em',
          padding: '5px 10px',
        }}
      >
        ILLUSTRATIVE
      </div>
      {passports > 0.001 ? (
        <At
          x={lerp(P ? 330 : 700, P ? 380 : 770, passports)}
          y={lerp(P ? -700 : -600, P ? 590 : 300, passports)}
          rot={lerp(-25, -6, passports)}
          filter={`drop-shadow(16px 24px 20px rgba(0,0,0,0.6))${passportsGrayed(strike) ? ' grayscale(0.6) brightness(0.8)' : ''}`}
        >
          <Img src={ageAsset('passports.png')} style={{ width: P ? 330 : 380 }} />
        </At>
      ) : null}
      {P ? <AgeCaptionShade from={1120} a={0.7} /> : null}
      {/* Over the shade: rising through it, the card's print fell under 3:1. */}
      {rule > 0.001 ? (
        <At
          x={lerp(P ? 700 : 1300, P ? 250 : 1080, rule)}
          y={lerp(P ? 1900 : 1200, P ? 880 : 560, rule)}
          rot={lerp(20, 4, rule)}
        >
          <AgeNoteCard
            w={P ? 600 : 520}
            size={P ? 38 : undefined}
            label="ONE RULE?"
            text="every app → your passport"
            strike={strike}
          />
        </At>
      ) : null}
      <AgeTextReveal
        f={f}
        at={B.other}
        out={B.isnt - 0.2}
        x={P ? 540 : 960}
        y={P ? 1240 : 850}
        size={P ? 60 : 66}
        w={P ? 980 : 1800}
        align="center"
      >
        Other duties depend on the service and its risks.
      </AgeTextReveal>
      <AgeTextReveal
        f={f}
        // Tall, the line comes in once the rising card has passed above it.
        at={P ? B.isnt + 0.1 : B.isnt}
        out={B.us - 0.3}
        x={P ? 540 : 110}
        y={P ? 1250 : 860}
        size={74}
        w={1000}
        align={P ? 'center' : 'left'}
        weight={P ? 600 : 500}
        under={B.passport + 0.1}
        underColor={AGE_ALERT}
      >
        Not one rule for every app.
      </AgeTextReveal>
    </AbsoluteFill>
  );
}

/** The bridge from the trays to COPPA: Washington's Capitol at dusk, "In the US…". */
export function UnitedStatesScene({ f, L }: SceneProps) {
  const mf = ageMotionFrame(f);
  const P = L.portrait;
  const inK = tween(mf, B.us - 0.4, B.us + 0.1, 0, 1, enterEase);
  return (
    <AbsoluteFill
      style={{
        transform: `translateX(${(1 - inK) * W(P)}px)`,
        filter: inK < 0.995 ? `blur(${(1 - inK) * 14}px)` : undefined,
      }}
    >
      <Graded filter="brightness(0.7) sepia(0.15)">
        <AgePhotoZoom
          src={ageAsset('us-capitol.jpg')}
          f={f}
          from={B.us - 0.4}
          to={B.coppa + 0.1}
          zoom={[1.02, 1.08]}
          focus={P ? '50% 50%' : '50% 40%'}
        />
      </Graded>
      {P ? (
        <AgeCaptionShade from={1000} a={0.8} />
      ) : (
        <AbsoluteFill
          style={{
            background: 'linear-gradient(0deg, rgba(10,8,6,0.75) 0%, rgba(10,8,6,0) 55%)',
          }}
        />
      )}
      <AgeTextReveal
        f={f}
        at={B.us}
        x={P ? 70 : 110}
        y={P ? 1170 : 820}
        size={P ? 124 : 96}
        weight={600}
        w={P ? 940 : 1200}
      >
        In the US…
      </AgeTextReveal>
    </AbsoluteFill>
  );
}

/** The COPPA scene's progress values at motion frame mf. */
export function coppaState(f: number) {
  const mf = ageMotionFrame(f);
  return {
    print: ageSpring(f, B.regime + 0.3),
    folder: ageSpring(f, B.personal - 0.3),
    file: tween(mf, B.personal + 0.4, B.under13 + 0.2, 0, 1, moveEase),
    fileFade: 1 - tween(mf, B.under13, B.under13 + 0.2),
    notBan: ageSpring(f, B.ban - 0.5),
    strike: tween(mf, B.teens, B.teens + 0.6, 0, 1, moveEase),
    blur: tween(mf, B.regime + 0.2, B.regime + 0.9, 0, 6),
  };
}

export function CoppaScene({ f, L }: SceneProps) {
  const mf = ageMotionFrame(f);
  const P = L.portrait;
  const { print, folder, file, fileFade, notBan, strike, blur } = coppaState(f);
  const texts = P
    ? { x: 70, ys: [1060, 1190, 1170, 1200], sizes: [104, 60, 66, 68], ws: [940, 960, 960, 960] }
    : { x: 110, ys: [760, 870, 860, 860], sizes: [90, 60, 64, 64], ws: [1200, 1150, 1000, 1000] };
  return (
    <AbsoluteFill style={ageSceneTransition(mf, B.coppa, B.laws)}>
      <Graded filter="brightness(0.7) sepia(0.2)">
        <AgePhotoZoom
          src={ageAsset('ftc-building.jpg')}
          f={f}
          from={B.coppa}
          to={B.laws}
          zoom={[1.02, 1.12]}
          focus={P ? '58% 50%' : '60% 50%'}
          blur={blur}
        />
      </Graded>
      {P ? (
        <AgeCaptionShade from={850} a={0.75} />
      ) : (
        <AbsoluteFill
          style={{
            background: 'linear-gradient(90deg, rgba(10,8,6,0.65) 0%, rgba(10,8,6,0) 60%)',
          }}
        />
      )}
      {print > 0.001 ? (
        <At
          x={lerp(P ? 1250 : 2100, P ? 40 : 1000, print)}
          y={lerp(P ? 120 : 60, P ? 185 : 110, print)}
          rot={lerp(14, P ? 1.5 : 2, print)}
        >
          {P ? (
            <AgeDocCrop
              src={ageAsset('ftc-coppa.png')}
              sw={1400}
              crop={{ x: 100, y: 40, w: 900, h: 400 }}
              w={960}
            />
          ) : (
            <AgeDocPrint src={ageAsset('ftc-coppa.png')} w={820} ratio={700 / 1400} />
          )}
        </At>
      ) : null}
      {folder > 0.001 ? (
        <At
          x={lerp(P ? -800 : -700, P ? 50 : 170, folder)}
          y={lerp(P ? 1300 : 900, P ? 650 : 330, folder)}
          rot={lerp(-20, -4, folder)}
        >
          <div
            data-layout-exception={
              folder < 0.99
                ? layoutMark('moving', 'the folder slides in from the frame’s lower left')
                : undefined
            }
            style={{
              position: 'relative',
              width: 560,
              filter: 'drop-shadow(14px 22px 18px rgba(0,0,0,0.6))',
            }}
          >
            <Img src={ageAsset('folder.png')} style={{ display: 'block', width: 560 }} />
            <div
              data-layout-exception={layoutMark(
                'on-plate',
                "written on the folder picture's tab, its ground",
              )}
              style={{
                position: 'absolute',
                left: 350,
                top: 10,
                width: 180,
                textAlign: 'center',
                fontFamily: AGE_LABEL_FONT,
                fontWeight: 700,
                fontSize: P ? 22 : 18,
                letterSpacing: '0.2em',
                color: '#4a4238',
                // The tab's own paper: the folder picture's purple leaves the ink unread.
                background: '#e6dcc6',
                borderRadius: '8px 8px 0 0',
                padding: '4px 0',
              }}
            >
              COPPA
            </div>
            <div
              style={{
                position: 'absolute',
                left: P ? 110 : 120,
                top: 170,
                transform: 'rotate(-2deg)',
                fontFamily: AGE_LABEL_FONT,
                fontWeight: 700,
                fontSize: P ? 58 : 54,
                letterSpacing: '0.12em',
                color: AGE_INK,
                background: '#f3efe6',
                padding: '6px 18px',
                boxShadow: '5px 7px 0 rgba(0,0,0,0.35)',
                whiteSpace: 'nowrap',
              }}
            >
              UNDER 13
            </div>
          </div>
        </At>
      ) : null}
      {file > 0 && file < 1 && fileFade > 0 ? (
        <div>
          <At
            x={lerp(P ? 560 : 1150, P ? 200 : 330, file)}
            // Tall, it is filed below the folder's label, so the two never print over each other.
            y={lerp(P ? 500 : 700, P ? 950 : 520, file)}
            rot={lerp(8, -4, file)}
            scale={lerp(1, 0.7, file)}
            opacity={fileFade}
            mark={joinMarks(
              layoutMark('crossing', 'the card is filed into the folder past its label'),
              layoutMark('on-plate', 'the card is filed into the folder, over its label'),
            )}
          >
            <AgeNoteCard
              w={P ? 420 : 380}
              size={P ? 32 : 28}
              label="COLLECTED FROM KIDS"
              text="personal information"
            />
          </At>
        </div>
      ) : null}
      {notBan > 0.001 ? (
        <div
          data-layout-exception={layoutMark(
            'crossing',
            "the card's label and its line are turned together",
          )}
        >
          <At
            x={lerp(P ? 1200 : 1300, P ? 360 : 1090, notBan)}
            y={lerp(P ? 1500 : 1200, P ? 900 : 600, notBan)}
            rot={lerp(14, -3, notBan)}
          >
            <AgeNoteCard
              w={P ? 660 : 560}
              size={P ? 44 : 32}
              label="NOT"
              text="a ban on teenagers online"
              strike={strike}
            />
          </At>
        </div>
      ) : null}
      <AgeSourceLabel
        f={f}
        at={B.regime + 0.4}
        out={B.laws - 0.2}
        x={P ? undefined : 1030}
        y={P ? undefined : 975}
      >
        FTC · Children’s Online Privacy Protection Rule (COPPA) · US
      </AgeSourceLabel>
      <AgeTextReveal
        f={f}
        at={B.coppa - 0.1}
        out={B.personal - 0.3}
        x={texts.x}
        y={texts.ys[0]}
        size={texts.sizes[0]}
        w={texts.ws[0]}
        weight={600}
      >
        There’s also COPPA.
      </AgeTextReveal>
      <AgeTextReveal
        f={f}
        at={B.regime}
        out={B.personal - 0.3}
        x={texts.x}
        y={texts.ys[1]}
        size={texts.sizes[1]}
        w={texts.ws[1]}
      >
        the federal children’s privacy regime
      </AgeTextReveal>
      <AgeTextReveal
        f={f}
        at={B.personal}
        out={B.ban - 0.3}
        x={texts.x}
        y={texts.ys[2]}
        size={texts.sizes[2]}
        w={texts.ws[2]}
        under={B.under13}
      >
        Personal information from children under 13.
      </AgeTextReveal>
      <AgeTextReveal
        f={f}
        at={B.ban - 0.1}
        out={B.laws - 0.3}
        x={texts.x}
        y={texts.ys[3]}
        size={texts.sizes[3]}
        w={texts.ws[3]}
      >
        Not a universal ban on teenagers.
      </AgeTextReveal>
    </AbsoluteFill>
  );
}

const TONES = ['cream', 'marigold', 'teal'] as const;

/** Document n's drop and its job label's drop and opacity. */
export function closingDocState(f: number, n: number) {
  const drop = ageSpring(f, B.laws - 0.2 + 0.25 * n);
  const tag = ageSpring(f, B.jobs - 0.1 + 0.3 * n);
  return { drop, tag, tagOpacity: clamp01(3 * tag) };
}

export function LawsScene({ f, L }: SceneProps) {
  const mf = ageMotionFrame(f);
  const P = L.portrait;
  const inK = tween(mf, B.laws - 0.4, B.laws + 0.05, 0, 1, enterEase);
  const push = tween(mf, B.jobs, AGE_CH03_END, 0, 1, moveEase);
  const moving = inK > 0.003 && inK < 0.997;
  return (
    <AbsoluteFill
      style={{
        transform: `translateX(${(1 - inK) * W(P)}px)`,
        filter: moving ? `blur(${(1 - inK) * 16}px)` : undefined,
      }}
    >
      <AbsoluteFill
        style={{
          transformOrigin: P ? '540px 700px' : '960px 520px',
          transform: `scale(${1 + 0.05 * push})`,
        }}
      >
        <AgePhotoZoom
          src={ageAsset('desk-long.jpg')}
          f={f}
          from={B.laws}
          to={AGE_CH03_END}
          zoom={[1.02, 1.04]}
          focus={P ? '78% 50%' : '50% 50%'}
        />
        {P ? (
          <AgeLightLeak x={900} y={120} f={f} on={0.6} swing={1} scale={0.85} />
        ) : (
          <AgeLightLeak x={1720} y={110} f={f} on={0.6} swing={1} />
        )}
        {(['print', 'label'] as const).map((pass) =>
          L.docs.map((doc, n) => {
            const { drop, tag, tagOpacity } = closingDocState(f, n);
            if (drop <= 0.001 || (pass === 'label' && tag <= 0.001)) return null;
            const printH = P ? (doc.crop.h * 580) / doc.crop.w + 36 : 520 * doc.ratio * 0.62 + 36;
            const labelTop = P ? lerp(-200, printH - 6, tag) : lerp(-200, 300, tag);
            // The labels go down in a second pass, so a later print never covers an earlier label.
            return (
              <At
                key={`${pass}-${doc.src}`}
                x={doc.x}
                y={lerp(doc.y - (P ? 800 : 700), doc.y, drop)}
                rot={lerp(5 * doc.r, doc.r, drop)}
              >
                {pass === 'print' ? (
                  P ? (
                    <AgeDocCrop src={ageAsset(doc.src)} sw={1400} crop={doc.crop} w={580} />
                  ) : (
                    <AgeDocPrint src={ageAsset(doc.src)} w={520} ratio={doc.ratio} crop={0.62} />
                  )
                ) : (
                  <div
                    style={{
                      position: 'absolute',
                      left: P ? (doc.side === 'left' ? -60 : 160) : 24,
                      top: labelTop,
                      width: P ? 560 : 520,
                      opacity: tagOpacity,
                    }}
                  >
                    <AgeToneLabel
                      head={doc.head}
                      text={doc.job}
                      tone={TONES[n]}
                      rot={-1.2 * doc.r}
                      size={P ? 32 : 31}
                    />
                  </div>
                )}
              </At>
            );
          }),
        )}
      </AbsoluteFill>
      {P ? <AgeCaptionShade from={1050} a={0.6} /> : null}
      <AgeTextReveal
        f={f}
        at={B.laws}
        x={P ? 540 : 960}
        y={P ? 1200 : 770}
        size={P ? 84 : 78}
        w={P ? 980 : 1600}
        align="center"
      >
        Different laws.
      </AgeTextReveal>
      <AgeTextReveal
        f={f}
        at={B.jobs}
        x={P ? 540 : 960}
        y={P ? 1295 : 870}
        size={P ? 60 : 78}
        w={P ? 1000 : 1600}
        align="center"
        weight={600}
        under={B.jobs + 0.4}
      >
        Different jobs for the technology.
      </AgeTextReveal>
    </AbsoluteFill>
  );
}

interface Window {
  name: string;
  from: number;
  to: number;
  Scene: (props: SceneProps) => ReactNode;
}

// One window table for both roots, in drawing order: each hand-over overlaps by 0.5 s.
export const CH03_WINDOWS: readonly Window[] = [
  { name: 'birthday box', from: -Infinity, to: B.britain + 0.1, Scene: BirthdayBoxScene },
  { name: 'Britain', from: B.britain - 0.4, to: B.porn + 0.1, Scene: BritainScene },
  { name: 'Ofcom', from: B.porn - 0.4, to: B.other + 0.1, Scene: OfcomScene },
  { name: 'trays', from: B.other - 0.4, to: B.us + 0.1, Scene: TraysScene },
  { name: 'United States', from: B.us - 0.4, to: B.coppa + 0.1, Scene: UnitedStatesScene },
  { name: 'COPPA', from: B.coppa - 0.4, to: B.laws + 0.1, Scene: CoppaScene },
  { name: 'laws', from: B.laws - 0.4, to: Infinity, Scene: LawsScene },
];

/** The scenes that open on an opaque picture over the one before. */
const CH03_OPAQUE: readonly string[] = [];

export const ch03ScenesAt = (s: number) =>
  CH03_WINDOWS.filter((w) => s >= w.from && s < w.to).map((w) => w.name);

function Ch03Root({ L }: { L: Ch03Layout }) {
  const f = useAgeFrame();
  const s = ageMotionFrame(f) / FPS;
  return (
    <ChapterFrame f={f} scene="chapter-03" num="03" title="Different laws, different jobs">
      {mountedScenes(CH03_WINDOWS, s, CH03_OPAQUE).map(
        ({ window: { name, Scene }, opacity, mark }) => (
          <AbsoluteFill
            key={name}
            style={opacity < 1 ? { opacity } : undefined}
            data-layout-exception={mark}
          >
            <Scene f={f} L={L} />
          </AbsoluteFill>
        ),
      )}
      <AgeSfxCuePlayer cues={AGE_CH03_CUES} />
    </ChapterFrame>
  );
}

export function AgeCh03() {
  return <Ch03Root L={CH03_LANDSCAPE} />;
}

export function AgeCh03Portrait() {
  return <Ch03Root L={CH03_PORTRAIT} />;
}
