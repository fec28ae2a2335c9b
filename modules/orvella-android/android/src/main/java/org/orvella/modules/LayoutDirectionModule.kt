package org.orvella.modules

import android.content.Context
import com.facebook.react.modules.i18nmanager.I18nUtil
import expo.modules.kotlin.Promise
import expo.modules.kotlin.exception.CodedException
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

/**
 * Stores React Native's layout direction flags, resolving once they are stored. React Native's
 * own I18nManager queues the same writes on its native-modules thread, which nothing orders
 * with Expo's reloadAppAsync; through here, the reload is asked for only after the write, so
 * the next run reads the direction just set. I18nUtil's writes update the preferences in memory
 * at once (SharedPreferences.apply), which is what a new run in this process reads.
 */
class LayoutDirectionModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("OrvellaLayoutDirection")

    AsyncFunction("allowRTL") { allow: Boolean, promise: Promise ->
      write(promise) { I18nUtil.instance.allowRTL(it, allow) }
    }

    AsyncFunction("forceRTL") { force: Boolean, promise: Promise ->
      write(promise) { I18nUtil.instance.forceRTL(it, force) }
    }
  }

  private fun write(promise: Promise, store: (Context) -> Unit) {
    val context = appContext.reactContext?.applicationContext
    if (context == null) {
      promise.reject(CodedException("ERR_NO_CONTEXT", "The app context is gone, so the layout direction cannot be stored", null))
      return
    }
    store(context)
    promise.resolve()
  }
}
