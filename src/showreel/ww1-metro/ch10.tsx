// Chapter 10: the maker's outro.
import { AbsoluteFill } from '../../core';
import { layoutMark } from '../../kits/canvas-services';
import { CreditLine, EuropeMap, MAP_CREDIT, lerpView } from '../../kits/europe-1914';
import {
  Fx,
  LENS_PRESETS,
  Shot,
  clamp,
  easeOut,
  lensFromFilmLook,
  lerp,
  linear,
  ramp,
  revealTime,
  useMetroFonts,
  useT,
} from '../../kits/metro';
import { MetroChapterFrame, useStage } from '../../kits/metro-chapter';
import { Telegram, WW1_COLORS } from '../../kits/ww1';
import type { MotionTemplateComponentProps } from '../../project/templates';
import { WW1_OUTRO_CAPITALS } from './ch10-data';
import { Ww1Ch10Credits, Ww1Ch10Logo, Ww1Ch10TelegramWall } from './ch10-scenes';
import {
  WW1_CH10_BEATS as B,
  WW1_CH10_CHUNKS,
  WW1_CH10_CUES,
  WW1_CH10_MARKS as M,
  ww1Ch10CaptionY,
  ww1Ch10Hide,
  ww1Ch10Pill,
  ww1Ch10Serif,
} from './ch10-timing';
import { SfxCuePlayer } from './sfx';

/** The telegram to the viewer, flying in over the receding wall. */
function ViewerTelegram({ t, lt }: { t: number; lt: number }) {
  const { W, H, portrait } = useStage();
  const w = portrait ? 760 : 820;
  // At 820 px wide this gives about 543 px. It is used only to centre the card on y and is not
  // passed to the telegram.
  const h = w / 1.51;
  // Position, scale and turn share this one eased progress, so they all settle together 0.35 s
  // into the shot.
  const e = easeOut(clamp(lt / 0.35));
  // The card's centre rises from a quarter of the height below the middle to 4% above it: on a
  // 1080 px stage from 810 to about 497.
  const y = H / 2 + lerp(0.25 * H, -0.04 * H, e);
  // Two scales multiplied: the arrival from 0.55 to 1, and a slow growth to 1.04 over 2 s. The
  // shot is 48 frames (1.6 s) long, so at the cut the growth has reached about 1.032 and the card
  // is still moving.
  const scale = lerp(0.55, 1, e) * lerp(1, 1.04, clamp(lt / 2));
  return (
    <div
      style={{
        position: 'absolute',
        left: W / 2 - w / 2,
        top: y - h / 2,
        width: w,
        transform: `rotate(${lerp(-10, 0, e)}deg) scale(${scale})`,
      }}
    >
      <Telegram
        t={t}
        at={M.viewer}
        place="YOU"
        date="TODAY"
        text="Your answer: _"
        w={w}
        rot={-1.5}
      />
    </div>
  );
}

/**
 * Made once for the module and attached only during the first 3.2 s of the shot, the same span the
 * view below is divided by. Change both numbers together.
 */
const PULLING_BACK = layoutMark(
  'crossing',
  'the lines draw out from Sarajevo across the caption line as the world map pulls back',
);

