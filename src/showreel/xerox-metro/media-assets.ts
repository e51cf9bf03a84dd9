/*
 * Builds one flat list of media declarations, as plain data, when the module loads. Small builder
 * functions each fix a folder under DIR and a kind, so an entry gives little more than a file
 * name, a subject and, where needed, a size. The exported list calls them in place, and a few
 * photo entries are spread into a new object to carry extra fields. The builders are const arrow
 * functions, so they and DIR have to stand above the list: moved below it, they would be read
 * before they are set and the import would throw. Nothing here opens a file or checks that one
 * exists.
 */
import type { MediaAssetDeclaration } from '../../core';

// The personal-computer film's pictures and sounds: stand-ins are generated from these until
// the real files are in.
// The maker's brand pictures of the call to action are declared by the Apollo reel and the cover kit.
const DIR = 'assets/xerox-parc-apple';

/**
 * A photo given no size is declared as 1280 by 960, so a picture of another shape must pass its
 * own or it is declared with the wrong one. The default is evaluated on each call, so two entries
 * never share one size array. The file name carries its own extension, while the folder is added
 * here: 'mac-128k.jpg' becomes assets/xerox-parc-apple/photos/mac-128k.jpg.
 */
const photo = (
  file: string,
  subject: string,
  size: [number, number] = [1280, 960],
): MediaAssetDeclaration => ({
  path: `${DIR}/photos/${file}`,
  kind: 'photo',
  size,
  subject,
});
/**
 * Size has no default here, unlike photo, since the cutouts differ widely in shape, from 256 by
 * 746 to 2129 by 1961.
 */
const cutout = (file: string, subject: string, size: [number, number]): MediaAssetDeclaration => ({
  path: `${DIR}/cutouts/${file}`,
  kind: 'cutout',
  size,
  subject,
});
/**
 * Declares the same kind as cutout, so only the folder tells the two apart. In the list a matte
 * shares its name, before the extension, and its size with a photo: lisa-2-1984 is 1200 by 1200 as
 * both the .jpg and the .png. Change the two sizes together to keep the pair matched.
 * alto-chm-2023.png is listed both as a matte of 2400 by 1920 and as a cutout of 1288 by 1618, and
 * the separate folders keep those paths from colliding.
 */
const matte = (file: string, subject: string, size: [number, number]): MediaAssetDeclaration => ({
  path: `${DIR}/mattes/${file}`,
  kind: 'cutout',
  size,
  subject,
});
/**
 * Logos also go out as kind 'cutout', so filtering by kind returns them along with the cutouts and
 * mattes. Each is declared 800 by 800 whatever its shape, the wordmark included.
 */
const logo = (file: string, subject: string): MediaAssetDeclaration => ({
  path: `${DIR}/logos/${file}`,
  kind: 'cutout',
  size: [800, 800],
  subject,
});
/**
 * Takes no subject, so code reading the list can't count on that field being set for a texture.
 */
const texture = (file: string, size: [number, number]): MediaAssetDeclaration => ({
  path: `${DIR}/textures/${file}`,
  kind: 'texture',
  size,
});
// The set-up step measures each sound into sfx-manifest.json, which the cue player reads.
const sfx = (sound: string): MediaAssetDeclaration => ({
  path: `${DIR}/sfx/${sound}.wav`,
  kind: 'sfx',
  manifest: 'sfx-manifest.json',
});

/**
 * Where an entry spreads a photo, the fields written after the spread are added to it, and would
 * replace any of the same name that photo had set. The sound names go through map, which also
 * passes an index and the array. That is harmless while sfx takes one parameter, but a second
 * optional one would receive the index. 'click' becomes assets/xerox-parc-apple/sfx/click.wav. The
 * readonly type stops callers from adding or reordering entries at compile time only, as the array
 * isn't frozen.
 */
