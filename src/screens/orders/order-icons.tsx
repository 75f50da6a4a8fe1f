import { pathIcon } from '../../ui/media/path-icon';

/** The archive action of a finished order. */
export const IcSaveFilled = pathIcon('M17 3H7c-1.1 0-1.99.9-1.99 2L5 21l7-3 7 3V5c0-1.1-.9-2-2-2z');
