import type { BackButtonService } from './back-button-service';

/** Tests press the button; leaving the app is only counted. */
export class FakeBackButton implements BackButtonService {
  private readonly listeners = new Set<() => void>();
  exits = 0;

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  exitApp(): Promise<void> {
    this.exits += 1;
    return Promise.resolve();
  }

  /** As if the user pressed the hardware back button. */
  press(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
