// The web build has no crash-report service: errors stay with the debug reporter.
export async function startCrashReporting(): Promise<boolean> {
  return false;
}
