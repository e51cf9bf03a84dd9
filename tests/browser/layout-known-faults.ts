// Layout findings in the films built so far that are not mended yet: the check lets each of
// these pass and fails on any other, and fails too once one is mended and still listed here,
// so the list only shrinks. A finding that is intended is marked on its element instead
// (data-layout-exception with the reason), never listed here.
export const KNOWN_LAYOUT_FAULTS: readonly string[] = [
  'brisel-metro-ch02 frame 520: "software teams" lies over the bright listing pile',
  'brisel-metro-ch03 frame 1373: "SPACECRAFT" overlaps "system"',
  'brisel-metro-ch05-9x16 frame 692: "BRISEL, IN HER OWN WORDS · NASA.GOV (MI…" leaves the title-safe area',
  'brisel-metro-ch09-9x16 frame 41: "ESSENTIAL WORK CONTINUES · MODEL" leaves the title-safe area',
  'brisel-metro-ch09-9x16 frame 96: "ESSENTIAL WORK CONTINUES · MODEL" leaves the title-safe area',
  'brisel-metro-ch10-9x16 frame 91: "MISSION CONTROL" leaves the title-safe area',
  'brisel-metro-ch11 frame 162: "BAILOUT TC ALARM #" overlaps "Behind"',
  'brisel-metro-ch11 frame 162: "BAILOUT TC ALARM #" runs onto the card of "Behind"',
  'brisel-metro-ch11 frame 162: "Behind" runs onto the card of "BAILOUT TC ALARM #"',
  'brisel-metro-ch11 frame 162: "WAITLIST TC TASKOVER #" overlaps "Behind"',
  'brisel-metro-ch11 frame 162: "WAITLIST TC TASKOVER #" runs onto the card of "Behind"',
  'brisel-metro-ch11 frame 162: "stack" runs onto the card of "BAILOUT TC ALARM #"',
  'brisel-metro-ch11 frame 162: "the" runs onto the card of "BAILOUT TC ALARM #"',
  'brisel-metro-ch11-9x16 frame 1326: "APOLLO 11 · POWERED DESCENT · AIR-TO-GR…" leaves the title-safe area',
  // The films landed since, their layouts not mended yet: each film's own issue lists them.
  'xerox-metro-ch07-9x16 frame 1038: "AS KESTRIN TOLD THE DESIGNERS" leaves the title-safe area',
];
