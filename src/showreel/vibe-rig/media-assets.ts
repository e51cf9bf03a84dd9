import type { MediaAssetDeclaration } from '../../core';

// Every picture of the rig film, one literal path each: the plates (768 x 1376), their cut-out
// layers and front mattes, each set widened to 16:9 (2446 x 1376) with its widened front, the
// native wide sets, the photo figure, the paper, the crowd and the bone puppet's parts.
export const VIBE_RIG_MEDIA: readonly MediaAssetDeclaration[] = [
  {
    path: 'assets/what-is-vibe-coding/photos/s-valtenby-cutout.png',
    kind: 'cutout',
    size: [490, 665],
    subject: 'a photo cut-out of the man who named vibe coding',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/img/x-paper.png',
    kind: 'texture',
    size: [1080, 1920],
    subject: 'a sheet of paper',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/img/crowd-green.png',
    kind: 'cutout',
    size: [1200, 560],
    subject: 'heads and shoulders of a crowd on green',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/desk-robot/body.png',
    kind: 'cutout',
    size: [160, 200],
    subject: 'a robot body',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/desk-robot/head.png',
    kind: 'cutout',
    size: [120, 120],
    subject: 'a robot head',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/desk-robot/armL.png',
    kind: 'cutout',
    size: [70, 150],
    subject: 'a robot arm',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/desk-robot/armR.png',
    kind: 'cutout',
    size: [70, 150],
    subject: 'a robot arm',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/desk-robot/antenna.png',
    kind: 'cutout',
    size: [20, 40],
    subject: 'a robot antenna',
  },
  // c1-stage
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c1-stage/master.png',
    kind: 'photo',
    size: [768, 1376],
    subject: 'an empty lit set, c1-stage',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c1-stage/master-wide.png',
    kind: 'photo',
    size: [2446, 1376],
    subject: 'c1-stage widened to 16:9',
  },
  // c1-desk
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c1-desk/plate.png',
    kind: 'photo',
    size: [768, 1376],
    subject: 'an empty lit set, c1-desk',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c1-desk/writer.clean.png',
    kind: 'cutout',
    size: [768, 1376],
    subject: 'the writer cut out of c1-desk',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c1-desk/plate-wide.png',
    kind: 'photo',
    size: [2446, 1376],
    subject: 'c1-desk widened to 16:9',
  },
  // c1-keyboard
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c1-keyboard/plate.png',
    kind: 'photo',
    size: [768, 1376],
    subject: 'an empty lit set, c1-keyboard',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c1-keyboard/coder.clean.png',
    kind: 'cutout',
    size: [768, 1376],
    subject: 'the coder cut out of c1-keyboard',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c1-keyboard/keyboard.clean.png',
    kind: 'cutout',
    size: [768, 1376],
    subject: 'the keyboard cut out of c1-keyboard',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c1-keyboard/front.png',
    kind: 'cutout',
    size: [768, 1376],
    subject: 'the front matte of c1-keyboard',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c1-keyboard/plate-wide.png',
    kind: 'photo',
    size: [2446, 1376],
    subject: 'c1-keyboard widened to 16:9',
  },
  // c1-accept
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c1-accept/plate.png',
    kind: 'photo',
    size: [768, 1376],
    subject: 'an empty lit set, c1-accept',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c1-accept/coder.clean.png',
    kind: 'cutout',
    size: [768, 1376],
    subject: 'the coder cut out of c1-accept',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c1-accept/plate-wide.png',
    kind: 'photo',
    size: [2446, 1376],
    subject: 'c1-accept widened to 16:9',
  },
  // c1-broke
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c1-broke/plate.png',
    kind: 'photo',
    size: [768, 1376],
    subject: 'an empty lit set, c1-broke',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c1-broke/coder.clean.png',
    kind: 'cutout',
    size: [768, 1376],
    subject: 'the coder cut out of c1-broke',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c1-broke/error.clean.png',
    kind: 'cutout',
    size: [768, 1376],
    subject: 'the error cut out of c1-broke',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c1-broke/plate-wide.png',
    kind: 'photo',
    size: [2446, 1376],
    subject: 'c1-broke widened to 16:9',
  },
  // c1-vibe
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c1-vibe/plate.png',
    kind: 'photo',
    size: [768, 1376],
    subject: 'an empty lit set, c1-vibe',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c1-vibe/dancer.clean.png',
    kind: 'cutout',
    size: [768, 1376],
    subject: 'the dancer cut out of c1-vibe',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c1-vibe/plate-wide.png',
    kind: 'photo',
    size: [2446, 1376],
    subject: 'c1-vibe widened to 16:9',
  },
  // c1-library
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c1-library/plate.png',
    kind: 'photo',
    size: [768, 1376],
    subject: 'an empty lit set, c1-library',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c1-library/book.clean.png',
    kind: 'cutout',
    size: [768, 1376],
    subject: 'the book cut out of c1-library',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c1-library/plate-wide.png',
    kind: 'photo',
    size: [2446, 1376],
    subject: 'c1-library widened to 16:9',
  },
  // c1-street
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c1-street/plate.png',
    kind: 'photo',
    size: [768, 1376],
    subject: 'an empty lit set, c1-street',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c1-street/speaker.clean.png',
    kind: 'cutout',
    size: [768, 1376],
    subject: 'the speaker cut out of c1-street',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c1-street/plate-wide.png',
    kind: 'photo',
    size: [2446, 1376],
    subject: 'c1-street widened to 16:9',
  },
  // c1-loft
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c1-loft/plate.png',
    kind: 'photo',
    size: [768, 1376],
    subject: 'an empty lit set, c1-loft',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c1-loft/founder.clean.png',
    kind: 'cutout',
    size: [768, 1376],
    subject: 'the founder cut out of c1-loft',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c1-loft/apps.clean.png',
    kind: 'cutout',
    size: [768, 1376],
    subject: 'the apps cut out of c1-loft',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c1-loft/plate-wide.png',
    kind: 'photo',
    size: [2446, 1376],
    subject: 'c1-loft widened to 16:9',
  },
  // c1-robot
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c1-robot/plate.png',
    kind: 'photo',
    size: [768, 1376],
    subject: 'an empty lit set, c1-robot',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c1-robot/robot.clean.png',
    kind: 'cutout',
    size: [768, 1376],
    subject: 'the robot cut out of c1-robot',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c1-robot/plate-wide.png',
    kind: 'photo',
    size: [2446, 1376],
    subject: 'c1-robot widened to 16:9',
  },
  // c1-office
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c1-office/plate.png',
    kind: 'photo',
    size: [768, 1376],
    subject: 'an empty lit set, c1-office',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c1-office/programmer.clean.png',
    kind: 'cutout',
    size: [768, 1376],
    subject: 'the programmer cut out of c1-office',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c1-office/plate-wide.png',
    kind: 'photo',
    size: [2446, 1376],
    subject: 'c1-office widened to 16:9',
  },
  // c1-empty
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c1-empty/plate.png',
    kind: 'photo',
    size: [768, 1376],
    subject: 'an empty lit set, c1-empty',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c1-empty/human.clean.png',
    kind: 'cutout',
    size: [768, 1376],
    subject: 'the human cut out of c1-empty',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c1-empty/plate-wide.png',
    kind: 'photo',
    size: [2446, 1376],
    subject: 'c1-empty widened to 16:9',
  },
  // c1-cinema
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c1-cinema/plate.png',
    kind: 'photo',
    size: [768, 1376],
    subject: 'an empty lit set, c1-cinema',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c1-cinema/viewer.clean.png',
    kind: 'cutout',
    size: [768, 1376],
    subject: 'the viewer cut out of c1-cinema',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c1-cinema/sign.clean.png',
    kind: 'cutout',
    size: [768, 1376],
    subject: 'the sign cut out of c1-cinema',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c1-cinema/plate-wide.png',
    labelAt: [0.5, 0.48],
    kind: 'photo',
    size: [2446, 1376],
    subject: 'c1-cinema widened to 16:9',
  },
  // c1-magic
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c1-magic/plate.png',
    kind: 'photo',
    size: [768, 1376],
    subject: 'an empty lit set, c1-magic',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c1-magic/sparkle.clean.png',
    kind: 'cutout',
    size: [768, 1376],
    subject: 'the sparkle cut out of c1-magic',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c1-magic/plate-wide.png',
    kind: 'photo',
    size: [2446, 1376],
    subject: 'c1-magic widened to 16:9',
  },
  // c1-breaks
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c1-breaks/plate.png',
    kind: 'photo',
    size: [768, 1376],
    subject: 'an empty lit set, c1-breaks',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c1-breaks/robot.clean.png',
    kind: 'cutout',
    size: [768, 1376],
    subject: 'the robot cut out of c1-breaks',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c1-breaks/plate-wide.png',
    kind: 'photo',
    size: [2446, 1376],
    subject: 'c1-breaks widened to 16:9',
  },
  // c1-fixes
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c1-fixes/plate.png',
    kind: 'photo',
    size: [768, 1376],
    subject: 'an empty lit set, c1-fixes',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c1-fixes/coder.clean.png',
    kind: 'cutout',
    size: [768, 1376],
    subject: 'the coder cut out of c1-fixes',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c1-fixes/plate-wide.png',
    kind: 'photo',
    size: [2446, 1376],
    subject: 'c1-fixes widened to 16:9',
  },
  // c2-looks
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c2-looks/plate.png',
    kind: 'photo',
    size: [768, 1376],
    subject: 'an empty lit set, c2-looks',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c2-looks/subject.clean.png',
    kind: 'cutout',
    size: [768, 1376],
    subject: 'the subject cut out of c2-looks',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c2-looks/plate-wide.png',
    kind: 'photo',
    size: [2446, 1376],
    subject: 'c2-looks widened to 16:9',
  },
  // c2-chat
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c2-chat/plate.png',
    kind: 'photo',
    size: [768, 1376],
    subject: 'an empty lit set, c2-chat',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c2-chat/hero.clean.png',
    kind: 'cutout',
    size: [768, 1376],
    subject: 'the hero cut out of c2-chat',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c2-chat/sign.clean.png',
    kind: 'cutout',
    size: [768, 1376],
    subject: 'the sign cut out of c2-chat',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c2-chat/front.png',
    kind: 'cutout',
    size: [768, 1376],
    subject: 'the front matte of c2-chat',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c2-chat/plate-wide.png',
    kind: 'photo',
    size: [2446, 1376],
    subject: 'c2-chat widened to 16:9',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c2-chat/front-wide.png',
    kind: 'cutout',
    size: [2446, 1376],
    subject: 'the widened front matte of c2-chat',
  },
  // c2-make
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c2-make/plate.png',
    kind: 'photo',
    size: [768, 1376],
    subject: 'an empty lit set, c2-make',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c2-make/person.png',
    kind: 'cutout',
    size: [768, 1376],
    subject: 'the person cut out of c2-make',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c2-make/plate-wide.png',
    kind: 'photo',
    size: [2446, 1376],
    subject: 'c2-make widened to 16:9',
  },
  // c2-working
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c2-working/master.png',
    kind: 'photo',
    size: [768, 1376],
    subject: 'an empty lit set, c2-working',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c2-working/master-wide.png',
    kind: 'photo',
    size: [2446, 1376],
    subject: 'c2-working widened to 16:9',
  },
  // c2-blue
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c2-blue/plate.png',
    kind: 'photo',
    size: [768, 1376],
    subject: 'an empty lit set, c2-blue',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c2-blue/reader.clean.png',
    kind: 'cutout',
    size: [768, 1376],
    subject: 'the reader cut out of c2-blue',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c2-blue/printout.clean.png',
    kind: 'cutout',
    size: [768, 1376],
    subject: 'the printout cut out of c2-blue',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c2-blue/front.png',
    kind: 'cutout',
    size: [768, 1376],
    subject: 'the front matte of c2-blue',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c2-blue/plate-wide.png',
    kind: 'photo',
    size: [2446, 1376],
    subject: 'c2-blue widened to 16:9',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c2-blue/front-wide.png',
    kind: 'cutout',
    size: [2446, 1376],
    subject: 'the widened front matte of c2-blue',
  },
  // c2-nocode
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c2-nocode/plate.png',
    kind: 'photo',
    size: [768, 1376],
    subject: 'an empty lit set, c2-nocode',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c2-nocode/teacher.png',
    kind: 'cutout',
    size: [768, 1376],
    subject: 'the teacher cut out of c2-nocode',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c2-nocode/front.png',
    kind: 'cutout',
    size: [768, 1376],
    subject: 'the front matte of c2-nocode',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c2-nocode/plate-wide.png',
    kind: 'photo',
    size: [2446, 1376],
    subject: 'c2-nocode widened to 16:9',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c2-nocode/front-wide.png',
    kind: 'cutout',
    size: [2446, 1376],
    subject: 'the widened front matte of c2-nocode',
  },
  // c2-described
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c2-described/plate.png',
    kind: 'photo',
    size: [768, 1376],
    subject: 'an empty lit set, c2-described',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c2-described/walker.clean.png',
    kind: 'cutout',
    size: [768, 1376],
    subject: 'the walker cut out of c2-described',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c2-described/lamp.clean.png',
    kind: 'cutout',
    size: [768, 1376],
    subject: 'the lamp cut out of c2-described',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c2-described/plate-wide.png',
    kind: 'photo',
    size: [2446, 1376],
    subject: 'c2-described widened to 16:9',
  },
  // c2-adjust
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c2-adjust/master.png',
    kind: 'photo',
    size: [768, 1376],
    subject: 'an empty lit set, c2-adjust',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c2-adjust/master-wide.png',
    kind: 'photo',
    size: [2446, 1376],
    subject: 'c2-adjust widened to 16:9',
  },
  // c2-vibe
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c2-vibe/plate.png',
    kind: 'photo',
    size: [768, 1376],
    subject: 'an empty lit set, c2-vibe',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c2-vibe/hero.clean.png',
    kind: 'cutout',
    size: [768, 1376],
    subject: 'the hero cut out of c2-vibe',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c2-vibe/plate-wide.png',
    kind: 'photo',
    size: [2446, 1376],
    subject: 'c2-vibe widened to 16:9',
  },
  // c2-director
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c2-director/plate.png',
    kind: 'photo',
    size: [768, 1376],
    subject: 'an empty lit set, c2-director',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c2-director/person.png',
    kind: 'cutout',
    size: [768, 1376],
    subject: 'the person cut out of c2-director',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c2-director/stack.clean.png',
    kind: 'cutout',
    size: [768, 1376],
    subject: 'the stack cut out of c2-director',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c2-director/front.png',
    kind: 'cutout',
    size: [768, 1376],
    subject: 'the front matte of c2-director',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c2-director/plate-wide.png',
    kind: 'photo',
    size: [2446, 1376],
    subject: 'c2-director widened to 16:9',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c2-director/front-wide.png',
    kind: 'cutout',
    size: [2446, 1376],
    subject: 'the widened front matte of c2-director',
  },
  // c2-power
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c2-power/plate.png',
    kind: 'photo',
    size: [768, 1376],
    subject: 'an empty lit set, c2-power',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c2-power/coder.clean.png',
    kind: 'cutout',
    size: [768, 1376],
    subject: 'the coder cut out of c2-power',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c2-power/front.png',
    kind: 'cutout',
    size: [768, 1376],
    subject: 'the front matte of c2-power',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c2-power/plate-wide.png',
    kind: 'photo',
    size: [2446, 1376],
    subject: 'c2-power widened to 16:9',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c2-power/front-wide.png',
    kind: 'cutout',
    size: [2446, 1376],
    subject: 'the widened front matte of c2-power',
  },
  // c2-teacher
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c2-teacher/plate.png',
    kind: 'photo',
    size: [768, 1376],
    subject: 'an empty lit set, c2-teacher',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c2-teacher/reader.clean.png',
    kind: 'cutout',
    size: [768, 1376],
    subject: 'the reader cut out of c2-teacher',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c2-teacher/plate-wide.png',
    kind: 'photo',
    size: [2446, 1376],
    subject: 'c2-teacher widened to 16:9',
  },
  // c2-software
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c2-software/master.png',
    kind: 'photo',
    size: [768, 1376],
    subject: 'an empty lit set, c2-software',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c2-software/master-wide.png',
    kind: 'photo',
    size: [2446, 1376],
    subject: 'c2-software widened to 16:9',
  },
  // c2-inventory
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c2-inventory/plate.png',
    kind: 'photo',
    size: [768, 1376],
    subject: 'an empty lit set, c2-inventory',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c2-inventory/teacher.png',
    kind: 'cutout',
    size: [768, 1376],
    subject: 'the teacher cut out of c2-inventory',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c2-inventory/plate-wide.png',
    kind: 'photo',
    size: [2446, 1376],
    subject: 'c2-inventory widened to 16:9',
  },
  // c2-money
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c2-money/plate.png',
    kind: 'photo',
    size: [768, 1376],
    subject: 'an empty lit set, c2-money',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c2-money/walker.clean.png',
    kind: 'cutout',
    size: [768, 1376],
    subject: 'the walker cut out of c2-money',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c2-money/plate-wide.png',
    kind: 'photo',
    size: [2446, 1376],
    subject: 'c2-money widened to 16:9',
  },
  // c2-professionals
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c2-professionals/plate.png',
    kind: 'photo',
    size: [768, 1376],
    subject: 'an empty lit set, c2-professionals',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c2-professionals/subject.clean.png',
    kind: 'cutout',
    size: [768, 1376],
    subject: 'the subject cut out of c2-professionals',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c2-professionals/laptop.clean.png',
    kind: 'cutout',
    size: [768, 1376],
    subject: 'the laptop cut out of c2-professionals',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c2-professionals/plate-wide.png',
    kind: 'photo',
    size: [2446, 1376],
    subject: 'c2-professionals widened to 16:9',
  },
  // c2-combinator
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c2-combinator/master.png',
    kind: 'photo',
    size: [768, 1376],
    subject: 'an empty lit set, c2-combinator',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c2-combinator/master-wide.png',
    kind: 'photo',
    size: [2446, 1376],
    subject: 'c2-combinator widened to 16:9',
  },
  // c2-95
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c2-95/plate.png',
    kind: 'photo',
    size: [768, 1376],
    subject: 'an empty lit set, c2-95',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c2-95/coder.clean.png',
    kind: 'cutout',
    size: [768, 1376],
    subject: 'the coder cut out of c2-95',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c2-95/button.clean.png',
    kind: 'cutout',
    size: [768, 1376],
    subject: 'the button cut out of c2-95',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c2-95/front.png',
    kind: 'cutout',
    size: [768, 1376],
    subject: 'the front matte of c2-95',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c2-95/plate-wide.png',
    kind: 'photo',
    size: [2446, 1376],
    subject: 'c2-95 widened to 16:9',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c2-95/front-wide.png',
    kind: 'cutout',
    size: [2446, 1376],
    subject: 'the widened front matte of c2-95',
  },
  // c2-written
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c2-written/plate.png',
    kind: 'photo',
    size: [768, 1376],
    subject: 'an empty lit set, c2-written',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c2-written/reader.clean.png',
    kind: 'cutout',
    size: [768, 1376],
    subject: 'the reader cut out of c2-written',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c2-written/plate-wide.png',
    kind: 'photo',
    size: [2446, 1376],
    subject: 'c2-written widened to 16:9',
  },
  // c2-carefully
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c2-carefully/plate.png',
    kind: 'photo',
    size: [768, 1376],
    subject: 'an empty lit set, c2-carefully',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c2-carefully/owner.clean.png',
    kind: 'cutout',
    size: [768, 1376],
    subject: 'the owner cut out of c2-carefully',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c2-carefully/plate-wide.png',
    kind: 'photo',
    size: [2446, 1376],
    subject: 'c2-carefully widened to 16:9',
  },
  // c2-whole
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c2-whole/plate.png',
    kind: 'photo',
    size: [768, 1376],
    subject: 'an empty lit set, c2-whole',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c2-whole/teacher.png',
    kind: 'cutout',
    size: [768, 1376],
    subject: 'the teacher cut out of c2-whole',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c2-whole/crate.clean.png',
    kind: 'cutout',
    size: [768, 1376],
    subject: 'the crate cut out of c2-whole',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c2-whole/plate-wide.png',
    kind: 'photo',
    size: [2446, 1376],
    subject: 'c2-whole widened to 16:9',
  },
  // c3-history
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c3-history/plate.png',
    kind: 'photo',
    size: [768, 1376],
    subject: 'an empty lit set, c3-history',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c3-history/hero.clean.png',
    kind: 'cutout',
    size: [768, 1376],
    subject: 'the hero cut out of c3-history',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c3-history/sign.clean.png',
    kind: 'cutout',
    size: [768, 1376],
    subject: 'the sign cut out of c3-history',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c3-history/front.png',
    kind: 'cutout',
    size: [768, 1376],
    subject: 'the front matte of c3-history',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c3-history/plate-wide.png',
    kind: 'photo',
    size: [2446, 1376],
    subject: 'c3-history widened to 16:9',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c3-history/front-wide.png',
    kind: 'cutout',
    size: [2446, 1376],
    subject: 'the widened front matte of c3-history',
  },
  // c3-version
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c3-version/plate.png',
    kind: 'photo',
    size: [768, 1376],
    subject: 'an empty lit set, c3-version',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c3-version/person.png',
    kind: 'cutout',
    size: [768, 1376],
    subject: 'the person cut out of c3-version',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c3-version/plate-wide.png',
    kind: 'photo',
    size: [2446, 1376],
    subject: 'c3-version widened to 16:9',
  },
  // c3-depends
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c3-depends/master.png',
    kind: 'photo',
    size: [768, 1376],
    subject: 'an empty lit set, c3-depends',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c3-depends/master-wide.png',
    kind: 'photo',
    size: [2446, 1376],
    subject: 'c3-depends widened to 16:9',
  },
  // c3-understand
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c3-understand/plate.png',
    kind: 'photo',
    size: [768, 1376],
    subject: 'an empty lit set, c3-understand',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c3-understand/reader.clean.png',
    kind: 'cutout',
    size: [768, 1376],
    subject: 'the reader cut out of c3-understand',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c3-understand/printout.clean.png',
    kind: 'cutout',
    size: [768, 1376],
    subject: 'the printout cut out of c3-understand',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c3-understand/front.png',
    kind: 'cutout',
    size: [768, 1376],
    subject: 'the front matte of c3-understand',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c3-understand/plate-wide.png',
    kind: 'photo',
    size: [2446, 1376],
    subject: 'c3-understand widened to 16:9',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c3-understand/front-wide.png',
    kind: 'cutout',
    size: [2446, 1376],
    subject: 'the widened front matte of c3-understand',
  },
  // c3-understood
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c3-understood/plate.png',
    kind: 'photo',
    size: [768, 1376],
    subject: 'an empty lit set, c3-understood',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c3-understood/teacher.png',
    kind: 'cutout',
    size: [768, 1376],
    subject: 'the teacher cut out of c3-understood',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c3-understood/plate-wide.png',
    kind: 'photo',
    size: [2446, 1376],
    subject: 'c3-understood widened to 16:9',
  },
  // c3-stayed
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c3-stayed/plate.png',
    kind: 'photo',
    size: [768, 1376],
    subject: 'an empty lit set, c3-stayed',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c3-stayed/walker.clean.png',
    kind: 'cutout',
    size: [768, 1376],
    subject: 'the walker cut out of c3-stayed',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c3-stayed/lamp.clean.png',
    kind: 'cutout',
    size: [768, 1376],
    subject: 'the lamp cut out of c3-stayed',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c3-stayed/plate-wide.png',
    kind: 'photo',
    size: [2446, 1376],
    subject: 'c3-stayed widened to 16:9',
  },
  // c3-decisions
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c3-decisions/master.png',
    kind: 'photo',
    size: [768, 1376],
    subject: 'an empty lit set, c3-decisions',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c3-decisions/master-wide.png',
    kind: 'photo',
    size: [2446, 1376],
    subject: 'c3-decisions widened to 16:9',
  },
  // c3-job
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c3-job/plate.png',
    kind: 'photo',
    size: [768, 1376],
    subject: 'an empty lit set, c3-job',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c3-job/hero.clean.png',
    kind: 'cutout',
    size: [768, 1376],
    subject: 'the hero cut out of c3-job',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c3-job/front.png',
    kind: 'cutout',
    size: [768, 1376],
    subject: 'the front matte of c3-job',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c3-job/plate-wide.png',
    kind: 'photo',
    size: [2446, 1376],
    subject: 'c3-job widened to 16:9',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c3-job/front-wide.png',
    kind: 'cutout',
    size: [2446, 1376],
    subject: 'the widened front matte of c3-job',
  },
  // c3-easy
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c3-easy/plate.png',
    kind: 'photo',
    size: [768, 1376],
    subject: 'an empty lit set, c3-easy',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c3-easy/person.png',
    kind: 'cutout',
    size: [768, 1376],
    subject: 'the person cut out of c3-easy',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c3-easy/stack.clean.png',
    kind: 'cutout',
    size: [768, 1376],
    subject: 'the stack cut out of c3-easy',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c3-easy/front.png',
    kind: 'cutout',
    size: [768, 1376],
    subject: 'the front matte of c3-easy',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c3-easy/plate-wide.png',
    kind: 'photo',
    size: [2446, 1376],
    subject: 'c3-easy widened to 16:9',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c3-easy/front-wide.png',
    kind: 'cutout',
    size: [2446, 1376],
    subject: 'the widened front matte of c3-easy',
  },
  // c3-slow
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c3-slow/plate.png',
    kind: 'photo',
    size: [768, 1376],
    subject: 'an empty lit set, c3-slow',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c3-slow/coder.clean.png',
    kind: 'cutout',
    size: [768, 1376],
    subject: 'the coder cut out of c3-slow',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c3-slow/front.png',
    kind: 'cutout',
    size: [768, 1376],
    subject: 'the front matte of c3-slow',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c3-slow/plate-wide.png',
    kind: 'photo',
    size: [2446, 1376],
    subject: 'c3-slow widened to 16:9',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c3-slow/front-wide.png',
    kind: 'cutout',
    size: [2446, 1376],
    subject: 'the widened front matte of c3-slow',
  },
  // c3-people
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c3-people/plate.png',
    kind: 'photo',
    size: [768, 1376],
    subject: 'an empty lit set, c3-people',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c3-people/reader.clean.png',
    kind: 'cutout',
    size: [768, 1376],
    subject: 'the reader cut out of c3-people',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c3-people/plate-wide.png',
    kind: 'photo',
    size: [2446, 1376],
    subject: 'c3-people widened to 16:9',
  },
  // c4-mechanism
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c4-mechanism/plate.png',
    kind: 'photo',
    size: [768, 1376],
    subject: 'an empty lit set, c4-mechanism',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c4-mechanism/subject.clean.png',
    kind: 'cutout',
    size: [768, 1376],
    subject: 'the subject cut out of c4-mechanism',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c4-mechanism/plate-wide.png',
    kind: 'photo',
    size: [2446, 1376],
    subject: 'c4-mechanism widened to 16:9',
  },
  // c4-generates
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c4-generates/plate.png',
    kind: 'photo',
    size: [768, 1376],
    subject: 'an empty lit set, c4-generates',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c4-generates/hero.clean.png',
    kind: 'cutout',
    size: [768, 1376],
    subject: 'the hero cut out of c4-generates',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c4-generates/sign.clean.png',
    kind: 'cutout',
    size: [768, 1376],
    subject: 'the sign cut out of c4-generates',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c4-generates/plate-wide.png',
    kind: 'photo',
    size: [2446, 1376],
    subject: 'c4-generates widened to 16:9',
  },
  // c4-enormous
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c4-enormous/plate.png',
    kind: 'photo',
    size: [768, 1376],
    subject: 'an empty lit set, c4-enormous',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c4-enormous/person.png',
    kind: 'cutout',
    size: [768, 1376],
    subject: 'the person cut out of c4-enormous',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c4-enormous/plate-wide.png',
    kind: 'photo',
    size: [2446, 1376],
    subject: 'c4-enormous widened to 16:9',
  },
  // c4-compiles
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c4-compiles/master.png',
    kind: 'photo',
    size: [768, 1376],
    subject: 'an empty lit set, c4-compiles',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c4-compiles/master-wide.png',
    kind: 'photo',
    size: [2446, 1376],
    subject: 'c4-compiles widened to 16:9',
  },
  // c4-works
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c4-works/plate.png',
    kind: 'photo',
    size: [768, 1376],
    subject: 'an empty lit set, c4-works',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c4-works/reader.clean.png',
    kind: 'cutout',
    size: [768, 1376],
    subject: 'the reader cut out of c4-works',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c4-works/printout.clean.png',
    kind: 'cutout',
    size: [768, 1376],
    subject: 'the printout cut out of c4-works',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c4-works/front.png',
    kind: 'cutout',
    size: [768, 1376],
    subject: 'the front matte of c4-works',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c4-works/plate-wide.png',
    kind: 'photo',
    size: [2446, 1376],
    subject: 'c4-works widened to 16:9',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c4-works/front-wide.png',
    kind: 'cutout',
    size: [2446, 1376],
    subject: 'the widened front matte of c4-works',
  },
  // c4-places
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c4-places/plate.png',
    kind: 'photo',
    size: [768, 1376],
    subject: 'an empty lit set, c4-places',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c4-places/teacher.png',
    kind: 'cutout',
    size: [768, 1376],
    subject: 'the teacher cut out of c4-places',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c4-places/plate-wide.png',
    kind: 'photo',
    size: [2446, 1376],
    subject: 'c4-places widened to 16:9',
  },
  // c4-passwords
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c4-passwords/plate.png',
    kind: 'photo',
    size: [768, 1376],
    subject: 'an empty lit set, c4-passwords',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c4-passwords/walker.clean.png',
    kind: 'cutout',
    size: [768, 1376],
    subject: 'the walker cut out of c4-passwords',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c4-passwords/lamp.clean.png',
    kind: 'cutout',
    size: [768, 1376],
    subject: 'the lamp cut out of c4-passwords',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c4-passwords/plate-wide.png',
    kind: 'photo',
    size: [2446, 1376],
    subject: 'c4-passwords widened to 16:9',
  },
  // c4-another
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c4-another/plate.png',
    kind: 'photo',
    size: [768, 1376],
    subject: 'an empty lit set, c4-another',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c4-another/subject.clean.png',
    kind: 'cutout',
    size: [768, 1376],
    subject: 'the subject cut out of c4-another',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c4-another/front.png',
    kind: 'cutout',
    size: [768, 1376],
    subject: 'the front matte of c4-another',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c4-another/plate-wide.png',
    kind: 'photo',
    size: [2446, 1376],
    subject: 'c4-another widened to 16:9',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c4-another/front-wide.png',
    kind: 'cutout',
    size: [2446, 1376],
    subject: 'the widened front matte of c4-another',
  },
  // c4-nobody
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c4-nobody/plate.png',
    kind: 'photo',
    size: [768, 1376],
    subject: 'an empty lit set, c4-nobody',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c4-nobody/hero.clean.png',
    kind: 'cutout',
    size: [768, 1376],
    subject: 'the hero cut out of c4-nobody',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c4-nobody/plate-wide.png',
    kind: 'photo',
    size: [2446, 1376],
    subject: 'c4-nobody widened to 16:9',
  },
  // c4-stranger
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c4-stranger/plate.png',
    kind: 'photo',
    size: [768, 1376],
    subject: 'an empty lit set, c4-stranger',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c4-stranger/person.png',
    kind: 'cutout',
    size: [768, 1376],
    subject: 'the person cut out of c4-stranger',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c4-stranger/stack.clean.png',
    kind: 'cutout',
    size: [768, 1376],
    subject: 'the stack cut out of c4-stranger',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c4-stranger/plate-wide.png',
    kind: 'photo',
    size: [2446, 1376],
    subject: 'c4-stranger widened to 16:9',
  },
  // c4-expect
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c4-expect/plate.png',
    kind: 'photo',
    size: [768, 1376],
    subject: 'an empty lit set, c4-expect',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c4-expect/reader.clean.png',
    kind: 'cutout',
    size: [768, 1376],
    subject: 'the reader cut out of c4-expect',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c4-expect/plate-wide.png',
    kind: 'photo',
    size: [2446, 1376],
    subject: 'c4-expect widened to 16:9',
  },
  // c4-bluebutton
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c4-bluebutton/plate.png',
    kind: 'photo',
    size: [768, 1376],
    subject: 'an empty lit set, c4-bluebutton',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c4-bluebutton/owner.clean.png',
    kind: 'cutout',
    size: [768, 1376],
    subject: 'the owner cut out of c4-bluebutton',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c4-bluebutton/phone.clean.png',
    kind: 'cutout',
    size: [768, 1376],
    subject: 'the phone cut out of c4-bluebutton',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c4-bluebutton/front.png',
    kind: 'cutout',
    size: [768, 1376],
    subject: 'the front matte of c4-bluebutton',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c4-bluebutton/plate-wide.png',
    kind: 'photo',
    size: [2446, 1376],
    subject: 'c4-bluebutton widened to 16:9',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c4-bluebutton/front-wide.png',
    kind: 'cutout',
    size: [2446, 1376],
    subject: 'the widened front matte of c4-bluebutton',
  },
  // c4-knows
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c4-knows/plate.png',
    kind: 'photo',
    size: [768, 1376],
    subject: 'an empty lit set, c4-knows',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c4-knows/teacher.png',
    kind: 'cutout',
    size: [768, 1376],
    subject: 'the teacher cut out of c4-knows',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c4-knows/plate-wide.png',
    kind: 'photo',
    size: [2446, 1376],
    subject: 'c4-knows widened to 16:9',
  },
  // c4-grows
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c4-grows/plate.png',
    kind: 'photo',
    size: [768, 1376],
    subject: 'an empty lit set, c4-grows',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c4-grows/walker.clean.png',
    kind: 'cutout',
    size: [768, 1376],
    subject: 'the walker cut out of c4-grows',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c4-grows/front.png',
    kind: 'cutout',
    size: [768, 1376],
    subject: 'the front matte of c4-grows',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c4-grows/plate-wide.png',
    kind: 'photo',
    size: [2446, 1376],
    subject: 'c4-grows widened to 16:9',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c4-grows/front-wide.png',
    kind: 'cutout',
    size: [2446, 1376],
    subject: 'the widened front matte of c4-grows',
  },
  // c4-understands
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c4-understands/plate.png',
    kind: 'photo',
    size: [768, 1376],
    subject: 'an empty lit set, c4-understands',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c4-understands/subject.clean.png',
    kind: 'cutout',
    size: [768, 1376],
    subject: 'the subject cut out of c4-understands',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c4-understands/laptop.clean.png',
    kind: 'cutout',
    size: [768, 1376],
    subject: 'the laptop cut out of c4-understands',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c4-understands/plate-wide.png',
    kind: 'photo',
    size: [2446, 1376],
    subject: 'c4-understands widened to 16:9',
  },
  // c4-patches
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c4-patches/master.png',
    kind: 'photo',
    size: [768, 1376],
    subject: 'an empty lit set, c4-patches',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c4-patches/master-wide.png',
    kind: 'photo',
    size: [2446, 1376],
    subject: 'c4-patches widened to 16:9',
  },
  // c4-introducing
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c4-introducing/plate.png',
    kind: 'photo',
    size: [768, 1376],
    subject: 'an empty lit set, c4-introducing',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c4-introducing/coder.clean.png',
    kind: 'cutout',
    size: [768, 1376],
    subject: 'the coder cut out of c4-introducing',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c4-introducing/button.clean.png',
    kind: 'cutout',
    size: [768, 1376],
    subject: 'the button cut out of c4-introducing',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c4-introducing/plate-wide.png',
    kind: 'photo',
    size: [2446, 1376],
    subject: 'c4-introducing widened to 16:9',
  },
  // c4-paste
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c4-paste/plate.png',
    kind: 'photo',
    size: [768, 1376],
    subject: 'an empty lit set, c4-paste',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c4-paste/reader.clean.png',
    kind: 'cutout',
    size: [768, 1376],
    subject: 'the reader cut out of c4-paste',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c4-paste/front.png',
    kind: 'cutout',
    size: [768, 1376],
    subject: 'the front matte of c4-paste',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c4-paste/plate-wide.png',
    kind: 'photo',
    size: [2446, 1376],
    subject: 'c4-paste widened to 16:9',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c4-paste/front-wide.png',
    kind: 'cutout',
    size: [2446, 1376],
    subject: 'the widened front matte of c4-paste',
  },
  // c4-left
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c4-left/plate.png',
    kind: 'photo',
    size: [768, 1376],
    subject: 'an empty lit set, c4-left',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c4-left/owner.clean.png',
    kind: 'cutout',
    size: [768, 1376],
    subject: 'the owner cut out of c4-left',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c4-left/plate-wide.png',
    kind: 'photo',
    size: [2446, 1376],
    subject: 'c4-left widened to 16:9',
  },
  // c4-comprehension
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c4-comprehension/plate.png',
    kind: 'photo',
    size: [768, 1376],
    subject: 'an empty lit set, c4-comprehension',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c4-comprehension/teacher.png',
    kind: 'cutout',
    size: [768, 1376],
    subject: 'the teacher cut out of c4-comprehension',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c4-comprehension/crate.clean.png',
    kind: 'cutout',
    size: [768, 1376],
    subject: 'the crate cut out of c4-comprehension',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c4-comprehension/plate-wide.png',
    kind: 'photo',
    size: [2446, 1376],
    subject: 'c4-comprehension widened to 16:9',
  },
  // c4-starts
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c4-starts/plate.png',
    kind: 'photo',
    size: [768, 1376],
    subject: 'an empty lit set, c4-starts',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c4-starts/subject.clean.png',
    kind: 'cutout',
    size: [768, 1376],
    subject: 'the subject cut out of c4-starts',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c4-starts/plate-wide.png',
    kind: 'photo',
    size: [2446, 1376],
    subject: 'c4-starts widened to 16:9',
  },
  // c5-randomized
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c5-randomized/plate.png',
    kind: 'photo',
    size: [768, 1376],
    subject: 'an empty lit set, c5-randomized',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c5-randomized/hero.clean.png',
    kind: 'cutout',
    size: [768, 1376],
    subject: 'the hero cut out of c5-randomized',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c5-randomized/sign.clean.png',
    kind: 'cutout',
    size: [768, 1376],
    subject: 'the sign cut out of c5-randomized',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c5-randomized/plate-wide.png',
    kind: 'photo',
    size: [2446, 1376],
    subject: 'c5-randomized widened to 16:9',
  },
  // c5-devs
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c5-devs/plate.png',
    kind: 'photo',
    size: [768, 1376],
    subject: 'an empty lit set, c5-devs',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c5-devs/person.png',
    kind: 'cutout',
    size: [768, 1376],
    subject: 'the person cut out of c5-devs',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c5-devs/front.png',
    kind: 'cutout',
    size: [768, 1376],
    subject: 'the front matte of c5-devs',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c5-devs/plate-wide.png',
    kind: 'photo',
    size: [2446, 1376],
    subject: 'c5-devs widened to 16:9',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c5-devs/front-wide.png',
    kind: 'cutout',
    size: [2446, 1376],
    subject: 'the widened front matte of c5-devs',
  },
  // c5-without
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c5-without/master.png',
    kind: 'photo',
    size: [768, 1376],
    subject: 'an empty lit set, c5-without',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c5-without/master-wide.png',
    kind: 'photo',
    size: [2446, 1376],
    subject: 'c5-without widened to 16:9',
  },
  // c5-nineteen
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c5-nineteen/plate.png',
    kind: 'photo',
    size: [768, 1376],
    subject: 'an empty lit set, c5-nineteen',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c5-nineteen/reader.clean.png',
    kind: 'cutout',
    size: [768, 1376],
    subject: 'the reader cut out of c5-nineteen',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c5-nineteen/printout.clean.png',
    kind: 'cutout',
    size: [768, 1376],
    subject: 'the printout cut out of c5-nineteen',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c5-nineteen/plate-wide.png',
    kind: 'photo',
    size: [2446, 1376],
    subject: 'c5-nineteen widened to 16:9',
  },
  // c5-longer
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c5-longer/plate.png',
    kind: 'photo',
    size: [768, 1376],
    subject: 'an empty lit set, c5-longer',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c5-longer/owner.clean.png',
    kind: 'cutout',
    size: [768, 1376],
    subject: 'the owner cut out of c5-longer',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c5-longer/front.png',
    kind: 'cutout',
    size: [768, 1376],
    subject: 'the front matte of c5-longer',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c5-longer/plate-wide.png',
    kind: 'photo',
    size: [2446, 1376],
    subject: 'c5-longer widened to 16:9',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c5-longer/front-wide.png',
    kind: 'cutout',
    size: [2446, 1376],
    subject: 'the widened front matte of c5-longer',
  },
  // c5-specific
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c5-specific/plate.png',
    kind: 'photo',
    size: [768, 1376],
    subject: 'an empty lit set, c5-specific',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c5-specific/teacher.png',
    kind: 'cutout',
    size: [768, 1376],
    subject: 'the teacher cut out of c5-specific',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c5-specific/plate-wide.png',
    kind: 'photo',
    size: [2446, 1376],
    subject: 'c5-specific widened to 16:9',
  },
  // c5-improving
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c5-improving/plate.png',
    kind: 'photo',
    size: [768, 1376],
    subject: 'an empty lit set, c5-improving',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c5-improving/walker.clean.png',
    kind: 'cutout',
    size: [768, 1376],
    subject: 'the walker cut out of c5-improving',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c5-improving/lamp.clean.png',
    kind: 'cutout',
    size: [768, 1376],
    subject: 'the lamp cut out of c5-improving',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c5-improving/plate-wide.png',
    kind: 'photo',
    size: [2446, 1376],
    subject: 'c5-improving widened to 16:9',
  },
  // c5-important
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c5-important/master.png',
    kind: 'photo',
    size: [768, 1376],
    subject: 'an empty lit set, c5-important',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c5-important/master-wide.png',
    kind: 'photo',
    size: [2446, 1376],
    subject: 'c5-important widened to 16:9',
  },
  // c5-feeling
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c5-feeling/plate.png',
    kind: 'photo',
    size: [768, 1376],
    subject: 'an empty lit set, c5-feeling',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c5-feeling/hero.clean.png',
    kind: 'cutout',
    size: [768, 1376],
    subject: 'the hero cut out of c5-feeling',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c5-feeling/plate-wide.png',
    kind: 'photo',
    size: [2446, 1376],
    subject: 'c5-feeling widened to 16:9',
  },
  // c5-security
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c5-security/plate.png',
    kind: 'photo',
    size: [768, 1376],
    subject: 'an empty lit set, c5-security',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c5-security/person.png',
    kind: 'cutout',
    size: [768, 1376],
    subject: 'the person cut out of c5-security',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c5-security/stack.clean.png',
    kind: 'cutout',
    size: [768, 1376],
    subject: 'the stack cut out of c5-security',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c5-security/front.png',
    kind: 'cutout',
    size: [768, 1376],
    subject: 'the front matte of c5-security',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c5-security/plate-wide.png',
    kind: 'photo',
    size: [2446, 1376],
    subject: 'c5-security widened to 16:9',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c5-security/front-wide.png',
    kind: 'cutout',
    size: [2446, 1376],
    subject: 'the widened front matte of c5-security',
  },
  // c5-database
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c5-database/plate.png',
    kind: 'photo',
    size: [768, 1376],
    subject: 'an empty lit set, c5-database',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c5-database/reader.clean.png',
    kind: 'cutout',
    size: [768, 1376],
    subject: 'the reader cut out of c5-database',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c5-database/plate-wide.png',
    kind: 'photo',
    size: [2446, 1376],
    subject: 'c5-database widened to 16:9',
  },
  // c5-misconfigured
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c5-misconfigured/master.png',
    kind: 'photo',
    size: [768, 1376],
    subject: 'an empty lit set, c5-misconfigured',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c5-misconfigured/master-wide.png',
    kind: 'photo',
    size: [2446, 1376],
    subject: 'c5-misconfigured widened to 16:9',
  },
  // c5-underneath
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c5-underneath/plate.png',
    kind: 'photo',
    size: [768, 1376],
    subject: 'an empty lit set, c5-underneath',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c5-underneath/teacher.png',
    kind: 'cutout',
    size: [768, 1376],
    subject: 'the teacher cut out of c5-underneath',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c5-underneath/plate-wide.png',
    kind: 'photo',
    size: [2446, 1376],
    subject: 'c5-underneath widened to 16:9',
  },
  // c5-anyone
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c5-anyone/plate.png',
    kind: 'photo',
    size: [768, 1376],
    subject: 'an empty lit set, c5-anyone',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c5-anyone/walker.clean.png',
    kind: 'cutout',
    size: [768, 1376],
    subject: 'the walker cut out of c5-anyone',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c5-anyone/plate-wide.png',
    kind: 'photo',
    size: [2446, 1376],
    subject: 'c5-anyone widened to 16:9',
  },
  // c5-reported
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c5-reported/plate.png',
    kind: 'photo',
    size: [768, 1376],
    subject: 'an empty lit set, c5-reported',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c5-reported/subject.clean.png',
    kind: 'cutout',
    size: [768, 1376],
    subject: 'the subject cut out of c5-reported',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c5-reported/laptop.clean.png',
    kind: 'cutout',
    size: [768, 1376],
    subject: 'the laptop cut out of c5-reported',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c5-reported/plate-wide.png',
    kind: 'photo',
    size: [2446, 1376],
    subject: 'c5-reported widened to 16:9',
  },
  // c5-instructions
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c5-instructions/master.png',
    kind: 'photo',
    size: [768, 1376],
    subject: 'an empty lit set, c5-instructions',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c5-instructions/master-wide.png',
    kind: 'photo',
    size: [2446, 1376],
    subject: 'c5-instructions widened to 16:9',
  },
  // c5-apologized
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c5-apologized/plate.png',
    kind: 'photo',
    size: [768, 1376],
    subject: 'an empty lit set, c5-apologized',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c5-apologized/coder.clean.png',
    kind: 'cutout',
    size: [768, 1376],
    subject: 'the coder cut out of c5-apologized',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c5-apologized/button.clean.png',
    kind: 'cutout',
    size: [768, 1376],
    subject: 'the button cut out of c5-apologized',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c5-apologized/plate-wide.png',
    kind: 'photo',
    size: [2446, 1376],
    subject: 'c5-apologized widened to 16:9',
  },
  // c5-safeguards
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c5-safeguards/plate.png',
    kind: 'photo',
    size: [768, 1376],
    subject: 'an empty lit set, c5-safeguards',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c5-safeguards/reader.clean.png',
    kind: 'cutout',
    size: [768, 1376],
    subject: 'the reader cut out of c5-safeguards',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c5-safeguards/plate-wide.png',
    kind: 'photo',
    size: [2446, 1376],
    subject: 'c5-safeguards widened to 16:9',
  },
  // c5-constantly
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c5-constantly/plate.png',
    kind: 'photo',
    size: [768, 1376],
    subject: 'an empty lit set, c5-constantly',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c5-constantly/owner.clean.png',
    kind: 'cutout',
    size: [768, 1376],
    subject: 'the owner cut out of c5-constantly',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c5-constantly/plate-wide.png',
    kind: 'photo',
    size: [2446, 1376],
    subject: 'c5-constantly widened to 16:9',
  },
  // c5-mistakes
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c5-mistakes/plate.png',
    kind: 'photo',
    size: [768, 1376],
    subject: 'an empty lit set, c5-mistakes',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c5-mistakes/teacher.png',
    kind: 'cutout',
    size: [768, 1376],
    subject: 'the teacher cut out of c5-mistakes',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c5-mistakes/crate.clean.png',
    kind: 'cutout',
    size: [768, 1376],
    subject: 'the crate cut out of c5-mistakes',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c5-mistakes/plate-wide.png',
    kind: 'photo',
    size: [2446, 1376],
    subject: 'c5-mistakes widened to 16:9',
  },
  // c5-narrower
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c5-narrower/plate.png',
    kind: 'photo',
    size: [768, 1376],
    subject: 'an empty lit set, c5-narrower',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c5-narrower/subject.clean.png',
    kind: 'cutout',
    size: [768, 1376],
    subject: 'the subject cut out of c5-narrower',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c5-narrower/plate-wide.png',
    kind: 'photo',
    size: [2446, 1376],
    subject: 'c5-narrower widened to 16:9',
  },
  // c6-costs
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c6-costs/plate.png',
    kind: 'photo',
    size: [768, 1376],
    subject: 'an empty lit set, c6-costs',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c6-costs/subject.clean.png',
    kind: 'cutout',
    size: [768, 1376],
    subject: 'the subject cut out of c6-costs',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c6-costs/plate-wide.png',
    kind: 'photo',
    size: [2446, 1376],
    subject: 'c6-costs widened to 16:9',
  },
  // c6-inherits
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c6-inherits/plate.png',
    kind: 'photo',
    size: [768, 1376],
    subject: 'an empty lit set, c6-inherits',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c6-inherits/hero.clean.png',
    kind: 'cutout',
    size: [768, 1376],
    subject: 'the hero cut out of c6-inherits',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c6-inherits/sign.clean.png',
    kind: 'cutout',
    size: [768, 1376],
    subject: 'the sign cut out of c6-inherits',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c6-inherits/front.png',
    kind: 'cutout',
    size: [768, 1376],
    subject: 'the front matte of c6-inherits',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c6-inherits/plate-wide.png',
    kind: 'photo',
    size: [2446, 1376],
    subject: 'c6-inherits widened to 16:9',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c6-inherits/front-wide.png',
    kind: 'cutout',
    size: [2446, 1376],
    subject: 'the widened front matte of c6-inherits',
  },
  // c6-people
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c6-people/plate.png',
    kind: 'photo',
    size: [768, 1376],
    subject: 'an empty lit set, c6-people',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c6-people/person.png',
    kind: 'cutout',
    size: [768, 1376],
    subject: 'the person cut out of c6-people',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c6-people/plate-wide.png',
    kind: 'photo',
    size: [2446, 1376],
    subject: 'c6-people widened to 16:9',
  },
  // c6-passwords
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c6-passwords/master.png',
    kind: 'photo',
    size: [768, 1376],
    subject: 'an empty lit set, c6-passwords',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c6-passwords/master-wide.png',
    kind: 'photo',
    size: [2446, 1376],
    subject: 'c6-passwords widened to 16:9',
  },
  // c6-thousands
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c6-thousands/plate.png',
    kind: 'photo',
    size: [768, 1376],
    subject: 'an empty lit set, c6-thousands',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c6-thousands/reader.clean.png',
    kind: 'cutout',
    size: [768, 1376],
    subject: 'the reader cut out of c6-thousands',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c6-thousands/printout.clean.png',
    kind: 'cutout',
    size: [768, 1376],
    subject: 'the printout cut out of c6-thousands',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c6-thousands/front.png',
    kind: 'cutout',
    size: [768, 1376],
    subject: 'the front matte of c6-thousands',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c6-thousands/plate-wide.png',
    kind: 'photo',
    size: [2446, 1376],
    subject: 'c6-thousands widened to 16:9',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c6-thousands/front-wide.png',
    kind: 'cutout',
    size: [2446, 1376],
    subject: 'the widened front matte of c6-thousands',
  },
  // c6-weekend
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c6-weekend/plate.png',
    kind: 'photo',
    size: [768, 1376],
    subject: 'an empty lit set, c6-weekend',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c6-weekend/owner.clean.png',
    kind: 'cutout',
    size: [768, 1376],
    subject: 'the owner cut out of c6-weekend',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c6-weekend/front.png',
    kind: 'cutout',
    size: [768, 1376],
    subject: 'the front matte of c6-weekend',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c6-weekend/plate-wide.png',
    kind: 'photo',
    size: [2446, 1376],
    subject: 'c6-weekend widened to 16:9',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c6-weekend/front-wide.png',
    kind: 'cutout',
    size: [2446, 1376],
    subject: 'the widened front matte of c6-weekend',
  },
  // c6-judgment
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c6-judgment/plate.png',
    kind: 'photo',
    size: [768, 1376],
    subject: 'an empty lit set, c6-judgment',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c6-judgment/teacher.png',
    kind: 'cutout',
    size: [768, 1376],
    subject: 'the teacher cut out of c6-judgment',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c6-judgment/plate-wide.png',
    kind: 'photo',
    size: [2446, 1376],
    subject: 'c6-judgment widened to 16:9',
  },
  // c6-struggle
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c6-struggle/plate.png',
    kind: 'photo',
    size: [768, 1376],
    subject: 'an empty lit set, c6-struggle',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c6-struggle/walker.clean.png',
    kind: 'cutout',
    size: [768, 1376],
    subject: 'the walker cut out of c6-struggle',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c6-struggle/lamp.clean.png',
    kind: 'cutout',
    size: [768, 1376],
    subject: 'the lamp cut out of c6-struggle',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c6-struggle/plate-wide.png',
    kind: 'photo',
    size: [2446, 1376],
    subject: 'c6-struggle widened to 16:9',
  },
  // c7-reviewself
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c7-reviewself/plate.png',
    kind: 'photo',
    size: [768, 1376],
    subject: 'an empty lit set, c7-reviewself',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c7-reviewself/subject.clean.png',
    kind: 'cutout',
    size: [768, 1376],
    subject: 'the subject cut out of c7-reviewself',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c7-reviewself/front.png',
    kind: 'cutout',
    size: [768, 1376],
    subject: 'the front matte of c7-reviewself',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c7-reviewself/plate-wide.png',
    kind: 'photo',
    size: [2446, 1376],
    subject: 'c7-reviewself widened to 16:9',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c7-reviewself/front-wide.png',
    kind: 'cutout',
    size: [2446, 1376],
    subject: 'the widened front matte of c7-reviewself',
  },
  // c7-approve
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c7-approve/plate.png',
    kind: 'photo',
    size: [768, 1376],
    subject: 'an empty lit set, c7-approve',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c7-approve/hero.clean.png',
    kind: 'cutout',
    size: [768, 1376],
    subject: 'the hero cut out of c7-approve',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c7-approve/sign.clean.png',
    kind: 'cutout',
    size: [768, 1376],
    subject: 'the sign cut out of c7-approve',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c7-approve/plate-wide.png',
    kind: 'photo',
    size: [2446, 1376],
    subject: 'c7-approve widened to 16:9',
  },
  // c7-passwords
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c7-passwords/plate.png',
    kind: 'photo',
    size: [768, 1376],
    subject: 'an empty lit set, c7-passwords',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c7-passwords/person.png',
    kind: 'cutout',
    size: [768, 1376],
    subject: 'the person cut out of c7-passwords',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c7-passwords/plate-wide.png',
    kind: 'photo',
    size: [2446, 1376],
    subject: 'c7-passwords widened to 16:9',
  },
  // c7-saves
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c7-saves/master.png',
    kind: 'photo',
    size: [768, 1376],
    subject: 'an empty lit set, c7-saves',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c7-saves/master-wide.png',
    kind: 'photo',
    size: [2446, 1376],
    subject: 'c7-saves widened to 16:9',
  },
  // c7-obvious
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c7-obvious/plate.png',
    kind: 'photo',
    size: [768, 1376],
    subject: 'an empty lit set, c7-obvious',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c7-obvious/reader.clean.png',
    kind: 'cutout',
    size: [768, 1376],
    subject: 'the reader cut out of c7-obvious',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c7-obvious/printout.clean.png',
    kind: 'cutout',
    size: [768, 1376],
    subject: 'the printout cut out of c7-obvious',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c7-obvious/plate-wide.png',
    kind: 'photo',
    size: [2446, 1376],
    subject: 'c7-obvious widened to 16:9',
  },
  // c7-believe
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c7-believe/plate.png',
    kind: 'photo',
    size: [768, 1376],
    subject: 'an empty lit set, c7-believe',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c7-believe/teacher.png',
    kind: 'cutout',
    size: [768, 1376],
    subject: 'the teacher cut out of c7-believe',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c7-believe/plate-wide.png',
    kind: 'photo',
    size: [2446, 1376],
    subject: 'c7-believe widened to 16:9',
  },
  // c7-decide
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c7-decide/plate.png',
    kind: 'photo',
    size: [768, 1376],
    subject: 'an empty lit set, c7-decide',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c7-decide/walker.clean.png',
    kind: 'cutout',
    size: [768, 1376],
    subject: 'the walker cut out of c7-decide',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c7-decide/lamp.clean.png',
    kind: 'cutout',
    size: [768, 1376],
    subject: 'the lamp cut out of c7-decide',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c7-decide/plate-wide.png',
    kind: 'photo',
    size: [2446, 1376],
    subject: 'c7-decide widened to 16:9',
  },
  // c7-excellent
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c7-excellent/master.png',
    kind: 'photo',
    size: [768, 1376],
    subject: 'an empty lit set, c7-excellent',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c7-excellent/master-wide.png',
    kind: 'photo',
    size: [2446, 1376],
    subject: 'c7-excellent widened to 16:9',
  },
  // c7-someone
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c7-someone/plate.png',
    kind: 'photo',
    size: [768, 1376],
    subject: 'an empty lit set, c7-someone',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c7-someone/hero.clean.png',
    kind: 'cutout',
    size: [768, 1376],
    subject: 'the hero cut out of c7-someone',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c7-someone/plate-wide.png',
    kind: 'photo',
    size: [2446, 1376],
    subject: 'c7-someone widened to 16:9',
  },
  // c7-forget
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c7-forget/plate.png',
    kind: 'photo',
    size: [768, 1376],
    subject: 'an empty lit set, c7-forget',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c7-forget/person.png',
    kind: 'cutout',
    size: [768, 1376],
    subject: 'the person cut out of c7-forget',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c7-forget/stack.clean.png',
    kind: 'cutout',
    size: [768, 1376],
    subject: 'the stack cut out of c7-forget',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c7-forget/plate-wide.png',
    kind: 'photo',
    size: [2446, 1376],
    subject: 'c7-forget widened to 16:9',
  },
  // c7-teacher
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c7-teacher/plate.png',
    kind: 'photo',
    size: [768, 1376],
    subject: 'an empty lit set, c7-teacher',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c7-teacher/reader.clean.png',
    kind: 'cutout',
    size: [768, 1376],
    subject: 'the reader cut out of c7-teacher',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c7-teacher/plate-wide.png',
    kind: 'photo',
    size: [2446, 1376],
    subject: 'c7-teacher widened to 16:9',
  },
  // c7-building
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c7-building/master.png',
    kind: 'photo',
    size: [768, 1376],
    subject: 'an empty lit set, c7-building',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c7-building/master-wide.png',
    kind: 'photo',
    size: [2446, 1376],
    subject: 'c7-building widened to 16:9',
  },
  // c7-wontstop
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c7-wontstop/plate.png',
    kind: 'photo',
    size: [768, 1376],
    subject: 'an empty lit set, c7-wontstop',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c7-wontstop/teacher.png',
    kind: 'cutout',
    size: [768, 1376],
    subject: 'the teacher cut out of c7-wontstop',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c7-wontstop/front.png',
    kind: 'cutout',
    size: [768, 1376],
    subject: 'the front matte of c7-wontstop',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c7-wontstop/plate-wide.png',
    kind: 'photo',
    size: [2446, 1376],
    subject: 'c7-wontstop widened to 16:9',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c7-wontstop/front-wide.png',
    kind: 'cutout',
    size: [2446, 1376],
    subject: 'the widened front matte of c7-wontstop',
  },
  // c7-reading
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c7-reading/plate.png',
    kind: 'photo',
    size: [768, 1376],
    subject: 'an empty lit set, c7-reading',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c7-reading/walker.clean.png',
    kind: 'cutout',
    size: [768, 1376],
    subject: 'the walker cut out of c7-reading',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c7-reading/plate-wide.png',
    kind: 'photo',
    size: [2446, 1376],
    subject: 'c7-reading widened to 16:9',
  },
  // c7-judgment
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c7-judgment/plate.png',
    kind: 'photo',
    size: [768, 1376],
    subject: 'an empty lit set, c7-judgment',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c7-judgment/subject.clean.png',
    kind: 'cutout',
    size: [768, 1376],
    subject: 'the subject cut out of c7-judgment',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c7-judgment/laptop.clean.png',
    kind: 'cutout',
    size: [768, 1376],
    subject: 'the laptop cut out of c7-judgment',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c7-judgment/plate-wide.png',
    kind: 'photo',
    size: [2446, 1376],
    subject: 'c7-judgment widened to 16:9',
  },
  // c7-understanding
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c7-understanding/master.png',
    kind: 'photo',
    size: [768, 1376],
    subject: 'an empty lit set, c7-understanding',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c7-understanding/master-wide.png',
    kind: 'photo',
    size: [2446, 1376],
    subject: 'c7-understanding widened to 16:9',
  },
  // c7-tightens
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c7-tightens/plate.png',
    kind: 'photo',
    size: [768, 1376],
    subject: 'an empty lit set, c7-tightens',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c7-tightens/coder.clean.png',
    kind: 'cutout',
    size: [768, 1376],
    subject: 'the coder cut out of c7-tightens',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c7-tightens/button.clean.png',
    kind: 'cutout',
    size: [768, 1376],
    subject: 'the button cut out of c7-tightens',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c7-tightens/plate-wide.png',
    kind: 'photo',
    size: [2446, 1376],
    subject: 'c7-tightens widened to 16:9',
  },
  // c7-ever
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c7-ever/plate.png',
    kind: 'photo',
    size: [768, 1376],
    subject: 'an empty lit set, c7-ever',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c7-ever/reader.clean.png',
    kind: 'cutout',
    size: [768, 1376],
    subject: 'the reader cut out of c7-ever',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c7-ever/plate-wide.png',
    kind: 'photo',
    size: [2446, 1376],
    subject: 'c7-ever widened to 16:9',
  },
  // c8-history
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c8-history/master.png',
    kind: 'photo',
    size: [768, 1376],
    subject: 'an empty lit set, c8-history',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c8-history/master-wide.png',
    kind: 'photo',
    size: [2446, 1376],
    subject: 'c8-history widened to 16:9',
  },
  // c8-machine
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c8-machine/plate.png',
    kind: 'photo',
    size: [768, 1376],
    subject: 'an empty lit set, c8-machine',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c8-machine/coder.clean.png',
    kind: 'cutout',
    size: [768, 1376],
    subject: 'the coder cut out of c8-machine',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c8-machine/front.png',
    kind: 'cutout',
    size: [768, 1376],
    subject: 'the front matte of c8-machine',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c8-machine/plate-wide.png',
    kind: 'photo',
    size: [2446, 1376],
    subject: 'c8-machine widened to 16:9',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c8-machine/front-wide.png',
    kind: 'cutout',
    size: [2446, 1376],
    subject: 'the widened front matte of c8-machine',
  },
  // c8-languages
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c8-languages/plate.png',
    kind: 'photo',
    size: [768, 1376],
    subject: 'an empty lit set, c8-languages',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c8-languages/subject.png',
    kind: 'cutout',
    size: [768, 1376],
    subject: 'the subject cut out of c8-languages',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c8-languages/plate-wide.png',
    kind: 'photo',
    size: [2446, 1376],
    subject: 'c8-languages widened to 16:9',
  },
  // c8-libraries
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c8-libraries/plate.png',
    kind: 'photo',
    size: [768, 1376],
    subject: 'an empty lit set, c8-libraries',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c8-libraries/top.clean.png',
    kind: 'cutout',
    size: [768, 1376],
    subject: 'the top cut out of c8-libraries',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c8-libraries/plate-wide.png',
    kind: 'photo',
    size: [2446, 1376],
    subject: 'c8-libraries widened to 16:9',
  },
  // c8-forgotten
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c8-forgotten/master.png',
    kind: 'photo',
    size: [768, 1376],
    subject: 'an empty lit set, c8-forgotten',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c8-forgotten/master-wide.png',
    kind: 'photo',
    size: [2446, 1376],
    subject: 'c8-forgotten widened to 16:9',
  },
  // c8-progress
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c8-progress/plate.png',
    kind: 'photo',
    size: [768, 1376],
    subject: 'an empty lit set, c8-progress',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c8-progress/hero.clean.png',
    kind: 'cutout',
    size: [768, 1376],
    subject: 'the hero cut out of c8-progress',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c8-progress/plate-wide.png',
    kind: 'photo',
    size: [2446, 1376],
    subject: 'c8-progress widened to 16:9',
  },
  // c8-compiler
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c8-compiler/plate.png',
    kind: 'photo',
    size: [768, 1376],
    subject: 'an empty lit set, c8-compiler',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c8-compiler/printout.clean.png',
    kind: 'cutout',
    size: [768, 1376],
    subject: 'the printout cut out of c8-compiler',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c8-compiler/plate-wide.png',
    kind: 'photo',
    size: [2446, 1376],
    subject: 'c8-compiler widened to 16:9',
  },
  // c8-same
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c8-same/plate.png',
    kind: 'photo',
    size: [768, 1376],
    subject: 'an empty lit set, c8-same',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c8-same/parts.clean.png',
    kind: 'cutout',
    size: [768, 1376],
    subject: 'the parts cut out of c8-same',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c8-same/plate-wide.png',
    kind: 'photo',
    size: [2446, 1376],
    subject: 'c8-same widened to 16:9',
  },
  // c8-tested
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c8-tested/plate.png',
    kind: 'photo',
    size: [768, 1376],
    subject: 'an empty lit set, c8-tested',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c8-tested/subject.png',
    kind: 'cutout',
    size: [768, 1376],
    subject: 'the subject cut out of c8-tested',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c8-tested/plate-wide.png',
    kind: 'photo',
    size: [2446, 1376],
    subject: 'c8-tested widened to 16:9',
  },
  // c8-trustworthy
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c8-trustworthy/plate.png',
    kind: 'photo',
    size: [768, 1376],
    subject: 'an empty lit set, c8-trustworthy',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c8-trustworthy/walker.clean.png',
    kind: 'cutout',
    size: [768, 1376],
    subject: 'the walker cut out of c8-trustworthy',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c8-trustworthy/plate-wide.png',
    kind: 'photo',
    size: [2446, 1376],
    subject: 'c8-trustworthy widened to 16:9',
  },
  // c8-notyet
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c8-notyet/plate.png',
    kind: 'photo',
    size: [768, 1376],
    subject: 'an empty lit set, c8-notyet',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c8-notyet/hero.clean.png',
    kind: 'cutout',
    size: [768, 1376],
    subject: 'the hero cut out of c8-notyet',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c8-notyet/plate-wide.png',
    kind: 'photo',
    size: [2446, 1376],
    subject: 'c8-notyet widened to 16:9',
  },
  // c8-different
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c8-different/plate.png',
    kind: 'photo',
    size: [768, 1376],
    subject: 'an empty lit set, c8-different',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c8-different/robot.clean.png',
    kind: 'cutout',
    size: [768, 1376],
    subject: 'the robot cut out of c8-different',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c8-different/front.png',
    kind: 'cutout',
    size: [768, 1376],
    subject: 'the front matte of c8-different',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c8-different/plate-wide.png',
    kind: 'photo',
    size: [2446, 1376],
    subject: 'c8-different widened to 16:9',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c8-different/front-wide.png',
    kind: 'cutout',
    size: [2446, 1376],
    subject: 'the widened front matte of c8-different',
  },
  // c8-wrong
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c8-wrong/plate.png',
    kind: 'photo',
    size: [768, 1376],
    subject: 'an empty lit set, c8-wrong',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c8-wrong/robot.clean.png',
    kind: 'cutout',
    size: [768, 1376],
    subject: 'the robot cut out of c8-wrong',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c8-wrong/front.png',
    kind: 'cutout',
    size: [768, 1376],
    subject: 'the front matte of c8-wrong',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c8-wrong/plate-wide.png',
    kind: 'photo',
    size: [2446, 1376],
    subject: 'c8-wrong widened to 16:9',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c8-wrong/front-wide.png',
    kind: 'cutout',
    size: [2446, 1376],
    subject: 'the widened front matte of c8-wrong',
  },
  // c8-question
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c8-question/master.png',
    kind: 'photo',
    size: [768, 1376],
    subject: 'an empty lit set, c8-question',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c8-question/master-wide.png',
    kind: 'photo',
    size: [2446, 1376],
    subject: 'c8-question widened to 16:9',
  },
  // c8-allowed
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c8-allowed/plate.png',
    kind: 'photo',
    size: [768, 1376],
    subject: 'an empty lit set, c8-allowed',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c8-allowed/gavel.clean.png',
    kind: 'cutout',
    size: [768, 1376],
    subject: 'the gavel cut out of c8-allowed',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c8-allowed/plate-wide.png',
    kind: 'photo',
    size: [2446, 1376],
    subject: 'c8-allowed widened to 16:9',
  },
  // c8-accountable
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c8-accountable/master.png',
    kind: 'photo',
    size: [768, 1376],
    subject: 'an empty lit set, c8-accountable',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c8-accountable/master-wide.png',
    kind: 'photo',
    size: [2446, 1376],
    subject: 'c8-accountable widened to 16:9',
  },
  // c9-coined
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c9-coined/master.png',
    kind: 'photo',
    size: [768, 1376],
    subject: 'an empty lit set, c9-coined',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c9-coined/master-wide.png',
    kind: 'photo',
    size: [2446, 1376],
    subject: 'c9-coined widened to 16:9',
  },
  // c9-weekend
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c9-weekend/plate.png',
    kind: 'photo',
    size: [768, 1376],
    subject: 'an empty lit set, c9-weekend',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c9-weekend/subject.png',
    kind: 'cutout',
    size: [768, 1376],
    subject: 'the subject cut out of c9-weekend',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c9-weekend/plate-wide.png',
    kind: 'photo',
    size: [2446, 1376],
    subject: 'c9-weekend widened to 16:9',
  },
  // c9-forgetaway
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c9-forgetaway/plate.png',
    kind: 'photo',
    size: [768, 1376],
    subject: 'an empty lit set, c9-forgetaway',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c9-forgetaway/maya.clean.png',
    kind: 'cutout',
    size: [768, 1376],
    subject: 'the maya cut out of c9-forgetaway',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c9-forgetaway/plate-wide.png',
    kind: 'photo',
    size: [2446, 1376],
    subject: 'c9-forgetaway widened to 16:9',
  },
  // c9-stranger
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c9-stranger/plate.png',
    kind: 'photo',
    size: [768, 1376],
    subject: 'an empty lit set, c9-stranger',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c9-stranger/person.clean.png',
    kind: 'cutout',
    size: [768, 1376],
    subject: 'the person cut out of c9-stranger',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c9-stranger/plate-wide.png',
    kind: 'photo',
    size: [2446, 1376],
    subject: 'c9-stranger widened to 16:9',
  },
  // c9-read
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c9-read/plate.png',
    kind: 'photo',
    size: [768, 1376],
    subject: 'an empty lit set, c9-read',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c9-read/reader.clean.png',
    kind: 'cutout',
    size: [768, 1376],
    subject: 'the reader cut out of c9-read',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c9-read/plate-wide.png',
    kind: 'photo',
    size: [2446, 1376],
    subject: 'c9-read widened to 16:9',
  },
  // c9-easy
  // the set with its cast in place, behind the end card
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c9-easy/master.png',
    kind: 'photo',
    size: [768, 1376],
    subject: 'a small office at blue hour with its hero',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c9-easy/plate.png',
    kind: 'photo',
    size: [768, 1376],
    subject: 'an empty lit set, c9-easy',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c9-easy/hero.clean.png',
    kind: 'cutout',
    size: [768, 1376],
    subject: 'the hero cut out of c9-easy',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c9-easy/front.png',
    kind: 'cutout',
    size: [768, 1376],
    subject: 'the front matte of c9-easy',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c9-easy/plate-wide.png',
    kind: 'photo',
    size: [2446, 1376],
    subject: 'c9-easy widened to 16:9',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/ch/c9-easy/front-wide.png',
    kind: 'cutout',
    size: [2446, 1376],
    subject: 'the widened front matte of c9-easy',
  },
  // the native wide set w-c1-keyboard
  {
    path: 'assets/what-is-vibe-coding/rig/wide/w-c1-keyboard/plate.png',
    kind: 'photo',
    size: [2446, 1376],
    subject: 'the wide set w-c1-keyboard',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/wide/w-c1-keyboard/coder.png',
    kind: 'cutout',
    size: [2446, 1376],
    subject: 'the coder cut out of w-c1-keyboard',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/wide/w-c1-keyboard/keyboard.png',
    kind: 'cutout',
    size: [2446, 1376],
    subject: 'the keyboard cut out of w-c1-keyboard',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/wide/w-c1-keyboard/front.png',
    kind: 'cutout',
    size: [2446, 1376],
    subject: 'the front matte of w-c1-keyboard',
  },
  // the native wide set w-c9-read
  {
    path: 'assets/what-is-vibe-coding/rig/wide/w-c9-read/plate.png',
    kind: 'photo',
    size: [2446, 1376],
    subject: 'the wide set w-c9-read',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/wide/w-c9-read/reader.clean.png',
    kind: 'cutout',
    size: [2446, 1376],
    subject: 'the reader cut out of w-c9-read',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/wide/w-c9-read/lamp.clean.png',
    kind: 'cutout',
    size: [2446, 1376],
    subject: 'the lamp cut out of w-c9-read',
  },
  // the native wide set w-c9-easy
  {
    path: 'assets/what-is-vibe-coding/rig/wide/w-c9-easy/plate.png',
    kind: 'photo',
    size: [2446, 1376],
    subject: 'the wide set w-c9-easy',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/wide/w-c9-easy/hero.clean.png',
    kind: 'cutout',
    size: [2446, 1376],
    subject: 'the hero cut out of w-c9-easy',
  },
  {
    path: 'assets/what-is-vibe-coding/rig/wide/w-c9-easy/front.png',
    kind: 'cutout',
    size: [2446, 1376],
    subject: 'the front matte of w-c9-easy',
  },
];
