package expo.modules.kotlin.modules

import android.os.Bundle
import expo.modules.kotlin.AppContext

class ModuleDefinitionData private constructor()

abstract class Module {
  val appContext: AppContext
    get() = throw UnsupportedOperationException("stub")

  fun sendEvent(name: String, body: Bundle? = Bundle.EMPTY) {
    throw UnsupportedOperationException("stub $name $body")
  }

  fun sendEvent(name: String, body: Map<String, Any?>) {
    throw UnsupportedOperationException("stub $name $body")
  }

  abstract fun definition(): ModuleDefinitionData
}

@Suppress("FunctionName")
inline fun Module.ModuleDefinition(crossinline block: ModuleDefinitionBuilder.() -> Unit): ModuleDefinitionData {
  ModuleDefinitionBuilder(this).also(block)
  throw UnsupportedOperationException("stub")
}
