// The mock project the reel's studio works on: a First World War film.
export const DIALOG_TITLE = 'The month that broke Europe: Sarajevo to war';
export const NARRATION_TEXT =
  'On 28 June 1914 a teenager fires two shots in Sarajevo.\n' +
  'Within five weeks, the great powers of Europe are at war.\n' +
  'This is the story of the choices made in between.';
export const CLAIMS = [
  'Franz Ferdinand was shot in Sarajevo on 28 June 1914.',
  'Austria-Hungary declared war on Serbia on 28 July 1914.',
  'Britain entered the war on 4 August 1914.',
] as const;
/** The one example code the pairing card fills in. */
export const PAIR_CODE = '482915';
export const SCENE_TITLES = [
  'Two shots in Sarajevo',
  'A blank cheque',
  'The ultimatum',
  'Serbia answers',
  'Mobilisation',
  'The Schlieffen plan',
  'Belgium',
  'Britain decides',
  'The lamps go out',
  'Home by Christmas',
] as const;
export const AGENT_MODELS = [
  'Claude Haiku 4.5',
  'Claude Sonnet 4',
  'Claude Sonnet 4.5',
  'Claude Opus 4',
  'Claude Opus 4.1',
  'Claude Opus 4.5',
] as const;
export const AGENT_EFFORTS = ['Low', 'Medium', 'High'] as const;
export const AGENT_REQUEST = 'Make scene 01 open on the bridge at dawn.';
export const AGENT_REPLY = 'Done. Scene 01 now opens on the Latin Bridge at first light.';
/** The mock project's chapters, in order; the later cuts label their scene cards with them. */
export const CHAPTER_TITLES: readonly string[] = SCENE_TITLES;
