package android.content.res;

import android.util.DisplayMetrics;
import org.orvella.stubs.FakeOnly;

public class Resources {
    @FakeOnly
    public final DisplayMetrics fakeDisplayMetrics = new DisplayMetrics();

    public DisplayMetrics getDisplayMetrics() {
        return fakeDisplayMetrics;
    }
}
