// A stand-in home screen until the navigation shell takes its place.
import { PageBackdrop } from "../ui/PageBackdrop";
import { MyTextStyle } from "../ui/text-style";

export function HomePlaceholder() {
  return (
    <PageBackdrop>
      <h1 style={{ ...MyTextStyle.headerTextStyle(), margin: 0, padding: "16px 20px" }}>Corvane</h1>
    </PageBackdrop>
  );
}
