package app.kordiva.review

import com.google.android.play.core.review.ReviewManagerFactory
import expo.modules.kotlin.functions.Queues
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

// Asks Google Play for its in-app review card. Play decides whether it is shown;
// the caller gets no answer either way.
class AppReviewModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("AppReviewModule")

    AsyncFunction("show") {
      val activity = appContext.currentActivity ?: return@AsyncFunction
      val manager = ReviewManagerFactory.create(activity)
      manager.requestReviewFlow().addOnCompleteListener { request ->
        if (request.isSuccessful) {
          manager.launchReviewFlow(activity, request.result)
        }
      }
    }.runOnQueue(Queues.MAIN)
  }
}
