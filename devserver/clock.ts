// The server's "now". Browser tests fix the browser's clock; DEVSERVER_NOW fixes the server's to match.
let fixed: number | null = process.env.DEVSERVER_NOW ? Date.parse(process.env.DEVSERVER_NOW) : null;

export function now(): Date {
  return fixed === null ? new Date() : new Date(fixed);
}

export function setNow(value: Date | null): void {
  fixed = value ? value.getTime() : null;
}
