package expo.modules.kotlin.modules

import android.os.Bundle
import expo.modules.kotlin.AppContext
import expo.modules.kotlin.providers.AppContextProvider
import org.orvella.stubs.FakeOnly

abstract class Module : AppContextProvider {
  /** The context Expo gives the module when it creates it. */
  @FakeOnly
  var fakeAppContext: AppContext? = null

  override val appContext: AppContext
    get() = requireNotNull(fakeAppContext) {
      "You attempted to access the app context before the module was created."
    }

  fun sendEvent(name: String, body: Bundle? = Bundle.EMPTY) {
    fakeSend(name, body)
  }

  fun sendEvent(name: String, body: Map<String, Any?>) {
    fakeSend(name, body)
  }

  private fun fakeSend(name: String, body: Any?) {
    val context = appContext
    // What Expo's eventEmitter does when the module is no longer in the registry.
    require(!context.fakeRegistryEmptied) {
      "Cannot create an event emitter for module ${javaClass.name} that isn't present in the module registry."
    }
    context.fakeSentEvents.add(name to body)
  }

  abstract fun definition(): ModuleDefinitionData
}

@Suppress("FunctionName")
inline fun Module.ModuleDefinition(crossinline block: ModuleDefinitionBuilder.() -> Unit): ModuleDefinitionData {
  return ModuleDefinitionBuilder(this).also(block).buildModule()
}
