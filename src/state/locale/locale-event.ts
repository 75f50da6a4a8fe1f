export abstract class LocaleEvent {}

/** Show the stored language ("uk" when none is stored). */
export class InitLocale extends LocaleEvent {
  override toString(): string {
    return 'InitLocale';
  }
}

/** Store a new language and show it; without a code the language stays. */
export class UpdateLocale extends LocaleEvent {
  constructor(readonly code: string | undefined) {
    super();
  }

  override toString(): string {
    return `UpdateLocale(${this.code ?? 'null'})`;
  }
}
