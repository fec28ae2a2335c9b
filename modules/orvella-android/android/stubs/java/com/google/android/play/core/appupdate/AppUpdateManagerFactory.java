package com.google.android.play.core.appupdate;

import android.content.Context;
import org.orvella.stubs.FakeOnly;

public class AppUpdateManagerFactory {
    /** What create answers with; a test puts its fake manager here. */
    @FakeOnly
    public static AppUpdateManager fakeManager;

    /** The contexts create was called with, in order. */
    @FakeOnly
    public static final java.util.List<Context> fakeCreatedWith = new java.util.ArrayList<>();

    private AppUpdateManagerFactory() {
    }

    public static AppUpdateManager create(Context context) {
        fakeCreatedWith.add(context);
        if (fakeManager == null) throw new IllegalStateException("no fake AppUpdateManager set");
        return fakeManager;
    }
}
