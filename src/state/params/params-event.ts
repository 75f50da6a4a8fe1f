/** What the filter page asks of its `ParamsBloc`. */
export abstract class ParamsEvent {}

/** Load the filter parameters of a category, unless the state holds them already. */
export class LoadParams extends ParamsEvent {
  constructor(readonly categoryId: string) {
    super();
  }

  override toString(): string {
    return `LoadParams(${this.categoryId})`;
  }
}

/** A value's box was ticked or cleared. */
export class CheckOrUnCheckParamElementId extends ParamsEvent {
  constructor(
    readonly valueId: string,
    readonly checked: boolean,
  ) {
    super();
  }

  override toString(): string {
    return `CheckOrUnCheckParamElementId(${this.valueId}, ${this.checked})`;
  }
}

/** Clear every tick and both prices. */
export class ResetChecked extends ParamsEvent {
  override toString(): string {
    return 'ResetChecked';
  }
}

export class PriceFromChanged extends ParamsEvent {
  constructor(readonly text: string) {
    super();
  }

  override toString(): string {
    return `PriceFromChanged(${this.text})`;
  }
}

export class PriceToChanged extends ParamsEvent {
  constructor(readonly text: string) {
    super();
  }

  override toString(): string {
    return `PriceToChanged(${this.text})`;
  }
}

/** A price field is done: put the bounds in order. */
export class CheckAndSwapPrices extends ParamsEvent {
  override toString(): string {
    return 'CheckAndSwapPrices';
  }
}
