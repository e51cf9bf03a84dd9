import { AbsoluteFill, Folder, useCurrentFrame, useVideoConfig } from '../../core';
import {
  AD_FONTS,
  AD_STAGE_H,
  AD_STAGE_W,
  EASE,
  PINNET2_COLORS,
  type CameraTracks,
} from '../../kits/pinnet';
import {
  BlurCamera,
  BrowserMock,
  CreamBackdrop,
  GameCard,
  IconPill,
  NumberMascot,
  TileBuild,
  usePinnetFontsV2,
  WordReveal,
  ZoomBlur,
} from '../../kits/pinnet-v2';
import { layoutMark } from '../../kits/canvas-services';
import { InBothShapes } from '../showcase-shapes/in-both-shapes';

const GAME = {
  slug: 'grovanta',
  tag: 'New',
  title: 'Grovanta: Island Rally',
  plays: '12.4k',
  by: 'mira',
};

// A small picture of orange-to-plum stripes, one colour per tile.
const TILE_COLS = 16;
const TILE_ROWS = 8;
const TILE_COLORS = Array.from({ length: TILE_COLS * TILE_ROWS }, (_, j) => {
  const row = Math.floor(j / TILE_COLS);
  const col = j % TILE_COLS;
  return `hsl(${14 + row * 6 + col * 2}, 82%, ${46 + ((row + col) % 3) * 6}%)`;
});

// The camera's moves: it whips right and pushes in, holds, then settles back.
const WHIP = 1.2;
const HELD = 2.3;
const RETURN = 3.4;
const RESTED = 4.2;

/**
 * Rests, whips right, pushes in, then settles back: frames 45–60 blur the most. Pushed in it
 * frames the second card, the tiles and the pills, the headline above the frame.
 */
const CAMERA_KEYS: CameraTracks = {
  x: [
    [0, 960],
    [WHIP, 960],
    [1.7, 1300, EASE.inOutCubic],
    [RETURN, 1300],
    [RESTED, 960],
  ],
  y: [
    [0, 540],
    [1.7, 560],
    [HELD, 640, EASE.outCubic],
    [RETURN, 640],
    [RESTED, 560],
  ],
  s: [
    [0, 1],
    [1.7, 1],
    [HELD, 1.25, EASE.outCubic],
    [RETURN, 1.25],
    [RESTED, 1],
  ],
};

const MOVING = layoutMark(
  'moving',
  'the camera is moving: the headline and the cards pass through the frame’s edge with it',
);
// The kit's orange is a fill; as a word on the cream it is held darker so it reads.
const HEADLINE_ORANGE = '#b53a0b';
// The tall frame draws the bar at about half size, where the dim domain suffix blurs into the bar.
const SMALL_SUFFIX_INK = '#d2c8d0';
// There the live green's thin tick blurs into the bar too: a lighter green of its hue.
const SMALL_DONE_INK = '#9af5c4';
const cameraMoving = (t: number) => (t > WHIP && t < HELD) || (t > RETURN && t < RESTED);

function PinnetV2Showcase() {
  usePinnetFontsV2();
  const frame = useCurrentFrame();
  const { fps, width, height } = useVideoConfig();
  const t = frame / fps;
  // The camera works on the 1920 × 1080 ad stage; a 9:16 frame shows it scaled to its width.
  const fit = Math.min(width / AD_STAGE_W, height / AD_STAGE_H);
  const zoom = Math.max(0, 1 - Math.abs(t - 2) / 0.4);
  return (
    <AbsoluteFill style={{ fontFamily: AD_FONTS.ui }}>
      <CreamBackdrop t={t} />
      <div
        style={{
          position: 'absolute',
          left: (width - AD_STAGE_W * fit) / 2,
          top: (height - AD_STAGE_H * fit) / 2,
          width: AD_STAGE_W,
          height: AD_STAGE_H,
          transformOrigin: '0 0',
          transform: `scale(${fit})`,
        }}
      >
        <BlurCamera id="showcase-camera" t={t} keys={CAMERA_KEYS}>
          <ZoomBlur amount={zoom} origin="70% 50%">
            <div
              data-layout-exception={cameraMoving(t) ? MOVING : undefined}
              style={{ display: 'contents' }}
            >
              <div
                style={{
                  position: 'absolute',
                  left: 120,
                  top: 90,
                  fontFamily: '"OV2ArchivoBlack", sans-serif',
                  fontSize: 84,
                  color: PINNET2_COLORS.ink,
                }}
              >
                <WordReveal
                  t={t}
                  a={0.2}
                  text="Ship a game before lunch"
                  color={(i) => (i === 2 ? HEADLINE_ORANGE : PINNET2_COLORS.ink)}
                />
              </div>
              <BrowserMock
                t={t}
                w={980}
                h={620}
                status={t < 3 ? 'Publishing' : 'Live'}
                done={t >= 3}
                suffixInk={fit < 1 ? SMALL_SUFFIX_INK : undefined}
                doneInk={fit < 1 ? SMALL_DONE_INK : undefined}
                style={{ position: 'absolute', left: 120, top: 260 }}
              >
                <div style={{ position: 'absolute', left: 40, top: 40 }}>
                  <GameCard game={GAME} w={420} />
                </div>
                <div style={{ position: 'absolute', left: 500, top: 40 }}>
                  <GameCard
                    game={{
                      ...GAME,
                      slug: 'night-drift',
                      tag: undefined,
                      title: 'Night Drift at the Harbour Lights',
                      plays: '3.1k',
                    }}
                    w={420}
                  />
                </div>
              </BrowserMock>
            </div>
            <div
              style={{
                position: 'absolute',
                left: 1180,
                top: 270,
                width: 640,
                height: 320,
                borderRadius: 18,
                overflow: 'hidden',
              }}
            >
              <TileBuild
                t={t}
                a={0.5}
                dur={1.4}
                colors={TILE_COLORS}
                cols={TILE_COLS}
                rows={TILE_ROWS}
                w={640}
                h={320}
              >
                <AbsoluteFill
                  style={{ background: 'linear-gradient(120deg, #ff7a2e, #c2385f 60%, #4b2a5e)' }}
                />
              </TileBuild>
            </div>
            <div
              style={{
                position: 'absolute',
                left: 1180,
                top: 640,
                display: 'flex',
                flexDirection: 'column',
                gap: 24,
              }}
            >
              <IconPill
                t={t}
                a={0.8}
                icon={<NumberMascot n={2} size={84} t={t} seed={31} />}
                text="Map agent is drawing"
              />
              <IconPill
                t={t}
                a={1.3}
                icon={<NumberMascot n={7} size={84} t={t} seed={32} pop={1.3} />}
                text="Sound is mixing"
                dark
              />
            </div>
          </ZoomBlur>
        </BlurCamera>
      </div>
    </AbsoluteFill>
  );
}

/** The second ad brand kit's showcase in both frame shapes. */
export function PinnetV2ShowcaseCompositions() {
  return (
    <Folder name="Pinnet-V2-Showcase">
      <InBothShapes id="Pinnet-V2-Showcase" component={PinnetV2Showcase} durationInFrames={150} />
    </Folder>
  );
}

export default PinnetV2ShowcaseCompositions;
