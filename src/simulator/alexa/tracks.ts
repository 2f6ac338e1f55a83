/** One entry of the Alexa player's queue: what the now-playing card shows, and its length. */
export interface Track {
  /** The panel's name for it ("Play <kind>"). */
  kind: string;
  /** Seconds; 0 for a live stream, which never ends by itself. */
  duration: number;
  info: {
    provider: string;
    title: string;
    header: string;
    headerSubtext1: string;
    subTitle1: string;
    subTitle2: string;
    /** Absent for a track without a cover. */
    art?: { url: string };
    previousEnabled: boolean;
    playPauseEnabled: boolean;
    nextEnabled: boolean;
  };
}

/** A small cover drawn in place (there is no network to fetch one from), short enough to log. */
function cover(colour: string): { url: string } {
  const svg =
    `<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 4 4'>` +
    `<rect width='4' height='4' fill='#${colour}'/>` +
    `<circle cx='2' cy='2' r='1.2' fill='#fff' fill-opacity='.35'/></svg>`;
  return { url: `data:image/svg+xml,${svg.replace(/#/g, '%23')}` };
}

/** An address on the page's own origin that nothing serves: the cover fails to load. */
export const BROKEN_COVER = '/simulator/covers/missing-cover.png';

const queueControls = { previousEnabled: true, playPauseEnabled: true, nextEnabled: true };
/** A live stream can be paused but not skipped. */
const liveControls = { previousEnabled: false, playPauseEnabled: true, nextEnabled: false };

export const queue: readonly Track[] = [
  {
    kind: 'TuneIn',
    duration: 0,
    info: {
      ...liveControls,
      provider: 'TuneIn',
      title: '',
      header: 'Live radio',
      headerSubtext1: '',
      subTitle1: 'Harbour Jazz 102.4',
      subTitle2: '',
      art: cover('2a7fb8'),
    },
  },
  {
    kind: 'Amazon Music',
    duration: 214,
    info: {
      ...queueControls,
      provider: 'Amazon Music',
      title: 'Slow River',
      header: 'Evening Acoustic',
      headerSubtext1: '',
      subTitle1: 'The Wayfarers',
      subTitle2: 'Lanterns',
      art: cover('2f9e74'),
    },
  },
  {
    kind: 'Audible',
    duration: 3725,
    info: {
      ...queueControls,
      provider: 'Audible',
      title: 'Chapter 4',
      header: 'The Lighthouse Keeper',
      headerSubtext1: 'Read by Noor Castell',
      subTitle1: 'Chapter 4: The Storm',
      subTitle2: '',
      art: cover('c27a2c'),
    },
  },
  {
    kind: 'iHeartRadio',
    duration: 187,
    info: {
      ...queueControls,
      provider: 'iHeartRadio',
      title: 'Neon Summer',
      header: 'Hits 97.3',
      headerSubtext1: '',
      subTitle1: 'Velvet Arcade',
      subTitle2: '',
      art: cover('b03a8c'),
    },
  },
  {
    kind: 'iHeartRadio live radio',
    duration: 0,
    info: {
      ...liveControls,
      provider: 'iHeartRadio Live Radio',
      title: 'Morning Drive',
      header: 'City 101.9',
      headerSubtext1: '',
      subTitle1: 'City 101.9 FM',
      subTitle2: '',
      art: cover('c0392b'),
    },
  },
  {
    kind: 'track without cover',
    duration: 25,
    info: {
      ...queueControls,
      provider: 'Amazon Music',
      title: 'Short Interlude',
      header: '',
      headerSubtext1: '',
      subTitle1: 'Quiet Rooms',
      subTitle2: 'Sketches',
    },
  },
  {
    kind: 'track with broken cover',
    duration: 240,
    info: {
      ...queueControls,
      provider: 'Amazon Music',
      title: 'Paper Boats',
      header: 'Rainy Day',
      headerSubtext1: '',
      subTitle1: 'Mira Holt',
      subTitle2: 'Harbour Lights',
      art: { url: BROKEN_COVER },
    },
  },
];
