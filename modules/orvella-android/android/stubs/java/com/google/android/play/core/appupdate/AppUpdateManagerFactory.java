package com.google.android.play.core.appupdate;

import android.content.Context;

public class AppUpdateManagerFactory {
    private AppUpdateManagerFactory() {
    }

    public static AppUpdateManager create(Context context) {
        throw new UnsupportedOperationException("stub");
    }
}
