/** Navigation destinations and the hand-off to maps apps. */
export interface QXIoTActionsManagerRNModule {
  /** mapType: 0 Apple Maps, 1 Google Maps, 2 Waze. */
  navigation(mapType: number, address: string, latitude: number, longitude: number): void;
  /** Android only. */
  stopNavigation(packageName: string, stopLink: string): void;
  setDestination(latitude: string, longitude: string): void;
}

export const QXIoTActionsManagerRNEvents = {
  QXAVSSetDestinationNotify: 'QXAVSSetDestinationNotify',
  QXAVSCancelNavigationNotify: 'QXAVSCancelNavigationNotify',
} as const;
