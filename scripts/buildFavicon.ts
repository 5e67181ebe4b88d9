/**
 * Writes public/favicon.svg, the browser tab's icon, from the app's logo in the icon registry. Run with
 * `npx tsx scripts/buildFavicon.ts` after the logo changes.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { IconSetDiy } from '../src/icons/registry';

const logo = IconSetDiy['icon-diy-logo'];
const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${logo.viewBox}">${logo.path}</svg>\n`;
writeFileSync(join(__dirname, '..', 'public', 'favicon.svg'), svg);
