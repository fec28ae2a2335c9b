package com.google.android.play.core.appupdate;

public abstract class AppUpdateInfo {
    public abstract int updateAvailability();

    public abstract int installStatus();

    public boolean isUpdateTypeAllowed(int appUpdateType) {
        throw new UnsupportedOperationException("stub: a test's info answers this");
    }

    public boolean isUpdateTypeAllowed(AppUpdateOptions appUpdateOptions) {
        return isUpdateTypeAllowed(appUpdateOptions.appUpdateType());
    }

    public abstract int availableVersionCode();

    public abstract Integer clientVersionStalenessDays();

    public abstract int updatePriority();

    public abstract long bytesDownloaded();

    public abstract long totalBytesToDownload();

    public abstract String packageName();
}
