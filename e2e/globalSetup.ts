import { execSync } from 'node:child_process';

/** One export of the web app and one build of core-service for every device the tests start. */
export default function globalSetup() {
  execSync('node scripts/buildWeb.mjs', { stdio: 'inherit' });
  execSync('node scripts/buildCore.mjs', { stdio: 'inherit' });
}
