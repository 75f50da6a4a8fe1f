import type { CSSProperties } from 'react';
import styles from './app-styles.module.css';

/** Ready-made button looks; each is a class name to put on a button. */
export const AppStyles = {
  getButtonBorderStyle: (): string => styles.buttonBorder ?? '',
  getButtonFilledStyle: (): string => styles.buttonFilled ?? '',
  get smallBlackTextButton(): string {
    return `${styles.smallTextButton ?? ''} ${styles.smallBlack ?? ''}`;
  },
  get smallPrimaryTextButton(): string {
    return `${styles.smallTextButton ?? ''} ${styles.smallPrimary ?? ''}`;
  },
  get noneBorderButton(): string {
    return styles.noneBorder ?? '';
  },
  get styleOutlinedButtonApple(): string {
    return styles.outlinedApple ?? '';
  },
  get styleOutlinedButtonFB(): string {
    return styles.outlinedFacebook ?? '';
  },
  /** Padding of the favourites grid: the bottom keeps clear of the system bar. */
  paddingSafeAreaOfferView(): CSSProperties {
    return { padding: '4px 8px calc(16px + env(safe-area-inset-bottom, 0px)) 8px' };
  },
} as const;
