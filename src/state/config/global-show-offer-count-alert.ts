/**
 * The configuration's `functions.showOfferCountAlert`, copied each time a configuration is
 * applied: while on, adding an offer to the basket asks for the count first.
 */
export const globalShowOfferCountAlert = { value: false };
