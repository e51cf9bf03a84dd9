/*
 * Runs the media generator end to end on copies of a small fixture film, with real ffmpeg and
 * speech, and inspects the files, manifest and report it leaves. One full run is made before the
 * first group's tests and shared by them; tests that change declarations or output work on a
 * further copy. Together they cover repeat runs, sharded runs, check-only runs, kept files, a
 * machine without speech, failures, links and a run limited to some paths.
 */
import { execFile } from 'node:child_process';
import { cp, mkdtemp, readFile, readdir, rm, symlink, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { APP_ROOT } from '../export/app-paths';
import { resolveFfmpegTools } from '../tools/ffmpeg-tools';
import { generateMediaAssets } from './generate-media-assets';
import { sha256File } from './stand-in-ledger';

const FIXTURE = path.join(APP_ROOT, 'tests', 'fixtures', 'media-film');
const DIR = 'assets/media-fixture';
const tools = resolveFfmpegTools();
// Few at once: the other unit tests run beside these.
const concurrency = 2;
const run = promisify(execFile);
const temps: string[] = [];

async function temp(name: string): Promise<string> {
  const folder = await mkdtemp(path.join(tmpdir(), `tavrish-${name}-`));
  temps.push(folder);
  return folder;
}

/** A copy of the fixture film, so manifests and edits stay out of the repository. */
async function fixtureCopy(): Promise<{ roots: string[]; publicDir: string; film: string }> {
  // The film sits one level down so that the output folder can lie beside it, under the same
  // temporary root that is removed at the end.
  const root = await temp('media-film');
  const film = path.join(root, 'media-film');
  await cp(FIXTURE, film, { recursive: true });
  // Without the committed manifest, one found later in the copy can only have come from the
  // generator's run.
  await rm(path.join(film, 'sfx-manifest.json'));
  return { roots: [root], publicDir: path.join(root, 'public'), film };
}

async function probe(file: string, entries: string): Promise<Record<string, string>> {
  const { stdout } = await run(tools.ffprobe, [
    '-v',
    'error',
    '-show_entries',
    entries,
    '-of',
    'flat',
    file,
  ]);
  return Object.fromEntries(
    stdout
      .trim()
      .split('\n')
      .map((line) => {
        // A flat line such as streams.stream.0.codec_name="h264" becomes codec_name and h264: the
        // greedy pattern drops all up to the last dot. Two streams with the same field would leave
        // only the last one's value, and anything after a second equals sign in a value is lost.
        const [key, value] = line.split('=');
        return [key.replace(/^.*\./, ''), value.replace(/"/g, '')];
      }),
  );
}

async function filesOf(folder: string): Promise<Map<string, string>> {
  const out = new Map<string, string>();
  for (const entry of await readdir(folder, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile() || entry.parentPath.includes('.stand-ins')) continue;
    const file = path.join(entry.parentPath, entry.name);
    out.set(path.relative(folder, file), await sha256File(file));
  }
  return out;
}

afterAll(async () => {
  await Promise.all(temps.map((folder) => rm(folder, { recursive: true, force: true })));
});

describe('generateMediaAssets on the fixture film', { timeout: 180_000 }, () => {
  let first: Awaited<ReturnType<typeof fixtureCopy>>;
  let report: Awaited<ReturnType<typeof generateMediaAssets>>;

  // Later tests compare against or copy from this output, so none of them may change it.
  beforeAll(async () => {
    first = await fixtureCopy();
    report = await generateMediaAssets({
      roots: first.roots,
      publicDir: first.publicDir,
      tools,
      concurrency,
    });
  }, 180_000);

  it('writes every declared file, each of its kind, and the measured manifest', async () => {
    expect(report.written).toHaveLength(11);
    expect(report.kept).toEqual([]);
    const at = (p: string) => path.join(first.publicDir, p);
    const photo = await sharp(at(`${DIR}/photos/keeper-on-the-quay.jpg`)).metadata();
    expect([photo.format, photo.width, photo.height, photo.hasAlpha]).toEqual([
      'jpeg',
      320,
      180,
      false,
    ]);
    const cutout = await sharp(at(`${DIR}/cutouts/keeper-on-the-quay.png`)).stats();
    // Transparent ground, opaque figure.
    expect(cutout.channels[3].min).toBe(0);
    expect(cutout.channels[3].max).toBe(255);
    const clip = await probe(
      at(`${DIR}/clips/waves-rolling.mp4`),
      'stream=codec_name,width,height,nb_frames',
    );
    expect(clip).toMatchObject({
      codec_name: 'h264',
      width: '320',
      height: '180',
      nb_frames: '30',
    });
    // VP9 in WebM carries its transparency as a separate layer, which the alpha_mode tag
    // announces; the codec name alone would pass an opaque clip.
    const cutoutClip = await probe(
      at(`${DIR}/clips/keeper-walking.webm`),
      'stream=codec_name:stream_tags=alpha_mode',
    );
    expect(cutoutClip).toMatchObject({ codec_name: 'vp9', alpha_mode: '1' });
    const boom = await probe(at(`${DIR}/sfx/boom.wav`), 'stream=sample_rate,channels');
    expect(boom).toMatchObject({ sample_rate: '48000', channels: '1' });
    const take = await probe(
      at('uploads/media-fixture/narration-ch01.mp3'),
      'format=duration:format_tags=comment',
    );
    // The take runs to the words' end plus 0.6 s: the chapter's 6 s.
    expect(Number(take.duration)).toBeCloseTo(6, 1);
    // Its tag tells it from a recording put in its place.
    expect(take.comment).toMatch(/^stand-in: synthesised by eSpeak NG .*voice en-us/);
    // One decimal place allows just under 0.05 s of difference, which leaves room for MP3 audio
    // being stored in whole frames.
    const bed = await probe(at(`${DIR}/music/bed-calm.mp3`), 'format=duration');
    expect(Number(bed.duration)).toBeCloseTo(6, 1);

    const manifest = JSON.parse(await readFile(path.join(first.film, 'sfx-manifest.json'), 'utf8'));
    expect(Object.keys(manifest)).toEqual(['boom', 'keys', 'whoosh']);
    // A boom hits at once; a whoosh swells to its peak in the middle of its 0.9 s.
    expect(manifest.boom.attack_s).toBeLessThan(0.01);
    expect(manifest.whoosh.peak_s).toBeGreaterThan(0.3);
    expect(manifest.whoosh.peak_s).toBeLessThan(0.6);
    expect(manifest.whoosh.attack_s).toBeLessThan(manifest.whoosh.peak_s);
    expect(manifest.boom.length_s).toBeLessThanOrEqual(1.6);
  });

  it('matches the manifest committed beside the fixture, byte for byte', async () => {
    // The copy lost its manifest before the run, so this compares freshly measured numbers with
    // the committed ones. A change to how sounds are made or measured needs the fixture's manifest
    // renewed too.
    expect(await readFile(path.join(first.film, 'sfx-manifest.json'), 'utf8')).toBe(
      await readFile(path.join(FIXTURE, 'sfx-manifest.json'), 'utf8'),
    );
  });

  // The second run writes in two child processes, as a large set-up does.
  it('writes the same bytes in a second clean run, and a run with nothing to do is a no-op', async () => {
    const again = await generateMediaAssets({
      roots: first.roots,
      publicDir: first.publicDir,
      tools,
    });
    expect(again.unchanged).toBe(true);
    const second = await fixtureCopy();
    const sharded = await generateMediaAssets({
      roots: second.roots,
      publicDir: second.publicDir,
      tools,
      concurrency,
      shards: 2,
    });
    expect(sharded.written).toEqual(report.written);
    expect(await filesOf(second.publicDir)).toEqual(await filesOf(first.publicDir));
    expect(await readFile(path.join(second.film, 'sfx-manifest.json'), 'utf8')).toBe(
      await readFile(path.join(first.film, 'sfx-manifest.json'), 'utf8'),
    );
  });

  it('keeps a file it did not write and remakes a stand-in whose declaration changed', async () => {
    const copy = await fixtureCopy();
    const photo = `${DIR}/photos/keeper-on-the-quay.jpg`;
    const users = Buffer.from('a real photo');
    // Starting from finished output leaves just two differences for the generator to judge: the
    // photo's bytes and the music's length.
    await cp(first.publicDir, copy.publicDir, { recursive: true });
    await writeFile(path.join(copy.publicDir, photo), users);
    const declarations = path.join(copy.film, 'media-assets.ts');
    // If the fixture's wording changed, replace would find nothing and write the text back as it
    // was, and the stale list below would come out empty.
    await writeFile(
      declarations,
      (await readFile(declarations, 'utf8')).replace(
        "kind: 'music', seconds: 6",
        "kind: 'music', seconds: 4",
      ),
    );
    const options = { roots: copy.roots, publicDir: copy.publicDir, tools, concurrency };
    // The check has to come first, since the writing run clears the stale entry. The replaced
    // photo counts as neither stale nor missing.
    const checked = await generateMediaAssets({ ...options, check: true });
    expect(checked.stale).toEqual([`${DIR}/music/bed-calm.mp3`]);
    expect(checked.missing).toEqual([]);
    const remade = await generateMediaAssets(options);
    expect(remade.kept).toEqual([photo]);
    expect(remade.written).toEqual([`${DIR}/music/bed-calm.mp3`]);
    expect(await readFile(path.join(copy.publicDir, photo))).toEqual(users);
    const bed = await probe(
      path.join(copy.publicDir, `${DIR}/music/bed-calm.mp3`),
      'format=duration',
    );
    expect(Number(bed.duration)).toBeCloseTo(4, 1);
  });

  it('without a speech synthesiser refuses to hum the takes unless asked, and then says so', async () => {
    const copy = await fixtureCopy();
    const take = 'uploads/media-fixture/narration-ch01.mp3';
    // An undefined version makes the run behave as if no synthesiser were installed, whatever the
    // machine has.
    const options = {
      roots: copy.roots,
      publicDir: copy.publicDir,
      tools,
      concurrency,
      speech: { version: undefined },
    };
    await expect(generateMediaAssets(options)).rejects.toThrow(
      /not installed \(public\/uploads\/media-fixture\/narration-ch01\.mp3\)\. Install it with: sudo apt-get install espeak-ng .*--hum/,
    );
    // Reading the folder fails because it was never made: the refusal comes before any take is
    // written.
    await expect(readdir(path.join(copy.publicDir, 'uploads'))).rejects.toThrow();
    const hummed = await generateMediaAssets({ ...options, hum: true });
    expect(hummed.hummed).toEqual([take]);
    expect(hummed.cut).toEqual([]);
    const tags = await probe(path.join(copy.publicDir, take), 'format_tags=comment');
    expect(tags.comment).toMatch(/^stand-in: hummed/);
    // Asked once, the hums stay until a synthesiser is installed, which speaks them.
    expect((await generateMediaAssets(options)).written).toEqual([]);
    // Setting speech back to undefined drops the override, so the run uses the machine's own
    // synthesiser and this test needs one installed.
    const spoken = await generateMediaAssets({ ...options, speech: undefined });
    expect(spoken.written).toEqual([take]);
  });

  it('with --check lists what is missing and writes nothing', async () => {
    const copy = await fixtureCopy();
    const checked = await generateMediaAssets({
      roots: copy.roots,
      publicDir: copy.publicDir,
      tools,
      check: true,
    });
    // All 11 count as missing in a fresh copy, and the absent assets folder shows that checking
    // does not even create directories.
    expect(checked.missing).toHaveLength(11);
    expect(checked.written).toEqual([]);
    await expect(readdir(path.join(copy.publicDir, 'assets'))).rejects.toThrow();
  });

  it('names the file whose stand-in failed in a child process, and leaves no partial file', async () => {
    const copy = await fixtureCopy();
    // The path names no file, so starting ffmpeg fails inside the child, and its name has to
    // survive into the parent's error message.
    const broken = { ...tools, ffmpeg: path.join(copy.publicDir, 'no-such-ffmpeg') };
    await expect(
      generateMediaAssets({
        roots: copy.roots,
        publicDir: copy.publicDir,
        tools: broken,
        concurrency,
        shards: 2,
      }),
    ).rejects.toThrow(/media-assets\.ts: the stand-in of public\/\S+ failed: .*no-such-ffmpeg/);
    // Files finished before the failure may remain; only names with .partial. in them are ruled
    // out.
    const left = [...(await filesOf(copy.publicDir)).keys()];
    expect(left.filter((file) => file.includes('.partial.'))).toEqual([]);
  });

  it('writes nothing through a link in public/', async () => {
    const copy = await fixtureCopy();
    const elsewhere = await temp('elsewhere');
    await cp(first.publicDir, copy.publicDir, {
      recursive: true,
      // Paths containing assets are left out, so that name is free for the link below. The filter
      // sees the full source path, so a temporary directory with assets in its own name would stop
      // the whole copy.
      filter: (src) => !src.includes('assets'),
    });
    await symlink(elsewhere, path.join(copy.publicDir, 'assets'));
    await expect(
      generateMediaAssets({ roots: copy.roots, publicDir: copy.publicDir, tools, concurrency }),
    ).rejects.toThrow(/leads through the link/);
    // The link's target staying empty is the proof; the error alone could come after a write.
    expect(await readdir(elsewhere)).toEqual([]);
  });
});

describe("generateMediaAssets on one composition's part", { timeout: 180_000 }, () => {
  it('plans a part as the whole does and writes only its missing files', async () => {
    const copy = await fixtureCopy();
    const options = { roots: copy.roots, publicDir: copy.publicDir, tools, concurrency };
    await generateMediaAssets(options);
    // The photo draws its figure because a cut-out of its stem is declared: a part without
    // the cut-out must still plan it so, or it would be written again on every part's run.
    const photo = `${DIR}/photos/keeper-on-the-quay.jpg`;
    // The part leaves out the cut-out that the photo's plan depends on, and takes one of the
    // manifest's three sounds.
    const part = new Set([photo, `${DIR}/sfx/boom.wav`]);
    const checked = await generateMediaAssets({ ...options, paths: part, check: true });
    expect([checked.declared, checked.missing, checked.stale]).toEqual([2, [], []]);
    // Only the photo is removed; boom.wav stays and must not be written again.
    await rm(path.join(copy.publicDir, photo));
    const written = await generateMediaAssets({ ...options, paths: part });
    expect(written.written).toEqual([photo]);
    // A manifest is measured from all of its sounds, never from the part's one.
    expect(written.manifests).toEqual([]);
    expect((await generateMediaAssets({ ...options, check: true })).missing).toEqual([]);
  });
});
