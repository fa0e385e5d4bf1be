import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import type { CapacitorConfig } from '@capacitor/cli';

const webDir = 'dist';

// A fresh clone has no web build yet; the first Capacitor command makes one, so that
// `npx cap sync` works straight after `npm install`. Later runs copy whatever `npm run build` left.
if (!existsSync(`${webDir}/index.html`)) {
  console.log(`No web build in ${webDir}/ yet: running npm run build first.`);
  execSync('npm run build', { stdio: 'inherit' });
}

const config: CapacitorConfig = {
  appId: 'id.orvelia.app',
  appName: 'Orvelia',
  webDir,
};

export default config;
