import { App } from '@capacitor/app';
import { Subject } from 'rxjs';
import type { IncomingLinksService } from './incoming-links-service';

/** App links and deep links of the tenant's link domain, as Android hands them to the app. */
export class CapacitorIncomingLinks implements IncomingLinksService {
  private readonly incoming = new Subject<string>();
  readonly links = this.incoming.asObservable();

  constructor() {
    void App.addListener('appUrlOpen', (event) => {
      this.incoming.next(event.url);
    });
  }

  async getInitialLink(): Promise<string | undefined> {
    return (await App.getLaunchUrl())?.url;
  }
}
