package app.corvane.walls;

import java.io.File;
import java.io.IOException;

/** Path checks shared by the app's plugins: what the page names must stay where it belongs. */
final class FilePaths {

    private FilePaths() {}

    /** True when {@code file} lies inside {@code folder}, after links and ".." are resolved. */
    static boolean isInside(File file, File folder) {
        try {
            return file.getCanonicalPath().startsWith(folder.getCanonicalPath() + File.separator);
        } catch (IOException e) {
            return false;
        }
    }

    /** A plain file name: no separator, not "." or "..", no NUL. */
    static boolean isPlainName(String name) {
        return (
            name != null &&
            !name.isEmpty() &&
            !name.equals(".") &&
            !name.equals("..") &&
            name.indexOf('/') < 0 &&
            name.indexOf('\\') < 0 &&
            name.indexOf('\0') < 0
        );
    }

    static String reasonOf(Exception e) {
        return e.getMessage() != null ? e.getMessage() : e.getClass().getSimpleName();
    }
}
