package app.corvane.walls;

import android.net.Uri;
import com.getcapacitor.Plugin;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.util.Objects;

/**
 * Keeps the WebView on the app's own pages. Without it, a link to another site would be handed to
 * the phone's browser; links leave the app only through the URL launcher.
 */
@CapacitorPlugin(name = "LinkGuard")
public class LinkGuardPlugin extends Plugin {

    @Override
    public Boolean shouldOverrideLoad(Uri url) {
        Uri app = Uri.parse(getBridge().getAppUrl());
        String scheme = url.getScheme();
        boolean own = Objects.equals(app.getScheme(), scheme) && Objects.equals(app.getHost(), url.getHost());
        if (own || "blob".equals(scheme) || "data".equals(scheme)) return null;
        return true;
    }
}
