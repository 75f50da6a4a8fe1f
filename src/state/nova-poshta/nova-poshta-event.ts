/**
 * The inputs of NovaPoshtaBloc, one class per request so that each can have its own handler; they
 * carry text and refs unchecked, and the bloc decides whether these suffice for a search.
 */
export abstract class NovaPoshtaEvent {}

export class SearchRegion extends NovaPoshtaEvent {
  constructor(readonly query: string) {
    super();
  }
}

export class SearchDistrict extends NovaPoshtaEvent {
  constructor(
    readonly regionRef: string,
    readonly query: string,
  ) {
    super();
  }
}

export class SearchCity extends NovaPoshtaEvent {
  constructor(
    readonly query: string,
    readonly regionRef: string,
    readonly districtRef: string,
  ) {
    super();
  }
}

export class SearchWarehouses extends NovaPoshtaEvent {
  constructor(readonly cityRef: string) {
    super();
  }
}

export class FilterWarehouse extends NovaPoshtaEvent {
  constructor(readonly filter: string) {
    super();
  }
}
