/** One scenario button of the control panel. */
export interface PanelButton {
  label: string;
  run: () => void;
  /** Drawn highlighted: an armed "next …" outcome not yet used, or the world's current choice. */
  active?: boolean;
}

/** A titled row of scenario buttons, under the state of that part of the simulated world. */
export interface PanelGroup {
  title: string;
  /** Short lines such as "power on" or "location: granted". */
  state?: string[];
  buttons: PanelButton[];
}
