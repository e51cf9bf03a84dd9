// Chapter 6, "Layers, Templates & Custom Styles": a layer moved, resized and restyled; a motion
// template applied and the vertical layout switched on; a brand style guide uploaded.
//
// Shot list:
//   T.move     the layer grabbed and moved; T.resize resized; T.restyle + 0.3 new style
//   8.25       templates come in; 9.4 one applied; T.vertical the 9:16 layout
//   13.15      the style guide; 14.4 uploaded; T.brandLook − 0.3 the brand look applied
import {
  Box,
  Btn,
  C,
  ChapterFrame,
  Panel,
  StudioWindow,
  Txt,
  cam,
  chunksOf,
  clamp,
  click,
  easeInOut,
  fade,
  lerp,
  way,
  within,
  type CursorWaypoint,
  type TutorialCameraKey,
} from './kit';
import { T, words } from './ch06-timing';

export { CH06_SECONDS } from './ch06-timing';

/**
 * The close framing holds from 2.6 to 7.8, around the drag and the restyle, and is released by 8.6
 * as the templates fade in.
 */
export const CAM: readonly TutorialCameraKey[] = [
  cam(0, 1, 960, 540),
  cam(2.6, 1.15, 840, 450),
  cam(7.8, 1.15, 840, 450),
  cam(8.6, 1, 960, 540),
  cam(13.5, 1.08, 1020, 490),
  cam(18.6, 1, 960, 540),
];

/**
 * The points from 2.7 to 4.1 follow the layer's box. The pointer grabs at (740, 380) and moves by
 * +100 and -40, the same shift as layerBox makes. It then goes to the corner at (1065, 425) and
 * ends at (1125, 455), the corner of the grown box. Changing the box's numbers means working these
 * points out again.
 */
export const CURSOR: readonly CursorWaypoint[] = [
  way(0, 760, 460),
  way(2.55, 740, 380, -30),
  click(2.7, 740, 380), // grabs the layer, on cue
  way(3.3, 840, 340, 12),
  way(3.6, 1065, 425, 16),
  way(4.1, 1125, 455, 8),
  way(4.5, 1620, 430, -45),
  click(4.7, 1620, 430), // restyles the layer
  way(9.1, 740, 360, 50),
  click(9.4, 740, 360), // applies a template
  way(11.2, 1485, 90, -55),
  click(11.4, 1485, 90), // switches to vertical
  way(14.1, 420, 450, 60),
  click(14.4, 420, 450), // uploads the style guide
  way(19.7, 460, 450),
];

/**
 * Made once, as neither the words nor the group size changes.
 */
const CHUNKS = chunksOf(words, 4);
// The swatch under the restyle click (1620, 430) is the second one.
const SWATCHES = ['#f5f7ff', C.magenta, C.cyanBright, '#fbbf24'];
/**
 * Swatch 1 starts at 1500 + 80 = 1580 and is 60 wide, so it spans 1580 to 1640 and 400 to 460,
 * which takes in the restyle click. A different pick needs a different click point.
 */
const PICKED_SWATCH = 1;
/**
 * Row 1 starts 50 + 110 = 160 below the panel's top at 150, so it spans 310 to 400 and takes the
 * click at (740, 360).
 */
const APPLIED_TEMPLATE = 1;
/**
 * The names are also the React keys of the rows, so they must differ. Their order matters, because
 * the applied row is picked by index.
 */
const TEMPLATES = ['Title punch', 'Lower third', 'Split reveal', 'Counter'];

// The layer's box: grabbed at (740, 380), carried to (840, 340), its corner then pulled out.
function layerBox(t: number) {
  // The move runs from 2.7 to 3.3.
  const move = easeInOut(clamp((t - T.move) / 0.6));
  // The resize starts at 3.34, after the move has ended, so the top left corner stands still while
  // the lower right one is pulled out until 3.99.
  const grow = easeInOut(clamp((t - T.resize) / 0.65));
  // The width and height depend on grow and the position on move, so before the first cue this
  // gives 600, 300, 365 and 165, and after the second one 700, 260, 425 and 195. The clamps hold
  // these end values for any other time.
  return {
    x: lerp(600, 700, move),
    y: lerp(300, 260, move),
    w: lerp(365, 425, grow),
    h: lerp(165, 195, grow),
  };
}

