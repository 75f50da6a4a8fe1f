import { Command } from '../../../core/command/command';
import { ErrorUtil } from '../../../core/errors/error-util';
import type { OfferDetail } from '../../../models/catalogue/offer-detail';
import { UpdateShoppingCartModel } from '../../../models/catalogue/update-shopping-cart-model';
import type { IAppsflyerService } from '../../analytics/appsflyer-service';
import type { AwsApiManager } from '../../api/aws-api-manager';
import type { Box, BoxKey } from '../../storage/box';
import type { PreferenceManager } from '../../storage/preference-manager';
import type { BasketManager } from './basket-manager';
import type { AddOfferParam, EditOfferParam } from '../../../models/basket/basket-params';
import { addCounts, lineMinimum, lineStep } from './basket-quantity';

/** What the basket needs of the REST client. */
export type BasketApi = Pick<AwsApiManager, 'updateOffersInBasket'>;

/** Where the manager finds its collaborators; each is asked on first use. */
export interface BasketManagerDeps {
  readonly box: () => Box<OfferDetail>;
  readonly api: () => BasketApi;
  readonly preferences: () => Pick<PreferenceManager, 'getCompanyId' | 'getCcyBadge'>;
  /** None when no attribution service is registered. */
  readonly attribution: () => IAppsflyerService | undefined;
}

interface FoundLine {
  readonly key: BoxKey;
  readonly line: OfferDetail;
  readonly index: number;
}

const emptyBasket = () => new UpdateShoppingCartModel({ minOrderTotal: 0, data: [] });

/**
 * The re-pricing answer with the size each line was chosen with: the server prices the lines
 * but gives no size back, and without it the shop cannot tell what to send.
 */
function withChosenSizes(
  answer: UpdateShoppingCartModel,
  sent: readonly OfferDetail[],
): UpdateShoppingCartModel {
  // Each sent line gives its size to one answered line only.
  const unused = [...sent];
  const data = answer.data.map((line) => {
    const index = unused.findIndex((own) => own.equals(line));
    const size = index < 0 ? undefined : unused.splice(index, 1)[0]?.selectedOfferSize;
    if (line.selectedOfferSize !== undefined || size === undefined) return line;
    const sized = line.copyWith({});
    sized.selectedOfferSize = size;
    return sized;
  });
  return data.every((line, index) => line === answer.data[index])
    ? answer
    : new UpdateShoppingCartModel({ minOrderTotal: answer.minOrderTotal, data });
}

/**
 * The basket manager. Single-line writes change the box at once and are not waited for (a quick
 * second tap must not be dropped); should the storage refuse one, the box takes it back and the
 * failure is reported.
 */
export class BasketManagerImpl implements BasketManager {
  readonly addCommand = new Command<OfferDetail, void>((offer) => this.add(offer));
  readonly addWithCountCommand = new Command<AddOfferParam, void>((param) =>
    this.addWithCount(param),
  );
  readonly addListCommand = new Command<readonly OfferDetail[], void>((lines) => {
    this.addList(lines);
    return Promise.resolve();
  });
  readonly editCommand = new Command<EditOfferParam, OfferDetail | undefined>((param) =>
    this.edit(param),
  );
  readonly replaceCommand = new Command<OfferDetail, void>((line) => {
    this.replace(line);
    return Promise.resolve();
  });
  readonly removeCommand = new Command<OfferDetail, void>((line) => this.remove(line));
  readonly clearCommand = new Command<void, void>(() => this.clear());
  readonly refreshCommand = new Command<void, UpdateShoppingCartModel>(() => this.refresh());

  /** Ends the wait for the answer on its way, so that the lines are sent again. */
  private askAgain: (() => void) | undefined;
  private basketBox: Box<OfferDetail> | undefined;
  private restClient: BasketApi | undefined;
  private prefs: Pick<PreferenceManager, 'getCompanyId' | 'getCcyBadge'> | undefined;

  constructor(private readonly deps: BasketManagerDeps) {}

  private get box(): Box<OfferDetail> {
    this.basketBox ??= this.deps.box();
    return this.basketBox;
  }

  private get api(): BasketApi {
    this.restClient ??= this.deps.api();
    return this.restClient;
  }

  private get preferences(): Pick<PreferenceManager, 'getCompanyId' | 'getCcyBadge'> {
    this.prefs ??= this.deps.preferences();
    return this.prefs;
  }

  private async add(offer: OfferDetail): Promise<void> {
    const found = this.find(offer);
    if (found) {
      this.put(
        found.key,
        found.line.copyWith({ count: addCounts(found.line.count, lineStep(offer)) }),
      );
    } else {
      this.append(offer.copyWith({ count: lineMinimum(offer) }));
    }
    await this.report('add', offer, offer.count);
  }

