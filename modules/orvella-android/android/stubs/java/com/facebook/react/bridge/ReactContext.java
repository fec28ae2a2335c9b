package com.facebook.react.bridge;

import android.content.Context;
import android.content.ContextWrapper;
import com.facebook.react.common.LifecycleState;
import org.orvella.stubs.FakeOnly;

public abstract class ReactContext extends ContextWrapper {
    /** Where the host is in its life; React Native moves it as the activity resumes and pauses. */
    @FakeOnly
    public LifecycleState fakeLifecycleState = LifecycleState.BEFORE_CREATE;

    public ReactContext(Context base) {
        super(base);
    }

    public LifecycleState getLifecycleState() {
        return fakeLifecycleState;
    }
}
