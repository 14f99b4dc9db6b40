// The animated bottom bar: four tab icons with a 72 gap in the middle for the docked heart
// button, the notched outline drawn as one SVG path, and a bubble round the icon that becomes
// active.
import { useId, useState } from "react";
import { CategoriesIcon, HomeIcon, SetupsIcon, StockIcon, type IconProps } from "../../ui/icons";
import { HeartButton } from "./HeartButton";
import { BAR_NOTCH_PATH, BAR_SHAPE } from "./notched-bar";
import "./BottomBar.css";

const TABS: readonly { name: string; Icon: (p: IconProps) => React.JSX.Element }[] = [
  { name: "Home", Icon: HomeIcon },
  { name: "Setups", Icon: SetupsIcon },
  { name: "Categories", Icon: CategoriesIcon },
  { name: "Stock", Icon: StockIcon },
];

export interface BottomBarProps {
  currentIndex: number;
  onTab: (index: number) => void;
  onHeart: () => void;
}

export function BottomBar({ currentIndex, onTab, onHeart }: BottomBarProps) {
  // An id of letters and digits only, as `url(#…)` takes it.
  const notch = `bar-notch-${useId().replace(/[^\w-]/g, "")}`;
  // The bubble plays when the index changes, not when the bar is first drawn.
  const [bubble, setBubble] = useState({ index: currentIndex, run: 0 });
  if (bubble.index !== currentIndex) setBubble({ index: currentIndex, run: bubble.run + 1 });

  const tab = (index: number) => {
    const { name, Icon } = TABS[index]!;
    const active = index === currentIndex;
    const playing = active && bubble.run > 0;
    return (
      <button
        key={index}
        type="button"
        className="bottom-bar__tab"
        aria-label={name}
        aria-current={active ? "page" : undefined}
        onClick={() => onTab(index)}
      >
        <span
          key={playing ? bubble.run : 0}
          className={playing ? "bottom-bar__icon bottom-bar__icon--bubble" : "bottom-bar__icon"}
        >
          {playing && <span className="bottom-bar__bubble" aria-hidden="true" />}
          <Icon color={active ? "var(--accent)" : "var(--icon)"} />
        </span>
      </button>
    );
  };

  return (
    <nav className="bottom-bar" aria-label="Tabs">
      {/* The bar at the width it is laid out at: its corners from the edges, the notch cut out
          round the centre. */}
      <svg className="bottom-bar__shape" width="100%" height={BAR_SHAPE.height} aria-hidden="true">
        <mask id={notch}>
          <rect width="100%" height={BAR_SHAPE.height} fill="#fff" />
          <svg x="50%" overflow="visible">
            <path d={BAR_NOTCH_PATH} fill="#000" />
          </svg>
        </mask>
        <g className="bottom-bar__fill" mask={`url(#${notch})`}>
          <rect width="100%" height={BAR_SHAPE.height} rx={BAR_SHAPE.cornerRadius} />
          <rect
            y={BAR_SHAPE.cornerRadius}
            width="100%"
            height={BAR_SHAPE.height - BAR_SHAPE.cornerRadius}
          />
        </g>
      </svg>
      <div className="bottom-bar__tabs">
        <div className="bottom-bar__side">{[0, 1].map(tab)}</div>
        <div className="bottom-bar__gap" />
        <div className="bottom-bar__side">{[2, 3].map(tab)}</div>
      </div>
      <div className="bottom-bar__inset" />
      <HeartButton onTap={onHeart} />
    </nav>
  );
}
