/** One example request: its English text (shown under the `alexa` category) and its place. */
export interface GuideEntry {
  text: string;
  index: string;
}

/** One line of a topic card: the wake word as it is, then the request (translated). */
interface GuideItem {
  leftText: string;
  rightText: string;
}

export interface TopicGuide {
  title: string;
  items: GuideItem[];
}

const WAKE = 'Alexa, ';

const topic = (title: string, requests: string[]): TopicGuide => ({
  title,
  items: requests.map((rightText) => ({ leftText: WAKE, rightText })),
});

/** The example requests the app shows. */
export const GuideSource = {
  MusicGuide: topic('Music', [
    'play Hotel California.',
    'stop.',
    'next song.',
    'play 101.1 FM on iHeartRadio.',
    'play KIIS FM on iHeartRadio.',
    'play songs by Coldplay.',
    'play Let It Be.',
  ]),
  NavigationGuide: topic('Navigation', [
    'navigate to Madison Square Garden.',
    'go to 350 Fifth Avenue, New York.',
    'go to the nearest gas station.',
    'show me the way to the closest gas station.',
    'find a hotel nearby.',
    'show me the way to Main Street.',
    'navigate to 42nd Street.',
    'take me home.',
  ]),
  PhoneGuide: topic('Phone', ['dial 2065550123.', 'call 123456789.', 'call Mom.', 'call my wife.']),
  /** After a first sign-in. */
  LoginSuccessfulGuide: [
    { text: "Alexa, what's the weather today?", index: '0' },
    { text: 'Alexa, play my Flash Briefing.', index: '1' },
    { text: 'Alexa, set a timer for 20 minutes.', index: '2' },
    { text: 'Alexa, add "Dinner with Mom" to my calendar.', index: '3' },
    { text: 'Alexa, set an alarm for 6 am.', index: '4' },
  ] satisfies GuideEntry[],
};
