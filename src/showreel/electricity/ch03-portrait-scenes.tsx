// Chapter 3, portrait: the landscape story on the same beats in a 960-px column from x 60,
// the pictures stacked under the texts.
import { AbsoluteFill } from '../../core';
import { layoutMark } from '../../kits/canvas-services';
import { lerp, moveEase, springAt, tween } from '../../kits/explainer';
import { photoPath, PHOTO_SOURCES } from './assets';
import { At, Fade } from './ch01-scenes';
import {
  MarkedBritain,
  PhotoBackdropPortrait,
  PORTRAIT_STREET as P,
  RestaurantFront,
  StreetHouse,
  StreetSectionPortrait,
  UsStatesMap,
  WaterMeter,
} from './ch03-props';
import {
  buildLook,
  clusterLook,
  CostBox,
  Divider,
  dividerX,
  LocalCircle,
  PipePlaceholder,
  promiseCardLook,
  PromiseCard,
  RULES_LINES,
  ShareLines,
} from './ch03-scenes';
import { IVORY, TIMING_PORTRAIT, TimingShot } from './ch03-timing-scene';
import { CH03_BEATS as B } from './ch03-timing';
import {
  ELECTRICITY_COLORS as C,
  Emphasis,
  FPS,
  ModeLabel,
  modeColor,
  PhotoCard,
  SerifLine,
  StackHeadline,
  TraceLine,
} from './kit';
import { CapacityEnergyBar, DataCentreBlock, NoteTag, QuestionMark, Substation } from './props';
import { PortraitFocusCamera } from './portrait-focus-camera';

/**
 * The frame count f runs on the same clock as the beats, which are in seconds: f / FPS is compared
 * with them directly, and tween takes f with bounds in seconds. Mixing the two units would shift a
 * cue by a factor of FPS.
 */
interface SceneProps {
  f: number;
}

/**
 * Shared by the street and meter scenes, so the water comparison carries the same label through
 * both.
 */
const ANALOGY = 'analogy · water, not electricity';
/** A note tag whose right edge sits at x 1020. */
const rightTag = { left: 1020, top: 190, transform: 'translateX(-100%)' } as const;

/**
 * The drawn street, its meter and its labels sit inside the camera and drift with its zoom from 1
 * to 1.05. The note tag, headline, serif lines and photo card sit outside it, so they keep their
 * size and place. The headline's start of -1 lies before frame 0, so its entrance begins before
 * the shot does. It fades out by B.suppose while the next text starts fading in 0.1 s earlier, so
 * the two briefly overlap.
 */
