package com.google.android.play.core.install;

// Play's InstallException is a gms ApiException; only its error code is read here.
public class InstallException extends Exception {
    public InstallException(int errorCode) {
    }

    public int getErrorCode() {
        throw new UnsupportedOperationException("stub");
    }
}
