import { pathIcon } from '../../../ui/media/path-icon';

export const IcSearch = pathIcon(
  'M15.5 14h-.79l-.28-.27A6.47 6.47 0 0 0 16 9.5 6.5 6.5 0 1 0 9.5 16c1.61 0 3.09-.59 4.23-1.57l.27.28v.79l5 4.99L20.49 19l-4.99-5zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14z',
);

export const IcFilter = pathIcon(
  'M3 17v2h6v-2H3zM3 5v2h10V5H3zm10 16v-2h8v-2h-8v-2h-2v6h2zM7 9v2H3v2h4v2h2V9H7zm14 4v-2H11v2h10zm-6-4h2V7h4V5h-4V3h-2v6z',
);

export const IcShare = pathIcon(
  'M18 16.08c-.76 0-1.44.3-1.96.77L8.91 12.7c.05-.23.09-.46.09-.7s-.04-.47-.09-.7l7.05-4.11A2.99 2.99 0 0 0 21 5a3 3 0 1 0-5.91.7L8.04 9.81A2.99 2.99 0 0 0 3 12a3 3 0 0 0 5.04 2.19l7.12 4.16c-.05.21-.08.43-.08.65A2.92 2.92 0 1 0 18 16.08z',
);

/** The default order: up and down arrows. */
export const IcSortDefault = pathIcon(
  'M16 17.01V10h-2v7.01h-3L15 21l4-3.99h-3zM9 3 5 6.99h3V14h2V6.99h3L9 3z',
);

/** High to low: bars from long to short. */
export const IcSortDesc = pathIcon('M3 6h18v2H3zm0 5h12v2H3zm0 5h6v2H3z');

/** Low to high: bars from short to long. */
export const IcSortAsc = pathIcon('M3 6h6v2H3zm0 5h12v2H3zm0 5h18v2H3z');

export const IcCloseSmall = pathIcon(
  'M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z',
);

/** The name orders: the first and last letters of the alphabet of the interface language. */
export function SortByNameIcon({
  descending,
  latin,
}: {
  readonly descending: boolean;
  readonly latin: boolean;
}) {
  const [first, last] = latin ? ['A', 'z'] : ['А', 'я'];
  const text = descending ? `${last.toUpperCase()}${first.toLowerCase()}` : `${first}${last}`;
  return (
    <svg viewBox="0 0 24 24" width={24} height={24} aria-hidden="true" focusable="false">
      <text
        x="12"
        y="16.5"
        textAnchor="middle"
        fill="currentColor"
        fontSize="12"
        fontWeight="600"
        fontFamily="var(--font-family)"
      >
        {text}
      </text>
    </svg>
  );
}
