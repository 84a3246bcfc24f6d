/** The one event of a guide screen's emitter: a page became current. */
export interface ChangePageScreen {
  currentPage: number;
}

/**
 * A screen's own in-process emitter. Subscriptions are never removed: an emitter belongs to one
 * screen instance and goes with it.
 */
export class PageEmitter {
  private readonly listeners: Array<(event: ChangePageScreen) => void> = [];

  addListener(_event: 'changePageScreen', listener: (event: ChangePageScreen) => void): void {
    this.listeners.push(listener);
  }

  emit(_event: 'changePageScreen', payload: ChangePageScreen): void {
    for (const listener of [...this.listeners]) listener(payload);
  }
}
