package com.facebook.react.modules.i18nmanager

import android.content.Context
import org.orvella.stubs.FakeOnly

// React Native keeps the flags in the app's SharedPreferences; here they are in memory, with the
// order of the writes.
public class I18nUtil private constructor() {
  @FakeOnly
  public val fakeFlags: MutableMap<String, Boolean> = mutableMapOf()

  @FakeOnly
  public val fakeWrites: MutableList<String> = mutableListOf()

  public fun isRTL(context: Context): Boolean =
    fakeFlags["forceRTL"] == true || (fakeFlags["allowRTL"] ?: true) && fakeFlags["localeRTL"] == true

  public fun allowRTL(context: Context, allowRTL: Boolean) {
    fakeFlags["allowRTL"] = allowRTL
    fakeWrites.add("allowRTL $allowRTL")
  }

  public fun forceRTL(context: Context, forceRTL: Boolean) {
    fakeFlags["forceRTL"] = forceRTL
    fakeWrites.add("forceRTL $forceRTL")
  }

  public companion object {
    public val instance: I18nUtil = I18nUtil()
      @JvmStatic get() = field
  }
}
