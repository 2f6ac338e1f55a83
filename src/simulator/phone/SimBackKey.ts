import type { BackKeyService } from '../../platform/webServices';

type BackHandler = () => boolean;

/** The Android Back key: the newest handler is offered a press first. */
export class SimBackKey implements BackKeyService {
  private handlers: BackHandler[] = [];

  subscribe(handler: BackHandler): () => void {
    const hold: BackHandler = () => handler();
    this.handlers = [...this.handlers, hold];
    return () => {
      this.handlers = this.handlers.filter((held) => held !== hold);
    };
  }

  /** true when a handler used the press. */
  press(): boolean {
    return [...this.handlers].reverse().some((handler) => handler());
  }
}
