/** A listener's hold on one event name of one module's source. */
export interface EventSubscription {
  remove(): void;
}

/** Whatever the native layer sends: listeners read it through the payload readers. */
type NativePayload = unknown;

export type NativeListener = (payload: NativePayload) => void;

/** The event source of one native module. Several listeners may hold the same name. */
export interface NativeEventSource<EventName extends string = string> {
  subscribe(eventName: EventName, listener: NativeListener): EventSubscription;
}

/** A callback with one result. */
export type Completion<T> = (value: T) => void;

/** A callback whose first value is an error (empty when the call succeeded). */
export type ErrorFirst<T> = (error: unknown, value: T) => void;
