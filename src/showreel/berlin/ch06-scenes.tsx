import { useVideoConfig } from '../../core';
import { Segment } from '../../kits/explainer';
import { BERLIN_BEATS_06 as B } from './ch06-timing';
import { CentralEuropeMap } from './ch06-map';
import {
  AUTUMN_CAMERA,
  AutumnCollage,
  AutumnCollagePortrait,
  autumnCamera,
  autumnCameraPortrait,
} from './pieces/autumn';
import { projectMap } from './pieces/map-camera';
import { PointerNote } from './vox/pen';
import { BoxedHeadline } from './vox/type';
import { span01, VOX_PEN } from './vox/look';

// The headlines over the map sit on strips of its paper: its borders and names ran through them.
const MAP_PAPER = '#e9e1cf';

/** The map's progress values at frame f: the cut border and the route out drawn on. */
export function autumnMapProgress(f: number) {
  return {
    opened: span01(f, B.hungary + 0.4, B.austria + 0.4),
    route: span01(f, B.another, B.thousands + 1.6),
  };
}

/** The autumn map: the bloc seen whole, the Hungarian border cut, the route west drawn. */
export function AutumnMap({ f, portrait }: { f: number; portrait: boolean }) {
  const { width, height } = useVideoConfig();
  const cam = portrait ? autumnCameraPortrait(f, B) : autumnCamera(f, B);
  const { opened, route } = autumnMapProgress(f);
  const [bx, by] = projectMap(cam, AUTUMN_CAMERA.ANCHOR, width, height);
  const before = portrait ? autumnCameraPortrait(f - 1, B) : autumnCamera(f - 1, B);
  const moving =
    Math.hypot(cam.x - before.x, cam.y - before.y) > 0.01 || Math.abs(cam.z - before.z) > 1e-5;
  return (
    <>
      <CentralEuropeMap
        cam={cam}
        w={width}
        h={height}
        opened={opened}
        route={route}
        moving={moving}
      />
      <BoxedHeadline
        f={f}
        at={B.move - 1.6}
        out={B.hungary}
        text={portrait ? '1989: the bloc\nbegins to [[move]]' : '1989: the bloc begins to [[move]]'}
        x={portrait ? 60 : 110}
        y={portrait ? 220 : 110}
        w={portrait ? 960 : 1500}
        size={portrait ? 84 : 88}
        color="#1f1d1a"
        plate={MAP_PAPER}
        boxAt={B.move}
      />
      <BoxedHeadline
        f={f}
        at={B.hungary}
        out={B.another}
        text={portrait ? 'Hungary cuts\nthe [[fence]]' : 'Hungary cuts the [[fence]]'}
        x={portrait ? 60 : 110}
        y={portrait ? 220 : 110}
        w={portrait ? 960 : 1500}
        size={portrait ? 84 : 88}
        color="#1f1d1a"
        plate={MAP_PAPER}
        boxAt={B.giving}
      />
      <PointerNote
        f={f}
        // On the tall stage, clear below Austria's name as the camera pulls back.
        x={portrait ? 100 : Math.min(bx + 140, 1300)}
        y={portrait ? 1395 : Math.min(by - 220, 760)}
        p={span01(f, B.giving, B.giving + 1.4) * (1 - span01(f, B.another, B.another + 0.4))}
        color={VOX_PEN}
        size={portrait ? 54 : 56}
        rot={-3}
        seed={57}
      >
        the Iron Curtain gives way
      </PointerNote>
      <BoxedHeadline
        f={f}
        at={B.another}
        text={portrait ? '[[thousands]] drive\nwest' : '[[thousands]] drive west, through Austria'}
        x={portrait ? 60 : 110}
        y={portrait ? 220 : 110}
        w={portrait ? 960 : 1600}
        size={portrait ? 84 : 84}
        color="#1f1d1a"
        plate={MAP_PAPER}
        boxAt={B.thousands}
      />
    </>
  );
}

/** The protests at home: the autumn collage, then the half million on Alexanderplatz. */
export function ProtestCollage({ f, portrait }: { f: number; portrait: boolean }) {
  const rise = span01(f, B.spread - 0.6, B.spread + 0.3);
  const Collage = portrait ? AutumnCollagePortrait : AutumnCollage;
  return (
    <>
      <Collage f={f} beats={B} rise={rise} />
      <BoxedHeadline
        f={f}
        at={B.halfMillion}
        text={
          portrait
            ? '4 November:\n[[half a million]]'
            : '4 November: [[half a million]] on Alexanderplatz'
        }
        x={portrait ? 60 : 110}
        y={portrait ? 150 : 84}
        w={portrait ? 960 : 1700}
        size={portrait ? 70 : 64}
        boxAt={B.alexanderplatz}
      />
    </>
  );
}

/** The chapter's scenes in order, each on its window of the narration. */
export function Ch06Scenes({ f, portrait, end }: { f: number; portrait: boolean; end: number }) {
  return (
    <>
      {/* The map fades out as the collage fades in over it, not under it at full strength. */}
      <Segment f={f} from={0} to={B.spread - 0.15} tin="none">
        <AutumnMap f={f} portrait={portrait} />
      </Segment>
      <Segment f={f} from={B.spread - 0.6} to={end} tin="fade" tout="none">
        <ProtestCollage f={f} portrait={portrait} />
      </Segment>
    </>
  );
}
