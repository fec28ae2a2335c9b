package org.orvella.modules

import java.util.concurrent.atomic.AtomicBoolean

// What the update module decides, in plain Kotlin: AppUpdateModule binds it to Play, the
// activity and Expo, and the JVM tests drive it directly.

/** Identifies the update flow's result among the activity's results; it has to fit in 16 bits. */
internal const val UPDATE_FLOW_REQUEST_CODE = 0x4F55

/** The activity results a flow ends with: Activity.RESULT_OK, RESULT_CANCELED, and Play's own. */
internal object FlowResultCode {
  const val OK = -1
  const val CANCELED = 0
  const val IN_APP_UPDATE_FAILED = 1
}

internal enum class UpdateFlowType(val article: String) {
  FLEXIBLE("a flexible"),
  IMMEDIATE("an immediate")
}

/** A failure as JavaScript receives it: a code to tell it by and a message on one line. */
internal class UpdateFailure(val code: String, message: String, cause: Throwable? = null) :
  Exception(message.replace(Regex("\\s*\n\\s*"), " "), cause) {
  companion object {
    fun noContext() = UpdateFailure("ERR_NO_CONTEXT", "The app context is gone, so Play's update service cannot be reached")

    fun noActivity() = UpdateFailure("ERR_NO_ACTIVITY", "There is no activity to show the update flow in")

    fun notInForeground() =
      UpdateFailure("ERR_NOT_IN_FOREGROUND", "The app is not in the foreground, so no update flow is shown")

    fun noUpdateInfo() =
      UpdateFailure("ERR_NO_UPDATE_INFO", "No update check has answered since the last flow; check for an update first")

    fun flowInProgress() = UpdateFailure("ERR_FLOW_IN_PROGRESS", "An update flow is already showing")

    fun typeNotAllowed(type: UpdateFlowType) =
      UpdateFailure("ERR_UPDATE_TYPE_NOT_ALLOWED", "Play does not allow ${type.article} update now")

    fun notStarted(type: UpdateFlowType) =
      UpdateFailure("ERR_FLOW_NOT_STARTED", "Play did not start ${type.article} update flow")

    fun launch(cause: Throwable) =
      UpdateFailure("ERR_FLOW_LAUNCH", "The update flow could not be shown: ${textOf(cause)}", cause)

    fun unexpectedResult(resultCode: Int) =
      UpdateFailure("ERR_UNEXPECTED_FLOW_RESULT", "The update flow ended with an unknown result code $resultCode")

    fun taskFailed(what: String, cause: Exception, errorCode: Int?) = UpdateFailure(
      "ERR_PLAY_TASK",
      "$what failed: ${textOf(cause)}" + (errorCode?.let { " (install error $it)" } ?: ""),
      cause
    )

    fun taskCancelled(what: String) = UpdateFailure("ERR_PLAY_TASK", "$what was cancelled")

    private fun textOf(error: Throwable) = error.message ?: error.javaClass.simpleName
  }
}

/** The two ends of a JavaScript promise. */
internal interface Reply {
  fun resolve(value: Any?)

  fun reject(failure: UpdateFailure)
}

/** Settles the promise behind it once; whatever comes later is dropped. */
internal class OnceReply(private val target: Reply) : Reply {
  private val settled = AtomicBoolean(false)

  override fun resolve(value: Any?) {
    if (settled.compareAndSet(false, true)) target.resolve(value)
  }

  override fun reject(failure: UpdateFailure) {
    if (settled.compareAndSet(false, true)) target.reject(failure)
  }
}

/** How a Play task ended. */
internal sealed interface TaskEnd<out T> {
  data class Succeeded<T>(val value: T) : TaskEnd<T>

  /** [errorCode] is Play's install error code when the failure carries one. */
  data class Failed(val error: Exception, val errorCode: Int?) : TaskEnd<Nothing>

  data object Cancelled : TaskEnd<Nothing>
}

/** Play's answer to a check, as plain values. */
internal data class UpdateCheck(
  val updateAvailability: Int,
  val installStatus: Int,
  val immediateAllowed: Boolean,
  val flexibleAllowed: Boolean,
  val availableVersionCode: Int
) {
  /** What checkForUpdate resolves with; src/platform/updates.android.ts reads these names. */
  fun toPayload(): Map<String, Any?> = mapOf(
    "updateAvailability" to updateAvailability,
    "installStatus" to installStatus,
    "immediateAllowed" to immediateAllowed,
    "flexibleAllowed" to flexibleAllowed,
    "availableVersionCode" to availableVersionCode
  )
}

/** What a flow needs from Play for one start. */
internal interface FlowLauncher<Info> {
  fun isAllowed(info: Info, type: UpdateFlowType): Boolean