/**
 * Draws the canvas, the layer with its handle and the style panel in that order, so that the layer
 * lies over the canvas and the swatches over their panel.
 */
function LayerPart({ t }: { t: number }) {
  // The layer and its handle both read this one box, which keeps the handle on the corner through
  // the move and the resize.
  const box = layerBox(t);
  // At 4.6 the fill, the rounding, the glow and the swatch's white border all change together.
  const styled = t >= T.restyle + 0.3;
  // The handle is 14 wide, so taking 7 off each axis centres it on the layer's lower right corner.
  return (
    <>
      <Box
        x={240}
        y={150}
        w={1200}
        h={620}
        style={{ borderRadius: 16, background: '#0b0e1c', border: `1px solid ${C.border}` }}
      />
      <Box
        x={box.x}
        y={box.y}
        w={box.w}
        h={box.h}
        style={{
          borderRadius: styled ? 24 : 6,
          background: styled ? `linear-gradient(135deg, ${C.magenta}, ${C.violet})` : '#1d2240',
          border: `2px solid ${C.cyanBright}`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          boxShadow: styled ? '0 0 40px rgba(232,121,249,0.4)' : 'none',
        }}
      >
        <Txt size={40} weight={900}>
          LIFTOFF
        </Txt>
      </Box>
      <Box
        x={box.x + box.w - 7}
        y={box.y + box.h - 7}
        w={14}
        h={14}
        style={{ background: '#fff', border: `2px solid ${C.cyanBright}`, borderRadius: 3 }}
      />
      <Panel x={1480} y={150} w={370} h={620} title="STYLE">
        <Txt size={16} color={C.inkSoft}>
          Fill
        </Txt>
      </Panel>
      {SWATCHES.map((colour, i) => (
        <Box
          key={colour}
          x={1500 + i * 80}
          y={400}
          w={60}
          h={60}
          style={{
            borderRadius: 14,
            background: colour,
            border: `3px solid ${i === PICKED_SWATCH && styled ? '#fff' : 'transparent'}`,
          }}
        />
      ))}
    </>
  );
}

/**
 * The list and the preview share the applied flag, so the row is marked in the same frame in which
 * the preview gets its title and gradient.
 */