/** The world from Sarajevo: a line to each capital, under the logo. */
function WorldLines({ t, lt }: { t: number; lt: number }) {
  const { portrait } = useStage();
  // The wider w takes in more of the map, so the view pulls back as lt grows. The shot lasts 133
  // frames, about 4.43 s, so the ratio goes past 1 before the cut and is handed to lerpView as it
  // is.
  const view = lerpView(
    { cx: 990, cy: 230, w: portrait ? 300 : 620 },
    { cx: 1000, cy: 330, w: portrait ? 1000 : 1900 },
    lt / 3.2,
  );
  // The starts of the lines are staggered by 0.12 s. The eleventh begins 1.7 s after the cut and
  // is fully drawn at 2.8 s, just before the logo starts to fade in on the world beat at about
  // 2.87 s. More capitals, or a larger step, would run the lines into the logo.
  return (
    <AbsoluteFill>
      <AbsoluteFill data-layout-exception={lt < 3.2 ? PULLING_BACK : undefined}>
        <EuropeMap
          t={t}
          world
          view={view}
          dimOthers={0.2}
          pins={[{ at: 'Sarajevo', t0: B.subscribe + 0.1, color: WW1_COLORS.mustard }]}
          routes={WW1_OUTRO_CAPITALS.map((capital, i) => ({
            pts: ['Sarajevo', capital],
            t0: B.subscribe + 0.5 + 0.12 * i,
            dur: 1.1,
            color: 'rgba(239,232,216,0.7)',
            width: 2.5,
            curve: 0.18,
          }))}
        />
      </AbsoluteFill>
      <AbsoluteFill
        style={{
          background: 'radial-gradient(ellipse at 50% 50%, transparent 30%, rgba(0,0,0,0.55) 100%)',
        }}
      />
      <Ww1Ch10Logo
        t={t}
        at={B.world}
        size={portrait ? 150 : 140}
        y={portrait ? 0.2 : 0.18}
        opacity={ramp(t, B.world, B.world + 0.4, linear)}
      />
      <CreditLine>{MAP_CREDIT}</CreditLine>
    </AbsoluteFill>
  );
}

/** Chapter 10: the maker's outro. */
export function Ww1MetroCh10({ project }: Partial<MotionTemplateComponentProps>) {
  useMetroFonts();
  const t = useT();
  const { portrait } = useStage();
  // The project is optional, so the film look may be undefined here.
  const look = lensFromFilmLook(project?.filmLook);
  // Two shots draw the wall in turn. The first holds recede at 0 and the share shot also starts
  // from 0, so the wall matches at the cut and then falls back over 0.4 s. The credits are given
  // an end one second past the chapter's end, so that their shot does not close on the last
  // frames.
  const scenes = (
    <>
      <Shot t={t} a={0} b={B.which} hold={0.3}>
        {(lt) => (
          <AbsoluteFill
            style={{ background: 'radial-gradient(ellipse at 50% 45%, #151413 0%, #050505 80%)' }}
          >
            <AbsoluteFill style={{ transform: `scale(${lerp(1, 1.05, lt / B.which)})` }}>
              <Ww1Ch10Logo t={t} at={-1} size={portrait ? 300 : 330} y={0.42} />
            </AbsoluteFill>
          </AbsoluteFill>
        )}
      </Shot>
      <Fx t={t} a={B.which} b={B.share} enter="bloom" exit="none" id="fx10-wall">
        <Shot t={t} a={B.which} b={B.share + 0.5}>
          <Ww1Ch10TelegramWall t={t} recede={0} />
        </Shot>
      </Fx>
      <Shot t={t} a={B.share} b={B.subscribe}>
        {(lt) => (
          <AbsoluteFill>
            <Ww1Ch10TelegramWall t={t} recede={clamp(lt / 0.4)} />
            <ViewerTelegram t={t} lt={lt} />
          </AbsoluteFill>
        )}
      </Shot>
      <Fx t={t} a={B.subscribe} b={B.credits} enter="smear" exit="none" id="fx10-world">
        <Shot t={t} a={B.subscribe} b={B.credits}>
          {(lt) => <WorldLines t={t} lt={lt} />}
        </Shot>
      </Fx>
      <Fx t={t} a={B.credits} b={B.end + 1} enter="focus" exit="none" id="fx10-cred">
        <Shot t={t} a={B.credits} b={B.end + 1}>
          <Ww1Ch10Credits t={t} at={B.credits} />
        </Shot>
      </Fx>
    </>
  );
  // The project's lens holds until the credits beat at frame 326, and from there the preset
  // without an effect takes over. The caption height is passed as a function of time because it
  // changes from shot to shot, with the stage's shape already bound in.
  return (
    <MetroChapterFrame
      t={t}
      scenes={scenes}
      chunks={WW1_CH10_CHUNKS}
      hide={ww1Ch10Hide}
      serif={ww1Ch10Serif}
      pill={ww1Ch10Pill}
      y={(time) => ww1Ch10CaptionY(time, portrait)}
      reveal={revealTime}
      lens={t >= B.credits ? LENS_PRESETS.off : look}
      cues={WW1_CH10_CUES}
      player={SfxCuePlayer}
    />
  );
}
