/** One example request: its English text (shown under the `alexa` category) and its place. */
export interface GuideEntry {
  text: string;
  index: string;
}

/** The example requests the app shows. */
export const GuideSource = {
  /** After a first sign-in. */
  LoginSuccessfulGuide: [
    { text: "Alexa, what's the weather today?", index: '0' },
    { text: 'Alexa, play my Flash Briefing.', index: '1' },
    { text: 'Alexa, set a timer for 20 minutes.', index: '2' },
    { text: 'Alexa, add "Dinner with Mom" to my calendar.', index: '3' },
    { text: 'Alexa, set an alarm for 6 am.', index: '4' },
  ] satisfies GuideEntry[],
};
