import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export interface FfmpegTools {
  /** Full path of the program, or its plain name to be found on the search path. */
  ffmpeg: string;
  ffprobe: string;
  /** The environment to run them with. */
  env: NodeJS.ProcessEnv;
}

export interface FfmpegToolsOptions {
  appRoot?: string;
  env?: NodeJS.ProcessEnv;
  platform?: string;
  arch?: string;
}

const defaultAppRoot = () => path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');

/** Where ffmpeg and ffprobe are: the setting, then the shipped programs, then the search path. */
export function resolveFfmpegTools(options: FfmpegToolsOptions = {}): FfmpegTools {
  const env = options.env ?? process.env;
  const configured = env.TAVRISH_FFMPEG;
  if (configured) {
    return { ffmpeg: configured, ffprobe: env.TAVRISH_FFPROBE || 'ffprobe', env };
  }
  const platform = options.platform ?? process.platform;
  const arch = options.arch ?? process.arch;
  const folder = path.join(
    options.appRoot ?? defaultAppRoot(),
    'vendor',
    'ffmpeg',
    `${platform}-${arch}`,
  );
  const suffix = platform === 'win32' ? '.exe' : '';
  const ffmpeg = path.join(folder, `ffmpeg${suffix}`);
  const ffprobe = path.join(folder, `ffprobe${suffix}`);
  if (existsSync(ffmpeg) && existsSync(ffprobe)) return { ffmpeg, ffprobe, env };
  return { ffmpeg: 'ffmpeg', ffprobe: 'ffprobe', env };
}
