// The round button docked in the bar's notch: the accent heart on the light gradient.
import { defaultAccentColor } from "../../appearance/appearance-state";
import { argbToCss } from "../../appearance/colors";
import { HeartIcon } from "../../ui/icons";
import { Uicolor } from "../../ui/uicolor";
import "./HeartButton.css";

export function HeartButton({ onTap }: { onTap: () => void }) {
  const [from, to] = Uicolor.bgGradient;
  return (
    <button
      type="button"
      className="heart-button"
      aria-label="Favourite"
      onClick={onTap}
      style={{
        backgroundImage: `linear-gradient(to bottom right, ${argbToCss(from)}, ${argbToCss(to)})`,
      }}
    >
      <HeartIcon color={argbToCss(defaultAccentColor())} />
    </button>
  );
}
