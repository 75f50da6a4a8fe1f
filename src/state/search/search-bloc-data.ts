/** What the search screen shows besides the results. */
export class SearchBlocData {
  constructor(
    /** The empty view with the "at least three characters" hint instead of results. */
    readonly showLengthHint: boolean,
    /** The search field's clear button. */
    readonly showClearButton: boolean,
  ) {}

  toString(): string {
    return `SearchBlocData(showLengthHint: ${this.showLengthHint}, showClearButton: ${this.showClearButton})`;
  }
}
