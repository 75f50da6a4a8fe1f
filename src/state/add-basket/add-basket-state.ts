import { valueEquals } from '../../core/equality';

/** What price hiding does to the basket icon and the add-to-basket buttons. */
export class AddBasketState {
  constructor(
    /** The basket icon shows no count and a tap on it opens sign-in. */
    readonly basketOpensSignIn = true,
    /** The basket icon is replaced by an empty gap. */
    readonly hideBasket = false,
  ) {}

  copyWith(copy: { readonly basketOpensSignIn: boolean; readonly hideBasket: boolean }) {
    return new AddBasketState(copy.basketOpensSignIn, copy.hideBasket);
  }

  get props(): readonly unknown[] {
    return [this.basketOpensSignIn, this.hideBasket];
  }

  equals(other: unknown): boolean {
    return other instanceof AddBasketState && valueEquals(this.props, other.props);
  }

  toString(): string {
    return `AddBasketState(${this.basketOpensSignIn}, ${this.hideBasket})`;
  }
}
