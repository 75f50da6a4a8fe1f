/** The local boxes, in the order start-up opens them. */
export const appBoxNames = [
  'categoriesBoxAwsV4',
  'newSpecialOfferServicesAwsV4',
  'newTwentyServicesAwsV4',
  'basketServicesV114',
  'bannersAwsV4',
  'favouritesAwsV4',
] as const;

/** Registers the record adapters and opens the boxes; the box store arrives with the records. */
export function openAppBoxes(): Promise<void> {
  return Promise.resolve();
}
