package org.orvella.modules

import android.app.Activity
import android.content.IntentSender
import com.google.android.play.core.install.InstallException
import com.google.android.play.core.install.model.ActivityResult

/** A check's info as the flows see it: which flow types Play allows. */
private data class Info(val flexible: Boolean = true, val immediate: Boolean = true)

/** Play's side of a flow start, answering as a test sets it. */
private class Launcher(var answer: () -> Boolean = { true }) : FlowLauncher<Info> {
  val launched = mutableListOf<Pair<UpdateFlowType, Int>>()

  override fun isAllowed(info: Info, type: UpdateFlowType) =
    if (type == UpdateFlowType.FLEXIBLE) info.flexible else info.immediate

  override fun launch(info: Info, type: UpdateFlowType, requestCode: Int): Boolean {
    launched += type to requestCode
    return answer()
  }
}

private val check = UpdateCheck(2, 11, true, false, 7)

/** Flows in the foreground whose latest check answered [info]. */
private fun checkedFlows(info: Info = Info(), foreground: Boolean = true): UpdateFlows<Info> {
  val flows = UpdateFlows<Info>(foreground)
  val promise = RecordingPromise()
  flows.checkEnded(TaskEnd.Succeeded(info), { check }, promise.reply())
  promise.expectResolved(check.toPayload())
  return flows
}

private fun UpdateFlows<Info>.startFlow(
  launcher: Launcher = Launcher(),
  hasActivity: Boolean = true,
  type: UpdateFlowType = UpdateFlowType.FLEXIBLE
): RecordingPromise = RecordingPromise().also { start(type, it.reply(), hasActivity, launcher) }

