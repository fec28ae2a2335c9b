@file:Suppress("FunctionName")

package expo.modules.kotlin.modules

import android.app.Activity
import expo.modules.kotlin.events.OnActivityResultPayload
import expo.modules.kotlin.objects.ObjectDefinitionBuilder

@DslMarker
internal annotation class DefinitionMarker

// The real chain has ModuleDefinitionBuilderWithCompose between these two; it adds views only.
class ModuleDefinitionBuilder(
  module: Module? = null
) : InternalModuleDefinitionBuilder(module)

@DefinitionMarker
open class InternalModuleDefinitionBuilder(
  @PublishedApi internal val module: Module? = null
) : ObjectDefinitionBuilder() {
  fun Name(name: String) {
    throw UnsupportedOperationException("stub $name")
  }

  inline fun OnCreate(crossinline body: () -> Unit) {
    stubListener { body() }
  }

  inline fun OnDestroy(crossinline body: () -> Unit) {
    stubListener { body() }
  }

  inline fun OnActivityEntersForeground(crossinline body: () -> Unit) {
    stubListener { body() }
  }

  inline fun OnActivityEntersBackground(crossinline body: () -> Unit) {
    stubListener { body() }
  }

  inline fun OnActivityDestroys(crossinline body: () -> Unit) {
    stubListener { body() }
  }

  inline fun OnActivityResult(crossinline body: (Activity, OnActivityResultPayload) -> Unit) {
    stubListener2<Activity, OnActivityResultPayload> { sender, payload -> body(sender, payload) }
  }

  @PublishedApi
  internal fun stubListener(body: () -> Unit) {
    throw UnsupportedOperationException("stub $body")
  }

  @PublishedApi
  internal fun <A, B> stubListener2(body: (A, B) -> Unit) {
    throw UnsupportedOperationException("stub $body")
  }
}
