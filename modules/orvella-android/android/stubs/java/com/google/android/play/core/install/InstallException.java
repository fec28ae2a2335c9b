package com.google.android.play.core.install;

// Play's InstallException is a gms ApiException; only its error code is read here.
public class InstallException extends Exception {
    private final int errorCode;

    public InstallException(int errorCode) {
        super("Install Error(" + errorCode + ")");
        this.errorCode = errorCode;
    }

    public int getErrorCode() {
        return errorCode;
    }
}
