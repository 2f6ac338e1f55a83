/** A display card's content as Alexa sent it. */
export type ReminderPayload = Record<string, unknown>;
