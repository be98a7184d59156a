/** The product's store listings, shown when the version answer names no install link. */
export const storeListings = {
  android: 'https://play.google.com/store/apps/details?id=com.brenvale.app',
  ios: 'https://apps.apple.com/app/brenvale/id0000000000',
} as const;
