@file:Suppress("FunctionName", "UNUSED_PARAMETER")

package expo.modules.kotlin.objects

import expo.modules.kotlin.Promise
import expo.modules.kotlin.functions.AsyncFunctionComponent

// The overloads that can compete for the calls the module makes, with the real JVM names, so
// that a call the real DSL would find ambiguous or mistyped fails here too.
open class ObjectDefinitionBuilder {
  @PublishedApi
  internal fun component(name: String, body: Any): AsyncFunctionComponent =
    throw UnsupportedOperationException("stub $name $body")

  @JvmName("AsyncFunctionWithoutArgs")
  inline fun AsyncFunction(
    name: String,
    crossinline body: () -> Any?
  ): AsyncFunctionComponent = component(name, { body() })

  inline fun <reified R> AsyncFunction(
    name: String,
    crossinline body: () -> R
  ): AsyncFunctionComponent = component(name, { body() })

  inline fun <reified R, reified P0> AsyncFunction(
    name: String,
    crossinline body: (p0: P0) -> R
  ): AsyncFunctionComponent = component(name, { p0: P0 -> body(p0) })

  inline fun <reified R, reified P0, reified P1> AsyncFunction(
    name: String,
    crossinline body: (p0: P0, p1: P1) -> R
  ): AsyncFunctionComponent = component(name, { p0: P0, p1: P1 -> body(p0, p1) })

  @JvmName("AsyncFunctionWithPromise")
  inline fun <reified R, reified P0> AsyncFunction(
    name: String,
    crossinline body: (p0: P0, p1: Promise) -> R
  ): AsyncFunctionComponent = component(name, { p0: P0, promise: Promise -> body(p0, promise) })

  inline fun <reified R, reified P0, reified P1, reified P2> AsyncFunction(
    name: String,
    crossinline body: (p0: P0, p1: P1, p2: P2) -> R
  ): AsyncFunctionComponent = component(name, { p0: P0, p1: P1, p2: P2 -> body(p0, p1, p2) })

  @JvmName("AsyncFunctionWithPromise")
  inline fun <reified R, reified P0, reified P1> AsyncFunction(
    name: String,
    crossinline body: (p0: P0, p1: P1, p2: Promise) -> R
  ): AsyncFunctionComponent = component(name, { p0: P0, p1: P1, promise: Promise -> body(p0, p1, promise) })

  fun Events(vararg events: String) {
    throw UnsupportedOperationException("stub ${events.size}")
  }

  @JvmName("EventsWithArray")
  fun Events(events: Array<String>) {
    throw UnsupportedOperationException("stub ${events.size}")
  }
}
