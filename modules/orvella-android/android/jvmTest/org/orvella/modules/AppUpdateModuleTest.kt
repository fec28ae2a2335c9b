package org.orvella.modules

import android.app.Activity
import android.content.Context
import android.content.ContextWrapper
import com.facebook.react.bridge.ReactContext
import com.facebook.react.common.LifecycleState
import com.google.android.gms.tasks.Task
import com.google.android.play.core.appupdate.AppUpdateInfo
import com.google.android.play.core.appupdate.AppUpdateManager
import com.google.android.play.core.appupdate.AppUpdateManagerFactory
import com.google.android.play.core.appupdate.AppUpdateOptions
import com.google.android.play.core.install.InstallException
import com.google.android.play.core.install.InstallState
import com.google.android.play.core.install.InstallStateUpdatedListener
import com.google.android.play.core.install.model.AppUpdateType
import expo.modules.kotlin.AppContext
import expo.modules.kotlin.events.EventName
import expo.modules.kotlin.events.OnActivityResultPayload
import expo.modules.kotlin.modules.ModuleDefinitionData
import org.orvella.stubs.FakeTask

/** Play's AppUpdateInfo with the fields a test gives it. */
internal class FakeInfo(
  private val availability: Int = 2,
  private val status: Int = 0,
  private val flexible: Boolean = true,
  private val immediate: Boolean = false,
  private val versionCode: Int = 7
) : AppUpdateInfo() {
  override fun updateAvailability() = availability

  override fun installStatus() = status

  override fun isUpdateTypeAllowed(appUpdateType: Int) = if (appUpdateType == AppUpdateType.FLEXIBLE) flexible else immediate

  override fun availableVersionCode() = versionCode

  override fun clientVersionStalenessDays(): Int? = null

  override fun updatePriority() = 0

  override fun bytesDownloaded() = 0L

  override fun totalBytesToDownload() = 0L

  override fun packageName() = "org.orvella"
}

internal class FakeState(private val status: Int, private val error: Int = 0) : InstallState() {
  override fun installStatus() = status

  override fun installErrorCode() = error

  override fun bytesDownloaded() = 0L

  override fun totalBytesToDownload() = 0L

  override fun packageName() = "org.orvella"
}

/** Play's AppUpdateManager, answering as a test sets it and keeping a journal. */
internal class FakeManager : AppUpdateManager {
  var info: () -> Task<AppUpdateInfo> = { FakeTask.succeeded(FakeInfo()) }
  var startsFlow = true
  val listeners = mutableListOf<InstallStateUpdatedListener>()
  val journal = mutableListOf<String>()

  override fun getAppUpdateInfo(): Task<AppUpdateInfo> = info().also { journal += "getAppUpdateInfo" }

  @Deprecated("the form without options")
  override fun startUpdateFlowForResult(appUpdateInfo: AppUpdateInfo, appUpdateType: Int, activity: Activity, requestCode: Int): Boolean =
    throw AssertionError("the deprecated form was called")

  override fun startUpdateFlowForResult(
    appUpdateInfo: AppUpdateInfo,
    activity: Activity,
    options: AppUpdateOptions,
    requestCode: Int
  ): Boolean {
    journal += "startUpdateFlowForResult type ${options.appUpdateType()} code $requestCode"
    // Play starts no flow of a type the info does not allow.
    return startsFlow && appUpdateInfo.isUpdateTypeAllowed(options.appUpdateType())
  }

  var complete: () -> Task<Void> = { FakeTask<Void>() }

  override fun completeUpdate(): Task<Void> = complete().also { journal += "completeUpdate" }

  override fun registerListener(listener: InstallStateUpdatedListener) {
    journal += "registerListener"
    listeners += listener
  }

  override fun unregisterListener(listener: InstallStateUpdatedListener) {
    journal += "unregisterListener"
    listeners -= listener
  }

  fun report(state: InstallState) = listeners.toList().forEach { it.onStateUpdate(state) }
}

private class FakeApplication : Context() {
  override fun getApplicationContext(): Context = this

  override fun getResources() = throw UnsupportedOperationException("not used")
}

/** A React context in the given state of its host's life. */
internal fun reactContext(state: LifecycleState): ReactContext =
  object : ReactContext(ContextWrapper(FakeApplication())) {}.apply { fakeLifecycleState = state }

/** The module as Expo makes it: context set, definition built, OnCreate posted. */
internal class UpdateHarness(state: LifecycleState = LifecycleState.RESUMED, withActivity: Boolean = true) {
  val manager = FakeManager().also { AppUpdateManagerFactory.fakeManager = it }
  val appContext = AppContext().apply {
    fakeReactContext = reactContext(state)
    fakeActivity = if (withActivity) Activity() else null
  }
  val module = AppUpdateModule().also { it.fakeAppContext = appContext }
  val definition: ModuleDefinitionData = module.definition().also { it.fakePost(EventName.MODULE_CREATE) }

