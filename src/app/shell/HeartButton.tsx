// The round button docked in the bar's notch: the accent heart on the light gradient.
import { HeartIcon } from "../../ui/icons";
import "./HeartButton.css";

export function HeartButton({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className="heart-button" aria-label="Favourite" onClick={onTap}>
      <HeartIcon color="var(--accent)" />
    </button>
  );
}
