// The names under which chapters and kits are known, each exported by the module that owns it.
import { describe, expect, it } from 'vitest';
import * as cures05 from './cures/ch05-portrait';
import * as cures06 from './cures/ch06-portrait';
import * as cures07 from './cures/ch07-portrait';
import * as cures08 from './cures/ch08-portrait';
import * as cures09 from './cures/ch09-portrait';
import * as hallucinateAssets from './hallucinate/assets';
import * as hallucinate01Landscape from './hallucinate/ch01-landscape-data';
import * as hallucinate01Portrait from './hallucinate/ch01-portrait-data';
import * as hallucinate02Portrait from './hallucinate/ch02-portrait-data';
import * as hallucinate04Landscape from './hallucinate/ch04-landscape-data';
import * as hallucinate04Portrait from './hallucinate/ch04-portrait-data';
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

// Each shape's module of chapter 4 holds its own values under the same names.
const CH04_DATA = [
  'YOUR_WORD_POINT',
  'CH04_DOT_FIELD',
  'CH04_WORD_PINS',
  'CH04_WALK_PATH',
  'CH04_STEP_PATH',
  'CH04_STEP_LABELS',
  'CH04_FACT_CARDS',
  'CH04_TRAIL',
];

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
  ['hallucinate/assets', hallucinateAssets, 'function', ['chapterAssetSrc']],
  [
    'hallucinate/ch01-landscape-data',
    hallucinate01Landscape,
    'object',
    [
      'CARD_SPOTS',
      'DESK_PHASES',
      'CARD_LIFT_TIMES',
      'CARD_DIVE_TIMES',
      'PHONE_SCREEN',
      'ENVELOPE',
      'PANEL_LAMP',
    ],
  ],
  [
    'hallucinate/ch01-portrait-data',
    hallucinate01Portrait,
    'object',
    [
      'CARD_SPOTS',
      'DESK_PHASES',
      'CARD_LIFT_TIMES',
      'CARD_DIVE_TIMES',
      'PHONE_SCREEN',
      'PHONE_BAND',
      'ENVELOPE',
      'PANEL_LAMP',
    ],
  ],
  [
    'hallucinate/ch01-portrait-data',
    hallucinate01Portrait,
    'number',
    ['PORTRAIT_CARD_W', 'PORTRAIT_CARD_H', 'FIXES_SHIFT', 'PANEL_SHIFT'],
  ],
  [
    'hallucinate/ch02-portrait-data',
    hallucinate02Portrait,
    'object',
    ['FOOLED_ITEMS', 'PANEL_LAMP', 'COURT_LAMP', 'DESK_FOCUS', 'REPORT_SPOT'],
  ],
  [
    'hallucinate/ch02-portrait-data',
    hallucinate02Portrait,
    'number',
    ['HEADLINE_W', 'COURT_FOCUS', 'PANEL_FOCUS'],
  ],
  ['hallucinate/ch04-landscape-data', hallucinate04Landscape, 'object', CH04_DATA],
  ['hallucinate/ch04-portrait-data', hallucinate04Portrait, 'object', CH04_DATA],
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
