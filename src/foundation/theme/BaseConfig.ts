/** Feature flags fixed at build time. */
export const BaseConfig = {
  /** Calling through Alexa: the microphone and phone permissions, the phone card and settings. */
  COMMS: false,
} as const;
