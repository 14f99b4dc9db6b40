// The Android package's page carries its content security policy in a meta element: the app's
// own local server there sends no headers. It is the host's policy for the app page, with the
// origins of the build's own addresses, less what a meta element cannot say (frame-ancestors).
import type { Plugin } from "vite";
import { readHostSettings } from "../../server/config.ts";
import { pagePolicy } from "../../server/security.ts";

/** The policy text for `html`, reaching `otherOrigins` besides the page's own. */
export function packagedPagePolicy(html: string, otherOrigins: readonly string[]): string {
  return pagePolicy("app", otherOrigins, html)
    .split("; ")
    .filter((directive) => !directive.startsWith("frame-ancestors"))
    .join("; ");
}

export function withPolicyMeta(html: string, policy: string): string {
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy.replaceAll('"', "&quot;")}" />`;
  // First in the head, so that it governs everything after it.
  return html.replace(/<head>/i, `<head>\n    ${meta}`);
}

/** The Vite plugin of the Android build: `env` holds the build's VITE_* addresses. */
export function packagedPagePolicyPlugin(env: Record<string, string | undefined>): Plugin {
  return {
    name: "corvane-packaged-page-policy",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler: (html) => {
        const { otherOrigins } = readHostSettings(env, process.cwd());
        return withPolicyMeta(html, packagedPagePolicy(html, otherOrigins));
      },
    },
  };
}
