// The names under which chapters and kits are known, each exported by the module that owns it.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';
import { FILM_INTERFACE_NAMES, type InterfaceKind } from './film-interface-names';

// Every film module, loaded only when a row asks for it; a project's film kits are known by
// their bundle keys ("films/<kit>/<module>"), the app's other sources by "src/<folder>/…".
const LOADERS = import.meta.glob<Record<string, unknown>>([
  './**/*.{ts,tsx}',
  '../kits/**/*.{ts,tsx}',
  '../project/**/*.{ts,tsx}',
  '../core/**/*.{ts,tsx}',
  '../../data/films/*/*.{ts,tsx}',
  '!./**/*.test.{ts,tsx}',
  '!../*/**/*.test.{ts,tsx}',
  '!../../data/films/**/*.test.{ts,tsx}',
]);
/**
 * The order of the replacements matters: the data prefix has to go before the plain parent step,
 * or "../../data/films/a/b.ts" would start "src/../data". As it stands that path becomes
 * "films/a/b", "../kits/chaptered.ts" becomes "src/kits/chaptered" and "./ovri/index.tsx" becomes
 * "ovri/index". A path matches at most one of the three prefixes, and the extension goes last.
 */
const placeOf = (path: string) =>
  path
    .replace(/^\.\.\/\.\.\/data\//, '')
    .replace(/^\.\.\//, 'src/')
    .replace(/^\.\//, '')
    .replace(/\.tsx?$/, '');
/**
 * The glob is lazy, so the values here are loader functions and no film module runs while the map
 * is built.
 */
const BY_PLACE = new Map(Object.entries(LOADERS).map(([path, load]) => [placeOf(path), load]));
/**
 * Keeps the way back from a place to its relative path with the extension, which sourceNames needs
 * to read the text from disk. Both maps are built from the same keys, so a place found in one is
 * also in the other.
 */
const FILE_OF = new Map(Object.keys(LOADERS).map((path) => [placeOf(path), path]));

// The module at a place, or, for a film folder, all its modules: a name counts wherever in its
// film's folder it lives.
function placesOf(place: string): string[] {
  // An exact module wins over a folder, so "hallucinate/ch01-portrait-data" gives just that one
  // module, while "hallucinate" falls through to the folder search.
  if (BY_PLACE.has(place)) return [place];
  // The slash keeps a folder from taking in a neighbour whose name merely starts the same way:
  // "ovri" matches "ovri/index" but not "ovri-two/index". Modules in nested folders match as well.
  const inside = [...BY_PLACE.keys()].filter((path) => path.startsWith(`${place}/`));
  // A misspelt place stops here with its own name in the message; an empty list would instead make
  // each name of the row look missing.
  if (inside.length === 0) throw new Error(`No module or film folder "${place}"`);
  return inside;
}

/**
 * Runs the modules of a place and lays their exports over one another in one record. Where two
 * modules export the same name, the later one wins, so a folder row can't tell which module a
 * value came from; rows for names that both shapes share therefore point at one module.
 */
async function exportsOf(place: string): Promise<Record<string, unknown>> {
  const merged: Record<string, unknown> = {};
  // Modules load one after another, which keeps the merge in the order of the places. The lookup
  // can't miss, because placesOf returns only keys of this map.
  for (const module of placesOf(place)) Object.assign(merged, await BY_PLACE.get(module)!());
  return merged;
}

// "A.b" is the member b of the export A.
const valueAt = (exports: Record<string, unknown>, name: string): unknown =>
  name
    .split('.')
    .reduce<unknown>(
      (value, key) =>
        value !== null && typeof value === 'object'
          ? (value as Record<string, unknown>)[key]
          : undefined,
      exports,
    );

/**
 * What a module's source names: the types it exports (declared or passed on by name), the
 * members of each type it declares, and every name it declares at any depth.
 */
function sourceNames(place: string) {
  // Holds two forms of entry, a bare type name and "Type.member", so a row of kind "type" can ask
  // for either, such as "BlurWordsProps" or "BlurWordsProps.step".
  const types = new Set<string>();
  const declared = new Set<string>();
  for (const module of placesOf(place)) {
    // Resolved against this test's own address, since the glob's paths are relative to it; the
    // working directory plays no part.
    const file = fileURLToPath(new URL(FILE_OF.get(module)!, import.meta.url));
    // This only parses the text: no imports are followed and no types are checked, so what is
    // found rests on syntax alone. The file name's extension tells the parser whether to expect
    // JSX.
    const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
    // Sees only an export keyword written on the declaration itself. Names exported through a
    // separate list are picked up by the export branch below.
    const exported = (node: ts.Node) =>
      ts.canHaveModifiers(node) &&
      (ts.getModifiers(node) ?? []).some((m) => m.kind === ts.SyntaxKind.ExportKeyword);
    const visit = (node: ts.Node) => {
      if (
        ts.isExportDeclaration(node) &&
        node.exportClause &&
        ts.isNamedExports(node.exportClause)
      ) {
        // The name taken is the outward one, so "A as B" adds B. Without type checking, a value in
        // such a list lands among the types too. A bare "export *" has no clause and adds nothing;
        // in a folder row, the module it points to is read in its own right if it lies in that
        // folder.
        for (const element of node.exportClause.elements) types.add(element.name.text);
      }
      if (ts.isInterfaceDeclaration(node) || ts.isTypeAliasDeclaration(node)) {
        const name = node.name.text;
        // Only an exported type enters under its bare name, though its members are added below
        // either way.
        if (exported(node)) types.add(name);
        // Only an interface body or a plain object type has members to list. A union such as
        // HallucinateScene, an intersection or a mapped type gives an empty list, and inherited
        // members are not followed.
        const members = ts.isInterfaceDeclaration(node)
          ? node.members
          : ts.isTypeLiteralNode(node.type)
            ? node.type.members
            : [];
        for (const member of members) {
          // Members with quoted or computed keys, and index signatures, have no identifier for a
          // name and are passed over.
          if (member.name && ts.isIdentifier(member.name)) types.add(`${name}.${member.name.text}`);
        }
      }
      // A destructured variable has a pattern in place of an identifier, so the last test leaves
      // it out. Parameters, methods and imports are not among the kinds listed and don't count as
      // declared.
      if (
        (ts.isVariableDeclaration(node) ||
          ts.isFunctionDeclaration(node) ||
          ts.isClassDeclaration(node) ||
          ts.isInterfaceDeclaration(node) ||
          ts.isTypeAliasDeclaration(node)) &&
        node.name &&
        ts.isIdentifier(node.name)
      ) {
        declared.add(node.name.text);
      }
      // Going down into each child is what reaches names inside function bodies. The walk stops
      // early if its callback returns something truthy, so visit must go on returning nothing.
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return { types, declared };
}

/**
 * Returns the names of a row that are not there, so an empty list means the row holds. Types leave
 * no trace at run time, and names that aren't exported can't be reached by importing, so those two
 * kinds are read from source; the other kinds load the modules and look at real values.
 */
async function missingNames(place: string, kind: InterfaceKind, names: readonly string[]) {
  if (kind === 'type' || kind === 'declared') {
    const found = sourceNames(place);
    return names.filter((name) => !(kind === 'type' ? found.types : found.declared).has(name));
  }
  const exports = await exportsOf(place);
  // The kind is compared with the result of typeof, so arrays and records both count as "object"
  // and components as "function". A name that isn't exported gives "undefined" and is reported,
  // just like one of the wrong kind.
  return names.filter((name) => typeof valueAt(exports, name) !== kind);
}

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

// A film folder, or one module of it where each shape's module holds the same names.
const NAMES: readonly [string, InterfaceKind, readonly string[]][] = [
  [
    'cures',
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
    'cures',
    'function',
    ['WhatIfScenePortrait', 'PortraitSourceNote', 'StripGlitchPortrait', 'PieceIconPortrait'],
  ],
  ['cures', 'function', ['PaperTearWipePortrait', 'PortraitSourceNote']],
  ['cures', 'function', ['TornRevealPortrait']],
  ['cures', 'number', ['PORTRAIT_GRID_X', 'PORTRAIT_GRID_Y', 'CAP_Y', 'CAP_H', 'CX', 'CY']],
  ['cures', 'object', ['HEADLINES_PORTRAIT', 'TOP_KILLERS_PORTRAIT']],
  [
    'cures',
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
  ['hallucinate', 'function', ['chapterAssetSrc']],
  [
    'hallucinate/ch01-landscape-data',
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
    'number',
    ['PORTRAIT_CARD_W', 'PORTRAIT_CARD_H', 'FIXES_SHIFT', 'PANEL_SHIFT'],
  ],
  ['hallucinate/ch01-landscape-data', 'object', ['MONITOR_SCREEN', 'FIX_TAGS']],
  ['hallucinate/ch01-landscape-data', 'string', ['TELESCOPE_MIRROR_PHOTO']],
  ['hallucinate/ch01-portrait-data', 'object', ['MONITOR_SCREEN', 'FIX_TAGS']],
  [
    'hallucinate/ch02-portrait-data',
    'object',
    ['FOOLED_ITEMS', 'PANEL_LAMP', 'COURT_LAMP', 'DESK_FOCUS', 'REPORT_SPOT'],
  ],
  ['hallucinate/ch02-portrait-data', 'number', ['HEADLINE_W', 'COURT_FOCUS', 'PANEL_FOCUS']],
  ['hallucinate/ch04-landscape-data', 'object', CH04_DATA],
  ['hallucinate/ch04-portrait-data', 'object', CH04_DATA],
  ['hallucinate/ch03-portrait-pieces', 'function', ['NextWordOddsPortrait']],
  ['hallucinate/ch03-portrait-pieces', 'object', ['TICKET_SLOT']],
  [
    'hallucinate/ch03-portrait-pieces',
    'object',
    [
      'ZOOM_POINT',
      'QUIZ_CARD',
      'PROMPT_SPOTS',
      'NEXT_SLOT',
      'TILE_SIZE',
      'SNIPPET_SPOTS',
      'DATE_STAMP',
      'FORK_PATHS',
      'FORK_TAGS',
      'FORK_SPARKS',
    ],
  ],
  ['hallucinate/ch03-portrait-pieces', 'number', ['PORTRAIT_CH03_END', 'SLOT_W']],
  ['hallucinate/ch06-landscape-data', 'object', ['DART_THROWS']],
  ['hallucinate/ch06-portrait-data', 'object', ['DART_THROWS']],
  ['hallucinate/ch10-landscape-data', 'object', ['BOOK_PAGE']],
  ['hallucinate/ch10-portrait-data', 'object', ['BOOK_PAGE']],
  ['n1-metro', 'string', ['CH07_PHOTO_FILTER']],
  [
    'n1-metro',
    'object',
    [
      'CH01_BEATS',
      'CH01_MOMENTS',
      'CH02_BEATS',
      'CH03_BEATS',
      'CH03_MOMENTS',
      'CH04_BEATS',
      'CH04_MOMENTS',
      'CH05_BEATS',
      'CH05_MOMENTS',
      'CH06_BEATS',
      'CH06_MOMENTS',
      'CH07_BEATS',
      'CH07_MOMENTS',
      'CH07_WORDS',
      'CH07_CUES',
      'CH07_CHUNKS',
      'CH08_BEATS',
      'CH08_MOMENTS',
      'CH09_BEATS',
      'CH09_MOMENTS',
      'CH09_WORDS',
    ],
  ],
  ['n1-metro', 'function', ['CH07_HIDE', 'CH07_SERIF']],
  [
    'n1-metro',
    'number',
    ['CH01_SECONDS', 'CH05_SECONDS', 'CH07_SECONDS', 'CH08_SECONDS', 'CH09_SECONDS'],
  ],
  ['n1-metro', 'string', ['CH02_PHOTO_FILTER']],
  [
    'ovri',
    'function',
    [
      'TwoPianosSameRollPortrait',
      'EightyEightFrequenciesPortrait',
      'PatentGrantedPortrait',
      'GivenToTheNavyPortrait',
    ],
  ],
  [
    'ovri',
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
    'ovri',
    'function',
    [
      'NeverStoppedHoppingPortrait',
      'SameIdeaPortrait',
      'EverywhereFloridaPortrait',
      'PhoneRingsPortrait',
    ],
  ],
  [
    'spacex',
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
  ['spacex', 'function', ['Ch08TagHeadline']],
  ['spacex', 'function', ['WorldOutline']],
  [
    'spacex',
    'object',
    [
      'SPACEX_CH01_CUES',
      'SPACEX_CH02_CUES',
      'SPACEX_CH03_CUES',
      'SPACEX_CH04_CUES',
      'SPACEX_CH05_CUES',
      'SPACEX_CH06_CUES',
      'SPACEX_CH07_CUES',
      'SPACEX_CH08_CUES',
      'SPACEX_CH09_CUES',
      'SPACEX_OUTRO_CUES',
      'SPACEX_PORTRAIT',
      'SPACEX_PORTRAIT_READY',
    ],
  ],
  [
    'ovri',
    'object',
    [
      'CH01_PRINT_X',
      'CH01_PRINT_X_PORTRAIT',
      'CH01_EARLIER_PATENTS',
      'CH01_EARLIER_PATENTS_PORTRAIT',
      'CH08_GADGETS',
      'CH08_GADGETS_PORTRAIT',
    ],
  ],
  ['ovri', 'string', ['CH03_OCEAN_FOCUS']],
  ['hallucinate/ch10-landscape-data', 'object', ['LAPTOP_DISPLAY']],
  ['hallucinate/ch10-portrait-data', 'object', ['LAPTOP_DISPLAY']],
  ['hallucinate', 'number', ['BRIEF_ASPECT']],
  ['cures', 'object', ['US_CITY_LONLAT', 'WORLD_CITY_LONLAT']],
  ['berlin', 'object', ['BERLIN_PORTRAIT']],
  [
    'submarine',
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
  ['vibe-vox', 'number', ['CAP_Y', 'CAP_H']],
  [
    'electricity',
    'number',
    ['TRENCH_LEFT', 'TRENCH_RIGHT', 'MAIN_Y', 'RISER_X', 'TIMELINE_X', 'YEAR_W'],
  ],
  [
    'berlin',
    'object',
    [
      'CAM_OPEN',
      'CAM_WIDE',
      'CAM_PAN',
      'CAM_NEXT',
      'CAM_LAST',
      'CAM_ANCHOR',
      'CAM_OPEN_PORTRAIT',
      'CAM_WIDE_PORTRAIT',
      'CAM_PAN_PORTRAIT',
      'CAM_NEXT_PORTRAIT',
      'CAM_LAST_PORTRAIT',
      'CAM_ANCHOR_PORTRAIT',
      'FRONT_POINT',
      'SYSTEM_POINT',
      'FRONT_POINT_PORTRAIT',
      'SYSTEM_POINT_PORTRAIT',
    ],
  ],
  ['vienna-metro', 'function', ['SamovarOverlay']],
  ['vienna-metro', 'function', ['ModelLabel', 'PhotoTag']],
  ['xerox-metro', 'function', ['WordLine']],
];

describe('interface names', () => {
  // Each row is spread into the three arguments, and the title takes the place from the first.
  // Several rows may share a place, and so a title.
  it.each(NAMES)('%s exports its names', async (place, kind, names) => {
    // Comparing with an empty list, rather than checking a count, makes a failure print the very
    // names that are missing.
    expect(await missingNames(place, kind, names)).toEqual([]);
  });

  // The shared list goes through the same check, so its rows need the same order of place, kind
  // and names as the ones above.
  it.each(FILM_INTERFACE_NAMES)(
    '%s exports the %s names it is known by',
    async (place, kind, names) => {
      expect(await missingNames(place, kind, names)).toEqual([]);
    },
  );
});
