export abstract class QuickOrderEvent {}

export class OnNameChanged extends QuickOrderEvent {
  constructor(readonly name: string) {
    super();
  }
}

export class OnPhoneChanged extends QuickOrderEvent {
  constructor(readonly phone: string) {
    super();
  }
}

export class OnCommentChanged extends QuickOrderEvent {
  constructor(readonly comment: string) {
    super();
  }
}

/** The promo code that the server accepted. */
export class OnPromoChanged extends QuickOrderEvent {
  constructor(readonly promo: string) {
    super();
  }
}

/** The server refused the code: the order goes without one. */
export class OnPromoRemoved extends QuickOrderEvent {}

/** The quantity field's number; none (a text that is no number) keeps the count. */
export class OnOfferCountChanged extends QuickOrderEvent {
  constructor(readonly count: number | undefined) {
    super();
  }
}

/** Send the quick order. */
export class CreateQuickOrder extends QuickOrderEvent {}
