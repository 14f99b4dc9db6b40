// Prints a checker report for a person: file by file, record by record, then a count.
import type { CatalogueReport } from "./catalogue-check.ts";
import type { Finding } from "./findings.ts";

/**
 * Builds the prefix of a message: record 2 labelled id-text gives "record 2 (id-text): ", and a
 * file-wide finding gives nothing.
 */
function where(finding: Finding): string {
  if (finding.record === undefined) return "";
  return finding.label === undefined
    ? `record ${finding.record}: `
    : `record ${finding.record} (${finding.label}): `;
}

/**
 * Returns the text without printing it; the caller decides where it goes.
 */
export function formatReport(report: CatalogueReport): string {
  const byFile = new Map<string, Finding[]>();
  for (const finding of report.findings) {
    byFile.set(finding.file, [...(byFile.get(finding.file) ?? []), finding]);
  }
  const lines: string[] = [];
  const summaries = new Map(report.files.map((summary) => [summary.file, summary]));
  // The set keeps first-seen order: summarised files in the order they were checked, then files
  // that have findings but no summary, such as an unknown file.
  const files = [...new Set([...report.files.map((s) => s.file), ...byFile.keys()])];
  for (const file of files) {
    const summary = summaries.get(file);
    // An undefined count means no list could be taken from the file, unlike an empty list, which
    // reads "0 of 0".
    const shows =
      summary === undefined
        ? ""
        : summary.shown === undefined
          ? " — the app lists nothing from it"
          : ` — the app lists ${summary.shown} of ${summary.records} records`;
    // File-wide findings first, then record by record (the sort is stable within a record).
    const found = [...(byFile.get(file) ?? [])].sort((a, b) => (a.record ?? 0) - (b.record ?? 0));
    // A single warning is enough to withhold the "ok".
    lines.push(`${file}${shows}${found.length === 0 ? ": ok" : ""}`);
    for (const finding of found) {
      lines.push(
        `  ${finding.severity.padEnd(7)} ${where(finding)}${finding.message} [${finding.code}]`,
      );
    }
  }
  // Severity has just two values, so whatever is not an error counts as a warning.
  const errors = report.findings.filter((f) => f.severity === "error").length;
  const warnings = report.findings.length - errors;
  lines.push(
    "",
    `${errors} error${errors === 1 ? "" : "s"}, ${warnings} warning${warnings === 1 ? "" : "s"}`,
  );
  return lines.join("\n");
}
