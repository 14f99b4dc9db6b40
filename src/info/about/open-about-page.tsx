// Pushes the about page, whose screen comes in a chunk of its own.
import type { Navigation } from "../../core/navigation";

export async function openAboutPage(navigation: Navigation): Promise<void> {
  const { AboutPage } = await import("./AboutPage");
  await navigation.push(() => <AboutPage />);
}
