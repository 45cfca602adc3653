// The browser's name and version from its user-agent text. Browsers built on another engine name
// themselves after it ("Edg/…" follows "Chrome/…"), so the more specific names are looked for first.
const browsers: readonly (readonly [name: string, token: RegExp])[] = [
  ['Edge', /\bEdg(?:e|A|iOS)?\/([\d.]+)/],
  ['Opera', /\b(?:OPR|Opera)\/([\d.]+)/],
  ['Samsung Internet', /\bSamsungBrowser\/([\d.]+)/],
  ['Firefox', /\b(?:Firefox|FxiOS)\/([\d.]+)/],
  ['Chrome', /\b(?:Headless)?(?:Chrome|CriOS)\/([\d.]+)/],
  ['Safari', /\bVersion\/([\d.]+).*\bSafari\//],
];

/** "Chrome 131.0.6778.85"; the whole user-agent text when no known browser is named in it. */
export function browserVersion(userAgent: string): string {
  for (const [name, token] of browsers) {
    const match = token.exec(userAgent);
    if (match) return `${name} ${match[1]}`;
  }
  return userAgent.trim() || 'unknown';
}
