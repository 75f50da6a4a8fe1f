import { allOffersCategoryId } from '../../models/catalogue/category-model';
import { PriceSort, priceSortQuery } from '../../models/catalogue/price-sort';
import { pathSegment, queryValue } from './request-values';

/** The query of one page of a filtered offer list. */
export class AwsParamModel {
  /** From 1. */
  readonly page: number;
  readonly pageSize: number;
  /** The category's `internalId`; "vse", "" or none lists all offers. */
  readonly categoryId: string | undefined;
  readonly sort: PriceSort;
  /** The selected-filters fragment: "" or starting with "&", its values already encoded. */
  readonly filters: string;
  /** Not sent; reported to analytics. */
  readonly categoryName: string;

  constructor(props: {
    page: number;
    pageSize?: number;
    categoryId?: string | undefined;
    sort?: PriceSort;
    filters?: string;
    categoryName?: string;
  }) {
    this.page = props.page;
    this.pageSize = props.pageSize ?? 20;
    this.categoryId = props.categoryId;
    this.sort = props.sort ?? PriceSort.norm;
    this.filters = props.filters ?? '';
    this.categoryName = props.categoryName ?? '';
  }

  copyWith(patch: { page?: number; sort?: PriceSort; filters?: string }): AwsParamModel {
    return new AwsParamModel({
      page: patch.page ?? this.page,
      pageSize: this.pageSize,
      categoryId: this.categoryId,
      sort: patch.sort ?? this.sort,
      filters: patch.filters ?? this.filters,
      categoryName: this.categoryName,
    });
  }

  /** "companies/{companyId}/offers/filter/?page=..&pageSize=..", then sort, category, filters. */
  toPath(companyId: string): string {
    let path =
      `companies/${pathSegment(companyId)}/offers/filter/` +
      `?page=${queryValue(this.page)}&pageSize=${queryValue(this.pageSize)}`;
    path += priceSortQuery(this.sort);
    const category = this.categoryId;
    if (category !== undefined && category !== '' && category !== allOffersCategoryId) {
      path += `&categoryInternalId=${queryValue(category)}`;
    }
    return path + this.filters;
  }
}
