/** The key of one page of search results. */
export class SearchDto {
  constructor(
    /** From 1. */
    readonly page = 1,
    readonly text = '',
  ) {}

  /** The same text on another page. */
  copyWith(page: number): SearchDto {
    return new SearchDto(page, this.text);
  }

  toString(): string {
    return `SearchDto(page: ${this.page}, text: ${this.text})`;
  }
}