  fun call(function: String) = RecordingPromise().also { definition.fakeCall(function, it) }

  fun result(resultCode: Int, requestCode: Int = UPDATE_FLOW_REQUEST_CODE) =
    definition.fakePost(EventName.ON_ACTIVITY_RESULT, Activity(), OnActivityResultPayload(requestCode, resultCode, null))

  fun destroy() {
    definition.fakePost(EventName.MODULE_DESTROY)
    appContext.fakeRegistryEmptied = true
  }
}

internal fun appUpdateModuleTests() = suite("AppUpdateModule") {
  test("its name, functions and event are what the JavaScript face uses") {
    val definition = UpdateHarness().definition
    expectEqual("OrvellaAppUpdate", definition.name, "name")
    expectEqual(
      setOf("checkForUpdate", "startFlexibleUpdate", "performImmediateUpdate", "completeUpdate"),
      definition.fakeFunctions.keys,
      "functions"
    )
    expectEqual(listOf(INSTALL_STATUS_EVENT), definition.fakeEvents, "events")
  }

  test("the check resolves with Play's info read field by field") {
    val harness = UpdateHarness()
    harness.manager.info = { FakeTask.succeeded(FakeInfo(availability = 3, status = 11, flexible = false, immediate = true, versionCode = 9)) }
    harness.call("checkForUpdate").expectResolved(UpdateCheck(3, 11, true, false, 9).toPayload())
  }

  test("a cancelled check rejects with a coded error") {
    val harness = UpdateHarness()
    harness.manager.info = { FakeTask<AppUpdateInfo>().apply { cancel() } }
    harness.call("checkForUpdate").expectRejected("ERR_PLAY_TASK", "cancelled")
  }

  test("a check that answers later settles then") {
    val harness = UpdateHarness()
    val task = FakeTask<AppUpdateInfo>()
    harness.manager.info = { task }
    val promise = harness.call("checkForUpdate")
    expectEqual(0, promise.settled.size, "settled before Play answered")
    task.succeed(FakeInfo())
    promise.expectResolved(UpdateCheck(2, 0, false, true, 7).toPayload())
  }

  test("a module created after a reload while the app is in the foreground knows that it is") {
    val harness = UpdateHarness(LifecycleState.RESUMED)
    harness.call("checkForUpdate")
    val flow = harness.call("startFlexibleUpdate")
    expectEqual(
      "startUpdateFlowForResult type ${AppUpdateType.FLEXIBLE} code $UPDATE_FLOW_REQUEST_CODE",
      harness.manager.journal.last(),
      "the flow started, with options"
    )
    harness.result(Activity.RESULT_OK)
    flow.expectResolved("success")
  }

  test("a module created before the activity resumes starts no flow until it does") {
    val harness = UpdateHarness(LifecycleState.BEFORE_RESUME)
    harness.call("checkForUpdate")
    harness.call("performImmediateUpdate").expectRejected("ERR_NOT_IN_FOREGROUND")
    harness.definition.fakePost(EventName.ACTIVITY_ENTERS_FOREGROUND)
    harness.manager.info = { FakeTask.succeeded(FakeInfo(immediate = true)) }
    harness.call("checkForUpdate")
    val flow = harness.call("performImmediateUpdate")
    harness.result(Activity.RESULT_CANCELED)
    flow.expectResolved("userDenied")
    harness.definition.fakePost(EventName.ACTIVITY_ENTERS_BACKGROUND)
    harness.call("checkForUpdate")
    harness.call("performImmediateUpdate").expectRejected("ERR_NOT_IN_FOREGROUND")
  }

  each(
    "a refusal reaches JavaScript on one line, with its code",
    listOf(
      "no activity" to Pair(UpdateHarness(withActivity = false), "ERR_NO_ACTIVITY"),
      "no check first" to Pair(UpdateHarness(), "ERR_NO_UPDATE_INFO")
    )
  ) { (harness, code) ->
    harness.call("startFlexibleUpdate").expectRejected(code)
  }

  test("Play starting no flow rejects, through the non-deprecated form") {
    val harness = UpdateHarness()
    harness.manager.startsFlow = false
    harness.call("checkForUpdate")
    harness.call("startFlexibleUpdate").expectRejected("ERR_FLOW_NOT_STARTED")
  }

  each(
    "a type Play does not allow is refused as such, before Play is asked",
    listOf(
      "flexible" to Triple("startFlexibleUpdate", FakeInfo(flexible = false, immediate = true), "a flexible"),
      "immediate" to Triple("performImmediateUpdate", FakeInfo(flexible = true, immediate = false), "an immediate")
    )
  ) { (function, info, article) ->
    val harness = UpdateHarness()
    harness.manager.info = { FakeTask.succeeded(info) }
    harness.call("checkForUpdate")
    harness.call(function).expectRejected("ERR_UPDATE_TYPE_NOT_ALLOWED", "Play does not allow $article update now")
    expectEqual(0, harness.manager.journal.count { it.startsWith("startUpdateFlowForResult") }, "flows asked of Play")
  }

  test("the immediate flow asks Play for the immediate type") {
    val harness = UpdateHarness()
    harness.manager.info = { FakeTask.succeeded(FakeInfo(flexible = false, immediate = true)) }
    harness.call("checkForUpdate")
    val flow = harness.call("performImmediateUpdate")
    expectEqual(
      "startUpdateFlowForResult type ${AppUpdateType.IMMEDIATE} code $UPDATE_FLOW_REQUEST_CODE",
      harness.manager.journal.last(),
      "the flow asked of Play"
    )
    harness.result(Activity.RESULT_OK)
    flow.expectResolved("success")
  }

  each(
    "a failed Play task reaches JavaScript with Play's install error code when it has one",
    listOf(
      "the check, an InstallException" to Triple("checkForUpdate", InstallException(-3), "The update check failed: Install Error(-3) (install error -3)"),
      "the install, an InstallException" to Triple("completeUpdate", InstallException(-9), "Installing the update failed: Install Error(-9) (install error -9)"),
      "the install, another error" to Triple("completeUpdate", IllegalStateException("no download"), "Installing the update failed: no download")
    )
  ) { (function, error, text) ->
    val harness = UpdateHarness()
    val task = FakeTask<Any?>()
    @Suppress("UNCHECKED_CAST")
    if (function == "checkForUpdate") harness.manager.info = { task as Task<AppUpdateInfo> } else harness.manager.complete = { task as Task<Void> }
    val promise = harness.call(function)
    task.fail(error)
    promise.expectRejected("ERR_PLAY_TASK", text)
    val message = (promise.once() as Settled.Rejected).message.orEmpty()
    expectEqual(message.endsWith(")") && "(install error" in message, error is InstallException, "an install error code in <$message>")
  }

  test("the install-state listener is added once, removed on destroy, and silent after it") {
    val harness = UpdateHarness()
    harness.call("checkForUpdate")
    harness.call("checkForUpdate")
    harness.call("completeUpdate")
    expectEqual(1, harness.manager.journal.count { it == "registerListener" }, "listeners added")
    harness.manager.report(FakeState(11))
    expectEqual(
      listOf<Pair<String, Any?>>(INSTALL_STATUS_EVENT to mapOf("installStatus" to 11, "installErrorCode" to 0)),
      harness.appContext.fakeSentEvents.toList(),
      "events sent"
    )
    // Play keeps the listener it had been given until it is told, and may call it late.
    val listener = harness.manager.listeners.single()
    // OnDestroy runs off the main thread; Play's report can come before Expo empties the registry
    // and after it.
    harness.definition.fakePost(EventName.MODULE_DESTROY)
    expectEqual(1, harness.manager.journal.count { it == "unregisterListener" }, "listeners removed")
    expectEqual(0, harness.manager.listeners.size, "listeners left")
    listener.onStateUpdate(FakeState(5, -100))
    harness.appContext.fakeRegistryEmptied = true
    listener.onStateUpdate(FakeState(5, -100))
    expectEqual(1, harness.appContext.fakeSentEvents.size, "events sent after destroy")
  }

  test("after destroy the functions reject rather than reach Play") {
    val harness = UpdateHarness()
    harness.destroy()
    harness.call("checkForUpdate").expectRejected("ERR_NO_CONTEXT")
    expectEqual(listOf("registerListener", "unregisterListener"), harness.manager.journal.toList(), "Play's calls")
  }

  test("without a React context the check rejects, and a later one makes the manager") {
    val harness = UpdateHarness()
    AppUpdateManagerFactory.fakeCreatedWith.clear()
    val bare = AppUpdateModule().apply { fakeAppContext = AppContext() }
    val definition = bare.definition().also { it.fakePost(EventName.MODULE_CREATE) }
    val promise = RecordingPromise().also { definition.fakeCall("checkForUpdate", it) }
    promise.expectRejected("ERR_NO_CONTEXT")
    expectEqual(0, AppUpdateManagerFactory.fakeCreatedWith.size, "managers made")
    bare.appContext.fakeReactContext = harness.appContext.fakeReactContext
    RecordingPromise().also { definition.fakeCall("checkForUpdate", it) }.expectResolved(UpdateCheck(2, 0, false, true, 7).toPayload())
  }
}
