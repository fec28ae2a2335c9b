package com.google.android.play.core.appupdate;

public abstract class AppUpdateOptions {
    public abstract int appUpdateType();

    public abstract boolean allowAssetPackDeletion();

    public static AppUpdateOptions defaultOptions(int appUpdateType) {
        return new AppUpdateOptions() {
            @Override
            public int appUpdateType() {
                return appUpdateType;
            }

            @Override
            public boolean allowAssetPackDeletion() {
                return false;
            }
        };
    }
}
