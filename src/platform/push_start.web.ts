// The browser build has no push service.
export function setUpPush(): void {}
