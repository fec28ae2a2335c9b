package com.google.android.play.core.appupdate;

import android.app.Activity;
import com.google.android.gms.tasks.Task;
import com.google.android.play.core.install.InstallStateUpdatedListener;

public interface AppUpdateManager {
    Task<AppUpdateInfo> getAppUpdateInfo();

    /** Throws IntentSender.SendIntentException; returns false when no flow was started. */
    @Deprecated
    boolean startUpdateFlowForResult(AppUpdateInfo appUpdateInfo, int appUpdateType, Activity activity, int requestCode)
            throws android.content.IntentSender.SendIntentException;

    /** The same activity result as the deprecated form, with the type taken from the options. */
    boolean startUpdateFlowForResult(AppUpdateInfo appUpdateInfo, Activity activity, AppUpdateOptions options, int requestCode)
            throws android.content.IntentSender.SendIntentException;

    Task<Void> completeUpdate();

    void registerListener(InstallStateUpdatedListener listener);

    void unregisterListener(InstallStateUpdatedListener listener);
}
