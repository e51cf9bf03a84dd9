// The interface names each film's modules export: what a film's index and templates modules
// offer the registry, what a chapter module hands its neighbours, and the scenes a 9:16 chapter
// draws of its own. A place is a module path (below the showreel root, "src/<folder>/<module>"
// for the app's other sources, or "films/<kit>/<module>" for a project's film kit) or a film
// folder, where the film shares a chapter out over modules. A name "A.b" is the member b of
// the export A. Data only: the interface-name test reads it.

/**
 * The kind of value an export is; or "type", a type the module exports (of "A.b", the member
 * b of its type A); or "declared", a name the module's source declares, at any depth.
 */
export type InterfaceKind = 'function' | 'object' | 'string' | 'number' | 'type' | 'declared';

export type InterfaceNames = readonly [
  place: string,
  kind: InterfaceKind,
  names: readonly string[],
];

const VOX_CHAPTER = ['C', 'SFX'];

export const FILM_INTERFACE_NAMES: readonly InterfaceNames[] = [
  // Health-future film: the 9:16 chapters 7, 8 and 10 and the outro, each with its own scenes.
  [
    'cures',
    'function',
    [
      'CuresCh07Portrait',
      'PaperTearWipePortrait',
      'MedicineForOneScenePortrait',
      'MelanomaScenePortrait',
      'TumourTyposScenePortrait',
      'DoseLineupScenePortrait',
      'YourMedicineScenePortrait',
    ],
  ],
  [
    'cures',
    'function',
    [
      'CuresCh08Portrait',
      'TornRevealPortrait',
      'NumberBadgeFlightPortrait',
      'RememberNumberScenePortrait',
      'DoubledSince1900ScenePortrait',
      'TopKillersScenePortrait',
      'AverageLifespanScenePortrait',
      'DoubledBeforeScenePortrait',
      'StopThisFutureScenePortrait',
      'LifespanChartScenePortrait',
      'OldestPersonScenePortrait',
      'AgingScenePortrait',
    ],
  ],
  [
    'cures',
    'function',
    [
      'CuresCh10Portrait',
      'ClockFacePortrait',
      'TimeGainedScenePortrait',
      'HoldYourNumberScenePortrait',
      'SpreadTreePortrait',
      'Ch10OpeningScenePortrait',
      'Ch10WhetherScenePortrait',
    ],
  ],
  [
    'cures',
    'function',
    [
      'CuresOutroPortrait',
      'PredictionSortScenePortrait',
      'ThreeQuestionsScenePortrait',
      'ThanksCardPortrait',
    ],
  ],

  // Apollo films and the moon-rocket film.
  ['brisel/index', 'object', ['BRISEL_TEMPLATES']],
  ['brisel/index', 'string', ['PROJECT_ID']],
  ['brisel-metro/index', 'object', ['BRISEL_METRO_TEMPLATES']],
  ['brisel-metro/index', 'string', ['BRISEL_METRO_PROJECT_ID']],
  ['n1-metro/index', 'object', ['N1_METRO_TEMPLATES']],
  ['n1-metro/index', 'string', ['N1_PROJECT_ID']],

  // Metro films.
  ['vienna-metro/index', 'object', ['VIENNA_METRO_TEMPLATES']],
  ['vienna-metro/index', 'string', ['VIENNA_PROJECT_ID']],
  ['vienna-metro/ch01-timing', 'number', ['VIENNA_CH01_SECONDS']],
  ['vienna-metro/ch01-timing', 'object', ['VIENNA_CH01_BEATS', 'VIENNA_CH01_CUES']],
  [
    'vienna-metro/ch02-timing',
    'number',
    ['VIENNA_CH02_SECONDS', 'VIENNA_CH02_OPEN_WIPE', 'VIENNA_ROUTE_STAGGER'],
  ],
  [
    'vienna-metro/ch02-timing',
    'object',
    ['VIENNA_CH02_BEATS', 'VIENNA_CH02_MARKS', 'VIENNA_CH02_CUES', 'VIENNA_CH02_CHUNKS'],
  ],
  ['vienna-metro/ch02-timing', 'string', ['VIENNA_PHOTO_FILTER']],
  ['ww1-metro/index', 'object', ['WW1_METRO_TEMPLATES']],
  ['ww1-metro/index', 'string', ['WW1_PROJECT_ID']],
  ['ww1-metro/Cover', 'function', ['Ww1Cover', 'Ww1CoverCompositions']],
  ['xerox-metro/index', 'object', ['XEROX_METRO_TEMPLATES']],
  ['xerox-metro/index', 'string', ['XEROX_PROJECT_ID']],

  // Vibe-coding films: the stage film's chapter records and scene lists, the VOX chapters, the rig.
  ...[1, 2, 3, 4, 5, 6, 7, 8, 9].map((n): InterfaceNames => [
    `vibe-stage/ch0${n}`,
    'object',
    [`CH${n}`, `CH${n}_TEMPLATES`],
  ]),
  ['vibe-vox/ch01', 'object', [...VOX_CHAPTER, 'CH01_TEMPLATES']],
  ['vibe-vox/ch02', 'object', [...VOX_CHAPTER, 'CH02_TEMPLATES']],
  ['vibe-vox/ch03', 'object', [...VOX_CHAPTER, 'CH03_TEMPLATES']],
  ['vibe-vox/ch03', 'function', ['PriceTag', 'Q', 'Rev', 'Tally', 'Two']],
  ['vibe-vox/ch04', 'object', [...VOX_CHAPTER, 'CH04_TEMPLATES']],
  ['vibe-vox/ch04', 'number', ['END']],
  ['vibe-vox/ch05', 'object', [...VOX_CHAPTER, 'CH05_TEMPLATES']],
  ['vibe-vox/ch05', 'number', ['END']],
  [
    'vibe-vox/ch05',
    'function',
    [
      'StudyCard',
      'SpeedBars',
      'OneStudyCard',
      'VoxIncidentCard',
      'WeighingScale',
      'AppTile',
      'ScribbleOver',
    ],
  ],
  ['vibe-vox/ch06', 'object', [...VOX_CHAPTER, 'CH06_TEMPLATES']],
  ['vibe-vox/ch06', 'number', ['END']],
  ['vibe-vox/ch07', 'object', [...VOX_CHAPTER, 'CH07_TEMPLATES', 'TESTS']],
  ['vibe-vox/ch07', 'number', ['END']],
  ['vibe-vox/ch07', 'function', ['Checklist', 'Target']],
  ['vibe-vox/ch08', 'object', [...VOX_CHAPTER, 'CH08_TEMPLATES', 'FLOOR_AT']],
  ['vibe-vox/ch08', 'number', ['END']],
  ['vibe-vox/ch09', 'object', [...VOX_CHAPTER, 'CH09_TEMPLATES', 'CREDITS']],
  ['vibe-vox/ch09', 'number', ['END', 'CREDITS_AT']],
  ['vibe-rig/index', 'string', ['VIBE_RIG_PROJECT_ID', 'VIBE_RIG_WIDE_PROJECT_ID']],
  ['vibe-rig/index', 'number', ['VIBE_RIG_SECONDS']],
  ['vibe-rig/index', 'object', ['VIBE_RIG_SHOTS', 'VIBE_RIG_TEMPLATES']],

  // Age-assurance film.
  ['age/index', 'object', ['AGE_TEMPLATES', 'AGE_PORTRAIT']],
  ['age/index', 'function', ['AgeCompositions']],
  ['age/templates', 'object', ['AGE_MOTION_TEMPLATES']],

  // AGI, Berlin Wall and chip-export films.
  ['agi/index', 'object', ['AGI_TEMPLATES']],
  ['agi/index', 'function', ['AgiCompositions']],
  ['agi/templates', 'object', ['AGI_MOTION_TEMPLATES']],
  ['berlin/index', 'object', ['BERLIN_TEMPLATES']],
  ['berlin/index', 'function', ['BerlinCompositions']],
  ['berlin/templates', 'object', ['BERLIN_MOTION_TEMPLATES']],
  ['chipwar/index', 'object', ['CHIPWAR_TEMPLATES']],
  ['chipwar/index', 'function', ['ChipWarCompositions']],
  ['chipwar/templates', 'object', ['CHIPWAR_MOTION_TEMPLATES']],
  ['chipwar/v/index', 'object', ['CHIPWAR_V_TEMPLATES']],
  ['chipwar/v/index', 'function', ['ChipWarVCompositions']],
  ['chipwar/v/templates', 'object', ['CHIPWAR_V_MOTION_TEMPLATES']],

  // Colossus, countdown, Enigma and hallucination films.
  ['colossus/index', 'object', ['COLOSSUS_TEMPLATES']],
  ['colossus/index', 'function', ['ColossusCompositions']],
  ['colossus/templates', 'object', ['COLOSSUS_MOTION_TEMPLATES']],
  ['countdown/index', 'number', ['COUNTDOWN_SECONDS']],
  ['countdown/index', 'object', ['COUNTDOWN_TEMPLATES']],
  ['countdown/index', 'function', ['CountdownCompositions']],
  ['enigma/index', 'object', ['ENIGMA_TEMPLATES']],
  ['enigma/index', 'function', ['EnigmaCompositions', 'aspectAware']],
  ['enigma/templates', 'object', ['ENIGMA_MOTION_TEMPLATES']],
  ['hallucinate', 'object', ['HALLUCINATE_TEMPLATES', 'HALLUCINATE_MOTION_TEMPLATES']],
  ['hallucinate', 'function', ['HallucinateCompositions']],

  // Korea and Philippines films.
  ['korea', 'object', ['KOREA_TEMPLATES', 'KOREA_MOTION_TEMPLATES']],
  ['korea', 'function', ['KoreaCompositions']],
  ['philippines/index', 'function', ['PhilippinesCompositions']],

  // Space-launch and submarine films.
  ['spacex/index', 'object', ['SPACEX_TEMPLATES']],
  ['spacex/index', 'function', ['SpaceXCompositions']],
  ['spacex/templates', 'object', ['SPACEX_MOTION_TEMPLATES']],
  ['submarine/index', 'object', ['PORTRAIT_READY', 'SUB_PORTRAIT', 'SUB_TEMPLATES']],
  ['submarine/index', 'function', ['SubmarineCompositions']],
  ['submarine/templates', 'object', ['SUB_MOTION_TEMPLATES']],

  // Stopping-AI film.
  ['unstoppable/index', 'object', ['UNSTOPPABLE_TEMPLATES']],
  ['unstoppable/index', 'function', ['UnstoppableCompositions']],
  ['unstoppable/templates', 'object', ['UNSTOPPABLE_MOTION_TEMPLATES']],

  // Title cards and the Z3 documentary.
  // The card's length is given per version.
  ['earth-title/index', 'object', ['EARTH_TITLE_SECONDS', 'EARTH_TITLE_TEMPLATES']],
  ['earth-title/index', 'function', ['EarthTitle', 'EarthTitleCompositions', 'EarthTitlePortrait']],
  ['pelk/index', 'object', ['PORTRAIT_READY', 'PELK_TEMPLATES']],
  ['pelk/index', 'string', ['PELK_PROJECT_ID']],
  ['pelk/index', 'function', ['PelkCompositions']],

  // Names a thing also goes by, beside the code's own: the project's records, graphics and
  // kits first.
  ['src/project/layers/element', 'type', ['ShapeKind', 'ClipMedia', 'ElementStyle.shapeKind']],
  ['src/project/clip-audio/index', 'type', ['ClipMedia']],
  [
    'src/project/motion-graphics/index',
    'function',
    ['TileMosaicGraphic', 'SpeedStreamGraphic', 'PointerGraphic'],
  ],
  ['src/project/shader-scene/index', 'type', ['ShaderKeyframe', 'ShaderKeyframes']],
  ['src/core/bundle/index', 'type', ['FilmBundle', 'FilmBundleModules']],
  ['src/kits/metro/index', 'object', ['MetroKit']],
  ['src/kits/metro/index', 'function', ['MetroKit.Shot', 'MetroKit.Fx', 'MetroKit.useT']],
  ['src/kits/ww1/index', 'object', ['Ww1Kit']],
  [
    'src/kits/ww1/index',
    'function',
    ['Ww1Kit.SerifTitleCard', 'Ww1Kit.DayStrip', 'Ww1Kit.Telegram'],
  ],
  ['vibe-kit/index', 'object', ['VibeKit']],
  ['vibe-kit/index', 'function', ['VibeKit.CodeLines', 'VibeKit.GiantLines']],
  ['vibe-kit/paper-kit', 'object', ['PaperKit']],
  ['vibe-kit/paper-kit', 'function', ['PaperKit.PaperPlate', 'PaperKit.RedactedDoc']],

  // The war film's chapter 5 draws its shots with render functions inside its root.
  [
    'ww1-metro/ch05',
    'declared',
    [
      'Ww1Ch05TopoSheet',
      'Ww1Ch05SerbiaOutline',
      'Ww1Ch05Deadline',
      'Ww1Ch05WarTelegram',
      'Ww1Ch05MonthCalendar',
    ],
  ],

  // The health-future film's tall scenes and cues.
  ['cures/ch09-portrait', 'function', ['CatchBackdropPortrait', 'CatchLinePortrait']],
  ['cures/ch05-timing', 'function', ['trialCardCues', 'trialCardCuesPortrait']],
  [
    'cures/ch06-portrait',
    'function',
    [
      'TodayScenePortrait',
      'ButScenePortrait',
      'AlphaFoldScenePortrait',
      'DrugDesignScenePortrait',
      'TrialPhasesScenePortrait',
      'MitScenePortrait',
      'VirtualCellsScenePortrait',
      'DrugCatchScenePortrait',
      'MadeForYouScenePortrait',
      'PiecesStripPortrait',
    ],
  ],

  // The hallucination film's chapters 2 and 8.
  ['hallucinate/ch02-brief-of-cases', 'function', ['JudgeBackdrop']],
  ['hallucinate/ch02-portrait-data', 'object', ['HEADLINES']],
  ['hallucinate/ch02-portrait-data', 'function', ['portraitPoint']],
  ['hallucinate/ch08-layout', 'object', ['CH08_ANSWERS.landscape', 'CH08_ANSWERS.portrait']],

  // The space-launch film: the founder's and the crew's beats under both names, his pictures,
  // the chapter-5 backdrop, the span fade and the chapter-8 headline's tag width.
  [
    'spacex/ch02-timing',
    'number',
    ['SPACEX_CH02_CUES.corvath', 'SPACEX_CH02_CUES.dorsand', 'SPACEX_CH02_BEATS.dorsand'],
  ],
  [
    'spacex/ch08-timing',
    'number',
    ['SPACEX_CH08_CUES.corvath', 'SPACEX_CH08_CUES.dorsand', 'SPACEX_CH08_BEATS.dorsand'],
  ],
  [
    'spacex/ch05-timing',
    'number',
    [
      'SPACEX_CH05_CUES.tessil',
      'SPACEX_CH05_CUES.quarne',
      'SPACEX_CH05_CUES.crewFirst',
      'SPACEX_CH05_CUES.crewSecond',
    ],
  ],
  [
    'spacex/credits',
    'string',
    [
      'SPACEX_PHOTO_CREDITS.corvath-2008',
      'SPACEX_PHOTO_CREDITS.corvath-supplied',
      'SPACEX_PHOTO_CREDITS.dorsand-2008',
      'SPACEX_PHOTO_CREDITS.dorsand-supplied',
    ],
  ],
  ['spacex/ch05-scenes', 'function', ['Ch05Photo', 'PhotoBackdrop']],
  ['spacex/helpers', 'function', ['windowRamp', 'spanFade']],
  ['spacex/text-pieces', 'type', ['TagHeadlineProps.tagW']],

  // The starter projects' film kits.
  ['films/tavrish-kinetic/index', 'object', ['TAVRISH_KINETIC_TEMPLATES']],
  ['films/tavrish-kinetic/index', 'string', ['FILM_ID', 'PROJECT_ID']],
  ['films/tavrish-tutorial-s2/index', 'object', ['TAVRISH_TUTORIAL_S2_TEMPLATES']],
  ['films/tavrish-tutorial-s2/index', 'string', ['FILM_ID', 'PROJECT_ID']],
];
