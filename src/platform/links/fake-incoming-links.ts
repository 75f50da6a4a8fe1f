import { Subject } from 'rxjs';
import type { IncomingLinksService } from './incoming-links-service';

/** Tests emit links; the starting link is given once. */
export class FakeIncomingLinks implements IncomingLinksService {
  private readonly incoming = new Subject<string>();
  readonly links = this.incoming.asObservable();

  constructor(private initialLink?: string) {}

  getInitialLink(): Promise<string | undefined> {
    const link = this.initialLink;
    this.initialLink = undefined;
    return Promise.resolve(link);
  }

  /** As if the user opened this link while the app runs. */
  emit(link: string): void {
    this.incoming.next(link);
  }

  /** A failure on the stream of links. */
  fail(message: string): void {
    this.incoming.error(new Error(message));
  }
}
