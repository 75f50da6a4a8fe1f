/*
 * Turns SVG path strings into icon components with pathIcon and picks one of them, or the shared
 * phone icon, for a way of communication. The picker hands its size on unchanged, so the caller
 * alone decides how large the glyph is.
 */
import { IcPhone } from '../../ui/icons/screen-icons';
import { pathIcon } from '../../ui/media/path-icon';

export const IcPayments = pathIcon(
  'M19 14V6c0-1.1-.9-2-2-2H3c-1.1 0-2 .9-2 2v8c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2zm-2 0H3V6h14v8zm-7-7c-1.66 0-3 1.34-3 3s1.34 3 3 3 3-1.34 3-3-1.34-3-3-3zm13 0v11c0 1.1-.9 2-2 2H4v-2h17V7h2z',
);

export const IcDelivery = pathIcon(
  'M20 8h-3V4H3c-1.1 0-2 .9-2 2v11h2c0 1.66 1.34 3 3 3s3-1.34 3-3h6c0 1.66 1.34 3 3 3s3-1.34 3-3h2v-5l-3-4zm-.5 1.5 1.96 2.5H17V9.5h2.5zM6 18c-.55 0-1-.45-1-1s.45-1 1-1 1 .45 1 1-.45 1-1 1zm2.22-3c-.55-.61-1.33-1-2.22-1s-1.67.39-2.22 1H3V6h12v9H8.22zM18 18c-.55 0-1-.45-1-1s.45-1 1-1 1 .45 1 1-.45 1-1 1z',
);

export const IcPlace = pathIcon(
  'M12 2C8.13 2 5 5.13 5 9c0 5.25 7 13 7 13s7-7.75 7-13c0-3.87-3.13-7-7-7zm0 9.5c-1.38 0-2.5-1.12-2.5-2.5s1.12-2.5 2.5-2.5 2.5 1.12 2.5 2.5-1.12 2.5-2.5 2.5z',
);

export const IcCalendar = pathIcon(
  'M19 4h-1V2h-2v2H8V2H6v2H5c-1.11 0-1.99.9-1.99 2L3 20a2 2 0 0 0 2 2h14c1.1 0 2-.9 2-2V6c0-1.1-.9-2-2-2zm0 16H5V10h14v10zm0-12H5V6h14v2z',
);

export const IcErrorFilled = pathIcon(
  'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm1 15h-2v-2h2v2zm0-4h-2V7h2v6z',
);

export const IcChat = pathIcon(
  'M20 2H4c-1.1 0-2 .9-2 2v18l4-4h14c1.1 0 2-.9 2-2V4c0-1.1-.9-2-2-2zm0 14H5.17L4 17.17V4h16v12z',
);

/**
 * Stays private to this module because callers reach it only through the id 'without' in the
 * picker below.
 */
const IcDoNotDisturb = pathIcon(
  'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm5 11H7v-2h10v2z',
);

/** The icon of a way of communication, by its id. */
export function WayOfCommunicationIcon({
  id,
  size,
}: {
  readonly id: string | undefined;
  readonly size: number;
}) {
  // Ids are compared exactly and in lower case. Anything else falls through to the chat bubble,
  // undefined included, so a new id gets that glyph until a branch is added here.
  if (id === 'phone') return <IcPhone size={size} />;
  if (id === 'without') return <IcDoNotDisturb size={size} />;
  return <IcChat size={size} />;
}
