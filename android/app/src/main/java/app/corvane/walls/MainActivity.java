package app.corvane.walls;

import android.os.Bundle;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    @Override
    public void onCreate(Bundle savedInstanceState) {
        // The app's own plugins are registered before the bridge starts.
        registerPlugin(WallpaperPlugin.class);
        registerPlugin(DownloadsPlugin.class);
        registerPlugin(LinkGuardPlugin.class);
        super.onCreate(savedInstanceState);
    }
}
