// The three files of each archive photo: its duotone and engraved treatments and the original.
export const PHOTO_FILES: Readonly<Record<string, { duo: string; eng: string; orig: string }>> = {
  'colossus-mark2': {
    duo: 'assets/colossus/photos/colossus-mark2-duo.jpg',
    eng: 'assets/colossus/photos/colossus-mark2-eng.jpg',
    orig: 'assets/colossus/photos/colossus-mark2.jpg',
  },
  'dollis-hill': {
    duo: 'assets/colossus/photos/dollis-hill-duo.jpg',
    eng: 'assets/colossus/photos/dollis-hill-eng.jpg',
    orig: 'assets/colossus/photos/dollis-hill.jpg',
  },
  'intercept-station': {
    duo: 'assets/colossus/photos/intercept-station-duo.jpg',
    eng: 'assets/colossus/photos/intercept-station-eng.jpg',
    orig: 'assets/colossus/photos/intercept-station.jpg',
  },
  'museum-rebuild': {
    duo: 'assets/colossus/photos/museum-rebuild-duo.jpg',
    eng: 'assets/colossus/photos/museum-rebuild-eng.jpg',
    orig: 'assets/colossus/photos/museum-rebuild.jpg',
  },
  'planning-room': {
    duo: 'assets/colossus/photos/planning-room-duo.jpg',
    eng: 'assets/colossus/photos/planning-room-eng.jpg',
    orig: 'assets/colossus/photos/planning-room.jpg',
  },
  'circuit-fragment': {
    duo: 'assets/colossus/photos/circuit-fragment-duo.jpg',
    eng: 'assets/colossus/photos/circuit-fragment-eng.jpg',
    orig: 'assets/colossus/photos/circuit-fragment.jpg',
  },
  'post-office-engineers': {
    duo: 'assets/colossus/photos/post-office-engineers-duo.jpg',
    eng: 'assets/colossus/photos/post-office-engineers-eng.jpg',
    orig: 'assets/colossus/photos/post-office-engineers.jpg',
  },
};
