package android.app;

import android.content.Context;
import android.content.res.Resources;
import android.view.Window;
import org.orvella.stubs.FakeOnly;

// The platform's Activity is a ContextThemeWrapper; only the Context part is used here.
public class Activity extends Context {
    public static final int RESULT_CANCELED = 0;
    public static final int RESULT_OK = -1;
    public static final int RESULT_FIRST_USER = 1;

    @FakeOnly
    public Window fakeWindow;

    @FakeOnly
    public Resources fakeResources = new Resources();

    public Activity() {
    }

    public Window getWindow() {
        return fakeWindow;
    }

    @Override
    public Context getApplicationContext() {
        return this;
    }

    @Override
    public Resources getResources() {
        return fakeResources;
    }
}
