import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'id.orvelia.app',
  appName: 'Orvelia',
  webDir: 'dist',
};

export default config;
