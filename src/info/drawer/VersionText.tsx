// "Version : " and the installed version: the one part of the drawer that follows `version`.
import { observer } from "mobx-react-lite";
import { useTheme } from "../../appearance/theme-context";
import { MyTextStyle } from "../../ui/text-style";
import type { AppDetails } from "../app-details";

export const VersionText = observer(function VersionText({
  appDetails,
}: {
  appDetails: AppDetails;
}) {
  const theme = useTheme();
  return (
    <p className="my-drawer__version" style={MyTextStyle.bodyTextStyleWithDefaultSize(theme)}>
      {`Version : ${appDetails.version}`}
    </p>
  );
});
