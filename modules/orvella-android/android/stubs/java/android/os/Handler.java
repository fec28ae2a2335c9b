package android.os;

import java.util.ArrayList;
import java.util.List;
import org.orvella.stubs.FakeOnly;

public class Handler {
    /** What was posted and has not run yet; a test runs it as the main thread would. */
    @FakeOnly
    public static final List<Runnable> fakePosted = new ArrayList<>();

    public Handler(Looper looper) {
    }

    public final boolean post(Runnable r) {
        fakePosted.add(r);
        return true;
    }

    @FakeOnly
    public static void fakeRunPosted() {
        List<Runnable> now = new ArrayList<>(fakePosted);
        fakePosted.clear();
        now.forEach(Runnable::run);
    }
}
