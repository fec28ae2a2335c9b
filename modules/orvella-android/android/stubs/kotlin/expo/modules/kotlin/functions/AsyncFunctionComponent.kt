package expo.modules.kotlin.functions

import expo.modules.kotlin.Promise
import org.orvella.stubs.FakeOnly

sealed interface FunctionQueue

enum class Queues : FunctionQueue {
  MAIN,
  DEFAULT
}

abstract class AnyFunction @FakeOnly constructor(
  protected val name: String
)

abstract class BaseAsyncFunctionComponent @FakeOnly constructor(
  name: String
) : AnyFunction(name) {
  protected var queue: FunctionQueue = Queues.DEFAULT

  fun runOnQueue(queue: Queues) = apply {
    this.queue = queue
  }

  /** The queue the function was put on; every one runs at once here. */
  @get:FakeOnly
  val fakeQueue: FunctionQueue
    get() = queue
}

abstract class AsyncFunctionComponent @FakeOnly constructor(
  name: String
) : BaseAsyncFunctionComponent(name) {
  /** Runs the body with arguments as JavaScript passed them; a throw is the caller's to handle. */
  @FakeOnly
  abstract fun fakeInvoke(args: List<Any?>, promise: Promise)
}