function TemplatePart({ t }: { t: number }) {
  // The same time as the click in CURSOR; keep the two equal.
  const applied = t >= 9.4;
  // Reshapes the preview between 11.32 and 11.82, from 900 by 506, close to 16:9, to 350 by 620,
  // close to 9:16. The left edge moves from 900 to 1180 meanwhile, so the middle stays near x =
  // 1350 and the frame appears to narrow in place.
  const vertical = easeInOut(clamp((t - T.vertical) / 0.5));
  return (
    <>
      <Panel x={240} y={150} w={620} h={620} title="MOTION TEMPLATES">
        {TEMPLATES.map((name, i) => (
          <Box
            key={name}
            x={18}
            y={50 + i * 110}
            w={584}
            h={90}
            style={{
              borderRadius: 12,
              padding: '28px 22px',
              background: i === APPLIED_TEMPLATE && applied ? 'rgba(56,189,248,0.16)' : C.panelHi,
              border: `1.5px solid ${i === APPLIED_TEMPLATE && applied ? C.cyanBright : C.border}`,
            }}
          >
            <Txt size={20} weight={800}>
              {i === APPLIED_TEMPLATE && applied ? `✓ ${name}` : name}
            </Txt>
          </Box>
        ))}
      </Panel>
      <Box
        x={lerp(900, 1180, vertical)}
        y={150}
        w={lerp(900, 350, vertical)}
        h={lerp(506, 620, vertical)}
        style={{
          borderRadius: 16,
          background: applied ? `linear-gradient(160deg, #1b1f3f, ${C.violet})` : '#0b0e1c',
          border: `1.5px solid ${C.border}`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Txt size={36} weight={900}>
          {applied ? 'LIFTOFF' : ''}
        </Txt>
      </Box>
    </>
  );
}

/**
 * Upload and brand look are separate steps: the guide is marked as uploaded at 14.4, and the
 * preview keeps its neutral look for about two seconds more.
 */
function StylePart({ t }: { t: number }) {
  const uploaded = t >= 14.4;
  // This is 16.66, a little ahead of the spoken cue. The title, the background and the text all
  // hang on it, so they change in one frame.
  const brand = t >= T.brandLook - 0.3;
  return (
    <>
      <Panel x={240} y={300} w={360} h={300} title="STYLE GUIDE" style={{ borderStyle: 'dashed' }}>
        <Txt size={20} weight={800} color={uploaded ? C.emerald : C.ink}>
          {uploaded ? '✓ brand-guide.pdf' : 'Drop your brand guide'}
        </Txt>
      </Panel>
      <Btn
        cx={420}
        cy={450}
        w={180}
        label={uploaded ? 'Uploaded' : 'Upload PDF'}
        active={within(t, 14.2, 14.7)}
      />
      <Panel x={660} y={200} w={1190} h={620} title={brand ? 'BRAND LOOK · APPLIED' : 'PREVIEW'}>
        <Box
          x={18}
          y={50}
          w={1154}
          h={540}
          style={{
            borderRadius: 14,
            background: brand ? `linear-gradient(135deg, #fbbf24, ${C.magenta})` : '#1a1f38',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Txt size={64} weight={900} color={brand ? '#140a1f' : C.inkSoft}>
            {brand ? 'ORBIT & CO.' : 'Your film'}
          </Txt>
        </Box>
      </Panel>
    </>
  );
}

/**
 * Runs three screens in turn and crossfades between them, while the header with its format button
 * stays outside the fades.
 */
export function Ch06() {
  return (
    <ChapterFrame
      chapterNum="06"
      chapterLabel="LAYERS, TEMPLATES & STYLES"
      camera={CAM}
      cursor={CURSOR}
      chunks={CHUNKS}
    >
      {(t) => {
        // The first crossover, from 8.25 to 8.65. Half way through, the layer screen and the
        // templates each stand at an opacity of about 0.5.
        const second = easeInOut(fade(t, 8.25, 0.4));
        // The second crossover, from 13.15 to 13.55. It must start after the first has ended, or
        // all three screens would be mounted at once.
        const third = easeInOut(fade(t, 13.15, 0.4));
        // The button takes a plain flag from the cue that also starts the eased reshaping in
        // TemplatePart, so the two begin together.
        const vertical = t >= T.vertical;
        // The middle screen multiplies both fades, so it comes in with the first and goes out with
        // the second: at 11 this is 1 * (1 - 0) = 1, and at 14 it is 0. The conditions around the
        // parts take a fully faded screen out of the tree.
        return (
          <StudioWindow
            enter={clamp(t / 0.4)}
            project="Quick Tutorial · Canvas"
            header={
              <Btn
                cx={1485}
                cy={90}
                w={110}
                h={40}
                label={vertical ? '9:16 ✓' : '9:16'}
                active={vertical}
                size={15}
              />
            }
          >
            {second < 1 && (
              <div style={{ position: 'absolute', inset: 0, opacity: 1 - second }}>
                <LayerPart t={t} />
              </div>
            )}
            {second > 0 && third < 1 && (
              <div style={{ position: 'absolute', inset: 0, opacity: second * (1 - third) }}>
                <TemplatePart t={t} />
              </div>
            )}
            {third > 0 && (
              <div style={{ position: 'absolute', inset: 0, opacity: third }}>
                <StylePart t={t} />
              </div>
            )}
          </StudioWindow>
        );
      }}
    </ChapterFrame>
  );
}
