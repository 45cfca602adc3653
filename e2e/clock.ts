// The one instant every browser test runs at: the browser's clock and the local app server's
// (DEVSERVER_NOW) both start here, so day headers and "Today" come out the same on every run.
export const e2eNow = '2025-12-21T10:00:00+07:00';
export const e2eTimeZone = 'Asia/Jakarta';
