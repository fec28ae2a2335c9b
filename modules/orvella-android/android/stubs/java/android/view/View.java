package android.view;

import android.content.res.Resources;
import android.graphics.Rect;
import java.util.ArrayList;
import java.util.List;
import org.orvella.stubs.FakeOnly;

public class View {
    public interface OnLayoutChangeListener {
        void onLayoutChange(View v, int left, int top, int right, int bottom,
                int oldLeft, int oldTop, int oldRight, int oldBottom);
    }

    @FakeOnly
    public final List<OnLayoutChangeListener> fakeLayoutListeners = new ArrayList<>();

    @FakeOnly
    public Resources fakeResources = new Resources();

    private int width;
    private int height;
    private List<Rect> exclusionRects = new ArrayList<>();

    @FakeOnly
    public View() {
    }

    /** Lays the view out at a new size, telling the layout listeners as the platform does. */
    @FakeOnly
    public void fakeLayout(int newWidth, int newHeight) {
        int oldWidth = width;
        int oldHeight = height;
        width = newWidth;
        height = newHeight;
        for (OnLayoutChangeListener listener : new ArrayList<>(fakeLayoutListeners)) {
            listener.onLayoutChange(this, 0, 0, newWidth, newHeight, 0, 0, oldWidth, oldHeight);
        }
    }

    public void addOnLayoutChangeListener(OnLayoutChangeListener listener) {
        fakeLayoutListeners.add(listener);
    }

    public void removeOnLayoutChangeListener(OnLayoutChangeListener listener) {
        fakeLayoutListeners.remove(listener);
    }

    /** Added in API 29. */
    public void setSystemGestureExclusionRects(List<Rect> rects) {
        exclusionRects = new ArrayList<>(rects);
    }

    /** Added in API 29. */
    public List<Rect> getSystemGestureExclusionRects() {
        return exclusionRects;
    }

    public final int getWidth() {
        return width;
    }

    public final int getHeight() {
        return height;
    }

    public Resources getResources() {
        return fakeResources;
    }

    public boolean post(Runnable action) {
        action.run();
        return true;
    }
}
