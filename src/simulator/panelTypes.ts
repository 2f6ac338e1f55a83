/** One scenario button of the control panel. */
export interface PanelButton {
  label: string;
  run: () => void;
}

/** A titled row of scenario buttons. */
export interface PanelGroup {
  title: string;
  buttons: PanelButton[];
}
