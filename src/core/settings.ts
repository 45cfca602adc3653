// Build settings. Expo inlines EXPO_PUBLIC_* at bundle time; each must be read by its full name.
// None of these values may ever be logged or shown.
import { Platform } from 'react-native';

export type AppSettings = {
  readonly baseUrl: string;
  readonly signingKey: string;
  readonly fileToken: string;
  readonly decipherKey: string;
  readonly decipherIv: string;
  readonly pushAppId: string;
  /** The web address of the service's support chat account, opened from the fan's profile. */
  readonly supportChatUrl: string;
  /** The app's store listing, carried by a shared news item. */
  readonly storeListingUrl: string;
  /** The X site: the member timeline refuses navigations into it and accepts only member links on it. */
  readonly xSiteUrl: string;
  /** The X timeline embed script the member timeline page loads. */
  readonly xEmbedScriptUrl: string;
  /** Development web builds only: purchases go to the local app server's stand-in store. */
  readonly standInStore: boolean;
};

function pageOrigin(): string | undefined {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
  return window.location?.origin;
}

function resolveBaseUrl(): string {
  // The web build is served by the app server itself, so it talks to the origin it was loaded from.
  const configured = Platform.OS === 'web' ? process.env.EXPO_PUBLIC_WEB_BASE_URL : undefined;
  const url = configured || pageOrigin() || process.env.EXPO_PUBLIC_BASE_URL || '';
  return url.replace(/\/+$/, '');
}

let overrides: Partial<AppSettings> = {};

export const settings: AppSettings = {
  get baseUrl() {
    return overrides.baseUrl ?? resolveBaseUrl();
  },
  get signingKey() {
    return overrides.signingKey ?? process.env.EXPO_PUBLIC_SIGNING_KEY ?? '';
  },
  get fileToken() {
    return overrides.fileToken ?? process.env.EXPO_PUBLIC_FILE_TOKEN ?? '';
  },
  get decipherKey() {
    return overrides.decipherKey ?? process.env.EXPO_PUBLIC_DECIPHER_KEY ?? '';
  },
  get decipherIv() {
    return overrides.decipherIv ?? process.env.EXPO_PUBLIC_DECIPHER_IV ?? '';
  },
  get pushAppId() {
    return overrides.pushAppId ?? process.env.EXPO_PUBLIC_ONESIGNAL_APP_ID ?? '';
  },
  get supportChatUrl() {
    return overrides.supportChatUrl ?? process.env.EXPO_PUBLIC_SUPPORT_CHAT_URL ?? '';
  },
  get storeListingUrl() {
    return overrides.storeListingUrl ?? process.env.EXPO_PUBLIC_STORE_LISTING_URL ?? '';
  },
  get xSiteUrl() {
    return overrides.xSiteUrl ?? process.env.EXPO_PUBLIC_X_SITE_URL ?? '';
  },
  get xEmbedScriptUrl() {
    return overrides.xEmbedScriptUrl ?? process.env.EXPO_PUBLIC_X_EMBED_SCRIPT_URL ?? '';
  },
  get standInStore() {
    return overrides.standInStore ?? process.env.EXPO_PUBLIC_STAND_IN_STORE === 'true';
  },
};

/** Tests point the app at a local app server started on a free port. */
export function overrideSettings(next: Partial<AppSettings>): void {
  overrides = { ...next };
}
