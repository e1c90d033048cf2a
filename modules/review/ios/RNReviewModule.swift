import ExpoModulesCore
import StoreKit

// Asks StoreKit for the review prompt. The system decides whether it is shown
// (and how often); the caller gets no answer either way.
public class RNReviewModule: Module {
  public func definition() -> ModuleDefinition {
    Name("RNReviewModule")

    // The text argument is kept for callers that pass one; StoreKit takes none.
    AsyncFunction("requestReview") { (_: String) in
      let scene = UIApplication.shared.connectedScenes
        .first { $0.activationState == .foregroundActive } as? UIWindowScene
      guard let scene else { return }
      SKStoreReviewController.requestReview(in: scene)
    }.runOnQueue(.main)
  }
}
