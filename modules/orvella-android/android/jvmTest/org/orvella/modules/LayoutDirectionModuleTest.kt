package org.orvella.modules

import com.facebook.react.common.LifecycleState
import com.facebook.react.modules.i18nmanager.I18nUtil
import expo.modules.kotlin.AppContext

internal fun layoutDirectionModuleTests() = suite("LayoutDirectionModule") {
  test("each flag is stored before its promise resolves") {
    val util = I18nUtil.instance.apply { fakeWrites.clear() }
    val appContext = AppContext().apply { fakeReactContext = reactContext(LifecycleState.RESUMED) }
    val definition = LayoutDirectionModule().also { it.fakeAppContext = appContext }.definition()
    expectEqual("OrvellaLayoutDirection", definition.name, "name")
    val writesWhenSettled = mutableListOf<List<String>>()
    for ((function, value) in listOf("allowRTL" to true, "forceRTL" to true, "forceRTL" to false)) {
      val promise = object : expo.modules.kotlin.Promise {
        override fun resolve(value: Any?) {
          writesWhenSettled += util.fakeWrites.toList()
        }

        override fun reject(code: String?, message: String?, cause: Throwable?) = throw AssertionError("rejected: $message")
      }
      definition.fakeCall(function, promise, value)
    }
    expectEqual(
      listOf(listOf("allowRTL true"), listOf("allowRTL true", "forceRTL true"), listOf("allowRTL true", "forceRTL true", "forceRTL false")),
      writesWhenSettled.toList(),
      "the writes made when each promise resolved"
    )
  }

  test("without a React context it rejects on one line and stores nothing") {
    val util = I18nUtil.instance.apply { fakeWrites.clear() }
    val definition = LayoutDirectionModule().apply { fakeAppContext = AppContext() }.definition()
    RecordingPromise().also { definition.fakeCall("forceRTL", it, true) }.expectRejected("ERR_NO_CONTEXT")
    expectEqual(emptyList<String>(), util.fakeWrites.toList(), "writes")
  }
}
