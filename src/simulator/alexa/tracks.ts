/** One entry of the Alexa player's queue: what the now-playing card shows, and its length. */
export interface Track {
  /** Seconds; 0 for a live stream, which never ends by itself. */
  duration: number;
  info: {
    provider: string;
    title: string;
    header: string;
    headerSubtext1: string;
    subTitle1: string;
    subTitle2: string;
    art: { url: string };
    previousEnabled: boolean;
    playPauseEnabled: boolean;
    nextEnabled: boolean;
  };
}

const art = (seed: string) => ({ url: `https://picsum.photos/seed/${seed}/300` });
const controls = { previousEnabled: true, playPauseEnabled: true, nextEnabled: true };

export const queue: readonly Track[] = [
  {
    duration: 0,
    info: {
      ...controls,
      previousEnabled: false,
      provider: 'TuneIn',
      title: '',
      header: 'Live radio',
      headerSubtext1: '',
      subTitle1: 'Harbour Jazz 102.4',
      subTitle2: '',
      art: art('harbour-jazz'),
    },
  },
  {
    duration: 214,
    info: {
      ...controls,
      provider: 'Amazon Music',
      title: 'Slow River',
      header: 'Evening Acoustic',
      headerSubtext1: '',
      subTitle1: 'The Wayfarers',
      subTitle2: 'Lanterns',
      art: art('slow-river'),
    },
  },
  {
    duration: 3725,
    info: {
      ...controls,
      provider: 'Audible',
      title: 'Chapter 4',
      header: 'The Lighthouse Keeper',
      headerSubtext1: 'Read by Noor Castell',
      subTitle1: 'Chapter 4: The Storm',
      subTitle2: '',
      art: art('lighthouse-keeper'),
    },
  },
  {
    duration: 187,
    info: {
      ...controls,
      provider: 'iHeartRadio',
      title: 'Neon Summer',
      header: 'Hits 97.3',
      headerSubtext1: '',
      subTitle1: 'Velvet Arcade',
      subTitle2: '',
      art: art('neon-summer'),
    },
  },
];
