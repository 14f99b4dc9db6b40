// "About": the makers, their social accounts and support channels, sharing the app, the two
// creators and the notice on the wallpapers' licences. No state; the theme's colours come from
// the stylesheet (white text under AMOLED, else the primary colour, faded where it says so).
import type { ReactNode } from "react";
import { useNavigation } from "../../core/route-scope";
import { aboutSettings } from "../../page-settings";
import { IconButton } from "../../ui/IconButton";
import { BackIcon, SendIcon, ShareIcon } from "../../ui/action-icons";
import { classes, MyTextStyle, type BodyTextSize } from "../../ui/text-style";
import { shareApp } from "../../ui/share";
import { BugIcon, FacebookIcon, FaqIcon, InstagramIcon, TwitterIcon } from "../info-icons";
import { launchLink } from "../../core/launch-link";
import "./AboutPage.css";

/**
 * Matched by position to `aboutSettings.creators`: the first creator gets the first role.
 * Reordering the creators without reordering this list swaps their roles, and a creator beyond the
 * second gets an empty subtitle.
 */
const roles = ["Student >> Android Developer", "Student >> Designer"] as const;

/**
 * The base and the path are joined as they are, with no slash added between them.
 */
const asset = (path: string) => `${import.meta.env.BASE_URL}${path}`;

/**
 * Text classes for a size, in the primary colour unless "faded" is asked for. The creators' roles
 * do not go through here; their fading comes from the `about-entry__creator--faded` class.
 */
const sized = (size: BodyTextSize, color: "primary" | "faded" = "primary") =>
  MyTextStyle.bodyTextStyle(size, { color });
/**
 * A reference to the stylesheet's variable, not a colour value, so the icons follow the theme
 * without this component having to know it.
 */
const text = "var(--fg)";

/**
 * Lays out the page from `aboutSettings` and hands each tap on: links go to `launchLink`, sharing
 * and going back use the surrounding navigation. It therefore has to be rendered inside a
 * navigator that provides one.
 */
export function AboutPage() {
  const navigation = useNavigation();
  const defaultSize = MyTextStyle.bodyTextStyleWithDefaultSize();
  return (
    <div className="about-page">
      <div className="about-page__scroll">
        <header className="about-page__header">
          <IconButton className="about-page__back" label="Back" onClick={() => navigation.pop()}>
            <BackIcon color="var(--accent)" />
          </IconButton>
          <h1 className={`about-page__title ${MyTextStyle.headerTextStyle()}`}>About</h1>
        </header>

        <section className="about-page__makers">
          <img
            className="about-page__logo"
            src={asset(aboutSettings.makersLogo)}
            alt={`${aboutSettings.makersName} logo`}
          />
          <h2 className={`about-page__team ${sized(23)}`}>{aboutSettings.makersName}</h2>
          <p className={`about-page__aim ${sized(18, "faded")}`}>
            {
              "The aim of this application is to provide you stock and some cool categorised wallpapers "
            }
          </p>
        </section>

        <div className="about-page__social">
          <IconLink label="Facebook" url={aboutSettings.facebookUrl}>
            <FacebookIcon size={35} color={text} />
          </IconLink>
          <IconLink label="Twitter" url={aboutSettings.twitterUrl}>
            <TwitterIcon size={35} color={text} />
          </IconLink>
          <IconLink label="Instagram" url={aboutSettings.instagramUrl}>
            <InstagramIcon size={35} color={text} />
          </IconLink>
        </div>

        <p className={`about-page__follow ${sized(18)}`}>Follow us for the latest updates</p>

        <h2 className={`about-page__heading ${sized(18)}`}>Support</h2>
        <AboutEntry
          leading={<FaqIcon size={33} color={text} />}
          title="FAQ"
          subtitle="Join our community at Telegram"
          titleClass={defaultSize}
          onTap={() => launchLink(aboutSettings.telegramUrl)}
        />
        <AboutEntry
          leading={<BugIcon size={33} color={text} />}
          title="Report Bugs"
          subtitle="Let us know where you find difficulty"
          titleClass={defaultSize}
          onTap={() => launchLink(`mailto:${aboutSettings.supportMail}`)}
        />
        <AboutEntry
          leading={<ShareIcon size={33} color={text} />}
          title="Share Us"
          subtitle="Share our Cool wallpaper App"
          titleClass={defaultSize}
          onTap={() => void shareApp(navigation)}
        />

        <h2 className={`about-page__heading ${sized(18)}`}>Creators</h2>
        {aboutSettings.creators.map((creator, i) => (
          <AboutEntry
            key={creator.telegramUrl}
            leading={<img className="about-page__photo" src={asset(creator.photo)} alt="" />}
            title={creator.name}
            subtitle={roles[i] ?? ""}
            titleClass="about-entry__creator"
            subtitleClass="about-entry__creator about-entry__creator--faded"
            trailing={<SendIcon size={18} color={text} />}
            onTap={() => launchLink(creator.telegramUrl)}
          />
        ))}

        <footer className="about-page__closing">
          <h2 className={`about-page__closing-heading ${sized(23)}`}>
            {aboutSettings.aboutClosingHeading}
          </h2>
          <p className={`about-page__closing-line ${sized(15)}`}>{aboutSettings.licenceNotice}</p>
          <p className={`about-page__closing-line ${sized(15)}`}>{"Made in India \u2764\uFE0F"}</p>
        </footer>
      </div>
    </div>
  );
}

/**
 * A button that shows only an icon, so `label` is the name that assistive technology and the tests
 * find it by.
 */
function IconLink({ label, url, children }: { label: string; url: string; children: ReactNode }) {
  return (
    <button
      type="button"
      className="about-page__icon-link"
      aria-label={label}
      onClick={() => launchLink(url)}
    >
      {children}
    </button>
  );
}

/**
 * One tappable row for both the support entries and the creators. `subtitleClass` falls back to
 * `titleClass`, which works because a default may refer to a parameter destructured before it;
 * keep that order. The support entries rely on this and pass one class, while the creators pass a
 * second one to fade the role.
 */
function AboutEntry({
  leading,
  title,
  subtitle,
  titleClass,
  subtitleClass = titleClass,
  trailing,
  onTap,
}: {
  /**
   * An icon or a photo. The creators' photos have an empty `alt`, which keeps them out of the
   * button's name.
   */
  leading: ReactNode;
  title: string;
  subtitle: string;
  titleClass: string;
  subtitleClass?: string;
  /**
   * When left out, no element is rendered for it, so the row has no empty slot at its end.
   */
  trailing?: ReactNode;
  /**
   * Handed straight to `onClick`, so it is in fact called with the click event, which callers
   * ignore.
   */
  onTap: () => void;
}) {
  // The whole row is a single button, so a tap anywhere on it counts. Its content is made of spans
  // because a button may not contain block elements such as headings or paragraphs.
  return (
    <button type="button" className="about-entry" onClick={onTap}>
      <span className="about-entry__leading">{leading}</span>
      <span className="about-entry__texts">
        <span className={classes("about-entry__title", titleClass)}>{title}</span>
        <span className={classes("about-entry__subtitle", subtitleClass)}>{subtitle}</span>
      </span>
      {trailing && <span className="about-entry__trailing">{trailing}</span>}
    </button>
  );
}
