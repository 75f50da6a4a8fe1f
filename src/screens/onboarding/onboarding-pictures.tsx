/** The three cards' pictures: a phone with a chat, a clock with a shop, a parcel on its way. */
export function OnboardingPicture({ index }: { readonly index: number }) {
  // `index` counts from 1: it chooses the figure, while the sky colour is read at `index - 1`, so
  // card 1 takes the first colour. Any other number draws the background without a figure. The
  // gradient's id carries the index because ids are shared by the whole page, and pictures with
  // different skies would otherwise resolve to the same gradient. `slice` fills the box and crops
  // the excess: at 400 by 800 the scale is max(400 / 360, 800 / 640) = 1.25, the drawing becomes
  // 450 wide, and 25 is cut from each side. Later shapes paint over earlier ones.
  return (
    <svg viewBox="0 0 360 640" preserveAspectRatio="xMidYMid slice" aria-hidden="true">
      <defs>
        <linearGradient id={`onboarding-sky-${index}`} x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stopColor={['#3a1c1c', '#1c2a3a', '#1f3321'][index - 1]} />
          <stop offset="1" stopColor="#2b2a29" />
        </linearGradient>
      </defs>
      <rect width="360" height="640" fill={`url(#onboarding-sky-${index})`} />
      <circle cx="290" cy="90" r="70" fill="#ff000022" />
      <circle cx="60" cy="420" r="110" fill="#ffffff0d" />
      {index === 1 && (
        <g>
          <rect x="110" y="130" width="140" height="260" rx="18" fill="#404040" />
          <rect x="122" y="150" width="116" height="210" rx="6" fill="#2b2a29" />
          <rect x="132" y="170" width="78" height="26" rx="10" fill="#e00000" />
          <rect x="150" y="208" width="78" height="26" rx="10" fill="#6b6a70" />
          <rect x="132" y="246" width="60" height="26" rx="10" fill="#e00000" />
        </g>
      )}
      {index === 2 && (
        <g>
          <circle cx="180" cy="250" r="105" fill="#404040" />
          <circle cx="180" cy="250" r="86" fill="#2b2a29" />
          <path
            d="M180 250V185M180 250l45 28"
            stroke="#e00000"
            strokeWidth="12"
            strokeLinecap="round"
          />
          <text
            x="180"
            y="395"
            fill="#f2f2f2"
            fontSize="44"
            fontFamily="sans-serif"
            textAnchor="middle"
          >
            24/7
          </text>
        </g>
      )}
      {index === 3 && (
        <g>
          <path d="M90 220l90-36 90 36v110l-90 34-90-34z" fill="#404040" />
          <path d="M180 256v108l90-34V220z" fill="#353433" />
          <path d="M90 220l90 36 90-36-90-36z" fill="#4e4e53" />
          <circle cx="270" cy="190" r="36" fill="#e00000" />
          <path
            d="M254 190l12 12 22-24"
            fill="none"
            stroke="#fff"
            strokeWidth="7"
            strokeLinecap="round"
          />
        </g>
      )}
    </svg>
  );
}
