// The film's three landscape thumbnails: still drawings whose plates never zoom, so every
// frame is the same picture.
import { AbsoluteFill, Composition } from '../../core';
import { AgeGrade } from './frame';
import { useAgeFrame } from './fonts';
import { AGE_LIGHT, ageAsset } from './look';
import { AgePhotoZoom } from './pieces';
import { AgeEstimateCard } from './estimate-card';
import {
  AgeFactTag,
  AgeFieldCard,
  AgeIdentityCard,
  AgePhoneScreen,
  AgeThumbScrim,
  AgeTitleLines,
  At,
} from './props';
import { CH01_LANDSCAPE } from './ch01';
import { layoutMark } from '../../kits/canvas-services';

// A thumbnail is a still shown small beside others, not a picture on a screen's edge: its title
// is set larger and nearer the edge than video's title-safe margin, and over the picture.
function Title({ lines, x, y, size }: { lines: string[]; x: number; y: number; size: number }) {
  return (
    <>
      <AgeThumbScrim side="left" />
      <div
        data-layout-exception={layoutMark(
          'margin',
          "a thumbnail's title, set large near the edge over its picture",
        )}
      >
        <AgeTitleLines lines={lines} x={x} y={y} size={size} under={1} />
      </div>
    </>
  );
}

export function AgeThumbA() {
  const f = useAgeFrame();
  const { cx, cy, w, h, rot } = CH01_LANDSCAPE.screen;
  return (
    <AgeGrade g={0} weave={0}>
      <AbsoluteFill
        style={{ transformOrigin: `${cx}px ${cy}px`, transform: `translateX(330px) scale(1.55)` }}
      >
        <AgePhotoZoom src={ageAsset('alex-phone.jpg')} f={f} from={0} to={1} zoom={[1, 1]} />
        <div
          style={{
            position: 'absolute',
            left: cx - w / 2,
            top: cy - h / 2,
            width: w,
            height: h,
            transform: `rotate(${rot}deg)`,
            borderRadius: 18,
            overflow: 'hidden',
          }}
        >
          <AgePhoneScreen f={0} />
        </div>
      </AbsoluteFill>
      <At
        x={1180}
        y={560}
        rot={-12}
        mark={layoutMark(
          'on-plate',
          'the identity card is held up over the phone that asks for it',
        )}
      >
        <AgeIdentityCard w={760} />
      </At>
      {/* Set a size down and the phone moved right, so the title stays off the phone's screen. */}
      <Title lines={['HOW MUCH', 'OF YOU?']} x={80} y={270} size={170} />
    </AgeGrade>
  );
}

export function AgeThumbB() {
  const f = useAgeFrame();
  return (
    <AgeGrade g={0} weave={0}>
      <AgePhotoZoom
        src={ageAsset('door-slot.jpg')}
        f={f}
        from={0}
        to={1}
        zoom={[1.08, 1.08]}
        focus="50% 44%"
      />
      <At x={1030} y={240} rot={-90} origin="115px 115px">
        <AgeFactTag w={250} stamp={1} />
      </At>
      {/* Large enough, and high enough out of the vignette, for its small labels to read. */}
      <At x={560} y={640} rot={-8}>
        {/* Lifted out of the door's shade: in it the paper greyed under its own ink. */}
        <div style={{ filter: 'brightness(1.25)' }}>
          <AgeIdentityCard w={640} />
        </div>
      </At>
      <At x={1180} y={760} rot={9}>
        <AgeFieldCard label="NAME" value="ALEX ——" w={320} cross={1} />
      </At>
      <At x={1420} y={640} rot={-6}>
        <AgeFieldCard label="DATE OF BIRTH" value="14·03·2004" w={320} cross={1} />
      </At>
      <Title lines={['ONLY THIS', 'GETS IN']} x={70} y={130} size={170} />
    </AgeGrade>
  );
}

// Four L-shaped corners with 80-px arms around the face, opening inward.
const BRACKETS = [
  'M700,190 L700,110 L780,110',
  'M700,730 L700,810 L780,810',
  'M1220,190 L1220,110 L1140,110',
  'M1220,730 L1220,810 L1140,810',
];

export function AgeThumbC() {
  const f = useAgeFrame();
  return (
    <AgeGrade g={0} weave={0}>
      <AbsoluteFill
        style={{ transformOrigin: '960px 420px', transform: 'translateX(260px) scale(1.12)' }}
      >
        <AgePhotoZoom src={ageAsset('alex-face.jpg')} f={f} from={0} to={1} zoom={[1, 1]} />
        <svg width={1920} height={1080} style={{ position: 'absolute', left: 0, top: 0 }}>
          {BRACKETS.map((d) => (
            <path key={d} d={d} fill="none" stroke={AGE_LIGHT} strokeWidth={5} />
          ))}
        </svg>
      </AbsoluteFill>
      {/* Raised and moved in from (1340, 740) so the card's texts stay inside the title-safe margin. */}
      <At x={1250} y={600} rot={-5}>
        <AgeEstimateCard w={520} band={1} />
      </At>
      <Title lines={['IT GUESSES', 'YOUR AGE']} x={70} y={260} size={170} />
    </AgeGrade>
  );
}

const THUMBS = [
  ['a', AgeThumbA],
  ['b', AgeThumbB],
  ['c', AgeThumbC],
] as const;

/** The three stills as one-frame 1920×1080 compositions. */
export function AgeThumbsCompositions() {
  return (
    <>
      {THUMBS.map(([letter, component]) => (
        <Composition
          key={letter}
          id={`Age-Thumb-${letter}`}
          component={component}
          durationInFrames={1}
          fps={30}
          width={1920}
          height={1080}
        />
      ))}
    </>
  );
}

export default AgeThumbsCompositions;
