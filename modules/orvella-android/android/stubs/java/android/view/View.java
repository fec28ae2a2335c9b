package android.view;

import android.content.res.Resources;
import android.graphics.Rect;
import java.util.List;

public class View {
    public interface OnLayoutChangeListener {
        void onLayoutChange(View v, int left, int top, int right, int bottom,
                int oldLeft, int oldTop, int oldRight, int oldBottom);
    }

    public void addOnLayoutChangeListener(OnLayoutChangeListener listener) {
    }

    public void removeOnLayoutChangeListener(OnLayoutChangeListener listener) {
    }

    /** Added in API 29. */
    public void setSystemGestureExclusionRects(List<Rect> rects) {
    }

    /** Added in API 29. */
    public List<Rect> getSystemGestureExclusionRects() {
        throw new UnsupportedOperationException("stub");
    }

    public final int getWidth() {
        throw new UnsupportedOperationException("stub");
    }

    public final int getHeight() {
        throw new UnsupportedOperationException("stub");
    }

    public Resources getResources() {
        throw new UnsupportedOperationException("stub");
    }

    public boolean post(Runnable action) {
        throw new UnsupportedOperationException("stub");
    }
}
