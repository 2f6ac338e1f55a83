/** Feature flags and addresses fixed at build time. */
export const BaseConfig = {
  /** Calling through Alexa: the microphone and phone permissions, the phone card and settings. */
  COMMS: true,
  /** Amazon's US page on setting Alexa up, opened from the call and message settings. */
  ALEXA_SETUP_URL: 'https://www.amazon.com/alexa-setup',
} as const;
