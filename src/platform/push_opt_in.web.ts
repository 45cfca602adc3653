// The browser build has no push service: there is nothing to opt in.
export async function optInPush(): Promise<void> {}