export function RestaurantStreetPortrait({ f }: SceneProps) {
  // One value narrows the pipe, thins the flow and reveals the "too small" label, which keeps them
  // in step. At 0.5 the flow is 0.675, halfway from 1 to 0.35.
  const tight = tween(f, B.small - 0.2, B.small + 0.3);
  // Ends at B.dug + 0.5, the same moment as the subject line drawn along the trench's centre, so
  // the digging and its pointer finish together. The photo card starts earlier, at B.dug - 0.35.
  const dig = tween(f, B.street, B.dug + 0.5, 0, 1, moveEase);
  // Fades in the "pays for the water" label and raises the meter's spin from 1 to 3. The line
  // leading to that label has its own shorter tween, starting 0.1 s before this one.
  const pay = tween(f, B.pays, B.uses + 0.3);
  // Reaches 1 exactly at B.meter, which takes the whole shot's fade to 0. The meter scene's spring
  // starts 0.3 s before that beat, so the two scenes overlap.
  const out = tween(f, B.meter - 0.35, B.meter);
  // Both points of the trench line use this x, which keeps the line vertical if the trench edges
  // move.
  const centre = (P.TRENCH_LEFT + P.TRENCH_RIGHT) / 2;
  return (
    <Fade k={1 - out}>
      <PortraitFocusCamera
        f={f}
        keys={[
          { t: 0, x: 540, y: 785, s: 1 },
          { t: B.suppose, x: 540, y: 800, s: 1.02 },
          { t: B.meter, x: 500, y: 830, s: 1.05 },
        ]}
      >
        <StreetSectionPortrait f={f} dig={dig} small={tight} flow={lerp(1, 0.35, tight)} />
        <At
          x={596}
          y={P.STREET_Y - 256}
          style={{ transform: 'scale(0.8)', transformOrigin: '0 0' }}
        >
          <RestaurantFront f={f} />
        </At>
        {[60, 200, 340].map((x) => (
          <At key={x} x={x} y={P.STREET_Y - 108}>
            <StreetHouse w={120} h={109} />
          </At>
        ))}
        <At x={P.RISER_X - 42} y={862}>
          <WaterMeter size={84} f={f} spin={lerp(1, 3, pay)} />
        </At>
        <TraceLine
          pts={[
            [P.RISER_X + 44, 904],
            [940, 904],
            [940, 620],
          ]}
          f={f}
          mode="evidence"
          p={tween(f, B.pays - 0.1, B.pays + 0.3, 0, 1, moveEase)}
        />
        {/* Over the restaurant's roof, where the line leads: there is no room right of the meter. */}
        <At x={550} y={530} style={{ opacity: pay, width: 400, textAlign: 'right' }}>
          <ModeLabel mode="evidence" size={21} style={{ lineHeight: 1.45 }}>
            pays for the water
            <br />
            it uses
          </ModeLabel>
        </At>
        <At x={480} y={1032} style={{ opacity: tight }}>
          <ModeLabel mode="risk" size={24}>
            existing pipe · too small
          </ModeLabel>
        </At>
        <TraceLine
          pts={[
            [centre, 1106],
            [centre, P.MAIN_Y + 84],
          ]}
          f={f}
          mode="subject"
          p={tween(f, B.dug, B.dug + 0.5, 0, 1, moveEase)}
        />
      </PortraitFocusCamera>
      <NoteTag style={{ left: 60, top: 440 }}>{ANALOGY}</NoteTag>
      <AbsoluteFill style={{ opacity: 1 - tween(f, B.suppose - 0.3, B.suppose) }}>
        <StackHeadline
          f={f}
          at={-1}
          x={60}
          y={190}
          w={960}
          size={104}
          rule={0}
          lines={[
            'A restaurant opens',
            <span key="b">
              on <Emphasis>your street.</Emphasis>
            </span>,
          ]}
        />
      </AbsoluteFill>
      <At
        x={60}
        y={200}
        style={{ width: 960, opacity: tween(f, B.suppose - 0.1, B.suppose + 0.2) }}
      >
        <SerifLine f={f} at={B.suppose - 0.1} size={64}>
          But suppose the pipe
        </SerifLine>
        <SerifLine f={f} at={B.small - 0.2} size={64}>
          is <Emphasis mode="risk">too small…</Emphasis>
        </SerifLine>
      </At>
      <PhotoCard
        f={f}
        at={B.dug - 0.35}
        x={80}
        y={1110}
        w={900}
        h={230}
        rot={-1.6}
        mode="subject"
        seed={21}
        src={photoPath('roadworks.jpg')}
        focus="45% 60%"
        source={PHOTO_SOURCES.roadworks}
        caption="the street is dug up"
      />
    </Fade>
  );
}

/**
 * Stacks the meter, the new pipe and the cost box down the column. The box is drawn twice with the
 * same position, size and fade: its frame goes under the divider and question mark, its label over
 * them. Change both copies together or the halves come apart. They mount only from B.divide - 0.4,
 * the moment their fade begins.
 */
