package org.orvella.modules

import android.app.Activity
import com.google.android.play.core.appupdate.AppUpdateInfo
import com.google.android.play.core.appupdate.AppUpdateManager
import com.google.android.play.core.appupdate.AppUpdateManagerFactory
import com.google.android.play.core.install.InstallException
import com.google.android.play.core.install.InstallStateUpdatedListener
import com.google.android.play.core.install.model.ActivityResult
import com.google.android.play.core.install.model.AppUpdateType
import expo.modules.kotlin.Promise
import expo.modules.kotlin.exception.CodedException
import expo.modules.kotlin.functions.Queues
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

/** The event that carries each install state change to JavaScript. */
internal const val INSTALL_STATUS_EVENT = "onInstallStatus"

// Identifies the update flow's result among the activity's results; it has to fit in 16 bits.
private const val UPDATE_FLOW_REQUEST_CODE = 0x4F55

internal class NoContextException :
  CodedException("The app context is gone, so Play's update service cannot be reached")

internal class NoActivityException :
  CodedException("There is no activity to show the update flow in")

internal class NoUpdateInfoException :
  CodedException("No update check has answered since the last flow; check for an update first")

internal class FlowInProgressException :
  CodedException("An update flow is already showing")

internal class UpdateTypeNotAllowedException(type: Int) :
  CodedException("Play does not allow ${typeName(type)} update now")

internal class FlowNotStartedException(type: Int) :
  CodedException("Play did not start ${typeName(type)} update flow")

internal class FlowLaunchException(cause: Throwable) :
  CodedException("The update flow could not be shown: ${cause.message ?: cause.javaClass.simpleName}", cause)

internal class UnexpectedFlowResultException(resultCode: Int) :
  CodedException("The update flow ended with an unknown result code $resultCode")

internal class PlayTaskException(what: String, cause: Exception) :
  CodedException("$what failed: ${describe(cause)}", cause)

private fun typeName(type: Int) = if (type == AppUpdateType.IMMEDIATE) "an immediate" else "a flexible"

private fun describe(error: Exception): String {
  val text = error.message ?: error.javaClass.simpleName
  return if (error is InstallException) "$text (install error ${error.errorCode})" else text
}

/**
 * Google Play's in-app updates for the app's start-up steps: the check with the real install
 * status, the flexible and immediate flows settled by their activity result, the install of a
 * downloaded flexible update, and install state changes sent as events.
 */
class AppUpdateModule : Module() {
  // Functions run on the main queue, and Play's task listeners and activity results arrive on
  // the main thread; the lock covers creation and destruction, which Expo may run elsewhere.
  private val lock = Any()
  private var manager: AppUpdateManager? = null
  private var listening = false

  // Each AppUpdateInfo can start one flow; the one from the latest check waits here for it.
  private var lastInfo: AppUpdateInfo? = null
  private var pendingFlow: Promise? = null

  private val installListener = InstallStateUpdatedListener { state ->
    sendEvent(
      INSTALL_STATUS_EVENT,
      mapOf(
        "installStatus" to state.installStatus(),
        "installErrorCode" to state.installErrorCode()
      )
    )
  }

  override fun definition() = ModuleDefinition {
    Name("OrvellaAppUpdate")

    Events(INSTALL_STATUS_EVENT)

    // Listening from the start lets a download that went on from an earlier run report in.
    OnCreate {
      synchronized(lock) { managerOrNull() }
    }

    OnDestroy {
      synchronized(lock) {
        if (listening) manager?.unregisterListener(installListener)
        listening = false
        manager = null
        lastInfo = null
        // The JavaScript side that waited for it goes away with the module.
        pendingFlow = null
      }
    }

    AsyncFunction("checkForUpdate") { promise: Promise ->
      check(promise)
    }.runOnQueue(Queues.MAIN)

    AsyncFunction("startFlexibleUpdate") { promise: Promise ->
      startFlow(AppUpdateType.FLEXIBLE, promise)
    }.runOnQueue(Queues.MAIN)

    AsyncFunction("performImmediateUpdate") { promise: Promise ->
      startFlow(AppUpdateType.IMMEDIATE, promise)
    }.runOnQueue(Queues.MAIN)

    AsyncFunction("completeUpdate") { promise: Promise ->
      complete(promise)
    }.runOnQueue(Queues.MAIN)

    OnActivityResult { _, payload ->
      if (payload.requestCode != UPDATE_FLOW_REQUEST_CODE) return@OnActivityResult
      val promise = synchronized(lock) { pendingFlow.also { pendingFlow = null } } ?: return@OnActivityResult
      when (payload.resultCode) {
        Activity.RESULT_OK -> promise.resolve("success")
        Activity.RESULT_CANCELED -> promise.resolve("userDenied")
        ActivityResult.RESULT_IN_APP_UPDATE_FAILED -> promise.resolve("inAppUpdateFailed")
        else -> promise.reject(UnexpectedFlowResultException(payload.resultCode))
      }
    }
  }

  /** The manager, made and listened to on first need; null while there is no context. */
  private fun managerOrNull(): AppUpdateManager? {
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

  private fun requireManager(): AppUpdateManager =
    synchronized(lock) { managerOrNull() } ?: throw NoContextException()

  /** Asks Play about an update; the answer is kept for the flow that may follow. */
  private fun check(promise: Promise) {
    requireManager().getAppUpdateInfo()
      .addOnSuccessListener { info ->
        synchronized(lock) { lastInfo = info }
        promise.resolve(
          mapOf(
            "updateAvailability" to info.updateAvailability(),
            "installStatus" to info.installStatus(),
            "immediateAllowed" to info.isUpdateTypeAllowed(AppUpdateType.IMMEDIATE),
            "flexibleAllowed" to info.isUpdateTypeAllowed(AppUpdateType.FLEXIBLE),
            "availableVersionCode" to info.availableVersionCode()
          )
        )
      }
      .addOnFailureListener { error -> promise.reject(PlayTaskException("The update check", error)) }
  }

  /** Installs a downloaded flexible update; Play restarts the app, so success may never be heard. */
  private fun complete(promise: Promise) {
    requireManager().completeUpdate()
      .addOnSuccessListener { promise.resolve() }
      .addOnFailureListener { error -> promise.reject(PlayTaskException("Installing the update", error)) }
  }

  /**
   * Shows the flow for the latest check's info. The promise settles from the activity result;
   * whatever keeps the flow from showing throws, and Expo rejects the promise with it.
   */
  private fun startFlow(type: Int, promise: Promise) {
    val manager = requireManager()
    val activity = appContext.currentActivity ?: throw NoActivityException()
    val info = synchronized(lock) {
      if (pendingFlow != null) throw FlowInProgressException()
      val info = lastInfo ?: throw NoUpdateInfoException()
      if (!info.isUpdateTypeAllowed(type)) throw UpdateTypeNotAllowedException(type)
      pendingFlow = promise
      // Play takes an info for one flow only; another flow needs a fresh check.
      lastInfo = null
      info
    }
    val started = try {
      @Suppress("DEPRECATION") // the form whose result comes back through onActivityResult
      manager.startUpdateFlowForResult(info, type, activity, UPDATE_FLOW_REQUEST_CODE)
    } catch (error: Exception) {
      // IntentSender.SendIntentException when the flow's intent cannot be sent, or Play's own.
      clearPending(promise)
      throw FlowLaunchException(error)
    }
    if (!started) {
      clearPending(promise)
      throw FlowNotStartedException(type)
    }
  }

  private fun clearPending(promise: Promise) {
    synchronized(lock) { if (pendingFlow === promise) pendingFlow = null }
  }
}
