/*
 * Tells Capacitor's tooling the app's id, name and built web folder.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'se.zorvela.fanapp',
  appName: 'Zorvela',
  webDir: 'www',
};

export default config;