export function MeterPipePortrait({ f }: SceneProps) {
  const out = tween(f, B.electricity - 0.35, B.electricity);
  // Draws the line at x 1000 from beside the meter down to y 1196, just above the cost box at
  // 1200.
  const untold = tween(f, B.doesnt - 0.1, B.doesnt + 0.5, 0, 1, moveEase);
  // Starts 0.2 s into the cost box's own 0.4 s fade, so the frame is already showing when the
  // divider arrives.
  const split = tween(f, B.divide - 0.2, B.divide + 0.3);
  // The first position, 540, is the box's centre: 60 + 960 / 2. The question mark is placed at
  // divX - 32, half its 64 px size, so it stays centred over the divider as that moves. Its bottom
  // edge, 1104 + 64 = 1168, sits 2 px above the divider's top.
  const divX = dividerX(f, 540, 320, split);
  // Also decides the layout exception: below 1 the label carries a "fading" mark, and at 1 the
  // value is undefined, so React leaves the attribute off. The exception therefore ends once the
  // label is fully visible.
  const untoldLabel = tween(f, B.doesnt + 0.1, B.doesnt + 0.4);
  // Brings in the "new pipe" heading and the placeholder. The heading stays, while the placeholder
  // peaks at 0.6 and is multiplied down to 0 around B.doesnt, as the photo enters the same 900×330
  // place. With that second fade at half, its opacity is 0.6 × 1 × 0.5 = 0.3.
  const pipe = tween(f, B.meter, B.meter + 0.4);
  // The meter has no fade of its own; this spring only scales it, from 0.85 of its size at 0 to
  // full size at 1.
  const grow = springAt(f, B.meter - 0.3, { damping: 14, stiffness: 140 });
  return (
    <Fade k={1 - out}>
      <NoteTag style={rightTag}>{ANALOGY}</NoteTag>
      <At x={60} y={190}>
        <ModeLabel size={24} style={IVORY}>
          The meter
        </ModeLabel>
      </At>
      <At x={60} y={250} style={{ transform: `scale(${lerp(0.85, 1, grow)})` }}>
        <WaterMeter size={380} f={f} spin={2} />
      </At>
      <At x={480} y={330} style={{ width: 540 }}>
        <SerifLine f={f} at={B.howMuch - 0.1} size={56}>
          tells you <Emphasis>how much water</Emphasis> went in.
        </SerifLine>
      </At>
      <At x={60} y={690} style={{ opacity: pipe }}>
        <ModeLabel size={24} style={IVORY}>
          The new pipe
        </ModeLabel>
      </At>
      <At
        x={60}
        y={740}
        style={{ opacity: 0.6 * pipe * (1 - tween(f, B.doesnt - 0.1, B.doesnt + 0.2)) }}
      >
        <PipePlaceholder w={900} h={330} pipeW={700} />
      </At>
      <PhotoCard
        f={f}
        at={B.doesnt - 0.15}
        x={60}
        y={740}
        w={900}
        h={330}
        rot={1.2}
        mode="subject"
        seed={14}
        src={photoPath('water-main.jpg')}
        focus="50% 55%"
        source={PHOTO_SOURCES['water-main']}
        caption="a new water main"
      />
      <TraceLine
        pts={[
          [1000, 560],
          [1000, 1196],
        ]}
        f={f}
        mode="question"
        p={untold}
      />
      <At
        x={480}
        y={610}
        style={{ width: 490, textAlign: 'right', opacity: untoldLabel }}
        data-layout-exception={
          untoldLabel < 1
            ? layoutMark('fading', 'the line’s label fades in as it is said')
            : undefined
        }
      >
        <ModeLabel mode="question" size={24}>
          doesn’t tell you
        </ModeLabel>
      </At>
      {f / FPS >= B.divide - 0.4 ? (
        <At x={60} y={1200} style={{ opacity: tween(f, B.divide - 0.4, B.divide) }}>
          <CostBox w={960} size={26} inX={28} inY={34} part="frame" />
        </At>
      ) : null}
      <AbsoluteFill style={{ opacity: split }}>
        <Divider x={divX} y={1170} len={170} />
        <At x={divX - 32} y={1104}>
          <QuestionMark size={64} />
        </At>
      </AbsoluteFill>
      {f / FPS >= B.divide - 0.4 ? (
        <At x={60} y={1200} style={{ opacity: tween(f, B.divide - 0.4, B.divide) }}>
          <CostBox w={960} size={26} inX={28} inY={34} part="label" />
        </At>
      ) : null}
      <At x={60} y={1340} style={{ opacity: tween(f, B.newPipe - 0.1, B.newPipe + 0.3) }}>
        <ModeLabel mode="question" size={24}>
          how is it divided?
        </ModeLabel>
      </At>
    </Fade>
  );
}

/**
 * The headline and the closing sentence come from RULES_LINES in the shared scenes module, so a
 * wording change there shows here too. The two maps hang on one question line, whose second branch
 * starts at the first one's corner, (290, 1000), and goes without a tick so the join stays plain.
 */
