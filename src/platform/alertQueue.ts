/** One button of an alert; pressing it closes the dialog and then calls `onPress`. */
export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

/** A dialog waiting in (or at the head of) the queue. */
export interface AlertDialog {
  title: string;
  message?: string;
  /** Never empty: a dialog shown without buttons gets a single "OK". */
  buttons: AlertButton[];
  /** Whether a tap beside the card or the Back key closes it without a button. */
  cancelable: boolean;
}

/**
 * The app's dialogs, one at a time: the first is the one on screen (the phone's own alert, or the
 * browser's drawn one); later ones wait their turn in arrival order.
 */
export class AlertQueue {
  private dialogs: AlertDialog[] = [];
  private readonly listeners = new Set<() => void>();

  /** The dialog on screen; the same object until it closes. */
  current = (): AlertDialog | undefined => this.dialogs[0];

  /** Calls `listener` whenever the dialog on screen changes; returns the remover. */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  show(dialog: AlertDialog): void {
    this.dialogs = [...this.dialogs, dialog];
    if (this.dialogs.length === 1) this.notify();
  }

  /**
   * Presses button `index` of `dialog` (the one on screen unless told): closes it, then runs the
   * button's handler. A press meant for a dialog that has already closed does nothing, so a quick
   * second tap cannot land on the dialog queued behind it.
   */
  press(index: number, dialog = this.current()): void {
    const button = dialog?.buttons[index];
    if (!dialog || !button || !this.close(dialog)) return;
    button.onPress?.();
  }

  /** Closes a cancelable dialog without running any button's handler. */
  cancel(dialog = this.current()): void {
    if (dialog?.cancelable) this.close(dialog);
  }

  /** Drops every dialog (between tests). */
  reset(): void {
    this.dialogs = [];
    this.notify();
  }

  private close(dialog: AlertDialog): boolean {
    if (this.dialogs[0] !== dialog) return false;
    this.dialogs = this.dialogs.slice(1);
    this.notify();
    return true;
  }

  private notify(): void {
    this.listeners.forEach((listener) => listener());
  }
}

export const alertQueue = new AlertQueue();
