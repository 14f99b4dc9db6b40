// The setups tab: the catalogue's home-screen setups as a looping card carousel, newest first.
// Only a card's screenshot opens the setup viewer; the header's button opens the submission form.
import { useNavigation } from "../../core/route-scope";
import { observer } from "mobx-react-lite";
import { imageAddress } from "../../catalogue/catalogue-address";
import type { Setup } from "../../catalogue/records";
import type { SetupController } from "../../catalogue/list-controllers";
import { openSubmitPage } from "../../submission/entry";
import { Carousel } from "../../ui/carousel/Carousel";
import { HeaderButton } from "../../ui/HeaderButton";
import { AddIcon } from "../../ui/action-icons";
import { loadingWidget } from "../../ui/loading-widgets";
import { NetworkImage } from "../../ui/network-image/NetworkImage";
import { MyTextStyle } from "../../ui/text-style";
import { openSetupView } from "../../viewer/entry";
import { TabPageFrame } from "../shared/TabPageFrame";
import "./SetupPage.css";

/**
 * Draws one slide of the carousel. `centred` only decides whether Tab can reach the screenshot
 * button: off-centre cards get a `tabIndex` of -1 but keep their click handler, so a tap on one
 * still opens its setup.
 */
export function SetupCard({ setup, centred }: { setup: Setup; centred: boolean }) {
  // An absent name becomes "" so that the button's label never reads "undefined"; with no name,
  // "Open setup " is trimmed to "Open setup".
  const name = setup.name ?? "";
  const author = setup.author ?? "";
  const navigation = useNavigation();
  return (
    <div className="setup-card">
      {/* An absent name or author keeps its line, so that every card lines up. */}
      <p className={`setup-card__name ${MyTextStyle.bodyTextStyle(18)}`}>{name || "\u00a0"}</p>
      <p className={`setup-card__author ${MyTextStyle.bodyTextStyle(23)}`}>
        {author ? `By ${author}` : "\u00a0"}
      </p>
      <button
        type="button"
        className="setup-card__shot"
        aria-label={`Open setup ${name}`.trim()}
        tabIndex={centred ? undefined : -1}
        onClick={() => openSetupView(navigation, setup)}
      >
        <NetworkImage url={imageAddress(setup.setupImageLink)} quality="high" />
      </button>
    </div>
  );
}

/**
 * Reads the controller's observables inside an observer of its own, so a change of loading flag or
 * list re-renders this part and not the frame and header around it.
 */
const SetupCarousel = observer(function SetupCarousel({
  controller,
}: {
  controller: SetupController;
}) {
  // The carousel is not mounted while loading. Any hook added to this component must go above this
  // return, or the number of hooks would differ between renders.
  if (controller.isLoading) return loadingWidget();
  return (
    <Carousel
      items={controller.setupList}
      label="Setups"
      className="setup-page__carousel"
      slideFraction={0.6}
      minScale={0.7}
      renderSlide={(setup, _index, { centred }) => <SetupCard setup={setup} centred={centred} />}
    />
  );
});

/**
 * Not an observer: it hands the controller on unread, as observables read here would not be
 * followed. Passing `action` replaces the frame's default upgrade button.
 */
export function SetupPage({ controller }: { controller: SetupController }) {
  const navigation = useNavigation();
  return (
    <TabPageFrame
      title="Setup"
      action={
        <HeaderButton
          label="Submit a setup"
          icon={AddIcon}
          onClick={() => openSubmitPage(navigation)}
        />
      }
    >
      <SetupCarousel controller={controller} />
    </TabPageFrame>
  );
}
