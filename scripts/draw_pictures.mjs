// Renders the app's own pictures (scripts/art/*.svg, drawn for this app) into assets/images/ at
// three times their layout size, with a transparent background. Uses the Chromium that the browser
// tests drive; run it after changing a drawing: node scripts/draw_pictures.mjs
import { mkdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const pictures = {
  alert_error: 'alert/error.png',
  alert_success: 'alert/success.png',
  alert_success_2: 'alert/success_2.png',
  logo: 'logo.png',
  medal: 'medal.png',
  pay_gpay: 'payments/gpay.png',
  pay_xendit: 'payments/xendit.png',
  pay_success: 'payments/success.png',
  send_email_success: 'send_email_success.png',
  verify_email_success: 'verify_email_success.png',
  img_no_chat_list: 'img_no_chat_list.png',
  img_no_birthday_chat: 'img_no_birthday_chat.png',
  onboarding_first: 'onboarding/first.png',
  onboarding_second: 'onboarding/second.png',
  onboarding_third: 'onboarding/third.png',
  onboarding_fourth: 'onboarding/fourth.png',
  tx_success: 'transactions/success.png',
  tx_failed: 'transactions/failed.png',
};

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
try {
  for (const [art, target] of Object.entries(pictures)) {
    const svg = readFileSync(join(root, 'scripts/art', `${art}.svg`), 'utf8');
    const [, width, height] = /width="(\d+)" height="(\d+)"/.exec(svg).map(Number);
    const page = await browser.newPage({ viewport: { width, height }, deviceScaleFactor: 3 });
    await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
    const out = join(root, 'assets/images', target);
    mkdirSync(dirname(out), { recursive: true });
    await page.locator('svg').screenshot({ path: out, omitBackground: true });
    await page.close();
  }
} finally {
  await browser.close();
}