internal fun updateFlowsTests() = suite("UpdateFlows") {
  test("the check's payload, field by field, under the names JavaScript reads") {
    expectEqual(
      mapOf(
        "updateAvailability" to 3,
        "installStatus" to 11,
        "immediateAllowed" to false,
        "flexibleAllowed" to true,
        "availableVersionCode" to 42
      ),
      UpdateCheck(3, 11, false, true, 42).toPayload(),
      "payload"
    )
  }

  test("the result codes are Android's and Play's") {
    expectEqual(Activity.RESULT_OK, FlowResultCode.OK, "RESULT_OK")
    expectEqual(Activity.RESULT_CANCELED, FlowResultCode.CANCELED, "RESULT_CANCELED")
    expectEqual(ActivityResult.RESULT_IN_APP_UPDATE_FAILED, FlowResultCode.IN_APP_UPDATE_FAILED, "RESULT_IN_APP_UPDATE_FAILED")
  }

  each(
    "an activity result settles the flow once",
    listOf(
      "RESULT_OK is success" to (-1 to Settled.Resolved("success")),
      "RESULT_CANCELED is userDenied" to (0 to Settled.Resolved("userDenied")),
      "RESULT_IN_APP_UPDATE_FAILED is inAppUpdateFailed" to (1 to Settled.Resolved("inAppUpdateFailed")),
      "an unknown code rejects" to (2 to Settled.Rejected("ERR_UNEXPECTED_FLOW_RESULT", "The update flow ended with an unknown result code 2"))
    )
  ) { (resultCode, expected) ->
    val flows = checkedFlows()
    val launcher = Launcher()
    val promise = flows.startFlow(launcher)
    expectEqual(listOf(UpdateFlowType.FLEXIBLE to UPDATE_FLOW_REQUEST_CODE), launcher.launched, "launched")
    expectEqual(0, promise.settled.size, "settled before the result")
    flows.activityResult(UPDATE_FLOW_REQUEST_CODE, resultCode)
    flows.activityResult(UPDATE_FLOW_REQUEST_CODE, -1)
    expectEqual<Settled>(expected, promise.once(), "the flow's promise")
  }

  each(
    "a flow that cannot show rejects once with a coded error",
    listOf<Pair<String, Triple<String, String, (UpdateFlows<Info>) -> RecordingPromise>>>(
      "no activity" to Triple("ERR_NO_ACTIVITY", "no activity") { f: UpdateFlows<Info> -> f.startFlow(hasActivity = false) },
      "not in the foreground" to Triple("ERR_NOT_IN_FOREGROUND", "not in the foreground") { f: UpdateFlows<Info> ->
        f.enteredBackground()
        f.startFlow()
      },
      "Play returns false" to Triple("ERR_FLOW_NOT_STARTED", "Play did not start a flexible update flow") { f: UpdateFlows<Info> ->
        f.startFlow(Launcher { false })
      },
      "the flow's intent cannot be sent" to Triple("ERR_FLOW_LAUNCH", "could not be shown: gone") { f: UpdateFlows<Info> ->
        f.startFlow(Launcher { throw IntentSender.SendIntentException("gone") })
      },
      "the module was destroyed" to Triple("ERR_NO_CONTEXT", "context is gone") { f: UpdateFlows<Info> ->
        f.destroy()
        f.startFlow()
      }
    )
  ) { (code, text, attempt) ->
    attempt(checkedFlows()).expectRejected(code, text)
  }

  test("a type Play does not allow is refused") {
    checkedFlows(Info(immediate = false)).startFlow(type = UpdateFlowType.IMMEDIATE)
      .expectRejected("ERR_UPDATE_TYPE_NOT_ALLOWED", "Play does not allow an immediate update now")
  }

  test("no check first: no update info") {
    UpdateFlows<Info>(true).startFlow().expectRejected("ERR_NO_UPDATE_INFO")
  }

  test("a second flow while one shows is refused; the first still settles by its result") {
    val flows = checkedFlows()
    val first = flows.startFlow()
    flows.enteredBackground() // Play's flow covers the app
    flows.checkEnded(TaskEnd.Succeeded(Info()), { check }, RecordingPromise().reply())
    flows.startFlow().expectRejected("ERR_FLOW_IN_PROGRESS")
    flows.activityResult(UPDATE_FLOW_REQUEST_CODE, 0)
    first.expectResolved("userDenied")
  }

  test("a flow that did not start frees the way for the next one, after a new check") {
    val flows = checkedFlows()
    flows.startFlow(Launcher { false }).expectRejected("ERR_FLOW_NOT_STARTED")
    flows.startFlow().expectRejected("ERR_NO_UPDATE_INFO")
    flows.checkEnded(TaskEnd.Succeeded(Info()), { check }, RecordingPromise().reply())
    val next = flows.startFlow()
    flows.activityResult(UPDATE_FLOW_REQUEST_CODE, -1)
    next.expectResolved("success")
  }

  each(
    "a launch that throws frees the way: after a new check the next flow starts and settles",
    listOf<Pair<String, () -> Boolean>>(
      "the intent cannot be sent" to { throw IntentSender.SendIntentException("gone") },
      "Play throws its own" to { throw IllegalStateException("no Play Store") }
    )
  ) { thrower ->
    val flows = checkedFlows()
    flows.startFlow(Launcher(thrower)).expectRejected("ERR_FLOW_LAUNCH")
    flows.checkEnded(TaskEnd.Succeeded(Info()), { check }, RecordingPromise().reply())
    val launcher = Launcher()
    val next = flows.startFlow(launcher, type = UpdateFlowType.IMMEDIATE)
    expectEqual(listOf(UpdateFlowType.IMMEDIATE to UPDATE_FLOW_REQUEST_CODE), launcher.launched, "the next flow launched")
    flows.activityResult(UPDATE_FLOW_REQUEST_CODE, -1)
    next.expectResolved("success")
  }

  each(
    "a type Play does not allow is refused as such, and Play is not asked to show it",
    listOf(
      "flexible" to (UpdateFlowType.FLEXIBLE to "Play does not allow a flexible update now"),
      "immediate" to (UpdateFlowType.IMMEDIATE to "Play does not allow an immediate update now")
    )
  ) { (type, text) ->
    val launcher = Launcher()
    val flows = checkedFlows(Info(flexible = type != UpdateFlowType.FLEXIBLE, immediate = type != UpdateFlowType.IMMEDIATE))
    flows.startFlow(launcher, type = type).expectRejected("ERR_UPDATE_TYPE_NOT_ALLOWED", text)
    expectEqual(emptyList<Pair<UpdateFlowType, Int>>(), launcher.launched, "flows launched")
  }

  test("a result for another request code is ignored") {
    val flows = checkedFlows()
    val promise = flows.startFlow()
    flows.activityResult(UPDATE_FLOW_REQUEST_CODE + 1, -1)
    expectEqual(0, promise.settled.size, "settled by another request's result")
    flows.activityResult(UPDATE_FLOW_REQUEST_CODE, 1)
    promise.expectResolved("inAppUpdateFailed")
  }

  test("after destruction a late result settles nothing") {
    val flows = checkedFlows()
    val promise = flows.startFlow()
    flows.destroy()
    flows.activityResult(UPDATE_FLOW_REQUEST_CODE, -1)
    expectEqual(0, promise.settled.size, "settlements")
    expectTrue(flows.isDestroyed, "destroyed")
  }

  test("back in the foreground, a flow may start again") {
    val flows = checkedFlows(foreground = false)
    flows.startFlow().expectRejected("ERR_NOT_IN_FOREGROUND")
    flows.enteredForeground()
    val promise = flows.startFlow()
    flows.activityResult(UPDATE_FLOW_REQUEST_CODE, -1)
    promise.expectResolved("success")
  }

  each(
    "a Play task that does not succeed rejects once",
    listOf(
      "the check fails" to Triple(true, TaskEnd.Failed(InstallException(-3), -3), "The update check failed: Install Error(-3) (install error -3)"),
      "the check is cancelled" to Triple(true, TaskEnd.Cancelled, "The update check was cancelled"),
      "the install fails" to Triple(false, TaskEnd.Failed(IllegalStateException("no download"), null), "Installing the update failed: no download"),
      "the install fails with Play's code" to Triple(false, TaskEnd.Failed(Exception("Install Error"), -9), "Installing the update failed: Install Error (install error -9)"),
      "the check fails with Play's code" to Triple(true, TaskEnd.Failed(Exception("Install Error"), -10), "The update check failed: Install Error (install error -10)"),
      "the install is cancelled" to Triple(false, TaskEnd.Cancelled, "Installing the update was cancelled")
    )
  ) { (isCheck, end, text) ->
    val flows = UpdateFlows<Info>(true)
    val promise = RecordingPromise()
    if (isCheck) flows.checkEnded(end, { check }, promise.reply()) else flows.installEnded(end, promise.reply())
    promise.expectRejected("ERR_PLAY_TASK", text)
    if (isCheck) flows.startFlow().expectRejected("ERR_NO_UPDATE_INFO")
  }

  test("an install that succeeds resolves with nothing") {
    val promise = RecordingPromise()
    UpdateFlows<Info>(true).installEnded(TaskEnd.Succeeded(null), promise.reply())
    promise.expectResolved(null)
  }

  test("a failure's message is one line even when its cause's is not") {
    val promise = RecordingPromise()
    UpdateFlows<Info>(true).checkEnded(TaskEnd.Failed(Exception("first\n  second"), null), { check }, promise.reply())
    promise.expectRejected("ERR_PLAY_TASK", "The update check failed: first second")
  }

  test("OnceReply passes on the first settlement only") {
    val promise = RecordingPromise()
    val once = OnceReply(promise.reply())
    once.resolve("success")
    once.reject(UpdateFailure.flowInProgress())
    once.resolve("userDenied")
    promise.expectResolved("success")
  }
}
