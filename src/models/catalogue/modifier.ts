export interface OfferOptionProps {
  name: string;
  value?: string;
}

/** One option of the older option form; kept only in stored lines. */
export class OfferOption {
  readonly name: string;
  readonly value: string | undefined;

  constructor(p: OfferOptionProps) {
    this.name = p.name;
    this.value = p.value;
  }
}

export interface ModifierProps {
  name: string;
  value?: string;
  options?: readonly OfferOption[];
}

/** The older form of a line's options, kept so that lines stored by earlier versions still read. */
export class Modifier {
  readonly name: string;
  readonly value: string | undefined;
  readonly options: readonly OfferOption[];

  constructor(p: ModifierProps) {
    this.name = p.name;
    this.value = p.value;
    this.options = p.options ?? [];
  }
}
