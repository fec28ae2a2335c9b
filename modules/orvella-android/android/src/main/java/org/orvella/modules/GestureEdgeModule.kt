package org.orvella.modules

import android.graphics.Rect
import android.os.Build
import android.os.Handler
import android.os.Looper
import android.view.View
import expo.modules.kotlin.Promise
import expo.modules.kotlin.exception.CodedException
import expo.modules.kotlin.functions.Queues
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

/**
 * Keeps a band of one screen edge for the drawer's swipe, which gesture navigation would
 * otherwise take as Back. The band is as wide as the drawer's swipe zone and at most 200 dp
 * tall, centred vertically on the screen; the rest of both edges stays the system's Back.
 * Android 10 and later only: earlier versions have no edge gesture to keep clear of.
 */
class GestureEdgeModule : Module() {
  // Touched on the main thread only: the functions run on the main queue, lifecycle events
  // and layout callbacks arrive there, and the clean-up on destruction is posted there.
  private var band: EdgeBand? = null
  private var view: View? = null

  private val layoutListener =
    View.OnLayoutChangeListener { target, left, top, right, bottom, oldLeft, oldTop, oldRight, oldBottom ->
      if (right - left != oldRight - oldLeft || bottom - top != oldBottom - oldTop) applyTo(target)
    }

  override fun definition() = ModuleDefinition {
    Name("OrvellaGestureEdge")

    // Rejected through the promise, so that JavaScript gets the message on one line.
    AsyncFunction("setEdgeExclusion") { side: String, widthDp: Double, promise: Promise ->
      band = try {
        EdgeBand.parse(side, widthDp)
      } catch (failure: EdgeFailure) {
        promise.reject(CodedException(failure.code, failure.message, null))
        return@AsyncFunction
      }
      attach()
      promise.resolve()
    }.runOnQueue(Queues.MAIN)

    AsyncFunction("clearEdgeExclusion") {
      band = null
      detach()
    }.runOnQueue(Queues.MAIN)

    // A re-created activity brings a new decor view; the band moves over to it.
    OnActivityEntersForeground { attach() }

    OnActivityDestroys { detach() }

    OnDestroy {
      // Expo may destroy the module off the main thread; the clean-up is handed to it.
      Handler(Looper.getMainLooper()).post {
        band = null
        detach()
      }
    }
  }

  private fun attach() {
    if (Build.VERSION.SDK_INT < Build.VERSION_CODES.Q) return
    if (band == null) return
    // Without an activity now, the band is applied when one enters the foreground.
    val decor = appContext.currentActivity?.window?.decorView ?: return
    if (decor !== view) {
      detach()
      view = decor
      decor.addOnLayoutChangeListener(layoutListener)
    }
    applyTo(decor)
  }

  private fun detach() {
    val old = view ?: return
    view = null
    old.removeOnLayoutChangeListener(layoutListener)
    if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.Q) old.setSystemGestureExclusionRects(emptyList())
  }

  private fun applyTo(target: View) {
    if (Build.VERSION.SDK_INT < Build.VERSION_CODES.Q) return
    val band = band ?: return
    val rect = band.rectIn(target.width, target.height, target.resources.displayMetrics.density)
    target.setSystemGestureExclusionRects(listOf(Rect(rect.left, rect.top, rect.right, rect.bottom)))
  }
}
