import info from '../../config/app-info.json';

/** Values fixed when the app is built; components read them from here only. */
export const AppConfig = {
  /** The title the platform lists the running app under, the same in every language. */
  title: info.name,
  packageId: info.androidPackage,
  version: info.version,
  feedbackEmail: info.feedbackEmail,
  storeWebAddress: info.storeWebAddress,
  storeId: info.storeId,
} as const;
