/** The query of one page of the company's short videos; pages hold 20 videos. */
export class GetReelsParams {
  readonly limit = 20;
  readonly page: number;

  constructor(props: { page: number }) {
    this.page = props.page;
  }

  /** The query of another page. */
  copyWith(page: number): GetReelsParams {
    return new GetReelsParams({ page });
  }

  /** Only active videos are listed. */
  toQueryParams(): { visibility: 'ACTIVE'; limit: number; page: number } {
    return { visibility: 'ACTIVE', limit: this.limit, page: this.page };
  }
}
