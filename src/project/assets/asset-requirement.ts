// Asset slots: a file that the film or one scene needs, planned from a loose description.

export type AssetKind =
  'music' | 'sfx' | 'audio' | 'video' | 'logo' | 'icon' | 'text' | 'image' | 'other';

export type AssetSourceStrategy = 'supplied' | 'source' | 'build' | 'generate' | 'placeholder';
/**
 * Loose values are checked against this list at run time, and one not listed is treated as not
 * given. The compiler rejects a wrong entry but not a forgotten one, so a new member of the type
 * must be added here too; the same holds for the lists below.
 */
export const ASSET_SOURCE_STRATEGIES: readonly AssetSourceStrategy[] = [
  'supplied',
  'source',
  'build',
  'generate',
  'placeholder',
];

/** The treatment of a diagram or interface drawn as vector scene code. */
export const CODED_GRAPHIC_TREATMENT = 'coded-graphic';

/**
 * Only cutout and coded-graphic are ever inferred from words; the others must be stated.
 */
export type AssetTreatment =
  | 'cutout'
  | 'full-frame'
  | 'paper-frame'
  | typeof CODED_GRAPHIC_TREATMENT
  | 'transparent-overlay'
  | 'collage-card'
  | 'icon'
  | 'not-applicable';
export const ASSET_TREATMENTS: readonly AssetTreatment[] = [
  'cutout',
  'full-frame',
  'paper-frame',
  CODED_GRAPHIC_TREATMENT,
  'transparent-overlay',
  'collage-card',
  'icon',
  'not-applicable',
];

/**
 * Unless the record says otherwise, illustration and reconstruction require disclosure.
 */
export type AssetEvidenceRole =
  'evidence' | 'illustration' | 'reconstruction' | 'diagram' | 'interface' | 'decorative';
export const ASSET_EVIDENCE_ROLES: readonly AssetEvidenceRole[] = [
  'evidence',
  'illustration',
  'reconstruction',
  'diagram',
  'interface',
  'decorative',
];

export type AssetBackground = 'transparent' | 'opaque' | 'not-applicable';
export const ASSET_BACKGROUNDS: readonly AssetBackground[] = [
  'transparent',
  'opaque',
  'not-applicable',
];

export type AssetFit = 'contain' | 'cover' | 'not-applicable';
export const ASSET_FITS: readonly AssetFit[] = ['contain', 'cover', 'not-applicable'];

/**
 * Inferred as built-in only for an interface whose source strategy is build, otherwise as upload.
 */
export type AssetDelivery = 'upload' | 'built-in';

/** Whether a slot belongs to the whole film or to one scene. */
export type AssetScope = 'global' | 'scene';

export interface AssetRequirement {
  id: string;
  label: string;
  kind: AssetKind;
  /**
   * True unless the record holds exactly false, so 'no' still means required.
   */
  required: boolean;
  /**
   * False unless the record holds exactly true, so 1 does not count.
   */
  multiple: boolean;
  description?: string;
  sourceStrategy?: AssetSourceStrategy;
  treatment?: AssetTreatment;
  evidenceRole?: AssetEvidenceRole;
  background?: AssetBackground;
  fit?: AssetFit;
  requiresDisclosure: boolean;
  sourcePolicy?: string;
  generationPrompt?: string;
  delivery: AssetDelivery;
  scope: AssetScope;
  sceneId?: string;
  /**
   * Lets unknown fields of the loose record survive normalization.
   */
  [key: string]: unknown;
}
