/*
 * A back end that starts at once or, given a failure text, rejects each initialize call and stays
 * uninitialized.
 */
import type { OutsideServicesBackend } from './outside-services-backend';

export class FakeBackend implements OutsideServicesBackend {
  private initialized = false;

  constructor(private readonly failWith?: string) {}

  get isInitialized(): boolean {
    return this.initialized;
  }

  initialize(): Promise<void> {
    // Even an empty text fails, since only undefined means success.
    if (this.failWith !== undefined) return Promise.reject(new Error(this.failWith));
    this.initialized = true;
    return Promise.resolve();
  }
}