export const XEROX_METRO_MEDIA: readonly MediaAssetDeclaration[] = [
  photo('alto-hero.jpg', 'the Xerox Alto'),
  photo('alto-screen.jpg', 'the Alto screen'),
  photo('smalltalk-alto-screen.jpg', 'Smalltalk on the Alto'),
  photo('kestrin-1984-bust.jpg', 'the co-founder, 1984', [1421, 1968]),
  matte('kestrin-1984-bust.png', 'the co-founder, 1984', [1421, 1968]),
  photo('xerox-copier.jpg', 'the Xerox 914 copier'),
  photo('parc-building.jpg', 'the PARC building'),
  photo('mac-128k.jpg', 'the Macintosh 128K'),
  { ...photo('xerox-star.jpg', 'the Xerox Star', [1280, 960]), labelAt: [0.6, 0.28] },
  photo('boca-raton.jpg', 'the Boca Raton resort'),
  photo('palo-alto.jpg', 'the PARC campus'),
  photo('lisa-2-1984.jpg', 'the Apple Lisa 2', [1200, 1200]),
  matte('lisa-2-1984.png', 'the Apple Lisa 2', [1200, 1200]),
  photo('smalltalk76-popup.jpg', 'a Smalltalk-76 screen', [608, 808]),
  photo('apple-ii.jpg', 'the Apple II', [1200, 1200]),
  photo('parc-sign-2006.jpg', 'the PARC sign on Coyote Hill Road, 2006'),
  // The researcher's name and role are set in light type on the portrait.
  {
    ...photo('pellarin-2007.jpg', 'the Smalltalk researcher, 2007', [1000, 1250]),
    standInTone: 'dark',
  },
  photo('haddeley-2012.jpg', 'the graphics developer, 2012', [1000, 1250]),
  photo('ambrecht-1999.jpg', 'the Macintosh founder, 1999', [1000, 1250]),
  photo('corrough-2007.jpg', 'the researcher, 2007', [1280, 960]),
  photo('two-altos-lcm-2018.jpg', 'two Altos in a museum'),
  photo('laser-printer-9700-1977.jpg', 'the Xerox 9700 printer'),
  photo('dc10-american-1975.jpg', 'a DC-10 airliner', [1600, 1000]),
  photo('sds-sigma-5.jpg', 'the Sigma 5 panel', [2400, 1743]),
  photo('alto-chm-vornak.jpg', 'an Alto at the museum'),
  photo('alto-desk-melrin.jpg', 'an Alto on a desk'),
  photo('alto-lcm-tarso.jpg', 'an Alto screen'),
  photo('ethernet-connector-signed.jpg', 'a signed Ethernet transceiver'),
  photo('alto-mirdane.jpg', 'an Alto with its screen'),
  photo('sri-arc-1969.jpg', 'the Augmentation Research Center, 1969'),
  photo('mac-128k-prague.jpg', 'a Macintosh in a museum', [1600, 1200]),
  photo('pallis-1984-tandy.jpg', 'the software founder, 1984', [1200, 900]),
  photo('windows-1-screenshot.jpg', 'the Windows 1.0 screen', [640, 350]),
  matte('corrough-2007.png', 'the researcher, 2007', [1280, 960]),
  matte('xerox-star.png', 'the Xerox Star', [1280, 960]),
  photo('ch02-pell-1970.jpg', 'the lab director, 1970', [2400, 900]),
  photo('ch02-parc-sign-2006.jpg', 'the PARC sign', [2078, 1634]),
  photo('ch02-grid-larch.jpg', 'a PARC researcher', [1000, 1250]),
  photo('ch02-grid-moyes.jpg', 'a PARC researcher', [1000, 1250]),
  photo('ch02-grid-tavel.jpg', 'a PARC researcher', [1000, 1250]),
  photo('ch02-grid-kerran.jpg', 'the quoted researcher', [1000, 1250]),
  photo('ch02-kerran-stage-2008.jpg', 'the researcher on stage, 2008', [1600, 1067]),
  photo('ch02-ostlund-sri-1968.jpg', 'the SRI engineer, 1968'),
  photo('sri-first-mouse.jpg', 'the first mouse'),
  photo('first-mouse-replica-chm.jpg', 'the first mouse, replica', [2400, 1350]),
  photo('first-mouse-bottom.jpg', 'the replica opened', [1144, 962]),
  photo('ch02-us3541541-sheet1.jpg', 'the mouse patent sheet', [1700, 2200]),
  photo('ch02-nls-demo-1968.jpg', 'the 1968 demonstration'),
  photo('ch02-alto-mouse-1973.jpg', 'the Alto mouse'),
  photo('ch02-alto-chm-2023.jpg', 'an Alto at the museum', [1600, 1200]),
  photo('alto-chm-2023.jpg', 'the Alto at the museum, 2023', [2400, 1920]),
  matte('alto-chm-2023.png', 'the Alto at the museum, 2023', [2400, 1920]),
  cutout('alto-chm-2023.png', 'the Alto', [1288, 1618]),
  photo('ethernet-memo-1973.jpg', 'the Ethernet memo, 1973', [1700, 2200]),
  photo('ethernet-inventor-2004.jpg', 'the Ethernet inventor, 2004', [1000, 1250]),
  photo('copier-914-museum.jpg', 'a Xerox 914 copier in a museum'),
  {
    ...photo('alto-neptune-screen.jpg', 'the Alto file manager', [599, 803]),
    labelAt: [0.44, 0.5],
  },
  photo('alto-trek-screen.jpg', 'an Alto game screen', [606, 808]),
  photo('alto-mouse.jpg', 'the Alto mouse', [1024, 768]),
  // The red stamp is inked on this print.
  {
    ...photo('alto-2008.jpg', 'an Alto, 2008', [900, 1200]),
    labelAt: [0.48, 0.5],
    standInTone: 'pale',
  },
  cutout('badge.png', 'a blank conference badge', [900, 1200]),
  cutout('alto-mouse-sarvel.png', 'the Alto mouse', [1261, 547]),
  cutout('lisa-1-2022.png', 'the Apple Lisa', [1012, 1031]),
  cutout('ch07-mac-128k-clean.png', 'the Macintosh', [2129, 1961]),
  cutout('alto-mouse.png', 'the Alto mouse', [506, 530]),
  cutout('lisa-mouse.png', 'the Lisa mouse', [1371, 913]),
  cutout('deodorant.png', 'a roll-on deodorant', [256, 746]),
  cutout('ch06-phone.png', 'a desk telephone', [812, 476]),
  logo('apple-1977.svg', 'the Apple logo'),
  logo('xerox-logo-1968.svg', 'the Xerox logo'),
  logo('xerox-parc-logo.svg', 'the PARC logo'),
  logo('apple-wordmark.svg', 'the Apple wordmark'),
  logo('ibm-logo-1972.svg', 'the IBM logo'),
  logo('microsoft-logo-1987.svg', 'the Microsoft logo'),
  logo('adobe-logo-1982.svg', 'the Adobe logo'),
  logo('3com-logo-old.svg', 'the 3Com logo'),
  logo('microsoft-logo-1982.svg', 'the Microsoft logo'),
  logo('apple-lisa-logo.svg', 'the Apple Lisa logo'),
  texture('paper-1.png', [1200, 1600]),
  texture('paper-2.png', [1200, 1600]),
  texture('paper-3.png', [1200, 1600]),
  texture('certificate.jpg', [1400, 1000]),
  texture('jeans-gen.png', [1024, 1024]),
  texture('deodorant-gen.png', [1024, 1024]),
  ...['whoosh', 'swish', 'click', 'stamp', 'typing', 'shutter', 'paper', 'boom'].map(sfx),
];
