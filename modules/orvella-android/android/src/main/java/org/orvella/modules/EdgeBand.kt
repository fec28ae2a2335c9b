package org.orvella.modules

import kotlin.math.ceil
import kotlin.math.floor

// The edge band's geometry, in plain Kotlin: GestureEdgeModule applies it to the decor view, and
// the JVM tests check it directly.

/** Android honours at most this much exclusion height on each screen edge and ignores the rest. */
internal const val MAX_BAND_HEIGHT_DP = 200.0

/**
 * What a product of dp and a Float density may be off by: 10 dp at 2.2f is 22.0000005 px, which
 * is 22 pixels, not 23.
 */
private const val PIXEL_SLACK = 1e-3

/** A failure as JavaScript receives it: a code to tell it by and a message on one line. */
internal class EdgeFailure(val code: String, message: String) : Exception(message)

/** The band asked for: which edge, and how wide in dp. */
internal data class EdgeBand(val rightEdge: Boolean, val widthDp: Double) {
  companion object {
    /** The band JavaScript asked for, or the failure that tells it why not. */
    fun parse(side: String, widthDp: Double): EdgeBand {
      val rightEdge = when (side) {
        "left" -> false
        "right" -> true
        else -> throw EdgeFailure("ERR_INVALID_EDGE", "Unknown screen edge '$side'; expected 'left' or 'right'")
      }
      if (!(widthDp > 0.0) || widthDp.isInfinite()) {
        throw EdgeFailure("ERR_INVALID_BAND_WIDTH", "The edge band's width must be a positive number of dp, not $widthDp")
      }
      return EdgeBand(rightEdge, widthDp)
    }
  }
}

/** A rectangle in the view's pixels, as android.graphics.Rect takes it. */
internal data class BandRect(val left: Int, val top: Int, val right: Int, val bottom: Int)

/**
 * The band on a view of [viewWidth] by [viewHeight] pixels at [density] pixels per dp: as wide as
 * asked, at most 200 dp tall and centred vertically. The width is rounded up, so that the band
 * covers the whole of the drawer's swipe zone, whose last pixel may be part of one; the height is
 * rounded down, as Android rounds its own cap, so that no pixel of it is ignored.
 */
internal fun EdgeBand.rectIn(viewWidth: Int, viewHeight: Int, density: Float): BandRect {
  val width = ceil(widthDp * density - PIXEL_SLACK).toInt().coerceIn(0, viewWidth.coerceAtLeast(0))
  val height = floor(MAX_BAND_HEIGHT_DP * density).toInt().coerceIn(0, viewHeight.coerceAtLeast(0))
  val top = (viewHeight - height) / 2
  val left = if (rightEdge) viewWidth - width else 0
  return BandRect(left, top, left + width, top + height)
}
