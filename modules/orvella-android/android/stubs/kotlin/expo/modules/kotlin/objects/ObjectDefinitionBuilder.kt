@file:Suppress("FunctionName", "UNCHECKED_CAST")

package expo.modules.kotlin.objects

import expo.modules.kotlin.Promise
import expo.modules.kotlin.functions.AsyncFunctionComponent
import expo.modules.kotlin.types.TypeConverterProvider

// The overloads that can compete for the calls the module makes, with the real JVM names, so
// that a call the real DSL would find ambiguous or mistyped fails here too. Arguments arrive as
// JavaScript sends them and are cast, where Expo converts them.
open class ObjectDefinitionBuilder(
  @PublishedApi internal val converters: TypeConverterProvider? = null
) {
  @PublishedApi
  internal var asyncFunctions = mutableMapOf<String, AsyncFunctionComponent>()

  @PublishedApi
  internal var events = mutableListOf<String>()

  @PublishedApi
  internal fun component(name: String, body: (List<Any?>, Promise) -> Unit): AsyncFunctionComponent {
    val component = object : AsyncFunctionComponent(name) {
      override fun fakeInvoke(args: List<Any?>, promise: Promise) = body(args, promise)
    }
    asyncFunctions[name] = component
    return component
  }

  /** What Expo resolves a function's promise with when its body returns: Unit is null. */
  @PublishedApi
  internal fun settle(promise: Promise, value: Any?) = promise.resolve(if (value == Unit) null else value)

  @JvmName("AsyncFunctionWithoutArgs")
  inline fun AsyncFunction(
    name: String,
    crossinline body: () -> Any?
  ): AsyncFunctionComponent = component(name) { _, promise -> settle(promise, body()) }

  inline fun <reified R> AsyncFunction(
    name: String,
    crossinline body: () -> R
  ): AsyncFunctionComponent = component(name) { _, promise -> settle(promise, body()) }

  inline fun <reified R, reified P0> AsyncFunction(
    name: String,
    crossinline body: (p0: P0) -> R
  ): AsyncFunctionComponent = component(name) { args, promise ->
    if (P0::class.java == Promise::class.java) body(promise as P0) else settle(promise, body(args[0] as P0))
  }

  inline fun <reified R, reified P0, reified P1> AsyncFunction(
    name: String,
    crossinline body: (p0: P0, p1: P1) -> R
  ): AsyncFunctionComponent = component(name) { args, promise -> settle(promise, body(args[0] as P0, args[1] as P1)) }

  @JvmName("AsyncFunctionWithPromise")
  inline fun <reified R, reified P0> AsyncFunction(
    name: String,
    crossinline body: (p0: P0, p1: Promise) -> R
  ): AsyncFunctionComponent = component(name) { args, promise -> body(args[0] as P0, promise) }

  inline fun <reified R, reified P0, reified P1, reified P2> AsyncFunction(
    name: String,
    crossinline body: (p0: P0, p1: P1, p2: P2) -> R
  ): AsyncFunctionComponent = component(name) { args, promise ->
    settle(promise, body(args[0] as P0, args[1] as P1, args[2] as P2))
  }

  @JvmName("AsyncFunctionWithPromise")
  inline fun <reified R, reified P0, reified P1> AsyncFunction(
    name: String,
    crossinline body: (p0: P0, p1: P1, p2: Promise) -> R
  ): AsyncFunctionComponent = component(name) { args, promise -> body(args[0] as P0, args[1] as P1, promise) }

  fun Events(vararg events: String) {
    this.events = events.toMutableList()
  }

  @JvmName("EventsWithArray")
  fun Events(events: Array<String>) {
    this.events = events.toMutableList()
  }
}
