// The names under which chapters and kits are known, each exported by the module that owns it.
import { describe, expect, it } from 'vitest';
import * as cures05 from './cures/ch05-portrait';
import * as cures06 from './cures/ch06-portrait';
import * as cures07 from './cures/ch07-portrait';
import * as cures08 from './cures/ch08-portrait';
import * as cures09 from './cures/ch09-portrait';
import * as n1Ch07 from './n1-metro/ch07-timing';
import * as ovri05 from './ovri/ch05';
import * as ovri06 from './ovri/ch06';
import * as ovri08 from './ovri/ch08';
import * as spacex01 from './spacex/ch01';
import * as spacex08 from './spacex/ch08-scenes';
import * as spacexPieces from './spacex/pieces';
import * as submarine01 from './submarine/ch01';
import * as vienna01 from './vienna-metro/ch01-scenes';
import * as viennaStage from './vienna-metro/vienna-stage';
import * as xerox11 from './xerox-metro/ch11-scenes';

const NAMES: readonly [string, Record<string, unknown>, string, readonly string[]][] = [
  [
    'cures/ch05-portrait',
    cures05,
    'function',
    [
      'CaughtTinyOpeningPortrait',
      'FirstStepsScenePortrait',
      'MasaiTrialScenePortrait',
      'StandardVsAiScenePortrait',
      'PancreaticSurvivalScenePortrait',
      'MayoScenePortrait',
      'LookedBackwardScenePortrait',
      'FalseAlarmCostScenePortrait',
      'FindAndFightScenePortrait',
      'TrialResultCardPortrait',
      'CaughtBarsPortrait',
      'DotDropCountsPortrait',
      'SliceStacksComparePortrait',
    ],
  ],
  [
    'cures/ch06-portrait',
    cures06,
    'function',
    ['WhatIfScenePortrait', 'PortraitSourceNote', 'StripGlitchPortrait', 'PieceIconPortrait'],
  ],
  ['cures/ch07-portrait', cures07, 'function', ['PaperTearWipePortrait', 'PortraitSourceNote']],
  ['cures/ch08-portrait', cures08, 'function', ['TornRevealPortrait']],
  [
    'cures/ch09-portrait',
    cures09,
    'function',
    [
      'ConfidentlyWrongScenePortrait',
      'CatchTwoScenePortrait',
      'WrongHandsScenePortrait',
      'CatchFourScenePortrait',
      'WhichFutureOverlayPortrait',
      'CatchTrackerPortrait',
      'CatchHeaderPortrait',
    ],
  ],
  ['n1-metro/ch07-timing', n1Ch07, 'string', ['CH07_PHOTO_FILTER']],
  [
    'ovri/ch05',
    ovri05,
    'function',
    [
      'TwoPianosSameRollPortrait',
      'EightyEightFrequenciesPortrait',
      'PatentGrantedPortrait',
      'GivenToTheNavyPortrait',
    ],
  ],
  [
    'ovri/ch06',
    ovri06,
    'function',
    [
      'TooCumbersomePortrait',
      'PutDownLinesPortrait',
      'SellWarBondsPortrait',
      'WhatWouldYouHaveDonePortrait',
      'DrawerGlowPortrait',
    ],
  ],
  [
    'ovri/ch08',
    ovri08,
    'function',
    [
      'NeverStoppedHoppingPortrait',
      'SameIdeaPortrait',
      'EverywhereFloridaPortrait',
      'PhoneRingsPortrait',
    ],
  ],
  [
    'spacex/ch01',
    spacex01,
    'function',
    [
      'SpaceXCh01OpeningPortrait',
      'SpaceXCh01IslandPortrait',
      'SpaceXCh01OmelekPortrait',
      'SpaceXCh01CompanyPortrait',
      'SpaceXCh01AltitudePortrait',
      'SpaceXCh01PayloadPortrait',
      'SpaceXCh01JumpForwardPortrait',
      'SpaceXCh01HeightPortrait',
      'SpaceXCh01Flight14Portrait',
      'SpaceXCh01SatellitesPortrait',
      'SpaceXCh01SameDayPortrait',
      'SpaceXCh01MostPeoplePortrait',
      'SpaceXCh01PromisePortrait',
      'SpaceXCh01AlongTheWayPortrait',
    ],
  ],
  ['spacex/ch08-scenes', spacex08, 'function', ['Ch08TagHeadline']],
  ['spacex/pieces', spacexPieces, 'function', ['WorldOutline']],
  [
    'submarine/ch01',
    submarine01,
    'function',
    [
      'Ch01AboveBelowPortrait',
      'Ch01ChartPortrait',
      'Ch01DroppedPortrait',
      'Ch01MenBelowPortrait',
      'Ch01SignalReadingPortrait',
      'Ch01ChiefOfStaffPortrait',
      'Ch01AccountsPortrait',
    ],
  ],
  ['vienna-metro/ch01-scenes', vienna01, 'function', ['SamovarOverlay']],
  ['vienna-metro/vienna-stage', viennaStage, 'function', ['ModelLabel', 'PhotoTag']],
  ['xerox-metro/ch11-scenes', xerox11, 'function', ['WordLine']],
];

describe('interface names', () => {
  it.each(NAMES)('%s exports its names', (_module, exports, kind, names) => {
    expect(names.filter((name) => typeof exports[name] !== kind)).toEqual([]);
  });
});
