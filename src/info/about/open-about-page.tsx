// Pushes the about page, whose screen comes in a chunk of its own.
import { navigation } from "../../core/navigation";

export async function openAboutPage(): Promise<void> {
  const { AboutPage } = await import("./AboutPage");
  await navigation.push(() => <AboutPage />);
}
