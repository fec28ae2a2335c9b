package org.orvella.modules

import android.graphics.Rect
import android.os.Build
import android.os.Handler
import android.os.Looper
import android.view.View
import expo.modules.kotlin.exception.CodedException
import expo.modules.kotlin.functions.Queues
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import kotlin.math.roundToInt

// Android honours at most this much exclusion height on each screen edge and ignores the rest.
private const val MAX_BAND_HEIGHT_DP = 200.0

internal class InvalidEdgeException(side: String) :
  CodedException("Unknown screen edge '$side'; expected 'left' or 'right'")

internal class InvalidBandWidthException(widthDp: Double) :
  CodedException("The edge band's width must be a positive number of dp, not $widthDp")

private data class EdgeBand(val rightEdge: Boolean, val widthDp: Double)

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

    AsyncFunction("setEdgeExclusion") { side: String, widthDp: Double ->
      val rightEdge = when (side) {
        "left" -> false
        "right" -> true
        else -> throw InvalidEdgeException(side)
      }
      if (!(widthDp > 0.0) || widthDp.isInfinite()) throw InvalidBandWidthException(widthDp)
      band = EdgeBand(rightEdge, widthDp)
      attach()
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
    val density = target.resources.displayMetrics.density
    val width = (band.widthDp * density).roundToInt().coerceIn(0, target.width)
    val height = (MAX_BAND_HEIGHT_DP * density).roundToInt().coerceIn(0, target.height)
    val top = (target.height - height) / 2
    val left = if (band.rightEdge) target.width - width else 0
    target.setSystemGestureExclusionRects(listOf(Rect(left, top, left + width, top + height)))
  }
}
