import { mapTransform, type MapCamera } from './pieces/map-camera';
import { VOX_INK, VOX_PEN } from './vox/look';
import { layoutMark } from '../../kits/canvas-services';

// A hand-inked map of central Europe in 1989, in the autumn camera's map units: Berlin near
// (1150, 520), the Hungarian–Austrian border near (1330, 1120); about 1.2 km a unit.
const LANDS: readonly { name: string; d: string; fill: string; label: [number, number] }[] = [
  {
    name: 'WEST GERMANY',
    d: 'M560 260 L930 240 L900 520 L930 760 L1000 960 L960 1060 L880 1180 L620 1200 L520 960 L470 640 Z',
    fill: '#dcd3bd',
    label: [560, 760],
  },
  {
    name: 'GDR',
    d: 'M930 240 L1080 200 L1270 260 L1300 520 L1270 720 L1120 780 L1000 760 L930 760 L900 520 Z',
    fill: '#cbbfa5',
    label: [1000, 660],
  },
  {
    name: 'POLAND',
    d: 'M1270 260 L1560 190 L1900 260 L1960 600 L1880 820 L1600 860 L1420 800 L1270 720 L1300 520 Z',
    fill: '#d6ccb4',
    label: [1560, 520],
  },
  {
    name: 'CZECHOSLOVAKIA',
    d: 'M1000 760 L1120 780 L1270 720 L1420 800 L1600 860 L1840 900 L1760 1020 L1460 1060 L1330 1010 L1100 1000 L1000 960 Z',
    fill: '#cfc4aa',
    // West of the route out, which crosses the country from Berlin down to Hungary.
    label: [1040, 905],
  },
  {
    name: 'AUSTRIA',
    d: 'M960 1060 L1000 960 L1100 1000 L1330 1010 L1330 1250 L1180 1260 L960 1200 L880 1180 Z',
    fill: '#e2dac6',
    label: [1000, 1140],
  },
  {
    name: 'HUNGARY',
    d: 'M1330 1010 L1460 1060 L1760 1020 L1900 1140 L1800 1320 L1480 1340 L1330 1250 Z',
    fill: '#d2c7ae',
    label: [1500, 1200],
  },
];

/** The Iron Curtain, north to south along the bloc's western edge. */
const CURTAIN = 'M930 240 L900 520 L930 760 L1000 960 L1100 1000 L1330 1010 L1330 1250';
/** The holiday route out: from the GDR down to Hungary, then west over the opened border. */
const ROUTE = 'M1150 560 C1240 760 1420 900 1480 1120 C1440 1150 1380 1140 1300 1130 L1120 1110';

export function CentralEuropeMap({
  cam,
  w,
  h,
  route = 0,
  opened = 0,
  moving = false,
}: {
  cam: MapCamera;
  w: number;
  h: number;
  /** 0..1: the route out drawn on. */
  route?: number;
  /** 0..1: the Hungarian stretch of the curtain cut. */
  opened?: number;
  /** The camera is travelling: the map's lines pass under the chrome and the notes. */
  moving?: boolean;
}) {
  return (
    <div
      data-layout-exception={[
        layoutMark(
          'moving',
          "The country names are part of the map: the camera moving over it crops them at the frame's edge.",
        ),
        ...(moving
          ? [layoutMark('crossing', 'the map travels under the chapter label and the notes')]
          : []),
      ].join('\n')}
      style={{ position: 'absolute', inset: 0, background: '#a9bccb', overflow: 'hidden' }}
    >
      <svg
        width={2400}
        height={1400}
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          transformOrigin: '0 0',
          transform: mapTransform(cam, w, h),
          overflow: 'visible',
        }}
      >
        <rect x={-1600} y={-1600} width={5600} height={4600} fill="#e9e1cf" />
        <path
          d="M-400 200 C200 120 700 180 1100 150 S1800 140 2800 170 L2800 -400 L-400 -400 Z"
          fill="#a9bccb"
        />
        {LANDS.map((land) => (
          <g key={land.name}>
            <path d={land.d} fill={land.fill} stroke="#8c8170" strokeWidth={3} />
            <text
              x={land.label[0]}
              y={land.label[1]}
              fontFamily='"VoxCourier", monospace'
              fontWeight={700}
              fontSize={30}
              letterSpacing={3}
              // Dark enough to read on the darkest land and under the vignette.
              fill="#4d483e"
            >
              {land.name}
            </text>
          </g>
        ))}
        <path d={CURTAIN} fill="none" stroke={VOX_INK} strokeWidth={7} strokeDasharray="18 10" />
        {opened > 0 ? (
          <path
            d="M1330 1010 L1330 1250"
            stroke="#e9e1cf"
            strokeWidth={12}
            strokeDasharray="40 22"
            opacity={opened}
          />
        ) : null}
        {route > 0 ? (
          <path
            d={ROUTE}
            fill="none"
            stroke={VOX_PEN}
            strokeWidth={8}
            strokeLinecap="round"
            pathLength={1}
            strokeDasharray={`${route} 1`}
          />
        ) : null}
        <circle cx={1150} cy={520} r={14} fill={VOX_PEN} />
        <text
          x={1175}
          y={510}
          fontFamily='"VoxCourier", monospace'
          fontWeight={700}
          fontSize={34}
          fill={VOX_INK}
        >
          BERLIN
        </text>
      </svg>
    </div>
  );
}
