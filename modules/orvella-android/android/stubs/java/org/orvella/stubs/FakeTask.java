package org.orvella.stubs;

import com.google.android.gms.tasks.OnCompleteListener;
import com.google.android.gms.tasks.OnFailureListener;
import com.google.android.gms.tasks.OnSuccessListener;
import com.google.android.gms.tasks.Task;
import java.util.ArrayList;
import java.util.List;

/**
 * A gms Task a test settles by hand: listeners added before the end run when it comes, those
 * added after run at once, as Play's tasks do on the main thread.
 */
@FakeOnly
public final class FakeTask<T> extends Task<T> {
    private boolean complete;
    private boolean canceled;
    private T result;
    private Exception exception;
    private final List<Runnable> waiting = new ArrayList<>();

    public static <T> FakeTask<T> succeeded(T value) {
        FakeTask<T> task = new FakeTask<>();
        task.succeed(value);
        return task;
    }

    public void succeed(T value) {
        end(() -> result = value);
    }

    public void fail(Exception error) {
        end(() -> exception = error);
    }

    public void cancel() {
        end(() -> canceled = true);
    }

    private void end(Runnable set) {
        if (complete) throw new IllegalStateException("the task has already ended");
        set.run();
        complete = true;
        List<Runnable> now = new ArrayList<>(waiting);
        waiting.clear();
        now.forEach(Runnable::run);
    }

    private Task<T> whenDone(Runnable listener) {
        if (complete) listener.run();
        else waiting.add(listener);
        return this;
    }

    @Override
    public boolean isComplete() {
        return complete;
    }

    @Override
    public boolean isSuccessful() {
        return complete && !canceled && exception == null;
    }

    @Override
    public boolean isCanceled() {
        return canceled;
    }

    @Override
    public T getResult() {
        if (!complete) throw new IllegalStateException("Task is not yet complete");
        if (canceled) throw new IllegalStateException("Task is already canceled");
        if (exception != null) throw new RuntimeException(exception);
        return result;
    }

    @Override
    public Exception getException() {
        return exception;
    }

    @Override
    public Task<T> addOnSuccessListener(OnSuccessListener<? super T> listener) {
        return whenDone(() -> {
            if (isSuccessful()) listener.onSuccess(result);
        });
    }

    @Override
    public Task<T> addOnFailureListener(OnFailureListener listener) {
        return whenDone(() -> {
            if (exception != null) listener.onFailure(exception);
        });
    }

    @Override
    public Task<T> addOnCompleteListener(OnCompleteListener<T> listener) {
        return whenDone(() -> listener.onComplete(this));
    }
}
