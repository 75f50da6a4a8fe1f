/** A shopping bag beside an empty shelf: nothing in this category. */
export function EmptyShoppingIllustration() {
  // Later shapes paint over earlier ones. The bag widens from 48 units at the top to 60 at y = 86,
  // exactly the top edge of the shelf, so moving one means moving the other.
  return (
    <svg viewBox="0 0 160 120" width={160} aria-hidden="true" focusable="false">
      <ellipse cx="80" cy="110" rx="60" ry="6" fill="#00000040" />
      <rect x="20" y="86" width="120" height="6" rx="3" fill="#4e4e53" />
      <path d="M56 44h48l6 42H50z" fill="#404040" />
      <path
        d="M66 52V40a14 14 0 0 1 28 0v12"
        fill="none"
        stroke="#9a99a2"
        strokeWidth="5"
        strokeLinecap="round"
      />
      <circle cx="80" cy="66" r="8" fill="none" stroke="#ff5c5c" strokeWidth="4" />
    </svg>
  );
}

/** A magnifying glass over an empty page: nothing found. */
export function EmptySearchIllustration() {
  // The glass is filled and drawn after the page, so it hides the page's edge behind it. Its
  // handle starts at (113, 85), about 18 units from the centre (100, 72), which is on the rim.
  return (
    <svg viewBox="0 0 160 120" width={160} aria-hidden="true" focusable="false">
      <ellipse cx="80" cy="110" rx="56" ry="6" fill="#00000040" />
      <rect x="44" y="18" width="62" height="82" rx="6" fill="#404040" />
      <path
        d="M54 36h42M54 48h34M54 60h26"
        stroke="#6b6a70"
        strokeWidth="5"
        strokeLinecap="round"
      />
      <circle cx="100" cy="72" r="18" fill="#2b2a29" stroke="#9a99a2" strokeWidth="6" />
      <path d="M113 85l16 16" stroke="#9a99a2" strokeWidth="8" strokeLinecap="round" />
    </svg>
  );
}

/** A box with a question mark: the item was not found. */
export function NotFoundIllustration() {
  // Fills its parent's width, unlike the two pictures above with their fixed 160, so the container
  // sets the size. The question mark is hidden from screen readers with the rest, so the message
  // must come from text beside it.
  return (
    <svg viewBox="0 0 160 120" width="100%" aria-hidden="true" focusable="false">
      <ellipse cx="80" cy="110" rx="56" ry="6" fill="#00000040" />
      <path d="M36 48l44 14 44-14v46l-44 12-44-12z" fill="#404040" />
      <path d="M36 48l44-14 44 14-44 14z" fill="#232221" />
      <text x="80" y="92" textAnchor="middle" fill="#ff5c5c" fontSize="30" fontWeight="700">
        ?
      </text>
    </svg>
  );
}
