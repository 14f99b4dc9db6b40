// Which links the URL launcher opens: web and mail links only. Script, data, file and intent
// links could run code or reach local files, so they are refused.
const ALLOWED = new Set(["http:", "https:", "mailto:"]);

export function isLaunchableUrl(url: string): boolean {
  try {
    return ALLOWED.has(new URL(url).protocol);
  } catch {
    return false;
  }
}
