/** The Debian package, and program, that speaks the narration stand-ins. */
export const SPEECH_PACKAGE = 'espeak-ng';

/** The program to run: the setting, else the one on the search path. */
export function speechProgram(env: NodeJS.ProcessEnv = process.env): string {
  return env.TAVRISH_ESPEAK_NG || SPEECH_PACKAGE;
}
