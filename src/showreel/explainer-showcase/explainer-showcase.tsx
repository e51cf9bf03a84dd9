/*
 * Composes a 12-second film from the explainer kit, with the current frame as its one input, so a
 * given frame draws the same way again. Three segments sit inside a single camera and overlap by
 * 0.4 seconds, at 3.6 to 4 and at 7.6 to 8, where one leaves while the next arrives. Start and end
 * times are written in seconds of the whole film, not of a segment, so moving a segment means
 * moving the times of its contents too.
 */
import {
  ArchivePrint,
  Callout,
  Camera,
  CornerBrackets,
  DecodeText,
  DISPLAY_FONT,
  DustMotes,
  ENIGMA_COLORS,
  GrainVignette,
  MonoLabel,
  NumberRoll,
  PhotoPrint,
  photoPrintLook,
  place,
  Segment,
  Stamp,
  tween,
  useExplainerFonts,
  type CameraKey,
} from '../../kits/explainer';
import { AbsoluteFill, useCurrentFrame } from '../../core';
import { layoutMark } from '../../kits/canvas-services';
import { SHOWCASE_PICTURES } from './showcase-pictures';

/**
 * Given to tween as its easing so that the decode and the number rolls advance at a constant rate.
 * The count runs from 0.8 to 2.8 seconds, so at 1.8 it stands at exactly 0.5.
 */
const linear = (k: number) => k;

// While the count rolls in, its commas fade in beside the spinning digits.
const ROLLING_IN = layoutMark('fading', 'the count’s commas fade in as its digits roll');

/**
 * The first and fourth keys hold the same values, so the view is back where it began at second 8,
 * just as the middle segment ends and the last one is already on screen.
 */
const CAMERA: CameraKey[] = [
  { t: 0, x: 960, y: 540, s: 1 },
  { t: 3, x: 1010, y: 520, s: 1.08 },
  { t: 5, x: 900, y: 560, s: 1.12, r: -1.5 },
  { t: 8, x: 960, y: 540, s: 1 },
  { t: 11, x: 1040, y: 500, s: 1.15, r: 1 },
];

/** Every explainer piece over 12 s: three crossing segments inside one camera. */
export function ExplainerShowcase() {
  // This is a hook, so it stays at the top level, ahead of any condition.
  useExplainerFonts();
  // The frame is divided by a literal 30 for the shake below, which matches the fps the
  // composition is registered with. At another rate the shake would drift away from second 9.1.
  const f = useCurrentFrame();
  // A short shake on the 9-second stamp.
  const shake = Math.max(0, 1 - Math.abs(f / 30 - 9.1) * 6);
  // Children of the camera take its moves and the shake, while the dust and the grain are drawn
  // after it and outside it, so they stay fixed to the frame and lie over the pictures. The shake
  // is above zero for a sixth of a second on either side of 9.1, about 8.93 to 9.27, and peaks
  // just after the stamp's start at 9.
  return (
    <AbsoluteFill style={{ background: '#0c1015', overflow: 'hidden' }}>
      <Camera f={f} keys={CAMERA} shake={shake}>
        <Segment f={f} from={0} to={4} tin="fade" tout="push">
          <div style={place(280, 170)}>
            <MonoLabel color={ENIGMA_COLORS.amber} size={22}>
              Case file 07 · decoded
            </MonoLabel>
          </div>
          <div
            style={place(280, 220, {
              fontFamily: DISPLAY_FONT,
              fontSize: 110,
              color: ENIGMA_COLORS.ivory,
            })}
          >
            <DecodeText
              f={f}
              text="THE MACHINE CODE"
              p={tween(f, 0.3, 2.4, 0, 1, linear)}
              lockColor={ENIGMA_COLORS.ivory}
              churnColor={ENIGMA_COLORS.amber}
            />
          </div>
          <div
            style={place(280, 420)}
            data-layout-exception={tween(f, 0.8, 2.8, 0, 1, linear) < 1 ? ROLLING_IN : undefined}
          >
            <NumberRoll text="1,000,000" p={tween(f, 0.8, 2.8, 0, 1, linear)} size={150} />
          </div>
          <div style={place(290, 600)}>
            <MonoLabel color={ENIGMA_COLORS.mute} size={18}>
              Settings a day
            </MonoLabel>
          </div>
          <div style={place(1240, 300)}>
            <Stamp f={f} at={1.4} text="CLASSIFIED" size={84} />
          </div>
          <CornerBrackets x={260} y={400} w={780} h={190} p={tween(f, 1.2, 2)} />
        </Segment>
        <Segment f={f} from={3.6} to={8} tin="push" tout="iris">
          {/* The small stand-in credit lies where the vignette darkens, so it is set in ivory. */}
          <ArchivePrint
            placement={{
              f,
              src: SHOWCASE_PICTURES.harbour,
              at: 3.9,
              x: 180,
              y: 170,
              w: 640,
              h: 480,
              rot: -3,
              caption: 'Harbour, 1941',
              credit: 'STAND-IN PICTURE',
            }}
            look={{ ...photoPrintLook('warm', true, 640), creditColor: ENIGMA_COLORS.ivory }}
          />
          <PhotoPrint
            f={f}
            src={SHOWCASE_PICTURES.machine}
            at={4.5}
            x={1000}
            y={230}
            w={560}
            h={420}
            rot={4}
            tone="cold"
            dir="left"
            caption="The rotor bank"
          />
          <Callout
            f={f}
            at={5.4}
            x={1290}
            y={420}
            dx={170}
            dy={-240}
            label="Rotor III"
            sub="Turns once per letter"
          />
        </Segment>
        <Segment f={f} from={7.6} to={12} tin="zoom" tout="slice" din={0.6}>
          <PhotoPrint
            f={f}
            src={SHOWCASE_PICTURES.factory}
            at={7.8}
            out={11.6}
            x={1060}
            y={200}
            w={620}
            h={620}
            tone="grey"
            border={false}
            dir="right"
          />
          <div style={place(350, 330)}>
            <NumberRoll
              text="-42.7%"
              p={tween(f, 8, 9.5, 0, 1, linear)}
              size={170}
              color={ENIGMA_COLORS.amber}
            />
          </div>
          <div style={place(380, 560)}>
            <Stamp f={f} at={9} text="BROKEN" color={ENIGMA_COLORS.hot} rot={6} size={72} />
          </div>
          <Callout f={f} at={9.6} x={1370} y={510} dx={0} dy={260} label="Bombe output" />
        </Segment>
      </Camera>
      <DustMotes f={f} />
      <GrainVignette f={f} />
    </AbsoluteFill>
  );
}