export function OwnRulesPortrait({ f }: SceneProps) {
  const out = tween(f, B.buying - 0.35, B.buying);
  // Shows the US map, its Ohio label and the first line together.
  const us = tween(f, B.vary - 0.2, B.vary + 0.4);
  // Runs as long as the US tween, 0.6 s, but starts 0.3 s later, so Britain begins to appear when
  // the first map is halfway through its time.
  const gb = tween(f, B.vary + 0.1, B.vary + 0.7);
  return (
    <Fade k={1 - out}>
      <StackHeadline
        f={f}
        at={B.electricity - 0.2}
        x={60}
        y={190}
        w={960}
        size={104}
        rule={0}
        lines={RULES_LINES.headline}
      />
      <At x={110} y={440} style={{ width: 900 }}>
        <SerifLine f={f} at={B.vary - 0.2} size={52} color={C.mute}>
          …and they vary by place.
        </SerifLine>
      </At>
      <At x={110} y={570} style={{ opacity: us }}>
        <UsStatesMap scale={0.56} />
      </At>
      <At x={250} y={940} style={{ opacity: us }}>
        <ModeLabel mode="question" size={24}>
          Ohio
        </ModeLabel>
      </At>
      <At x={700} y={540} style={{ opacity: gb }}>
        <MarkedBritain scale={0.44} />
      </At>
      <At x={700} y={940} style={{ opacity: gb }}>
        <ModeLabel mode="question" size={24}>
          Great Britain
        </ModeLabel>
      </At>
      <TraceLine
        pts={[
          [80, 470],
          [80, 1000],
          [290, 1000],
          [290, 978],
        ]}
        f={f}
        mode="question"
        p={us}
      />
      <TraceLine
        pts={[
          [290, 1000],
          [800, 1000],
          [800, 978],
        ]}
        f={f}
        mode="question"
        tick={false}
        p={gb}
      />
      <At x={110} y={1030} style={{ opacity: tween(f, B.vary + 0.4, B.vary + 0.8) }}>
        <ModeLabel size={22}>chapters ahead: two real sets of rules</ModeLabel>
      </At>
      <At x={60} y={1150} style={{ width: 960 }}>
        <SerifLine f={f} at={B.distinction - 0.2} size={56}>
          {RULES_LINES.distinction}
        </SerifLine>
      </At>
    </Fade>
  );
}

/**
 * The bar fades in with the word "Buying" and stays in its starting look until the building beat,
 * so the first headline is read against an unchanged picture. The second headline and the change
 * of the bar then begin within 0.1 s of each other.
 */
export function BuyingBuildingPortrait({ f }: SceneProps) {
  const out = tween(f, B.forAi - 0.35, B.forAi);
  // A single eased progress value yields capacity, energy and legend, so the bar and its labels
  // change from the same state. It spans B.building - 0.1 to B.deliver + 0.4, so moving either
  // beat changes the speed as well as the start or end.
  const look = buildLook(tween(f, B.building - 0.1, B.deliver + 0.4, 0, 1, moveEase));
  return (
    <Fade k={1 - out}>
      <StackHeadline
        f={f}
        at={B.buying - 0.2}
        x={60}
        y={190}
        w={960}
        size={132}
        rule={0}
        lines={[
          <span key="a">
            <Emphasis>Buying</Emphasis> power.
          </span>,
        ]}
      />
      <StackHeadline
        f={f}
        at={B.building - 0.2}
        x={60}
        y={360}
        w={960}
        size={112}
        rule={0}
        lines={[
          <span key="a">
            <Emphasis mode="subject">Building</Emphasis> the way
          </span>,
          'to deliver it.',
        ]}
      />
      <At x={60} y={650} style={{ opacity: tween(f, B.buying + 0.1, B.buying + 0.4) }}>
        <ModeLabel mode="evidence" size={24}>
          the meter bills what flows
        </ModeLabel>
      </At>
      <At x={60} y={700} style={{ opacity: tween(f, B.buying, B.buying + 0.3) }}>
        <CapacityEnergyBar
          f={f}
          w={960}
          h={440}
          capacity={look.capacity}
          energy={look.energy}
          labels={look.legend}
        />
      </At>
      <At
        x={60}
        y={1236}
        style={{
          width: 960,
          textAlign: 'right',
          opacity: tween(f, B.deliver - 0.1, B.deliver + 0.3),
        }}
      >
        <ModeLabel mode="subject" size={26}>
          someone builds the size
        </ModeLabel>
      </At>
    </Fade>
  );
}

