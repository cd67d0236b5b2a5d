// Tap-to-frame: filled in once the dashboards can be tapped through.
export async function runTapBench() {}
