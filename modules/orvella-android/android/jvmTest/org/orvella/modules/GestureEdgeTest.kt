package org.orvella.modules

import android.app.Activity
import android.graphics.Rect
import android.os.Handler
import android.view.View
import android.view.Window
import expo.modules.kotlin.AppContext
import expo.modules.kotlin.events.EventName

internal fun edgeBandTests() = suite("EdgeBand") {
  each(
    "the band is never taller than Android's whole-pixel cap",
    listOf(1f, 2.4375f, 2.8125f, 3.5f).map { density -> "density $density (${(density * 160).toInt()} dpi)" to density }
  ) { density ->
    val dpi = (density * 160).toInt()
    // Android's cap in pixels: 200 dp at the display's dpi, in integer arithmetic.
    val cap = 200 * dpi / 160
    val rect = EdgeBand(rightEdge = false, widthDp = 32.0).rectIn(1440, 3200, density)
    expectEqual(cap, rect.bottom - rect.top, "height at $dpi dpi")
    expectEqual((3200 - cap) / 2, rect.top, "top, centred")
  }

  each(
    "width, edge and a view shorter than the band",
    listOf(
      "left edge, 32 dp at 2.75" to Pair(EdgeBand(false, 32.0).rectIn(1080, 2400, 2.75f), BandRect(0, 925, 88, 1475)),
      "right edge, 32 dp at 2.75" to Pair(EdgeBand(true, 32.0).rectIn(1080, 2400, 2.75f), BandRect(992, 925, 1080, 1475)),
      "a view shorter than 200 dp" to Pair(EdgeBand(false, 20.0).rectIn(300, 150, 1f), BandRect(0, 0, 20, 150)),
      "a band wider than the view" to Pair(EdgeBand(true, 500.0).rectIn(300, 600, 1f), BandRect(0, 200, 300, 400)),
      "a view not laid out yet" to Pair(EdgeBand(false, 32.0).rectIn(0, 0, 3f), BandRect(0, 0, 0, 0))
    )
  ) { (got, expected) -> expectEqual(expected, got, "rect") }

  // The drawer takes a press whose x in dp is within its zone, so a pixel the zone only partly
  // covers must be kept from the system too; the slack keeps a Float density's last bit from
  // adding a pixel to a whole number.
  each(
    "the width covers the drawer's zone, rounded up to whole pixels",
    listOf(
      "32 dp at 2.625 (420 dpi), whole" to Triple(32.0, 2.625f, 84),
      "32 dp at 2.2, 70.4 px" to Triple(32.0, 2.2f, 71),
      "32 dp at 2.55625 (409 dpi), 81.8 px" to Triple(32.0, 2.55625f, 82),
      "30 dp at 1.33125 (213 dpi), 39.94 px" to Triple(30.0, 1.33125f, 40),
      "10 dp at 2.2, whole but for the Float's last bit" to Triple(10.0, 2.2f, 22),
      "a fraction of a dp, less than a pixel" to Triple(0.1, 3f, 1)
    )
  ) { (widthDp, density, pixels) ->
    for (rightEdge in listOf(false, true)) {
      val rect = EdgeBand(rightEdge, widthDp).rectIn(1440, 3200, density)
      expectEqual(pixels, rect.right - rect.left, "width on the ${if (rightEdge) "right" else "left"} edge")
      expectEqual(if (rightEdge) 1440 else 0, if (rightEdge) rect.right else rect.left, "against the edge")
    }
  }

  each(
    "bad input is refused with a coded error",
    listOf(
      "an unknown side" to Triple("top", 32.0, "ERR_INVALID_EDGE"),
      "a width of 0" to Triple("left", 0.0, "ERR_INVALID_BAND_WIDTH"),
      "a negative width" to Triple("right", -4.0, "ERR_INVALID_BAND_WIDTH"),
      "NaN" to Triple("left", Double.NaN, "ERR_INVALID_BAND_WIDTH"),
      "infinity" to Triple("left", Double.POSITIVE_INFINITY, "ERR_INVALID_BAND_WIDTH")
    )
  ) { (side, width, code) ->
    val failure = try {
      EdgeBand.parse(side, width)
      null
    } catch (error: EdgeFailure) {
      error
    }
    expectEqual(code, failure?.code, "code")
  }
}

/** An activity whose window's decor view is [decor]. */
private fun activityWith(decor: View) = Activity().apply {
  fakeWindow = object : Window() {
    override fun getDecorView() = decor
  }
}

private class EdgeHarness {
  val decor = View().apply { fakeResources.fakeDisplayMetrics.density = 2f }
  val appContext = AppContext().apply { fakeActivity = activityWith(decor) }
  val definition = GestureEdgeModule().also { it.fakeAppContext = appContext }.definition()

  fun call(function: String, vararg args: Any?) = RecordingPromise().also { definition.fakeCall(function, it, *args) }
}

internal fun gestureEdgeModuleTests() = suite("GestureEdgeModule") {
  test("the band goes on the decor view, follows its size, and goes when cleared") {
    val harness = EdgeHarness()
    harness.decor.fakeLayout(1000, 2000)
    harness.call("setEdgeExclusion", "right", 30.0).expectResolved(null)
    expectEqual(listOf(Rect(940, 800, 1000, 1200)), harness.decor.systemGestureExclusionRects, "rects")
    harness.decor.fakeLayout(2000, 1000)
    expectEqual(listOf(Rect(1940, 300, 2000, 700)), harness.decor.systemGestureExclusionRects, "rects after rotation")
    harness.call("clearEdgeExclusion").expectResolved(null)
    expectEqual(emptyList<Rect>(), harness.decor.systemGestureExclusionRects, "rects after clearing")
    expectEqual(0, harness.decor.fakeLayoutListeners.size, "layout listeners left")
  }

  test("bad input rejects on one line and keeps the band it had") {
    val harness = EdgeHarness()
    harness.decor.fakeLayout(1000, 2000)
    harness.call("setEdgeExclusion", "left", 30.0)
    harness.call("setEdgeExclusion", "middle", 30.0).expectRejected("ERR_INVALID_EDGE", "Unknown screen edge 'middle'")
    expectEqual(listOf(Rect(0, 800, 60, 1200)), harness.decor.systemGestureExclusionRects, "rects")
  }

  test("a new activity takes the band over; destruction clears it on the main thread") {
    val harness = EdgeHarness()
    harness.decor.fakeLayout(1000, 2000)
    harness.call("setEdgeExclusion", "left", 30.0)
    val next = View().apply { fakeLayout(800, 1600) }
    harness.appContext.fakeActivity = activityWith(next)
    harness.definition.fakePost(EventName.ACTIVITY_ENTERS_FOREGROUND)
    expectEqual(emptyList<Rect>(), harness.decor.systemGestureExclusionRects, "the old view's rects")
    expectEqual(listOf(Rect(0, 700, 30, 900)), next.systemGestureExclusionRects, "the new view's rects")
    harness.definition.fakePost(EventName.MODULE_DESTROY)
    Handler.fakeRunPosted()
    expectEqual(emptyList<Rect>(), next.systemGestureExclusionRects, "rects after destruction")
  }
}