/**
 * Delegates the whole shot to TimingShot; what is specific to portrait enters through the layout
 * passed as L.
 */
export function TimingPortrait({ f }: SceneProps) {
  return <TimingShot f={f} L={TIMING_PORTRAIT} />;
}

/**
 * Crossfades two full layers, the photo with its headline and the demand diagram. The slice at x
 * 972 is 44 px wide and ends at 1016, the inner edge of the bar's 4 px border. Its line leaves
 * from 994, the slice's middle, and stops at y 564, just above the circle, whose top is 820 - 250
 * = 570.
 */
export function ClusterPortrait({ f }: SceneProps) {
  const out = tween(f, B.prepare - 0.35, B.prepare);
  // With swap at 0.25 the photo layer has opacity 0.75 and the diagram 0.25, and both are mounted.
  // At 0 or 1 the invisible layer is left out of the tree. The reach value draws the line from the
  // slice to the local circle.
  const { swap, reach } = clusterLook(f);
  return (
    <Fade k={1 - out}>
      {swap < 1 ? (
        <AbsoluteFill style={{ opacity: 1 - swap }}>
          <PhotoBackdropPortrait
            f={f}
            src={photoPath('datacenter-cluster.jpg')}
            at={B.cluster - 0.5}
            to={B.smallShare}
            focus="62% 55%"
            zoom={[1.2, 1.38]}
            dim={0.25}
            credit={PHOTO_SOURCES['datacenter-cluster']}
          />
          <StackHeadline
            f={f}
            at={B.cluster - 0.3}
            x={60}
            y={230}
            w={960}
            size={140}
            rule={0}
            lines={[
              'Data centres',
              <span key="b">
                <Emphasis>cluster.</Emphasis>
              </span>,
            ]}
          />
          <At x={60} y={1180} style={{ width: 960 }}>
            <SerifLine f={f} at={B.places - 0.1} size={64}>
              …in particular places.
            </SerifLine>
          </At>
        </AbsoluteFill>
      ) : null}
      {swap > 0 ? (
        <AbsoluteFill style={{ opacity: swap }}>
          <NoteTag style={rightTag}>illustrative · not to scale</NoteTag>
          <At x={60} y={260}>
            <ModeLabel size={24} style={IVORY}>
              Global electricity demand
            </ModeLabel>
          </At>
          <At x={60} y={304}>
            <div
              style={{
                width: 960,
                height: 90,
                boxSizing: 'border-box',
                background: C.panel,
                border: `4px solid ${C.ivory}`,
              }}
            />
          </At>
          <At x={972} y={308} style={{ opacity: tween(f, B.smallShare, B.smallShare + 0.3) }}>
            <div style={{ width: 44, height: 82, background: C.evidence }} />
          </At>
          <At
            x={560}
            y={408}
            style={{
              width: 400,
              textAlign: 'right',
              opacity: tween(f, B.smallShare + 0.1, B.smallShare + 0.4),
            }}
          >
            <ModeLabel mode="evidence" size={22}>
              a small share
            </ModeLabel>
          </At>
          <TraceLine
            pts={[
              [994, 400],
              [994, 520],
              [540, 520],
              [540, 564],
            ]}
            f={f}
            mode="evidence"
            pin={false}
            tick={false}
            p={reach}
          />
          <LocalCircle f={f} cx={540} cy={820} r={250} stroke={6} />
          <At
            x={310}
            y={1090}
            style={{ width: 460, textAlign: 'center', opacity: tween(f, B.global, B.global + 0.3) }}
          >
            <ModeLabel size={24} style={IVORY}>
              one local network
            </ModeLabel>
          </At>
          <At x={60} y={1150} style={{ width: 960 }}>
            <ShareLines f={f} sizes={[46, 60]} gap={12} />
          </At>
        </AbsoluteFill>
      ) : null}
    </Fade>
  );
}

