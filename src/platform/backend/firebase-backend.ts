import { FirebaseApp } from '@capacitor-firebase/app';
import type { OutsideServicesBackend } from './outside-services-backend';

/** On Android the default app is created from the bundled configuration; we only confirm it. */
export class FirebaseBackend implements OutsideServicesBackend {
  private initialized = false;

  get isInitialized(): boolean {
    return this.initialized;
  }

  async initialize(): Promise<void> {
    await FirebaseApp.getName();
    this.initialized = true;
  }
}
