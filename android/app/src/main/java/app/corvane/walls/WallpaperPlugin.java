package app.corvane.walls;

import android.app.WallpaperManager;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.io.File;
import java.io.FileInputStream;
import java.io.IOException;
import java.io.InputStream;
import java.util.concurrent.ExecutorService;
import java.util.concurrent.Executors;

/** Sets the home-screen and/or lock-screen wallpaper from an image file in the app's cache. */
@CapacitorPlugin(name = "Wallpaper")
public class WallpaperPlugin extends Plugin {

    /** Decoding and applying a large image takes seconds: never on the UI or the plugins' thread. */
    private final ExecutorService worker = Executors.newSingleThreadExecutor();

    @PluginMethod
    public void setFromPath(PluginCall call) {
        String path = call.getString("path");
        int which = flagsFor(call.getInt("location", 0));
        if (path == null || which == 0) {
            call.reject("A file path and a location of 1, 2 or 3 are needed");
            return;
        }
        File file = new File(path);
        if (!FilePaths.isInside(file, getContext().getCacheDir())) {
            call.reject("Only an image of the app's cache can become the wallpaper");
            return;
        }
        WallpaperManager manager = WallpaperManager.getInstance(getContext());
        if (!manager.isWallpaperSupported() || !manager.isSetWallpaperAllowed()) {
            call.reject("This phone does not let apps set the wallpaper");
            return;
        }
        worker.execute(() -> {
            try (InputStream image = new FileInputStream(file)) {
                // One call for both screens: the system applies them together.
                if (manager.setStream(image, null, true, which) == 0) {
                    call.reject("The wallpaper service could not use the image");
                } else {
                    call.resolve();
                }
            } catch (IOException | RuntimeException e) {
                call.reject(FilePaths.reasonOf(e), e);
            }
        });
    }

    /** 1 the home screen, 2 the lock screen, 3 both; 0 for anything else. */
    static int flagsFor(int location) {
        switch (location) {
            case 1:
                return WallpaperManager.FLAG_SYSTEM;
            case 2:
                return WallpaperManager.FLAG_LOCK;
            case 3:
                return WallpaperManager.FLAG_SYSTEM | WallpaperManager.FLAG_LOCK;
            default:
                return 0;
        }
    }
}
