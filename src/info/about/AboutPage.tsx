// "About": the makers, their social accounts and support channels, sharing the app, the two
// creators and the notice on the wallpapers' licences. No state; colours of the moment.
import type { CSSProperties, ReactNode } from "react";
import { observer } from "mobx-react-lite";
import { defaultAccentColor, isAmoled } from "../../appearance/appearance-state";
import { argbToCss, withOpacity } from "../../appearance/colors";
import { pageBackground } from "../../appearance/amoled-rule";
import { useTheme } from "../../appearance/theme-context";
import { navigation } from "../../core/navigation";
import { settings } from "../../settings";
import { IconButton } from "../../ui/IconButton";
import { BackIcon, SendIcon, ShareIcon } from "../../ui/icons";
import { MyTextStyle } from "../../ui/text-style";
import { shareApp } from "../../ui/share";
import { BugIcon, FacebookIcon, FaqIcon, InstagramIcon, TwitterIcon } from "../info-icons";
import { launchLink } from "../../core/launch-link";
import "./AboutPage.css";

const roles = ["Student >> Android Developer", "Student >> Designer"] as const;

// The app's "Body" face, falling back to the bundled body font.
const BODY_FONT = '"Body", "Lato", system-ui, sans-serif';

const asset = (path: string) => `${import.meta.env.BASE_URL}${path}`;

export const AboutPage = observer(function AboutPage() {
  const theme = useTheme();
  const amoled = isAmoled();
  const textColor = amoled ? 0xffffffff : theme.primaryColor;
  const fadedColor = amoled ? 0xffffffff : withOpacity(theme.primaryColor, 60);
  const text = argbToCss(textColor);
  const faded = argbToCss(fadedColor);
  const sized = (size: number, color = textColor) => MyTextStyle.bodyTextStyle(size, { color });
  const defaultSize = MyTextStyle.bodyTextStyleWithDefaultSize(theme);
  const accent = defaultAccentColor();

  return (
    <div className="about-page" style={{ backgroundColor: argbToCss(pageBackground(theme)) }}>
      <div className="about-page__scroll">
        <header className="about-page__header">
          <IconButton
            className="about-page__back"
            label="Back"
            style={{ "--splash": argbToCss(withOpacity(accent, 30)) } as CSSProperties}
            onClick={() => navigation.pop()}
          >
            <BackIcon color={argbToCss(accent)} />
          </IconButton>
          <h1 className="about-page__title" style={MyTextStyle.headerTextStyle()}>
            About
          </h1>
        </header>

        <section className="about-page__makers">
          <img
            className="about-page__logo"
            src={asset(settings.makersLogo)}
            alt={`${settings.makersName} logo`}
          />
          <h2 className="about-page__team" style={sized(23)}>
            {settings.makersName}
          </h2>
          <p className="about-page__aim" style={sized(18, fadedColor)}>
            {
              "The aim of this application is to provide you stock and some cool categorised wallpapers "
            }
          </p>
        </section>

        <div className="about-page__social">
          <IconLink label="Facebook" url={settings.facebookUrl}>
            <FacebookIcon size={35} color={text} />
          </IconLink>
          <IconLink label="Twitter" url={settings.twitterUrl}>
            <TwitterIcon size={35} color={text} />
          </IconLink>
          <IconLink label="Instagram" url={settings.instagramUrl}>
            <InstagramIcon size={35} color={text} />
          </IconLink>
        </div>

        <p className="about-page__follow" style={sized(18)}>
          Follow us for the latest updates
        </p>

        <h2 className="about-page__heading" style={sized(18)}>
          Support
        </h2>
        <AboutEntry
          leading={<FaqIcon size={33} color={text} />}
          title="FAQ"
          subtitle="Join our community at Telegram"
          titleStyle={defaultSize}
          onTap={() => launchLink(settings.telegramUrl)}
        />
        <AboutEntry
          leading={<BugIcon size={33} color={text} />}
          title="Report Bugs"
          subtitle="Let us know where you find difficulty"
          titleStyle={defaultSize}
          onTap={() => launchLink(`mailto:${settings.supportMail}`)}
        />
        <AboutEntry
          leading={<ShareIcon size={33} color={text} />}
          title="Share Us"
          subtitle="Share our Cool wallpaper App"
          titleStyle={defaultSize}
          onTap={() => void shareApp()}
        />

        <h2 className="about-page__heading" style={sized(18)}>
          Creators
        </h2>
        {settings.creators.map((creator, i) => (
          <AboutEntry
            key={creator.telegramUrl}
            leading={<img className="about-page__photo" src={asset(creator.photo)} alt="" />}
            title={creator.name}
            subtitle={roles[i] ?? ""}
            titleStyle={{ fontFamily: BODY_FONT, color: text }}
            subtitleStyle={{ fontFamily: BODY_FONT, color: faded }}
            trailing={<SendIcon size={18} color={text} />}
            onTap={() => launchLink(creator.telegramUrl)}
          />
        ))}

        <footer className="about-page__closing">
          <h2 className="about-page__closing-heading" style={sized(23)}>
            {settings.aboutClosingHeading}
          </h2>
          <p className="about-page__closing-line" style={sized(15)}>
            {settings.licenceNotice}
          </p>
          <p className="about-page__closing-line" style={sized(15)}>
            {"Made in India \u2764\uFE0F"}
          </p>
        </footer>
      </div>
    </div>
  );
});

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

function AboutEntry({
  leading,
  title,
  subtitle,
  titleStyle,
  subtitleStyle = titleStyle,
  trailing,
  onTap,
}: {
  leading: ReactNode;
  title: string;
  subtitle: string;
  titleStyle: CSSProperties;
  subtitleStyle?: CSSProperties;
  trailing?: ReactNode;
  onTap: () => void;
}) {
  return (
    <button type="button" className="about-entry" onClick={onTap}>
      <span className="about-entry__leading">{leading}</span>
      <span className="about-entry__texts">
        <span className="about-entry__title" style={titleStyle}>
          {title}
        </span>
        <span className="about-entry__subtitle" style={subtitleStyle}>
          {subtitle}
        </span>
      </span>
      {trailing && <span className="about-entry__trailing">{trailing}</span>}
    </button>
  );
}
