package android.content;

public class IntentSender {
    public static class SendIntentException extends android.util.AndroidException {
        public SendIntentException() {
        }

        public SendIntentException(String name) {
            super(name);
        }
    }
}
