import { vi } from 'vitest';
import type { ChapterFrameProps } from '../../age/frame';

// Imported first by each quarter's test file, so every caption component records its props in
// place of drawing (see caption-recorder) before the films load.
vi.mock('../../../kits/metro/captions', async (original) => ({
  ...(await original<object>()),
  Captions: (await import('./caption-recorder')).probed('Captions'),
}));
vi.mock('../../../kits/metro/phrase-captions', async (original) => ({
  ...(await original<object>()),
  PhraseCaptions: (await import('./caption-recorder')).probed('PhraseCaptions'),
}));
vi.mock('../../plague-metro/captions', async (original) => ({
  ...(await original<object>()),
  PlagueCaptions: (await import('./caption-recorder')).probed('PlagueCaptions'),
}));
vi.mock('../../vibe-kit/serif-captions', async (original) => ({
  ...(await original<object>()),
  SerifCaptions: (await import('./caption-recorder')).probed('SerifCaptions'),
}));

vi.mock('../../vibe-kit/subtitles', async (original) => ({
  ...(await original<object>()),
  Subtitles: (await import('./caption-recorder')).probed('Subtitles'),
}));
vi.mock('../../chipwar/v/word-captions', async (original) => ({
  ...(await original<object>()),
  WordCaptions: (await import('./caption-recorder')).probed('ChipWarWordCaptions'),
}));
vi.mock('../../korea/text', async (original) => ({
  ...(await original<object>()),
  KoreaCaptionBox: (await import('./caption-recorder')).probed('KoreaCaptionBox'),
}));
vi.mock('../../enigma/captions', async (original) => ({
  ...(await original<object>()),
  EnigmaPortraitCaptions: (await import('./caption-recorder')).probed('EnigmaPortraitCaptions'),
}));
vi.mock('../../electricity/captions', async (original) => ({
  ...(await original<object>()),
  PortraitCaptionOverlay: (await import('./caption-recorder')).probed(
    'ElectricityPortraitCaptions',
  ),
}));
vi.mock('../../colossus/kit/captions', async (original) => ({
  ...(await original<object>()),
  PortraitCaptions: (await import('./caption-recorder')).probed('ColossusPortraitCaptions'),
}));
vi.mock('../../ovri/kit/captions', async (original) => ({
  ...(await original<object>()),
  PortraitCaptions: (await import('./caption-recorder')).probed('OvriPortraitCaptions'),
}));
vi.mock('../../hallucinate/kit/captions', async (original) => {
  const probe = (await import('./caption-recorder')).probed('HallucinatePortraitCaptions');
  return { ...(await original<object>()), PortraitCaptionStrip: probe, PortraitCaptions: probe };
});
vi.mock('../../cures/captions', async (original) => ({
  ...(await original<object>()),
  PortraitCaptions: (await import('./caption-recorder')).probed('CuresPortraitCaptions'),
}));
vi.mock('../../submarine/kit/captions', async (original) => ({
  ...(await original<object>()),
  PortraitCaptions: (await import('./caption-recorder')).probed('SubmarinePortraitCaptions'),
}));

vi.mock('../../berlin/vox/captions', async (original) => ({
  ...(await original<object>()),
  VoxPortraitCaptions: (await import('./caption-recorder')).probed('BerlinVoxPortraitCaptions'),
}));
vi.mock('../../vibe-vox/subtitles', async (original) => ({
  ...(await original<object>()),
  VoxSubtitles: (await import('./caption-recorder')).probed('VibeVoxSubtitles'),
}));
vi.mock('../../spacex/caption-bar', async (original) => ({
  ...(await original<object>()),
  SpaceXCaptionBar: (await import('./caption-recorder')).probed('SpaceXCaptionBar'),
}));
// The age captions are drawn by the chapter frame from inside their own module: the frame
// draws as before, a probe beside it records what its captions were given.
vi.mock('../../age/frame', async (original) => {
  const actual = await original<typeof import('../../age/frame')>();
  const Probe = (await import('./caption-recorder')).probed('AgePortraitCaptions');
  return {
    ...actual,
    ChapterFrame: (props: ChapterFrameProps) => (
      <>
        <actual.ChapterFrame {...props} />
        <Probe f={props.f} scene={props.scene} />
      </>
    ),
  };
});

vi.mock('../../vibe-rig/captions', async (original) => {
  const actual = await original<typeof import('../../vibe-rig/captions')>();
  const { note, probed } = await import('./caption-recorder');
  return {
    ...actual,
    // The shot's span, over which the film groups the words its caption then shows.
    captionGroups: (from: number, to: number) => {
      note({ shot: { from, to } });
      return actual.captionGroups(from, to);
    },
    RigCaption: probed('RigCaption'),
    RigLabelCaption: probed('RigCaption'),
  };
});
