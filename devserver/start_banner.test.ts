/*
 * Keeps the README in step with the code by requiring the banner, character for character, inside
 * a text block.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { startBanner } from './start_banner';

describe('startBanner', () => {
  it('is what the README says npm start prints', () => {
    const readme = readFileSync(join(__dirname, '..', 'README.md'), 'utf8');
    expect(readme).toContain(`\`\`\`text\n${startBanner('http://127.0.0.1:8080')}\n\`\`\``);
  });
});
