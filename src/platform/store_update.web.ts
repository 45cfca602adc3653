// The web build is never in a store: there is no listing to compare with.
export type StoreListing = {
  readonly storeVersion: string;
  readonly minimumVersion?: string;
  readonly releaseNotes?: string;
};

export async function checkStoreListing(): Promise<StoreListing | null> {
  return null;
}

export async function openStoreListing(): Promise<void> {}
