/*
 * Builds the icon components of the chat screens by giving `icon` a list of SVG path strings. In a
 * path, capital letters take absolute coordinates and small ones are relative to the current
 * point, so changing one number can shift everything after it.
 */
import { icon } from '../../ui/icons/app-icons';

// The Material icons the chat screens draw, in the 24-unit grid of the app's icons.

export const IcAttach = icon([
  'M16.5 6v11.5a4 4 0 0 1-8 0V5a2.5 2.5 0 0 1 5 0v10.5a1 1 0 0 1-2 0V6H10v9.5a2.5 2.5 0 0 0 5 0V5a4 4 0 0 0-8 0v12.5a5.5 5.5 0 0 0 11 0V6h-1.5z',
]);
export const IcSend = icon(['M2.01 21 23 12 2.01 3 2 10l15 2-15 2z']);
export const IcEdit = icon([
  'M3 17.25V21h3.75L17.81 9.94l-3.75-3.75L3 17.25zM20.71 7.04a1 1 0 0 0 0-1.41l-2.34-2.34a1 1 0 0 0-1.41 0l-1.83 1.83 3.75 3.75 1.83-1.83z',
]);
export const IcCopy = icon([
  'M16 1H4c-1.1 0-2 .9-2 2v14h2V3h12V1zm3 4H8c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h11c1.1 0 2-.9 2-2V7c0-1.1-.9-2-2-2zm0 16H8V7h11v14z',
]);
export const IcDelete = icon([
  'M6 19c0 1.1.9 2 2 2h8c1.1 0 2-.9 2-2V7H6v12zM19 4h-3.5l-1-1h-5l-1 1H5v2h14V4z',
]);
export const IcDownload = icon(['M19 9h-4V3H9v6H5l7 7 7-7zM5 18v2h14v-2H5z']);
export const IcDocument = icon([
  'M14 2H6c-1.1 0-2 .9-2 2v16c0 1.1.9 2 2 2h12c1.1 0 2-.9 2-2V8l-6-6zm2 16H8v-2h8v2zm0-4H8v-2h8v2zm-3-5V3.5L18.5 9H13z',
]);
export const IcPhoto = icon([
  'M21 19V5c0-1.1-.9-2-2-2H5c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2zM8.5 13.5l2.5 3.01L14.5 12l4.5 6H5l3.5-4.5z',
]);
export const IcArchive = icon([
  'M20.54 5.23 19.15 3.55A1.45 1.45 0 0 0 18 3H6c-.47 0-.88.21-1.16.55L3.46 5.23C3.17 5.57 3 6.02 3 6.5V19c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2V6.5c0-.48-.17-.93-.46-1.27zM12 17.5 6.5 12H10v-2h4v2h3.5L12 17.5zM5.12 5l.81-1h12l.94 1H5.12z',
]);
/**
 * Three closed shapes in one path: after the circle closes at (12, 2), `m1 15` starts the stem at
 * (13, 17).
 */
export const IcInfo = icon([
  'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm1 15h-2v-6h2v6zm0-8h-2V7h2v2z',
]);
/**
 * The second shape starts relative to the first one's start: (18, 7) plus (4.24, -1.41) is (22.24,
 * 5.59).
 */
export const IcDoneAll = icon([
  'M18 7l-1.41-1.41-6.34 6.34 1.41 1.41L18 7zm4.24-1.41L11.66 16.17 7.48 12l-1.41 1.41L11.66 19l12-12-1.42-1.41zM.41 13.41 6 19l1.41-1.41L1.83 12 .41 13.41z',
]);