/** The capacity block's own two-row legend. */
function ReservedLegend() {
  // Used for both the swatch border and, through the same mode, its label, so the two colours
  // agree. Capacity is hollow and energy a faint fill, to suit a bar drawn with capacity 1 and
  // energy 0.
  const s = modeColor('subject');
  // One style for both rows keeps the texts aligned beside swatches of equal 26×14 size;
  // border-box holds the 4 px border inside that size.
  const row = { display: 'flex', alignItems: 'center', gap: 12 } as const;
  return (
    <div style={{ marginTop: 14, display: 'flex', flexDirection: 'column', gap: 8 }}>
      <div style={row}>
        <div style={{ width: 26, height: 14, boxSizing: 'border-box', border: `4px solid ${s}` }} />
        <ModeLabel mode="subject">Capacity · size reserved</ModeLabel>
      </div>
      <div style={row}>
        <div style={{ width: 26, height: 14, background: C.evidence, opacity: 0.35 }} />
        <ModeLabel mode="evidence">Energy · none flowing yet</ModeLabel>
      </div>
    </div>
  );
}

/**
 * Unlike the other scenes written out here, this one has no closing fade, so its last picture
 * stays up for as long as it is mounted. The line starts at x 745, the middle of the data-centre
 * block (470 + 550 / 2), passes left of the card and stops 18 px short of its edge at 530.
 */
export function NetworkPreparesPortrait({ f }: SceneProps) {
  // Draws the line and fades in "which creates" together, finishing 0.3 s after B.third.
  const link = tween(f, B.creates, B.third + 0.3, 0, 1, moveEase);
  // Covers the bar and the separate legend below it; the bar's own labels are switched off so the
  // legend isn't doubled.
  const shown = tween(f, B.prepare, B.prepare + 0.4);
  // Supplies the card's opacity, drop and tilt. Because translateY comes before rotate in the
  // transform, the card moves straight down or up the page; swapped, it would slide along its
  // tilted axis. The tilt turns about the top-left corner.
  const card = promiseCardLook(f, 2);
  return (
    <AbsoluteFill>
      <StackHeadline
        f={f}
        at={B.prepare - 0.3}
        x={60}
        y={190}
        w={960}
        size={104}
        rule={0}
        lines={[
          'The network',
          <span key="b">
            prepares <Emphasis mode="subject">first.</Emphasis>
          </span>,
        ]}
      />
      <At x={60} y={450} style={{ opacity: tween(f, B.prepare - 0.1, B.prepare + 0.3) }}>
        <Substation w={300} hot={1} label="PREPARED" />
      </At>
      <At x={400} y={480} style={{ opacity: shown }}>
        <CapacityEnergyBar f={f} w={620} h={150} capacity={1} energy={0} labels={false} />
        <ReservedLegend />
      </At>
      <At x={470} y={760} style={{ opacity: tween(f, B.before - 0.1, B.before + 0.3) }}>
        <DataCentreBlock w={550} f={f} ghost={1} label="SERVERS · NOT YET" />
      </At>
      <At x={60} y={820} style={{ width: 380 }}>
        <SerifLine f={f} at={B.before - 0.1} size={52} color={C.mute}>
          …before the servers arrive.
        </SerifLine>
      </At>
      {/* Its start tick just under the block's label: from 1060 it ran into the label's dot. */}
      <TraceLine
        pts={[
          [745, 1074],
          [745, 1080],
          [460, 1080],
          [460, 1230],
          [512, 1230],
        ]}
        f={f}
        mode="subject"
        p={link}
      />
      <At x={60} y={1140} style={{ width: 380, textAlign: 'right', opacity: link }}>
        <ModeLabel mode="subject" size={24}>
          which creates
        </ModeLabel>
      </At>
      <At
        x={530}
        y={1090}
        style={{
          opacity: card.opacity,
          transformOrigin: '0 0',
          transform: `translateY(${card.dy}px) rotate(${card.rot}deg)`,
        }}
      >
        <PromiseCard w={470} h={290} pad={28} gaps={[10, 18, 16]} title={66} />
      </At>
    </AbsoluteFill>
  );
}
