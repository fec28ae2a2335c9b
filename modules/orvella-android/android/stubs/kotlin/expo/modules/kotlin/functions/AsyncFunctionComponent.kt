package expo.modules.kotlin.functions

sealed interface FunctionQueue

enum class Queues : FunctionQueue {
  MAIN,
  DEFAULT
}

abstract class BaseAsyncFunctionComponent(val name: String) {
  fun runOnQueue(queue: Queues) = apply { throw UnsupportedOperationException("stub $queue") }
}

abstract class AsyncFunctionComponent(name: String) : BaseAsyncFunctionComponent(name)
