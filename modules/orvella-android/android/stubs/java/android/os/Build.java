package android.os;

public class Build {
    public static class VERSION {
        // Not a compile-time constant in the platform either: it is read from the device.
        public static final int SDK_INT = Integer.getInteger("stub.sdk", 34);
    }

    public static class VERSION_CODES {
        public static final int Q = 29;
    }
}
