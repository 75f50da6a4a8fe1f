/*
 * Configures the Capacitor shell around the web build found in `dist`.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.dorvik.app',
  appName: 'Dorvik',
  webDir: 'dist',
  backgroundColor: '#2B2A29',
  android: { allowMixedContent: false },
};

export default config;
