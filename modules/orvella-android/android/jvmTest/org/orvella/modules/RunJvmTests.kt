package org.orvella.modules

import expo.modules.kotlin.Promise
import kotlin.system.exitProcess

// A small test runner: no framework beyond the Kotlin standard library. Each suite is a list of
// named cases; a case fails by throwing.

internal class Suite(val name: String) {
  val cases = mutableListOf<Pair<String, () -> Unit>>()

  fun test(name: String, body: () -> Unit) {
    cases += name to body
  }

  /** One case per row, named by the row. */
  fun <T> each(name: String, rows: List<Pair<String, T>>, body: (T) -> Unit) {
    for ((label, row) in rows) test("$name: $label") { body(row) }
  }
}

internal fun suite(name: String, build: Suite.() -> Unit) = Suite(name).apply(build)

internal fun <T> expectEqual(expected: T, actual: T, what: String) {
  if (expected != actual) throw AssertionError("$what: expected <$expected>, got <$actual>")
}

internal fun expectTrue(condition: Boolean, what: String) {
  if (!condition) throw AssertionError(what)
}

/** How a promise was settled, in order; a sound module settles each once. */
internal sealed interface Settled {
  data class Resolved(val value: Any?) : Settled

  data class Rejected(val code: String?, val message: String?) : Settled
}

/** An Expo promise that records what it is settled with. */
internal class RecordingPromise : Promise {
  val settled = mutableListOf<Settled>()

  override fun resolve(value: Any?) {
    settled += Settled.Resolved(value)
  }

  override fun reject(code: String?, message: String?, cause: Throwable?) {
    settled += Settled.Rejected(code, message)
  }

  /** The one settlement, failing when there is none or more than one. */
  fun once(): Settled {
    expectEqual(1, settled.size, "times the promise was settled ($settled)")
    return settled.single()
  }

  fun expectResolved(value: Any?) = expectEqual<Settled>(Settled.Resolved(value), once(), "the promise")

  /** Rejected once with [code], on one line, with a message that holds [text]. */
  fun expectRejected(code: String, text: String = "") {
    val rejection = once() as? Settled.Rejected ?: throw AssertionError("resolved, not rejected: $settled")
    expectEqual(code, rejection.code, "the rejection's code")
    val message = rejection.message.orEmpty()
    expectTrue('\n' !in message, "the rejection's message is one line: <$message>")
    expectTrue(text in message, "the rejection's message <$message> holds <$text>")
  }
}

internal fun RecordingPromise.reply(): Reply = asReply()

fun main() {
  val suites = listOf(updateFlowsTests(), appUpdateModuleTests(), edgeBandTests(), gestureEdgeModuleTests(), layoutDirectionModuleTests())
  var passed = 0
  var failed = 0
  for (suite in suites) {
    for ((name, body) in suite.cases) {
      try {
        body()
        passed++
        println("  ok   ${suite.name}: $name")
      } catch (error: Throwable) {
        failed++
        println("  FAIL ${suite.name}: $name\n       ${error.message ?: error}")
      }
    }
  }
  println("$passed passed, $failed failed")
  exitProcess(if (failed == 0) 0 else 1)
}
