import { ErrorUtil } from '../../core/errors/error-util';
import type { SecretStore } from './secret-store';

/**
 * A secret store that first moves the given keys out of the store an earlier build kept them in.
 * The move runs once per start, before the first call is answered: a value the earlier store
 * holds goes to `target` (unless `target` already holds a newer one), then the earlier copy is
 * deleted. A failed move leaves the earlier copy in place for the next start.
 */
export class MovingSecretStore implements SecretStore {
  private moved: Promise<void> | undefined;

  constructor(
    private readonly target: SecretStore,
    private readonly earlier: SecretStore,
    private readonly keys: readonly string[],
  ) {}

  async read(key: string): Promise<string | undefined> {
    await this.moveOnce();
    return this.target.read(key);
  }

  async write(key: string, value: string): Promise<boolean> {
    await this.moveOnce();
    return this.target.write(key, value);
  }

  async delete(key: string): Promise<boolean> {
    await this.moveOnce();
    return this.target.delete(key);
  }

  private moveOnce(): Promise<void> {
    this.moved ??= this.moveAll();
    return this.moved;
  }

  private async moveAll(): Promise<void> {
    for (const key of this.keys) {
      try {
        await this.move(key);
      } catch (failure) {
        // By its kind only: the failure's text may quote the secret.
        const kind = failure instanceof Error ? failure.name : typeof failure;
        void ErrorUtil.logError(
          new Error(`A stored secret could not be moved to secure storage (${kind}).`),
          undefined,
          'Secret move',
        );
      }
    }
  }

  private async move(key: string): Promise<void> {
    const value = await this.earlier.read(key);
    if (value === undefined) return;
    // A value already in the target was written after the earlier build ran: it is the newer.
    if ((await this.target.read(key)) === undefined && !(await this.target.write(key, value)))
      throw new Error('The secure store refused the write.');
    await this.earlier.delete(key);
  }
}
