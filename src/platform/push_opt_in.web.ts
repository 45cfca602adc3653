// The browser build has no push service: there is nothing to opt in.
export function optInPush(): void {}