  /** Shows Play's flow, whose result comes back with [requestCode]; false when none started. */
  fun launch(info: Info, type: UpdateFlowType, requestCode: Int): Boolean
}

/**
 * The bookkeeping of the update flows: the latest check's info, kept for one flow; at most one
 * flow showing, whose promise its activity result settles; whether the app is in the foreground,
 * where alone a flow may start; and the end of it all when the module is destroyed. Every
 * promise it is given settles once, with a coded failure when the work cannot be done.
 * Thread-safe: Expo may destroy the module off the main thread.
 */
internal class UpdateFlows<Info : Any>(inForeground: Boolean) {
  private val lock = Any()
  private var foreground = inForeground
  private var destroyed = false
  private var lastInfo: Info? = null
  private var pending: Reply? = null

  val isDestroyed: Boolean
    get() = synchronized(lock) { destroyed }

  val isForeground: Boolean
    get() = synchronized(lock) { foreground }

  fun enteredForeground() = synchronized(lock) { foreground = true }

  fun enteredBackground() = synchronized(lock) { foreground = false }

  /** Settles a check: its info is kept for the flow that may follow. */
  fun checkEnded(end: TaskEnd<Info>, read: (Info) -> UpdateCheck, reply: Reply) {
    val once = OnceReply(reply)
    when (end) {
      is TaskEnd.Succeeded -> {
        val check = try {
          read(end.value)
        } catch (error: Exception) {
          once.reject(UpdateFailure.taskFailed("Reading the update check", error, null))
          return
        }
        synchronized(lock) { if (!destroyed) lastInfo = end.value }
        once.resolve(check.toPayload())
      }
      is TaskEnd.Failed -> once.reject(UpdateFailure.taskFailed("The update check", end.error, end.errorCode))
      TaskEnd.Cancelled -> once.reject(UpdateFailure.taskCancelled("The update check"))
    }
  }

  /** Settles the install of a downloaded update. */
  fun installEnded(end: TaskEnd<*>, reply: Reply) {
    val once = OnceReply(reply)
    when (end) {
      is TaskEnd.Succeeded -> once.resolve(null)
      is TaskEnd.Failed -> once.reject(UpdateFailure.taskFailed("Installing the update", end.error, end.errorCode))
      TaskEnd.Cancelled -> once.reject(UpdateFailure.taskCancelled("Installing the update"))
    }
  }

  /**
   * Shows a flow for the latest check's info. The promise settles from the activity result, or
   * at once with the reason no flow could show.
   */
  fun start(type: UpdateFlowType, reply: Reply, hasActivity: Boolean, launcher: FlowLauncher<Info>) {
    val once = OnceReply(reply)
    val info = synchronized(lock) {
      // A flow showing puts the app in the background, so that comes first.
      val failure = when {
        destroyed -> UpdateFailure.noContext()
        pending != null -> UpdateFailure.flowInProgress()
        !hasActivity -> UpdateFailure.noActivity()
        !foreground -> UpdateFailure.notInForeground()
        else -> null
      }
      if (failure != null) return once.reject(failure)
      val info = lastInfo ?: return once.reject(UpdateFailure.noUpdateInfo())
      if (!launcher.isAllowed(info, type)) return once.reject(UpdateFailure.typeNotAllowed(type))
      pending = once
      // Play takes an info for one flow only; another flow needs a fresh check.
      lastInfo = null
      info
    }
    val started = try {
      launcher.launch(info, type, UPDATE_FLOW_REQUEST_CODE)
    } catch (error: Exception) {
      // IntentSender.SendIntentException when the flow's intent cannot be sent, or Play's own.
      release(once)
      once.reject(UpdateFailure.launch(error))
      return
    }
    if (!started) {
      release(once)
      once.reject(UpdateFailure.notStarted(type))
    }
  }

  /** An activity result: the showing flow's, when it carries the flow's request code. */
  fun activityResult(requestCode: Int, resultCode: Int) {
    if (requestCode != UPDATE_FLOW_REQUEST_CODE) return
    val reply = synchronized(lock) { pending.also { pending = null } } ?: return
    when (resultCode) {
      FlowResultCode.OK -> reply.resolve("success")
      FlowResultCode.CANCELED -> reply.resolve("userDenied")
      FlowResultCode.IN_APP_UPDATE_FAILED -> reply.resolve("inAppUpdateFailed")
      else -> reply.reject(UpdateFailure.unexpectedResult(resultCode))
    }
  }

  /** The module goes; so does the JavaScript that waited for a flow, so nothing is settled. */
  fun destroy() = synchronized(lock) {
    destroyed = true
    lastInfo = null
    pending = null
  }

  private fun release(reply: Reply) = synchronized(lock) { if (pending === reply) pending = null }
}
