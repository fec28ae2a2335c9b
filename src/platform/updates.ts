import { UpdateAvailability, InstallStatus, type UpdateService } from './types';

/** Platforms without the store's in-app updates: there is never an update to offer. */
export function createUpdateService(): UpdateService {
  return {
    async checkForUpdate() {
      return {
        updateAvailability: UpdateAvailability.notAvailable,
        installStatus: InstallStatus.unknown,
        immediateAllowed: false,
        flexibleAllowed: false,
      };
    },
    async startFlexibleUpdate() {
      return 'userDenied';
    },
    async completeFlexibleUpdate() {},
    async performImmediateUpdate() {
      return 'userDenied';
    },
  };
}
