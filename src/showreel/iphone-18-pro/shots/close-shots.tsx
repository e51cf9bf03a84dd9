/*
 * Draws the film's last four shots, from the glass being hit at 20.8 s to the fade to black that
 * ends at 29.85 s. Each component takes the film time t, derives its progress values from absolute
 * seconds and holds no state, so any frame can be drawn on its own. Subject and text travel inside
 * a keyframed camera layer, with a glow behind it and a vignette over it. Two timing rules, the
 * start of each finish and the closing darkness, are exported as plain functions that the
 * components call themselves, so a check on them covers what is drawn.
 */
import { AbsoluteFill } from '../../../core';
import { layoutMark } from '../../../kits/canvas-services';
import { clampRange, springRise } from '../../../kits/reel-timing';
import {
  BlurWords,
  FINISHES,
  FINISH_ORDER,
  FinishSwatch,
  GlowBackdrop,
  KeyframedLayer,
  MonoCaption,
  PHONE_AD_COLORS,
  PHONE_AD_FONTS,
  PhoneBody,
  ShotHeadline,
  withAlpha,
} from '../kit';
import { ScreenWallpaper, ShotVignette } from './shot-pieces';
import { H, W, easeIn, out, out4, ramp, type ShotProps } from './stage';

/**
 * The palette's black is used only for the closing fade, where the local darkness value carries an
 * underscore to keep clear of this name.
 */
const { blue, cyan, grey, grey2, white, black } = PHONE_AD_COLORS;

/** The front glass taking a hit: a spark that bursts and two rings rippling out. */
export function ShieldShot({ t }: ShotProps) {
  // The burst lasts 0.12 s. The spark grows from scale 1 to 3 while its opacity falls from 1 to 0,
  // so halfway it is twice its size at half strength. Before 21.3 s the value is 0 and the spark
  // rests as a steady soft dot.
  const hit = ramp(t, 21.3, 21.42);
  // The rings start with the burst but take 1.1 s, ending at 22.4 s, just before the cut at 22.6
  // s. Both grow from a tenth of the 700 px box, the first to 1.3 times and the second to 1.6
  // times its size, so they draw apart as they spread. Their border alpha falls from 0.6 and 0.3
  // to 0, so neither is left standing when the ramp is done.
  const ripple = clampRange(ramp(t, 21.3, 22.4));
  // The impact box is centred on W / 2 and 0.38 H, a little above the phone's own y of 0.44 H, and
  // the 40 px spark at 330 px sits in the middle of it. Phone, rings and spark share one camera
  // layer, so the hit stays on the same spot of the glass while the camera pushes in from 1.04 to
  // 1.14.
  return (
    <AbsoluteFill>
      <GlowBackdrop t={t} color={cyan} glow={0.5} horizon={false} />
      <KeyframedLayer
        id="ip18-cam-shield"
        t={t}
        drift={0.3}
        blur={1.2}
        keys={{
          x: [
            [0, W / 2],
            [22.6, W / 2],
          ],
          y: [
            [0, 0.46 * H],
            [22.6, 0.46 * H],
          ],
          s: [
            [0, 1.04],
            [22.6, 1.14],
          ],
        }}
      >
        <PhoneBody
          x={W / 2}
          y={0.44 * H}
          w={620}
          finish="black"
          face="front"
          turn={1}
          tilt={-4}
          roll={-3}
          screen={<ScreenWallpaper t={t} hue={10} />}
        />
        <div
          data-impact
          style={{
            position: 'absolute',
            left: W / 2 - 350,
            top: 0.38 * H - 350,
            width: 700,
            height: 700,
            pointerEvents: 'none',
          }}
        >
          {[1, 2].map((n) => (
            <div
              key={n}
              style={{
                position: 'absolute',
                inset: 0,
                borderRadius: '50%',
                border: `2px solid ${withAlpha(cyan, 0.6 * (1 - ripple) * (1 - 0.5 * (n - 1)))}`,
                transform: `scale(${0.1 + ripple * (0.9 + 0.3 * n)})`,
              }}
            />
          ))}
          <div
            data-spark={(1 - hit).toFixed(2)}
            style={{
              position: 'absolute',
              left: 330,
              top: 330,
              width: 40,
              height: 40,
              borderRadius: '50%',
              background: 'radial-gradient(circle, #fff, transparent 70%)',
              filter: 'blur(2px)',
              transform: `scale(${1 + 2 * hit})`,
              opacity: 1 - hit,
            }}
          />
        </div>
        <ShotHeadline
          t={t}
          a={20.8}
          b={22.6}
          lines={['Ceramic Shield 2']}
          size={84}
          y={0.72 * H}
          eyebrow="Tougher glass"
        />
        <MonoCaption
          t={t}
          a={21.4}
          text="Front and back · IP68 water resistance"
          y={0.81 * H}
          size={26}
        />
      </KeyframedLayer>
      <ShotVignette strength={0.5} />
    </AbsoluteFill>
  );
}

