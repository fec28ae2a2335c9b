package org.orvella.modules

import com.facebook.react.bridge.ReactContext
import com.facebook.react.common.LifecycleState
import com.google.android.gms.tasks.Task
import com.google.android.play.core.appupdate.AppUpdateInfo
import com.google.android.play.core.appupdate.AppUpdateManager
import com.google.android.play.core.appupdate.AppUpdateManagerFactory
import com.google.android.play.core.appupdate.AppUpdateOptions
import com.google.android.play.core.install.InstallException
import com.google.android.play.core.install.InstallStateUpdatedListener
import com.google.android.play.core.install.model.AppUpdateType
import expo.modules.kotlin.Promise
import expo.modules.kotlin.exception.CodedException
import expo.modules.kotlin.functions.Queues
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

/** The event that carries each install state change to JavaScript. */
internal const val INSTALL_STATUS_EVENT = "onInstallStatus"

internal fun UpdateFlowType.playType() = when (this) {
  UpdateFlowType.FLEXIBLE -> AppUpdateType.FLEXIBLE
  UpdateFlowType.IMMEDIATE -> AppUpdateType.IMMEDIATE
}

/** An Expo promise as the flows settle it: a failure with its code and one-line message. */
internal fun Promise.asReply(): Reply = object : Reply {
  override fun resolve(value: Any?) = this@asReply.resolve(value)

  override fun reject(failure: UpdateFailure) =
    this@asReply.reject(CodedException(failure.code, failure.message, failure.cause))
}

/** A Play task's end, whichever of success, failure or cancellation it is. */
internal fun <T> Task<T>.onEnd(listener: (TaskEnd<T>) -> Unit) {
  addOnCompleteListener { task ->
    listener(
      when {
        task.isCanceled -> TaskEnd.Cancelled
        task.isSuccessful -> TaskEnd.Succeeded(task.result)
        else -> {
          val error = task.exception ?: IllegalStateException("the task failed without an error")
          TaskEnd.Failed(error, (error as? InstallException)?.errorCode)
        }
      }
    )
  }
}

internal fun AppUpdateInfo.toUpdateCheck() = UpdateCheck(
  updateAvailability = updateAvailability(),
  installStatus = installStatus(),
  immediateAllowed = isUpdateTypeAllowed(AppUpdateType.IMMEDIATE),
  flexibleAllowed = isUpdateTypeAllowed(AppUpdateType.FLEXIBLE),
  availableVersionCode = availableVersionCode()
)

/**
 * Google Play's in-app updates for the app's start-up steps: the check with the real install
 * status, the flexible and immediate flows settled by their activity result, the install of a
 * downloaded flexible update, and install state changes sent as events. The decisions are
 * UpdateFlows'; this binds them to Play, the activity and Expo.
 */
class AppUpdateModule : Module() {
  // Functions run on the main queue, and Play's task listeners, activity results and lifecycle
  // events arrive on the main thread; the lock covers creation and destruction, which Expo may
  // run elsewhere (OnDestroy runs off the main thread during a reload).
  private val lock = Any()
  private var manager: AppUpdateManager? = null
  private var listening = false
  private val flows = UpdateFlows<AppUpdateInfo>(inForeground = false)

  private val installListener = InstallStateUpdatedListener { state ->
    // Play may still report after OnDestroy, when the registry no longer has this module and an
    // event emitter made then would throw on the main thread.
    if (flows.isDestroyed) return@InstallStateUpdatedListener
    try {
      sendEvent(
        INSTALL_STATUS_EVENT,
        mapOf(
          "installStatus" to state.installStatus(),
          "installErrorCode" to state.installErrorCode()
        )
      )
    } catch (_: RuntimeException) {
      // Destroyed between the check and the send: nobody is left to hear it.
    }
  }

  override fun definition() = ModuleDefinition {
    Name("OrvellaAppUpdate")

    Events(INSTALL_STATUS_EVENT)

    // Listening from the start lets a download that went on from an earlier run report in. A
    // module made after a reload hears no foreground event for the activity already resumed.
    OnCreate {
      synchronized(lock) {
        if (hostResumed()) flows.enteredForeground()
        managerOrNull()
      }
    }

    OnDestroy {
      synchronized(lock) {
        flows.destroy()
        if (listening) manager?.unregisterListener(installListener)
        listening = false
        manager = null
      }
    }

    OnActivityEntersForeground { flows.enteredForeground() }

    OnActivityEntersBackground { flows.enteredBackground() }

    AsyncFunction("checkForUpdate") { promise: Promise ->
      val reply = promise.asReply()
      val manager = requireManager(reply) ?: return@AsyncFunction
      manager.getAppUpdateInfo().onEnd { end -> flows.checkEnded(end, { it.toUpdateCheck() }, reply) }
    }.runOnQueue(Queues.MAIN)

    AsyncFunction("startFlexibleUpdate") { promise: Promise ->
      startFlow(UpdateFlowType.FLEXIBLE, promise.asReply())
    }.runOnQueue(Queues.MAIN)

    AsyncFunction("performImmediateUpdate") { promise: Promise ->
      startFlow(UpdateFlowType.IMMEDIATE, promise.asReply())
    }.runOnQueue(Queues.MAIN)

    // Installs a downloaded flexible update; Play restarts the app, so success may never be heard.
    AsyncFunction("completeUpdate") { promise: Promise ->
      val reply = promise.asReply()
      val manager = requireManager(reply) ?: return@AsyncFunction
      manager.completeUpdate().onEnd { end -> flows.installEnded(end, reply) }
    }.runOnQueue(Queues.MAIN)

    OnActivityResult { _, payload -> flows.activityResult(payload.requestCode, payload.resultCode) }
  }

  private fun hostResumed() = (appContext.reactContext as? ReactContext)?.lifecycleState == LifecycleState.RESUMED

  /** The manager, made and listened to on first need; null while there is no context. */
  private fun managerOrNull(): AppUpdateManager? {
    if (flows.isDestroyed) return null
    manager?.let { return it }
    val context = appContext.reactContext?.applicationContext ?: return null
    return AppUpdateManagerFactory.create(context).also {
      manager = it
      if (!listening) {
        it.registerListener(installListener)
        listening = true
      }
    }
  }

  /** The manager, or null with the promise rejected when there is none. */
  private fun requireManager(reply: Reply): AppUpdateManager? {
    val manager = synchronized(lock) { managerOrNull() }
    if (manager == null) reply.reject(UpdateFailure.noContext())
    return manager
  }

  private fun startFlow(type: UpdateFlowType, reply: Reply) {
    val manager = requireManager(reply) ?: return
    val activity = appContext.currentActivity
    flows.start(
      type,
      reply,
      hasActivity = activity != null,
      launcher = object : FlowLauncher<AppUpdateInfo> {
        override fun isAllowed(info: AppUpdateInfo, type: UpdateFlowType) = info.isUpdateTypeAllowed(type.playType())

        override fun launch(info: AppUpdateInfo, type: UpdateFlowType, requestCode: Int): Boolean {
          val options = AppUpdateOptions.defaultOptions(type.playType())
          return activity != null && manager.startUpdateFlowForResult(info, activity, options, requestCode)
        }
      }
    )
  }
}
