package expo.modules.kotlin.modules

import expo.modules.kotlin.Promise
import expo.modules.kotlin.events.EventName
import expo.modules.kotlin.exception.CodedException
import expo.modules.kotlin.functions.AsyncFunctionComponent
import org.orvella.stubs.FakeOnly

/** What a definition holds, for a test to drive as Expo's registry does. */
class ModuleDefinitionData @FakeOnly constructor(
  val name: String,
  @FakeOnly val fakeFunctions: Map<String, AsyncFunctionComponent>,
  @FakeOnly val fakeEvents: List<String>,
  @FakeOnly val fakeListeners: Map<EventName, (Any?, Any?) -> Unit>
) {
  /**
   * Calls an async function as JavaScript does. A throw in its body rejects the promise as Expo
   * does: with the error's code and its message wrapped in the function's name, over two lines.
   */
  @FakeOnly
  fun fakeCall(function: String, promise: Promise, vararg args: Any?) {
    val component = requireNotNull(fakeFunctions[function]) { "$name has no function $function" }
    try {
      component.fakeInvoke(args.toList(), promise)
    } catch (error: Throwable) {
      val coded = error as? CodedException ?: CodedException(error)
      promise.reject(
        coded.code,
        "Call to function '$name.$function' has been rejected.\n→ Caused by: ${coded.localizedMessage}",
        coded
      )
    }
  }

  /** Delivers a lifecycle event; a module without a listener for it ignores it. */
  @FakeOnly
  fun fakePost(event: EventName, sender: Any? = null, payload: Any? = null) {
    fakeListeners[event]?.invoke(sender, payload)
  }
}
