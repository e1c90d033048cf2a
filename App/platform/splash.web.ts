// A browser shows no launch splash: there is nothing to hide.
export function hideSplash(): void {}
