package expo.modules.kotlin

import android.app.Activity
import android.content.Context
import expo.modules.kotlin.providers.CurrentActivityProvider
import org.orvella.stubs.FakeOnly

class AppContext @FakeOnly constructor() : CurrentActivityProvider {
  /** What reactContext answers; null as after the React instance has gone. */
  @FakeOnly
  var fakeReactContext: Context? = null

  @FakeOnly
  var fakeActivity: Activity? = null

  /**
   * Set once OnDestroy has run: Expo empties the module registry then, and an event emitter made
   * after it fails to find the module.
   */
  @FakeOnly
  var fakeRegistryEmptied = false

  /** Every event a module sent, as name and body. */
  @FakeOnly
  val fakeSentEvents = mutableListOf<Pair<String, Any?>>()

  val reactContext: Context?
    get() = fakeReactContext

  override val currentActivity: Activity?
    get() = fakeActivity
}
