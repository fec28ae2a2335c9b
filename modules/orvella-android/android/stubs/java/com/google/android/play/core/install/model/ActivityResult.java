package com.google.android.play.core.install.model;

public @interface ActivityResult {
    int RESULT_IN_APP_UPDATE_FAILED = 1;
}
