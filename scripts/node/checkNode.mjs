// Runs after npm install, on the Node that npm scripts and npx get: the pinned runtime when
// the platform has one, else the machine's own. Plain JavaScript, since nothing else may run yet.
import { readFileSync } from 'node:fs';

const { engines } = JSON.parse(readFileSync(new URL('../../package.json', import.meta.url), 'utf8'));
const needed = /^>=(\d+)\.(\d+)/.exec(engines.node);
const [major, minor] = process.versions.node.split('.').map(Number);

if (needed && (major < Number(needed[1]) || (major === Number(needed[1]) && minor < Number(needed[2])))) {
  console.error(
    [
      `This project's tools (the Capacitor CLI among them) need Node ${engines.node}; this is Node ${process.version}.`,
      `No pinned runtime was installed for ${process.platform}-${process.arch}.`,
      'Install Node 22 (with nvm: `nvm install`, which reads .nvmrc) and run `npm install` again.',
    ].join('\n'),
  );
  process.exit(1);
}
