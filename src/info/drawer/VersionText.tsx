// "Version : " and the installed version: the one part of the drawer that follows `version`.
import { observer } from "mobx-react-lite";
import { MyTextStyle } from "../../ui/text-style";
import type { AppDetails } from "../app-details";

export const VersionText = observer(function VersionText({
  appDetails,
}: {
  appDetails: AppDetails;
}) {
  return (
    <p className={`my-drawer__version ${MyTextStyle.bodyTextStyleWithDefaultSize()}`}>
      {`Version : ${appDetails.version}`}
    </p>
  );
});
