package app.corvane.walls;

import android.Manifest;
import android.content.ActivityNotFoundException;
import android.content.ContentResolver;
import android.content.ContentUris;
import android.content.ContentValues;
import android.content.Intent;
import android.database.Cursor;
import android.media.MediaScannerConnection;
import android.net.Uri;
import android.os.Build;
import android.os.Environment;
import android.provider.MediaStore;
import android.provider.Settings;
import androidx.annotation.RequiresApi;
import androidx.core.content.FileProvider;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import com.getcapacitor.annotation.Permission;
import java.io.File;
import java.io.FileOutputStream;
import java.io.IOException;
import java.io.InputStream;
import java.io.OutputStream;
import java.net.HttpURLConnection;
import java.net.URL;
import java.util.concurrent.ExecutorService;
import java.util.concurrent.Executors;

/**
 * Saves images into the public Download folder and opens them. Up to Android 9 the file is written
 * there directly, under the storage permission; from Android 10 it goes through the system's
 * Downloads collection, which needs no permission. The permission's states come from Capacitor's
 * own checkPermissions and requestPermissions under the alias "storage".
 */
@CapacitorPlugin(
    name = "Downloads",
    permissions = { @Permission(strings = { Manifest.permission.WRITE_EXTERNAL_STORAGE }, alias = "storage") }
)
public class DownloadsPlugin extends Plugin {

    private static final String MIME_TYPE = "image/jpeg";
    private static final int TIMEOUT_MS = 30_000;

    private final ExecutorService worker = Executors.newCachedThreadPool();

    @PluginMethod
    public void info(PluginCall call) {
        JSObject info = new JSObject();
        info.put("sdkInt", Build.VERSION.SDK_INT);
        info.put("downloadPath", downloadFolder().getAbsolutePath());
        call.resolve(info);
    }

    @PluginMethod
    public void openAppSettings(PluginCall call) {
        Intent settings = new Intent(Settings.ACTION_APPLICATION_DETAILS_SETTINGS);
        settings.setData(Uri.fromParts("package", getContext().getPackageName(), null));
        settings.addFlags(Intent.FLAG_ACTIVITY_NEW_TASK);
        try {
            getContext().startActivity(settings);
            call.resolve();
        } catch (ActivityNotFoundException e) {
            call.reject("This phone has no settings page for the app");
        }
    }

    @PluginMethod
    public void download(PluginCall call) {
        String url = call.getString("url", "");
        String name = call.getString("name");
        if (!(url.startsWith("https://") || url.startsWith("http://")) || !FilePaths.isPlainName(name)) {
            call.reject("A web address and a plain file name are needed");
            return;
        }
        worker.execute(() -> {
            HttpURLConnection connection = null;
            try {
                connection = (HttpURLConnection) new URL(url).openConnection();
                connection.setConnectTimeout(TIMEOUT_MS);
                connection.setReadTimeout(TIMEOUT_MS);
                int status = connection.getResponseCode();
                if (status < 200 || status > 299) throw new IOException("The server answered " + status);
                try (InputStream body = connection.getInputStream()) {
                    save(name, body);
                }
                call.resolve();
            } catch (IOException | RuntimeException e) {
                call.reject(FilePaths.reasonOf(e), e);
            } finally {
                if (connection != null) connection.disconnect();
            }
        });
    }

    @PluginMethod
    public void open(PluginCall call) {
        String name = call.getString("name");
        if (!FilePaths.isPlainName(name)) {
            call.reject("A plain file name is needed");
            return;
        }
        Uri file;
        if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.Q) {
            file = findInCollection(name);
        } else {
            File saved = new File(downloadFolder(), name);
            file = saved.isFile() ? FileProvider.getUriForFile(getContext(), getContext().getPackageName() + ".fileprovider", saved) : null;
        }
        if (file == null) {
            call.reject(name + " is no longer in the Download folder");
            return;
        }
        Intent view = new Intent(Intent.ACTION_VIEW);
        view.setDataAndType(file, MIME_TYPE);
        view.addFlags(Intent.FLAG_GRANT_READ_URI_PERMISSION | Intent.FLAG_ACTIVITY_NEW_TASK);
        try {
            getContext().startActivity(view);
            call.resolve();
        } catch (ActivityNotFoundException e) {
            call.reject("No app on this phone opens " + name);
        }
    }

    private static File downloadFolder() {
        return Environment.getExternalStoragePublicDirectory(Environment.DIRECTORY_DOWNLOADS);
    }

    /** Streams {@code body} into the Download folder as {@code name}, replacing an earlier file of the app's. */
    private void save(String name, InputStream body) throws IOException {
        if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.Q) {
            saveToCollection(name, body);
            return;
        }
        File folder = downloadFolder();
        if (!folder.isDirectory() && !folder.mkdirs()) throw new IOException("There is no Download folder");
        File target = new File(folder, name);
        try (OutputStream out = new FileOutputStream(target)) {
            copy(body, out);
        } catch (IOException e) {
            target.delete();
            throw e;
        }
        // So that the gallery and the files app list it at once.
        MediaScannerConnection.scanFile(getContext(), new String[] { target.getAbsolutePath() }, new String[] { MIME_TYPE }, null);
    }

    @RequiresApi(Build.VERSION_CODES.Q)
    private void saveToCollection(String name, InputStream body) throws IOException {
        ContentResolver resolver = getContext().getContentResolver();
        Uri file = findInCollection(name);
        boolean created = file == null;
        if (created) {
            ContentValues values = new ContentValues();
            values.put(MediaStore.MediaColumns.DISPLAY_NAME, name);
            values.put(MediaStore.MediaColumns.MIME_TYPE, MIME_TYPE);
            values.put(MediaStore.MediaColumns.RELATIVE_PATH, Environment.DIRECTORY_DOWNLOADS);
            // Hidden from other apps until the last byte is written.
            values.put(MediaStore.MediaColumns.IS_PENDING, 1);
            file = resolver.insert(MediaStore.Downloads.EXTERNAL_CONTENT_URI, values);
            if (file == null) throw new IOException("The Download folder did not take the file");
        }
        try (OutputStream out = resolver.openOutputStream(file, "wt")) {
            if (out == null) throw new IOException("The Download folder's file could not be written");
            copy(body, out);
        } catch (IOException e) {
            if (created) resolver.delete(file, null, null);
            throw e;
        }
        if (created) {
            ContentValues done = new ContentValues();
            done.put(MediaStore.MediaColumns.IS_PENDING, 0);
            resolver.update(file, done, null, null);
        }
    }

    /** The app's own file {@code name} in the Download folder, or null. */
    @RequiresApi(Build.VERSION_CODES.Q)
    private Uri findInCollection(String name) {
        Uri collection = MediaStore.Downloads.EXTERNAL_CONTENT_URI;
        String selection = MediaStore.MediaColumns.DISPLAY_NAME + "=? AND " + MediaStore.MediaColumns.RELATIVE_PATH + "=?";
        String[] args = { name, Environment.DIRECTORY_DOWNLOADS + "/" };
        try (
            Cursor found = getContext().getContentResolver().query(collection, new String[] { MediaStore.MediaColumns._ID }, selection, args, null)
        ) {
            if (found != null && found.moveToFirst()) return ContentUris.withAppendedId(collection, found.getLong(0));
        }
        return null;
    }

    private static void copy(InputStream in, OutputStream out) throws IOException {
        byte[] buffer = new byte[64 * 1024];
        for (int read; (read = in.read(buffer)) != -1; ) out.write(buffer, 0, read);
    }
}
