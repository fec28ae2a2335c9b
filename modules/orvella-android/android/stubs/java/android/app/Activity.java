package android.app;

import android.content.Context;
import android.view.Window;

// The platform's Activity is a ContextThemeWrapper; only the Context part is used here.
public abstract class Activity extends Context {
    public static final int RESULT_CANCELED = 0;
    public static final int RESULT_OK = -1;
    public static final int RESULT_FIRST_USER = 1;

    public Window getWindow() {
        throw new UnsupportedOperationException("stub");
    }
}
