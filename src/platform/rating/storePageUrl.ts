/** The app's store identifiers, from the build settings. Empty means the build has none. */
export interface StoreIds {
  appStoreId: string;
  playStoreId: string;
}

/** The https address of the app's store page, or null when the build has no identifier for it. */
export function storePageUrl(platform: string, ids: StoreIds): string | null {
  if (platform === 'ios') {
    const id = ids.appStoreId.trim();
    return id === '' ? null : `https://apps.apple.com/app/id${encodeURIComponent(id)}?action=write-review`;
  }
  if (platform === 'android') {
    const id = ids.playStoreId.trim();
    return id === '' ? null : `https://play.google.com/store/apps/details?id=${encodeURIComponent(id)}`;
  }
  return null;
}

/** The identifiers this build was made with. */
export function buildStoreIds(): StoreIds {
  return {
    appStoreId: import.meta.env.VITE_APP_STORE_ID ?? '',
    playStoreId: import.meta.env.VITE_PLAY_STORE_ID ?? '',
  };
}
