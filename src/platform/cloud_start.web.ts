// The browser build has no cloud project: it runs without crash reporting.
export async function startCloudProject(): Promise<void> {}
