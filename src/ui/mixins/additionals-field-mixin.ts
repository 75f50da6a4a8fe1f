import type { AppLocalizations } from '../../l10n/app-localizations';

/** The optional address fields (apartment, floor, entrance) as parts of one address line. */
export const AdditionalsFieldMixin = {
  /**
   * "label: value, " for a value that is given; "" for an empty value or "null" (a missing value
   * written into a text).
   */
  getFormattedField(value: string, label: string): string {
    return value !== '' && value !== 'null' ? `${label}: ${value}, ` : '';
  },

  getEntranceStr(tr: AppLocalizations, value: string): string {
    return AdditionalsFieldMixin.getFormattedField(value, tr.getTranslateByKey('entrance'));
  },

  getFloorStr(tr: AppLocalizations, value: string): string {
    return AdditionalsFieldMixin.getFormattedField(value, tr.getTranslateByKey('floor'));
  },

  getApartmentStr(tr: AppLocalizations, value: string): string {
    return AdditionalsFieldMixin.getFormattedField(value, tr.getTranslateByKey('apartment'));
  },
} as const;