/** When finish j of the row starts rising: 0.275 s apart for four finishes. */
export const finishStart = (j: number) => 22.95 + 0.55 * (2 / FINISH_ORDER.length) * j;

/** The four finishes rising in one after another. */
export function ColorsShot({ t }: ShotProps) {
  // The camera keys and the headline's end time stop at 25.0 s, 0.2 s before the price shot comes
  // on at 25.2 s. The swatches are aligned on their bottom edges in a centred row, so the row
  // stays centred if the number of finishes changes.
  return (
    <AbsoluteFill>
      <GlowBackdrop t={t} color={grey} glow={0.5} />
      <KeyframedLayer
        id="ip18-cam-colors"
        t={t}
        drift={0.35}
        blur={0.7}
        keys={{
          x: [
            [0, W / 2],
            [25.0, W / 2],
          ],
          y: [
            [0, 0.52 * H],
            [25.0, 0.5 * H],
          ],
          s: [
            [0, 1.06],
            [25.0, 1.06],
          ],
        }}
      >
        <div
          style={{
            position: 'absolute',
            top: 0.44 * H,
            left: 0,
            width: '100%',
            display: 'flex',
            justifyContent: 'center',
            alignItems: 'flex-end',
            gap: 26,
          }}
        >
          {FINISH_ORDER.map((finish, j) => {
            // Each finish takes 0.5 s to fade in and climb 60 px, longer than the 0.275 s between
            // starts, so neighbours overlap. The last one starts at 23.775 s and is settled at
            // 24.275 s. The layout mark is present only while r is below 1; after that it is
            // undefined and React leaves the attribute out, so a settled swatch carries no
            // exception.
            const r = out4(ramp(t, finishStart(j), finishStart(j) + 0.5));
            return (
              <div
                key={finish}
                data-finish={finish}
                data-layout-exception={
                  r < 1 ? layoutMark('fading', 'the finish fades in on its beat') : undefined
                }
                style={{ opacity: r, transform: `translateY(${(1 - r) * 60}px)` }}
              >
                <FinishSwatch finish={finish} size={176} name={FINISHES[finish].name} />
              </div>
            );
          })}
        </div>
        <ShotHeadline
          t={t}
          a={22.6}
          b={25.0}
          lines={['Four pro finishes']}
          size={82}
          y={0.15 * H}
          eyebrow="Pick your color"
        />
      </KeyframedLayer>
      <ShotVignette strength={0.45} />
    </AbsoluteFill>
  );
}

