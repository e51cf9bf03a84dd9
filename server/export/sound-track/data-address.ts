import { createHash } from 'node:crypto';
import { writeFile } from 'node:fs/promises';
import path from 'node:path';
import mime from 'mime';

/** The bytes of a data address, or null when the text is not one. */
export function decodeDataAddress(address: string): { type: string; bytes: Buffer } | null {
  const match = /^data:([^,]*),/i.exec(address);
  if (!match) return null;
  const params = match[1].split(';');
  const type = params[0].trim().toLowerCase() || 'text/plain';
  const payload = address.slice(match[0].length);
  const base64 = params.slice(1).some((param) => param.trim().toLowerCase() === 'base64');
  const bytes = base64
    ? Buffer.from(payload, 'base64')
    : Buffer.from(decodeURIComponent(payload), 'utf8');
  return { type, bytes };
}

/**
 * Writes the bytes of a data address into the folder once, named by their
 * content hash, so every cue of the same sound shares one file.
 */
export async function writeDataAddress(address: string, folder: string): Promise<string | null> {
  const decoded = decodeDataAddress(address);
  if (!decoded) return null;
  const hash = createHash('sha256').update(decoded.bytes).digest('hex').slice(0, 32);
  const extension = mime.getExtension(decoded.type) ?? 'bin';
  const file = path.join(folder, `sound-${hash}.${extension}`);
  try {
    await writeFile(file, decoded.bytes, { flag: 'wx' });
  } catch (error) {
    // Already written by an earlier cue: the name is the content.
    if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
  }
  return file;
}
