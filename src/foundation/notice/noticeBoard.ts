/** A short sentence told over the screen; translated when it is drawn. */
interface Notice {
  category: string;
  text: string;
}

/**
 * The notice on screen, at most one: a newer notice takes the place of the one shown. The host
 * that draws it takes it down after a while.
 */
export class NoticeBoard {
  private notice: Notice | undefined;
  private readonly listeners = new Set<() => void>();

  current = (): Notice | undefined => this.notice;

  /** Calls `listener` whenever the notice on screen changes; returns the remover. */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  show(category: string, text: string): void {
    this.set({ category, text });
  }

  /** Takes down this notice, unless a newer one has replaced it. */
  hide(notice: Notice): void {
    if (this.notice === notice) this.set(undefined);
  }

  private set(notice: Notice | undefined): void {
    this.notice = notice;
    this.listeners.forEach((listener) => listener());
  }
}

export const noticeBoard = new NoticeBoard();

/** Tells a sentence over whatever screen is on top, for a few seconds. */
export function showNotice(category: string, text: string): void {
  noticeBoard.show(category, text);
}