/** The starting price springing in. */
export function PriceShot({ t }: ShotProps) {
  // The spring drives the scale only, from 0.86 at 0 to 1 at 1; a value of 1.1 would give 1.014, a
  // slight swell. Opacity has its own ramp over 25.2–25.6 s, so the fade doesn't follow the
  // spring's motion.
  const pop = springRise(t, 25.2, 2.2, 0.5);
  // The label, price and instalment line share one block and so scale and fade together, while the
  // price also sharpens through its own word effect from 25.3 s. The caption stands outside that
  // block and follows at 26.0 s, once the block is fully opaque.
  return (
    <AbsoluteFill>
      <GlowBackdrop t={t} color={blue} glow={0.7} />
      <KeyframedLayer
        id="ip18-cam-price"
        t={t}
        drift={0.3}
        keys={{
          x: [
            [0, W / 2],
            [27.4, W / 2],
          ],
          y: [
            [0, 0.44 * H],
            [27.4, 0.44 * H],
          ],
          s: [
            [0, 1.1],
            [27.4, 1],
          ],
        }}
      >
        <div
          style={{
            position: 'absolute',
            top: 0.38 * H,
            left: 0,
            width: '100%',
            textAlign: 'center',
            opacity: out(ramp(t, 25.2, 25.6)),
            transform: `scale(${0.86 + 0.14 * pop})`,
          }}
        >
          <div
            style={{
              fontFamily: PHONE_AD_FONTS.cond,
              fontWeight: 600,
              fontSize: 32,
              letterSpacing: 10,
              textTransform: 'uppercase',
              color: grey2,
              marginBottom: 20,
            }}
          >
            Starting at
          </div>
          <div
            style={{
              fontFamily: PHONE_AD_FONTS.sans,
              fontWeight: 800,
              fontSize: 190,
              letterSpacing: -8,
              lineHeight: 0.94,
              color: white,
              textShadow: `0 0 70px ${withAlpha(blue, 0.4)}`,
            }}
          >
            <BlurWords t={t} a={25.3} text="$1,199" step={0} dur={0.5} />
          </div>
          <div
            style={{
              marginTop: 24,
              fontFamily: PHONE_AD_FONTS.mono,
              fontWeight: 500,
              fontSize: 28,
              letterSpacing: 4,
              textTransform: 'uppercase',
              color: grey2,
            }}
          >
            or $49.95/mo · iPhone 18 Pro Max from $1,299
          </div>
        </div>
        <MonoCaption
          t={t}
          a={26.0}
          text="Pre-order Sept 12 · available Sept 18"
          y={0.72 * H}
          size={28}
        />
      </KeyframedLayer>
      <ShotVignette strength={0.5} />
    </AbsoluteFill>
  );
}

/** How dark the closing shot has gone: fully black from 29.85 s. */
export const taglineBlack = (t: number) => easeIn(ramp(t, 29.3, 29.85));

/** The closing line, then the fade to black. */
export function TaglineShot({ t }: ShotProps) {
  // Used twice so that the two agree: the glow is dimmed by the same amount as the black layer
  // gains opacity.
  const black_ = taglineBlack(t);
  // Widens the thin line from nothing to 62 % of the block, 31 % at the halfway point. Its
  // automatic side margins keep it centred, so it opens outwards in both directions. It is
  // complete at 29.3 s, the moment the fade to black begins.
  const rule = ramp(t, 28.6, 29.3);
  // The closing line is two word runs so that "Pro" can take its own colour; the space at the
  // start of the second run is what separates the words. The black layer comes after the camera
  // layer and outside it, so it covers the text and the camera's scale can't pull its edges into
  // view. It is mounted only once the darkness is above 0.
  return (
    <AbsoluteFill>
      <GlowBackdrop t={t} color={blue} glow={0.6 * (1 - black_)} />
      <KeyframedLayer
        id="ip18-cam-tag"
        t={t}
        drift={0.25}
        keys={{
          x: [
            [0, W / 2],
            [30.0, W / 2],
          ],
          y: [
            [0, 0.46 * H],
            [30.0, 0.45 * H],
          ],
          s: [
            [0, 1.12],
            [30.0, 1],
          ],
        }}
      >
        <div
          style={{
            position: 'absolute',
            top: 0.42 * H,
            left: 0,
            width: '100%',
            textAlign: 'center',
          }}
        >
          <div
            style={{
              fontFamily: PHONE_AD_FONTS.sans,
              fontWeight: 800,
              fontSize: 168,
              letterSpacing: -6,
              lineHeight: 0.98,
              color: white,
            }}
          >
            <BlurWords t={t} a={27.6} text="Pro" step={0} dur={0.5} color={() => blue} />
            <BlurWords t={t} a={27.76} text=" further." step={0} dur={0.55} />
          </div>
          <div
            style={{
              margin: '44px auto 0',
              width: `${rule * 62}%`,
              height: 1,
              background: `linear-gradient(90deg, transparent, ${blue}, transparent)`,
            }}
          />
          <div
            style={{
              marginTop: 30,
              fontFamily: PHONE_AD_FONTS.mono,
              fontWeight: 500,
              fontSize: 26,
              letterSpacing: 8,
              textTransform: 'uppercase',
              color: grey2,
              opacity: out(ramp(t, 29.0, 29.5)),
            }}
          >
            iPhone 18 Pro
          </div>
        </div>
      </KeyframedLayer>
      {black_ > 0 && <AbsoluteFill style={{ background: black, opacity: black_ }} />}
      <ShotVignette strength={0.5} />
    </AbsoluteFill>
  );
}
