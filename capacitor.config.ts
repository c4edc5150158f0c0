/*
 * Tells the Capacitor CLI which built web folder to wrap as the app.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.tarvel.mivorlo',
  appName: 'Mi Vorlo',
  webDir: 'dist/mi-vorlo',
  plugins: {
    Keyboard: { resizeOnFullScreen: true },
  },
};

export default config;
