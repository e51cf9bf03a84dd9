// The fields of a layer's look, sorted by how they blend between keys. Fields of no class
// below (font family and style, text transform and alignment, shape kind, shape picture and
// fit) are switched: they change over at the switch of a key pair.
import type { ElementStyle } from './element';

export type StyleField = keyof ElementStyle;

/** Every field of `ElementStyle`, as it stands at an element's top level. */
export const STYLE_FIELDS: readonly StyleField[] = [
  'color',
  'backgroundColor',
  'backgroundOpacity',
  'fontFamily',
  'fontSize',
  'fontWeight',
  'fontStyle',
  'letterSpacing',
  'lineHeight',
  'textTransform',
  'textAlign',
  'textHighlightColor',
  'textHighlightOpacity',
  'textHighlightPaddingX',
  'textHighlightPaddingY',
  'textHighlightRadius',
  'shapeKind',
  'shapeFillColor',
  'shapeFillOpacity',
  'shapeCornerRadius',
  'shapeImageAssetSlotId',
  'shapeImageFit',
  'shapeImageOpacity',
  'customPathPoints',
  'blurAmount',
  'dropShadow',
  'stroke',
  'chromaKey',
  'imageFilters',
  'magnify',
  'mask',
  'imageCrop',
];

// Ranges a blend is held to, so an ease that overshoots never leaves a value's sense:
// opacities stay 0..1, sizes and radii never go negative, font weights stay CSS weights.
export const NUMERIC_STYLE_FIELDS: Readonly<
  Partial<Record<StyleField, readonly [number, number]>>
> = {
  backgroundOpacity: [0, 1],
  fontSize: [1, 2000],
  fontWeight: [1, 1000],
  letterSpacing: [-1000, 1000],
  lineHeight: [0, Infinity],
  textHighlightOpacity: [0, 1],
  textHighlightPaddingX: [0, Infinity],
  textHighlightPaddingY: [0, Infinity],
  textHighlightRadius: [0, Infinity],
  shapeFillOpacity: [0, 1],
  shapeCornerRadius: [0, Infinity],
  shapeImageOpacity: [0, 1],
  blurAmount: [0, Infinity],
};

export const COLOR_STYLE_FIELDS: readonly StyleField[] = [
  'color',
  'backgroundColor',
  'textHighlightColor',
  'shapeFillColor',
];

/** Sub-records that a key's style lays over the base field by field. */
export const MERGED_SUB_RECORDS = [
  'dropShadow',
  'stroke',
  'chromaKey',
  'imageFilters',
  'imageCrop',
  'magnify',
] as const;

export interface SubRecordRule {
  readonly fields: readonly string[];
  readonly colorBlends: boolean;
  readonly atLeast0: readonly string[];
  /** What a side that has the record reads for a blended field it lacks. */
  readonly missing?: Readonly<Record<string, number>>;
}

export const SUB_RECORD_RULES: Readonly<
  Record<(typeof MERGED_SUB_RECORDS)[number], SubRecordRule>
> = {
  dropShadow: {
    fields: ['opacity', 'offsetX', 'offsetY', 'blur'],
    colorBlends: true,
    atLeast0: [],
  },
  stroke: {
    fields: ['opacity', 'width', 'dashLength', 'gapLength', 'drawProgress'],
    colorBlends: true,
    atLeast0: ['width', 'dashLength', 'gapLength'],
  },
  chromaKey: {
    fields: ['intensity', 'softness', 'edgeCleanup', 'spillSuppression'],
    colorBlends: false,
    atLeast0: [],
  },
  imageFilters: {
    fields: [
      'grayscale',
      'saturation',
      'contrast',
      'brightness',
      'sepia',
      'hueRotate',
      'blur',
      'exposure',
      'highlights',
      'shadows',
      'temperature',
      'tint',
      'fade',
      'curve0',
      'curve1',
      'curve2',
      'curve3',
      'curve4',
      'lookIntensity',
    ],
    colorBlends: false,
    atLeast0: [],
    // Grades stored before the photographic fields existed read them as neutral.
    missing: {
      exposure: 0,
      highlights: 0,
      shadows: 0,
      temperature: 0,
      tint: 0,
      fade: 0,
      curve0: 0,
      curve1: 0,
      curve2: 0,
      curve3: 0,
      curve4: 0,
      lookIntensity: 100,
    },
  },
  imageCrop: { fields: ['left', 'right', 'top', 'bottom'], colorBlends: false, atLeast0: [] },
  magnify: { fields: ['zoom'], colorBlends: false, atLeast0: [] },
};