  private async addWithCount({ offer, count }: AddOfferParam): Promise<void> {
    const found = this.find(offer);
    if (found) {
      this.put(found.key, found.line.copyWith({ count: addCounts(found.line.count, count) }));
    } else {
      this.append(offer.copyWith({ count }));
    }
    await this.report('add', offer, count);
  }

  private addList(lines: readonly OfferDetail[]): void {
    // The box shows each write at once, so equal lines within the list merge as well.
    for (const line of lines) {
      const found = this.find(line);
      if (found) {
        this.put(
          found.key,
          found.line.copyWith({ count: addCounts(found.line.count, line.count) }),
        );
      } else {
        this.append(line);
      }
    }
  }

  private async edit({ oldOffer, newOffer }: EditOfferParam): Promise<OfferDetail | undefined> {
    const edited = this.find(oldOffer);
    if (!edited) {
      this.append(newOffer);
      await this.report('change', newOffer, newOffer.count);
      return undefined;
    }
    // The stored quantity, which a quantity change since the caller read the line may have moved.
    const count = edited.line.count;
    const other = this.find(newOffer, edited.index);
    if (other) {
      const merged = other.line.copyWith({ count: addCounts(other.line.count, count) });
      this.put(other.key, merged);
      this.settle(this.box.delete(edited.key));
      await this.report('change', newOffer, newOffer.count);
      return merged;
    }
    this.put(edited.key, newOffer.copyWith({ count }));
    await this.report('change', newOffer, newOffer.count);
    return undefined;
  }

  private replace(line: OfferDetail): void {
    const found = this.find(line);
    if (found) this.put(found.key, line);
  }

  private async remove(line: OfferDetail): Promise<void> {
    const found = this.find(line);
    if (!found) return;
    this.settle(this.box.delete(found.key));
    await this.report('remove', line, line.count);
  }

  private async clear(): Promise<void> {
    await this.box.clear();
  }

  /**
   * Sends the lines for re-pricing and puts the answer in their place in one write. An answer
   * to lines that have changed meanwhile (a line added during the request, say) would undo that
   * change, so it is dropped and the new lines are sent instead.
   */
  private async refresh(): Promise<UpdateShoppingCartModel> {
    for (;;) {
      if (this.box.isEmpty) return emptyBasket();
      const companyId = await this.preferences.getCompanyId();
      // The box gives the same values array until its next change.
      const sent = this.box.values;
      if (sent.length === 0) return emptyBasket();
      const answer = await this.answerOrRetry(this.api.updateOffersInBasket(companyId, sent));
      if (answer !== undefined && this.box.values === sent) {
        const priced = withChosenSizes(answer, sent);
        await this.box.replaceAll(priced.data);
        return priced;
      }
    }
  }

  retryRefresh(): void {
    if (this.refreshCommand.isRunning) this.askAgain?.();
    else this.refreshCommand.execute();
  }

  /** The answer, or undefined once a retry gave up waiting for it. */
  private async answerOrRetry(
    request: Promise<UpdateShoppingCartModel>,
  ): Promise<UpdateShoppingCartModel | undefined> {
    const retried = new Promise<undefined>((resolve) => {
      this.askAgain = () => {
        resolve(undefined);
      };
    });
    try {
      return await Promise.race([request, retried]);
    } finally {
      this.askAgain = undefined;
      // An answer that comes after a retry is of no use, and neither is its failure.
      request.catch(() => undefined);
    }
  }

  /** The first line equal to `offer` in basket order, passing over the line at `skip`. */
  private find(offer: OfferDetail, skip?: number): FoundLine | undefined {
    const values = this.box.values;
    const keys = this.box.keys;
    for (let index = 0; index < values.length; index += 1) {
      const line = values[index];
      const key = keys[index];
      if (index === skip || line === undefined || key === undefined) continue;
      if (line.equals(offer)) return { key, line, index };
    }
    return undefined;
  }

  private put(key: BoxKey, line: OfferDetail): void {
    this.settle(this.box.put(key, line));
  }

  private append(line: OfferDetail): void {
    this.settle(this.box.add(line));
  }

  private settle(write: Promise<unknown>): void {
    write.catch((error: unknown) => {
      void ErrorUtil.logError(error, undefined, 'A basket line could not be stored');
    });
  }

  private async report(
    kind: 'add' | 'change' | 'remove',
    offer: OfferDetail,
    quantity: number,
  ): Promise<void> {
    const currency = (await this.preferences.getCcyBadge()) ?? '';
    const service = this.deps.attribution();
    if (!service) return;
    const payload = { ...offer.toAfContentView(currency), af_quantity: String(quantity) };
    const sent =
      kind === 'add'
        ? service.logAddToCart(payload)
        : kind === 'change'
          ? service.logChangeCart(payload)
          : service.logRemoveFromCart(payload);
    sent.catch(() => undefined);
  }
}
